// Records orientation requests for tests of other code:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   expect(fakeOrientation.calls).toEqual(['lockLandscape', 'restorePortrait']);
import type { Orientation } from './types';

export type { Orientation } from './types';

export const fakeOrientation = {
  calls: [] as (keyof Orientation)[],
  reset(): void {
    fakeOrientation.calls.length = 0;
  },
};

export const orientation: Orientation = {
  lockLandscape: () => void fakeOrientation.calls.push('lockLandscape'),
  restorePortrait: () => void fakeOrientation.calls.push('restorePortrait'),
};
