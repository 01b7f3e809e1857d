import { log } from '@/base/log';
import type { CopyText } from './types';

export type { CopyText } from './types';

// Copying happens only from a tap, on screens of several chunks: the copying code comes with
// the first copy (a browser lets a page write to the clipboard for a moment after a tap).
export const copyText: CopyText = (text) =>
  import('./copy.web').then(
    (m) => m.copyText(text),
    (e: unknown) => {
      log.warn('the clipboard code could not be loaded', e);
      return false;
    },
  );
