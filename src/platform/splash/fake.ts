// A recording fake; the test set-up (jest/platformFakes.ts) puts it in place of the facility
// and resets it before each test.
import type { CallOf } from '@/platform/fakeCalls';
import type { Splash } from './types';

export type { Splash } from './types';

export const splash = {
  preventAutoHide() {
    fakeSplash.calls.push({ fn: 'preventAutoHide', args: [] });
  },
  hide() {
    fakeSplash.calls.push({ fn: 'hide', args: [] });
  },
} satisfies Splash;

export const fakeSplash = {
  calls: [] as CallOf<Splash>[],
  get hidden(): boolean {
    return fakeSplash.calls.some((c) => c.fn === 'hide');
  },
  reset(): void {
    fakeSplash.calls.length = 0;
  },
};
