/*
 * Pins down what the account endpoints put on the wire: method, path, query and body. Each row of
 * the table makes one call through the shared harness, waits for it to settle and compares the
 * request sent, not the call's outcome. The later tests cover the token check that goes ahead of a
 * request and the ids that are refused before one is sent.
 */
import { expectWire, settle, signedInHarness, WireCase } from '@test/apiHarness';

const h = signedInHarness();

const phone = { countryCode: '86', number: '13800000000' };
/**
 * Path prefix of the sign-in service's endpoints; the mentee and app-settings rows write their
 * paths out in full.
 */
const L = '/login/user-c-bff';

describe('what goes over the wire', () => {
  // A row holds a title, the call and the expected request. Some rows name just the part they are
  // about, such as the body alone. Codes like `c/1&x` are chosen because an unescaped `&` would
  // split the query in two, and `#` would cut it off.
  const cases: WireCase[] = [
    [
      'getVerifyApiAliyun',
      (a) => a.getVerifyApiAliyun({ phone, type: 'login', csessionid: 's', sig: 'g', token: 't' }),
      {
        method: 'POST',
        path: `${L}/v2/user/authCodeH5`,
        body: { phone, type: 'login', csessionid: 's', sig: 'g', token: 't' },
      },
    ],
    [
      'getVerifyApiAliyun without a captcha result leaves its fields out',
      (a) => a.getVerifyApiAliyun({ phone, type: 'login', csessionid: undefined }),
      { body: { phone, type: 'login' } },
    ],
    [
      'logOutApi',
      (a) => a.logOutApi('123456', '86', '13800000000'),
      { method: 'PUT', path: `${L}/v2/user/cancel`, body: { phone, authCode: '123456' } },
    ],
    [
      'bindCUser',
      (a) => a.bindCUser('123456', '86', '13800000000', 'RoziduRuv'),
      {
        method: 'PUT',
        path: `${L}/v3/app/wechat/bindPhone`,
        body: { authCode: '123456', phone, referer: 'RoziduRuv' },
      },
    ],
    [
      'wechatOauthCallback puts the code in the query',
      (a) => a.wechatOauthCallback('c/1&x'),
      { method: 'GET', path: `${L}/v3/app/wechat/wechatOauthCallback`, query: [['code', 'c/1&x']] },
    ],
    [
      'postWechatCode: the code in the query, phone and SMS code in the body',
      (a) => a.postWechatCode('c 2#', { phone, authCode: '1' }),
      {
        method: 'POST',
        path: `${L}/v3/app/wechat/bind`,
        query: [['code', 'c 2#']],
        body: { phone, authCode: '1' },
      },
    ],
    [
      'logout sends an empty record',
      (a) => a.logout(),
      { method: 'POST', path: `${L}/v2/user/logout`, body: {} },
    ],
    [
      'putAvatarUpload with only a nickname',
      (a) => a.putAvatarUpload(undefined, '小林'),
      { method: 'PUT', path: `${L}/v3/app/user/update`, body: { nickname: '小林' } },
    ],
    [
      'putDeviceInfo2Service leaves what it does not know out',
      (a) =>
        a.putDeviceInfo2Service({
          deviceType: 'desktop',
          model: 'web',
          screenParams: { ratio: 2, w: 390, h: 780 },
        }),
      {
        body: {
          deviceInfo: { deviceType: 'desktop', model: 'web', screenParams: { ratio: 2, w: 390, h: 780 } },
        },
      },
    ],
    [
      'getMenteeDetail',
      (a) => a.getMenteeDetail('current'),
      { method: 'GET', path: '/v1.1/mentees/current' },
    ],
    [
      'getMenteeDetail encodes the id as one segment',
      (a) => a.getMenteeDetail('a/b?c#中'),
      { path: `/v1.1/mentees/${encodeURIComponent('a/b?c#中')}` },
    ],
    [
      'bindCode',
      (a) => a.bindCode('INV-1'),
      { method: 'POST', path: '/v2/users/bind', body: { code: 'INV-1' } },
    ],
    [
      'alterMenteeInfo',
      (a) => a.alterMenteeInfo('tz1'),
      { method: 'PUT', path: '/v1/mentees/current', body: { timezoneId: 'tz1' } },
    ],
    [
      'getAppVersion writes the installed version into its fixed query',
      (a) => a.getAppVersion(),
      { method: 'GET', path: '/mentee/vip-app-bff/v1/version', query: [['currentVersion', '1.0.0']] },
    ],
    [
      'getAppFeature given only the version',
      (a) => a.getAppFeature('1.0.0'),
      { method: 'GET', path: '/mentee/vip-app-bff/v1/feature', query: [['version', '1.0.0']] },
    ],
    ['getHasBind', (a) => a.getHasBind(), { method: 'GET', path: '/mentee/vip-app-bff/v1/user/bind' }],
  ];

  // The call must settle before the wire is read, or the request might not have gone out yet.
  // Whether it succeeded does not matter here.
  it.each(cases)('%s', async (_name, call, expected) => {
    await settle(call(h.api));
    expectWire(h.takeWire(), expected);
  });
});

describe('token check before the request', () => {
  it('getCUserInfo with a callback checks the token first; without one it sends the request alone', async () => {
    // The account may be gone by now (the cancellation above): only the order on the wire matters.
    await settle(h.api.getCUserInfo(jest.fn()));
    expect(h.takeRequests().map((r) => r.url)).toEqual(['/v2/loginToken/check', `${L}/v2/user/self`]);
    // The list compared next holds this call's request alone, which relies on the earlier
    // `takeRequests` having emptied the record.
    await settle(h.api.getCUserInfo());
    expect(h.takeRequests().map((r) => r.url)).toEqual([`${L}/v2/user/self`]);
  });

  // Encoding cannot help with these ids: `encodeURIComponent` leaves dots as they are, and URL
  // resolution would turn `/v1.1/mentees/..` into `/v1.1/`. An empty id would address the
  // collection's path instead of one mentee.
  it('an id that would leave its segment is refused without a request', async () => {
    for (const id of ['', '.', '..']) {
      const outcome = await settle(h.api.getMenteeDetail(id));
      // The refusal has to arrive as a rejected promise, which it does because `getMenteeDetail`
      // is async.
      expect(outcome.ok).toBe(false);
    }
    // Checked once after the loop, so it covers all three ids together.
    expect(h.takeRequests()).toEqual([]);
  });
});
