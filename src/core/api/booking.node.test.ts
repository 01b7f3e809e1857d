/*
 * Runs the booking, study, contract and document calls of the API against a signed-in demo server,
 * first for the request they send and then for the answer they get. The table in the first block
 * pairs a call with the parts of the request to compare, and a single runner checks the rows one
 * after another. The second block reads the answers, both refusals that resolve with `success:
 * false` and errors that reject. The two blocks share one harness, and what the table writes stays
 * in force: a service confirmed finished there is expected among the closed ones further down. The
 * order of the tests therefore matters.
 */
import { SEED } from '../../../demo/fixtures';
import {
  Api,
  errorBodyOf,
  expectSucceeded,
  expectWire,
  settle,
  signedInHarness,
  WireCase,
} from '@test/apiHarness';

/**
 * Made once for the whole file, so data changed by one test is what the next ones read. `h.api`
 * makes the calls; `takeWire` and `takeRequests` hand over what was sent.
 */
const h = signedInHarness();

/**
 * 24 × 3600 × 1000 = 86,400,000 milliseconds. The booking test adds multiples of it to the current
 * time, so its window stays in the future whenever the tests run.
 */
const DAY = 24 * 3600 * 1000;
/**
 * `A` and `B` bound a fixed window of 31 days less one second. The table only checks that they
 * arrive unchanged in the query, so fixed dates do there; `A` also serves as an upload time.
 */
const A = '2030-05-01T00:00:00.000Z';
const B = '2030-05-31T23:59:59.000Z';
/**
 * A class time inside the window from `A` to `B`, used by both the row that creates a booking and
 * the row that changes one.
 */
const LATER = '2030-05-06T12:00:00.000Z';
/**
 * Sixteen bytes, which make 24 Base64 characters with the padding. The upload rows send this text
 * as it is, and the document test encodes the served bytes again and compares them with it, so it
 * has to be plain standard Base64.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');

describe('what goes over the wire', () => {
  // A row is a title, a call and the expected request, which may name only some parts: the
  // evaluation list for one service gives just its query. Query values are compared as text, so
  // the array `['pending']` is expected as `["pending"]` and the flag `true` as `'true'`.
  // Arguments left undefined are expected to be absent, as with the day flag of
  // `getOpenTimeOfMentor`. Rows that finish a service, cancel a request or send a reminder change
  // data that later tests count on, so removing or moving one can break a test below.
  const cases: WireCase[] = [
    [
      'getMentor without an id: the list',
      (a) => a.getMentor(),
      { method: 'GET', path: '/v1.1/mentors', query: [] },
    ],
    ['getMentor with an empty id: the list too', (a) => a.getMentor(''), { path: '/v1.1/mentors' }],
    [
      'getMentor with an id',
      (a) => a.getMentor(SEED.live.mentor),
      { path: `/v1.1/mentors/${SEED.live.mentor}` },
    ],
    [
      'getScoreRecordsOfMentor',
      (a) => a.getScoreRecordsOfMentor(SEED.live.mentor),
      { path: `/v1/mentors/${SEED.live.mentor}/scoreRecords` },
    ],
    [
      'getServiceOfMentee with nothing: all services, no query',
      (a) => a.getServiceOfMentee(),
      { path: '/v1.1/mentees/current/services', query: [] },
    ],
    [
      'getServiceOfMentee: the list with its query',
      (a) => a.getServiceOfMentee('ongoing', undefined, false, SEED.live.mentor),
      {
        path: '/v1.1/mentees/current/services',
        query: [
          ['status', 'ongoing'],
          ['mentorId', SEED.live.mentor],
        ],
      },
    ],
    [
      'getServiceOfMentee: by id with the query',
      (a) => a.getServiceOfMentee('ongoing', SEED.study.service),
      { path: `/v1.1/mentees/current/services/${SEED.study.service}`, query: [['status', 'ongoing']] },
    ],
    [
      'getServiceOfMentee: by id only',
      (a) => a.getServiceOfMentee('', SEED.study.service, true, SEED.live.mentor),
      { path: `/v1.1/mentees/current/services/${SEED.study.service}`, query: [] },
    ],
    ['getUnstartSession', (a) => a.getUnstartSession(), { path: '/v2/mentees/services/unStart' }],
    [
      'updateSelectReason',
      (a) => a.updateSelectReason(SEED.study.unstartedService, '提升求职竞争力', '想进大厂', '暑期实习'),
      {
        method: 'POST',
        path: '/v1.1/mentees/orderReason',
        body: {
          serviceId: SEED.study.unstartedService,
          reason: '提升求职竞争力',
          detail: '想进大厂',
          purpose: '暑期实习',
        },
      },
    ],
    [
      'postLiveClass',
      (a) => a.postLiveClass(SEED.study.finishableService, { status: ['finished', 'closed'], classTime: -1 }),
      {
        method: 'POST',
        path: `/v2/liveClass/${SEED.study.finishableService}`,
        body: { status: ['finished', 'closed'], classTime: -1 },
      },
    ],
    [
      'postServicesFinish',
      (a) => a.postServicesFinish({ serviceId: SEED.study.finishableService }),
      {
        method: 'POST',
        path: '/v1.1/mentees/current/servicesFinish',
        body: { serviceId: SEED.study.finishableService },
      },
    ],
    ['getClassMode', (a) => a.getClassMode(), { path: '/v1.1/request/classMode' }],
    [
      'getOneToOneCourseSubjects',
      (a) => a.getOneToOneCourseSubjects(SEED.study.service, SEED.live.mentor),
      {
        path: '/v1.1/sessions/oneToOne/topics',
        query: [
          ['sessionServiceId', SEED.study.service],
          ['mentorId', SEED.live.mentor],
        ],
      },
    ],
    [
      'getOpenTimeOfMentor without the day flag',
      (a) => a.getOpenTimeOfMentor(SEED.live.mentor, A, B),
      {
        path: `/v1/mentors/${SEED.live.mentor}/availableTime`,
        query: [
          ['startTime', A],
          ['endTime', B],
        ],
      },
    ],
    [
      'getInavailableTimeOfMentor',
      (a) => a.getInavailableTimeOfMentor(SEED.live.mentor, A, B, true),
      {
        path: `/v1/mentors/${SEED.live.mentor}/inavailableTime`,
        query: [
          ['startTime', A],
          ['endTime', B],
          ['getAvailableDay', 'true'],
        ],
      },
    ],
    [
      'createAppointment leaves out what was not given',
      (a) =>
        a.createAppointment('模拟面试', SEED.live.mentor, LATER, SEED.study.service, undefined, '想练行为面'),
      {
        method: 'POST',
        path: '/v1.1/request',
        body: {
          requestClassMode: '模拟面试',
          mentorId: SEED.live.mentor,
          classTime: LATER,
          sessionServiceId: SEED.study.service,
          menteeDemands: '想练行为面',
        },
      },
    ],
    [
      'remedyLessons: the booking without mentor and service',
      (a) =>
        a.remedyLessons(
          '求职咨询',
          SEED.study.request,
          LATER,
          SEED.study.otherTopic,
          '补充：也想聊职业规划',
          undefined,
          SEED.study.resume,
          [{ fileName: '成绩单.pdf', url: `vipResume/${SEED.account.mentee}/grades.pdf`, uploadTime: A }],
        ),
      {
        method: 'PUT',
        path: `/v1/updateRequest/${SEED.study.request}`,
        body: {
          attachments: [
            { fileName: '成绩单.pdf', url: `vipResume/${SEED.account.mentee}/grades.pdf`, uploadTime: A },
          ],
          requestClassMode: '求职咨询',
          classTime: LATER,
          topicId: SEED.study.otherTopic,
          menteeDemands: '补充：也想聊职业规划',
          resumeId: SEED.study.resume,
        },
      },
    ],
    [
      'getAppointment',
      (a) => a.getAppointment(['pending'], SEED.study.service),
      {
        path: '/v1/requests',
        query: [
          ['status', '["pending"]'],
          ['sessionServiceId', SEED.study.service],
        ],
      },
    ],
    [
      'getSubscribeList',
      (a) => a.getSubscribeList({ status: ['pending'] }),
      { path: '/v1/requests', query: [['status', '["pending"]']] },
    ],
    [
      'dealWithAppointment reads by default',
      (a) => a.dealWithAppointment(SEED.study.request),
      { method: 'GET', path: `/v1/request/${SEED.study.request}`, query: [] },
    ],
    [
      'dealWithAppointment "get"',
      (a) => a.dealWithAppointment(SEED.study.request, 'get'),
      { method: 'GET', path: `/v1/request/${SEED.study.request}` },
    ],
    [
      'dealWithAppointment "delete" carries the reason as JSON',
      (a) => a.dealWithAppointment(SEED.study.queuePlace, 'delete', { reason: '不想排队了' }),
      { method: 'DELETE', path: `/v1/request/${SEED.study.queuePlace}`, body: { reason: '不想排队了' } },
    ],
    [
      'canCancelRequst',
      (a) => a.canCancelRequst({ requestId: SEED.study.request }),
      { path: '/v1/canCancelRequest', query: [['requestId', SEED.study.request]] },
    ],
    [
      'postNotifications',
      (a) => a.postNotifications({ requestId: SEED.study.request, type: 'requestNotification' }),
      {
        method: 'POST',
        path: '/v1/notifications',
        body: { requestId: SEED.study.request, type: 'requestNotification' },
      },
    ],
    ['getGlobalEvaluation', (a) => a.getGlobalEvaluation(), { path: '/v2/mentees/ranks' }],
    [
      'getEvaluationListMentee for all services',
      (a) => a.getEvaluationListMentee(),
      { path: '/v1/mentees/current/evaluations', query: [] },
    ],
    [
      'getEvaluationListMentee for one',
      (a) => a.getEvaluationListMentee(SEED.study.service),
      { query: [['sessionServiceId', SEED.study.service]] },
    ],
    [
      'getEvaluationOfMentee',
      (a) => a.getEvaluationOfMentee(SEED.study.evaluation),
      { path: `/v1.1/evaluations/${SEED.study.evaluation}` },
    ],
    [
      'templatesInfo',
      (a) => a.templatesInfo(SEED.study.evaluation),
      { path: `/v1/mentees/evaluations/templatesInfo/${SEED.study.evaluation}` },
    ],
    [
      'getReferralProgressList',
      (a) => a.getReferralProgressList({ status: 'ongoing' }),
      { path: '/v1.1/referralProgresses', query: [['status', 'ongoing']] },
    ],
    [
      'getReferralProgressDetail',
      (a) => a.getReferralProgressDetail(SEED.study.referral),
      { path: `/v1.1/referralProgresses/${SEED.study.referral}` },
    ],
    [
      'getReferFinished',
      (a) => a.getReferFinished(SEED.study.referralFinished),
      { path: `/v1.1/mentees/referral/referralFinished/${SEED.study.referralFinished}` },
    ],
    [
      'updateMenteeReferFinished',
      (a) => a.updateMenteeReferFinished(SEED.study.referralFinished, 5, 4),
      {
        method: 'POST',
        path: '/v1.1/mentees/referral/referralFinished',
        body: { _id: SEED.study.referralFinished, projectRating: 5, mentorRating: 4 },
      },
    ],
    [
      'getPracticeDetails',
      (a) => a.getPracticeDetails(SEED.study.practice),
      { path: `/v2/auditPTAPositions/${SEED.study.practice}` },
    ],
    ['getContractList', (a) => a.getContractList(), { path: '/v1.1/contract/list' }],
    [
      'getContractFile',
      (a) => a.getContractFile({ file: 'contract-ct-1.pdf' }),
      { path: '/v1.1/contract/getFile', query: [['file', 'contract-ct-1.pdf']] },
    ],
    [
      'getContractUrl',
      (a) => a.getContractUrl({ contractId: SEED.study.unsignedContract }),
      { path: '/v1.1/contract/getUrl', query: [['contractId', SEED.study.unsignedContract]] },
    ],
    [
      'menteeDocList',
      (a) => a.menteeDocList(SEED.account.mentee),
      { path: `/v1.1/mentees/v2Document/${SEED.account.mentee}` },
    ],
    [
      'getResumeDetail',
      (a) => a.getResumeDetail(SEED.study.secondResume),
      { path: `/v1.1/mentees/document/doc/detail/${SEED.study.secondResume}` },
    ],
    [
      'postDocPreview',
      (a) => a.postDocPreview({ url: `vipResume/${SEED.account.mentee}/resume-data.docx` }),
      {
        method: 'POST',
        path: '/v1.1/mentees/document/docPreview/url',
        body: { url: `vipResume/${SEED.account.mentee}/resume-data.docx` },
      },
    ],
    [
      'postUploadOss goes to the mentee service',
      (a) => a.postUploadOss({ fileName: '头像.png', origin: 'public', base64: PNG }),
      {
        method: 'POST',
        path: '/mentee/vip-mentee-bff/v1/upload',
        body: { fileName: '头像.png', origin: 'public', base64: PNG },
      },
    ],
    [
      'postUploadImg goes to the main API',
      (a) => a.postUploadImg({ base64: PNG, origin: 'public', fileName: '截图.png' }),
      {
        method: 'POST',
        path: '/v2/document/upload',
        body: { base64: PNG, origin: 'public', fileName: '截图.png' },
      },
    ],
    [
      'postSuggestions',
      (a) =>
        a.postSuggestions({
          type: '反馈',
          title: '建议',
          detail: '希望增加夜间模式',
          attachments: [{ filename: 'a.png', url: 'https://x/a.png' }],
        }),
      {
        method: 'POST',
        path: '/v2/suggestions/create',
        body: {
          type: '反馈',
          title: '建议',
          detail: '希望增加夜间模式',
          attachments: [{ filename: 'a.png', url: 'https://x/a.png' }],
        },
      },
    ],
  ];

  // `settle` turns a rejection into a value, so success is checked first and a refused call fails
  // there, before the request is compared. `takeWire` has to come after the awaited call, when the
  // request has gone out. `_name` only fills the `%s` of the title.
  it.each(cases)('%s', async (_name, call, expected) => {
    expectSucceeded(await settle(call(h.api)));
    expectWire(h.takeWire(), expected);
  });
});

describe('answers', () => {
  // One method answers in two shapes: without an id, an array whose entries carry `nickname`
  // directly; with an id, one record that keeps it under `publicProfile`. Code that reads the name
  // has to know which form it asked for.
  it('getMentor: the list form has the name at the top, the detail form in publicProfile', async () => {
    const list = await h.api.getMentor();
    expect(list.data?.find((m) => m._id === SEED.live.mentor)).toMatchObject({
      nickname: '林晓',
      headimgurl: expect.any(String),
    });
    const detail = await h.api.getMentor(SEED.live.mentor);
    expect(detail.data).toMatchObject({
      publicProfile: { nickname: '林晓', company: '字节跳动' },
      score: 4.92,
      connectionStatus: 'ongoing',
    });
    // The type of `data` covers both the list and the single record, so the array case is ruled
    // out before `sessionServices` is read. Had an array come back, `one` would be undefined and
    // the next check would fail, not pass by accident.
    const one = Array.isArray(detail.data) ? undefined : detail.data;
    // `toEqual` on the ids demands exactly this one service; an extra one would fail as surely as
    // a missing one.
    expect(one?.sessionServices?.map((s) => s._id)).toEqual([SEED.study.service]);
    // An ended connection is no error: the call resolves with the mentor's record, and the state
    // and its reason are fields of that record.
    expect((await h.api.getMentor(SEED.live.closedMentor)).data).toMatchObject({
      connectionStatus: 'closed',
      failReason: '服务已到期',
    });
  });

  it('a mentor whose account is being adjusted answers errcode "getmentor001"', async () => {
    const outcome = await settle(h.api.getMentor(SEED.live.adjustingMentor));
    // This check must stay ahead of the next line. The `if` there narrows the type so that `error`
    // can be read, but it would also skip the errcode check without a word if the call had
    // succeeded.
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(h.api.hasErrcode(outcome.error, 'getmentor001')).toBe(true);
  });

  it('getServiceOfMentee: a list, filtered; one record by id', async () => {
    // sv-2 was confirmed finished in the wire table above.
    const ongoing = await h.api.getServiceOfMentee('ongoing');
    // Just one service is left under this status, because the table has already moved the other
    // one out of it. Run without the table, this test would start from different data.
    expect(ongoing.data?.map((s) => s._id)).toEqual([SEED.study.service]);
    // The newly finished service is listed together with the one that was closed from the start,
    // and ahead of it. The comparison covers the order as well as the members.
    expect((await h.api.getServiceOfMentee('closed')).data?.map((s) => s._id)).toEqual([
      SEED.study.finishableService,
      SEED.study.closedService,
    ]);
    // Filters by mentor alone: status and id are undefined, so the mentor's id is the only
    // condition given. The same service is found through a second mentor, which shows that a
    // service can have more than one.
    const withChen = await h.api.getServiceOfMentee(undefined, undefined, false, SEED.live.caseMentor);
    expect(withChen.data?.map((s) => s._id)).toEqual([SEED.study.service]);
    const one = await h.api.getServiceOfMentee(undefined, SEED.study.service, true);
    // With an id, `data` is the record itself and not a list of one, so callers must not index
    // into it.
    expect(Array.isArray(one.data)).toBe(false);
    expect(one.data).toMatchObject({ _id: SEED.study.service, productName: '求职全程班 · 互联网产品' });
    expect(one.data?.connections?.[0]?.mentor?.publicProfile?.nickname).toBe('林晓');
  });

  it('booking: an open hour, the same hour again refused, too many attachments an error', async () => {
    // The window runs from two to four days ahead of now. It is worked out at run time because the
    // slot must really be bookable, unlike the fixed dates of the table.
    const from = new Date(Date.now() + 2 * DAY).toISOString();
    const to = new Date(Date.now() + 4 * DAY).toISOString();
    const open = await h.api.getOpenTimeOfMentor(SEED.live.caseMentor, from, to);
    const slot = open.data?.[0]?.availableAt;
    // Stops the test here if the mentor has no open hour. Without it, the `slot ?? ''` below would
    // send an empty class time and the failure would point at the booking.
    expect(slot).toEqual(expect.any(String));

    expect(
      (
        await h.api.createAppointment(
          '模拟面试',
          SEED.live.caseMentor,
          slot ?? '',
          SEED.study.service,
          SEED.study.topic,
        )
      ).success,
    ).toBe(true);
    // The same mentor and hour a second time. The refusal resolves with `success: false` and a
    // message for the user, so a caller that only catches rejections would take it for a booking.
    expect(
      await h.api.createAppointment('模拟面试', SEED.live.caseMentor, slot ?? '', SEED.study.service),
    ).toMatchObject({
      success: false,
      errmessage: '该时间段已被预约，请重新选择',
    });
    // The booking must show on both sides: the hour is gone from the open times and appears as the
    // start of a blocked one. `arrayContaining` leaves room for other blocked times in the same
    // window.
    const after = await h.api.getOpenTimeOfMentor(SEED.live.caseMentor, from, to);
    expect(after.data?.map((s) => s.availableAt)).not.toContain(slot);
    const blocked = await h.api.getInavailableTimeOfMentor(SEED.live.caseMentor, from, to);
    expect(blocked.data).toEqual(expect.arrayContaining([expect.objectContaining({ startTime: slot })]));

    // The index runs from 0 to 10, which gives eleven attachments, `f0.pdf` to `f10.pdf`.
    const eleven = Array.from({ length: 11 }, (_, i) => ({
      fileName: `f${i}.pdf`,
      url: `vipResume/f${i}.pdf`,
    }));
    // Too many attachments reject, unlike the taken hour above, hence `settle`. The four undefined
    // arguments stand for topic, demands, interview date and resume; they are needed to bring the
    // array to the ninth position, `attachments`.
    const tooMany = await settle(
      h.api.createAppointment(
        '模拟面试',
        SEED.live.caseMentor,
        to,
        SEED.study.service,
        undefined,
        undefined,
        undefined,
        undefined,
        eleven,
      ),
    );
    expect(errorBodyOf(tooMany)).toMatchObject({ errcode: 400 });
  });

  it('a pending request reads in full; cancelling needs a reason; a second reminder is refused', async () => {
    const request = await h.api.dealWithAppointment(SEED.study.request);
    expect(request.data).toMatchObject({
      resumeInfo: { _id: SEED.study.resume, filename: '林小雨-产品经理简历.pdf' },
      attachments: [expect.objectContaining({ fileName: '成绩单.pdf' })],
    });
    // No third argument means no reason is given, and the server answers with an error. The
    // request must survive the attempt, as the pending list below confirms.
    expect(errorBodyOf(await settle(h.api.dealWithAppointment(SEED.study.request, 'delete')))).toMatchObject({
      errcode: 400,
    });
    // The table has already sent a reminder for this request, so this is the second one and is
    // refused. On its own the test would be sending the first.
    expect(
      await h.api.postNotifications({ requestId: SEED.study.request, type: 'requestNotification' }),
    ).toMatchObject({
      success: false,
    });
    const pending = await h.api.getSubscribeList({ status: ['pending'] });
    // The request whose cancellation was refused is still pending, while the one the table
    // cancelled with a reason is not in the list.
    expect(pending.data?.map((r) => r.requestId)).toContain(SEED.study.request);
    expect(pending.data?.map((r) => r.requestId)).not.toContain(SEED.study.queuePlace);
  });

  // Method names are matched exactly, in lower case: `'GET'` is refused here although `'get'`
  // works in the table.
  it.each(['put', 'post', 'GET'])(
    'dealWithAppointment with the method "%s" rejects without sending',
    async (method) => {
      const outcome = await settle(h.api.dealWithAppointment(SEED.study.request, method));
      expect(errorBodyOf(outcome)).toEqual({ errmessage: '参数错误' });
      // An empty list shows that the refusal comes from the client itself. A wrong method name
      // must not reach the server, where it might act on the request.
      expect(h.takeRequests()).toEqual([]);
    },
  );

  it('referral progress comes bare: a list, filtered, and one record with its steps', async () => {
    const closed = await h.api.getReferralProgressList({ status: 'closed' });
    expect(Array.isArray(closed)).toBe(true);
    // Sorted before comparing, so the test fixes which records are closed but not the order in
    // which they come.
    expect(closed.map((p) => p._id).sort()).toEqual(['rp-2', 'rp-3']);
    const detail = await h.api.getReferralProgressDetail('rp-2');
    expect(detail).toMatchObject({ _id: 'rp-2', referStatus: 'Offer接受' });
    const times = (detail.progress ?? []).map((s) => Date.parse(s.modifiedAt ?? ''));
    // The steps must come oldest first. The spread makes a copy because `sort` works in place;
    // sorting `times` itself would compare the array with itself and pass for any order.
    expect([...times].sort((x, y) => x - y)).toEqual(times);
  });

  it('contracts: a signed one comes as a PDF in Base64; one waiting to be signed is refused', async () => {
    const file = await h.api.getContractFile({ file: 'contract-ct-1.pdf' });
    // `latin1` maps each byte to one character, so the binary content decodes without loss and the
    // pattern can look at the head of the file alone.
    expect(Buffer.from(file.data?.base64 ?? '', 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
    // A contract not yet signed gives a normal answer with `success: false`, not a rejection. Its
    // signing page is fetched from the returned address with a plain `fetch`, without the API
    // client.
    expect(await h.api.getContractFile({ file: 'contract-ct-2.pdf' })).toMatchObject({ success: false });
    const url = await h.api.getContractUrl({ contractId: SEED.study.unsignedContract });
    expect((await fetch(url.data?.url ?? '')).status).toBe(200);
  });

  it('documents: upload, keep as a resume, list it and open it', async () => {
    const uploaded = await h.api.postUploadOss({ fileName: '新简历.pdf', origin: 'vipResume', base64: PNG });
    expect(uploaded.data).toMatchObject({
      path: expect.stringMatching(/^vipResume\//),
      now: expect.any(String),
    });
    // Fetches the stored file without the API client and encodes it again, which proves that the
    // bytes came through the upload unchanged.
    const served = await fetch(uploaded.data?.url?.https ?? '');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG);

    // An upload alone does not make a resume: this second call does, and it takes the stored
    // `path`, not the web address. The id it returns is what opens the document below.
    const saved = await h.api.postUpload({ filename: '新简历.pdf', attachment: uploaded.data?.path ?? '' });
    const id = saved.data?._id ?? '';
    // Guards the `?? ''` above, so that a missing id fails here and is not passed on to
    // `getResumeDetail`.
    expect(id).not.toBe('');
    const docs = await h.api.menteeDocList(SEED.account.mentee);
    expect(docs.data?.list?.map((d) => d.name)).toContain('新简历.pdf');

    // This answer has no envelope: `url` is read from the top level, not from `data`. The link has
    // to lead to the local demo server, on whatever port it runs.
    const detail = await h.api.getResumeDetail(id);
    expect(detail.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__demo\/doc\//);
    expect((await fetch(detail.url ?? '')).status).toBe(200);
  });

  // The annotation `Promise<unknown>` lets two calls with different results share one table. The
  // cast on `'paused'` gets a status past the compiler that the parameter's type does not list.
  it.each([
    [
      'the preview of an empty address',
      (a: Api): Promise<unknown> => a.postDocPreview({ url: '' }),
      { errcode: 40002, errmessage: '文件地址不能为空', message: '文件地址不能为空' },
    ],
    [
      'the progress list of an unknown status',
      (a: Api) => a.getReferralProgressList({ status: 'paused' as 'closed' }),
      { errcode: 40001, errmessage: '状态参数有误', message: '状态参数有误' },
    ],
  ])('a bare-payload endpoint that answers with an error object rejects: %s', async (_name, call, body) => {
    const outcome = await settle(call(h.api));
    // Successful answers of these endpoints have no `success` field to look at, so an error object
    // has to become a rejection; otherwise a caller would read it as the data itself.
    expect(outcome).toMatchObject({ ok: false, error: { name: 'ApiError' } });
    expect(errorBodyOf(outcome)).toEqual(body);
  });
});
