/** A plain record (not null, not a list): what a JSON object parses to. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A text as it came, or the empty text for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A number, or a text that reads wholly as one; anything else counts as 0. */
export function toFiniteNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The texts of a list as they came; anything else is no texts. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/** A plain record, or undefined for anything else: for walking into a record of unknown shape. */
export const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;
