/*
 * Checks how ids end up in request paths, with one table of calls run through two groups of tests.
 * Ids with special characters must reach the server as a single encoded segment, and ids that
 * would change the path must be rejected with nothing sent. The server is started once with one
 * extra lecture whose id is full of such characters, so a last test can read it back. Calls that
 * treat an empty id as "no id" carry a flag in the table and are tested separately for the list
 * they ask for.
 */
import { createLiveFixtures } from '../../../demo/fixtures/live';
import { Api, DEMO_USER, errorBodyOf, Harness, settle, startApiHarness } from '@test/apiHarness';

// Path parameters across the families: each is one encoded segment, and the ids that
// would address another endpoint are refused before anything is sent.

const ODD_LECTURE = '讲座/2024?场次=1#回放';

/**
 * Assigned in beforeAll, so it is usable only inside tests and hooks. The table below is built
 * earlier, while the file loads, which is why its calls take the API as a parameter.
 */
let h: Harness;
beforeAll(async () => {
  const live = createLiveFixtures();
  // A copy of an existing lecture keeps the other fields valid; only the id and the topic differ,
  // and the topic lets the last part of the file recognise it.
  const odd = { ...live.lectures[0], _id: ODD_LECTURE, topic: '特殊编号的讲座' };
  // The odd lecture is added to the usual ones, not put in their place.
  h = await startApiHarness({ fixtures: { live: { lectures: [...live.lectures, odd] } } });
  h.signIn();
});
afterAll(() => h.close());
// Empties the request record, so that a test sees only its own requests. The checks for the first
// request and for no request at all depend on this.
beforeEach(() => h.takeRequests());

/**
 * Serves as both start and end of a time range, since only the path matters in this table.
 */
const T = '2030-01-01T00:00:00.000Z';
const RTC = '/rtcroom/zav-rtcroom-bff/v1/room';
const BANK = '/test-bank/zav-test-bank-bff-pc';

/** name, the call with an id, the path it must reach with the encoded id, whether "" means "no id". */
type PathCase = [string, (api: Api, id: string) => Promise<unknown>, (e: string) => string, boolean?];

/**
 * The flag is true for getMentor and for getServiceOfMentee without `byIdOnly`: both test for an
 * empty id before they reach segment() and then ask for the list. With `byIdOnly` the same
 * function goes straight to segment(), so that row has no flag and "" must be refused. A new call
 * that takes an id in its path needs a row here to be covered.
 */
const cases: PathCase[] = [
  ['getCathedraDetail', (a, id) => a.getCathedraDetail(id), (e) => `/v2/mentees/sessions/lecture/${e}`],
  ['getBannersClick', (a, id) => a.getBannersClick(id), (e) => `/v2/appBanner/${e}`],
  [
    'studyPathDetail',
    (a, id) => a.studyPathDetail(id),
    (e) => `/mentee/vip-mentee-bff/v1/app/learningPath/detail/${e}`,
  ],
  [
    'studyPathReportNum',
    (a, id) => a.studyPathReportNum(id),
    (e) => `/mentee/vip-mentee-bff/v1/app/learningPath/studyCount/${e}`,
  ],
  ['getSmallClassInfo', (a, id) => a.getSmallClassInfo(id), (e) => `/v1.1/sessions/smallClasses/${e}`],
  [
    'makeSmalClassRegistration',
    (a, id) => a.makeSmalClassRegistration(id, 'queue'),
    (e) => `/v1/sessions/registrations/${e}`,
  ],
  [
    'cancelSmalClassRegistration',
    (a, id) => a.cancelSmalClassRegistration(id),
    (e) => `/v1/sessions/registrations/${e}`,
  ],
  [
    'cancleOneToOneCours',
    (a, id) => a.cancleOneToOneCours(id, { reason: '有事' }),
    (e) => `/v1/sessions/registrations/${e}`,
  ],
  ['getSessionNext', (a, id) => a.getSessionNext(id), (e) => `/v2/mentees/sessions/next/${e}`],
  ['getOneToOneCourseInfo', (a, id) => a.getOneToOneCourseInfo(id), (e) => `/v1.1/sessions/oneToOne/${e}`],
  [
    'getOneToOneCourseInfoV1',
    (a, id) => a.getOneToOneCourseInfoV1(id, 'accelerate'),
    (e) => `/v1/sessions/oneToOne/${e}`,
  ],
  ['getCourseComment', (a, id) => a.getCourseComment(id), (e) => `/v1.1/sessions/${e}/ratings`],
  ['addCourseComment', (a, id) => a.addCourseComment(id, {}), (e) => `/v1.1/sessions/${e}/ratings`],
  ['setCommentIsRead', (a, id) => a.setCommentIsRead(id), (e) => `/v2/mentee/comment/isRead/${e}`],
  ['getmentorComment', (a, id) => a.getmentorComment(id), (e) => `/v2/mentee/mentorComment/${e}`],
  ['getMentor', (a, id) => a.getMentor(id), (e) => `/v1.1/mentors/${e}`, true],
  [
    'getScoreRecordsOfMentor',
    (a, id) => a.getScoreRecordsOfMentor(id),
    (e) => `/v1/mentors/${e}/scoreRecords`,
  ],
  [
    'getServiceOfMentee by id',
    (a, id) => a.getServiceOfMentee('ongoing', id),
    (e) => `/v1.1/mentees/current/services/${e}`,
    true,
  ],
  [
    'getServiceOfMentee by id only',
    (a, id) => a.getServiceOfMentee(undefined, id, true),
    (e) => `/v1.1/mentees/current/services/${e}`,
  ],
  ['postLiveClass', (a, id) => a.postLiveClass(id, { status: ['finished'] }), (e) => `/v2/liveClass/${e}`],
  [
    'getOpenTimeOfMentor',
    (a, id) => a.getOpenTimeOfMentor(id, T, T),
    (e) => `/v1/mentors/${e}/availableTime`,
  ],
  [
    'getInavailableTimeOfMentor',
    (a, id) => a.getInavailableTimeOfMentor(id, T, T),
    (e) => `/v1/mentors/${e}/inavailableTime`,
  ],
  ['remedyLessons', (a, id) => a.remedyLessons('模拟面试', id, T), (e) => `/v1/updateRequest/${e}`],
  ['dealWithAppointment get', (a, id) => a.dealWithAppointment(id), (e) => `/v1/request/${e}`],
  [
    'dealWithAppointment delete',
    (a, id) => a.dealWithAppointment(id, 'delete', { reason: '有事' }),
    (e) => `/v1/request/${e}`,
  ],
  ['getEvaluationOfMentee', (a, id) => a.getEvaluationOfMentee(id), (e) => `/v1.1/evaluations/${e}`],
  ['templatesInfo', (a, id) => a.templatesInfo(id), (e) => `/v1/mentees/evaluations/templatesInfo/${e}`],
  [
    'getReferralProgressDetail',
    (a, id) => a.getReferralProgressDetail(id),
    (e) => `/v1.1/referralProgresses/${e}`,
  ],
  [
    'getReferFinished',
    (a, id) => a.getReferFinished(id),
    (e) => `/v1.1/mentees/referral/referralFinished/${e}`,
  ],
  ['getPracticeDetails', (a, id) => a.getPracticeDetails(id), (e) => `/v2/auditPTAPositions/${e}`],
  ['menteeDocList', (a, id) => a.menteeDocList(id), (e) => `/v1.1/mentees/v2Document/${e}`],
  ['getResumeDetail', (a, id) => a.getResumeDetail(id), (e) => `/v1.1/mentees/document/doc/detail/${e}`],
  ['documentFile', (a, id) => a.documentFile(id), (e) => `/v1.1/mentees/document/detail/${e}`],
  [
    'coursewareFile',
    (a, id) => a.coursewareFile(id),
    (e) => `/v1.1/sessions/smallClass/browseAttachment/${e}`,
  ],
  ['getSetDetail', (a, id) => a.getSetDetail(id), (e) => `${BANK}/app/set/${e}`],
  ['getQuestion', (a, id) => a.getQuestion(id), (e) => `${BANK}/app/question/${e}`],
  ['getAnswerSheet', (a, id) => a.getAnswerSheet(id, false), (e) => `${BANK}/app/set/${e}/answerSheet`],
  ['getReferPositionDetail', (a, id) => a.getReferPositionDetail(id), (e) => `/v2/referral/positions/${e}`],
  ['getComponyDetail', (a, id) => a.getComponyDetail(id), (e) => `/v2/referral/companies/${e}`],
  ['joinRoom', (a, id) => a.joinRoom(id, 1, DEMO_USER), (e) => `${RTC}/mobile/${e}/join`],
  ['leaveRoom', (a, id) => a.leaveRoom(id, DEMO_USER, 1), (e) => `${RTC}/mobile/${e}/leave`],
  ['getUids', (a, id) => a.getUids(id, DEMO_USER), (e) => `${RTC}/${e}/uids`],
  ['getRoomUsers', (a, id) => a.getRoomUsers(id), (e) => `${RTC}/${e}/users`],
  ['overClass', (a, id) => a.overClass(id, DEMO_USER), (e) => `${RTC}/${e}/over`],
  ['getRTMmessage', (a, id) => a.getRTMmessage(id), (e) => `${RTC}/${e}/message`],
  ['saveMessage', (a, id) => a.saveMessage(id, 1, 'Leave'), (e) => `${RTC}/${e}/message`],
  ['deleteBriefs', (a, id) => a.deleteBriefs({}, id), (e) => `/v1/notify/briefs/${e}`],
];

/**
 * Each id holds something that would break a raw path: "a/b" would add a segment, "x?y=1" would
 * start a query and "frag#1" a fragment. Encoded they become "a%2Fb", "x%3Fy%3D1" and "frag%231";
 * the lone percent sign in "50%" becomes "%25".
 */
const ODD_IDS = ['a/b', 'x?y=1', 'frag#1', '简历 2024', '50%', ODD_LECTURE];

describe.each(cases)('%s', (_name, call, pathOf, emptyMeansNone) => {
  it.each(ODD_IDS)('sends %j as one encoded segment', async (id) => {
    // The outcome is ignored on purpose: the server may not know the id and may answer with an
    // error, but the request has been recorded by then.
    await settle(call(h.api, id));
    const [request] = h.takeRequests();
    // Cutting at the first "?" removes only the real query, such as `status=ongoing`, because a
    // question mark inside the id has been sent as "%3F".
    expect(request?.url.split('?')[0]).toBe(pathOf(encodeURIComponent(id)));
  });

  // Encoding cannot help with these. encodeURIComponent leaves dots as they are, and URL
  // resolution treats "." and ".." as steps within the path, while an empty id would leave the
  // address of the parent.
  it.each(emptyMeansNone ? ['.', '..'] : ['', '.', '..'])('refuses %j before sending', async (id) => {
    // The call runs before settle() receives its result, so a function that threw directly would
    // fail here; it has to return a promise that rejects.
    const outcome = await settle(call(h.api, id));
    expect(outcome).toMatchObject({ ok: false, error: { name: 'ApiError' } });
    expect(errorBodyOf(outcome)).toEqual({ errmessage: '参数错误' });
    // The refusal has to happen on the client, so the server must not have seen any request.
    expect(h.takeRequests()).toEqual([]);
  });
});

// Completes the round trip: the slash, question mark and hash in the id must still be part of it
// after the server has decoded the path.
it('the server reads an encoded id back whole', async () => {
  const { data } = await h.api.getCathedraDetail(ODD_LECTURE);
  expect(data).toMatchObject({ _id: ODD_LECTURE, topic: '特殊编号的讲座' });
});

it.each([
  ['getMentor', (a: Api) => a.getMentor(''), '/v1.1/mentors'],
  [
    'getServiceOfMentee',
    (a: Api) => a.getServiceOfMentee('ongoing', ''),
    '/v1.1/mentees/current/services?status=ongoing',
  ],
])('%s with an empty id asks for the list', async (_name, call, url) => {
  expect((await call(h.api)).success).toBe(true);
  // The whole address is compared, so there must be no trailing slash from the empty id, and the
  // unset `mentorId` must not show up in the query.
  expect(h.takeRequests().map((r) => r.url)).toEqual([url]);
});
