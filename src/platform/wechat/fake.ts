// A WeChat whose answers a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeWeChat.answers.isInstalled = true;
//   fakeWeChat.answers.sendAuthRequest = { code: 'abc', errCode: 0 };
import type { CallOf } from '@/platform/fakeCalls';
import {
  WECHAT_UNAVAILABLE,
  type WeChat,
  type WeChatAuthResult,
  type WeChatRegistration,
  type WeChatWebpageShare,
} from './types';

export * from './types';

type Answers = {
  registerApp: WeChatRegistration;
  isInstalled: boolean;
  /** An Error here makes the call reject with it. */
  sendAuthRequest: WeChatAuthResult | Error;
  shareWebpage: boolean | Error;
  pay: { errCode: number } | Error;
};

function defaults(): Answers {
  return {
    registerApp: { ok: true, detail: 'fake' },
    isInstalled: false,
    sendAuthRequest: new Error(WECHAT_UNAVAILABLE),
    shareWebpage: new Error(WECHAT_UNAVAILABLE),
    pay: new Error(WECHAT_UNAVAILABLE),
  };
}

function settle<T>(answer: T | Error): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const wechat = {
  async registerApp(appId: string, universalLink: string) {
    fakeWeChat.calls.push({ fn: 'registerApp', args: [appId, universalLink] });
    return fakeWeChat.answers.registerApp;
  },
  async isInstalled() {
    fakeWeChat.calls.push({ fn: 'isInstalled', args: [] });
    return fakeWeChat.answers.isInstalled;
  },
  sendAuthRequest(scope: string, state: string) {
    fakeWeChat.calls.push({ fn: 'sendAuthRequest', args: [scope, state] });
    return settle(fakeWeChat.answers.sendAuthRequest);
  },
  shareWebpage(opts: WeChatWebpageShare) {
    fakeWeChat.calls.push({ fn: 'shareWebpage', args: [opts] });
    return settle(fakeWeChat.answers.shareWebpage);
  },
  pay(req: Record<string, string>) {
    fakeWeChat.calls.push({ fn: 'pay', args: [req] });
    return settle(fakeWeChat.answers.pay);
  },
} satisfies WeChat;

export const fakeWeChat = {
  calls: [] as CallOf<WeChat>[],
  answers: defaults(),
  reset(): void {
    fakeWeChat.calls.length = 0;
    fakeWeChat.answers = defaults();
  },
};
