// Kept apart from the parser, so that the screens that only check addresses do not load it.

/** The address when it is an absolute http(s) one, else undefined. */
export function safeUrl(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const trimmed = value.trim();
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

/** A "<", one or more characters other than ">", then ">": the text is HTML. */
export function holdsTag(value: string): boolean {
  return /<[^>]+>/.test(value);
}
