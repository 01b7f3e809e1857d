/*
 * Copies a text through expo-clipboard on the phone, turning a rejection into false so that
 * callers need no catch.
 */
import * as Clipboard from 'expo-clipboard';

import { log } from '@/base/log';
import type { CopyText } from './types';

export type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (e) {
    log.warn('copying to the clipboard failed', e);
    return false;
  }
};
