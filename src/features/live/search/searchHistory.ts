import { log } from '@/base/log';
import { storage } from '@/platform/storage';
import { addToHistory, parseHistory } from './searchRules';

const KEY = 'SearchHistory';

/** The stored words; blocked or broken storage reads as none. */
export async function readHistory(): Promise<string[]> {
  try {
    return parseHistory(await storage.getItem(KEY));
  } catch (error) {
    log.warn('the search history could not be read', error);
    return [];
  }
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Saves one after another, each from what is stored at that moment rather than a screen's
 * copy, so another search screen or browser tab loses none of its words.
 */
export function saveWord(word: string): Promise<string[]> {
  const next = queue.then(async () => {
    const words = addToHistory(word, await readHistory());
    try {
      await storage.setItem(KEY, JSON.stringify(words));
    } catch (error) {
      log.warn('the search history could not be saved', error);
    }
    return readHistory();
  });
  queue = next.catch(() => undefined);
  return next;
}

export function clearHistory(): Promise<string[]> {
  const next = queue.then(async () => {
    try {
      await storage.setItem(KEY, '[]');
    } catch (error) {
      log.warn('the search history could not be cleared', error);
    }
    return readHistory();
  });
  queue = next.catch(() => undefined);
  return next;
}
