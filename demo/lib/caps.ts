// Every store that requests make grow has a bound, so a loop of posts cannot fill the
// server's memory: past it, the oldest entries go.

/** Bodies of every route but the uploads: far above what the app sends, far below a flood. */
export const BODY_LIMIT = 64 * 1024;
/** The upload routes, whose files come as Base64 in JSON. */
export const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;

export const CAP = {
  signIns: 1000,
  smsCodes: 1000,
  wechatTickets: 1000,
  captchas: 1000,
  uploads: 50,
  /** Characters of Base64 held by all uploads together, about 48 MB of files. */
  uploadChars: 64 * 1024 * 1024,
  documents: 200,
  bookingRequests: 500,
  registrations: 500,
  chatMessages: 1000,
  roomMembers: 100,
  roomMessages: 500,
  /** Suggestions, NPS answers, questionnaires, change requests. */
  submissions: 200,
} as const;

/** Appends `item`, dropping the oldest entries beyond `max`. */
export function pushCapped<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** Sets `key` as the newest entry, dropping the oldest beyond `max`. */
export function setCapped<K, V>(map: Map<K, V>, key: K, value: V, max: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
}
