import { fakeDevice } from '@/platform/device/fake';

import { addMonths, dayStart, monthGrid, monthRange, phoneDay, sameDay } from './monthGrid';

beforeEach(() => {
  fakeDevice.answers.timeZone = 'America/New_York';
});

describe('monthGrid', () => {
  it.each([
    // year, month, leading days (from the month before), trailing days, first cell, last cell
    [2030, 3, 5, 6, '2030-2-24', '2030-4-6'],
    [2024, 2, 4, 2, '2024-1-28', '2024-3-2'],
    [2026, 2, 0, 0, '2026-2-1', '2026-2-28'],
    [2030, 12, 0, 4, '2030-12-1', '2031-1-4'],
    [2031, 1, 3, 1, '2030-12-29', '2031-2-1'],
  ])('%i-%i: %i before, %i after, whole weeks', (year, month, before, after, first, last) => {
    const cells = monthGrid(year, month);
    expect(cells.length % 7).toBe(0);
    expect(cells.filter((c) => c.part === 'before')).toHaveLength(before);
    expect(cells.filter((c) => c.part === 'after')).toHaveLength(after);
    expect(cells[0].key).toBe(first);
    expect(cells[cells.length - 1].key).toBe(last);
  });

  it('gives each day its own midnight, also across the summer-time change', () => {
    const cells = monthGrid(2030, 3).filter((c) => c.part === 'month');
    expect(new Date(cells[9].start).toISOString()).toBe('2030-03-10T05:00:00.000Z');
    expect(new Date(cells[10].start).toISOString()).toBe('2030-03-11T04:00:00.000Z');
    // A 23-hour day: the next midnight is not 24 hours on.
    expect(cells[10].start - cells[9].start).toBe(23 * 3600_000);
  });
});

it('moves by months without a time of day, in both directions and across years', () => {
  expect(addMonths({ year: 2030, month: 1 }, -1)).toEqual({ year: 2029, month: 12 });
  expect(addMonths({ year: 2030, month: 12 }, 1)).toEqual({ year: 2031, month: 1 });
  expect(addMonths({ year: 2030, month: 5 }, -17)).toEqual({ year: 2028, month: 12 });
});

it('reads instants as phone-zone days and month bounds as UTC texts', () => {
  expect(phoneDay('2030-03-10T04:30:00Z')).toEqual({ year: 2030, month: 3, day: 9 });
  expect(phoneDay('nonsense')).toBeNull();
  expect(phoneDay(undefined)).toBeNull();
  expect(sameDay(phoneDay('2030-11-03T03:59:00Z'), { year: 2030, month: 11, day: 2 })).toBe(true);
  expect(sameDay(null, null)).toBe(false);
  expect(monthRange(2030, 11)).toEqual({
    start: '2030-11-01T04:00:00.000Z',
    end: '2030-12-01T05:00:00.000Z',
  });
  expect(dayStart({ year: 2030, month: 1, day: 32 })).toBe(dayStart({ year: 2030, month: 2, day: 1 }));
});
