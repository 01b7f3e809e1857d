// Records what the app opened outside itself:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   expect(fakeOpener.opened).toEqual(['https://meeting.example.com/j/1']);
//   fakeOpener.canDial = false; // a device without a dialler
import { safeWebUrl } from '@/base/webUrl';
import { type Dialler, isTelLink, type OpenExternal } from './types';

export { telLink } from './types';
export type { Dialler, OpenExternal } from './types';

export const openExternal: OpenExternal = (url) => {
  fakeOpener.calls.push({ fn: 'openExternal', args: [url] });
  const href = safeWebUrl(url);
  if (href) fakeOpener.opened.push(href);
  return href !== null;
};

export const dialler: Dialler = {
  canDial: async (link) => {
    fakeOpener.calls.push({ fn: 'canDial', args: [link] });
    return isTelLink(link) && fakeOpener.canDial;
  },
  dial: async (link) => {
    fakeOpener.calls.push({ fn: 'dial', args: [link] });
    if (fakeOpener.dialFailure) throw fakeOpener.dialFailure;
    if (!isTelLink(link)) throw new Error('not a telephone link');
    fakeOpener.dialled.push(link);
  },
};

export const fakeOpener = {
  calls: [] as { fn: 'openExternal' | 'canDial' | 'dial'; args: [unknown] }[],
  /** The addresses that were really opened, in order. */
  opened: [] as string[],
  /** The `tel:` links handed to the dialler. */
  dialled: [] as string[],
  /** Whether the device has a dialler; yes until a test says otherwise. */
  canDial: true,
  /** What the dialler throws, when a test wants it to fail. */
  dialFailure: null as Error | null,
  reset(): void {
    fakeOpener.calls.length = 0;
    fakeOpener.opened.length = 0;
    fakeOpener.dialled.length = 0;
    fakeOpener.canDial = true;
    fakeOpener.dialFailure = null;
  },
};
