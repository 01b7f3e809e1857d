/*
 * Pins down how the info pages turn raw server answers into what they show. The functions under
 * test are pure, so the cases pass plain values and compare results, with no rendering, network or
 * shared state. Much of the weight is on malformed input: missing fields, wrong types and answers
 * that are not lists must give placeholders or empty results rather than throw.
 */
import {
  consultantView,
  currentZoneText,
  jobDirection,
  mentorCards,
  personalInfoRows,
  zoneChoice,
  zoneEntries,
} from './infoRules';

describe('the time-zone page', () => {
  // Acceptance needs two things at once, an id to send and a zone name the device knows. The last
  // row has a perfectly good name, "Asia/Tokyo", and is still refused for want of an id.
  it.each<[string, Parameters<typeof zoneChoice>[0], boolean]>([
    ['a zone name', { _id: 'tz-ny', name: 'America/New_York', simplified: '美东时间' }, true],
    // Names that the date library would take and then fail on with every date it shows.
    ['an offset', { _id: 'tz-8', name: 'UTC+8', simplified: '东八区' }, false],
    ['a GMT offset', { _id: 'tz-8', name: 'GMT+08:00' }, false],
    ['an empty name', { _id: 'tz-x', name: '' }, false],
    ['no name', { _id: 'tz-x' }, false],
    ['no id to send', { name: 'Asia/Tokyo' }, false],
  ])('%s may be chosen: %p', (_what, entry, ok) => {
    expect(zoneChoice(entry).ok).toBe(ok);
  });

  // An empty name must read the same as a missing zone or a missing record. The cast further down
  // lets these incomplete records past the parameter's type.
  it.each<[unknown, string]>([
    [{ timezone: { simplified: '北京时间' } }, '北京时间'],
    [{ timezone: { simplified: '' } }, '暂未设定'],
    [{}, '暂未设定'],
    [null, '暂未设定'],
  ])('the current zone of %j reads %p', (record, text) => {
    expect(currentZoneText(record as never)).toBe(text);
  });

  it('keeps the entries in the order received and drops what is not one', () => {
    const a = { _id: 'b', simplified: 'B' };
    const b = { _id: 'a', simplified: 'A' };
    // The ids run "b" then "a" on purpose: sorting by id or by name would swap them and fail here.
    expect(zoneEntries([a, null, 'x', b])).toEqual([a, b]);
    expect(zoneEntries({ list: [a] })).toEqual([]);
  });
});

describe('the mentor cards', () => {
  it('gives the score two decimals, one line per service, and reads only "ongoing" as running', () => {
    // The three statuses separate an exact match from near ones: "closed" and the capitalised
    // "Ongoing" both count as ended, so the comparison must stay case-sensitive.
    const [card] = mentorCards([
      {
        _id: 'mt-1',
        nickname: '林晓',
        headimgurl: 'https://img.example.com/a.png',
        score: 4,
        sessionServices: [
          { productName: '求职全程班（旗舰版）', status: 'ongoing', currentType: [] },
          { productName: '简历精修', status: 'closed' },
          { productName: '模拟面试', status: 'Ongoing' },
        ],
      },
    ]);
    expect(card.score).toBe('4.00');
    expect(card.services.map((s) => [s.name, s.ongoing])).toEqual([
      ['求职全程班（旗舰版）', true],
      ['简历精修', false],
      ['模拟面试', false],
    ]);
  });

  // Covers rounding (4.567 to "4.57"), a number sent as text, and values that are no number, which
  // fall back to zero so that "NaN" can't reach the card.
  it.each<[unknown, string]>([
    [4.567, '4.57'],
    ['4.5', '4.50'],
    [undefined, '0.00'],
    [NaN, '0.00'],
  ])('a score of %p shows %p', (score, shown) => {
    expect(mentorCards([{ _id: 'm', score }])[0].score).toBe(shown);
  });

  it('shows the head alone without services, and no cards for an answer that is not a list', () => {
    // A null service list must become an empty array, because the card reads its length without
    // checking.
    expect(mentorCards([{ _id: 'm', sessionServices: null }])[0].services).toEqual([]);
    expect(mentorCards({ list: [] })).toEqual([]);
  });
});

describe('the personal information', () => {
  // The hyphen appears when both sides have content. Empty strings are removed before joining, so
  // ['', 'J'] gives "J" and not "/J", and an industry list of just '' counts as empty.
  it.each<[unknown, string]>([
    [{ jobTarget: ['J'], industryTarget: ['A', 'B'] }, 'A/B-J'],
    [{ jobTarget: ['产品经理', '数据分析师'], industryTarget: [] }, '产品经理/数据分析师'],
    [{ industryTarget: ['互联网', '金融'] }, '互联网/金融'],
    [{ jobTarget: [], industryTarget: [] }, '暂无'],
    [{ jobTarget: ['', 'J'], industryTarget: [''] }, 'J'],
    [undefined, '暂无'],
  ])('the job direction of %j is %p', (target, text) => {
    expect(jobDirection(target)).toBe(text);
  });

  it('shows the values as received, "暂无" for the empty ones, and the number of a phone record', () => {
    // The record here has no position target, which gives the placeholder in the job row; compare
    // the next test, where the record itself is missing. The phone is an object, and its country
    // code is left out of the shown value.
    const rows = personalInfoRows({
      profile: { school: '复旦大学', degree: '', phone: { countryCode: '86', number: '13800000000' } },
    });
    // Whole-array equality fixes the order and the exact labels as well as the values; the page's
    // own styling compares against two of these labels.
    expect(rows).toEqual([
      { label: '毕业院校：', value: '复旦大学' },
      { label: '学历背景：', value: '暂无' },
      { label: '求职方向：', value: '暂无' },
      { label: '联系电话：', value: '13800000000' },
      { label: '个人邮箱：', value: '暂无' },
      { label: '个人微信：', value: '暂无' },
    ]);
  });

  it('without a record shows "暂无" everywhere but the job direction, which stays empty', () => {
    expect(personalInfoRows(undefined).map((r) => r.value)).toEqual([
      '暂无',
      '暂无',
      '',
      '暂无',
      '暂无',
      '暂无',
    ]);
  });
});

describe('the consultant', () => {
  const answer = { wechat: 'orvana_zhang', QRCode: 'https://img.example.com/qr.png' };
  // The same full answer is tried with each flag off in turn, proving that neither signing in nor
  // binding is enough alone. The last two rows have both flags on, so their blanks come from the
  // data: no answer, and a WeChat value that is a number.
  it.each<[boolean, boolean, unknown, { wechat: string; qrCode: string }]>([
    [true, true, answer, { wechat: 'orvana_zhang', qrCode: 'https://img.example.com/qr.png' }],
    [true, false, answer, { wechat: '', qrCode: '' }],
    [false, true, answer, { wechat: '', qrCode: '' }],
    [true, true, undefined, { wechat: '', qrCode: '' }],
    [true, true, { wechat: 42 }, { wechat: '', qrCode: '' }],
  ])('signed in %p, bound %p, answer %j → %j', (signedIn, bound, data, view) => {
    expect(consultantView(data, { signedIn, bound })).toEqual(view);
  });
});
