// What the invitation-code, time-zone, mentor, personal-information and consultant pages show.
import { isRecord, recordOf, textOf, textsOf, toFiniteNumber } from '@/base/guards';
import type { TimezoneEntry, VipUser } from '@/core/api/records';
import { isKnownTimeZone } from '@/core/time/timeZone';
import { safeWebUrl } from '@/base/webUrl';

/** The current-zone row: the record's zone, or "暂未设定" without one. */
export const currentZoneText = (vipUser: VipUser | null): string =>
  textOf(vipUser?.timezone?.simplified) || '暂未设定';

/** The list's entries, in the order received; anything that is not an entry is left out. */
export function zoneEntries(data: unknown): TimezoneEntry[] {
  return Array.isArray(data) ? data.filter(isRecord).map((e) => e as TimezoneEntry) : [];
}

export type ZoneChoice = { ok: true; id: string; entry: TimezoneEntry } | { ok: false };

/**
 * Whether a tapped entry may become the mentee's zone. One without an id can't be sent, and
 * one whose name this device can't show dates in would leave the bookings in a zone no date
 * on screen is shown in: both are refused before anything is asked.
 */
export function zoneChoice(entry: TimezoneEntry): ZoneChoice {
  const id = textOf(entry._id);
  return id && isKnownTimeZone(entry.name) ? { ok: true, id, entry } : { ok: false };
}

export type MentorCardView = {
  id: string;
  nickname: string;
  avatar: string;
  /** Two decimals, "分" apart. */
  score: string;
  services: { key: string; name: string; ongoing: boolean }[];
};

export function mentorCards(data: unknown): MentorCardView[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((m, i) => ({
    id: textOf(m._id) || `mentor-${i}`,
    nickname: textOf(m.nickname),
    avatar: textOf(m.headimgurl),
    score: toFiniteNumber(m.score).toFixed(2),
    services: (Array.isArray(m.sessionServices) ? m.sessionServices : [])
      .filter(isRecord)
      .map((s, j) => ({ key: String(j), name: textOf(s.productName), ongoing: s.status === 'ongoing' })),
  }));
}

/** Industries, then jobs, each joined by "/", and "-" between; "暂无" when both are empty. */
export function jobDirection(positionTarget: unknown): string {
  const target = recordOf(positionTarget);
  const jobs = textsOf(target?.jobTarget).filter(Boolean).join('/');
  const industries = textsOf(target?.industryTarget).filter(Boolean).join('/');
  if (jobs && industries) return `${industries}-${jobs}`;
  return industries || jobs || '暂无';
}

export type InfoRow = { label: string; value: string };

const orNone = (value: string) => value || '暂无';

/** The six rows; without a record (its request failed) every row "暂无", the job row empty. */
export function personalInfoRows(detail: unknown): InfoRow[] {
  const record = recordOf(detail);
  const profile = recordOf(record?.profile);
  const phone = recordOf(profile?.phone);
  return [
    { label: '毕业院校：', value: orNone(textOf(profile?.school)) },
    { label: '学历背景：', value: orNone(textOf(profile?.degree)) },
    { label: '求职方向：', value: record ? jobDirection(record.positionTarget) : '' },
    { label: '联系电话：', value: orNone(phone ? textOf(phone.number) : textOf(profile?.phone)) },
    { label: '个人邮箱：', value: orNone(textOf(profile?.email)) },
    { label: '个人微信：', value: orNone(textOf(profile?.wechat)) },
  ];
}

export type ConsultantView = { wechat: string; qrCode: string };

/** What the consultant's answer shows: only to a signed-in, bound mentee. */
export function consultantView(
  data: unknown,
  account: { signedIn: boolean; bound: boolean },
): ConsultantView {
  const record = account.signedIn && account.bound ? recordOf(data) : undefined;
  return { wechat: textOf(record?.wechat), qrCode: safeWebUrl(record?.QRCode) ?? '' };
}
