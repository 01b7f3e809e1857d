// A recording fake; the test set-up (jest/platformFakes.ts) puts it in place of the facility
// and resets it before each test.
import type { QuitApp } from './types';

export type { QuitApp } from './types';

export const quitApp: QuitApp = () => {
  fakeAppControl.calls.push({ fn: 'quitApp', args: [] });
  return fakeAppControl.answers.quits;
};

export const fakeAppControl = {
  calls: [] as { fn: 'quitApp'; args: [] }[],
  answers: { quits: true },
  reset(): void {
    fakeAppControl.calls.length = 0;
    fakeAppControl.answers.quits = true;
  },
};
