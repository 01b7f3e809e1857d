/*
 * Feeds whole user agent texts to `readUserAgent` and compares all four fields of the result at
 * once. The rows cover each system the reader can name, the phone, tablet and desktop outcomes,
 * and an empty text, where no pattern matches and the defaults remain. As the reader is a pure
 * function of its text, the rows share no state and their order doesn't matter.
 */
import { readUserAgent } from './userAgent';

// The expected answers are those a full user-agent parser gives for the same texts, where the
// app's own reading agrees with it (Ubuntu and other distributions read as Linux).
describe('readUserAgent', () => {
  // Several rows hold an order or an exception in place. Android texts also say "Linux", so
  // Android has to be tried first. The tablet row differs from the phones by lacking the word
  // "Mobile". In the Firefox row the part after "Android 14" is "Mobile", which is filtered out,
  // so the model is null. "NT 6.1" becomes "7" through the release table, and "17_4_1" becomes
  // "17.4.1".
  it.each([
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', systemName: 'iOS', systemVersion: '17.4.1', deviceType: 'PHONE' },
    ],
    [
      'iPad Safari',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { model: 'iPad', systemName: 'iOS', systemVersion: '16.6', deviceType: 'TABLET' },
    ],
    [
      'Mac Safari',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { model: 'Macintosh', systemName: 'Mac OS', systemVersion: '10.15.7', deviceType: 'DESKTOP' },
    ],
    [
      'Android phone Chrome (reduced)',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { model: 'K', systemName: 'Android', systemVersion: '10', deviceType: 'PHONE' },
    ],
    [
      'Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { model: 'SM-X700', systemName: 'Android', systemVersion: '13', deviceType: 'TABLET' },
    ],
    [
      'WeChat on Android',
      'Mozilla/5.0 (Linux; Android 12; V2055A Build/SP1A.210812.003; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/107.0.5304.141 Mobile Safari/537.36 XWEB/5023 MicroMessenger/8.0.33.2320(0x28002151) WeChat/arm64 Weixin NetType/WIFI Language/zh_CN ABI/arm64',
      { model: 'V2055A', systemName: 'Android', systemVersion: '12', deviceType: 'PHONE' },
    ],
    [
      'Firefox on an Android phone',
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      { model: null, systemName: 'Android', systemVersion: '14', deviceType: 'PHONE' },
    ],
    [
      'Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { model: null, systemName: 'Windows', systemVersion: '10', deviceType: 'DESKTOP' },
    ],
    [
      'Windows 7',
      'Mozilla/5.0 (Windows NT 6.1; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
      { model: null, systemName: 'Windows', systemVersion: '7', deviceType: 'DESKTOP' },
    ],
    [
      'Chrome OS',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { model: null, systemName: 'Chromium OS', systemVersion: '14541.0.0', deviceType: 'DESKTOP' },
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      { model: null, systemName: 'Linux', systemVersion: '', deviceType: 'DESKTOP' },
    ],
    ['no user agent', '', { model: null, systemName: '', systemVersion: '', deviceType: 'DESKTOP' }],
  ])('%s', (_, ua, expected) => {
    // `toEqual` tells null from undefined, so a text without a model must give null itself.
    expect(readUserAgent(ua)).toEqual(expected);
  });
});
