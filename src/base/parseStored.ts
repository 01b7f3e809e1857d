// One way to read JSON that came from outside (storage, a page's message, a link): parse it,
// then check its shape, so that a broken or foreign text never reaches the code as a value.

/** The parsed value, or undefined when the text is not JSON (no JSON text parses to undefined). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Parses JSON and checks its shape; anything that is not what we expect reads as unset. */
export function parseStored<T>(text: string | null | undefined, isValid: (v: unknown) => v is T): T | null {
  if (text === null || text === undefined) return null;
  const value = parseJson(text);
  return value !== undefined && isValid(value) ? value : null;
}
