import { log } from '@/base/log';
import { storage } from '@/platform/storage';

export const HISTORY_KEY = 'TestSearchHistory';
/** A typed search keeps this many words. */
const TYPED_LIMIT = 10;

/** The stored history: the texts of a JSON list; anything else, or nothing, is an empty one. */
export function parseHistory(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((w): w is string => typeof w === 'string') : [];
  } catch {
    return [];
  }
}

/** The word before the words, each word kept only where it first stands. */
function putFirst(word: string, words: readonly string[]): string[] {
  return [...new Set([word, ...words])];
}

/** After a typed search: the word before the first nine words. */
export const afterTypedSearch = (word: string, history: readonly string[]) =>
  putFirst(word, history.slice(0, TYPED_LIMIT - 1));

/** After a hot word: the word before the whole history, without a cut. */
export const afterHotWord = (word: string, history: readonly string[]) => putFirst(word, history);

export async function readHistory(): Promise<string[]> {
  try {
    return parseHistory(await storage.getItem(HISTORY_KEY));
  } catch (e) {
    log.warn('the search history could not be read', e);
    return [];
  }
}

// Writes run one after another, each on the history as stored just before it: two quick
// searches, or a second search page, never write from a stale copy and lose a word.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Changes the stored history and gives it back as stored afterwards, or null when it could
 * not be stored: the caller then keeps showing what it shows.
 */
export function updateHistory(change: (history: string[]) => string[]): Promise<string[] | null> {
  const run = queue.then(async () => {
    try {
      await storage.setItem(HISTORY_KEY, JSON.stringify(change(await readHistory())));
    } catch (e) {
      log.warn('the search history could not be stored', e);
      return null;
    }
    return readHistory();
  });
  queue = run.catch(() => undefined);
  return run;
}
