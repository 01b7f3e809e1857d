import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/zh-cn';

import { device } from '@/platform/device';
import { log } from '@/base/log';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale('zh-cn');

// Asking the system for its zone builds the first Intl formatter, which costs a slow phone
// tens of milliseconds: done on first use, not while the code loads before the first screen.
let currentZone: string | null = null;

function zone(): string {
  if (currentZone === null) {
    currentZone = device.timeZone();
    dayjs.tz.setDefault(currentZone);
  }
  return currentZone;
}

/**
 * Builds the system's and the default zone's date formatters ahead of their first use, for
 * idle time such as the start-up pause: on a slow phone the first ones cost tens of ms.
 */
export function warmUpTimeZone(): void {
  inDefaultZone(Date.now())?.format('HH:mm');
}

/** True for a zone name this runtime knows; an unknown one would make every later date throw. */
export function isKnownTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || !name) return false;
  try {
    new Intl.DateTimeFormat(undefined, { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Sets the zone every date is shown in; an unknown name falls back to the device's zone. */
export function setDefaultTimeZone(name?: string | null): void {
  const chosen = isKnownTimeZone(name) ? name : device.timeZone();
  if (name && chosen !== name) log.warn(`unknown time zone "${name}", using the device's`);
  currentZone = chosen;
  dayjs.tz.setDefault(chosen);
}

export function resetToDeviceTimeZone(): void {
  setDefaultTimeZone(device.timeZone());
}

export function getDefaultTimeZone(): string {
  return zone();
}

// Converting to a zone asks the system's date formatting each time, and every redraw of a
// list of cards converts the same few times again. A converted time never changes, so the
// ones seen lately are kept, by zone and instant.
const ZONED_KEPT = 500;
const zoned = new Map<string, dayjs.Dayjs>();

/**
 * A time in the default zone. `dayjs(x)` alone ignores the default zone and `dayjs.tz(x)`
 * drops a trailing "Z", so everything shown goes through here. Invalid or absent input → null,
 * never "now" and never "Invalid Date".
 */
export function inDefaultZone(value: dayjs.ConfigType | null | undefined): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs(value);
  if (!d.isValid()) return null;
  const name = zone();
  const key = `${name} ${d.valueOf()}`;
  let shown = zoned.get(key);
  if (!shown) {
    if (zoned.size >= ZONED_KEPT) zoned.clear();
    shown = d.tz(name);
    zoned.set(key, shown);
  }
  return shown;
}

export { dayjs };
