/*
 * Pins down the one-to-one rules at their edges, with a fixed clock so that no result depends on
 * the day of the run. The windows are checked first on their own, then through the actions they
 * allow for each status, and last the mentor type's short text.
 */
import type { OneToOneSession } from '@/core/api/sessions';
import { actionBlocks, mentorTypeText, windows } from './oneToOneRules';

const NOW = Date.parse('2026-05-10T12:00:00Z');
/**
 * Negative minutes lie in the past: inMinutes(-20) is a class that began at 11:40.
 */
const inMinutes = (m: number) => new Date(NOW + m * 60_000).toISOString();
/**
 * Flattens the blocks into one list, so the expected arrays show the order on the page but not
 * where one block ends.
 */
const actions = (s: OneToOneSession, speeding = true) =>
  actionBlocks(s, NOW, speeding).flatMap((b) => b.actions);

describe('the windows', () => {
  // The limit itself is closed: 360 minutes is exactly 6 hours, and the start has to be later than
  // that.
  it.each([
    [360, false],
    [361, true],
  ])('cancelling %s minutes ahead: %s', (m, open) => {
    expect(windows({ classTime: inMinutes(m) }, NOW).cancel).toBe(open);
  });

  // The column counts from the start, so its sign is turned for inMinutes. A room session ends the
  // entry after 60 minutes, which shuts it at 70; without one it lasts 120, so 70 is open and 121
  // is not.
  it.each<[string, number, OneToOneSession, boolean, boolean]>([
    ['45 minutes before', -45, {}, true, false],
    ['20 minutes before', -20, {}, false, true],
    ['70 minutes after, with a room session', 70, { menteeSession: {} }, false, false],
    ['70 minutes after, without', 70, {}, false, true],
    ['121 minutes after, without', 121, {}, false, false],
  ])('entry %s', (_name, minutesSinceStart, more, notYet, open) => {
    const w = windows({ classTime: inMinutes(-minutesSinceStart), ...more }, NOW);
    expect([w.entryNotYet, w.entryOpen]).toEqual([notYet, open]);
  });

  it('an unknown start keeps every window but the entry open', () => {
    expect(windows({}, NOW)).toEqual({ cancel: true, speedUp: true, entryNotYet: true, entryOpen: false });
  });
});

describe('the action blocks', () => {
  // At exactly 24 hours the speed-up is gone already. One applied for earlier stays visible even
  // 60 minutes ahead, and the switch turned off hides it at two days. A changed mentor adds its
  // action after the upcoming ones.
  it.each<[string, OneToOneSession, boolean, string[]]>([
    [
      'upcoming in two days',
      { status: 'upcoming', classTime: inMinutes(2 * 24 * 60) },
      true,
      ['entryLocked', 'speedUp', 'cancel'],
    ],
    [
      'upcoming in two days, switch off',
      { status: 'upcoming', classTime: inMinutes(2 * 24 * 60) },
      false,
      ['entryLocked', 'cancel'],
    ],
    [
      'upcoming tomorrow, 24 hours exactly',
      { status: 'upcoming', classTime: inMinutes(24 * 60) },
      true,
      ['entryLocked', 'cancel'],
    ],
    [
      'upcoming, applied',
      { status: 'upcoming', classTime: inMinutes(60), urgentApplied: true },
      true,
      ['entryLocked', 'speedUpApplied', 'cancel'],
    ],
    ['upcoming in 20 minutes', { status: 'upcoming', classTime: inMinutes(20) }, true, ['enter', 'cancel']],
    ['ongoing after the entry end', { status: 'ongoing', classTime: inMinutes(-180) }, true, ['cancel']],
    ['finished as planned', { status: 'finished', anotherStatus: '正常上课' }, true, ['rate']],
    ['finished without an outcome', { status: 'finished' }, true, ['rate']],
    ['closed', { status: 'closed' }, true, ['viewRating']],
    [
      'an absence to make up',
      { status: 'finished', anotherStatus: '学员缺席', isAbsenteeism: true },
      true,
      ['makeUp'],
    ],
    [
      'an absence not to make up',
      { status: 'finished', anotherStatus: '学员缺席', isAbsenteeism: false },
      true,
      [],
    ],
    [
      'the mentor changed',
      { status: 'upcoming', classTime: inMinutes(600), anotherStatus: '课程取消' },
      true,
      ['entryLocked', 'cancel', 'mentorChanged'],
    ],
  ])('%s', (_name, session, speeding, expected) => {
    expect(actions(session, speeding)).toEqual(expected);
  });

  // No start is given, which is enough here: the note hangs on the status, not on the windows.
  it('puts the cancelling note under the upcoming block', () => {
    expect(actionBlocks({ status: 'upcoming' }, NOW, false)[0].note).toBe(
      '每天只能取消一次课程(距离上课时间不低于6小时)',
    );
  });
});

it.each([
  ['lead', '1V1'],
  ['SHL', '1V1'],
  ['other', ''],
  [undefined, ''],
])('mentor type %s reads %j', (type, text) => {
  expect(mentorTypeText(type)).toBe(text);
});
