// Kept apart from the parser, so that the screens that only check addresses do not load it.
import { parseWebUrl } from '@/base/webUrl';

/** The address as written (trimmed) when it is an absolute http(s) one, else undefined. */
export function safeUrl(value: string | undefined): string | undefined {
  return value && parseWebUrl(value) ? value.trim() : undefined;
}

/** A "<", one or more characters other than ">", then ">": the text is HTML. */
export function holdsTag(value: string): boolean {
  return /<[^>]+>/.test(value);
}
