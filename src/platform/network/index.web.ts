import type { NetworkInfo, NetworkStatus } from './types';
import { waitForNetworkOn } from './waitForNetwork';

export type { NetworkInfo, NetworkStatus } from './types';

// The browser's own flag only: probing a host to test reachability would be an outside
// request the user never asked for.
function current(): NetworkStatus {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

export const network: NetworkInfo = {
  async getState() {
    return current();
  },
  subscribe(listener) {
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

export function waitForNetwork(): Promise<void> {
  return waitForNetworkOn(network);
}
