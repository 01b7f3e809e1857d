// The mentor chat's state: the server's pages of the conversation, the own messages on their
// way to it, and the service check. Pure transitions; `useMentorChat` does the requests.
import { isRecord, textOf, toFiniteNumber } from '@/base/guards';
import type { ChatMessage, FileContent } from '@/core/api/messages';

/** One row of the conversation, oldest first. `pending` rows are own messages not stored yet. */
export type ChatRow = {
  key: string;
  mine: boolean;
  content: string;
  createdAt: string;
  fileContent?: FileContent;
  pending?: boolean;
};

type Pending = { row: ChatRow; sentBefore?: number };

export type ChatState = {
  /** The loaded pages, oldest first, each message once. */
  messages: ChatRow[];
  pending: Pending[];
  /** The oldest page loaded; 1 after every reload. */
  page: number;
  /** The conversation's length as the last answer gave it. */
  total: number;
  /** The loads under way, by number. */
  loading: number[];
  /** The number of the newest reload applied: an older answer arriving later is stale. */
  shownReload: number;
  /** Unset until the service check answers. */
  expired?: boolean;
};

export const PAGE_SIZE = 10;
export const initialChatState: ChatState = {
  messages: [],
  pending: [],
  page: 1,
  total: 0,
  loading: [],
  shownReload: 0,
};

export type ChatEvent =
  | { type: 'serviceChecked'; expired: boolean }
  /** `seq` numbers every load in the order it started; page 1 replaces, later pages go on top. */
  | { type: 'loadStarted'; seq: number; page: number }
  | { type: 'loaded'; seq: number; page: number; answer: unknown }
  | { type: 'loadFailed'; seq: number }
  | { type: 'sendStarted'; row: ChatRow }
  /** `nextSeq`: the number the next load will get, which is the first to include the message. */
  | { type: 'sendSucceeded'; key: string; nextSeq: number }
  | { type: 'sendFailed'; key: string };

/** A server record as a row; a record without an id is kept under its place in the page. */
export function rowOf(message: ChatMessage, fallbackKey: string): ChatRow {
  const file = isRecord(message.fileContent) ? message.fileContent : undefined;
  return {
    key: textOf(message._id) || fallbackKey,
    mine: message.roleFrom !== 'mentor',
    content: textOf(message.content),
    createdAt: textOf(message.createdAt),
    fileContent: file
      ? {
          fileName: textOf(file.fileName),
          fileSize: typeof file.fileSize === 'number' ? String(file.fileSize) : textOf(file.fileSize),
          fileUrl: textOf(file.fileUrl),
          w: toFiniteNumber(file.w),
          h: toFiniteNumber(file.h),
        }
      : undefined,
  };
}

/** An answer's `list` (newest first) as a page oldest first, and its `count`. */
export function pageOf(answer: unknown, page: number): { rows: ChatRow[]; count: number } {
  const list = isRecord(answer) && Array.isArray(answer.list) ? answer.list : [];
  const rows = list
    .map((m, i) => (isRecord(m) ? rowOf(m as ChatMessage, `p${page}-${i}`) : null))
    .filter((r): r is ChatRow => r !== null)
    .reverse();
  const count = isRecord(answer) && answer.count !== undefined ? toFiniteNumber(answer.count) : rows.length;
  return { rows, count };
}

/** An older page above the list: a message already shown (the pages shift as new ones arrive) stays once. */
export function withOlderPage(list: ChatRow[], older: ChatRow[]): ChatRow[] {
  const shown = new Set(list.map((r) => r.key));
  const seen = new Set<string>();
  const above = older.filter((r) => !shown.has(r.key) && !seen.has(r.key) && seen.add(r.key));
  return above.length === 0 ? list : [...above, ...list];
}

const withoutLoad = (state: ChatState, seq: number) => state.loading.filter((s) => s !== seq);

export function chatReducer(state: ChatState, event: ChatEvent): ChatState {
  switch (event.type) {
    case 'serviceChecked':
      return { ...state, expired: event.expired };
    case 'loadStarted':
      return { ...state, loading: [...state.loading, event.seq] };
    case 'loadFailed':
      return { ...state, loading: withoutLoad(state, event.seq) };
    case 'loaded': {
      const loading = withoutLoad(state, event.seq);
      const { rows, count } = pageOf(event.answer, event.page);
      if (event.page > 1) {
        // A page asked for before a reload that has landed since still fits above it.
        return {
          ...state,
          loading,
          total: count,
          page: Math.max(state.page, event.page),
          messages: withOlderPage(state.messages, rows),
        };
      }
      if (event.seq < state.shownReload) return { ...state, loading };
      const unique = withOlderPage([], rows);
      const pending = state.pending.filter((p) => p.sentBefore === undefined || event.seq < p.sentBefore);
      return { ...state, loading, total: count, page: 1, messages: unique, pending, shownReload: event.seq };
    }
    case 'sendStarted':
      return { ...state, pending: [...state.pending, { row: { ...event.row, mine: true, pending: true } }] };
    case 'sendSucceeded':
      return {
        ...state,
        pending: state.pending.map((p) =>
          p.row.key === event.key ? { ...p, sentBefore: event.nextSeq } : p,
        ),
      };
    case 'sendFailed':
      return { ...state, pending: state.pending.filter((p) => p.row.key !== event.key) };
    default:
      return state;
  }
}

/** What the list draws, oldest first: the stored messages, then the own ones on their way. */
export function visibleRows(state: ChatState): ChatRow[] {
  return state.pending.length === 0
    ? state.messages
    : [...state.messages, ...state.pending.map((p) => p.row)];
}

/** Older pages exist while the server holds more than the list shows. */
export const hasOlder = (state: ChatState) => state.total > state.messages.length;

export const isLoading = (state: ChatState) => state.loading.length > 0;

const TIME_GAP_MS = 2 * 60 * 1000;

/** The rows that carry a time label: the first, and each more than 2 minutes after the one above. */
export function timedKeys(rows: readonly ChatRow[]): Set<string> {
  const timed = new Set<string>();
  let previous: number | undefined;
  for (const [i, row] of rows.entries()) {
    const at = Date.parse(row.createdAt);
    if (i === 0 || (Number.isFinite(at) && (previous === undefined || at - previous > TIME_GAP_MS)))
      timed.add(row.key);
    if (Number.isFinite(at)) previous = at;
  }
  return timed;
}
