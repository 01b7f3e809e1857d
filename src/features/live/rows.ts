/** The records of a list answer; anything else, and any element that is not a record, is left out. */
export function records<T>(value: unknown): T[] {
  return (Array.isArray(value) ? value : []).filter((r): r is T => typeof r === 'object' && r !== null);
}

/** The records of a `{list}` answer. */
export function listRecords<T>(data: unknown): T[] {
  return records<T>(
    typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : undefined,
  );
}
