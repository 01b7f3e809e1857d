import { log } from '@/base/log';
import type { NetworkInfo, NetworkStatus } from './types';

export const RECHECK_MS = 1000;

function isOnline(s: NetworkStatus | undefined): boolean {
  return !!s && s.isConnected && s.isInternetReachable;
}

/**
 * Resolves once `net` reports connected and internet-reachable, however long that takes.
 * Checks at once, then on every change event and every second; a query that fails or
 * never answers just counts as "not yet".
 */
export function waitForNetworkOn(net: NetworkInfo, recheckMs = RECHECK_MS): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let warned = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    let unsubscribe: (() => void) | undefined;

    const finish = () => {
      if (done) return;
      done = true;
      if (timer !== undefined) clearInterval(timer);
      unsubscribe?.();
      resolve();
    };

    const check = () => {
      if (done) return;
      let pending: Promise<NetworkStatus>;
      try {
        pending = net.getState();
      } catch (e) {
        pending = Promise.reject(e);
      }
      pending.then(
        (s) => {
          if (isOnline(s)) finish();
        },
        (e: unknown) => {
          if (!warned) {
            warned = true;
            log.warn('network state query failed; still waiting for the network', e);
          }
        },
      );
    };

    try {
      const off = net.subscribe((s) => {
        if (isOnline(s)) finish();
      });
      if (done) off();
      else unsubscribe = off;
    } catch (e) {
      log.warn('network change events unavailable; polling only', e);
    }

    check();
    // Each tick starts its own query, so one that never settles cannot stall the wait.
    if (!done) timer = setInterval(check, recheckMs);
  });
}
