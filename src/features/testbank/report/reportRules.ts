import { isRecord } from '@/base/guards';
import type { AnswerSheet, AnswerSheetEntry } from '@/core/api';
import { timeLeftText } from '../practice/practiceRules';

export type Score = { right: number; total: number; percent: number };

/**
 * The score of a graded sheet. An open question never counts as right, whatever its status,
 * but it counts in the total. The percent is rounded up in whole numbers, computed as
 * `right * 100 / total` so that 11 of 20 gives 55 and not the 56 that `11 / 20 * 100` would.
 */
export function scoreOf(entries: readonly AnswerSheetEntry[]): Score {
  const total = entries.length;
  const right = entries.filter((e) => e.answerStatus === 'right' && e.type !== '2').length;
  return { right, total, percent: total > 0 ? Math.ceil((right * 100) / total) : 0 };
}

export const RING_RADIUS = 49;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The ring's dash: its drawn part for the percent, then a whole circumference of gap. */
export function ringDash(percent: number): [number, number] {
  const share = Math.min(Math.max(percent, 0), 100) / 100;
  return [share * CIRCUMFERENCE, CIRCUMFERENCE];
}

/** The time used as mm:ss (minutes counted on past the hour); nothing for a time that isn't one. */
export function usedTimeText(sheet: AnswerSheet | null | undefined): string {
  const seconds = isRecord(sheet) ? sheet.consumingSeconds : undefined;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return timeLeftText(seconds, 0);
}

/**
 * The room on each side of a disc 30 across in rows of six: `floor((width - 180) / 12)`,
 * never below 0. The report's grid gives it its width less 50.
 */
export function discMargin(width: number): number {
  return Math.max(0, Math.floor((width - 180) / 12));
}
