import { log } from '@/base/log';
import type { Analytics } from './types';

export type { Analytics } from './types';

// The analytics SDK exists on phones only; the browser build just notes the calls.
export const analytics: Analytics = {
  initUM() {
    log.info('analytics: initUM (web, not sent)');
  },
  onPageBegin(name) {
    log.info('analytics page begin (web, not sent)', name);
  },
  onPageEnd(name) {
    log.info('analytics page end (web, not sent)', name);
  },
  onEventWithMap(name, attrs) {
    log.info('analytics event (web, not sent)', name, attrs);
  },
};
