export type WeChatShareScene = 'session' | 'timeline';

export type WeChatWebpageShare = {
  title: string;
  description: string;
  thumbImageUrl?: string;
  webpageUrl: string;
  /** 'session' sends to a chat, 'timeline' posts to moments. */
  scene: WeChatShareScene;
};

export type WeChatRegistration = { ok: boolean; detail: string };

export type WeChatAuthResult = { code?: string; errCode?: number };

export interface WeChat {
  registerApp(appId: string, universalLink: string): Promise<WeChatRegistration>;
  isInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
  /** True when WeChat reports the share as sent. */
  shareWebpage(opts: WeChatWebpageShare): Promise<boolean>;
  /**
   * Opens WeChat's app payment with the order's fields as the payment service gave them.
   * errCode 0 is a completed payment, -2 a cancelled one, anything else a failure.
   */
  pay(req: Record<string, unknown>): Promise<{ errCode: number }>;
  /**
   * Calls the listener with each answer WeChat sends back to the app (a payment's, a share's,
   * a mini program's); returns the unsubscribe.
   */
  addAnswerListener(listener: (answer: WeChatAnswer) => void): () => void;
}

/** One answer WeChat sends back, e.g. type "PayReq.Resp" with errCode 0 for a completed payment. */
export type WeChatAnswer = { type: string; errCode: number };

/** The message of every rejection when WeChat cannot be reached at all. */
export const WECHAT_UNAVAILABLE = '微信不可用';
