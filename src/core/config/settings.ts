// Build-time settings. Expo inlines EXPO_PUBLIC_* when the bundle is built, so each
// must be read as a literal `process.env.NAME` member expression.

/** A full origin such as "https://api.example.com", without a trailing slash. */
export function normaliseOrigin(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

export const settings = {
  apiHost: normaliseOrigin(process.env.EXPO_PUBLIC_API_HOST),
  webHost: normaliseOrigin(process.env.EXPO_PUBLIC_WEB_HOST),
  formHost: normaliseOrigin(process.env.EXPO_PUBLIC_FORM_HOST),
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
};
