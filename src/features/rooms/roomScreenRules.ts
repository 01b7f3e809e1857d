// What the room screen draws from the session: the badge, the mentor line, the status pill,
// the avatars and the chat times.
import type { RoomMember, RoomStatus } from './roomSession';

/** Up to 99 the count, then "99+"; nothing at 0. */
export const badgeText = (unread: number) => (unread <= 0 ? '' : unread > 99 ? '99+' : String(unread));

export const mentorLine = (present: readonly RoomMember[]) =>
  present.length > 0 ? { word: '已', color: '#52C41A' } : { word: '未', color: '#FF5C5C' };

export const statusText = (status: RoomStatus) =>
  status === 1 ? '课程进行中' : status === 2 ? '课程已结束' : '课程未开始';

/** The remote tiles' picture: the first member's, a default face for one without, none without members. */
export function remoteAvatar(present: readonly RoomMember[]): { uri?: string; placeholder: 'boy' | 'none' } {
  const first = present[0];
  if (!first) return { placeholder: 'none' };
  return first.headimgurl ? { uri: first.headimgurl, placeholder: 'boy' } : { placeholder: 'boy' };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" in the app's zone. */
export const chatTime = (time: number) => {
  const d = new Date(time);
  return Number.isFinite(d.getTime()) ? `${two(d.getHours())}:${two(d.getMinutes())}` : '';
};

export const senderTag = (role: string) => (role === 'teacher' ? '导师' : '学生');
