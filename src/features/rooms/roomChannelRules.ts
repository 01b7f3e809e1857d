// The decisions of the room's signalling channel: who is new in the room, which peer command
// a text is, whether a "$netquality$" notice passes the throttle, and the chat items made of
// broadcasts and of the server's chat log. Engine user ids and log uids are handled as texts,
// so that a stream id the server sends as a number meets the same id the engine sends as text.
import { isRecord } from '@/base/guards';

export const NET_NOTICE_INTERVAL_MS = 60000;
export const KICKED_OUT_CODE = 1002050;

export type ChannelItem = {
  text: string;
  time: number;
  senderId: string;
  readed?: boolean;
  type: 'TEXT' | 'NOTIFICATION';
};

export type ChannelState = {
  /** Engine users seen since the channel was made, in order of arrival. */
  userList: { cameraUid: string }[];
  /** When a "$netquality$" notice last passed; null before the first. */
  saveTime: number | null;
};

export const initialChannelState: ChannelState = { userList: [], saveTime: null };

export type ChannelEvent =
  { type: 'users'; update: 'Add' | 'Delete'; ids: string[] } | { type: 'command'; text: string; now: number };

/** What the channel tells the session, in order. */
export type ChannelEffect =
  | { call: 'onMemberJoined' | 'onMemberLeft'; cameraUid: string }
  | { call: 'onStartSession' | 'onEndSession' | 'onRepublish' | 'onRemoteNetBad' }
  | { call: 'media'; text: string };

const COMMANDS: Record<string, 'onStartSession' | 'onEndSession' | 'onRepublish'> = {
  $上课$: 'onStartSession',
  $下课$: 'onEndSession',
  $republish$: 'onRepublish',
};

export function channelReducer(
  state: ChannelState,
  event: ChannelEvent,
): { state: ChannelState; effects: ChannelEffect[] } {
  if (event.type === 'users') {
    if (event.update === 'Add') {
      const userList = [...state.userList];
      const effects: ChannelEffect[] = [];
      for (const id of event.ids) {
        if (userList.some((u) => u.cameraUid === id)) continue;
        userList.push({ cameraUid: id });
        effects.push({ call: 'onMemberJoined', cameraUid: id });
      }
      return { state: { ...state, userList }, effects };
    }
    const gone = new Set(event.ids);
    return {
      state: { ...state, userList: state.userList.filter((u) => !gone.has(u.cameraUid)) },
      // Announced whether or not he was seen: the session decides what it knows of him.
      effects: event.ids.map((id) => ({ call: 'onMemberLeft', cameraUid: id })),
    };
  }
  // Commands are whole texts: one blank more and it is the media controller's.
  const call = COMMANDS[event.text];
  if (call) return { state, effects: [{ call }] };
  if (event.text === '$netquality$') {
    const passes = state.saveTime === null || event.now - state.saveTime >= NET_NOTICE_INTERVAL_MS;
    return passes
      ? { state: { ...state, saveTime: event.now }, effects: [{ call: 'onRemoteNetBad' }] }
      : { state, effects: [] };
  }
  return { state, effects: [{ call: 'media', text: event.text }] };
}

export const isKickOut = (state: string, errorCode: number) =>
  state === 'Disconnected' && errorCode === KICKED_OUT_CODE;

/** A received broadcast as a chat item, stamped with the time it arrived here. */
export const broadcastItem = (message: string, senderId: string, now: number): ChannelItem => ({
  text: message,
  senderId,
  time: now,
  readed: false,
  type: 'TEXT',
});

const idText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const NOTICES: Record<string, string> = { Join: '已进入教室', Leave: '已离开教室' };

/** The chat items of the server's chat log, in its order; entries that are not records are skipped. */
export function historyItems(log: unknown): ChannelItem[] {
  if (!Array.isArray(log)) return [];
  return log.filter(isRecord).map((entry) => {
    const notice = typeof entry.type === 'string' ? NOTICES[entry.type] : undefined;
    const time = typeof entry.time === 'number' ? entry.time : Date.parse(String(entry.time ?? ''));
    return {
      text: notice ?? (typeof entry.text === 'string' ? entry.text : ''),
      time: Number.isFinite(time) ? time : 0,
      senderId: idText(entry.uid),
      type: notice ? 'NOTIFICATION' : 'TEXT',
    };
  });
}
