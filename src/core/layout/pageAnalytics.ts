import { analytics } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { guarded } from '@/base/guarded';
import { log } from '@/base/log';
import { StorageKeys } from '@/core/state/storageKeys';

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

/**
 * Passes a page report on only once the privacy policy has been accepted. For a screen that
 * can be mounted before it (the home, drawn under the start-up gate): the flag is read at
 * each report, since consent is given while the app runs.
 */
function onceConsented(report: (name: string) => void, name: string): void {
  storage
    .getItem(StorageKeys.HasShowPrivacy)
    .then((v) => {
      if (v !== null) report(name);
    })
    .catch((e: unknown) => log.warn('reading the consent failed', e));
}

export const consentedPageBegin = (name: string) => onceConsented(um_onPageBegin, name);
export const consentedPageEnd = (name: string) => onceConsented(um_onPageEnd, name);
