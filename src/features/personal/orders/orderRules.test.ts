/*
 * Covers the rules shared by the order list and the order detail: badge text, counters, mentor
 * lines, tab filtering and the params that lead from a card to its detail. The functions are pure
 * and take raw server records, so the cases are plain objects holding just the fields that matter.
 * Small-class use is counted in two ways: orderCounterRows keeps bought and gifted classes in one
 * total, while classProgress splits them.
 */
import {
  classProgress,
  orderCounterRows,
  orderDetailParams,
  orderMentorRows,
  ordersOfTab,
  orderStateText,
} from './orderRules';

/**
 * Nests the nickname where a connection keeps it. Live mentors differ: their nickname sits
 * directly on the entry.
 */
const mentor = (nickname: string) => ({ mentor: { publicProfile: { nickname } } });

describe('orderStateText', () => {
  // The service state matters only once the status is not 'ongoing'. The flag must be the boolean
  // true, so the text 'true' leaves the order at 进行中.
  it.each<[string, Record<string, unknown>, string]>([
    ['a running order that may be closed', { status: 'ongoing', canFinish: true }, '待结项'],
    ['a running order', { status: 'ongoing', canFinish: false }, '进行中'],
    ['a running order whose flag is text', { status: 'ongoing', canFinish: 'true' }, '进行中'],
    [
      'an ended order awaiting its scholarship',
      { status: 'closed', service: { status: '奖学金申请中' } },
      '奖学金申请中',
    ],
    ['a voided order', { status: 'closed', service: { status: '订单作废' } }, '已关闭'],
    ['an order closed abnormally', { status: 'closed', service: { status: '异常结案' } }, '已关闭'],
    ['any other ended order', { status: 'closed', service: { status: '已完成' } }, '已结项'],
    ['an order of an unknown state without service', { status: 'paused' }, '已结项'],
  ])('%s reads %s', (_what, order, text) => {
    expect(orderStateText(order)).toBe(text);
  });

  // Each of these becomes an empty record, which matches no earlier branch and falls through to
  // the last text.
  it.each([null, 'x', [], 3])('a record that is not one (%j) reads as ended', (value) => {
    expect(orderStateText(value)).toBe('已结项');
  });
});

describe('orderCounterRows', () => {
  // The total already carries its slash and unit, so used and total are joined without a
  // separator. orderCounterRows does not read the status.
  const rows = (order: Record<string, unknown>) =>
    orderCounterRows({ status: 'ongoing', ...order }).map((r) => `${r.label} ${r.used}${r.total}`);

  // Unlimited starts at 99: a total of 99 with 96 left reads 3/无限, while 98 with 90 left reads
  // 8/98. Grading totals are exempt and stay a number. Without a sessionNumber, live classes read
  // 0/0 even though finishedLive is 2. With 2 bought and 5 remaining the difference is -3, which
  // is raised to 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      '99 one-to-one classes are unlimited',
      { totalSessions: 99, remainingSessions: 96 },
      ['一对一 3/无限节'],
    ],
    ['98 are counted', { totalSessions: 98, remainingSessions: 90 }, ['一对一 8/98节']],
    [
      'small classes count gifted ones in the total',
      { totalSmallClass: 10, remainingSmallClass: 5, presentSmallClass: 2 },
      ['小班课 5/10节'],
    ],
    ['unlimited 1V20', { totalMiddleClass: 120, remainingMiddleClass: 120 }, ['1V20 0/无限节']],
    [
      'grading classes are never unlimited',
      { SHLStatus: '未开启定级', totalSHLClass: 99, remainingSHLClass: 99 },
      ['定级课 0/99节'],
    ],
    ['no grading classes', { SHLStatus: '无定级课程', totalSHLClass: 2 }, []],
    [
      'live classes scheduled',
      { hasLive: true, sessionNumber: 3, finishedLive: 1, totalLive: 3 },
      ['项目实操 1/3节'],
    ],
    ['live classes not yet scheduled', { hasLive: true, finishedLive: 2, totalLive: 3 }, ['项目实操 0/0节']],
    ['absent counters', {}, []],
    [
      'more open than bought never reads below zero',
      { totalSessions: 2, remainingSessions: 5 },
      ['一对一 0/2节'],
    ],
  ])('%s', (_what, order, expected) => {
    expect(rows(order)).toEqual(expected);
  });

  it('lists the kinds in the card order', () => {
    const order = {
      hasLive: true,
      sessionNumber: 1,
      totalLive: 1,
      totalSessions: 1,
      totalSmallClass: 1,
      totalMiddleClass: 1,
      SHLStatus: 'L2',
      totalSHLClass: 1,
    };
    // Grading comes before 1V20 on the card, whereas classProgress puts it last.
    expect(orderCounterRows(order).map((r) => r.label)).toEqual([
      '项目实操',
      '一对一',
      '小班课',
      '定级课',
      '1V20',
    ]);
  });
});

describe('orderMentorRows', () => {
  it('labels the kinds it knows by the first kind of each connection', () => {
    const order = {
      status: 'closed',
      connections: [
        { currentType: ['lead', 'smallClass'], ...mentor('林') },
        { currentType: ['assist'], ...mentor('陈') },
        { currentType: ['mock'], ...mentor('王') },
        { currentType: ['smallClass'], ...mentor('赵') },
        { currentType: ['SHL'], ...mentor('周') },
        { currentType: 'mock', ...mentor('单') },
        { ...mentor('无') },
      ],
    };
    // Only the first kind of a list decides, so 'lead' wins over 'smallClass'. The SHL connection
    // and the one without a kind have no card label and are dropped, although the detail view does
    // label SHL.
    expect(orderMentorRows(order).map((r) => `${r.label}:${r.name}`)).toEqual([
      '1V1导师:林',
      '1V1导师:陈',
      '模拟面试导师:王',
      '小班课导师:赵',
      '模拟面试导师:单',
    ]);
  });

  // The live row needs the status 'closed' exactly and hasLive set to true. It then appears even
  // with no names, because an absent mentor adds an empty text to the joined name.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'two live mentors run together',
      { status: 'closed', hasLive: true, liveMentors: [{ nickname: '甲' }, { nickname: '乙' }] },
      ['课程导师:甲乙'],
    ],
    [
      'a missing second one is nothing',
      { status: 'closed', hasLive: true, liveMentors: [{ nickname: '甲' }] },
      ['课程导师:甲'],
    ],
    ['no live mentors at all', { status: 'closed', hasLive: true }, ['课程导师:']],
    [
      'an ended order of another state has no live row',
      { status: 'finished', hasLive: true, liveMentors: [{ nickname: '甲' }] },
      [],
    ],
    ['no connections and no live classes', { status: 'closed' }, []],
  ])('%s', (_what, order, expected) => {
    expect(orderMentorRows(order).map((r) => `${r.label}:${r.name}`)).toEqual(expected);
  });
});

describe('the tabs of the list', () => {
  const list = [
    { _id: 'a', status: 'ongoing', productName: 'A', hasLive: true },
    { _id: 'b', status: 'closed', productName: 'B' },
    null,
    { _id: 'c', status: 'whatever' },
  ];

  // Tab 1 takes whatever is not 'ongoing', so the unknown state of 'c' lands there. The null entry
  // is removed before any status is read.
  it.each([
    [0, ['a']],
    [1, ['b', 'c']],
  ])('tab %i keeps %j in the answer order', (tab, ids) => {
    expect(ordersOfTab(list, tab).map((o) => o._id)).toEqual(ids);
  });

  it('is empty for an answer that is not a list', () => {
    expect(ordersOfTab({ list }, 0)).toEqual([]);
  });

  // The same ongoing order is opened from both tabs, which shows that `current` follows the tab
  // index and not the order's status. Its two values are the ones listsFor answers with lists to
  // request.
  it.each([
    [0, 'ongoing'],
    [1, 'stop'],
  ])('a card of tab %i opens its detail with current %s', (tab, current) => {
    expect(orderDetailParams(list[0], tab)).toEqual({
      title: 'A',
      id: 'a',
      type: 'A',
      status: 'ongoing',
      current,
      hasLive: true,
    });
  });
});

describe('classProgress', () => {
  const read = (order: Record<string, unknown>) =>
    classProgress(order).map((r) => `${r.key} ${r.used}/${r.total}`);

  // Bought classes are used up first. With 10 in total, 2 gifted and 1 remaining, 9 are used: 8
  // fill the bought part and the gifted row reads 2 - 1 = 1. The limit applies to the bought part
  // alone, so 101 - 2 = 99 is still unlimited, while the gifted total stays a number. Counters
  // sent as text are converted before the subtraction.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'gifted classes untouched while bought ones remain',
      { totalSmallClass: 10, presentSmallClass: 2, remainingSmallClass: 5 },
      ['small 5/8', 'present 0/2'],
    ],
    [
      'gifted classes used once the bought ones are gone',
      { totalSmallClass: 10, presentSmallClass: 2, remainingSmallClass: 1 },
      ['small 8/8', 'present 1/2'],
    ],
    ['no gifted classes', { totalSmallClass: 99, remainingSmallClass: 90 }, ['small 9/无限']],
    [
      'an unlimited bought part',
      { totalSmallClass: 101, presentSmallClass: 2, remainingSmallClass: 101 },
      ['small 0/无限', 'present 0/2'],
    ],
    ['99 one-to-one', { totalSessions: 99, remainingSessions: 96 }, ['sessions 3/无限']],
    [
      'a grading state that has not started still counts',
      { SHLStatus: '未开启定级', totalSHLClass: 2, remainingSHLClass: 1 },
      ['grading 1/2'],
    ],
    ['no grading', { SHLStatus: '无定级课程', totalSHLClass: 2 }, []],
    ['none of the counters', {}, []],
    ['counters sent as text', { totalSessions: '4', remainingSessions: '1' }, ['sessions 3/4']],
  ])('%s', (_what, order, expected) => {
    expect(read(order)).toEqual(expected);
  });
});
