export type GridKey = string | number;
export type GridOption = string | { label: string; value: GridKey };
export type GridCell = { key: GridKey; label: string } | null;

/** Options cut into rows of three in their order; the last row is filled up with blanks (null). */
export function gridRows(options: readonly GridOption[] | undefined): GridCell[][] {
  const cells = (options ?? []).map((o) =>
    typeof o === 'string' ? { key: o, label: o } : { key: o.value, label: o.label },
  );
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += 3) {
    const row: GridCell[] = cells.slice(i, i + 3);
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** A new list with the key added at the end, or without it when it was chosen. */
export function toggleKey(value: readonly GridKey[], key: GridKey): GridKey[] {
  return value.includes(key) ? value.filter((k) => k !== key) : [...value, key];
}
