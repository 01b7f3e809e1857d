import { palette } from '@/base/theme';
import type { StarMentorRow } from '@/core/api/live';
import type { Session } from '@/core/api/records';

export const SNAP = 320;
const LAST_OFFSET = 960;

/**
 * The entry a carousel resting at `x` shows, or null to keep the current one. Offsets are
 * rounded to whole pixels first: a browser's 320.4 must not read as the next banner.
 */
export function entryAt(x: number): number | null {
  const px = Math.round(x);
  if (!Number.isFinite(px) || px < 0 || px > LAST_OFFSET) return null;
  return Math.ceil(px / SNAP);
}

export function sessionsOf(entries: readonly StarMentorRow[], index: number): Session[] {
  const sessions = entries[index]?.mentor?.sessions;
  return Array.isArray(sessions) ? (sessions as Session[]) : [];
}

const BADGES: Record<string, { text: string; color: string }> = {
  SHL: { text: '1V1', color: palette.tint },
  lead: { text: '1V1', color: palette.tint },
  smallClass: { text: '小班课', color: '#59C58F' },
  middleClass: { text: '1V20', color: '#59C58F' },
  liveClass: { text: '项目实操', color: '#da4191' },
};

export const sessionTypeBadge = (type: unknown) =>
  (typeof type === 'string' && Object.hasOwn(BADGES, type) ? BADGES[type] : undefined) ?? {
    text: '小班课',
    color: '#59C58F',
  };
