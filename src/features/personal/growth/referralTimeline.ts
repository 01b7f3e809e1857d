import { isRecord, textOf } from '@/base/guards';
import { inDefaultZone } from '@/core/time/timeZone';
import { INTERNSHIP_KINDS, shownReferralStatus } from '../orders/orderDetailView';

// Maps rather than object literals: a status such as "constructor" must find nothing.
const DESCRIPTIONS = new Map<string, string>([
  ['待内推', '你当前的状态为待内推'],
  ['简历已投递', '你的简历已成功投递企业方'],
  ['笔试邀约', '你已收到笔试邀约，请把握机会，及时做好准备参加笔试'],
  ['面试邀约', '你已收到面试邀约，请把握机会，及时做好准备参加面试'],
  ['岗位关闭', '岗位已关闭，请联系课程助教重新内推'],
  ['Offer发放', '恭喜你收到Offer'],
]);

const OFFER = '/mina-student/%E7%BC%96%E7%BB%84%205%E5%A4%87%E4%BB%BD%402x.png';
const CLOSED = '/mina-student/%E7%BC%96%E7%BB%84%205%E5%A4%87%E4%BB%BD%402x%20(1).png';

/** The marker pictures by raw status: [newest step, older step]; null is the grey dot. */
const MARKERS = new Map<string, [string, string | null]>([
  ['Offer发放', [OFFER, null]],
  ['Offer接受', [OFFER, null]],
  ['岗位关闭', [CLOSED, null]],
  ['面试淘汰', [CLOSED, null]],
  ['误操作解除匹配', [CLOSED, null]],
  [
    '面试邀约',
    [
      '/mina-student/%E7%BC%96%E7%BB%84%205%402x%20(1).png',
      '/mina-student/%E7%BC%96%E7%BB%84%205%402x%20(2).png',
    ],
  ],
  [
    '笔试邀约',
    ['/mina-student/%E7%BC%96%E7%BB%84%208%402x.png', '/mina-student/%E7%BC%96%E7%BB%84%208%402x%20(1).png'],
  ],
  [
    '简历已投递',
    [
      '/mina-student/%E7%BC%96%E7%BB%84%209%402x%20(2).png',
      '/mina-student/%E7%BC%96%E7%BB%84%209%402x%20(3).png',
    ],
  ],
  [
    '待内推',
    [
      '/mina-student/%E7%BC%96%E7%BB%84%2010%402x.png',
      '/mina-student/%E7%BC%96%E7%BB%84%2010%402x%20(1).png',
    ],
  ],
]);

/** A time as the server sends it (a text or a number); anything else is none. */
const instantOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : null);

export type TimelineEntry = {
  key: string;
  /** "MM/DD" in the display zone. */
  date: string;
  /** "hh:mm": the 12-hour clock without a morning or afternoon mark. */
  time: string;
  status: string;
  /** Empty for a status without one. */
  description: string;
  /** The marker picture's path on the image host, or null for the grey dot. */
  marker: string | null;
  newest: boolean;
  /** The oldest entry, which draws no line down to a next one. */
  last: boolean;
};

export type ReferralDetailView = {
  title: string;
  companyLine: string;
  internship: boolean;
  entries: TimelineEntry[];
};

/** The description of a raw status, or "" when it has none. */
export const stepDescription = (status: string) => DESCRIPTIONS.get(status) ?? '';

/** The marker picture for a raw status on the newest step or an older one. */
export function stepMarker(status: string, newest: boolean): string | null {
  const pair = MARKERS.get(status);
  if (!pair) return null;
  return newest ? pair[0] : pair[1];
}

/**
 * The referral detail: its header and its steps newest first (the server lists them oldest
 * first). Anything but a record is no referral; an absent step list is an empty timeline.
 */
export function referralDetailView(record: unknown): ReferralDetailView | null {
  if (!isRecord(record)) return null;
  const steps = Array.isArray(record.progress) ? record.progress.filter(isRecord) : [];
  const newestFirst = [...steps].reverse();
  const type = textOf(record.positionType);
  return {
    title: textOf(record.positionTitle),
    companyLine: `${textOf(record.company)} | ${type}`,
    internship: INTERNSHIP_KINDS.has(type),
    entries: newestFirst.map((step, i) => {
      const raw = textOf(step.status);
      const at = inDefaultZone(instantOf(step.modifiedAt));
      const newest = i === 0;
      return {
        key: `${i}-${raw}`,
        date: at ? at.format('MM/DD') : '',
        time: at ? at.format('hh:mm') : '',
        status: shownReferralStatus(raw),
        description: stepDescription(raw),
        marker: stepMarker(raw, newest),
        newest,
        last: i === newestFirst.length - 1,
      };
    }),
  };
}
