/*
 * Checks the pure rules that lead from a mentor's page to the first booking step: what the page
 * shows, which service pays for the lesson, which topics are offered and where a topic leads. Most
 * cases are tables that feed raw server-like values in and compare the whole answer. The route
 * tests build their entries by hand, except the make-up one, which passes the result of
 * topicEntries to topicRoute as a screen would. Two shared contexts stand for an ordinary booking
 * and a make-up.
 */
import {
  chooseService,
  type EntryContext,
  mentorDetailView,
  topicEntries,
  topicRoute,
} from './bookingEntryRules';

const plain: EntryContext = { mentorId: 'mt-1', makeUp: false, absenteeism: false };
/**
 * Has no `topic`, so the offered topics stay in the list; the case of a missed assessment adds one
 * by spreading this context.
 */
const makeUp: EntryContext = {
  mentorId: 'mt-1',
  makeUp: true,
  absenteeism: true,
  requestId: 'rq-9',
  oldMessage: { _id: 'rq-9' },
};

describe('mentorDetailView', () => {
  // A score of 0 is a real score and shows as "0.00 ", while null is treated as missing although
  // Number(null) is also 0. The trailing space is part of the expected text.
  it.each([
    [{ score: 4.456 }, '4.46 '],
    [{ score: 0 }, '0.00 '],
    [{ score: '3.5' }, '3.50 '],
    [{}, '暂无'],
    [{ score: null }, '暂无'],
    [{ score: 'abc' }, '暂无'],
  ])('score of %o shows %j', (record, text) => {
    expect(mentorDetailView(record, false).score).toBe(text);
  });

  // A reason matters for a closed connection alone: an empty one does not count, and a paused
  // connection stays hidden even with one.
  it.each([
    ['ongoing', undefined, true],
    ['closed', '档期已满', true],
    ['closed', undefined, false],
    ['closed', '', false],
    ['paused', '档期已满', false],
    [undefined, undefined, false],
  ])('status %s with reason %j: main button %s', (connectionStatus, failReason, shown) => {
    expect(mentorDetailView({ connectionStatus, failReason }, false).showBook).toBe(shown);
  });

  it('reads an odd record without breaking, with "暂无" for what is missing', () => {
    const view = mentorDetailView(
      {
        publicProfile: { nickname: 5, specialties: ['产品', 3] },
        sessionServices: [null, { productName: 'P' }],
      },
      true,
    );
    // A nickname that is no text becomes empty, whereas school and company fall back to "暂无". The
    // null service and the number among the specialties are dropped.
    expect(view).toMatchObject({
      nickname: '',
      school: '暂无',
      company: '暂无',
      specialties: ['产品'],
      products: ['P'],
      bookTitle: '申请补课',
    });
    expect(mentorDetailView('nonsense', false)).toMatchObject({ products: [], bookTitle: '预约课程' });
  });
});

describe('chooseService', () => {
  // The first connection is closed in each service, so `status` on the second decides whether it
  // can be booked. With 10 sessions and 7 remaining, the sheet must say 3 are done.
  const service = (id: string, started: boolean, status = 'ongoing') => ({
    _id: id,
    productName: `产品${id}`,
    totalSessions: 10,
    remainingSessions: 7,
    service: { isStart: started },
    connections: [{ status: 'closed' }, { status }],
  });

  // Services are counted before the unstarted ones are left out. Two running services with one
  // started therefore still give a sheet, with a single row, and two unstarted ones give an empty
  // sheet rather than 'none'.
  it.each([
    ['no services', [], { kind: 'none' }],
    ['no running connection', [service('a', true, 'closed')], { kind: 'none' }],
    [
      'one, even unstarted',
      [service('a', false), service('b', true, 'closed')],
      { kind: 'one', serviceId: 'a' },
    ],
    [
      'two: only started ones are listed',
      [service('a', true), service('b', false)],
      { kind: 'sheet', texts: ['产品a1V1：共10节课程，已完成3节'], options: [{ key: 'a', label: '产品a' }] },
    ],
    [
      'two unstarted: a sheet without rows',
      [service('a', false), service('b', false)],
      { kind: 'sheet', texts: [], options: [] },
    ],
    ['not a list', { list: [] }, { kind: 'none' }],
  ])('%s', (_, answer, expected) => {
    expect(chooseService(answer)).toEqual(expected);
  });
});

describe('topicEntries', () => {
  const topics = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
    { id: 'c', name: 'C' },
  ];
  // The last topic keeps its place at the end: with A, B, C the make-up entry lands third of four,
  // and with A alone it comes first.
  it.each([
    ['outside make-up, as sent', topics, plain, ['A', 'B', 'C']],
    ['make-up goes before the last', topics, makeUp, ['A', 'B', '申请补课', 'C']],
    ['make-up of one', [{ id: 'a', name: 'A' }], makeUp, ['申请补课', 'A']],
    ['make-up of none', [], makeUp, ['申请补课']],
    ['a missed assessment offers only the make-up', topics, { ...makeUp, topic: '评估课' }, ['申请补课']],
    ['not a list', null, plain, []],
  ])('%s', (_, data, ctx, names) => {
    expect(topicEntries(data, ctx).map((t) => t.name)).toEqual(names);
  });

  it('takes the id from `id`, else `_id`, and the make-up entry carries the request id', () => {
    const list = topicEntries(
      [
        { id: 'x', name: 'X' },
        { _id: 'y', name: 'Y' },
      ],
      makeUp,
    );
    expect(list).toEqual([
      { id: 'x', name: 'X' },
      { id: 'rq-9', name: '申请补课' },
      { id: 'y', name: 'Y' },
    ]);
  });
});

describe('topicRoute', () => {
  const entries = (...names: string[]) => names.map((name, i) => ({ id: `t${i}`, name }));

  it.each([
    ['技能专项提升', 'Process', { title: '技能专项提升', name: '技能专项提升' }],
    ['技术/行为面试', 'Process', { title: '技术/行为面试', name: '技术/行为面试' }],
    ['简历精修', 'Resume', { title: '简历精修', name: '简历精修' }],
    ['评估课', 'SelectTime', {}],
    ['定级评估', 'SelectTime', {}],
    ['职业规划', 'OtherPress', { headerTitle: '职业规划' }],
  ])('%s leads to %s', (name, route, extra) => {
    // The plain context has neither flag set, so no absenteeism, request or old message may appear
    // among the params.
    expect(topicRoute(entries(name), name, 'sv-1', plain)).toEqual({
      route,
      params: { sessionServiceId: 'sv-1', topicId: 't0', mentorId: 'mt-1', lessons: false, ...extra },
    });
  });

  // The make-up entry's id is the request's id, which is why topicId and requestId are both 'rq-9'
  // here.
  it('routes the make-up entry straight to the time with lessons and the request', () => {
    const list = topicEntries([], makeUp);
    expect(topicRoute(list, '申请补课', 'sv-2', makeUp)).toEqual({
      route: 'SelectTime',
      params: {
        sessionServiceId: 'sv-2',
        topicId: 'rq-9',
        mentorId: 'mt-1',
        lessons: true,
        absenteeism: true,
        requestId: 'rq-9',
        oldMessage: { _id: 'rq-9' },
      },
    });
  });

  // `lessons` depends on the chosen entry as well as on the mode, but the request travels with
  // whichever topic is picked, so that the final step can still change the old request.
  it('a make-up through another topic keeps lessons false and hands the request on', () => {
    expect(topicRoute(entries('评估课'), '评估课', 'sv-2', makeUp)?.params).toMatchObject({
      lessons: false,
      absenteeism: true,
      requestId: 'rq-9',
      topicId: 't0',
    });
  });

  it('takes the first of two topics with the same name; an unknown name goes nowhere', () => {
    const list = [
      { id: 'first', name: '评估课' },
      { id: 'second', name: '评估课' },
    ];
    expect(topicRoute(list, '评估课', 's', plain)?.params.topicId).toBe('first');
    expect(topicRoute(list, '别的', 's', plain)).toBeNull();
  });
});
