// Records analytics calls for tests of other code:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
import type { CallOf } from '@/platform/fakeCalls';
import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics = {
  initUM() {
    fakeAnalytics.calls.push({ fn: 'initUM', args: [] });
  },
  onPageBegin(name: string) {
    fakeAnalytics.calls.push({ fn: 'onPageBegin', args: [name] });
  },
  onPageEnd(name: string) {
    fakeAnalytics.calls.push({ fn: 'onPageEnd', args: [name] });
  },
  onEventWithMap(name: string, attrs: Record<string, string>) {
    fakeAnalytics.calls.push({ fn: 'onEventWithMap', args: [name, { ...attrs }] });
  },
} satisfies Analytics;

export const fakeAnalytics = {
  calls: [] as CallOf<Analytics>[],
  reset(): void {
    fakeAnalytics.calls.length = 0;
  },
};
