import { analytics } from '@/platform/analytics';
import { um_onEventWithMap, um_onPageBegin } from '@/core/layout/pageAnalytics';
import { device } from '@/platform/device';
import { wechat } from '@/platform/wechat';
import { settings } from '@/core/config/settings';
import { globals } from '@/core/globals';
import { guarded } from '@/base/guarded';
import { log } from '@/base/log';
import { withTimeout } from '@/base/timeout';

export const WECHAT_REGISTER_WAIT_MS = 3000;

/** "model(ratio)" with the window ratio written with exactly four decimals. */
export function nameRatio(model: string, ratio: number): string {
  return `${model}(${Number.isFinite(ratio) ? ratio.toFixed(4) : '0.0000'})`;
}

/**
 * What needs consent. Every step is guarded and WeChat gets a bounded wait, so a failing
 * SDK can never keep the first launch from reaching the navigation.
 */
export async function initAfterConsent(showNavigation: () => void): Promise<void> {
  guarded('analytics start', () => analytics.initUM());
  guarded('page begin', () => um_onPageBegin('vudoviz'));
  try {
    const answer = await withTimeout(
      wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink),
      WECHAT_REGISTER_WAIT_MS,
      () => 'no answer',
    );
    log.info('WeChat registration', answer);
  } catch (e) {
    log.info('WeChat registration failed', e);
  }
  showNavigation();
  guarded('start-up event', () =>
    um_onEventWithMap('init-calc-screen', {
      name_ratio: nameRatio(device.modelName(), globals.screenParams.ratio),
    }),
  );
}
