import { storedWords } from '@/core/state/storedWords';
import { addToHistory } from './searchRules';

const history = storedWords('SearchHistory');

/** The stored words; blocked or broken storage reads as none. */
export const readHistory = history.read;

/** Saves the word first; when it can't be stored, the words as they are stored. */
export const saveWord = async (word: string): Promise<string[]> =>
  (await history.update((words) => addToHistory(word, words))) ?? history.read();

export const clearHistory = async (): Promise<string[]> => (await history.update(() => [])) ?? history.read();
