import type { MenteeService, Mentor } from '@/core/api/records';
import { inDefaultZone } from '@/core/time/timeZone';

/** One bookable mentor, from the first connection through which the mentee has them. */
export type MentorRow = { mentor: Mentor & { _id: string }; status?: string; serviceId?: string };

const bookable = (status: unknown, failReason: unknown) =>
  status === 'ongoing' || (status === 'closed' && typeof failReason === 'string' && failReason !== '');

/**
 * The mentor rows of the services answer: connections in answer order, kept when ongoing
 * (or closed with a reason) and the mentor can be booked, one row per mentor, the first
 * connection met winning.
 */
export function mentorRows(services: readonly MenteeService[] | undefined | null): MentorRow[] {
  const rows: MentorRow[] = [];
  const seen = new Set<string>();
  for (const service of Array.isArray(services) ? services : []) {
    for (const c of Array.isArray(service?.connections) ? service.connections : []) {
      const mentor = c?.mentor;
      const id = mentor?._id;
      if (!id || mentor.status !== 'activated' || !bookable(c.status, c.failReason)) continue;
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push({ mentor: { ...mentor, _id: id }, status: c.status, serviceId: c.service?._id });
    }
  }
  return rows;
}

/** What "预约" hands the mentor detail: the service only for an ongoing connection. */
export function bookingParams(row: MentorRow): { id: string; sessionServiceId?: string } {
  const ongoing = row.status === 'ongoing' && row.mentor.status === 'activated' && !!row.serviceId;
  return ongoing ? { id: row.mentor._id, sessionServiceId: row.serviceId } : { id: row.mentor._id };
}

export type PanelBody = 'none' | 'skeleton' | 'lists' | 'empty';

/** Below the shortcuts: nothing before the first request went out, the skeleton for a slow one. */
export function panelBody(s: {
  waiting?: boolean;
  loading: boolean;
  lists: readonly (readonly unknown[])[];
}): PanelBody {
  if (s.waiting) return 'none';
  if (s.loading) return 'skeleton';
  return s.lists.some((l) => l.length > 0) ? 'lists' : 'empty';
}

/** A mentor's score: stars to the nearest hundredth and the figure with two decimals; none shows "暂无". */
export function mentorScore(score: unknown): { stars: number; text: string } {
  if (typeof score !== 'number' || !Number.isFinite(score)) return { stars: 0, text: '暂无' };
  return { stars: Math.round(score * 100) / 100, text: score.toFixed(2) };
}

const INTERNSHIPS = ['实习', '在线实习', '实地实习'];
export const isInternship = (type: unknown) => typeof type === 'string' && INTERNSHIPS.includes(type);

/** The card's date, "MM月DD日 HH:mm" in the display zone; nothing for a missing or bad date. */
export function progressDate(createdAt: unknown): string {
  const d = inDefaultZone(typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : null);
  return d ? d.format('MM月DD日 HH:mm') : '';
}

/** "公司 | 类型", leaving out a missing half. */
export const companyLine = (company: unknown, type: unknown) =>
  [company, type].filter((x) => typeof x === 'string' && x !== '').join(' | ');
