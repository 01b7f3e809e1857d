/*
 * Checks the React Native implementation of the WeChat facility by putting a hand-made module at
 * NativeModules.WeChat, calling the facility, and comparing the normalised result. The facility
 * looks the module up on each call, so a test can install or swap it after the import. Answers
 * that WeChat sends by itself are imitated by emitting the device event instead. The module slot
 * and the timer mode are shared by the tests, so both are put back after each one.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { wechat } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/wechat');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Removing the key brings back the "no module" state, so a method set by one test cannot answer
  // in another.
  delete modules.WeChat;
  jest.useRealTimers();
});

describe('without the native WeChat module', () => {
  it('reports itself unavailable at once', async () => {
    expect(modules.WeChat).toBeUndefined();
    await expect(wechat.registerApp('wx123', 'https://example.com/app/')).resolves.toEqual({
      ok: false,
      detail: 'unavailable',
    });
    await expect(wechat.isInstalled()).resolves.toBe(false);
  });

  // Each row wraps its call in a function, so the rejection arises inside the test that awaits it
  // and not while the table is built.
  it.each([
    ['sendAuthRequest', () => wechat.sendAuthRequest('snsapi_userinfo', 'state')],
    [
      'shareWebpage',
      () =>
        wechat.shareWebpage({ title: 't', description: 'd', webpageUrl: 'https://e.com', scene: 'session' }),
    ],
    ['pay', () => wechat.pay({ prepayId: 'p' })],
  ])('%s rejects with 微信不可用', async (_name, call) => {
    await expect(call()).rejects.toThrow('微信不可用');
  });
});

describe('with the native WeChat module', () => {
  it('gives registration a time limit so start-up never hangs on it', async () => {
    jest.useFakeTimers();
    modules.WeChat = {
      registerApp: () => new Promise(() => undefined),
      isWXAppInstalled: () => new Promise(() => undefined),
    };
    // Both calls start before the clock moves; awaiting the first one here would hang, since fake
    // time advances only on the next step.
    const registered = wechat.registerApp('wx123', 'https://example.com/app/');
    const installed = wechat.isInstalled();
    // 5000 matches QUICK_CALL_MS, and the async variant also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(registered).resolves.toEqual({ ok: false, detail: 'timeout' });
    await expect(installed).resolves.toBe(false);
  });

  it('reports registration and a native failure', async () => {
    modules.WeChat = { registerApp: jest.fn(async () => true) };
    await expect(wechat.registerApp('wx123', 'https://example.com/app/')).resolves.toEqual({
      ok: true,
      detail: 'true',
    });
    expect((modules.WeChat as { registerApp: jest.Mock }).registerApp).toHaveBeenCalledWith(
      'wx123',
      'https://example.com/app/',
    );

    // This throws synchronously; callNative runs it inside a promise executor, so registerApp
    // catches a rejection and returns its message as detail.
    modules.WeChat = {
      registerApp: () => {
        throw new Error('bad app id');
      },
    };
    await expect(wechat.registerApp('x', 'y')).resolves.toEqual({ ok: false, detail: 'bad app id' });
  });

  it('sends the share scene as WeChat numbers it', async () => {
    const shareWebpage = jest.fn(async () => ({ errCode: 0 }));
    modules.WeChat = { shareWebpage };
    const opts = {
      title: '标题',
      description: '描述',
      webpageUrl: 'https://e.com/a',
      scene: 'timeline' as const,
    };
    await expect(wechat.shareWebpage(opts)).resolves.toBe(true);
    expect(shareWebpage).toHaveBeenCalledWith({ ...opts, scene: 1 });
    shareWebpage.mockResolvedValueOnce({ errCode: -2 });
    await expect(wechat.shareWebpage({ ...opts, scene: 'session' })).resolves.toBe(false);
    expect(shareWebpage).toHaveBeenLastCalledWith({ ...opts, scene: 0 });
  });

  // A numeric string is converted, while an answer with no code becomes -1, so it can't pass for
  // the 0 of a completed payment.
  it.each([
    [{ errCode: 0 }, 0],
    [{ errCode: '-2' }, -2],
    [{}, -1],
    [null, -1],
    [undefined, -1],
  ])('a payment answer %p gives errCode %p', async (answer, errCode) => {
    modules.WeChat = { pay: async () => answer };
    await expect(wechat.pay({ prepayId: 'p' })).resolves.toEqual({ errCode });
  });

  it('keeps only the fields of the auth answer it knows', async () => {
    // openId is dropped because the result is built from code and errCode alone.
    modules.WeChat = { sendAuthRequest: async () => ({ code: 'c0de', errCode: 0, openId: 'x' }) };
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 's')).resolves.toEqual({
      code: 'c0de',
      errCode: 0,
    });
    modules.WeChat = { sendAuthRequest: async () => ({ errCode: -2 }) };
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 's')).resolves.toEqual({ errCode: -2 });
  });
});

describe('WeChat’s answers', () => {
  it.each([
    [
      { type: 'PayReq.Resp', errCode: 0, returnKey: 'k' },
      { type: 'PayReq.Resp', errCode: 0 },
    ],
    [
      { type: 'PayReq.Resp', errCode: '-2' },
      { type: 'PayReq.Resp', errCode: -2 },
    ],
    [{ type: 'PayReq.Resp' }, { type: 'PayReq.Resp', errCode: -1 }],
    [null, { type: '', errCode: -1 }],
  ])('reads %p as %p, until unsubscribed', (sent, read) => {
    const listener = jest.fn();
    const stop = wechat.addAnswerListener(listener);
    DeviceEventEmitter.emit('WeChat_Resp', sent);
    stop();
    // Emitted after unsubscribing, so the single recorded call below must come from the first
    // emit.
    DeviceEventEmitter.emit('WeChat_Resp', sent);
    expect(listener.mock.calls).toEqual([[read]]);
  });
});
