import { analytics } from '@/platform/analytics';
import { log } from '@/base/log';

// Analytics must never break the screen that reports; a failing SDK call is only logged.
function safely(what: string, call: () => void): void {
  try {
    call();
  } catch (e) {
    log.warn(`analytics ${what} failed`, e);
  }
}

export function um_onPageBegin(name: string): void {
  log.info('start:' + name);
  safely('onPageBegin', () => analytics.onPageBegin(name));
}

export function um_onPageEnd(name: string): void {
  log.info('end:' + name);
  safely('onPageEnd', () => analytics.onPageEnd(name));
}

export function um_onEventWithMap(name: string, attrs: Record<string, string>): void {
  safely('onEventWithMap', () => analytics.onEventWithMap(name, attrs));
}
