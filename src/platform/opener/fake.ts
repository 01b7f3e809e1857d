// Records what the app opened outside itself:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   expect(fakeOpener.opened).toEqual(['https://meeting.example.com/j/1']);
import { safeWebUrl } from '@/base/webUrl';
import type { OpenExternal } from './types';

export type { OpenExternal } from './types';

export const openExternal: OpenExternal = (url) => {
  fakeOpener.calls.push({ fn: 'openExternal', args: [url] });
  const href = safeWebUrl(url);
  if (href) fakeOpener.opened.push(href);
  return href !== null;
};

export const fakeOpener = {
  calls: [] as { fn: 'openExternal'; args: [unknown] }[],
  /** The addresses that were really opened, in order. */
  opened: [] as string[],
  reset(): void {
    fakeOpener.calls.length = 0;
    fakeOpener.opened.length = 0;
  },
};
