// A clipboard whose answer a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeClipboard.answers.copies = false;
import type { CopyText } from './types';

export type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  fakeClipboard.calls.push({ fn: 'copyText', args: [text] });
  if (fakeClipboard.answers.copies) fakeClipboard.text = text;
  return fakeClipboard.answers.copies;
};

export const fakeClipboard = {
  calls: [] as { fn: 'copyText'; args: [string] }[],
  answers: { copies: true },
  /** What the clipboard holds after the last successful copy. */
  text: null as string | null,
  reset(): void {
    fakeClipboard.calls.length = 0;
    fakeClipboard.answers.copies = true;
    fakeClipboard.text = null;
  },
};
