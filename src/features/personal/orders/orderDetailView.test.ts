/*
 * Checks how an order record of unknown shape becomes what the detail screen shows: header,
 * progress, mentors, referrals, the finish bar and the params for the class records. Each case
 * passes a small partial record, which also exercises the fallbacks for missing fields. The
 * display zone is module state shared by the date cases, so it is set before each test and put
 * back afterwards.
 */
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import {
  courseRecordParams,
  headerCardView,
  mentorRowsView,
  progressRowsView,
  referralCardsView,
  showsFinishBar,
} from './orderDetailView';

// Without a fixed zone, the expected days and hours would depend on the machine running the tests.
beforeEach(() => setDefaultTimeZone('Asia/Shanghai'));
afterEach(() => resetToDeviceTimeZone());

describe('headerCardView', () => {
  it('prints the expiry as a day in the display zone', () => {
    // 16:30 UTC on 31 March is 00:30 on 1 April at UTC+8, so the expected day proves that the zone
    // is applied before formatting.
    const view = headerCardView({
      productName: '求职全程班',
      service: { orderNumber: 'ZV1', endAt: '2025-03-31T16:30:00.000Z' },
    });
    expect(view).toEqual({ orderNumber: 'ZV1', expiry: '2025-04-01到期', productName: '求职全程班' });
  });

  it.each([undefined, {}, { service: { endAt: 'soon' } }])(
    'shows no expiry before a readable one (%j)',
    (record) => {
      expect(headerCardView(record).expiry).toBe('');
    },
  );
});

describe('progressRowsView', () => {
  // A null total means that the row shows a button in place of a count; the helper prints it as 按钮
  // to keep it apart from a number.
  const names = (order: Record<string, unknown>) =>
    progressRowsView(order).map((r) => `${r.name} ${r.used}/${r.total === null ? '按钮' : r.total}`);

  // In the last case 10 small classes with 2 gifted leave 8 bought, and 10 - 5 = 5 of them are
  // used. The gifted ones stay at 0 because the 5 remaining still cover both. The 1V20 row reads
  // 3/3 since a missing remainder counts as 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a grading that has not started offers the button',
      { SHLStatus: '未开启定级', totalSHLClass: 2, remainingSHLClass: 2 },
      ['定级课 0/按钮'],
    ],
    [
      'a level reached is part of the name',
      { SHLStatus: 'L3', totalSHLClass: 2, remainingSHLClass: 0 },
      ['定级课L3 2/2'],
    ],
    ['no grading at all', { SHLStatus: '无定级课程' }, []],
    [
      'every kind in order',
      {
        totalSessions: 98,
        remainingSessions: 1,
        totalSmallClass: 10,
        presentSmallClass: 2,
        remainingSmallClass: 5,
        totalMiddleClass: 3,
      },
      ['一对一 97/98', '小班课 5/8', '赠送小班课 0/2', '1V20 3/3'],
    ],
  ])('%s', (_what, order, expected) => {
    expect(names(order)).toEqual(expected);
  });
});

describe('mentorRowsView', () => {
  it('labels each connection by its kind, a list or one text', () => {
    const mentor = (id: string) => ({
      mentor: { _id: id, publicProfile: { nickname: id, headimgurl: `${id}.png` } },
    });
    // An unknown kind or a broken entry still yields a row with empty texts, so the rows match the
    // connections one for one. The cards of the order list drop such entries instead.
    const rows = mentorRowsView({
      connections: [
        { currentType: 'SHL', ...mentor('a') },
        { currentType: ['assist'], ...mentor('b') },
        { currentType: 'other', ...mentor('c') },
        'broken',
      ],
    });
    expect(rows.map((r) => [r.label, r.mentorId, r.avatar])).toEqual([
      ['1V1课导师', 'a', 'a.png'],
      ['1V1导师', 'b', 'b.png'],
      ['', 'c', 'c.png'],
      ['', '', ''],
    ]);
  });
});

describe('referralCardsView', () => {
  // Cases name only the fields they are about, since toMatchObject ignores the rest. 'closed' has
  // no pill colours of its own and takes the grey fallback. 07:05 UTC is 15:05 at UTC+8, printed
  // as 03:05.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof referralCardsView>[number]>]>([
    [
      'a match undone by mistake reads as a closed position',
      { referStatus: '误操作解除匹配', currentReferralStatus: 'closed' },
      { status: '岗位关闭', color: '#999999', fill: '#F4F4F4' },
    ],
    [
      'a success',
      { referStatus: '已录用', currentReferralStatus: 'success' },
      { status: '已录用', color: '#2EB697' },
    ],
    ['an ongoing one', { referStatus: '简历已投递', currentReferralStatus: 'ongoing' }, { color: '#0B56F8' }],
    [
      'an internship',
      { positionType: '在线实习', company: '甲' },
      { internship: true, companyLine: '甲 | 在线实习' },
    ],
    ['a job', { positionType: '全职' }, { internship: false }],
    [
      'the time on the 12-hour clock',
      { createdAt: '2025-06-01T07:05:00.000Z' },
      { day: '06月01日', time: '03:05' },
    ],
  ])('%s', (_what, referral, expected) => {
    expect(referralCardsView([referral])[0]).toMatchObject(expected);
  });

  it.each([undefined, null, 'x', {}])('is empty for %j', (list) => {
    expect(referralCardsView(list)).toEqual([]);
  });
});

describe('the finish bar and the class records', () => {
  // Both conditions are needed: live classes hide the bar even when the order may be closed.
  it.each<[Record<string, unknown> | undefined, boolean, boolean]>([
    [{ canFinish: true }, false, true],
    [{ canFinish: true }, true, false],
    [{ canFinish: false }, false, false],
    [undefined, false, false],
  ])('%j with hasLive %s shows the bar: %s', (order, hasLive, shown) => {
    expect(showsFinishBar(order, hasLive)).toBe(shown);
  });

  // The id is the order's own _id, not that of its nested service, and it is left out entirely for
  // an order with live classes.
  it.each<[boolean, object]>([
    [false, { sessionServiceId: 'sv-1' }],
    [true, {}],
  ])('hasLive %s opens the records with %j', (hasLive, params) => {
    expect(courseRecordParams({ _id: 'sv-1' }, hasLive)).toEqual(params);
  });
});
