/*
 * Checks how items are filed into days: order, per-day index, zone, and what happens to items
 * without a usable time. Each case sets the zone it relies on, since both the day key and the hour
 * depend on it, and the reset afterwards keeps it from leaking into the next.
 */
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { groupTimelineByDay } from './timelineGroups';

type Item = { id: string; datetime?: unknown };

/**
 * Condenses each entry to index:id@time, such as 0:a@09:00, so a whole grouping compares at a
 * glance. An undated entry ends at the @.
 */
function shape(data: Item[]) {
  return groupTimelineByDay(data).map((day) => ({
    key: day.key,
    rows: day.entries.map((e) => `${e.index}:${e.item.id}@${e.time}`),
  }));
}

afterEach(() => resetToDeviceTimeZone());

describe('groupTimelineByDay', () => {
  it('files one day of two items and a next day of one, restarting the index per day', () => {
    setDefaultTimeZone('Asia/Shanghai');
    expect(
      shape([
        { id: 'a', datetime: '2030-05-17T01:00:00Z' },
        { id: 'b', datetime: '2030-05-17T06:00:00Z' },
        { id: 'c', datetime: '2030-05-18T02:00:00Z' },
      ]),
    ).toEqual([
      { key: '05.17（周五）', rows: ['0:a@09:00', '1:b@14:00'] },
      { key: '05.18（周六）', rows: ['0:c@10:00'] },
    ]);
  });

  // One instant seen from five zones. Kiritimati, 14 hours ahead of UTC, reads 15:00 the same day;
  // Pago Pago, 11 behind, reads 14:00 the day before.
  it.each([
    ['America/New_York', '05.17（周五）', '21:00'],
    ['Asia/Shanghai', '05.18（周六）', '09:00'],
    ['UTC', '05.18（周六）', '01:00'],
    ['Pacific/Kiritimati', '05.18（周六）', '15:00'],
    ['Pacific/Pago_Pago', '05.17（周五）', '14:00'],
  ])('in %s an item at 01:00 UTC falls on %s at %s', (zone, key, time) => {
    setDefaultTimeZone(zone);
    expect(shape([{ id: 'a', datetime: '2030-05-18T01:00:00Z' }])).toEqual([{ key, rows: [`0:a@${time}`] }]);
  });

  it('follows the order of data without sorting, and merges one date and weekday of two years', () => {
    setDefaultTimeZone('UTC');
    // Days keep the order in which they first appear, so 06.02 stays ahead of 06.01 and late2
    // joins it after late. June 1 is a Saturday in both 2024 and 2030, so the keys are identical;
    // a year with another weekday would get its own day.
    expect(
      shape([
        { id: 'late', datetime: '2030-06-02T08:00:00Z' },
        { id: 'early', datetime: '2030-06-01T08:00:00Z' },
        { id: 'late2', datetime: '2030-06-02T07:00:00Z' },
        { id: 'lastYear', datetime: '2024-06-01T10:00:00Z' },
      ]),
    ).toEqual([
      { key: '06.02（周日）', rows: ['0:late@08:00', '1:late2@07:00'] },
      { key: '06.01（周六）', rows: ['0:early@08:00', '1:lastYear@10:00'] },
    ]);
  });

  it('puts items without a readable time in a last day with an empty key', () => {
    setDefaultTimeZone('UTC');
    // The undated items are scattered around the dated one to show that their day still comes last
    // and keeps their order.
    const groups = shape([
      { id: 'none' },
      { id: 'bad', datetime: 'not a date' },
      { id: 'ok', datetime: '2030-06-01T08:00:00Z' },
      { id: 'empty', datetime: '' },
      { id: 'obj', datetime: { at: 1 } },
      { id: 'null', datetime: null },
    ]);
    expect(groups).toEqual([
      { key: '06.01（周六）', rows: ['0:ok@08:00'] },
      { key: '', rows: ['0:none@', '1:bad@', '2:empty@', '3:obj@', '4:null@'] },
    ]);
    expect(JSON.stringify(groups)).not.toContain('Invalid');
  });

  it.each([[undefined], [null], [[]]])('gives no days for %p', (data) => {
    expect(groupTimelineByDay(data as Item[] | null | undefined)).toEqual([]);
  });

  // A null entry has no datetime to read, yet it is kept, so renderItem can be handed null.
  it('keeps null entries as undated items instead of throwing', () => {
    const groups = groupTimelineByDay([null, undefined] as unknown as Item[]);
    expect(groups).toHaveLength(1);
    expect(groups[0].key).toBe('');
    expect(groups[0].entries).toHaveLength(2);
  });
});
