import { formatWall, halfHourMarks, hourStart, onDate, wallInstant, wallOf } from './wallTime';

const NY = 'America/New_York';
const iso = (t: number) => new Date(t).toISOString();

describe('wall times in New York around the clock changes', () => {
  it.each([
    // wall time, instant
    [{ year: 2030, month: 3, day: 10, hour: 1, minute: 30 }, '2030-03-10T06:30:00.000Z'],
    [{ year: 2030, month: 3, day: 10, hour: 3, minute: 0 }, '2030-03-10T07:00:00.000Z'],
    [{ year: 2030, month: 3, day: 12, hour: 10, minute: 30 }, '2030-03-12T14:30:00.000Z'],
    [{ year: 2030, month: 3, day: 9, hour: 10, minute: 30 }, '2030-03-09T15:30:00.000Z'],
    [{ year: 2030, month: 11, day: 3, hour: 2, minute: 0 }, '2030-11-03T07:00:00.000Z'],
    [{ year: 2030, month: 11, day: 4, hour: 10, minute: 30 }, '2030-11-04T15:30:00.000Z'],
    // Shown twice: the first pass, whatever today's offset; skipped: read forward.
    [{ year: 2030, month: 11, day: 3, hour: 1, minute: 30 }, '2030-11-03T05:30:00.000Z'],
    [{ year: 2030, month: 11, day: 3, hour: 1, minute: 0 }, '2030-11-03T05:00:00.000Z'],
    // A day past the month's end rolls on.
    [{ year: 2030, month: 2, day: 29, hour: 0, minute: 0 }, '2030-03-01T05:00:00.000Z'],
  ])('%o is %s', (wall, expected) => {
    expect(iso(wallInstant(wall, NY))).toBe(expected);
    expect(formatWall(wallInstant(wall, NY), 'HH:mm', NY)).toBe(
      `${String(wall.hour).padStart(2, '0')}:${String(wall.minute).padStart(2, '0')}`,
    );
  });

  it.each([
    // day, marks, labels that must be there in order, labels that must not
    ['2030-03-10T12:00:00Z', 46, ['01:30', '03:00', '23:30'], ['02:00', '02:30']],
    ['2030-11-03T12:00:00Z', 50, ['01:00', '01:30', '01:00', '01:30', '02:00', '23:30'], []],
    ['2030-03-11T12:00:00Z', 48, ['00:00', '02:00', '23:30'], []],
  ])('the day of %s has %i half-hour marks, each labelled from its own instant', (at, count, seq, absent) => {
    const marks = halfHourMarks(Date.parse(at), NY);
    expect(marks).toHaveLength(count);
    const labels = marks.map((t) => formatWall(t, 'HH:mm', NY));
    expect(labels[0]).toBe('00:00');
    let from = 0;
    for (const label of seq) {
      const i = labels.indexOf(label, from);
      expect(i).toBeGreaterThanOrEqual(from);
      from = i + 1;
    }
    for (const label of absent) expect(labels).not.toContain(label);
    // Every step is 30 minutes of real time.
    expect(marks.every((t, i) => i === 0 || t - marks[i - 1] === 1_800_000)).toBe(true);
  });

  it('reads a skipped time forward', () => {
    const t = wallInstant({ year: 2030, month: 3, day: 10, hour: 2, minute: 30 }, NY);
    expect(iso(t)).toBe('2030-03-10T07:30:00.000Z');
    expect(formatWall(t, 'HH:mm', NY)).toBe('03:30');
  });

  it.each([
    // held start, new date, expected instant: the wall time stays, the offset follows the date
    ['2030-03-05T15:30:00Z', { year: 2030, month: 3, day: 12 }, '2030-03-12T14:30:00.000Z'],
    ['2030-03-12T14:30:00Z', { year: 2030, month: 3, day: 5 }, '2030-03-05T15:30:00.000Z'],
    ['2030-11-01T14:00:00Z', { year: 2030, month: 11, day: 4 }, '2030-11-04T15:00:00.000Z'],
  ])('%s moved to %o keeps its time of day', (held, date, expected) => {
    const moved = onDate(Date.parse(held), date, NY);
    expect(iso(moved)).toBe(expected);
    expect(formatWall(moved, 'HH:mm', NY)).toBe(formatWall(Date.parse(held), 'HH:mm', NY));
  });

  it.each([
    ['2030-11-03T05:40:00.123Z', '2030-11-03T05:00:00.000Z'], // 01:40 EDT
    ['2030-11-03T06:40:00.000Z', '2030-11-03T06:00:00.000Z'], // 01:40 EST, the second pass
    ['2030-03-10T07:10:00.000Z', '2030-03-10T07:00:00.000Z'], // 03:10 EDT
  ])('the hour of %s starts at %s', (at, expected) => {
    expect(iso(hourStart(Date.parse(at), NY))).toBe(expected);
  });

  it('reads the hour of a zone with a half-hour offset', () => {
    expect(iso(hourStart(Date.parse('2030-03-10T05:10:00Z'), 'Asia/Kolkata'))).toBe(
      '2030-03-10T04:30:00.000Z',
    );
    expect(wallOf(Date.parse('2030-03-10T05:10:00Z'), 'Asia/Kolkata')).toMatchObject({
      hour: 10,
      minute: 40,
    });
  });
});
