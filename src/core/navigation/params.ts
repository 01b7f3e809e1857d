// A route's params arrive as the caller gave them in-app, but as texts from a link
// or a reload: `?k` gives null, a repeated key an array, `true` the text "true".
// Screens read them through these helpers so that either form works.

/** A text param: the first element of an array; null, records and empty texts count as absent. */
export function paramText(value: unknown): string | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  if (typeof v === 'string') return v === '' ? undefined : v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return undefined;
}

/** true for true, 1, "true" and "1"; everything else is false. */
export function paramBool(value: unknown): boolean {
  const v = Array.isArray(value) ? value[0] : value;
  return v === true || v === 1 || v === 'true' || v === '1';
}

/** A finite number from a number or a numeric text, else undefined. */
export function paramNumber(value: unknown): number | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A list param: a list of one comes back from a URL as a plain text, an empty one not at all. */
export function toArray(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  const list = Array.isArray(value) ? value : [value];
  return list.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number').map(String);
}

/** A record param: only a real object counts; a reload turns one into "[object Object]". */
export function paramRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

// Parsers for the link table: only the texts below mean a value, anything else is absent.
export function parseBoolean(text: string): boolean | undefined {
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return undefined;
}

export function parseNumber(text: string): number | undefined {
  return paramNumber(text);
}
