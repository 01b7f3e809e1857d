/*
 * Runs calls of the API service against a demo server filled with fixtures and checks both
 * directions. The first block is a table that pins what the calls send: method, path, query pairs
 * and body. The second block reads the answers and covers paging, filters, sign-up, errors and
 * signed-out calls. Both use one harness, `h`, which makes the calls through `h.api` and records
 * the requests that reach the server. A test that signs out signs in again in a `finally`, so a
 * failed assertion does not leave the shared harness signed out.
 */
import { SEED } from '../../../demo/fixtures';
import {
  errorBodyOf,
  expectSucceeded,
  expectWire,
  page,
  settle,
  signedInHarness,
  WireCase,
} from '@test/apiHarness';

const h = signedInHarness();

/**
 * Fixed times, so the timetable row can compare the query it sent with exactly the same text.
 */
const START = '2030-01-01T00:00:00.000Z';
const END = '2030-01-31T23:59:59.000Z';

describe('what goes over the wire', () => {
  // A row holds the test name, the call and the request parts it pins; some rows leave out the
  // method, path or query. Query pairs are listed in sending order: getSessionList puts `pageNum`
  // first in its object, and assigning it again after the filters keeps that position. The row
  // with `pageSize: 50` needs `as never` because the filter type has no such field; it shows that
  // neither the 50 nor the 10 from `page(2, 10)` goes out.
  const cases: WireCase[] = [
    [
      'getLiveSessions',
      (a) => a.getLiveSessions(),
      { method: 'GET', path: '/v2/mentees/sessions/liveSessions', query: [] },
    ],
    [
      'getRecommendSession',
      (a) => a.getRecommendSession(2),
      { path: '/v2/mentees/sessions/recommend', query: [['pageNum', '2']] },
    ],
    [
      'getTraceSession',
      (a) => a.getTraceSession(),
      { path: '/v2/mentees/sessions/personal/recommend', query: [] },
    ],
    [
      'getSessionList: page number only, then the filters',
      (a) => a.getSessionList(page(3), { industry: ['金融'], search: '估值' }),
      {
        path: '/v2/mentees/sessions',
        query: [
          ['pageNum', '3'],
          ['industry', '["金融"]'],
          ['search', '估值'],
        ],
      },
    ],
    [
      'getSessionList: lists in bracket form, an empty one too, and false',
      (a) =>
        a.getSessionList(page(1), { industry: [], basicSkill: ['硬技能', '简历/笔试'], isSignEnd: false }),
      {
        query: [
          ['pageNum', '1'],
          ['industry', '[]'],
          ['basicSkill', '["硬技能","简历/笔试"]'],
          ['isSignEnd', 'false'],
        ],
      },
    ],
    [
      'getSessionList: a page size smuggled into the filters stays home',
      (a) => a.getSessionList(page(2, 10), { pageSize: 50, search: '' } as never),
      {
        query: [
          ['pageNum', '2'],
          ['search', ''],
        ],
      },
    ],
    ['getSessionStar', (a) => a.getSessionStar(), { path: '/v2/mentees/sessions/star' }],
    ['getMonthSession', (a) => a.getMonthSession(), { path: '/v2/mentees/sessions/month' }],
    ['getRequireSession', (a) => a.getRequireSession(), { path: '/v2/mentees/sessions/require' }],
    [
      'getCathedraList without industry',
      (a) => a.getCathedraList({ pageNum: 1, pageSize: 99999, action: 'playback' }),
      {
        path: '/v2/mentees/sessions/lectureList',
        query: [
          ['pageNum', '1'],
          ['pageSize', '99999'],
          ['action', 'playback'],
        ],
      },
    ],
    ['getCathedraBanner', (a) => a.getCathedraBanner(), { path: '/v2/mentees/sessions/latelyLecture' }],
    ['getLectureList', (a) => a.getLectureList(), { path: '/v2/mentees/sessions/latelyLectureList' }],
    [
      'getReservation',
      (a) => a.getReservation(SEED.live.lectureLater),
      {
        method: 'POST',
        path: '/v2/mentees/sessions/lecture/signup',
        body: { sessionId: SEED.live.lectureLater },
      },
    ],
    [
      'getCathedraSchedule',
      (a) => a.getCathedraSchedule(START, END),
      {
        path: '/v2/mentees/sessions/lecture/timetable',
        query: [
          ['startTime', START],
          ['endTime', END],
        ],
      },
    ],
    [
      'getCathedraDetail',
      (a) => a.getCathedraDetail(SEED.live.lectureReplay),
      { path: `/v2/mentees/sessions/lecture/${SEED.live.lectureReplay}` },
    ],
    ['getBanners', (a) => a.getBanners(), { path: '/v2/appBanner/getBanners' }],
    [
      'getBannersClick is a GET',
      (a) => a.getBannersClick(SEED.live.lectureBanner),
      { method: 'GET', path: `/v2/appBanner/${SEED.live.lectureBanner}` },
    ],
    ['studyPathList', (a) => a.studyPathList(), { path: '/mentee/vip-mentee-bff/v1/app/learningPath/list' }],
    [
      'studyPathDetail',
      (a) => a.studyPathDetail(SEED.live.path),
      { path: `/mentee/vip-mentee-bff/v1/app/learningPath/detail/${SEED.live.path}` },
    ],
    [
      'studyPathReportNum is a PUT of {}',
      (a) => a.studyPathReportNum(SEED.live.path),
      {
        method: 'PUT',
        path: `/mentee/vip-mentee-bff/v1/app/learningPath/studyCount/${SEED.live.path}`,
        body: {},
      },
    ],
    [
      'getTopSearchList',
      (a) => a.getTopSearchList(),
      { path: '/mentee/vip-app-bff/v1/search/hotWord', query: [] },
    ],
    [
      'getSearchRequest without paging',
      (a) => a.getSearchRequest('all', '产品'),
      {
        path: '/mentee/vip-app-bff/v1/search',
        query: [
          ['action', 'all'],
          ['searchString', '产品'],
        ],
      },
    ],
    [
      'getSearchRequest loading more',
      (a) => a.getSearchRequest('lecture', '数据', 2),
      {
        query: [
          ['action', 'lecture'],
          ['searchString', '数据'],
          ['page', '2'],
        ],
      },
    ],
    ['getFifteenList', (a) => a.getFifteenList(), { path: '/v1/sessions/current', query: [] }],
    [
      'getTKSessionInfo',
      (a) => a.getTKSessionInfo(SEED.live.fullClass, 'mentee'),
      {
        path: '/mentee/vip-mentee-bff/v1/app/TKSessionInfo',
        query: [
          ['sessionId', SEED.live.fullClass],
          ['role', 'mentee'],
        ],
      },
    ],
  ];

  // The API is passed in as `a` only when the test runs, so the table itself holds functions and
  // sends nothing while it is being built.
  it.each(cases)('%s', async (_name, call, expected) => {
    expectSucceeded(await settle(call(h.api)));
    expectWire(h.takeWire(), expected);
  });
});

describe('answers', () => {
  it('getLiveSessions: the five groups, star mentors with at most two of their classes', async () => {
    const { data } = await h.api.getLiveSessions();
    // Both sides are sorted, so the groups may come in any order, but a missing or an extra group
    // fails.
    expect(Object.keys(data ?? {}).sort()).toEqual(
      ['recommendSession', 'sessionDown', 'sessionUp', 'starSession', 'thisMonthSession'].sort(),
    );
    // Without this check an empty list would skip the loop below and the test would pass with
    // nothing examined.
    expect(data?.starSession?.length).toBeGreaterThan(0);
    for (const star of data?.starSession ?? []) {
      // The port is matched as digits because only its form matters here; the icon has to be a
      // full address on the local server, not a bare path.
      expect(star.icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__demo\/img\/.+\.png$/);
      expect(star.mentor?.sessions?.length).toBeLessThanOrEqual(2);
    }
  });

  // The callback only reports the refused token. The request itself still goes out and succeeds,
  // since the live sessions are also answered for someone signed out.
  it('getLiveSessions with a callback checks the token first and calls back when it is refused', async () => {
    const onInvalid = jest.fn();
    h.signOut();
    try {
      const res = await h.api.getLiveSessions(onInvalid);
      expect(res.success).toBe(true);
    } finally {
      h.signIn();
    }
    // One refused check must lead to one call, so a screen does not react twice to the same
    // expired sign-in.
    expect(onInvalid).toHaveBeenCalledTimes(1);
    // The order matters here: the token check has to reach the server before the list request, and
    // no third request may appear.
    expect(h.takeRequests().map((r) => r.url)).toEqual([
      '/v2/loginToken/check',
      '/v2/mentees/sessions/liveSessions',
    ]);
  });

  it('getSessionList pages by ten on the server and filters', async () => {
    // The expected total is read from the running server's fixtures, so adding or removing a class
    // there does not break the paging checks.
    const total = h.server.state.fixtures.live.liveSessions.length;
    const pages = [];
    // Asks for one page beyond the last. With 23 classes, ceil(23 / 10) + 1 gives 4 requests, the
    // fourth of which must come back empty.
    for (let n = 1; n <= Math.ceil(total / 10) + 1; n += 1) pages.push(await h.api.getSessionList(page(n)));
    expect(pages[0].data?.count).toBe(total);
    const lists = pages.map((p) => p.data?.list ?? []);
    // Works out each page's length from the total. For 23 classes the pages at index 0 to 3 give
    // 10, 10, 3 and 0; Math.max keeps the page past the end at 0 instead of -7.
    expect(lists.map((l) => l.length)).toEqual(
      lists.map((_, i) => Math.max(0, Math.min(10, total - i * 10))),
    );
    // The lengths above already add up to the total, so as many distinct ids as classes means that
    // no class is repeated on two pages.
    const ids = lists.flat().map((s) => s._id);
    expect(new Set(ids).size).toBe(total);

    const finance = await h.api.getSessionList(page(1), { industry: ['金融'] });
    // arrayContaining ignores the order and would allow further topics; the count of 2 below rules
    // those out.
    expect(finance.data?.list?.map((s) => s.topic)).toEqual(
      expect.arrayContaining(['投行估值建模：DCF 与可比公司', '行研报告写作方法论']),
    );
    expect(finance.data?.count).toBe(2);

    // Two filters at once must both hold. The exact id list also proves the result is not empty,
    // which `every` alone would accept.
    const open = await h.api.getSessionList(page(1), { basicSkill: ['方法论'], isSignEnd: false });
    expect(open.data?.list?.every((s) => s.isSignEnd === false)).toBe(true);
    expect(open.data?.list?.map((s) => s._id)).toEqual([SEED.live.queuedClass]);

    const byMentor = await h.api.getSessionList(page(1), { search: '王浩' });
    expect(byMentor.data?.list?.every((s) => s.mentor?.publicProfile?.nickname === '王浩')).toBe(true);
  });

  // `isFirst` follows the page number that was asked for, so page 1 and page 2 must differ.
  it('getRecommendSession says whether the first page is shown', async () => {
    expect((await h.api.getRecommendSession(1)).data).toMatchObject({ isFirst: true });
    expect((await h.api.getRecommendSession(2)).data).toMatchObject({ isFirst: false });
  });

  // Each action is paired with the window its lectures must fall in. Replays began before now,
  // while coming lectures reach back two hours: one that began an hour ago fits both windows, one
  // from three hours ago only the first.
  it.each([
    ['playback', (t: number) => t < Date.now()],
    ['advanceNotice', (t: number) => t > Date.now() - 2 * 60 * 60 * 1000],
  ])('getCathedraList "%s" lists only those lectures', async (action, inRange) => {
    const res = await h.api.getCathedraList({ pageNum: 1, pageSize: 10, action });
    expect(res.data?.count).toBeGreaterThan(0);
    for (const lecture of res.data?.list ?? []) {
      expect(lecture.sessionType).toBe('lecture');
      // A lecture without a `classTime` parses to NaN, and every comparison with NaN is false, so
      // it fails in either window.
      expect(inRange(Date.parse(lecture.classTime ?? ''))).toBe(true);
    }
  });

  it('a lecture sign-up shows in the detail and the timetable; signed out it is refused with 401', async () => {
    // Read before signing up, so that the `isSign: true` further down is known to come from the
    // sign-up and not from the fixture.
    expect((await h.api.getCathedraDetail(SEED.live.lecture)).data?.isSign).toBe(false);
    await h.api.getReservation(SEED.live.lecture);
    const detail = await h.api.getCathedraDetail(SEED.live.lecture);
    expect(detail.data).toMatchObject({ isSign: true, status: 'notStart' });
    // The timetable needs a start and an end. Sixty days on either side of now keeps the window
    // moving with the clock, as a fixed date would not.
    const from = new Date(Date.now() - 60 * 24 * 3600 * 1000).toISOString();
    const to = new Date(Date.now() + 60 * 24 * 3600 * 1000).toISOString();
    const timetable = await h.api.getCathedraSchedule(from, to);
    expect(timetable.data?.map((l) => l._id)).toContain(SEED.live.lecture);

    h.signOut();
    try {
      // settle() turns the rejection into an outcome that can be inspected; awaiting the call
      // directly would end the test at this point.
      expect(errorBodyOf(await settle(h.api.getReservation(SEED.live.oldLecture)))).toMatchObject({
        errcode: 401,
      });
    } finally {
      h.signIn();
    }
  });

  it('an unknown lecture, banner or path is a 404 error with the server body', async () => {
    // The calls are wrapped in functions so that each starts only when its turn comes. Promises
    // created together could reject while an earlier one is still awaited, with nobody handling
    // them.
    for (const call of [
      () => h.api.getCathedraDetail('lc-404'),
      () => h.api.getBannersClick('bn-404'),
      () => h.api.studyPathDetail('lp-404'),
    ]) {
      const outcome = await settle(call());
      // The 404 is checked twice: as the status on the ApiError, and as `errcode` in the body the
      // server sent with it.
      expect(outcome).toMatchObject({ ok: false, error: { name: 'ApiError', status: 404 } });
      expect(errorBodyOf(outcome)).toMatchObject({ errcode: 404, errmessage: expect.any(String) });
    }
  });

  it('studyPathDetail carries the figures and the plates with their classes and courses', async () => {
    // The count is taken first because the test checks a change, not a fixed figure: if the list
    // says 12, the detail must say 13 after one report.
    const before =
      (await h.api.studyPathList()).data?.find((p) => p._id === SEED.live.dataPath)?.studyCount ?? 0;
    await h.api.studyPathReportNum(SEED.live.dataPath);
    const { data } = await h.api.studyPathDetail(SEED.live.dataPath);
    expect(data?.learningPath).toMatchObject({
      sessionCount: 4,
      sessionDuration: 10,
      studyCount: before + 1,
    });
    const module = data?.learningPathPlate?.[0]?.sessionModule?.[0];
    // toEqual on the ids fixes their order as well as their number, so the classes must arrive in
    // this sequence.
    expect(module?.liveBroadcastSession?.map((s) => s._id)).toEqual([
      SEED.live.liveClass,
      SEED.live.middleClass,
    ]);
    expect(module?.videoSession?.map((c) => c._id)).toEqual(['rc-301']);
  });

  // "all" answers with five keys, a single kind with just its own key, so callers cannot count on
  // the other kinds being present.
  it('getSearchRequest answers one entry per kind with list and count, or the one kind asked', async () => {
    const all = await h.api.getSearchRequest('all', '数据');
    expect(Object.keys(all.data ?? {}).sort()).toEqual([
      'academy',
      'classroom',
      'lecture',
      'smallClass',
      'testBank',
    ]);
    expect(all.data?.smallClass?.count).toBeGreaterThan(0);
    expect(all.data?.testBank?.list?.every((t) => t.name?.includes('数据'))).toBe(true);
    const one = await h.api.getSearchRequest('classroom', '训练营');
    expect(Object.keys(one.data ?? {})).toEqual(['classroom']);
    expect(one.data?.classroom?.list?.[0]).toMatchObject({ _id: 'bq-1', courseName: '名企简历训练营' });
  });

  it('getFifteenList lists the classes about to start; getTKSessionInfo may leave out the serial', async () => {
    const { data } = await h.api.getFifteenList();
    expect(data?.map((s) => s._id)).toEqual([
      SEED.study.meetingSoon,
      SEED.study.oneToOneSoon,
      SEED.live.fullClass,
    ]);
    expect(data?.[0]).toMatchObject({ useTencentMeeting: true, menteeUrl: expect.stringMatching(/^https:/) });
    // Looked up by id, so this check does not depend on the position that the list above already
    // pins.
    expect(data?.find((s) => s._id === SEED.study.oneToOneSoon)).toMatchObject({
      method: 'agora',
      requestId: SEED.study.acceptedRequest,
      isBegin: false,
    });

    // This class is among those about to start, and its answer carries the serial. The next one is
    // not in that list: its call succeeds, yet `serial` is undefined, so `success` alone does not
    // mean the room can be entered.
    const soon = await h.api.getTKSessionInfo(SEED.live.fullClass, 'mentee');
    expect(soon.data).toMatchObject({
      serial: expect.any(String),
      nickname: '林小雨',
      password: expect.any(String),
    });
    const later = await h.api.getTKSessionInfo(SEED.live.liveClass, 'mentee');
    expect(later.success).toBe(true);
    expect(later.data?.serial).toBeUndefined();
    // This refusal is a normal answer with `success: false`, not a rejection, which is why it is
    // awaited without settle().
    const stranger = await h.api.getTKSessionInfo(SEED.live.algorithmClass, 'mentee');
    expect(stranger).toMatchObject({ success: false, errmessage: expect.any(String) });
  });
});
