import { dayjs, getDefaultTimeZone } from './timeZone';

// Wall times (what a clock on the wall of a zone shows) are built from their numbers in the
// zone and kept as instants (ms). All arithmetic happens on instants or on plain calendar
// numbers, and a text is always formatted from an instant freshly put in its zone: a zoned
// dayjs object keeps its UTC offset through `add` and the setters, so one that crossed a
// summer-time change would print an hour off.

export type WallDate = { year: number; month: number; day: number };
export type WallTime = WallDate & { hour: number; minute: number };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The zone wall times are shown in: the mentee's while bound, else the phone's. */
export function displayZone(): string {
  return getDefaultTimeZone();
}

/** How far `zone`'s clocks are ahead of UTC at an instant, in ms. */
function offsetAt(instant: number, zone: string): number {
  const w = wallOf(instant, zone);
  return (
    Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute) -
    (instant - (((instant % MINUTE) + MINUTE) % MINUTE))
  );
}

/**
 * The instant at which `zone`'s clocks show this wall time. A time the clocks show twice is
 * its first pass, a time they skip is read forward (02:30 on a spring-forward night is 03:30),
 * whatever the date today: parsing with the zone alone guesses from today's offset.
 */
export function wallInstant(
  { year, month, day, hour, minute }: WallTime,
  zone: string = displayZone(),
): number {
  // Through a UTC date first, so that a day or minute past its range rolls over.
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const d = new Date(asUtc);
  const wanted = [
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
  ];
  const before = offsetAt(asUtc - 14 * HOUR, zone);
  const after = offsetAt(asUtc + 14 * HOUR, zone);
  const fits = [asUtc - before, asUtc - after].filter((t) => {
    const w = wallOf(t, zone);
    return [w.year, w.month, w.day, w.hour, w.minute].every((v, i) => v === wanted[i]);
  });
  return fits.length > 0 ? Math.min(...fits) : asUtc - before;
}

/** The wall time `zone`'s clocks show at an instant. */
export function wallOf(instant: number, zone: string = displayZone()): WallTime {
  const d = dayjs(instant).tz(zone);
  return { year: d.year(), month: d.month() + 1, day: d.date(), hour: d.hour(), minute: d.minute() };
}

/** An instant as text in `zone` (dayjs patterns: "HH:mm", "YYYY-MM-DD HH:mm", …). */
export function formatWall(instant: number, pattern: string, zone: string = displayZone()): string {
  return dayjs(instant).tz(zone).format(pattern);
}

/** 00:00 of a calendar date in `zone`. */
export function wallDayStart(date: WallDate, zone: string = displayZone()): number {
  return wallInstant({ ...date, hour: 0, minute: 0 }, zone);
}

/**
 * The half-hour steps of the day an instant falls on in `zone`, from its 00:00 up to the next
 * day's: 48 on most days, 46 or 50 on the days the clocks change.
 */
export function halfHourMarks(instant: number, zone: string = displayZone()): number[] {
  const { year, month, day } = wallOf(instant, zone);
  const start = wallDayStart({ year, month, day }, zone);
  const end = wallDayStart({ year, month, day: day + 1 }, zone);
  const marks: number[] = [];
  for (let t = start; t < end; t += 30 * MINUTE) marks.push(t);
  return marks;
}

/** The same time of day (in `zone`) on another calendar date. */
export function onDate(instant: number, date: WallDate, zone: string = displayZone()): number {
  const { hour, minute } = wallOf(instant, zone);
  return wallInstant({ ...date, hour, minute }, zone);
}

/**
 * The start of the hour an instant falls in, by the clocks of `zone`: taken back by the wall
 * minutes, so that in an hour the clocks show twice it stays in the same pass.
 */
export function hourStart(instant: number, zone: string = displayZone()): number {
  const floorMinute = instant - (((instant % MINUTE) + MINUTE) % MINUTE);
  return floorMinute - wallOf(instant, zone).minute * MINUTE;
}
