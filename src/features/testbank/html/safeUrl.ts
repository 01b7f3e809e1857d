// Kept apart from the parser, so that the screens that only check addresses do not load it.
import { parseWebUrl } from '@/base/webUrl';

/** The address as written (trimmed) when it is an absolute http(s) one, else undefined. */
export function safeUrl(value: string | undefined): string | undefined {
  return value && parseWebUrl(value) ? value.trim() : undefined;
}

/**
 * A "<", one or more characters other than ">", then ">": the text is HTML.
 *
 * One pass instead of `/<[^>]+>/`, which retries from every "<" and takes seconds on a text
 * of many "<" and no ">". The earliest "<" since the last ">" decides: a tag closes at the
 * next ">" when that "<" is not right before it.
 */
export function holdsTag(value: string): boolean {
  let open = -1;
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c === 0x3c) {
      if (open < 0) open = i;
    } else if (c === 0x3e) {
      if (open >= 0 && open < i - 1) return true;
      open = -1;
    }
  }
  return false;
}
