// jest.mock('<path>/platform/millet', () => jest.requireActual('<path>/platform/millet/fake'));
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
