/**
 * A list of `count` rows for measuring long lists: the seed's rows repeated under their own
 * ids, each numbered in its title by `numbered`. A count that is no positive number, or an
 * empty seed, leaves the seed as it is.
 */
export function sizedRows<T extends { _id: string }>(
  rows: T[],
  count: number,
  numbered: (row: T, n: number) => Partial<T>,
): T[] {
  if (!(count > 0) || rows.length === 0) return rows;
  return Array.from({ length: Math.floor(count) }, (_, i) => {
    const row = rows[i % rows.length];
    return { ...row, ...numbered(row, i + 1), _id: `${row._id}-r${i + 1}` };
  });
}
