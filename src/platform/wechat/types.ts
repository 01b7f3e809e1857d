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
  /** errCode 0 is a completed payment, -2 a cancelled one, anything else a failure. */
  pay(req: Record<string, string>): Promise<{ errCode: number }>;
}

/** The message of every rejection when WeChat cannot be reached at all. */
export const WECHAT_UNAVAILABLE = '微信不可用';
