import { recordOf, textOf } from '@/base/guards';
import { isExplicitSuccess } from '@/core/request/answers';
import { inDefaultZone } from '@/core/time/timeZone';

export const NOT_SIGNED_YET = '暂未完成签约';

/** What a tap on a contract card does. */
export type ContractOpening =
  /** Ask for the signing page, then show it. */
  | { kind: 'signingPage'; contractId: string }
  | { kind: 'webPage'; url: string }
  | { kind: 'pdf'; scanFile: string }
  | { kind: 'none' };

export type ContractCardView = {
  key: string;
  title: string;
  /** Empty, with no colour, for a state the app doesn't know. */
  badge: string;
  badgeColor: string | null;
  number: string;
  packageName: string;
  signDate: string;
  opening: ContractOpening;
};

const day = (value: unknown) => inDefaultZone(textOf(value))?.format('YYYY-MM-DD') ?? NOT_SIGNED_YET;

// A reference that is missing opens nothing: an empty page or viewer would be no use.
const web = (url: string): ContractOpening => (url ? { kind: 'webPage', url } : { kind: 'none' });
const pdf = (scanFile: string): ContractOpening => (scanFile ? { kind: 'pdf', scanFile } : { kind: 'none' });

type StatusRow = { badge: string; color: string; date: (c: Record<string, unknown>) => string };
const STATUS: Record<string, StatusRow> = {
  待上传: { badge: '待签署', color: '#00AAF8', date: () => NOT_SIGNED_YET },
  待确认: { badge: '审核中', color: '#FFAF23', date: () => NOT_SIGNED_YET },
  已确认: {
    badge: '已签署',
    color: '#55D5A4',
    date: (c) => day(c.isDigital === true ? c.signAt : c.scanFileAt),
  },
};

function openingOf(c: Record<string, unknown>): ContractOpening {
  switch (c.status) {
    case '待上传':
      return textOf(c._id) ? { kind: 'signingPage', contractId: textOf(c._id) } : { kind: 'none' };
    case '待确认':
      return pdf(textOf(c.scanFile));
    case '已确认':
      return c.isDigital === true ? web(textOf(c.digitalSignedViewUrl)) : pdf(textOf(c.stampFile));
    default:
      return { kind: 'none' };
  }
}

/** One contract card from a record of any shape, dates in the app's current zone. */
export function contractCard(record: unknown, index: number): ContractCardView {
  const c = recordOf(record) ?? {};
  const row = typeof c.status === 'string' ? STATUS[c.status] : undefined;
  return {
    key: textOf(c._id) || `contract-${index}`,
    title: textOf(c.contractName),
    badge: row?.badge ?? '',
    badgeColor: row?.color ?? null,
    number: textOf(c.contractNumber),
    packageName: textOf(recordOf(recordOf(c.order)?.product)?.title),
    signDate: row ? row.date(c) : NOT_SIGNED_YET,
    opening: openingOf(c),
  };
}

/** The list's rows: the answer's `data` when it is a list, else none. */
export const contractRows = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/** The signing page's address, used only from an answer that says `success`. */
export function signingPage(answer: unknown): string | null {
  if (!isExplicitSuccess(answer)) return null;
  return textOf(recordOf(answer.data)?.url) || null;
}

/** The contract file from an answer that says `success`; text that is no Base64 gives no bytes. */
export function contractFileBytes(answer: unknown): Uint8Array | null {
  if (!isExplicitSuccess(answer)) return null;
  const base64 = textOf(recordOf(answer.data)?.base64);
  if (!base64) return null;
  try {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return new Uint8Array(0);
  }
}
