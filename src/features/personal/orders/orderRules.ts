// What an order (a purchased project) shows: its state badge, its counters and its mentors.
// Records come from the server in whatever shape it sends; a missing field counts as 0 or empty.
import { isRecord, recordOf, textOf, toFiniteNumber } from '@/base/guards';

/** A one-to-one, small-class or 1V20 total of this many or more is sold as unlimited. */
export const UNLIMITED_FROM = 99;

/** The grading-class state of an order that has none. */
export const NO_GRADING = '无定级课程';
/** The grading-class state of an order whose grading has not started. */
export const GRADING_NOT_STARTED = '未开启定级';

const n = (record: Record<string, unknown>, key: string) => toFiniteNumber(record[key]);
// A counter never reads below zero, whatever the server's totals say.
const used = (total: number, remaining: number) => Math.max(0, total - remaining);

/** The order as a record, or an empty one for anything else. */
export const orderRecord = (value: unknown): Record<string, unknown> => recordOf(value) ?? {};

/** Whether the order has grading classes; an absent state counts as none. */
export function hasGrading(order: Record<string, unknown>): boolean {
  const state = textOf(order.SHLStatus);
  return state !== '' && state !== NO_GRADING;
}

/** The text of the order's state badge. */
export function orderStateText(value: unknown): string {
  const order = orderRecord(value);
  if (order.status === 'ongoing') return order.canFinish === true ? '待结项' : '进行中';
  const serviceState = textOf(recordOf(order.service)?.status);
  if (serviceState === '奖学金申请中') return serviceState;
  if (serviceState === '订单作废' || serviceState === '异常结案') return '已关闭';
  return '已结项';
}

export type CounterRow = { key: string; label: string; used: number; total: string };

const countText = (total: number, unlimited: boolean) =>
  unlimited && total >= UNLIMITED_FROM ? '/无限节' : `/${total}节`;

/** The counter rows of a running order's card, in the card's order. */
export function orderCounterRows(value: unknown): CounterRow[] {
  const order = orderRecord(value);
  const rows: CounterRow[] = [];
  if (order.hasLive === true) {
    // No class scheduled yet: both read 0 whatever the totals say.
    const scheduled = n(order, 'sessionNumber') !== 0;
    rows.push({
      key: 'live',
      label: '项目实操',
      used: scheduled ? n(order, 'finishedLive') : 0,
      total: `/${scheduled ? n(order, 'totalLive') : 0}节`,
    });
  }
  const kind = (key: string, label: string, totalKey: string, remainingKey: string, unlimited: boolean) => {
    const total = n(order, totalKey);
    if (total > 0) {
      rows.push({
        key,
        label,
        used: used(total, n(order, remainingKey)),
        total: countText(total, unlimited),
      });
    }
  };
  kind('sessions', '一对一', 'totalSessions', 'remainingSessions', true);
  kind('small', '小班课', 'totalSmallClass', 'remainingSmallClass', true);
  if (hasGrading(order)) {
    const total = n(order, 'totalSHLClass');
    rows.push({
      key: 'grading',
      label: '定级课',
      used: used(total, n(order, 'remainingSHLClass')),
      total: countText(total, false),
    });
  }
  kind('middle', '1V20', 'totalMiddleClass', 'remainingMiddleClass', true);
  return rows;
}

/** The connection's kind: the first of a list (the list form) or the one text (the detail form). */
export function connectionKind(connection: unknown): string {
  const type = recordOf(connection)?.currentType;
  return Array.isArray(type) ? textOf(type[0]) : textOf(type);
}

const mentorNickname = (connection: unknown) =>
  textOf(recordOf(recordOf(recordOf(connection)?.mentor)?.publicProfile)?.nickname);

const CARD_MENTOR_LABELS: Record<string, string> = {
  lead: '1V1导师',
  assist: '1V1导师',
  mock: '模拟面试导师',
  smallClass: '小班课导师',
};

export type MentorLine = { key: string; label: string; name: string };

/** The mentor rows of an ended order's card. */
export function orderMentorRows(value: unknown): MentorLine[] {
  const order = orderRecord(value);
  const connections = Array.isArray(order.connections) ? order.connections : [];
  const rows: MentorLine[] = [];
  connections.forEach((c, i) => {
    const label = CARD_MENTOR_LABELS[connectionKind(c)];
    if (label) rows.push({ key: `c${i}`, label, name: mentorNickname(c) });
  });
  if (order.status === 'closed' && order.hasLive === true) {
    const live = Array.isArray(order.liveMentors) ? order.liveMentors : [];
    const name = [live[0], live[1]].map((m) => textOf(recordOf(m)?.nickname)).join('');
    rows.push({ key: 'live', label: '课程导师', name });
  }
  return rows;
}

/** What a tap on an order card opens: its detail, with the tab it lies in as `current`. */
export function orderDetailParams(value: unknown, tabIndex: number) {
  const order = orderRecord(value);
  const name = textOf(order.productName);
  return {
    title: name,
    id: textOf(order._id),
    type: name,
    status: textOf(order.status),
    current: tabIndex === 0 ? 'ongoing' : 'stop',
    hasLive: order.hasLive === true,
  };
}

/** The orders of a tab, in the answer's order: 0 the running ones, 1 all others. */
export function ordersOfTab(list: unknown, tabIndex: number): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).filter((o) => (o.status === 'ongoing') === (tabIndex === 0));
}

export type ClassProgress = {
  key: 'sessions' | 'small' | 'present' | 'middle' | 'grading';
  used: number;
  /** A count, or "无限". */
  total: number | '无限';
};

const upTo = (total: number): number | '无限' => (total >= UNLIMITED_FROM ? '无限' : total);

/**
 * The progress per class kind of an order, as the detail and the finish confirmation count
 * it: small-class use goes against the bought classes first, then against the gifted ones.
 */
export function classProgress(value: unknown): ClassProgress[] {
  const order = orderRecord(value);
  const rows: ClassProgress[] = [];
  const sessions = n(order, 'totalSessions');
  if (sessions !== 0) {
    rows.push({
      key: 'sessions',
      used: used(sessions, n(order, 'remainingSessions')),
      total: upTo(sessions),
    });
  }
  const small = n(order, 'totalSmallClass');
  const remainingSmall = n(order, 'remainingSmallClass');
  const present = n(order, 'presentSmallClass');
  if (small !== 0) {
    const bought = small - present;
    rows.push(
      present !== 0
        ? { key: 'small', used: Math.max(0, Math.min(small - remainingSmall, bought)), total: upTo(bought) }
        : { key: 'small', used: used(small, remainingSmall), total: upTo(small) },
    );
  }
  if (present !== 0) {
    rows.push({
      key: 'present',
      used: remainingSmall < present ? present - remainingSmall : 0,
      total: present,
    });
  }
  const middle = n(order, 'totalMiddleClass');
  if (middle !== 0) {
    rows.push({ key: 'middle', used: used(middle, n(order, 'remainingMiddleClass')), total: upTo(middle) });
  }
  if (hasGrading(order)) {
    const total = n(order, 'totalSHLClass');
    rows.push({ key: 'grading', used: used(total, n(order, 'remainingSHLClass')), total });
  }
  return rows;
}
