const empty = (v: unknown): boolean => typeof v !== 'string' || v === '';

/** A segment as a number; one that reads as none compares equal to anything. */
function segmentValue(s: string): number | null {
  if (s.trim() === '') return null;
  const n = Number(s);
  return Number.isFinite(n) ? n : null;
}

/**
 * 1 when `a` is the newer version, -1 when `b` is, 0 when they compare equal. Segments
 * compare as numbers; on an equal prefix the longer version wins, whatever its extra part.
 */
export function compareVersions(a?: string | null, b?: string | null): 1 | -1 | 0 {
  if (empty(a) && empty(b)) return 0;
  if (empty(a)) return -1;
  if (empty(b)) return 1;
  const left = (a as string).split('.');
  const right = (b as string).split('.');
  const longest = Math.max(left.length, right.length);
  for (let i = 0; i < longest; i++) {
    const l = left[i];
    const r = right[i];
    if (left.length > right.length && (r === undefined || r === '')) return 1;
    if (right.length > left.length && (l === undefined || l === '')) return -1;
    const x = segmentValue(l ?? '');
    const y = segmentValue(r ?? '');
    if (x === null || y === null || x === y) continue;
    return x > y ? 1 : -1;
  }
  return 0;
}
