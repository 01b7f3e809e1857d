/*
 * Checks how a raw notification record becomes the view a card draws, and which addresses go to
 * the system browser. Records come in as unknown values, so many cases feed malformed input and
 * expect empty fields instead of an exception. Times are formatted in the default zone, which is
 * shared state and therefore set before and reset after each test.
 */
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { entryLabel, notificationCardView, opensInBrowser } from './notificationCard';

const FORM = '/pages/message/pro-mentor?src=https%3A%2F%2Fforms.example%2Fpro-mentor';

describe('a notification card', () => {
  beforeEach(() => setDefaultTimeZone('Asia/Shanghai'));
  afterEach(() => resetToDeviceTimeZone());

  // Both the type and the address count: a system notice gets no button even with a valid address,
  // and an address that isn't text is treated as absent.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a session notice with an address',
      { type: 'session', url: 'https://x.example/a' },
      'https://x.example/a',
    ],
    ['a session notice with an in-app path', { type: 'session', url: FORM }, FORM],
    ['a system notice with an address', { type: 'system', url: 'https://x.example/a' }, null],
    ['a session notice without an address', { type: 'session' }, null],
    ['a session notice with an empty address', { type: 'session', url: '' }, null],
    ['an address that is no text', { type: 'session', url: { href: 'https://x' } }, null],
  ])('%s: the button opens %p', (_case, row, url) => {
    expect(notificationCardView({ _id: 'n', ...row }, 0).detailUrl).toBe(url);
  });

  // Key order here is the order of insertion, b before a, not the alphabet. 16:05 UTC on 31
  // December is 00:05 on 1 January in Shanghai. The number 60 becomes text, and "d" is dropped
  // because it is no record.
  it('lists the content entries in key order, empty names shown without "："', () => {
    const view = notificationCardView(
      {
        _id: 'n-1',
        title: '上课提醒',
        createdAt: '2026-12-31T16:05:00.000Z',
        content: {
          b: { name: '课程', value: '模拟面试' },
          a: { name: '', value: '请提前进入教室' },
          c: { name: '时长', value: 60 },
          d: 'not an entry',
        },
      },
      0,
    );
    expect(view).toEqual({
      key: 'n-1',
      title: '上课提醒',
      time: '01月01日00:05',
      entries: [
        { name: '课程', value: '模拟面试' },
        { name: '', value: '请提前进入教室' },
        { name: '时长', value: '60' },
      ],
      detailUrl: null,
    });
    expect(view.entries.map(entryLabel)).toEqual(['课程：', '', '时长：']);
  });

  // The list holds a well-formed entry, yet gives none: content has to be a keyed record.
  it.each<[string, unknown]>([
    ['no content', { _id: 'x', title: 't' }],
    ['a list for content', { _id: 'x', content: [{ name: 'a', value: 'b' }] }],
    ['null content', { _id: 'x', content: null }],
  ])('shows only its header with %s', (_case, row) => {
    expect(notificationCardView(row, 0).entries).toEqual([]);
  });

  // The numeric _id is not taken as text, so the key falls back to the index, 4, as "row-4".
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'notice'],
    ['a record of odd values', { _id: 3, title: ['x'], createdAt: 'yesterday' }],
  ])('draws %s without failing, keyed by its place', (_case, row) => {
    expect(notificationCardView(row, 4)).toEqual({
      key: 'row-4',
      title: '',
      time: '',
      entries: [],
      detailUrl: null,
    });
  });

  // Plain http is not enough: the address has to start with "https".
  it.each([
    ['https://x.example/a', true],
    ['http://x.example/a', false],
    ['/nav/tabs/message', false],
    ['pages/message/pro-mentor', false],
  ])('%s opens in the system browser: %p', (url, browser) => {
    expect(opensInBrowser(url)).toBe(browser);
  });
});
