import { textsOf } from '@/base/guards';
import { log } from '@/base/log';
import { parseStored } from '@/base/parseStored';
import { storage } from '@/platform/storage';

/** A stored list of words: the texts of a JSON list; anything else, or nothing, is an empty one. */
export function parseWords(text: string | null): string[] {
  return textsOf(parseStored(text, Array.isArray));
}

export type StoredWords = {
  /** The stored words; blocked or broken storage reads as none. */
  read(): Promise<string[]>;
  /**
   * Changes the stored words and gives them back as stored afterwards, or null when they
   * could not be stored.
   */
  update(change: (words: string[]) => string[]): Promise<string[] | null>;
};

/**
 * A word list kept under `key`, such as a search history. Writes run one after another, each
 * on the list as stored just before it, so two quick searches, another search page or another
 * browser tab never write from a stale copy and lose a word.
 */
export function storedWords(key: string): StoredWords {
  let queue: Promise<unknown> = Promise.resolve();
  const read = async () => {
    try {
      return parseWords(await storage.getItem(key));
    } catch (e) {
      log.warn(`${key} could not be read`, e);
      return [];
    }
  };
  const update = (change: (words: string[]) => string[]) => {
    const run = queue.then(async () => {
      try {
        await storage.setItem(key, JSON.stringify(change(await read())));
      } catch (e) {
        log.warn(`${key} could not be stored`, e);
        return null;
      }
      return read();
    });
    queue = run.catch(() => undefined);
    return run;
  };
  return { read, update };
}
