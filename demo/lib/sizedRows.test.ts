/*
 * Checks that a two-row seed is repeated in turn up to a requested count, and that a non-positive
 * count or an empty seed changes nothing.
 */
import { sizedRows } from './sizedRows';

const seed = [
  { _id: 'a', title: '产品经理' },
  { _id: 'b', title: '数据分析师' },
];
const numbered = (row: { title: string }, n: number) => ({ title: `${row.title}（第${n}个）` });

describe('sizedRows', () => {
  it('repeats the seed to the count, each row under its own id and numbered', () => {
    const rows = sizedRows(seed, 5, numbered);
    expect(rows.map((r) => r._id)).toEqual(['a-r1', 'b-r2', 'a-r3', 'b-r4', 'a-r5']);
    // Index 3 takes seed row 3 % 2 = 1, and its number is 3 + 1 = 4.
    expect(rows[3].title).toBe('数据分析师（第4个）');
    expect(new Set(rows.map((r) => r._id)).size).toBe(5);
    // The seed itself is left as it was.
    expect(seed[0]).toEqual({ _id: 'a', title: '产品经理' });
  });

  it.each([
    ['no setting', NaN],
    ['zero', 0],
    ['a negative count', -3],
  ])('%s leaves the seed as it is', (_case, count) => {
    // toBe asks for the same array, not an equal copy.
    expect(sizedRows(seed, count, numbered)).toBe(seed);
  });

  it('leaves an empty seed empty', () => {
    expect(sizedRows<(typeof seed)[number]>([], 10, numbered)).toEqual([]);
  });
});
