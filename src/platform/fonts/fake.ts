// jest.mock('<path>/platform/fonts', () => jest.requireActual('<path>/platform/fonts/fake'));
import type { FontSource, LoadFonts } from './types';

export type { FontSource, LoadFonts } from './types';

let failure: Error | null = null;

export const loadFonts: LoadFonts = async (map: Record<string, FontSource>) => {
  fakeFonts.calls.push({ fn: 'loadFonts', args: [map] });
  if (failure) throw failure;
};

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
