// What the order detail shows of its record: the header card, the three tabs and the
import { palette } from '@/base/theme';
// finish bar, all picked out of a record of unknown shape.
import { isRecord, recordOf, textOf } from '@/base/guards';
import { inDefaultZone } from '@/core/time/timeZone';
import {
  classProgress,
  type ClassProgress,
  connectionKind,
  GRADING_NOT_STARTED,
  orderRecord,
} from './orderRules';

export type HeaderCardView = {
  orderNumber: string;
  /** "YYYY-MM-DD到期", or empty while the record has no expiry. */
  expiry: string;
  productName: string;
};

export function headerCardView(value: unknown): HeaderCardView {
  const order = orderRecord(value);
  const service = recordOf(order.service) ?? {};
  const end = inDefaultZone(textOf(service.endAt));
  return {
    orderNumber: textOf(service.orderNumber),
    expiry: end ? `${end.format('YYYY-MM-DD')}到期` : '',
    productName: textOf(order.productName),
  };
}

export type ProgressRowView = {
  key: ClassProgress['key'];
  name: string;
  used: number;
  /** The total; null where the row shows the button "开启定级" instead. */
  total: number | '无限' | null;
};

const DETAIL_NAMES: Record<Exclude<ClassProgress['key'], 'grading'>, string> = {
  sessions: '一对一',
  small: '小班课',
  present: '赠送小班课',
  middle: '1V20',
};

/** The rows of the tab "课程进度". */
export function progressRowsView(value: unknown): ProgressRowView[] {
  const order = orderRecord(value);
  const state = textOf(order.SHLStatus);
  return classProgress(order).map((row) => {
    if (row.key !== 'grading') return { ...row, name: DETAIL_NAMES[row.key] };
    const notStarted = state === GRADING_NOT_STARTED;
    return { ...row, name: notStarted ? '定级课' : `定级课${state}`, total: notStarted ? null : row.total };
  });
}

const DETAIL_MENTOR_LABELS: Record<string, string> = {
  lead: '1V1导师',
  assist: '1V1导师',
  mock: '模拟面试导师',
  smallClass: '小班课导师',
  SHL: '1V1课导师',
};

export type MentorRowView = {
  key: string;
  label: string;
  mentorId: string;
  avatar: string;
  nickname: string;
};

/** The rows of the tab "课程导师", in the order of the connections. */
export function mentorRowsView(value: unknown): MentorRowView[] {
  const order = orderRecord(value);
  const connections = Array.isArray(order.connections) ? order.connections : [];
  return connections.map((c, i) => {
    const mentor = recordOf(recordOf(c)?.mentor) ?? {};
    const profile = recordOf(mentor.publicProfile) ?? {};
    return {
      key: `${textOf(mentor._id)}-${i}`,
      label: DETAIL_MENTOR_LABELS[connectionKind(c)] ?? '',
      mentorId: textOf(mentor._id),
      avatar: textOf(profile.headimgurl),
      nickname: textOf(profile.nickname),
    };
  });
}

/** The position kinds that are internships; any other is a job. */
export const INTERNSHIP_KINDS: ReadonlySet<string> = new Set(['实习', '在线实习', '实地实习']);

/** A referral status as shown: an unmatching by mistake reads as a closed position. */
export const shownReferralStatus = (status: string) => (status === '误操作解除匹配' ? '岗位关闭' : status);

const PILL_COLOURS: Record<string, { color: string; fill: string }> = {
  success: { color: '#2EB697', fill: '#ECFFF8' },
  ongoing: { color: palette.tint, fill: '#EAF4FF' },
};
const OTHER_PILL = { color: '#999999', fill: '#F4F4F4' };

export type ReferralCardView = {
  key: string;
  id: string;
  internship: boolean;
  title: string;
  day: string;
  time: string;
  companyLine: string;
  status: string;
  color: string;
  fill: string;
};

/** The referral cards, in the order given; an absent list is none. */
export function referralCardsView(list: unknown): ReferralCardView[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((r, i) => {
    const created = inDefaultZone(textOf(r.createdAt));
    const status = textOf(r.referStatus);
    const colours = PILL_COLOURS[textOf(r.currentReferralStatus)] ?? OTHER_PILL;
    return {
      key: `${textOf(r._id)}-${i}`,
      id: textOf(r._id),
      internship: INTERNSHIP_KINDS.has(textOf(r.positionType)),
      title: textOf(r.positionTitle),
      day: created ? created.format('MM月DD日') : '',
      // The 12-hour clock without a morning or afternoon mark, as the cards have always shown it.
      time: created ? created.format('hh:mm') : '',
      companyLine: `${textOf(r.company)} | ${textOf(r.positionType)}`,
      status: shownReferralStatus(status),
      ...colours,
    };
  });
}

/** Whether the bar "项目完成" shows: an order without live classes that may be closed. */
export const showsFinishBar = (value: unknown, hasLive: boolean) =>
  !hasLive && orderRecord(value).canFinish === true;

/** The class records the header card opens: a live-class order's carry no service id. */
export function courseRecordParams(value: unknown, hasLive: boolean): { sessionServiceId?: string } {
  const id = textOf(orderRecord(value)._id);
  return hasLive || !id ? {} : { sessionServiceId: id };
}

/** The service id the grade assessment is opened with. */
export const serviceIdOf = (value: unknown) => textOf(recordOf(orderRecord(value).service)?._id);
