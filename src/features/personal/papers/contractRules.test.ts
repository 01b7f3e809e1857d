/*
 * Checks how a contract record of unknown shape becomes a card with a badge, a date and something
 * to open, and which answers yield a signing address or file bytes. The tables pass raw records
 * and answers straight to the functions in contractRules, with no screen or request involved. Card
 * dates depend on the app's default zone, which is shared state, so the hooks set it before the
 * cases run and put it back afterwards.
 */
import { setDefaultTimeZone, resetToDeviceTimeZone } from '@/core/time/timeZone';
import { contractCard, contractFileBytes, NOT_SIGNED_YET, signingPage } from './contractRules';

// 2026-03-01 17:30 UTC is already the 2nd in Shanghai: the date is the app zone's.
const LATE = '2026-03-01T17:30:00.000Z';

// The cases format their dates while they run, after this hook. LATE is 01:30 on 2 March at UTC+8,
// so a card that formatted in UTC would give 2026-03-01 and fail the signed rows.
beforeAll(() => setDefaultTimeZone('Asia/Shanghai'));
afterAll(() => resetToDeviceTimeZone());

describe('contractCard', () => {
  // Signed rows carry a decoy in the field that must not be read. Online, signAt counts and
  // scanFileAt is 2020-01-01; on paper it is the other way round, so the wrong choice shows
  // 2020-01-01 instead of 2026-03-02.
  it.each<[string, Record<string, unknown>, [string, string | null, string], unknown]>([
    [
      'to be signed',
      { _id: 'c1', status: '待上传', signAt: LATE },
      ['待签署', '#00AAF8', NOT_SIGNED_YET],
      { kind: 'signingPage', contractId: 'c1' },
    ],
    [
      'under review',
      { _id: 'c2', status: '待确认', scanFile: 's.pdf', scanFileAt: LATE },
      ['审核中', '#FFAF23', NOT_SIGNED_YET],
      { kind: 'pdf', scanFile: 's.pdf' },
    ],
    [
      'signed online',
      {
        status: '已确认',
        isDigital: true,
        signAt: LATE,
        scanFileAt: '2020-01-01',
        digitalSignedViewUrl: 'https://x/v',
      },
      ['已签署', '#55D5A4', '2026-03-02'],
      { kind: 'webPage', url: 'https://x/v' },
    ],
    [
      'signed online, no time: still opens its page',
      { status: '已确认', isDigital: true, digitalSignedViewUrl: 'https://x/v' },
      ['已签署', '#55D5A4', NOT_SIGNED_YET],
      { kind: 'webPage', url: 'https://x/v' },
    ],
    [
      'signed on paper: the stamped file, not the scan',
      {
        status: '已确认',
        isDigital: false,
        scanFileAt: LATE,
        signAt: '2020-01-01',
        stampFile: 'st.pdf',
        scanFile: 'sc.pdf',
      },
      ['已签署', '#55D5A4', '2026-03-02'],
      { kind: 'pdf', scanFile: 'st.pdf' },
    ],
    [
      'signed, "isDigital" as text: on paper',
      { status: '已确认', isDigital: 'true', stampFile: 'st.pdf' },
      ['已签署', '#55D5A4', NOT_SIGNED_YET],
      { kind: 'pdf', scanFile: 'st.pdf' },
    ],
    [
      'a signed time that is no time',
      { status: '已确认', isDigital: true, signAt: 'soon', digitalSignedViewUrl: 'https://x/v' },
      ['已签署', '#55D5A4', NOT_SIGNED_YET],
      { kind: 'webPage', url: 'https://x/v' },
    ],
    [
      'a paper contract without its file',
      { status: '已确认', isDigital: false },
      ['已签署', '#55D5A4', NOT_SIGNED_YET],
      { kind: 'none' },
    ],
    [
      'a state the app does not know',
      { _id: 'c9', status: '已作废', scanFile: 's.pdf' },
      ['', null, NOT_SIGNED_YET],
      { kind: 'none' },
    ],
    ['no state at all', { _id: 'c9' }, ['', null, NOT_SIGNED_YET], { kind: 'none' }],
  ])('%s', (_case, record, [badge, color, date], opening) => {
    const card = contractCard(record, 0);
    expect([card.badge, card.badgeColor, card.signDate]).toEqual([badge, color, date]);
    expect(card.opening).toEqual(opening);
  });

  // Each step from order to product to title may be missing or of the wrong type, and a break at
  // any of them must end in an empty name, not a throw.
  it.each<[string, unknown, string]>([
    ['with its order', { order: { product: { title: '求职全程班' } } }, '求职全程班'],
    ['an order without a product', { order: {} }, ''],
    ['no order', {}, ''],
    ['an order that is text', { order: 'od-1' }, ''],
  ])('the package name: %s', (_case, record, name) => {
    expect(contractCard(record, 0).packageName).toBe(name);
  });

  it('a record that is not one still makes a card, keyed by its place', () => {
    // The null record is read as an empty one, so the key falls back to the index: 3 gives
    // "contract-3". toMatchObject compares only the fields named here.
    expect(contractCard(null, 3)).toMatchObject({ key: 'contract-3', title: '', opening: { kind: 'none' } });
  });
});

describe('answers used only when they say success', () => {
  const pdf = btoa('%PDF-1.4');
  it.each<[string, unknown, string | null]>([
    ['success', { success: true, data: { url: 'https://sign/x' } }, 'https://sign/x'],
    ['no success field', { data: { url: 'https://sign/x' } }, null],
    ['success without an address', { success: true, data: {} }, null],
    ['not a record', 'https://sign/x', null],
  ])('signing page: %s', (_case, answer, url) => {
    expect(signingPage(answer)).toBe(url);
  });

  // Null and empty bytes are different outcomes: null means there is no file to show, while zero
  // bytes are what useContractFile reports as failed. For '%%%' atob throws, and the catch returns
  // an empty array.
  it.each<[string, unknown, string | null]>([
    ['success', { success: true, data: { base64: pdf } }, '%PDF-1.4'],
    ['no success field', { data: { base64: pdf } }, null],
    ['no file', { success: true, data: null }, null],
    ['text that is no Base64: bytes no viewer can read', { success: true, data: { base64: '%%%' } }, ''],
  ])('contract file: %s', (_case, answer, text) => {
    const bytes = contractFileBytes(answer);
    // Null is kept apart before the spread, because no bytes at all also turn into an empty
    // string.
    expect(bytes === null ? null : String.fromCharCode(...bytes)).toBe(text);
  });
});
