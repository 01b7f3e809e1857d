// The demo back-end answers the order requests, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { getHttpClient } from '@/core/http/HttpClient';
import { fakeDevice } from '@/platform/device/fake';
import { fakeWeChat } from '@/platform/wechat/fake';
import {
  payAcademyOrder,
  paySuccessUrl,
  replacePageScript,
  type AcademyPaymentHost,
  type AcademyPaymentRequest,
} from './academyPayment';

/**
 * Shared by all the tests below: signIn gives the token that is set before each of them, and
 * requests lists what the demo back-end received, so a test can check both what was sent and that
 * nothing was.
 */
const demo = setupDemoBackend();

/**
 * Only the host of this address reaches the pay-success page; its path and courseId are dropped,
 * which is why the expected addresses below carry no rc-301 unless the request names it as
 * returnId.
 */
const SHOWN = 'https://academy.example.com/course/course-detail?courseId=rc-301';

/**
 * Each call makes its own counters, so two payments in one test can be told apart. The seen object
 * is updated in place as the callbacks run, so it can be read after a later WeChat answer.
 */
function host() {
  const seen = { scripts: [] as string[], failed: 0, paid: 0 };
  const h: AcademyPaymentHost = {
    shownUrl: () => SHOWN,
    runScript: (script) => void seen.scripts.push(script),
    failed: () => void (seen.failed += 1),
    paid: () => void (seen.paid += 1),
  };
  return { h, seen };
}

/**
 * Counts the orders placed in the current test. The zero expected without WeChat holds only while
 * orders of earlier tests are not in the list.
 */
const orderRequests = () => demo.requests().filter((r) => r.url.includes('/v1/pay/wechatAppPay')).length;

/** Where the script sends the page, run as the page would run it. */
function replacedWith(script: string): string[] {
  // The script's window is a parameter holding nothing but location.replace, so reaching for
  // anything else on it would throw. Returning every call lets a test prove that the page was sent
  // on exactly once.
  const replace = jest.fn();
  new Function('window', script)({ location: { replace } });
  return replace.mock.calls.map(([url]) => url as string);
}

// Tests overwrite these two fake answers, with false or an Error, so the working values are put
// back each time. A pay answer here only means WeChat took the payment; its outcome comes
// separately through fakeWeChat.answer.
beforeEach(() => {
  getHttpClient().setToken(demo.signIn());
  fakeWeChat.answers.isInstalled = true;
  fakeWeChat.answers.pay = { errCode: 0 };
});

describe('placing the order', () => {
  // All three cases stop before the answer listener is added, hence no listener and no pay call.
  // The host isn't told either: the resolved false is the only sign the caller gets. In the last
  // two cases the order id alone makes the demo back-end turn it down, so nothing is arranged.
  it.each<[string, () => void, string]>([
    ['the phone has no address', () => (fakeDevice.answers.ipAddress = new Error('offline')), 'po-1'],
    ['the order is unknown to the service', () => {}, 'po-404'],
    ['the service refuses the order', () => {}, 'po-2'],
  ])('when %s, nothing is shown and WeChat is never asked', async (_case, arrange, order) => {
    arrange();
    const { h, seen } = host();
    await expect(payAcademyOrder({ order }, h)).resolves.toBe(false);
    expect(fakeWeChat.listenerCount).toBe(0);
    expect(fakeWeChat.calls.some((c) => c.fn === 'pay')).toBe(false);
    expect(seen).toEqual({ scripts: [], failed: 0, paid: 0 });
  });

  it('sends the order with the phone’s address and hands WeChat the answer as it came', async () => {
    const { h } = host();
    await expect(payAcademyOrder({ order: 'po-1' }, h)).resolves.toBe(true);
    const [sent] = demo.requests().filter((r) => r.url.includes('/v1/pay/wechatAppPay'));
    expect(sent?.body).toEqual({ orderId: 'po-1', clientIp: '192.168.1.20' });
    const pay = fakeWeChat.calls.find((c) => c.fn === 'pay');
    expect(pay?.args[0]).toMatchObject({ appid: 'wxdemo0000000000', package: 'Sign=WXPay' });
    // The payment has been handed over but not answered, so the listener must still be there after
    // the promise resolves.
    expect(fakeWeChat.listenerCount).toBe(1);
  });

  it('without WeChat says so and places no order', async () => {
    fakeWeChat.answers.isInstalled = false;
    const { h, seen } = host();
    await payAcademyOrder({ order: 'po-1' }, h);
    expect(seen.failed).toBe(1);
    // The installed check comes before the address lookup and the order request, so no order is
    // left behind that nothing could pay.
    expect(orderRequests()).toBe(0);
    expect(fakeWeChat.listenerCount).toBe(0);
  });

  // The listener is added before pay is called, so a pay that rejects has to remove it; otherwise
  // a later answer would report this payment a second time.
  it('when WeChat can’t start the payment, says so and stops waiting for an answer', async () => {
    fakeWeChat.answers.pay = new Error('微信不可用');
    const { h, seen } = host();
    await payAcademyOrder({ order: 'po-1' }, h);
    expect(seen.failed).toBe(1);
    expect(fakeWeChat.listenerCount).toBe(0);
  });
});

describe('WeChat’s answer', () => {
  const plain = 'https://academy.example.com/payment/pay-success?orderId=po-1';
  // Both fields are needed for the way back to the video; either one alone gives the plain
  // address. With both, the two keys follow orderId in the order they are set.
  it.each<[string, Partial<AcademyPaymentRequest>, string]>([
    ['no return id', {}, plain],
    ['a return id without the video', { returnId: 'rc-301' }, plain],
    ['the video without a return id', { backToVideo: true }, plain],
    [
      'the video and a return id',
      { returnId: 'rc-301', backToVideo: true },
      `${plain}&isAppBackVideo=true&id=rc-301`,
    ],
  ])('a completed payment with %s leads the page to its pay-success page', async (_case, back, url) => {
    const { h, seen } = host();
    await payAcademyOrder({ order: 'po-1', ...back }, h);
    fakeWeChat.answer({ type: 'PayReq.Resp', errCode: 0 });
    expect(seen.scripts.flatMap(replacedWith)).toEqual([url]);
    expect(seen).toMatchObject({ failed: 0, paid: 1 });
  });

  // Any errCode other than 0 takes the failed branch, so neither the script nor paid runs.
  it.each([-1, -2])('a payment that ends with code %p is told as failed', async (errCode) => {
    const { h, seen } = host();
    await payAcademyOrder({ order: 'po-1' }, h);
    fakeWeChat.answer({ type: 'PayReq.Resp', errCode });
    expect(seen).toEqual({ scripts: [], failed: 1, paid: 0 });
  });

  it.each(['WXLaunchMiniProgramReq.Resp', 'SendMessageToWX.Resp'])(
    'an answer of type %s ends the wait and does nothing',
    async (type) => {
      const { h, seen } = host();
      await payAcademyOrder({ order: 'po-1' }, h);
      fakeWeChat.answer({ type, errCode: 0 });
      // This successful payment answer comes too late: the first answer, though of another type,
      // already removed the listener, so nothing is counted.
      fakeWeChat.answer({ type: 'PayReq.Resp', errCode: 0 });
      expect(fakeWeChat.listenerCount).toBe(0);
      expect(seen).toEqual({ scripts: [], failed: 0, paid: 0 });
    },
  );

  // An answer isn't matched to an order, so the first one ends both waits. The second finds no
  // listener, which keeps each count at 1 instead of 2.
  it('one answer reaches every payment waiting and ends all of them', async () => {
    const first = host();
    const second = host();
    await payAcademyOrder({ order: 'po-1' }, first.h);
    await payAcademyOrder({ order: 'po-1' }, second.h);
    expect(fakeWeChat.listenerCount).toBe(2);
    fakeWeChat.answer({ type: 'PayReq.Resp', errCode: -2 });
    fakeWeChat.answer({ type: 'PayReq.Resp', errCode: -2 });
    expect([first.seen.failed, second.seen.failed]).toEqual([1, 1]);
  });
});

describe('the pay-success address', () => {
  it('keeps page-sent ids inside their query values and the script', () => {
    // The quote and bracket would end a script string, while & and # would start a new key or a
    // fragment. Query encoding has to contain the latter and JSON quoting the former.
    const order = `po"); alert(1); ("&x=1#`;
    const url = paySuccessUrl(SHOWN, { order, returnId: '../a b', backToVideo: true });
    expect(url).not.toBeNull();
    const parsed = new URL(url!);
    expect(parsed.pathname).toBe('/payment/pay-success');
    expect([...parsed.searchParams]).toEqual([
      ['orderId', order],
      ['isAppBackVideo', 'true'],
      ['id', '../a b'],
    ]);
    expect(replacedWith(replacePageScript(url!))).toEqual([url]);
  });

  // The empty text and the plain words make the URL constructor throw, while about:blank parses
  // but has an empty host, so the two null returns are both covered.
  it.each(['', 'about:blank', 'not an address'])('names no page on a shown address of %p', (shown) => {
    expect(paySuccessUrl(shown, { order: 'po-1' })).toBeNull();
  });
});
