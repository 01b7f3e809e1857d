/**
 * The message tab's unread count: the sum of `unread` over the rows. The server's values
 * are not trusted to be numbers: a numeric text counts as its number, anything that is not
 * a finite number of at least 0 counts as 0, and a missing list as no unread messages.
 */
export function sumUnread(data: unknown): number {
  const list = data && typeof data === 'object' ? (data as { list?: unknown }).list : undefined;
  if (!Array.isArray(list)) return 0;
  let sum = 0;
  for (const row of list) {
    const raw: unknown = row && typeof row === 'object' ? (row as { unread?: unknown }).unread : undefined;
    if (raw === null || raw === undefined || raw === '' || typeof raw === 'boolean') continue;
    const n = Number(raw);
    if (Number.isFinite(n) && n >= 0) sum += n;
  }
  return sum;
}

/** The badge shows only for a signed-in, bound mentee with something unread. */
export function showsBadge(isSignedIn: boolean, hasBind: boolean, count: number | undefined): boolean {
  return isSignedIn && hasBind && typeof count === 'number' && count > 0;
}
