import { toFiniteNumber } from '@/base/guards';
import type { ScheduleData } from '@/core/api/sessions';

/** The replay list's two options and the session type each asks for. */
export const REPLAY_OPTIONS = [
  { label: '1V1', sessionType: '1v1' },
  { label: '小班课', sessionType: '1v5' },
] as const;
export type ReplayType = (typeof REPLAY_OPTIONS)[number]['sessionType'];

/**
 * What the chosen option shows, from its own answer only: a list answered for the other
 * option never shows under this one, even while this one's request runs or after it failed.
 */
export function replayBody(
  answer: ScheduleData | undefined,
  loading: boolean,
): 'list' | 'skeleton' | 'empty' {
  if (answer && toFiniteNumber(answer.count) > 0) return 'list';
  return loading ? 'skeleton' : 'empty';
}

/** Where "查看回放" leads: the group-class detail for group classes, else the session detail. */
export function replayTarget(sessionType: string | undefined): 'DetailPub' | 'DetailPro' {
  return sessionType === 'smallClass' || sessionType === 'middleClass' ? 'DetailPub' : 'DetailPro';
}
