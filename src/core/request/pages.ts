import { isRecord } from '@/base/guards';

/** The rows of a paged list loaded so far, and where the next page starts. */
export type PageState<T> = {
  list: T[];
  /** The total the server last promised; absent when it sent none that makes sense. */
  count: number | undefined;
  /** The page `loadMore` asks for. */
  next: number;
  /** No further page: a short or empty page came, or the promised total is reached. */
  done: boolean;
};

export const NO_PAGES: PageState<never> = { list: [], count: undefined, next: 1, done: false };

/** A row's identity for spotting a row that a later page repeats; rows without one are kept. */
export function rowKey(row: unknown): string | undefined {
  if (!isRecord(row)) return undefined;
  const id = row._id ?? row.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Adds one page's answer (`{list, count}`) to what is loaded. Page 1 replaces the list (a new
 * filter or a reload); a later page appends, skipping rows already shown, which happens when
 * rows move between pages on the server. An answer for a page other than the one expected is
 * stale and changes nothing. A `pageSize` of 0 or less means "all rows in one page".
 */
export function mergePage<T>(
  state: PageState<T>,
  page: number,
  data: unknown,
  pageSize: number,
  keyOf: (row: T) => string | undefined = rowKey,
): PageState<T> {
  if (page !== 1 && page !== state.next) return state;
  const rows: T[] = isRecord(data) && Array.isArray(data.list) ? (data.list as T[]) : [];
  const total = isRecord(data) ? Number(data.count) : NaN;
  const count = Number.isFinite(total) && total >= 0 ? total : undefined;

  const base = page === 1 ? [] : state.list;
  const seen = new Set(base.map(keyOf).filter((k): k is string => k !== undefined));
  const list = [...base];
  for (const row of rows) {
    const key = keyOf(row);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    list.push(row);
  }
  const done =
    pageSize <= 0 ||
    rows.length === 0 ||
    rows.length < pageSize ||
    (count !== undefined && list.length >= count);
  return { list, count, next: page + 1, done };
}
