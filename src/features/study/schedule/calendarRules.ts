// The schedule calendar's geometry: how tall its grid is, where the chosen week sits, and how
// a drag on its handle opens or shuts it down to that one week.
import { type CalendarDay, daysInMonth, weekday } from '@/core/time/monthGrid';

/** One week row: a 26-point day disc with 6 above and below. */
export const ROW_HEIGHT = 38;
/** How long the grid takes to open or shut on release, in ms. */
export const SETTLE_MS = 100;
const DESIGN_WIDTH = 375;

export type MonthLayout = {
  /** Cells of the month before that fill the first week. */
  leading: number;
  rows: number;
  /** The whole grid's height. */
  fullHeight: number;
};

export function monthLayout(year: number, month: number): MonthLayout {
  const leading = weekday(year, month, 1);
  const count = daysInMonth(year, month);
  const trailing = 6 - weekday(year, month, count);
  const rows = (leading + count + trailing) / 7;
  return { leading, rows, fullHeight: rows * ROW_HEIGHT };
}

/** The top of the week row that holds `day` of the month. */
export function weekOffset(day: number, leading: number): number {
  return ROW_HEIGHT * Math.floor((day + leading - 1) / 7);
}

/** The margin left and right of each day disc: seven of them share the design width (a tablet's own). */
export function cellMargin(windowWidth: number, isPad: boolean): number {
  const width = isPad && windowWidth > 0 ? windowWidth : DESIGN_WIDTH;
  return Math.max(0, Math.floor((width - 182) / 14));
}

export type DragStep = {
  height: number;
  /** Where the grid scrolls: the chosen week kept at the bottom edge, the top once the box is taller. */
  scroll: number;
};

/**
 * The grid while the handle is dragged: the height at the touch's start plus the travel, only
 * while that stays between one row and the whole grid (else nothing moves). Once the box is
 * no taller than the chosen week's bottom, the grid scrolls so that week stays in sight; above
 * that it rests at its top, so a drag back open never leaves it scrolled by the last step.
 */
export function dragStep(
  startHeight: number,
  dy: number,
  fullHeight: number,
  offset: number,
): DragStep | null {
  const height = startHeight + dy;
  if (!(height >= ROW_HEIGHT && height <= fullHeight)) return null;
  return { height, scroll: Math.max(0, offset + ROW_HEIGHT - height) };
}

/** Released below half-way the grid shuts to one row; at half-way or above it opens again. */
export function releaseShuts(height: number, fullHeight: number): boolean {
  return height < (fullHeight + ROW_HEIGHT) / 2;
}

/** Where a shut grid rests: on the chosen week if it is in the shown month, else on the last week. */
export function shutScroll(
  selected: CalendarDay,
  shown: { year: number; month: number },
  layout: MonthLayout,
): number {
  if (selected.year === shown.year && selected.month === shown.month)
    return weekOffset(selected.day, layout.leading);
  return layout.fullHeight - ROW_HEIGHT;
}
