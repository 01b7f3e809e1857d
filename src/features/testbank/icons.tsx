import { Circle, Path, Rect, Svg } from '@/platform/vector';

import { palette } from '@/base/theme';

const BLUE = palette.tint;
const LINE = '#C8CBD2';
const GREY = '#9A9CA5';

const Tick = () => (
  <Path
    d="M4.5 8.2l2.4 2.4 4.6-4.8"
    stroke={palette.white}
    strokeWidth={1.6}
    fill="none"
    strokeLinecap="round"
  />
);

/** The option's check picture: a round one for single choice, a square one for multiple choice. */
export function OptionCheck({ multiple, checked }: { multiple: boolean; checked: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      {multiple ? (
        <Rect
          x={0.75}
          y={0.75}
          width={14.5}
          height={14.5}
          rx={3}
          fill={checked ? BLUE : palette.white}
          stroke={checked ? BLUE : LINE}
          strokeWidth={1.5}
        />
      ) : (
        <Circle
          cx={8}
          cy={8}
          r={7.25}
          fill={checked ? BLUE : palette.white}
          stroke={checked ? BLUE : LINE}
          strokeWidth={1.5}
        />
      )}
      {checked ? <Tick /> : null}
    </Svg>
  );
}

/** The review's mark at the end of an option: right or wrong. */
export function ReviewMark({ right }: { right: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityLabel={right ? '正确选项' : '错误选项'}>
      <Circle cx={8} cy={8} r={8} fill={right ? '#55D5A4' : '#FF4946'} />
      {right ? (
        <Tick />
      ) : (
        <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={palette.white} strokeWidth={1.6} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The header's answer-sheet icon. */
export function AnswerSheetIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={1} y={1} width={14} height={14} rx={2} fill="none" stroke="#333" strokeWidth={1.4} />
      <Path d="M4.5 5h7M4.5 8h7M4.5 11h4" stroke="#333" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A drawn line of an icon, in its colour and width, with round ends. */
function Stroke({ d, color, width }: { d: string; color: string; width: number }) {
  return (
    <Path d={d} stroke={color} strokeWidth={width} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  );
}

/** The back arrow of the pages drawing their own bar: white over the report's picture. */
export function BackArrow({ color = palette.white }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Stroke d="M10.5 2.5L5 8l5.5 5.5" color={color} width={1.8} />
    </Svg>
  );
}

/** The small grey arrow of a filter entry. */
export function DownArrow() {
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5">
      <Stroke d="M0.5 0.5L4 4l3.5-3.5" color={GREY} width={1.2} />
    </Svg>
  );
}

/** The chosen year's check mark. */
export function CheckMark() {
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10">
      <Stroke d="M1 5l4 4 8-8" color={BLUE} width={1.8} />
    </Svg>
  );
}

/** The history's clear icon: a small bin. */
export function BinIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Stroke
        d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.8 6.5v4.5M9.2 6.5v4.5"
        color={GREY}
        width={1.2}
      />
    </Svg>
  );
}
