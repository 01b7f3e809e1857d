// A dialer whose answer a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeDialer.answers.canDial = false;   // or an Error: the question itself fails
import type { CallOf } from '../fakeCalls';
import type { Dialer } from './types';

export * from './types';

export const dialer: Dialer = {
  async canDial(link) {
    fakeDialer.calls.push({ fn: 'canDial', args: [link] });
    const answer = fakeDialer.answers.canDial;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async dial(link) {
    fakeDialer.calls.push({ fn: 'dial', args: [link] });
  },
};

export const fakeDialer = {
  calls: [] as CallOf<Dialer>[],
  answers: { canDial: true as boolean | Error },
  reset(): void {
    fakeDialer.calls.length = 0;
    fakeDialer.answers.canDial = true;
  },
};
