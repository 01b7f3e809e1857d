/*
 * Pins the decisions behind the group-class detail: which footer a record gets, which flags a load
 * adds, when the clock locks entry or refuses cancelling, and how the texts read. The rules that
 * depend on time take the current time as an argument, so the tests pass a fixed NOW and build the
 * record's times as offsets from it. The footer tests set notRegister and inClassTime directly
 * instead of deriving them, which keeps them independent of the flag tests.
 */
import {
  BANNER_SUFFIX,
  classTimeText,
  entryLocked,
  footerKind,
  type GroupSession,
  mentorLine,
  signUpTitle,
  tooLateToCancel,
  withDerivedFlags,
} from './sessionRules';

const NOW = Date.parse('2026-05-10T12:00:00Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('the footer', () => {
  // Builds a small-class record around a status; fields in `more` are spread last, so they can
  // replace the session type, as the live-class row does.
  const row = (
    statusProfile: GroupSession['statusProfile'],
    more: Partial<GroupSession> = {},
  ): GroupSession => ({
    sessionType: 'smallClass',
    statusProfile,
    ...more,
  });
  // footerKind returns at its first match, so rows that set several flags at once pin the order:
  // live class, final status, seat, queue, deadline, free seats, full. Moving a check in the code
  // should break one of them.
  it.each<[string, GroupSession, ReturnType<typeof footerKind>]>([
    [
      'a live class never has one',
      row({ status: 'upcoming', canRegistry: true }, { sessionType: 'liveClass' }),
      null,
    ],
    [
      'finished, attended, rated',
      row({ status: 'finished', isRegistry: true, hasEvaluate: true }, { inClassTime: true }),
      'rated',
    ],
    [
      'closed, attended from the queue, not rated',
      row({ status: 'closed', isInQueue: true }, { inClassTime: true }),
      'rate',
    ],
    [
      'finished with a seat but not attended',
      row({ status: 'finished', isRegistry: true }, { inClassTime: false }),
      null,
    ],
    ['finished, no seat', row({ status: 'finished' }, { inClassTime: true }), null],
    [
      'a seat wins over the queue and the deadline',
      row({ status: 'upcoming', isRegistry: true, isInQueue: true }, { notRegister: true }),
      'registered',
    ],
    [
      'the queue wins over the deadline',
      row({ status: 'upcoming', isInQueue: true, canRegistry: true }, { notRegister: true }),
      'queued',
    ],
    [
      'seats after the deadline: closed',
      row({ status: 'upcoming', canRegistry: true }, { notRegister: true }),
      'closed',
    ],
    ['seats before the deadline', row({ status: 'upcoming', canRegistry: true }), 'open'],
    ['full', row({ status: 'upcoming', canRegistry: false }), 'full'],
    ['an empty record before the first answer', {}, 'full'],
  ])('%s', (_name, record, kind) => {
    expect(footerKind(record)).toBe(kind);
  });

  // The remaining seats are named below 4 and left out from 4 up. An unknown count reads as 0.
  it.each([
    [4, '立即报名'],
    [12, '立即报名'],
    [3, '立即报名（剩余席位 3）'],
    [0, '立即报名（剩余席位 0）'],
    [undefined, '立即报名（剩余席位 0）'],
  ])('%s seats left: %s', (remain, title) => {
    expect(signUpTitle(remain)).toBe(title);
  });
});

describe('the flags of a load', () => {
  // A missing deadline leaves registration open, since notRegister needs a readable registerEndAt
  // that has already passed.
  it('closes registration only after a known deadline', () => {
    expect(withDerivedFlags({ registerEndAt: at(-1) }, NOW).notRegister).toBe(true);
    expect(withDerivedFlags({ registerEndAt: at(1) }, NOW).notRegister).toBe(false);
    expect(withDerivedFlags({}, NOW).notRegister).toBe(false);
  });

  // A tactics list without timeEndBanSubmit allows homework at once, even with the class still
  // running. With the ban, or with no list, the time rule decides: the class must be over, and the
  // deadline ahead or the work handed in. For example, class end at -60 and deadline at -1 gives
  // false, but isCommit turns it to true. If either time is missing, a homeworkId without a
  // homeworkLink decides.
  it.each<[string, Partial<GroupSession>, boolean]>([
    ['tactics without the ban: any time', { tactics: [], classEndAt: at(60), commitEndAt: at(120) }, true],
    [
      'the ban, class over, deadline ahead',
      { tactics: ['timeEndBanSubmit'], classEndAt: at(-60), commitEndAt: at(60) },
      true,
    ],
    [
      'the ban, deadline passed',
      { tactics: ['timeEndBanSubmit'], classEndAt: at(-60), commitEndAt: at(-1) },
      false,
    ],
    [
      'the ban, deadline passed but handed in',
      { tactics: ['timeEndBanSubmit'], classEndAt: at(-60), commitEndAt: at(-1), isCommit: true },
      true,
    ],
    ['no tactics, class not over', { classEndAt: at(10), commitEndAt: at(60) }, false],
    ['no times: a homework without an outside link', { homeworkId: 'hw' }, true],
    ['no times: an outside link', { homeworkId: 'hw', homeworkLink: 'https://x' }, false],
    ['no times, no homework', {}, false],
  ])('homework: %s', (_name, record, offered) => {
    expect(withDerivedFlags(record, NOW).checkWork).toBe(offered);
  });

  it('copies the id and resizes the banner once', () => {
    const first = withDerivedFlags({ _id: 's1', bannerImage: 'https://p/b.png' }, NOW);
    expect(first.id).toBe('s1');
    // Running the flags over their own result must not append the suffix twice, because a doubled
    // suffix would spoil the image address.
    expect(withDerivedFlags(first, NOW).bannerImage).toBe(`https://p/b.png${BANNER_SUFFIX}`);
  });

  it('takes anything that is not a record as an empty one', () => {
    // statusProfile becomes an empty object too, so readers of the flagged record can use its
    // fields without a null check.
    expect(withDerivedFlags(null, NOW)).toMatchObject({
      notRegister: false,
      checkWork: false,
      statusProfile: {},
    });
  });
});

describe('the clock rules', () => {
  // Entry opens at exactly 15 minutes before the start and stays open afterwards, here even 600
  // minutes after it.
  it.each([
    [16, true],
    [15, false],
    [-600, false],
  ])('entry %s minutes before class locked: %s', (minutes, locked) => {
    expect(entryLocked({ classTime: at(minutes) }, NOW)).toBe(locked);
  });
  it('an unknown start keeps the entry locked', () => {
    expect(entryLocked({}, NOW)).toBe(true);
  });
  // The limit is 24 hours: 23 hours ahead is refused, 25 is allowed, and a class that began 30
  // minutes ago is refused as well.
  it.each([
    [23 * 60, true],
    [25 * 60, false],
    [-30, true],
  ])('cancelling %s minutes before class refused: %s', (minutes, refused) => {
    expect(tooLateToCancel({ classTime: at(minutes) }, NOW)).toBe(refused);
  });
});

describe('texts', () => {
  const mentor = { nickname: '林晓', company: '字节跳动', position: '产品经理' };
  // Placeholder values such as 暂无 and - are left out along with the company of an unbound mentee,
  // and no mentor at all gives an empty line.
  it.each([
    [mentor, true, '林晓 字节跳动 产品经理'],
    [mentor, false, '林晓 产品经理'],
    [{ ...mentor, company: '暂无' }, true, '林晓 产品经理'],
    [{ nickname: '林晓', position: '-' }, true, '林晓'],
    [undefined, true, ''],
  ])('mentor %j bound %s: %s', (m, bound, line) => {
    expect(mentorLine(m, bound)).toBe(line);
  });

  it('prints the time with the weekday and the length, and nothing for what is missing', () => {
    // No zone is passed, so the hour is matched loosely as two digits while the date, weekday and
    // minutes stay fixed.
    expect(classTimeText('2026-05-10T12:00:00Z', 2)).toMatch(/^2026-05-10（星期日） \d\d:00 \| 2小时$/);
    expect(classTimeText(undefined, undefined)).toBe('');
    expect(classTimeText('not a date', 'x')).toBe('');
  });
});
