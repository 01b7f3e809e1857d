/*
 * Turns raw server answers about a mentor, the student's services and the topics into what the
 * booking entry screens show, and decides where a booking goes next. The input is typed `unknown`
 * and checked field by field, so an odd record yields fallbacks or is dropped. chooseService
 * settles the service id, topicEntries builds the list of topics, and topicRoute joins a chosen
 * topic's name with that service id and the context into a route and its params. The functions
 * keep no state, and the same EntryContext should go to both topic functions, since each reads the
 * make-up mode from it.
 */
import { isRecord, recordOf, textOf, textsOf, toFiniteNumber } from '@/base/guards';
import type { ActionSheetOption } from '@/components/ActionSheet/ActionSheetProvider';
import type { BookingStepParams } from '@/core/navigation/types';

/** What the mentor detail shows, read from whatever the server sent. */
export type MentorDetailView = {
  id: string;
  avatar: string;
  nickname: string;
  products: string[];
  school: string;
  company: string;
  /** "4.46 " in blue, or "暂无". */
  score: string;
  /**
   * True for a score of 0 as well, so test this rather than the number's truthiness.
   */
  hasScore: boolean;
  specialties: string[];
  /** The main button shows for an ongoing connection, and for a closed one that says why. */
  showBook: boolean;
  bookTitle: string;
  /**
   * Set for each closed connection, with or without a reason, so it can be true while showBook is
   * false.
   */
  closed: boolean;
};

const NONE = '暂无';

export function mentorDetailView(record: unknown, makeUp: boolean): MentorDetailView {
  const r = recordOf(record) ?? {};
  const profile = recordOf(r.publicProfile) ?? {};
  const services = Array.isArray(r.sessionServices) ? r.sessionServices : [];
  // Number('') and Number(null) are both 0, so without this check a missing score would show as
  // "0.00 " instead of "暂无".
  const given = typeof r.score === 'number' || (typeof r.score === 'string' && r.score.trim() !== '');
  const score = given && Number.isFinite(Number(r.score)) ? toFiniteNumber(r.score) : undefined;
  const status = textOf(r.connectionStatus);
  // Any value other than undefined, null and the empty string counts as a reason, even one that is
  // not text.
  const failReason = r.failReason !== undefined && r.failReason !== null && r.failReason !== '';
  return {
    id: textOf(r._id),
    avatar: textOf(profile.headimgurl),
    nickname: textOf(profile.nickname),
    products: services.filter(isRecord).map((s) => textOf(s.productName)),
    school: textOf(profile.school) || NONE,
    company: textOf(profile.company) || NONE,
    score: score === undefined ? NONE : `${score.toFixed(2)} `,
    hasScore: score !== undefined,
    specialties: textsOf(profile.specialties),
    showBook: status === 'ongoing' || (status === 'closed' && failReason),
    bookTitle: makeUp ? '申请补课' : '预约课程',
    closed: status === 'closed',
  };
}

/** A service that can take a booking: one of its mentor connections is still running. */
export type BookableService = {
  id: string;
  productName: string;
  started: boolean;
  total: number;
  remaining: number;
};

/**
 * Keeps the server's order. An answer that is not a list gives no services, and an entry is left
 * out by returning an empty array to flatMap.
 */
export function bookableServices(answer: unknown): BookableService[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((s) => {
    const connections = Array.isArray(s.connections) ? s.connections : [];
    if (!connections.some((c) => isRecord(c) && c.status === 'ongoing')) return [];
    const id = textOf(s._id);
    // The id is what the later steps send as the service, so an entry without one could not be
    // booked.
    if (!id) return [];
    return [
      {
        id,
        productName: textOf(s.productName),
        started: recordOf(s.service)?.isStart === true,
        total: toFiniteNumber(s.totalSessions),
        remaining: toFiniteNumber(s.remainingSessions),
      },
    ];
  });
}

export const ORDER_SHEET_TITLE = '选择所属订单';
export const ORDER_SHEET_DESC = '请根据课程进度，选择该课程属于哪个订单';
export const ORDER_SHEET_ACTION = '立即报名';

/** The order sheet lists only started services, each as a progress line and an option. */
export function orderSheet(services: readonly BookableService[]): {
  texts: string[];
  options: { key: string; label: string }[];
} {
  const started = services.filter((s) => s.started);
  // Both lists come from the same filtered array, so text and option at one index belong to the
  // same service. A total of 10 with 7 remaining reads "共10节课程，已完成3节".
  return {
    texts: started.map((s) => `${s.productName}1V1：共${s.total}节课程，已完成${s.total - s.remaining}节`),
    options: started.map((s) => ({ key: s.id, label: s.productName })),
  };
}

/** What the screen does with the services answer. */
export type ServiceChoice =
  | { kind: 'none' }
  | { kind: 'one'; serviceId: string }
  | { kind: 'sheet'; texts: string[]; options: ActionSheetOption[] };

/**
 * The count is taken over all bookable services, started or not: a single unstarted one is chosen
 * directly, while two always lead to the sheet, even if it then has one row or none.
 */
export function chooseService(answer: unknown): ServiceChoice {
  const kept = bookableServices(answer);
  if (kept.length === 0) return { kind: 'none' };
  if (kept.length === 1) return { kind: 'one', serviceId: kept[0].id };
  return { kind: 'sheet', ...orderSheet(kept) };
}

export type TopicEntry = { id: string; name: string };

/**
 * Doubles as the key by which topicRoute recognises the make-up entry, so list and route must
 * share this constant.
 */
export const MAKE_UP_TOPIC = '申请补课';

export type EntryContext = {
  mentorId: string;
  makeUp: boolean;
  absenteeism: boolean;
  requestId?: string;
  /** The missed session's topic (course records only). */
  topic?: string;
  oldMessage?: Record<string, unknown>;
};

/**
 * The topics offered: in make-up mode the make-up entry goes just before the last topic, and a
 * missed assessment offers nothing else.
 */
export function topicEntries(data: unknown, ctx: EntryContext): TopicEntry[] {
  // `||` rather than `??` lets an empty `id` fall through to `_id` too.
  let list: TopicEntry[] = Array.isArray(data)
    ? data.filter(isRecord).map((t) => ({ id: textOf(t.id) || textOf(t._id), name: textOf(t.name) }))
    : [];
  if (!ctx.makeUp) return list;
  if (ctx.topic === '评估课') list = [];
  const entry = { id: ctx.requestId ?? '', name: MAKE_UP_TOPIC };
  if (list.length === 0) return [entry];
  // Builds a new array: [A, B, C] becomes [A, B, 申请补课, C]. The empty list was answered above, so a
  // last element exists here.
  return [...list.slice(0, -1), entry, list[list.length - 1]];
}

export type TopicRoute = {
  route: 'Process' | 'Resume' | 'SelectTime' | 'OtherPress';
  params: BookingStepParams;
};

/** Where a topic leads, with everything the steps after it need. */
export function topicRoute(
  entries: readonly TopicEntry[],
  name: string,
  serviceId: string,
  ctx: EntryContext,
): TopicRoute | null {
  // Names are the key, so of two topics with the same name the first wins. An unknown name gives
  // null, which the caller has to handle.
  const entry = entries.find((e) => e.name === name);
  if (!entry) return null;
  const params: BookingStepParams = {
    sessionServiceId: serviceId,
    topicId: entry.id,
    mentorId: ctx.mentorId,
    lessons: ctx.makeUp && entry.name === MAKE_UP_TOPIC,
  };
  // Either flag is enough to pass the request on. The two optional values are set just when
  // present, so the params hold no keys with undefined in them.
  if (ctx.makeUp || ctx.absenteeism) {
    params.absenteeism = ctx.absenteeism;
    if (ctx.requestId !== undefined) params.requestId = ctx.requestId;
    if (ctx.oldMessage !== undefined) params.oldMessage = ctx.oldMessage;
  }
  // The cases match the server's topic names letter for letter; a renamed or new topic falls to
  // the default and opens 'OtherPress' with its name as the header.
  switch (entry.name) {
    case '技能专项提升':
    case '技术/行为面试':
      return { route: 'Process', params: { ...params, title: entry.name, name: entry.name } };
    case '简历精修':
      return { route: 'Resume', params: { ...params, title: entry.name, name: entry.name } };
    case '评估课':
    case '定级评估':
    case MAKE_UP_TOPIC:
      return { route: 'SelectTime', params };
    default:
      return { route: 'OtherPress', params: { ...params, headerTitle: entry.name } };
  }
}
