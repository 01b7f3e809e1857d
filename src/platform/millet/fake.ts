// A recording fake; the test set-up (jest/platformFakes.ts) puts it in place of the facility
// and resets it before each test.
import type { Millet } from './types';

export type { Millet } from './types';

export const millet = {
  getScreenHeight(cb: (px: number) => void) {
    fakeMillet.calls.push({ fn: 'getScreenHeight', args: [cb] });
    if (fakeMillet.answers.screenHeight !== undefined) cb(fakeMillet.answers.screenHeight);
  },
} satisfies Millet;

export const fakeMillet = {
  calls: [] as { fn: 'getScreenHeight'; args: [(px: number) => void] }[],
  /** undefined (the default) never calls back, as off Android. */
  answers: { screenHeight: undefined as number | undefined },
  reset(): void {
    fakeMillet.calls.length = 0;
    fakeMillet.answers.screenHeight = undefined;
  },
};
