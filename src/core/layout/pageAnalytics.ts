import { analytics } from '@/platform/analytics';
import { guarded } from '@/base/guarded';
import { log } from '@/base/log';

// Analytics must never break the screen that reports; a failing SDK call is only logged.

export function um_onPageBegin(name: string): void {
  log.info('start:' + name);
  guarded('analytics onPageBegin', () => analytics.onPageBegin(name));
}

export function um_onPageEnd(name: string): void {
  log.info('end:' + name);
  guarded('analytics onPageEnd', () => analytics.onPageEnd(name));
}

export function um_onEventWithMap(name: string, attrs: Record<string, string>): void {
  guarded('analytics onEventWithMap', () => analytics.onEventWithMap(name, attrs));
}
