// The state of one room screen as pure transitions: the roster and who is present, the chat
// with its read marks, the class clock, on air and ended, the quality shown, and the rules on
// sending. The hook under it (useRtcRoom) does the requests, timers and engine calls.
import { isRecord, textOf } from '@/base/guards';
import { networkQualities, type NetworkQuality } from './mediaRules';
import type { ChannelItem } from './roomChannelRules';

export type RoomRole = 'student' | 'teacher' | 'assistant' | string;

/** A roster entry, ids as texts so that numbers and texts from the server meet. */
export type RoomMember = {
  cUserId: string;
  cameraUid: string;
  screenUid: string;
  role: RoomRole;
  nickname: string;
  headimgurl?: string;
};

export type RoomChatItem = ChannelItem & { readed: boolean; nickname: string; role: RoomRole };

export type RoomStatus = 0 | 1 | 2;

export type RoomSessionState = {
  roster: RoomMember[];
  currentUser?: RoomMember;
  userList: RoomMember[];
  remoteScreenUser?: RoomMember;
  messageList: RoomChatItem[];
  networkQuality: NetworkQuality;
  countdown: string;
  sessionOnAir: boolean;
  currentStatus: RoomStatus;
  roomName: string;
  /** Items older than this are read. */
  lastRead: number;
  /** Phone time the class last went on air here. */
  startedAt: number | null;
  /** When the class began, from the room record's retried copy. */
  beginTime: number | null;
  /** When the last chat message went out; null before the first. */
  lastSentAt: number | null;
  kickedOut: boolean;
};

export const UNKNOWN_QUALITY = networkQualities[4];
export const SEND_LOCK_MS = 1000;
export const ROOM_TEXTS = {
  empty: '消息不能为空',
  tooFast: '信息发送太频繁，请稍后再试',
  remoteNetBad: '对方网络质量不佳，或设备存在问题',
} as const;

export const initialRoomSession = (now: number): RoomSessionState => ({
  roster: [],
  userList: [],
  messageList: [],
  networkQuality: UNKNOWN_QUALITY,
  countdown: '',
  sessionOnAir: false,
  currentStatus: 0,
  roomName: '',
  lastRead: now,
  startedAt: null,
  beginTime: null,
  lastSentAt: null,
  kickedOut: false,
});

export type RoomSessionAction =
  | { type: 'roomName'; name: string }
  | { type: 'beginTime'; at: number }
  | { type: 'roster'; roster: RoomMember[]; own: RoomMember; role: RoomRole }
  | { type: 'history'; items: ChannelItem[] }
  | { type: 'present'; cameraUids: readonly string[] }
  | { type: 'message'; item: ChannelItem }
  | { type: 'memberJoined'; member: RoomMember }
  | { type: 'memberLeft'; cameraUid: string }
  | { type: 'cameraArrived'; member: RoomMember }
  | { type: 'screenArrived'; member: RoomMember }
  | { type: 'streamGone'; streamId: string }
  | { type: 'quality'; quality: NetworkQuality }
  | { type: 'start'; now: number }
  | { type: 'publishFailed' }
  | { type: 'end' }
  | { type: 'kickedOut' }
  | { type: 'tick'; now: number }
  | { type: 'read'; now: number }
  | { type: 'sent'; text: string; now: number };

const idText = (v: unknown) => (typeof v === 'number' ? String(v) : textOf(v));

/** The roster's entries that have a camera stream id; anything else is skipped. */
export function rosterOf(data: unknown): RoomMember[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((u) => {
    const cameraUid = idText(u.cameraUid);
    if (!cameraUid) return [];
    const headimgurl = textOf(u.headimgurl);
    return [
      {
        cUserId: idText(u.cUserId),
        cameraUid,
        screenUid: idText(u.screenUid),
        role: textOf(u.role),
        nickname: textOf(u.nickname),
        ...(headimgurl ? { headimgurl } : {}),
      },
    ];
  });
}

/** The first entry of an id wins. */
export const byCamera = (roster: readonly RoomMember[], id: string) => roster.find((m) => m.cameraUid === id);
export const byScreen = (roster: readonly RoomMember[], id: string) =>
  id ? roster.find((m) => m.screenUid === id) : undefined;

/** The member events the session acts on: someone in the roster who is not an assistant. */
export const followed = (roster: readonly RoomMember[], cameraUid: string) => {
  const m = byCamera(roster, cameraUid);
  return m && m.role !== 'assistant' ? m : undefined;
};

export function decorate(item: ChannelItem, roster: readonly RoomMember[], lastRead: number): RoomChatItem {
  const sender = byCamera(roster, item.senderId);
  const nickname = sender?.nickname ?? '';
  return {
    ...item,
    text: item.type === 'NOTIFICATION' ? `${nickname}${item.text}` : item.text,
    nickname,
    role: sender?.role ?? '',
    readed: item.time < lastRead,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours within a day, minutes and seconds; a clock behind the begin time reads zero. */
export function clockText(elapsedMs: number): string {
  const s = Math.max(0, Math.floor(elapsedMs / 1000));
  return `${two(Math.floor(s / 3600) % 24)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** What a chat text leads to: a toast, or the trimmed text to send. */
export function sendDecision(
  state: RoomSessionState,
  text: string,
  now: number,
): { toast: string } | { send: string } {
  const trimmed = text.trim();
  if (!trimmed) return { toast: ROOM_TEXTS.empty };
  if (state.lastSentAt !== null && now - state.lastSentAt < SEND_LOCK_MS)
    return { toast: ROOM_TEXTS.tooFast };
  return { send: trimmed };
}

const upsert = (list: RoomMember[], member: RoomMember) =>
  list.some((m) => m.cameraUid === member.cameraUid)
    ? list.map((m) => (m.cameraUid === member.cameraUid ? member : m))
    : [...list, member];

export function roomSession(state: RoomSessionState, action: RoomSessionAction): RoomSessionState {
  switch (action.type) {
    case 'roomName':
      return { ...state, roomName: action.name };
    case 'beginTime':
      return { ...state, beginTime: action.at };
    case 'roster':
      return { ...state, roster: action.roster, currentUser: { ...action.own, role: action.role } };
    case 'history':
      return {
        ...state,
        messageList: action.items.map((i) => decorate(i, state.roster, state.lastRead)),
      };
    case 'present': {
      const own = state.currentUser?.cameraUid;
      const userList = action.cameraUids.flatMap((id) => {
        const m = id === own ? undefined : byCamera(state.roster, id);
        return m ? [m] : [];
      });
      return { ...state, userList };
    }
    case 'message':
      return {
        ...state,
        messageList: [...state.messageList, decorate(action.item, state.roster, state.lastRead)],
      };
    case 'memberJoined':
      return { ...state, userList: upsert(state.userList, action.member) };
    case 'memberLeft':
      return { ...state, userList: state.userList.filter((m) => m.cameraUid !== action.cameraUid) };
    case 'cameraArrived':
      return state.userList.some((m) => m.cameraUid === action.member.cameraUid)
        ? state
        : { ...state, userList: [...state.userList, action.member] };
    case 'screenArrived':
      return { ...state, remoteScreenUser: action.member };
    case 'streamGone':
      return state.userList.some((m) => m.screenUid === action.streamId) && state.remoteScreenUser
        ? { ...state, remoteScreenUser: undefined }
        : state;
    case 'quality':
      return { ...state, networkQuality: action.quality };
    case 'start':
      if (state.sessionOnAir || state.kickedOut) return state;
      return { ...state, sessionOnAir: true, currentStatus: 1, startedAt: action.now };
    case 'publishFailed':
      return { ...state, sessionOnAir: false };
    case 'end':
      return state.sessionOnAir ? { ...state, sessionOnAir: false, currentStatus: 2 } : state;
    case 'kickedOut':
      return { ...state, sessionOnAir: false, currentStatus: 2, kickedOut: true };
    case 'tick': {
      if (!state.sessionOnAir) return state;
      const from = state.beginTime ?? state.startedAt ?? action.now;
      return { ...state, countdown: clockText(action.now - from) };
    }
    case 'read':
      return {
        ...state,
        lastRead: action.now,
        messageList: state.messageList.map((m) => (m.readed ? m : { ...m, readed: true })),
      };
    case 'sent': {
      const me = state.currentUser;
      return {
        ...state,
        lastSentAt: action.now,
        messageList: [
          ...state.messageList,
          {
            text: action.text,
            time: action.now,
            senderId: me?.cameraUid ?? '',
            readed: true,
            type: 'TEXT',
            nickname: me?.nickname ?? '',
            role: me?.role ?? '',
          },
        ],
      };
    }
  }
}

export const unreadCount = (items: readonly RoomChatItem[]) => items.filter((m) => !m.readed).length;
