/*
 * Checks the question-bank calls and, beside them, the referral-position, academy, web-site and
 * payment calls. A table first sends each request once and compares it with the expected method,
 * path, query or body. The tests after it read the answers: filters, totals, grading, access and
 * refusals. They share one harness with the table, so the answer sheet graded later is the one the
 * table submitted, and that test depends on the table having run.
 */
import {
  errorBodyOf,
  expectSucceeded,
  expectWire,
  page,
  settle,
  signedInHarness,
  WireCase,
} from '@test/apiHarness';

/**
 * Besides the api, the harness exposes the server's own records as h.server.state. Tests below
 * read expected totals from them, and one changes an account there.
 */
const h = signedInHarness();

/**
 * Prefix of the question-bank rows only; the referral, academy, web-site and payment rows write
 * out their own paths.
 */
const BANK = '/test-bank/zav-test-bank-bff-pc';
// The answers of ts-1 the wire table submits, graded in the answer sheet below.
const SUBMITTED = {
  'ts-1~qp-1': { answer: ['C'] },
  'ts-1~qp-2': { answer: ['B'] },
  'ts-1~qp-4': { answer: ['以练促学'] },
  'ts-1~qs-2': { answer: ['D', 'A', 'B'] },
};

// Several rows pin how getReferPositions turns the screen's type label into a server value: "全部"
// becomes all, "全职" fullTime and "实习" partTime. A label outside the mapping, such as "其他", sends
// no type at all, whereas an empty label is sent as an empty type.
describe('what goes over the wire', () => {
  // The rows also fix what an empty filter means, and it differs by call. getTestSets sends an
  // empty companyIds as "[]", but getTestCompany with an empty list and getCommonTestsList with an
  // empty name leave the filter out, which asks for everything. Numbers inside a list become text:
  // years [2024] is sent as ["2024"].
  const cases: WireCase[] = [
    [
      'getTestSets with an empty filter',
      (a) => a.getTestSets(page(1)),
      {
        method: 'GET',
        path: `${BANK}/app/set`,
        query: [
          ['page', '1'],
          ['pageSize', '10'],
        ],
      },
    ],
    [
      'getTestSets with every filter, lists in bracket form',
      (a) =>
        a.getTestSets(page(2), {
          commonBankId: ['cb-pm'],
          name: '字节',
          companyIds: [],
          industryIds: ['in-internet'],
          years: [2024],
        }),
      {
        query: [
          ['page', '2'],
          ['pageSize', '10'],
          ['years', '["2024"]'],
          ['industryIds', '["in-internet"]'],
          ['companyIds', '[]'],
          ['name', '字节'],
          ['commonBankId', '["cb-pm"]'],
        ],
      },
    ],
    [
      'getTestIndustry',
      (a) => a.getTestIndustry(),
      {
        path: `${BANK}/company/industryList`,
        query: [
          ['page', '1'],
          ['pageSize', '9999'],
        ],
      },
    ],
    [
      'getTestCompany with an empty list asks for all',
      (a) => a.getTestCompany([]),
      {
        path: `${BANK}/company`,
        query: [
          ['page', '1'],
          ['pageSize', '9999'],
        ],
      },
    ],
    [
      'getTestCompany with industries',
      (a) => a.getTestCompany(['in-finance', 'in-fmcg']),
      {
        query: [
          ['page', '1'],
          ['pageSize', '9999'],
          ['industryIds', '["in-finance","in-fmcg"]'],
        ],
      },
    ],
    [
      'getCommonTestsList with an empty name asks for all',
      (a) => a.getCommonTestsList(''),
      {
        path: `${BANK}/commonBank`,
        query: [
          ['page', '1'],
          ['pageSize', '9999'],
        ],
      },
    ],
    [
      'getCommonTestsList with a name',
      (a) => a.getCommonTestsList('行测'),
      {
        query: [
          ['page', '1'],
          ['pageSize', '9999'],
          ['name', '行测'],
        ],
      },
    ],
    ['getSetDetail', (a) => a.getSetDetail('ts-1'), { path: `${BANK}/app/set/ts-1` }],
    ['getQuestion', (a) => a.getQuestion('ts-1~qs-1'), { path: `${BANK}/app/question/ts-1~qs-1` }],
    [
      'getAnswerSheet, not a redo',
      (a) => a.getAnswerSheet('ts-1', false),
      { path: `${BANK}/app/set/ts-1/answerSheet`, query: [['redoTag', '0']] },
    ],
    ['getAnswerSheet, a redo', (a) => a.getAnswerSheet('ts-1', true), { query: [['redoTag', '1']] }],
    [
      'submitAnswerSheet',
      (a) => a.submitAnswerSheet('ts-1', 300, SUBMITTED),
      {
        method: 'POST',
        path: `${BANK}/app/answer`,
        body: { setId: 'ts-1', consumingSeconds: 300, answers: SUBMITTED },
      },
    ],
    ['getTestHotWords', (a) => a.getTestHotWords(), { path: `${BANK}/app/hotWord` }],
    [
      'reportTestHotWordClicking',
      (a) => a.reportTestHotWordClicking('th-1'),
      { method: 'POST', path: `${BANK}/app/hotWord/reportClick`, body: { _id: 'th-1' } },
    ],
    [
      'getReferPositions as the panel first asks',
      (a) => a.getReferPositions(page(1), { area: [], industry: [], type: '全部', isAppHot: false }),
      {
        path: '/v2/referral/positions',
        query: [
          ['area', '[]'],
          ['industry', '[]'],
          ['type', 'all'],
          ['page', '1'],
          ['pageSize', '10'],
          ['isAppHot', 'false'],
        ],
      },
    ],
    [
      'getReferPositions: "全职" is fullTime',
      (a) => a.getReferPositions(page(1), { type: '全职' }),
      {
        query: [
          ['type', 'fullTime'],
          ['page', '1'],
          ['pageSize', '10'],
        ],
      },
    ],
    [
      'getReferPositions: an unknown label sends no type',
      (a) => a.getReferPositions(page(1), { type: '其他' }),
      {
        query: [
          ['page', '1'],
          ['pageSize', '10'],
        ],
      },
    ],
    [
      'getReferPositions: an empty label sends an empty type',
      (a) => a.getReferPositions(page(1), { type: '' }),
      {
        query: [
          ['type', ''],
          ['page', '1'],
          ['pageSize', '10'],
        ],
      },
    ],
    [
      'getReferPositions: every filter, in the server order',
      (a) =>
        a.getReferPositions(page(2), {
          isAppHot: true,
          isDomestic: '是',
          companyId: 'co-bytedance',
          type: '实习',
          industry: ['互联网'],
          area: ['北京', '上海'],
        }),
      {
        query: [
          ['area', '["北京","上海"]'],
          ['industry', '["互联网"]'],
          ['type', 'partTime'],
          ['companyId', 'co-bytedance'],
          ['isDomestic', '是'],
          ['page', '2'],
          ['pageSize', '10'],
          ['isAppHot', 'true'],
        ],
      },
    ],
    [
      'getReferPositionDetail',
      (a) => a.getReferPositionDetail('rp-pos-1'),
      { path: '/v2/referral/positions/rp-pos-1' },
    ],
    [
      'getComponyDetail',
      (a) => a.getComponyDetail('co-bytedance'),
      { path: '/v2/referral/companies/co-bytedance' },
    ],
    ['getAcademyList', (a) => a.getAcademyList(), { path: '/academy/zav-academy-bff/v1/banner' }],
    [
      'getCourseList',
      (a) => a.getCourseList({ isRecommended: true, extends: ['teacher'], pageSize: 3 }),
      {
        path: '/academy/zav-academy-bff/v1/course',
        query: [
          ['isRecommended', 'true'],
          ['extends', '["teacher"]'],
          ['pageSize', '3'],
        ],
      },
    ],
    [
      'getCourseIndustryList',
      (a) => a.getCourseIndustryList(),
      { path: '/academy/zav-academy-bff/v1/courseIndustry', query: [] },
    ],
    [
      'getMenteeAcademyMessage',
      (a) => a.getMenteeAcademyMessage(),
      { path: '/academy/zav-academy-bff/v1/user/self' },
    ],
    [
      'getWebSiteBanner on the web-site service',
      (a) => a.getWebSiteBanner(),
      { path: '/zav-website-bff/v1/boutiqueCourse', query: [['location', 'jobIntroduction']] },
    ],
    [
      'wechatPayment',
      (a) => a.wechatPayment('po-1', '10.0.0.8'),
      {
        method: 'POST',
        path: '/payment/payment-bff/v1/pay/wechatAppPay',
        body: { orderId: 'po-1', clientIp: '10.0.0.8' },
      },
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    // Settled first so that a rejected call is reported as such, before its request is compared.
    expectSucceeded(await settle(call(h.api)));
    expectWire(h.takeWire(), expected);
  });
});

describe('answers', () => {
  it('question sets: the total is `number`, filters narrow it, pages cut it', async () => {
    const first = await h.api.getTestSets(page(1));
    // The expected total is read from the fixtures, so adding a question set does not break this
    // check. The total is for all pages, while the list below holds just the ten of the first.
    expect(first.data).toMatchObject({ number: h.server.state.fixtures.library.testSets.length });
    // Other lists, such as the referral positions, give their total as `count`; a pager that reads
    // that key would find nothing here.
    expect(first.data).not.toHaveProperty('count');
    expect(first.data?.list).toHaveLength(10);
    const internet2023 = await h.api.getTestSets(page(1), { years: [2023], industryIds: ['in-internet'] });
    // Both filters have to hold at once. The ids are sorted before the comparison, so the server's
    // order is left open.
    expect(internet2023.data?.list?.map((s) => s._id).sort()).toEqual(['ts-7', 'ts-8']);
    const none = await h.api.getTestSets(page(1), { name: '不存在的公司' });
    // No match still gives an empty list and a zero, so callers need no special case for missing
    // data.
    expect(none.data).toEqual({ list: [], number: 0 });
  });

  it('common banks come as `result`; companies follow the industries', async () => {
    const banks = await h.api.getCommonTestsList('题库');
    // The rows come under `result` here, unlike the `list` of the companies just below.
    expect(banks.data?.result?.length).toBe(5);
    const finance = await h.api.getTestCompany(['in-finance']);
    expect(finance.data?.list).toEqual([{ _id: 'co-cicc', name: '中金公司' }]);
  });

  it('an attempt shows graded in the answer sheet until a redo; a VIP set needs question-bank access', async () => {
    // ts-1 was submitted in the wire table above.
    const sheet = await h.api.getAnswerSheet('ts-1', false);
    // The 300 seconds are the ones sent with the submission and come back unchanged.
    expect(sheet.data?.consumingSeconds).toBe(300);
    expect(sheet.data?.limitMinutes).toBe(30);
    // Traced from SUBMITTED: "C" for qp-1 is right, "B" for qp-2 is wrong, and the written text
    // for qp-4 gets noRightAnswer because it is not marked either way. D, A, B for qs-2 counts as
    // right although the letters are not in alphabetical order. The four questions without an
    // answer are undone, and the numbering runs on from 1 to 8 across both kinds of id.
    expect(sheet.data?.answerSheet?.map((e) => [e._id, e.questionNumber, e.type, e.answerStatus])).toEqual([
      ['ts-1~qp-1', 1, '1', 'right'],
      ['ts-1~qp-2', 2, '3', 'wrong'],
      ['ts-1~qp-3', 3, '1', 'undone'],
      ['ts-1~qp-4', 4, '2', 'noRightAnswer'],
      ['ts-1~qp-5', 5, '1', 'undone'],
      ['ts-1~qs-1', 6, '1', 'undone'],
      ['ts-1~qs-2', 7, '3', 'right'],
      ['ts-1~qp-6', 8, '2', 'undone'],
    ]);
    const redo = await h.api.getAnswerSheet('ts-1', true);
    // toEqual makes sure the earlier grade is gone: an answerStatus left on the entry would fail
    // here, where toMatchObject would let it pass.
    expect(redo.data?.answerSheet?.[0]).toEqual({ _id: 'ts-1~qp-1', questionNumber: 1, type: '1' });
    // A question answers under its sheet id with its number in that set.
    const question = await h.api.getQuestion('ts-1~qs-2');
    // Number 7 is the place this question had in the sheet above, so a question opened alone shows
    // the same number.
    expect(question.data).toMatchObject({ _id: 'ts-1~qs-2', questionNumber: 7, type: '3' });
    // Still 1 after the redo was opened: asking for a blank sheet neither removes the finished
    // attempt nor adds another.
    expect((await h.api.getTestSets(page(1))).data?.list?.find((s) => s._id === 'ts-1')?.completeCount).toBe(
      1,
    );

    // Read while the account's access is still valid, which shows that the later 403 comes from
    // the expiry and not from the set itself.
    expect((await h.api.getSetDetail('ts-2')).data).toMatchObject({
      isVip: true,
      info: { name: '腾讯 2024 数据分析笔试', choiceNumber: 2, openNumber: 0 },
    });
    // Six and two add up to the eight entries of the sheet above, where two have type "2".
    expect((await h.api.getSetDetail('ts-1')).data?.info).toMatchObject({ choiceNumber: 6, openNumber: 2 });
    // This is the server's live record, not a copy, so the change below affects the very next
    // request.
    const account = h.server.state.fixtures.account.accounts[0];
    const until = account.testBankVaildTime;
    // One second in the past is enough to make the access expired without waiting or faking the
    // clock.
    account.testBankVaildTime = new Date(Date.now() - 1000).toISOString();
    try {
      expect(errorBodyOf(await settle(h.api.getSetDetail('ts-2')))).toMatchObject({ errcode: 403 });
      // ts-1 opens with the same expired account, so the expiry closes VIP sets and not the whole
      // bank.
      expect((await h.api.getSetDetail('ts-1')).success).toBe(true);
    } finally {
      // Restored in finally, so a failed check above does not leave the shared account expired for
      // the tests that follow.
      account.testBankVaildTime = until;
    }
  });

  // The expected ids must be written in text order, because the test sorts with the default string
  // comparison: "rp-pos-32" comes before "rp-pos-7". Keep a new row within the ten of one page, or
  // the list will be shorter than the ids.
  it.each([
    [
      'one city matches a "/" text and a list alike',
      { area: ['北京'] },
      ['rp-pos-1', 'rp-pos-2', 'rp-pos-3', 'rp-pos-6'],
    ],
    ['overseas', { isDomestic: '否' }, ['rp-pos-32', 'rp-pos-7', 'rp-pos-8']],
    ['hot internships', { isAppHot: true, type: '实习' }, ['rp-pos-1', 'rp-pos-7']],
    ['an industry', { industry: ['咨询'] }, ['rp-pos-32', 'rp-pos-4', 'rp-pos-8']],
  ])('referral positions: %s', async (_name, filters, ids) => {
    const res = await h.api.getReferPositions(page(1), filters);
    expect(res.data?.list?.map((p) => p._id).sort()).toEqual(ids);
    // The count has to be that of the filtered positions, not of all of them; with fewer than ten
    // matches it equals the length of the list.
    expect(res.data?.count).toBe(ids.length);
  });

  it('a position: company as a record in the list, as its name in the detail', async () => {
    const list = await h.api.getReferPositions(page(1, 3), { companyId: 'co-tencent' });
    // Here `company` is an object with the name inside it, but in the detail below the same key is
    // the bare name. Code that takes a position from either call cannot treat the two alike.
    expect(list.data?.list?.[0]?.company).toMatchObject({
      company: '腾讯',
      industry: '软硬件/互联网/通信/电子',
      logoUrl: expect.any(String),
    });
    const detail = await h.api.getReferPositionDetail('rp-pos-2');
    expect(detail.data).toMatchObject({
      company: '腾讯',
      companyId: 'co-tencent',
      basicInfo: { province: ['深圳', '北京'], quota: 2 },
      requirements: { requirement: expect.stringContaining('SQL') },
    });
    const company = await h.api.getComponyDetail('co-bytedance');
    // These ids are not sorted first, so the order of the company's positions is part of the
    // check.
    expect(company.data?.position?.map((p) => p._id)).toEqual(['rp-pos-1', 'rp-pos-7']);
  });

  it('recorded courses: the teacher only when asked for, at most the page size', async () => {
    const withTeacher = await h.api.getCourseList({
      starRecommended: true,
      extends: ['teacher'],
      pageSize: 2,
    });
    // Comes before the every() check, which would be true for an empty list. The answer is a plain
    // array, without a wrapper or a total.
    expect(withTeacher.data).toHaveLength(2);
    expect(withTeacher.data?.every((c) => c.teacher?.name)).toBe(true);
    const bare = await h.api.getCourseList({ isRecommended: true, pageSize: 4 });
    // Four were allowed and three came back: pageSize is an upper limit, and a short answer is not
    // an error.
    expect(bare.data?.map((c) => c._id)).toEqual(['rc-301', 'rc-302', 'rc-304']);
    expect(bare.data?.some((c) => c.teacher)).toBe(false);
  });

  it('featured courses and payment', async () => {
    const featured = await h.api.getWebSiteBanner();
    // Found by id, so its place in the list is free. If it were missing, find would give undefined
    // and the match would fail.
    expect(featured.data?.find((c) => c.courseId === 'bq-3')).toMatchObject({
      courseType: 'comingSoon',
      courseInfo: { hasPublished: false },
    });
    // The table already asked for a payment of po-1 and this repeat succeeds too, so requesting
    // one does not by itself mark the order as paid.
    expect((await h.api.wechatPayment('po-1', '10.0.0.8')).data).toMatchObject({ package: 'Sign=WXPay' });
    // A paid order is refused in a normal answer with success false, while the unknown order below
    // rejects with 404. That is why only the latter goes through settle.
    expect(await h.api.wechatPayment('po-2', '10.0.0.8')).toMatchObject({
      success: false,
      errmessage: '订单已支付',
    });
    expect(errorBodyOf(await settle(h.api.wechatPayment('po-404', '10.0.0.8')))).toMatchObject({
      errcode: 404,
    });
  });
});
