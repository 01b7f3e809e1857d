import type { NetworkInfo, NetworkStatus } from './types';
import { waitForNetworkOn } from './waitForNetwork';

export type { NetworkInfo, NetworkStatus } from './types';

// A browser knows only its online flag, which is all expo-network reads there too; read
// directly, that module stays out of the start-up code.
function status(): NetworkStatus {
  const online = typeof navigator !== 'undefined' && navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export const network: NetworkInfo = {
  async getState() {
    return status();
  },
  subscribe(listener) {
    const changed = () => listener(status());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};

export function waitForNetwork(): Promise<void> {
  return waitForNetworkOn(network);
}
