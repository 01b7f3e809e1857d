import { storedWords } from '@/core/state/storedWords';

export { parseWords as parseHistory } from '@/core/state/storedWords';

export const HISTORY_KEY = 'TestSearchHistory';
/** A typed search keeps this many words. */
const TYPED_LIMIT = 10;

/** The word before the words, each word kept only where it first stands. */
function putFirst(word: string, words: readonly string[]): string[] {
  return [...new Set([word, ...words])];
}

/** After a typed search: the word before the first nine words. */
export const afterTypedSearch = (word: string, history: readonly string[]) =>
  putFirst(word, history.slice(0, TYPED_LIMIT - 1));

/** After a hot word: the word before the whole history, without a cut. */
export const afterHotWord = (word: string, history: readonly string[]) => putFirst(word, history);

const history = storedWords(HISTORY_KEY);

export const readHistory = history.read;

/**
 * Changes the stored history and gives it back as stored afterwards, or null when it could
 * not be stored: the caller then keeps showing what it shows.
 */
export const updateHistory = history.update;
