/*
 * Checks how the message tab turns a raw summary into rows, where a tap on a row leads, where the
 * delete button lands and how times are labelled. The summary reaches tabView untyped and comes
 * back as one of three kinds. Labels depend on both the fixed NOW and the default time zone, so
 * the zone is set before the cases run.
 */
import { setDefaultTimeZone } from '@/core/time/timeZone';
import { briefTarget, deleteButtonPosition, tabView } from './briefRules';
import { clockLabel } from './timeLabel';

const NOW = Date.parse('2026-03-10T12:00:00+08:00');
const brief = (type: string, extra: object = {}) => ({ _id: `b-${type}`, type, unread: 0, ...extra });

beforeAll(() => setDefaultTimeZone('Asia/Shanghai'));

describe('the message tab', () => {
  // The checks run in order: sign-in first, then binding and content. An undefined list is no
  // array, so it counts as zero briefs.
  it.each<[string, boolean, boolean, unknown, string]>([
    ['signed out', false, true, [brief('message')], 'signedOut'],
    ['not bound, whatever the server sends', true, false, [brief('message')], 'empty'],
    ['before the first answer', true, true, undefined, 'empty'],
    ['an empty summary', true, true, [], 'empty'],
    ['a summary', true, true, [brief('message')], 'list'],
  ])('%s: %s', (_name, signedIn, bound, list, kind) => {
    expect(tabView(signedIn, bound, list, NOW).kind).toBe(kind);
  });

  it('puts notices first in list order, and every other brief in the private section', () => {
    // The null is filtered out before rows are built. "后台名" never shows, because a notice's fixed
    // title wins over its nickname.
    const view = tabView(
      true,
      true,
      [
        brief('message', { nickname: '林晓', userType: 'mentor', unread: 150 }),
        brief('systemNotice', { nickname: '后台名' }),
        brief('other', { nickname: '助教' }),
        brief('sessionNotice'),
        null,
      ],
      NOW,
    );
    // Narrows the union, so that notices and conversations can be read below.
    if (view.kind !== 'list') throw new Error(view.kind);
    expect(view.notices.map((r) => r.title)).toEqual(['系统通知', '课程通知']);
    expect(view.conversations.map((r) => [r.title, r.unread])).toEqual([
      ['林晓 (导师)', 150],
      ['助教', 0],
    ]);
  });

  it.each([
    [
      'a conversation',
      brief('message', { mentorId: 'mt-1', nickname: '林晓', headimgurl: 'https://x/a.png' }),
      'MessageBoard',
      { mentorId: 'mt-1', title: '林晓', mentorAvatar: 'https://x/a.png' },
    ],
    ['course notices', brief('sessionNotice'), 'Notification', { type: 'session', title: '课程通知' }],
    ['system notices', brief('systemNotice'), 'Notification', { type: 'system', title: '系统通知' }],
  ])('a tap on %s opens its screen', (_name, b, screen, params) => {
    expect(briefTarget(b)).toEqual({ screen, params });
  });

  it('a tap on a brief of another type opens nothing', () => {
    expect(briefTarget(brief('survey'))).toBeNull();
  });

  // The side changes strictly above 200: x 200 stays, while 201 gives 201 - 140 = 61.
  it.each([
    [250, 400, { left: 110, top: 370 }],
    [200, 400, { left: 200, top: 370 }],
    [201, 30, { left: 61, top: 0 }],
  ])('a long press at %s, %s puts the button at %o', (x, y, at) => {
    expect(deleteButtonPosition(x, y)).toEqual(at);
  });
});

describe('the time of a row or a message', () => {
  // 00:30 at +08:00 is still 16:30 UTC on 9 March, so the first case counts as today only in
  // Shanghai time.
  it.each([
    ['today', '2026-03-10T00:30:00+08:00', '00:30'],
    ['yesterday, late', '2026-03-09T23:59:00+08:00', '03/09'],
    ['another year', '2025-12-31T10:00:00+08:00', '12/31'],
    ['nothing readable', 'soon', ''],
    ['absent', undefined, ''],
  ])('%s', (_name, value, shown) => {
    expect(clockLabel(value, NOW)).toBe(shown);
  });
});
