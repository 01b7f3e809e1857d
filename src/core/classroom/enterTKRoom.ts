import { log } from '@/base/log';
import { getTKSessionInfo, type TKSessionInfo } from '@/core/api/classroom';
import { settings } from '@/core/config/settings';
import { classroomBridge, type JoinRoomParams } from '@/platform/classroom';

/** A non-empty text, else undefined: a missing id or role is given as undefined, null or "". */
function given(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The join of the outside classroom from an answer's credentials, or null when they cannot
 * open a room: without a serial or a password the bridge would get undefined values.
 */
export function buildJoinParams(
  info: TKSessionInfo | null | undefined,
  host: string,
  userId?: string | null,
): JoinRoomParams | null {
  const serial = given(info?.serial);
  const password = given(info?.password);
  if (!serial || !password) return null;
  const params: JoinRoomParams = {
    serial,
    host,
    port: 443,
    nickname: typeof info?.nickname === 'string' ? info.nickname : '',
    password,
    clientType: 3,
    userrole: 2,
  };
  const id = given(userId);
  if (id) params.userid = id;
  return params;
}

// One credential request per class at a time: a second tap while the first is loading would
// open a second classroom with the same one-time password.
const loading = new Set<string>();

/**
 * Joins a class held in the outside classroom service: asks for fresh credentials under the
 * role ("mentee" unless another is given, "user" for lectures) and hands them to the
 * classroom bridge. Nobody waits for it; it never rejects, and a failure shows nothing.
 */
export async function enterTKRoom(sessionId: unknown, role?: string | null, userId?: string | null) {
  const id = given(sessionId);
  if (!id || loading.has(id)) return;
  loading.add(id);
  try {
    const answer = await getTKSessionInfo(id, given(role) ?? 'mentee');
    const params =
      answer?.success === true ? buildJoinParams(answer.data, settings.classroomHost, userId) : null;
    if (!params) {
      log.warn('the classroom answered without credentials');
      return;
    }
    classroomBridge.joinRoomWithParamDic(params);
  } catch (e) {
    // The error carries the server's message only, never the credentials.
    log.warn('the classroom credentials could not be loaded', e instanceof Error ? e.message : e);
  } finally {
    loading.delete(id);
  }
}
