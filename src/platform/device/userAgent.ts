// What a browser's user agent text says of the device, read with a few fixed patterns: the
// answers a full parser gives for the phones, tablets and computers that open the app,
// without bringing that parser (and its start-up time) into the web bundle.

export type UserAgentDevice = {
  /** "iPhone", "iPad", "Macintosh" or an Android model; null where the text names none. */
  model: string | null;
  /** "iOS", "Android", "Windows", "Mac OS", "Chromium OS", "Linux" or ''. */
  systemName: string;
  systemVersion: string;
  deviceType: 'PHONE' | 'TABLET' | 'DESKTOP';
};

// Windows names its release by the kernel's number.
const WINDOWS_RELEASES: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

function system(ua: string): Pick<UserAgentDevice, 'systemName' | 'systemVersion'> {
  let m: RegExpMatchArray | null;
  if (/\b(iPhone|iPad|iPod)\b/.test(ua)) {
    m = ua.match(/\bOS (\d+(?:[_.]\d+)*)/);
    return { systemName: 'iOS', systemVersion: dotted(m?.[1]) };
  }
  if ((m = ua.match(/\bAndroid(?:[ /](\d+(?:\.\d+)*))?/))) {
    return { systemName: 'Android', systemVersion: m[1] ?? '' };
  }
  if ((m = ua.match(/\bWindows NT (\d+\.\d+)/))) {
    return { systemName: 'Windows', systemVersion: WINDOWS_RELEASES[m[1]] ?? m[1] };
  }
  if ((m = ua.match(/\bCrOS \S+ (\d+(?:\.\d+)*)/))) {
    return { systemName: 'Chromium OS', systemVersion: m[1] };
  }
  if ((m = ua.match(/\bMac OS X (\d+(?:[_.]\d+)*)?/))) {
    return { systemName: 'Mac OS', systemVersion: dotted(m[1]) };
  }
  if (/\bLinux\b/.test(ua)) return { systemName: 'Linux', systemVersion: '' };
  return { systemName: '', systemVersion: '' };
}

function androidModel(ua: string): string | null {
  // "Linux; Android 12; V2055A Build/SP1A…; wv)": the part after the version, before its Build tag.
  const part = ua
    .match(/\bAndroid[^;)]*;\s*([^;)]+)/)?.[1]
    ?.replace(/\s*Build\/.*$/, '')
    .trim();
  return part && !/^(Mobile|Tablet|wv|[a-z]{2}[-_][A-Za-z]{2})$/.test(part) ? part : null;
}

export function readUserAgent(ua: string): UserAgentDevice {
  const { systemName, systemVersion } = system(ua);
  const apple = ua.match(/\b(iPhone|iPad|iPod|Macintosh)\b/)?.[1];
  const model = apple ?? (systemName === 'Android' ? androidModel(ua) : null);
  let deviceType: UserAgentDevice['deviceType'] = 'DESKTOP';
  if (apple === 'iPad' || (systemName === 'Android' && !/\bMobile\b/.test(ua)) || /\bTablet\b/.test(ua)) {
    deviceType = 'TABLET';
  } else if (apple === 'iPhone' || apple === 'iPod' || /\bMobi(le)?\b/.test(ua)) {
    deviceType = 'PHONE';
  }
  return { model, systemName, systemVersion, deviceType };
}
