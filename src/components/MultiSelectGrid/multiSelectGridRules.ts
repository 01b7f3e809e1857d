export type GridKey = string | number;
export type GridOption = string | { label: string; value: GridKey };
export type GridCell = { key: GridKey; label: string } | null;

/** Options cut into rows of three in their order; the last row is filled up with blanks (null). */
export function gridRows(options: readonly GridOption[] | null | undefined): GridCell[][] {
  // Options often come from server data: entries that are neither a text nor a keyed record are skipped.
  const cells = (Array.isArray(options) ? options : []).flatMap((o: unknown) => {
    if (typeof o === 'string') return [{ key: o, label: o }];
    const v = o && typeof o === 'object' ? (o as { value?: unknown; label?: unknown }) : undefined;
    if (!v || (typeof v.value !== 'string' && typeof v.value !== 'number')) return [];
    return [{ key: v.value, label: String(v.label ?? v.value) }];
  });
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += 3) {
    const row: GridCell[] = cells.slice(i, i + 3);
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** A new list with the key added at the end, or without it when it was chosen. */
export function toggleKey(value: readonly GridKey[] | null | undefined, key: GridKey): GridKey[] {
  if (!Array.isArray(value)) return [key];
  return value.includes(key) ? value.filter((k) => k !== key) : [...value, key];
}
