import { DeviceEventEmitter, NativeModules } from 'react-native';

import { log } from '@/base/log';
import { withTimeout } from '@/base/timeout';
import { WECHAT_UNAVAILABLE, type WeChat } from './types';

export * from './types';

type WeChatNative = {
  registerApp?: (appId: string, universalLink: string) => unknown;
  isWXAppInstalled?: () => unknown;
  sendAuthRequest?: (scope: string, state: string) => unknown;
  shareWebpage?: (opts: {
    title: string;
    description: string;
    thumbImageUrl?: string;
    webpageUrl: string;
    scene: number;
  }) => unknown;
  pay?: (req: Record<string, unknown>) => unknown;
};

// Registration and the installed check are awaited on the way to the first screen, so
// they get a time limit; auth, share and pay wait on the user inside WeChat and get none.
const QUICK_CALL_MS = 5000;

// WeChat's own scene numbers.
const SCENES = { session: 0, timeline: 1 } as const;

const TIMED_OUT = Symbol('timed out');

// The native module sends WeChat's answers to the app as device events of this name.
const ANSWER_EVENT = 'WeChat_Resp';

function nativeModule(): WeChatNative | undefined {
  return NativeModules.WeChat as WeChatNative | undefined;
}

/** Calls a native method, turning a missing method or a synchronous throw into a rejection. */
function callNative<K extends keyof WeChatNative>(
  name: K,
  ...args: Parameters<NonNullable<WeChatNative[K]>>
): Promise<unknown> {
  const m = nativeModule();
  const fn = m?.[name] as ((...a: unknown[]) => unknown) | undefined;
  if (!m || typeof fn !== 'function') return Promise.reject(new Error(WECHAT_UNAVAILABLE));
  return new Promise((resolve) => resolve(fn.apply(m, args)));
}

function describeAnswer(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  try {
    return JSON.stringify(answer) ?? String(answer);
  } catch {
    return String(answer);
  }
}

function errCodeOf(answer: unknown): number | undefined {
  const code = (answer as { errCode?: unknown } | null | undefined)?.errCode;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code))) return Number(code);
  return undefined;
}

export const wechat: WeChat = {
  async registerApp(appId, universalLink) {
    if (!nativeModule()?.registerApp) return { ok: false, detail: 'unavailable' };
    try {
      const answer = await withTimeout(
        callNative('registerApp', appId, universalLink),
        QUICK_CALL_MS,
        () => TIMED_OUT,
      );
      if (answer === TIMED_OUT) return { ok: false, detail: 'timeout' };
      return { ok: answer === true || errCodeOf(answer) === 0, detail: describeAnswer(answer) };
    } catch (e) {
      return { ok: false, detail: e instanceof Error ? e.message : describeAnswer(e) };
    }
  },
  async isInstalled() {
    if (!nativeModule()?.isWXAppInstalled) return false;
    try {
      const answer = await withTimeout(callNative('isWXAppInstalled'), QUICK_CALL_MS, () => false);
      return answer === true;
    } catch (e) {
      log.warn('WeChat installed check failed', e);
      return false;
    }
  },
  async sendAuthRequest(scope, state) {
    const answer = await callNative('sendAuthRequest', scope, state);
    const code = (answer as { code?: unknown } | null | undefined)?.code;
    const result: { code?: string; errCode?: number } = {};
    if (typeof code === 'string' && code !== '') result.code = code;
    const errCode = errCodeOf(answer);
    if (errCode !== undefined) result.errCode = errCode;
    return result;
  },
  async shareWebpage(opts) {
    const answer = await callNative('shareWebpage', { ...opts, scene: SCENES[opts.scene] });
    return answer === true || errCodeOf(answer) === 0;
  },
  async pay(req) {
    const answer = await callNative('pay', req);
    // An answer without a code is not a payment we can call completed.
    return { errCode: errCodeOf(answer) ?? -1 };
  },
  addAnswerListener(listener) {
    const subscription = DeviceEventEmitter.addListener(ANSWER_EVENT, (answer: unknown) => {
      const type = (answer as { type?: unknown } | null | undefined)?.type;
      // Without a code an answer reports nothing completed.
      listener({ type: typeof type === 'string' ? type : '', errCode: errCodeOf(answer) ?? -1 });
    });
    return () => subscription.remove();
  },
};
