// A recording fake; the test set-up (jest/platformFakes.ts) puts it in place of the facility
// and resets it before each test.
// By default it behaves as off iOS; set `answers` to act as an iPhone or an iPad.
import type { CallOf } from '@/platform/fakeCalls';
import type { KeyboardManager } from './types';

export type { KeyboardManager } from './types';

type Answers = {
  /** Whether to act as the iOS app that has the module. */
  available: boolean;
  /** A string resolves getIphoneType, an Error rejects it. */
  iphoneType: string | Error;
  /** What getIsPad passes to its callback; undefined means it never calls back. */
  isPad: unknown;
};

function defaults(): Answers {
  return { available: false, iphoneType: new Error('KeyboardManager is not available'), isPad: undefined };
}

export const keyboardManager = {
  isAvailable() {
    fakeKeyboardManager.calls.push({ fn: 'isAvailable', args: [] });
    return fakeKeyboardManager.answers.available;
  },
  setEnable(flag: boolean) {
    fakeKeyboardManager.calls.push({ fn: 'setEnable', args: [flag] });
  },
  setEnableAutoToolbar(flag: boolean) {
    fakeKeyboardManager.calls.push({ fn: 'setEnableAutoToolbar', args: [flag] });
  },
  async getIphoneType() {
    fakeKeyboardManager.calls.push({ fn: 'getIphoneType', args: [] });
    const answer = fakeKeyboardManager.answers.iphoneType;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  getIsPad(cb: (answer: unknown) => void) {
    fakeKeyboardManager.calls.push({ fn: 'getIsPad', args: [cb] });
    const answer = fakeKeyboardManager.answers.isPad;
    if (answer !== undefined) cb(answer);
  },
} satisfies KeyboardManager;

export const fakeKeyboardManager = {
  calls: [] as CallOf<KeyboardManager>[],
  answers: defaults(),
  reset(): void {
    fakeKeyboardManager.calls.length = 0;
    fakeKeyboardManager.answers = defaults();
  },
};
