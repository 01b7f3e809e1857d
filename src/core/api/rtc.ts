// The real-time room service: rooms, members, engine credentials and the room's chat log.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { RtcUrl } from './bases';

/**
 * A member's `uid` may be text or a number, so convert both sides before comparing two of them
 * with ===.
 */
type Uid = string | number;

/**
 * The index signature lets other server fields through as unknown, so narrow them before use. Both
 * ids are optional too.
 */
export type RoomInfo = { _id?: string; roomId?: string; [key: string]: unknown };
export type RoomUser = { uid?: Uid; cUserId?: string; [key: string]: unknown };
export type RoomMessageType = 'Join' | 'Leave' | 'Text';
/** A chat-log entry in its server form. */
export type RoomMessage = { time?: string | number; type?: RoomMessageType; uid?: Uid; text?: string };
/** `appid` is read as a number. */
export type ZegoCredentials = { appid?: number | string; token?: string };

/**
 * Base of every path here except the two Zego ones, which hang directly off RtcUrl.
 */
const room = `${RtcUrl}/v1/room`;

/**
 * Looks the room up by session: no room id is known yet, so both ids go as the query of the bare
 * room path.
 */
export const getRoomInfo = (sessionId: string, cUserId: string) =>
  http.get<ApiResponse<RoomInfo>>(room, { sessionId, cUserId });

export async function joinRoom(roomId: string, uid: Uid, cUserId: string) {
  return http.post<ApiResponse>(`${room}/mobile/${segment(roomId)}/join`, { uid, cUserId });
}

/** `cUserId` before `uid`: the reverse of joinRoom. */
export async function leaveRoom(roomId: string, cUserId: string, uid: Uid) {
  return http.post<ApiResponse>(`${room}/mobile/${segment(roomId)}/leave`, { cUserId, uid });
}

export const getZegoAuth = (roomId: string, cUserId: string) =>
  http.get<ApiResponse<ZegoCredentials>>(`${RtcUrl}/v1/zego`, { roomId, cUserId });

/** For the chat signal channel. */
export const getZegoToken = (roomId: string, uid: Uid) =>
  http.get<ApiResponse<ZegoCredentials>>(`${RtcUrl}/v1/zegoToken`, { roomId, uid });

export async function getUids(roomId: string, cUserId: string) {
  // Either uid can be absent from the answer, so handle the camera and the screen separately.
  return http.get<ApiResponse<{ cameraUid?: Uid; screenUid?: Uid }>>(`${room}/${segment(roomId)}/uids`, {
    cUserId,
  });
}

export async function getRoomUsers(roomId: string) {
  return http.get<ApiResponse<RoomUser[]>>(`${room}/${segment(roomId)}/users`);
}

export async function overClass(roomId: string, cUserId: string) {
  return http.post<ApiResponse>(`${room}/${segment(roomId)}/over`, { cUserId });
}

export async function getRTMmessage(roomId: string) {
  return http.get<ApiResponse<RoomMessage[]>>(`${room}/${segment(roomId)}/message`);
}

/** Only a "Text" entry carries a text. */
export async function saveMessage(roomId: string, uid: Uid, type: RoomMessageType, text?: string) {
  // A text passed with "Join" or "Leave" is dropped here: type "Join" with text "hi" gives text
  // undefined. A "Text" entry without a text is not stopped.
  return http.post<ApiResponse>(`${room}/${segment(roomId)}/message`, {
    uid,
    type,
    text: type === 'Text' ? text : undefined,
  });
}
