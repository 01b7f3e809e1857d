// A recording fake; the test set-up (jest/platformFakes.ts) puts it in place of the facility
// and resets it before each test.
import type { FontSource, LoadFonts, PrefetchFonts } from './types';

export type { FontSource, LoadFonts, PrefetchFonts } from './types';

let failure: Error | null = null;

export const loadFonts: LoadFonts = async (map: Record<string, FontSource>) => {
  fakeFonts.calls.push({ fn: 'loadFonts', args: [map] });
  if (failure) throw failure;
};

export const prefetchFonts: PrefetchFonts = () => {};

export const fakeFonts = {
  calls: [] as { fn: 'loadFonts'; args: [Record<string, FontSource>] }[],
  /** Make loadFonts reject with this error (null to stop). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    failure = null;
    fakeFonts.calls.length = 0;
  },
};
