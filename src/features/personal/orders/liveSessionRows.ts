// The live classes of an order: which lists to ask for, when a class may be entered, how the
// rows are numbered and what control each row shows.
import { isRecord, recordOf, textOf, toFiniteNumber } from '@/base/guards';
import type { RegistrationStatus } from '@/core/api/sessions';

export type LiveList = 'upcoming' | 'finished' | 'all';

export const LIST_BODIES: Record<LiveList, { status: RegistrationStatus[]; classTime?: number }> = {
  upcoming: { status: ['upcoming', 'ongoing'] },
  finished: { status: ['finished', 'closed'], classTime: -1 },
  all: { status: ['upcoming', 'ongoing', 'finished', 'closed'] },
};

/** The lists an order in this state asks for; an unknown state asks for none. */
export function listsFor(current: string | undefined): LiveList[] {
  if (current === 'ongoing') return ['upcoming', 'finished'];
  if (current === 'stop') return ['all'];
  return [];
}

const ENTRY_BEFORE_MS = 15 * 60 * 1000;

/** Whether a class may be entered at `now`: strictly after 15 minutes before its start, strictly before its end. */
export function checkTime(row: Record<string, unknown>, now: number): boolean {
  const start = Date.parse(textOf(row.classTime));
  const end = Date.parse(textOf(row.classEndAt));
  if (!Number.isFinite(start) || !Number.isFinite(end)) return false;
  return now > start - ENTRY_BEFORE_MS && now < end;
}

/** A list answer: its rows and its count (the rows held when the server gives no count). */
export type LiveAnswer = { list: Record<string, unknown>[]; count: number };

export function liveAnswer(data: unknown): LiveAnswer {
  const record = recordOf(data) ?? {};
  const list = Array.isArray(record.list) ? record.list.filter(isRecord) : [];
  const count = typeof record.count === 'number' ? toFiniteNumber(record.count) : list.length;
  return { list, count };
}

export type RowControl =
  { kind: 'enter' } | { kind: 'replay' } | { kind: 'grey'; text: string } | { kind: 'none' };

export type LiveRowView = {
  key: string;
  id: string;
  /** "第N节topic" or "第N节 topic"; without a number until the finished answer is in. */
  title: string;
  classTime: string;
  method: string;
  control: RowControl;
};

const PLAYBACK: Record<string, RowControl> = {
  visible: { kind: 'replay' },
  generate: { kind: 'grey', text: '生成回放中' },
  inVisible: { kind: 'grey', text: '看回放' },
  noVideo: { kind: 'grey', text: '无回放' },
};

function playbackOf(row: Record<string, unknown>): RowControl {
  const registrations = Array.isArray(row.sessionRegistrations) ? row.sessionRegistrations : [];
  const state = textOf(recordOf(registrations[0])?.isShowPlayback);
  return Object.prototype.hasOwnProperty.call(PLAYBACK, state) ? PLAYBACK[state] : { kind: 'none' };
}

const base = (row: Record<string, unknown>, i: number) => ({
  key: `${textOf(row._id)}-${i}`,
  id: textOf(row._id),
  classTime: textOf(row.classTime),
  method: textOf(row.method),
});

/**
 * The upcoming rows. Their numbers follow the finished ones and are left out while the
 * finished answer has not arrived (`finished` null). `enterable` was decided on arrival.
 */
export function upcomingRows(
  upcoming: LiveAnswer,
  enterable: readonly boolean[],
  finished: LiveAnswer | null,
): LiveRowView[] {
  return upcoming.list.map((row, i) => {
    const number = finished ? `${finished.list.length + i + 1}` : '';
    return {
      ...base(row, i),
      title: `第${number}节${textOf(row.topic)}`,
      control: enterable[i] ? { kind: 'enter' } : { kind: 'grey', text: '未开课' },
    };
  });
}

/** The finished rows, counting down from the number held. */
export function finishedRows(finished: LiveAnswer): LiveRowView[] {
  return finished.list.map((row, i) => ({
    ...base(row, i),
    title: `第${finished.count - i}节 ${textOf(row.topic)}`,
    control: playbackOf(row),
  }));
}

/** Every class of an ended order, counting up. */
export function allRows(all: LiveAnswer): LiveRowView[] {
  return all.list.map((row, i) => ({
    ...base(row, i),
    title: `第${i + 1}节 ${textOf(row.topic)}`,
    control: { kind: 'grey', text: '已结束' },
  }));
}
