// A network whose state a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeNetwork.setState({ isConnected: false, isInternetReachable: false });
import type { CallOf } from '@/platform/fakeCalls';
import type { NetworkInfo, NetworkStatus } from './types';
import { waitForNetworkOn } from './waitForNetwork';

export type { NetworkInfo, NetworkStatus } from './types';

const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: true };

let state: NetworkStatus = ONLINE;
let failure: Error | null = null;
const listeners = new Set<(s: NetworkStatus) => void>();

export const network = {
  async getState() {
    fakeNetwork.calls.push({ fn: 'getState', args: [] });
    if (failure) throw failure;
    return { ...state };
  },
  subscribe(listener: (s: NetworkStatus) => void) {
    fakeNetwork.calls.push({ fn: 'subscribe', args: [listener] });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkInfo;

export function waitForNetwork(): Promise<void> {
  return waitForNetworkOn(network);
}

export const fakeNetwork = {
  calls: [] as CallOf<NetworkInfo>[],
  /** Changes what getState answers; with `notify` the subscribers hear of it too. */
  setState(next: NetworkStatus, { notify = true } = {}): void {
    state = { ...next };
    if (notify) for (const l of [...listeners]) l({ ...state });
  },
  /** Make getState reject with this error (null to stop). */
  failWith(error: Error | null): void {
    failure = error;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  getStateCalls(): number {
    return fakeNetwork.calls.filter((c) => c.fn === 'getState').length;
  },
  reset(): void {
    state = ONLINE;
    failure = null;
    listeners.clear();
    fakeNetwork.calls.length = 0;
  },
};
