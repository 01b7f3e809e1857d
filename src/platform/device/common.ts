import Constants from 'expo-constants';

export const FALLBACK_APP_VERSION = '1.0.0';
export const FALLBACK_TIME_ZONE = 'Asia/Shanghai';

/** The version text, or the fallback when the build carries none (or a stringified null). */
export function appVersionFrom(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '' || text === 'null' || text === 'undefined') return FALLBACK_APP_VERSION;
  return text;
}

export function appVersion(): string {
  return appVersionFrom(Constants.expoConfig?.version);
}

export function timeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : FALLBACK_TIME_ZONE;
  } catch {
    return FALLBACK_TIME_ZONE;
  }
}
