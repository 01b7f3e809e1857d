// The vendor engine's app signature: 64 lower-case hexadecimal digits, a phone build's
// setting. Anything else reads as unset, and the engine then refuses to start.
const value = (process.env.EXPO_PUBLIC_RTC_APP_SIGN ?? '').trim();

export const rtcAppSign = /^[0-9a-f]{64}$/.test(value) ? value : '';
