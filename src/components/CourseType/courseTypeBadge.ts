import { palette } from '@/base/theme';
export type CourseTypeBadgeStyle = {
  label: string;
  color: string;
  borderColor: string;
  /** Absent: the badge has no fill. */
  backgroundColor?: string;
};

const ONE_TO_ONE: CourseTypeBadgeStyle = { label: '1V1', color: '#fca147', borderColor: '#fca147' };

const outline = (label: string, color: string): CourseTypeBadgeStyle => ({
  label,
  color,
  borderColor: color,
});
const filled = (label: string, color: string, fill: string): CourseTypeBadgeStyle => ({
  label,
  color,
  borderColor: fill,
  backgroundColor: fill,
});

const BY_CODE: Record<string, CourseTypeBadgeStyle> = {
  SHL: ONE_TO_ONE,
  lead: ONE_TO_ONE,
  smallClass: outline('小班课', '#59C58F'),
  middleClass: outline('1V20', '#59C58F'),
  liveClass: outline('项目实操', '#da4191'),
  lecture: outline('讲座', '#DA4191'),
  直播: outline('直播', '#D93B8E'),
  进行中: filled('进行中', palette.tint, '#E5EFFB'),
  待结项: filled('待结项', '#ffffff', '#FF9099'),
  已关闭: filled('已关闭', palette.textMuted, '#E8E8E8'),
  已结项: filled('已结项', palette.textMuted, '#E8E8E8'),
  // An order still waiting for its scholarship decision is in progress, so it reads like one.
  奖学金申请中: filled('奖学金申请中', palette.tint, '#E5EFFB'),
};

/** Label and colours of the class-kind badge; any code we don't know reads as a one-to-one class. */
export function courseTypeBadgeStyle(code: unknown): CourseTypeBadgeStyle {
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(BY_CODE, code)) return BY_CODE[code];
  return ONE_TO_ONE;
}
