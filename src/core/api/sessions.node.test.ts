/*
 * Drives the session, rating, mentor-review and survey calls through one signed-in harness, in two
 * passes. The first is a table: each row makes one call, and the runner checks that it succeeded
 * and then what it sent. The second looks at the answers, refusals included. Both passes work on
 * the same server records, so the rating and the questionnaire sent by the table are still there
 * when the later tests expect a second attempt to be refused. The tests therefore have to run in
 * file order.
 */
import { SEED } from '../../../demo/fixtures';
import {
  errorBodyOf,
  expectSucceeded,
  expectWire,
  settle,
  signedInHarness,
  WireCase,
} from '@test/apiHarness';

/**
 * Nothing here resets the records between tests. A new row that books, cancels or rates a session
 * must use one that no later test expects untouched.
 */
const h = signedInHarness();

describe('what goes over the wire', () => {
  // Fixed UTC texts rather than dates made from the clock, because the first row expects exactly
  // these characters inside the JSON text of classTime.
  const A = '2030-03-01T00:00:00.000Z';
  const B = '2030-03-31T23:59:59.000Z';
  // A row is a title, a call and the parts of the request it is about; several give only the
  // query. Query values are written as the text that is sent: -1 becomes "-1" and a list becomes
  // JSON text. Row order matters where rows share a session: smallClass is registered and then
  // cancelled, and oneToOneTomorrow is accelerated, asked about and only then cancelled.
  const cases: WireCase[] = [
    [
      'getScheduleApi passes the query record as it is',
      (a) =>
        a.getScheduleApi({ status: ['upcoming', 'ongoing'], order: 'asc', pageSize: -1, classTime: [A, B] }),
      {
        method: 'GET',
        path: '/v1/sessions/registrations',
        query: [
          ['status', '["upcoming","ongoing"]'],
          ['order', 'asc'],
          ['pageSize', '-1'],
          ['classTime', `["${A}","${B}"]`],
        ],
      },
    ],
    [
      'getCourseSchedule: an empty playback is sent, a missing service is not',
      (a) => a.getCourseSchedule({ current: 2, pageSize: 10 }, ['finished', 'closed'], '1v1', '', 'desc'),
      {
        query: [
          ['status', '["finished","closed"]'],
          ['sessionType', '1v1'],
          ['playback', ''],
          ['order', 'desc'],
          ['page', '2'],
          ['pageSize', '10'],
        ],
      },
    ],
    [
      'getCourseSchedule for one service',
      (a) =>
        a.getCourseSchedule(
          { current: 1, pageSize: 10 },
          ['finished'],
          '1v5',
          'visible',
          'desc',
          SEED.study.service,
        ),
      {
        query: [
          ['status', '["finished"]'],
          ['sessionType', '1v5'],
          ['playback', 'visible'],
          ['order', 'desc'],
          ['page', '1'],
          ['pageSize', '10'],
          ['sessionServiceId', SEED.study.service],
        ],
      },
    ],
    [
      'getSmallClassInfo asks for the four profiles by default',
      (a) => a.getSmallClassInfo(SEED.live.fullClass),
      {
        path: `/v1.1/sessions/smallClasses/${SEED.live.fullClass}`,
        query: [['_extend', '["serviceProfile","mentorProfile","approachProfile","statusProfile"]']],
      },
    ],
    [
      'getSmallClassInfo with every argument',
      (a) =>
        a.getSmallClassInfo(SEED.live.fullClass, ['mentorProfile'], 'Asia/Shanghai', SEED.live.classBanner),
      {
        query: [
          ['timezone', 'Asia/Shanghai'],
          ['bannerId', SEED.live.classBanner],
          ['_extend', '["mentorProfile"]'],
        ],
      },
    ],
    [
      'makeSmalClassRegistration: register',
      (a) => a.makeSmalClassRegistration(SEED.live.smallClass, 'register', SEED.study.service, false, ''),
      {
        method: 'POST',
        path: `/v1/sessions/registrations/${SEED.live.smallClass}`,
        body: {
          id: SEED.live.smallClass,
          action: 'register',
          sessionServiceId: SEED.study.service,
          isRecommend: false,
          course: '',
        },
      },
    ],
    [
      'cancelSmalClassRegistration: DELETE with "{}"',
      (a) => a.cancelSmalClassRegistration(SEED.live.smallClass),
      { method: 'DELETE', path: `/v1/sessions/registrations/${SEED.live.smallClass}`, body: {} },
    ],
    [
      'makeSmalClassRegistration: queue without a course',
      (a) => a.makeSmalClassRegistration(SEED.live.openClass, 'queue'),
      { method: 'POST', body: { id: SEED.live.openClass, action: 'queue' } },
    ],
    [
      'getSessionNext',
      (a) => a.getSessionNext(SEED.live.fullClass),
      { path: `/v2/mentees/sessions/next/${SEED.live.fullClass}` },
    ],
    [
      'getOneToOneCourseInfo sends extend',
      (a) =>
        a.getOneToOneCourseInfo(SEED.study.oneToOneSoon, [
          'serviceProfile',
          'mentorProfile',
          'approachProfile',
        ]),
      {
        path: `/v1.1/sessions/oneToOne/${SEED.study.oneToOneSoon}`,
        query: [['extend', '["serviceProfile","mentorProfile","approachProfile"]']],
      },
    ],
    [
      'getOneToOneCourseInfoV1',
      (a) => a.getOneToOneCourseInfoV1(SEED.study.oneToOneTomorrow, 'accelerate'),
      {
        method: 'PUT',
        path: `/v1/sessions/oneToOne/${SEED.study.oneToOneTomorrow}`,
        body: { action: 'accelerate' },
      },
    ],
    [
      'canCancelOneToOneCourse',
      (a) => a.canCancelOneToOneCourse({ sessionId: SEED.study.oneToOneTomorrow }),
      { path: '/v1/sessions/oneToOne/canCancel', query: [['sessionId', SEED.study.oneToOneTomorrow]] },
    ],
    [
      'cancleOneToOneCours: DELETE with the reason as JSON',
      (a) => a.cancleOneToOneCours(SEED.study.oneToOneTomorrow, { reason: '时间冲突' }),
      {
        method: 'DELETE',
        path: `/v1/sessions/registrations/${SEED.study.oneToOneTomorrow}`,
        body: { reason: '时间冲突' },
      },
    ],
    ['getConstraintEvaluate', (a) => a.getConstraintEvaluate(), { path: '/v2/mentees/sessions/waitRating' }],
    [
      'getCourseComment',
      (a) => a.getCourseComment(SEED.live.finishedClass),
      { path: `/v1.1/sessions/${SEED.live.finishedClass}/ratings` },
    ],
    [
      'addCourseComment',
      (a) => a.addCourseComment(SEED.study.oneToOneFinished, { score: 5, content: '很有收获' }),
      {
        method: 'POST',
        path: `/v1.1/sessions/${SEED.study.oneToOneFinished}/ratings`,
        body: { score: 5, content: '很有收获' },
      },
    ],
    ['getCommentList', (a) => a.getCommentList(), { path: '/v2/mentee/commentList' }],
    ['getCommentUnreadCount', (a) => a.getCommentUnreadCount(), { path: '/v2/mentee/commentUnreadCount' }],
    [
      'setCommentIsRead',
      (a) => a.setCommentIsRead(SEED.live.finishedClass),
      { method: 'POST', path: `/v2/mentee/comment/isRead/${SEED.live.finishedClass}`, body: {} },
    ],
    [
      'getmentorComment',
      (a) => a.getmentorComment(SEED.study.oneToOneFinished),
      { path: `/v2/mentee/mentorComment/${SEED.study.oneToOneFinished}` },
    ],
    ['npsDimension', (a) => a.npsDimension(), { path: '/v1.1/mentees/npsDimension' }],
    [
      'postNpsMentees',
      (a) => a.postNpsMentees({ score: 9, reason: '导师专业' }),
      { method: 'POST', path: '/v1.1/mentees/nps', body: { score: 9, reason: '导师专业' } },
    ],
    [
      'PostMenteesQuestionnaire',
      (a) => a.PostMenteesQuestionnaire({ type: '渠道', subType: '小红书', detail: '' }),
      {
        method: 'POST',
        path: '/v1.1/mentees/questionnaire',
        body: { type: '渠道', subType: '小红书', detail: '' },
      },
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    // settle turns a rejected call into a result with ok false. Checking success first makes a
    // refused call fail here, before its request is compared.
    expectSucceeded(await settle(call(h.api)));
    expectWire(h.takeWire(), expected);
  });
});

describe('answers', () => {
  it('the registration list carries the server time and filters by status, type and replay', async () => {
    const upcoming = await h.api.getScheduleApi({ status: ['upcoming'], order: 'asc', pageSize: -1 });
    // The server time changes from run to run, so only its type is checked.
    expect(upcoming.data?.now).toEqual(expect.any(String));
    // A row without a classTime becomes NaN, and NaN > Date.now() is false, so it fails the check
    // below instead of slipping through.
    const times = (upcoming.data?.list ?? []).map((r) => Date.parse(r.classTime ?? ''));
    // At least two rows are needed: every() is true for an empty list, and a single row would be
    // in order whatever the server did.
    expect(times.length).toBeGreaterThan(1);
    expect(times.every((t) => t > Date.now())).toBe(true);
    // The copy matters because sort works in place. Without it [3, 1] would become [1, 3] on both
    // sides and the check could never fail.
    expect([...times].sort((x, y) => x - y)).toEqual(times);

    // Status, session type and replay are combined here, and exactly one session meets all three.
    // That is why the first row can be checked by its id.
    const replays = await h.api.getCourseSchedule(
      { current: 1, pageSize: 10 },
      ['finished'],
      '1v1',
      'visible',
      'desc',
    );
    expect(replays.data?.count).toBe(1);
    expect(replays.data?.list?.[0]).toMatchObject({
      sessionId: SEED.study.oneToOneFinished,
      isShowPlayback: 'visible',
    });
    expect(replays.data?.list?.[0]?.mentorProfile?.nickname).toBe('林晓');
  });

  it('getSmallClassInfo returns only the profiles asked for', async () => {
    const { data } = await h.api.getSmallClassInfo(SEED.live.fullClass, ['mentorProfile', 'statusProfile']);
    expect(data?.mentorProfile?.nickname).toBe('林晓');
    expect(data?.statusProfile).toMatchObject({ status: 'upcoming', isRegistry: true, isInQueue: false });
    // The optional chain would also give undefined if data were missing; the mentorProfile check
    // above has already ruled that out.
    expect(data?.serviceProfile).toBeUndefined();
    expect(data?.approachProfile).toBeUndefined();
  });

  it('registering: a seat, a refusal the second time, a queue place when the class is full', async () => {
    // middleClass still has room, so the same "register" action that ends in a queue further down
    // gives a seat here.
    expect(
      (
        await h.api.makeSmalClassRegistration(
          SEED.live.middleClass,
          'register',
          SEED.study.service,
          false,
          '',
        )
      ).data,
    ).toMatchObject({
      status: 'registered',
    });
    // This refusal is a normal answer with success false, not a rejected call, so it is awaited
    // without settle. Callers have to look at success as well as catch errors.
    expect(
      await h.api.makeSmalClassRegistration(SEED.live.middleClass, 'register', SEED.study.service, false, ''),
    ).toMatchObject({
      success: false,
      errmessage: '您已报名该课程',
    });
    // ss-110 is full and the mentee already queues for it: leave the queue, then register again.
    expect(
      await h.api.makeSmalClassRegistration(SEED.live.queuedClass, 'register', SEED.study.service),
    ).toMatchObject({
      success: false,
    });
    // Gives up the existing queue place. Without this step the next registration would be refused
    // like the one just above.
    expect((await h.api.cancelSmalClassRegistration(SEED.live.queuedClass)).success).toBe(true);
    // The action is still "register", but the class is full and the answer says "queuing". The
    // status, not the action sent, tells a caller whether there is a seat.
    expect(
      (
        await h.api.makeSmalClassRegistration(
          SEED.live.queuedClass,
          'register',
          SEED.study.service,
          true,
          '排队推荐报名',
        )
      ).data,
    ).toMatchObject({
      status: 'queuing',
    });
    // No service id is given, and this time the call rejects, so settle is needed to look at the
    // error.
    const missingService = await settle(
      h.api.makeSmalClassRegistration(SEED.live.algorithmClass, 'register'),
    );
    expect(missingService).toMatchObject({ ok: false, error: { status: 400 } });
  });

  it('getSessionNext: the session added for a full class, nothing for an open one', async () => {
    expect((await h.api.getSessionNext(SEED.live.fullOpenQueue)).data).toMatchObject({
      _id: SEED.live.addedClass,
      sessionType: 'smallClass',
    });
    const open = await h.api.getSessionNext(SEED.live.middleClass);
    // Checked together with the missing data: having no added session to offer is a successful
    // answer, not a refusal.
    expect(open.success).toBe(true);
    expect(open.data).toBeUndefined();
  });

  it('a one-to-one session is not cancelled without a reason; a second speed-up is refused', async () => {
    // cancelSmalClassRegistration sends only an empty object, so the server gets no reason. The
    // same call was enough for the group class above; for a one-to-one session it rejects.
    const noReason = await settle(h.api.cancelSmalClassRegistration(SEED.study.oneToOneSoon));
    expect(noReason.ok).toBe(false);
    expect(errorBodyOf(noReason)).toMatchObject({ errcode: 400, errmessage: '请填写取消原因' });

    expect((await h.api.canCancelOneToOneCourse({ sessionId: SEED.study.oneToOneSoon })).data).toEqual({
      canCancel: false,
    });
    // The wire table accelerated oneToOneTomorrow, not this session, so this is the first request
    // for it and is accepted. The repeat below gets success false.
    expect((await h.api.getOneToOneCourseInfoV1(SEED.study.oneToOneSoon, 'accelerate')).success).toBe(true);
    expect(await h.api.getOneToOneCourseInfoV1(SEED.study.oneToOneSoon, 'accelerate')).toMatchObject({
      success: false,
    });
  });

  it('ratings: the waiting one disappears once rated, and a second rating is refused', async () => {
    // The wire table above rated oto-3, the one that waited.
    expect((await h.api.getConstraintEvaluate()).data?._id).toBeUndefined();
    // Score 5 is the rating the wire table sent for this session.
    expect((await h.api.getCourseComment(SEED.study.oneToOneFinished)).data).toMatchObject({ score: 5 });
    // A different score is sent on purpose: the refusal depends on the session being rated
    // already, not on the content being the same.
    expect(await h.api.addCourseComment(SEED.study.oneToOneFinished, { score: 4 })).toMatchObject({
      success: false,
    });
  });

  it('mentor reviews: the unread count follows the read marks', async () => {
    const list = await h.api.getCommentList();
    expect(list.data?.list?.find((r) => r._id === SEED.study.oneToOneFinished)).toMatchObject({
      isComment: true,
      isRead: false,
    });
    // A session without a mentor review is listed too, with isComment false, and adds nothing to
    // the unread count.
    expect(list.data?.list?.find((r) => r._id === SEED.live.pastLiveClass)).toMatchObject({
      isComment: false,
    });
    // The wire table marked finishedClass as read, which is another session, so the review of
    // oneToOneFinished is still the one unread. Marking it takes the count from 1 to 0.
    expect((await h.api.getCommentUnreadCount()).data).toBe(1);
    await h.api.setCommentIsRead(SEED.study.oneToOneFinished);
    expect((await h.api.getCommentUnreadCount()).data).toBe(0);
    const review = await h.api.getmentorComment(SEED.study.oneToOneFinished);
    // The parts of the review are compared in order, so a change in their sequence fails as well.
    expect(review.data?.commentResult?.map((c) => c.subType)).toEqual([
      'communication',
      'logic',
      'suggestion',
    ]);
  });

  it('the questionnaire twice: the second is an error with the server message', async () => {
    // The wire table sent the first questionnaire with another subType. Changed answers do not
    // help: one submission is the limit.
    const again = await settle(h.api.PostMenteesQuestionnaire({ type: '渠道', subType: '朋友推荐' }));
    expect(again.ok).toBe(false);
    // The text sits under `message` here, while the refused cancellation above carries it under
    // `errmessage`. Code that shows server errors has to know both keys.
    expect(errorBodyOf(again)).toMatchObject({ message: '你已提交过表单，请勿重复提交' });
  });
});
