import { isRecord } from '@/base/guards';
import type { AnswerMap, AnswerSheet, AnswerSheetEntry } from '@/core/api';
import { letters } from '../questions/choiceRules';

/** The sheet's entries, each place of its rows of six, padding places empty. */
export function sheetRows<T>(entries: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < entries.length; i += 6) {
    const row: (T | null)[] = entries.slice(i, i + 6);
    while (row.length < 6) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The sheet's entries as the server gave them: only records count. */
export function sheetEntries(sheet: AnswerSheet | null | undefined): AnswerSheetEntry[] {
  const list = isRecord(sheet) && Array.isArray(sheet.answerSheet) ? sheet.answerSheet : [];
  return list.filter((e): e is AnswerSheetEntry => isRecord(e));
}

const idOf = (entry: AnswerSheetEntry) => (typeof entry._id === 'string' && entry._id ? entry._id : null);

/** An empty answer under every entry's id; an entry without an id has no key. */
export function emptyAnswers(entries: readonly AnswerSheetEntry[]): AnswerMap {
  const map: AnswerMap = {};
  for (const entry of entries) {
    const id = idOf(entry);
    if (id) map[id] = { answer: [] };
  }
  return map;
}

export type Resumed = { answers: AnswerMap; questionNumber: number; consumingSeconds: number };

/**
 * A stored draft laid over this sheet: the draft's answers for ids still on the sheet,
 * its question clamped to the sheet, its time when it is a number of seconds. A draft
 * written by an older sheet, or by hand, cannot break the session.
 */
export function resumeDraft(draft: unknown, entries: readonly AnswerSheetEntry[]): Resumed {
  const answers = emptyAnswers(entries);
  const stored = isRecord(draft) && isRecord(draft.answers) ? draft.answers : {};
  for (const id of Object.keys(answers)) {
    const entry = stored[id];
    if (isRecord(entry)) answers[id] = { answer: letters(entry.answer) };
  }
  const n = entries.length;
  const asked =
    isRecord(draft) && typeof draft.questionNumber === 'number' ? Math.floor(draft.questionNumber) : 1;
  const seconds = isRecord(draft) ? draft.consumingSeconds : 0;
  return {
    answers,
    questionNumber: Number.isFinite(asked) ? Math.min(Math.max(asked, 1), Math.max(n, 1)) : 1,
    consumingSeconds:
      typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0,
  };
}

/** A question counts as answered on the sheet when its list holds something. */
export function isAnswered(answers: AnswerMap, id: string | undefined): boolean {
  return !!id && (answers[id]?.answer.length ?? 0) > 0;
}

/** The time left as mm:ss, whole minutes counted on past the hour; never below 00:00. */
export function timeLeftText(limitSeconds: number, count: number): string {
  const left = Math.max(0, Math.floor(limitSeconds - count));
  const mm = Math.floor(left / 60);
  const ss = left % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

/** The time limit in seconds; 0 for none. */
export function limitSeconds(sheet: AnswerSheet | null | undefined): number {
  const minutes = isRecord(sheet) ? sheet.limitMinutes : undefined;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes * 60 : 0;
}

/** The set's question total from its detail: choice plus open questions; undefined without a detail. */
export function questionTotal(
  info: { choiceNumber?: unknown; openNumber?: unknown } | undefined,
): number | undefined {
  if (!isRecord(info)) return undefined;
  const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);
  const total = count(info.choiceNumber) + count(info.openNumber);
  return total > 0 ? total : undefined;
}

/** The page a pager offset rests on, as a question number from 1. */
export function restingNumber(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count < 1) return 1;
  return Math.min(Math.max(Math.round(offset / pageWidth + 1), 1), count);
}

/** The order in which the questions of a page change are asked for: the page, then its neighbours. */
export function loadOrder(k: number, count: number): number[] {
  return [k, k - 1, k + 1].filter((i, at, all) => i >= 0 && i < count && all.indexOf(i) === at);
}

/**
 * Whether the pager slides to a page: one page over it does; further it goes straight there,
 * since sliding past every page between draws each of them on the way.
 */
export function jumpAnimates(from: number, to: number): boolean {
  return Math.abs(to - from) <= 1;
}
