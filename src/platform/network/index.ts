import * as Network from 'expo-network';

import type { NetworkInfo, NetworkStatus } from './types';
import { waitForNetworkOn } from './waitForNetwork';

export type { NetworkInfo, NetworkStatus } from './types';

// expo-network leaves a flag undefined (or null) while it does not know yet: that is "no".
function toStatus(s: Network.NetworkState | null | undefined): NetworkStatus {
  return { isConnected: s?.isConnected === true, isInternetReachable: s?.isInternetReachable === true };
}

export const network: NetworkInfo = {
  async getState() {
    return toStatus(await Network.getNetworkStateAsync());
  },
  subscribe(listener) {
    const sub = Network.addNetworkStateListener((s) => listener(toStatus(s)));
    return () => sub.remove();
  },
};

export function waitForNetwork(): Promise<void> {
  return waitForNetworkOn(network);
}
