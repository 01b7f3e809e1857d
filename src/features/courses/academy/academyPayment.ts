import { recordOf } from '@/base/guards';
import { log } from '@/base/log';
import { wechatPayment } from '@/core/api/academyAccount';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { device } from '@/platform/device';
import { wechat } from '@/platform/wechat';

/** One payment a page asks for, with what the page said to return to afterwards. */
export type AcademyPaymentRequest = { order: string; returnId?: string; backToVideo?: boolean };

/** What the payment needs of the screen that shows the page. */
export type AcademyPaymentHost = {
  /** The address of the page now shown. */
  shownUrl(): string;
  runScript(script: string): void;
  /** Tells the mentee the payment didn't go through. */
  failed(): void;
  /** A payment went through: the next failure may be told again at once. */
  paid(): void;
};

const PAYMENT_ANSWER = 'PayReq.Resp';

/**
 * The page that tells the mentee the order is paid, on the host of the page now shown, or
 * null when that address doesn't parse. It leads back to the video only when the page named
 * both the video and what to return to.
 */
export function paySuccessUrl(shownUrl: string, request: AcademyPaymentRequest): string | null {
  let host: string;
  try {
    host = new URL(shownUrl).host;
  } catch {
    return null;
  }
  if (!host) return null;
  const target = new URL(`https://${host}/payment/pay-success`);
  target.searchParams.set('orderId', request.order);
  if (request.backToVideo && request.returnId) {
    target.searchParams.set('isAppBackVideo', 'true');
    target.searchParams.set('id', request.returnId);
  }
  return target.href;
}

/** Replaces the page's current history entry, so back doesn't return to the paying page. */
export const replacePageScript = (url: string) => `window.location.replace(${JSON.stringify(url)});`;

/**
 * Pays a page's order with WeChat: the order is placed for this phone's address, then WeChat
 * takes it, and WeChat's answer decides what the mentee sees. Resolves false when the order
 * could not be placed (the page's further requests are then dropped), true otherwise.
 */
export async function payAcademyOrder(
  request: AcademyPaymentRequest,
  host: AcademyPaymentHost,
): Promise<boolean> {
  // Without WeChat (always so in the browser) no order is placed that nothing could pay.
  const installed = await wechat.isInstalled().catch(() => false);
  if (!installed) {
    host.failed();
    return true;
  }
  let data: Record<string, unknown>;
  try {
    const clientIp = await device.ipAddress();
    // A refusal (a 200 whose success is false) places no order.
    data = recordOf(unwrapAnswer(await wechatPayment(request.order, clientIp))) ?? {};
  } catch (e) {
    log.info('academy order could not be placed', e);
    return false;
  }

  // The first answer of any kind ends the wait; only a payment's answer means anything.
  let waiting = true;
  const stop = wechat.addAnswerListener((answer) => {
    if (!waiting) return;
    waiting = false;
    stop();
    if (answer.type !== PAYMENT_ANSWER) return;
    if (answer.errCode !== 0) {
      host.failed();
      return;
    }
    const url = paySuccessUrl(host.shownUrl(), request);
    if (url) host.runScript(replacePageScript(url));
    host.paid();
  });
  try {
    await wechat.pay(data);
  } catch (e) {
    // WeChat never opened, so no answer will come.
    log.info('WeChat payment did not start', e);
    if (waiting) {
      waiting = false;
      stop();
      host.failed();
    }
  }
  return true;
}
