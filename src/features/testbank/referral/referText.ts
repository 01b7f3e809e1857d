import { textOf } from '@/base/guards';
import { basicInfoOf } from '@/components/ReferPositionCard/referPositionCardProps';
import { ApiError } from '@/core/http/ApiError';

export { basicInfoOf, textOf };

// A `style` attribute inside a tag, quoted either way or bare.
const STYLE_ATTRIBUTE = /\s+style\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;
const TAG = /<[a-zA-Z][^<>]*>/g;

/**
 * The position's HTML without the inline styles its editor leaves on tags, so every section
 * is drawn in the app's one body style. Only attributes inside tags go: the text between
 * tags is kept whole, even where it holds the word "style".
 */
export function withoutStyles(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(TAG, (tag) => tag.replace(STYLE_ATTRIBUTE, ''));
}

/** The refer method with its first "内推" taken out ("内推码内推" reads "码内推"). */
export function referMethodText(method: unknown): string {
  return typeof method === 'string' ? method.replace('内推', '') : '';
}

/** The quota as it reads between the link's brackets; nothing when it isn't a count. */
export function quotaText(quota: unknown): string {
  if (typeof quota === 'number' && Number.isFinite(quota)) return String(quota);
  if (typeof quota === 'string' && /^\d+$/.test(quota.trim())) return quota.trim();
  return '';
}

/** The server knows no such record (a stale or mistyped link), as against a failed request. */
export const isNotFound = (error: unknown): boolean => error instanceof ApiError && error.status === 404;

const INTRO_CLAMP = 180;

/** The introduction's height once measured: clamped to 180 points when it is longer. */
export function introClamp(measured: number): { clamped: boolean; height: number } {
  const height = Math.floor(measured);
  return height > INTRO_CLAMP ? { clamped: true, height: INTRO_CLAMP } : { clamped: false, height };
}
