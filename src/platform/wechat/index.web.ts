import { WECHAT_UNAVAILABLE, type WeChat } from './types';

export * from './types';

// The WeChat SDK exists only inside the phone apps.
function unavailable(): Promise<never> {
  return Promise.reject(new Error(WECHAT_UNAVAILABLE));
}

export const wechat: WeChat = {
  async registerApp() {
    return { ok: false, detail: 'unsupported' };
  },
  async isInstalled() {
    return false;
  },
  sendAuthRequest: unavailable,
  shareWebpage: unavailable,
  pay: unavailable,
  // Nothing here ever answers.
  addAnswerListener: () => () => {},
};
