// What the message tab shows of the summary, and where it leads.
import { isRecord, textOf, toFiniteNumber } from '@/base/guards';
import type { NotifyBrief } from '@/core/api/records';
import type { MessageStackParamList } from '@/core/navigation/types';
import { clockLabel } from './timeLabel';

export type BriefRow = {
  id: string;
  type: string;
  title: string;
  picture: string;
  unread: number;
  time: string;
  content: string;
  brief: NotifyBrief;
};

export type TabView =
  | { kind: 'signedOut' }
  | { kind: 'empty' }
  | { kind: 'list'; notices: BriefRow[]; conversations: BriefRow[] };

const NOTICE_TITLES: Record<string, string> = { sessionNotice: '课程通知', systemNotice: '系统通知' };

export function briefRow(brief: NotifyBrief, index: number, now: number): BriefRow {
  const type = textOf(brief.type);
  const unread = toFiniteNumber(brief.unread);
  return {
    id: textOf(brief._id) || `brief-${index}`,
    type,
    title: NOTICE_TITLES[type] ?? `${textOf(brief.nickname)}${brief.userType === 'mentor' ? ' (导师)' : ''}`,
    picture: textOf(brief.headimgurl),
    unread: unread > 0 ? unread : 0,
    time: clockLabel(brief.lastModifiedAt, now),
    content: textOf(brief.content),
    brief,
  };
}

/** The summary as the tab draws it: notices first, then every other brief under "全部私信". */
export function tabView(signedIn: boolean, bound: boolean, list: unknown, now: number): TabView {
  if (!signedIn) return { kind: 'signedOut' };
  const briefs = Array.isArray(list) ? list.filter(isRecord) : [];
  if (!bound || briefs.length === 0) return { kind: 'empty' };
  const rows = briefs.map((b, i) => briefRow(b as NotifyBrief, i, now));
  return {
    kind: 'list',
    notices: rows.filter((r) => r.type in NOTICE_TITLES),
    conversations: rows.filter((r) => !(r.type in NOTICE_TITLES)),
  };
}

export type BriefTarget =
  | { screen: 'MessageBoard'; params: MessageStackParamList['MessageBoard'] }
  | { screen: 'Notification'; params: MessageStackParamList['Notification'] }
  | null;

/** Where a tap on a brief leads; briefs of an unknown type lead nowhere. */
export function briefTarget(brief: NotifyBrief): BriefTarget {
  switch (brief.type) {
    case 'message':
      return {
        screen: 'MessageBoard',
        params: { mentorId: brief.mentorId, title: brief.nickname, mentorAvatar: brief.headimgurl },
      };
    case 'sessionNotice':
      return { screen: 'Notification', params: { type: 'session', title: '课程通知' } };
    case 'systemNotice':
      return { screen: 'Notification', params: { type: 'system', title: '系统通知' } };
    default:
      return null;
  }
}

/** The floating delete button at a long press: left of the press on the right side, 30 above it. */
export function deleteButtonPosition(x: number, y: number): { left: number; top: number } {
  return { left: x > 200 ? x - 140 : x, top: y - 30 };
}
