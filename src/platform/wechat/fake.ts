// A WeChat whose answers a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeWeChat.answers.isInstalled = true;
//   fakeWeChat.answers.sendAuthRequest = { code: 'abc', errCode: 0 };
//   fakeWeChat.answer({ type: 'PayReq.Resp', errCode: 0 }); // as WeChat would, to every listener
import type { CallOf } from '@/platform/fakeCalls';
import {
  WECHAT_UNAVAILABLE,
  type WeChat,
  type WeChatAnswer,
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

const listeners = new Set<(answer: WeChatAnswer) => void>();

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
  pay(req: Record<string, unknown>) {
    fakeWeChat.calls.push({ fn: 'pay', args: [req] });
    return settle(fakeWeChat.answers.pay);
  },
  addAnswerListener(listener: (answer: WeChatAnswer) => void) {
    fakeWeChat.calls.push({ fn: 'addAnswerListener', args: [listener] });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies WeChat;

export const fakeWeChat = {
  calls: [] as CallOf<WeChat>[],
  answers: defaults(),
  /** Sends an answer to every listener registered at this moment. */
  answer(answer: WeChatAnswer): void {
    for (const listener of [...listeners]) listener(answer);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    fakeWeChat.calls.length = 0;
    fakeWeChat.answers = defaults();
    listeners.clear();
  },
};
