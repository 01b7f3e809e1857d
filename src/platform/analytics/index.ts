/*
 * Passes analytics calls to two native modules, one for setup and one for page and custom events.
 * Each method runs inside guarded, finds its module, and calls the native function if it exists;
 * otherwise it logs the call at info level. A missing module is thus an ordinary case, while a
 * native function that throws ends in a warning, and neither reaches the caller.
 */
import { NativeModules } from 'react-native';

import { guarded } from '@/base/guarded';
import { log } from '@/base/log';
import type { Analytics } from './types';

export type { Analytics } from './types';

/**
 * The methods are optional, so each needs its own check even when the module is there.
 */
type UMAnalyticsNative = {
  onPageBegin?: (name: string) => void;
  onPageEnd?: (name: string) => void;
  onEventWithMap?: (name: string, attrs: Record<string, string>) => void;
};
type UMConfigureNative = { initUM?: () => void };

// The native modules are looked up at each call: they are absent in Jest and in builds
// without the SDK, and analytics must never break the screen that reports.
function analyticsModule(): UMAnalyticsNative | undefined {
  return NativeModules.UMAnalyticsModule as UMAnalyticsNative | undefined;
}

export const analytics: Analytics = {
  initUM() {
    guarded('analytics initUM', () => {
      // Setup lives in a different module from the events, so either can be absent alone.
      const configure = NativeModules.RNUMConfigure as UMConfigureNative | undefined;
      if (configure?.initUM) configure.initUM();
      else log.info('analytics: no native configuration module, initUM skipped');
    });
  },
  onPageBegin(name) {
    guarded('analytics onPageBegin', () => {
      const m = analyticsModule();
      if (m?.onPageBegin) m.onPageBegin(name);
      else log.info('analytics page begin (no native module)', name);
    });
  },
  onPageEnd(name) {
    guarded('analytics onPageEnd', () => {
      const m = analyticsModule();
      if (m?.onPageEnd) m.onPageEnd(name);
      else log.info('analytics page end (no native module)', name);
    });
  },
  onEventWithMap(name, attrs) {
    guarded('analytics onEventWithMap', () => {
      // The lookup sits inside the guarded callback, so it is covered as well as the call.
      const m = analyticsModule();
      if (m?.onEventWithMap) m.onEventWithMap(name, attrs);
      else log.info('analytics event (no native module)', name, attrs);
    });
  },
};
