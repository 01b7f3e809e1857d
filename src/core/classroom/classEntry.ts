import { textOf } from '@/base/guards';
import { log } from '@/base/log';
import { safeWebUrl } from '@/base/webUrl';
import type { RootNavigation } from '@/core/navigation/types';
import { openExternal } from '@/platform/opener';
import { showToast } from '@/platform/toast';
import { enterTKRoom } from './enterTKRoom';

export { enterTKRoom };

/** The fields of a class that decide how it is entered. */
export type EntryRow = {
  _id?: string;
  sessionType?: string;
  useTencentMeeting?: boolean;
  menteeUrl?: string;
  method?: string;
  requestId?: string;
};

export type RoomParams = { sessionId: string; cUserId?: string; requestId?: string };

export type ClassEntry =
  /** The meeting link, or null when the server's link is not a web address we may open. */
  | { way: 'meeting'; url: string | null }
  | { way: 'room'; params: RoomParams }
  | { way: 'classroom'; sessionId: string; role: 'mentee' | 'user' }
  /** A row without an id leads nowhere. */
  | { way: 'none' };

export const MEETING_LINK_REFUSED = '会议链接无效，无法进入教室';

/**
 * The way into a class, first that applies: its meeting link, the in-app room for "agora",
 * else the outside classroom, as a lecture or as a mentee. A meeting class stays one even
 * when its link is unusable: it is not entered another way.
 */
export function chooseClassEntry(row: EntryRow, cUserId?: string | null): ClassEntry {
  if (row.useTencentMeeting === true) return { way: 'meeting', url: safeWebUrl(row.menteeUrl) };
  const sessionId = textOf(row._id);
  if (!sessionId) return { way: 'none' };
  if (row.method === 'agora') {
    // Absent ids stay out of the params, so the room's address carries no "undefined".
    const params: RoomParams = { sessionId };
    const user = textOf(cUserId);
    const requestId = textOf(row.requestId);
    if (user) params.cUserId = user;
    if (requestId) params.requestId = requestId;
    return { way: 'room', params };
  }
  return { way: 'classroom', sessionId, role: row.sessionType === 'lecture' ? 'user' : 'mentee' };
}

/**
 * Takes the chosen way. Call it inside the tap: a browser opens the meeting's tab only then.
 * Nothing is awaited; the only message is for a meeting link the app refuses to open.
 */
export function enterClass(entry: ClassEntry, navigation: Pick<RootNavigation, 'navigate'>): void {
  switch (entry.way) {
    case 'meeting':
      if (!entry.url || !openExternal(entry.url)) showToast(MEETING_LINK_REFUSED);
      return;
    case 'room':
      navigation.navigate('RtcRoom', { screen: 'Testing', params: entry.params });
      return;
    case 'classroom':
      void enterTKRoom(entry.sessionId, entry.role);
      return;
    default:
      log.warn('a class without an id cannot be entered');
  }
}
