export const SHORT_TAG_COUNT = 3;
export const SHORT_TAG_WEIGHT = 8;

/** Latin letters weigh 1, anything wider (Chinese, emoji) weighs 2. */
function charWeight(char: string): number {
  return (char.codePointAt(0) ?? 0) > 255 ? 2 : 1;
}

/**
 * The longest beginning of `text` whose weight is at most `maxWeight`. Walks code points,
 * not UTF-16 units, so an emoji is kept or dropped whole and never split into half a glyph.
 */
export function cutTagText(text: string, maxWeight = SHORT_TAG_WEIGHT): string {
  let weight = 0;
  let out = '';
  for (const char of Array.from(text)) {
    weight += charWeight(char);
    if (weight > maxWeight) break;
    out += char;
  }
  return out;
}

/** The tag texts to draw; the caller's list is left as it was. */
export function visibleTags(tags: unknown, needSub: boolean): string[] {
  if (!Array.isArray(tags)) return [];
  const texts = tags.map((t) => (typeof t === 'string' ? t : typeof t === 'number' ? String(t) : ''));
  if (!needSub) return texts;
  return texts.slice(0, SHORT_TAG_COUNT).map((t) => cutTagText(t));
}
