/*
 * Checks the pure functions behind the score page without drawing anything. The cases follow the
 * data: a score becomes lit ticks, a mentor record becomes the page's texts, and raw history
 * becomes records and then chart geometry. Expected positions are literal numbers, so changing a
 * size or spacing constant in the view module means reworking them here.
 */
import {
  gaugeTicks,
  litTickCount,
  mentorScoreView,
  type ScoreRecordShown,
  scoreRecordsOf,
  trendChart,
} from './mentorScoreView';

// Tenths are rounded with halves up: 4.45 makes 44.5 and lights 45, while 4.44 makes 44.4 and
// lights 44. Scores outside 0 to 5 are clamped first, so 7 lights 50 and -1 none.
it.each([
  [5, 50],
  [3.46, 35],
  [4.45, 45],
  [4.44, 44],
  [0, 0],
  [undefined, 0],
  [7, 50],
  [-1, 0],
])('a score of %p lights %p ticks', (score, lit) => {
  expect(litTickCount(score)).toBe(lit);
});

it('spreads the 50 ticks over 245° from the lower left, symmetric about the top', () => {
  const ticks = gaugeTicks();
  expect(ticks).toHaveLength(50);
  const [first, last] = [ticks[0]!, ticks[49]!];
  expect(first.x2).toBeCloseTo(101 + 101 * Math.cos((147.5 * Math.PI) / 180));
  // Y grows downwards, so a value above the centre's 101 lies in the lower half.
  expect(first.y2).toBeGreaterThan(101);
  // The last tick stands at 147.5 + 5 × 49 = 392.5°, that is 32.5°, the mirror image of the first.
  expect(first.x2 + last.x2).toBeCloseTo(202);
  expect(first.y2).toBeCloseTo(last.y2);
  expect(Math.hypot(first.x1 - 101, first.y1 - 101)).toBeCloseTo(93);
});

describe('the mentor', () => {
  // Noon UTC is already the 16th in zones twelve or more hours ahead, so the date pattern below
  // accepts both days.
  const NOW = Date.UTC(2030, 0, 15, 12);
  const mentor = (profile: Record<string, unknown>, score?: unknown) => ({
    _id: 'mt-1',
    score,
    publicProfile: { nickname: '林导师', ...profile },
  });

  // The blanks around the separator stay when one name is missing, which is why a lone school ends
  // in two of them.
  it.each([
    ['school and company', { school: '复旦大学', company: '字节跳动' }, '复旦大学  |  字节跳动'],
    ['the school alone, with its blanks', { school: '复旦大学' }, '复旦大学  '],
    ['the company alone', { company: '字节跳动' }, '  字节跳动'],
    ['neither', {}, ''],
  ])('%s', (_name, profile, subline) => {
    expect(mentorScoreView(mentor(profile, 4.9), NOW)).toMatchObject({
      nickname: '林导师',
      subline,
      scoreText: '4.90',
      litTicks: 49,
      today: expect.stringMatching(/^2030-01-1[56]$/),
    });
  });

  // Only finite numbers count as scores; a numeric string is not converted.
  it.each([[undefined], ['4.9'], [Number.NaN]])('a score of %p shows no score and no blue ticks', (score) => {
    expect(mentorScoreView(mentor({}, score), NOW)).toMatchObject({ scoreText: '', litTicks: 0 });
  });

  it('draws what it can without a record', () => {
    expect(mentorScoreView(undefined, NOW)).toMatchObject({ nickname: '', subline: '', scoreText: '' });
  });
});

describe('the trend chart', () => {
  // Months run from 8 to 12 and then wrap: k = 5 would be 13 and becomes 1.
  const six: ScoreRecordShown[] = [4.2, 4.5, 4.8, 4.6, 5, 4.9].map((score, k) => ({
    month: 8 + k > 12 ? k - 4 : 8 + k,
    score,
    scoreText: `${score}分`,
  }));

  it('puts six bars in equal slots and the points over their middles', () => {
    const chart = trendChart(six);
    // Each slot is 345 / 6 = 57.5 wide, so the first middle is 28.75.
    expect(chart.bars.map((b) => b.labelX)).toEqual([28.75, 86.25, 143.75, 201.25, 258.75, 316.25]);
    expect(chart.bars.map((b) => b.label)).toEqual(['8月', '9月', '10月', '11月', '12月', '1月']);
    // A score of 5 at 25 units a point is 125 high, leaving 25 above it in the 150.
    expect(chart.bars[4]).toMatchObject({ height: 125, y: 25, width: 30 });
    // From the last record leftwards, 57 apart.
    expect(chart.points.map((p) => p.x)).toEqual([315, 258, 201, 144, 87, 30]);
    expect(chart.points[0]!.y).toBeCloseTo(150 - 25 * 4.9);
    // The list starts with the last record, whose place begins at 345 - 60 = 285; its text stands
    // 20 further right.
    expect(chart.scores[0]).toEqual({ x: 305, text: '4.9分' });
  });

  it('places fewer records from the right edge, the bars spread across the width', () => {
    const chart = trendChart(six.slice(0, 2));
    expect(chart.bars.map((b) => b.labelX)).toEqual([86.25, 258.75]);
    expect(chart.points.map((p) => p.x)).toEqual([315, 258]);
  });

  it('draws nothing for an empty list', () => {
    expect(trendChart([])).toEqual({ bars: [], points: [], scores: [] });
  });

  it('reads only records with a month, keeping a record without a score as a bare bar', () => {
    const records = scoreRecordsOf({
      list: [{ month: 3, score: 4.5 }, { month: 13, score: 4 }, { month: 4 }, 'x', { score: 5 }],
    });
    // Month 13, the bare string and the record without a month are dropped; month 4 stays although
    // it has no score.
    expect(records).toEqual([
      { month: 3, score: 4.5, scoreText: '4.5分' },
      { month: 4, score: undefined, scoreText: '' },
    ]);
    expect(trendChart(records).points).toHaveLength(1);
    expect(scoreRecordsOf({ list: null })).toEqual([]);
  });
});
