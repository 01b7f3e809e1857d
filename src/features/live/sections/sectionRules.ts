import { palette } from '@/base/theme';
import type { SessionCardProps } from '@/components/SessionCard/SessionCard';
import type { Session, StarSessionEntry } from '@/core/api/records';
import { listRecords, records } from '../rows';

/** How many cards the self-loading sections show. */
export const SECTION_SIZE = 3;

/** The first rows of a `{list}` answer. */
export function firstOfList<T>(data: unknown, n = SECTION_SIZE): T[] {
  return listRecords<T>(data).slice(0, n);
}

/** Upcoming lectures, topped up with replays, at most three. Replays are asked for only below three. */
export function pickLectures(upcoming: unknown, replays?: unknown): Session[] {
  const kept = records<Session>(upcoming).slice(0, SECTION_SIZE);
  if (kept.length >= SECTION_SIZE || replays === undefined) return kept;
  return [...kept, ...firstOfList<Session>(replays, Infinity)].slice(0, SECTION_SIZE);
}

/** The list the home hands a session section; anything else is none. */
export const sessionList = (value: unknown): Session[] => records<Session>(value);
export const starEntries = (value: unknown): StarSessionEntry[] => records<StarSessionEntry>(value);

export function sessionCardProps(s: Session): SessionCardProps {
  const p = s.mentor?.publicProfile;
  return {
    id: s._id,
    title: s.topic,
    image: s.bannerImage,
    mentorName: p?.nickname,
    mentorCompany: p?.company,
    mentorPosition: p?.position,
    classTime: s.classTime,
    isSignEnd: s.isSignEnd,
    level: s.difficulty,
    sessionTemplateTags: s.sessionTemplateTags,
  };
}

export type StarTheme = { dark: string; light: string; clock: 'blue' | 'orange' | 'green' };

const THEMES: StarTheme[] = [
  { dark: palette.tint, light: '#EEF4FF', clock: 'blue' },
  { dark: '#FF7158', light: '#FFF7F4', clock: 'orange' },
  { dark: '#55D5A4', light: '#F5FFFB', clock: 'green' },
];

export function starTheme(numIndex: number): StarTheme {
  const i = Number.isInteger(numIndex) && numIndex >= 0 ? numIndex % 3 : 0;
  return THEMES[i];
}

/** The score with two decimals; a missing or unreadable one shows no chip at all. */
export function scoreText(score: unknown): string | null {
  if (score === null || score === undefined || score === '') return null;
  const n = Number(score);
  return Number.isFinite(n) ? n.toFixed(2) : null;
}

/** The first score of a mentor's score list. */
export function firstScore(entry: StarSessionEntry): unknown {
  const scores = entry.mentor?.mentorScores;
  return Array.isArray(scores) && scores.length > 0 ? scores[0]?.score : undefined;
}
