/*
 * Folds lists of actions through the reducer and compares the resulting state, so no hook, engine
 * or real timer takes part. Time enters only as numbers passed in, nearly all of them offsets from
 * `T0`, which is also the first read mark. Cases about presence and chat put the roster action
 * first, because the reducer looks members up in the roster it already holds. The helpers for
 * parsing, clock text and sending are called directly.
 */
import {
  clockText,
  initialRoomSession,
  rosterOf,
  roomSession,
  sendDecision,
  unreadCount,
  type RoomMember,
  type RoomSessionAction,
  type RoomSessionState,
} from './roomSession';

const T0 = 1_700_000_000_000;
/**
 * The role is empty on purpose of the later checks: `currentUser` takes its role from the roster
 * action, not from this entry.
 */
const me: RoomMember = {
  cUserId: 'cu-1',
  cameraUid: '100011',
  screenUid: '100012',
  role: '',
  nickname: '小周',
};
const mentor: RoomMember = {
  cUserId: 'mt-1',
  cameraUid: '900001',
  screenUid: '900002',
  role: 'teacher',
  nickname: '林晓',
  headimgurl: 'https://x/lin.png',
};
const helper: RoomMember = {
  cUserId: 'as-1',
  cameraUid: '700001',
  screenUid: '700002',
  role: 'assistant',
  nickname: '助教',
};

/**
 * `reduce` also passes an index and the array, which the reducer ignores. The default state is
 * built anew on each call.
 */
const run = (actions: RoomSessionAction[], from = initialRoomSession(T0)) =>
  actions.reduce(roomSession, from);
const withRoster = (...more: RoomSessionAction[]) =>
  run([{ type: 'roster', roster: [me, mentor, helper], own: me, role: 'student' }, ...more]);

describe('the roster from the server', () => {
  // The number 900001 has to become "900001", since later lookups compare ids with `===`.
  // `toEqual` ignores undefined keys but would fail on an empty `headimgurl`.
  it('keeps ids as texts, skips entries without a camera id and leaves out an empty picture', () => {
    expect(
      rosterOf([
        {
          cUserId: 'mt-1',
          cameraUid: 900001,
          screenUid: 900002,
          role: 'teacher',
          nickname: '林晓',
          headimgurl: '',
        },
        { cUserId: 'x' },
        'junk',
      ]),
    ).toEqual([
      { cUserId: 'mt-1', cameraUid: '900001', screenUid: '900002', role: 'teacher', nickname: '林晓' },
    ]);
    expect(rosterOf(null)).toEqual([]);
  });
});

describe('class state', () => {
  // `start` is ignored while on air or after a kick-out, and `end` is ignored while off air. A
  // failed publish clears only the on-air flag, so the status stays 1 and a later `start` can
  // still pass.
  it.each<[string, RoomSessionAction[], Partial<RoomSessionState>]>([
    [
      'not started → on air',
      [{ type: 'start', now: T0 }],
      { sessionOnAir: true, currentStatus: 1, startedAt: T0 },
    ],
    [
      'a second start while on air keeps the first start time',
      [
        { type: 'start', now: T0 },
        { type: 'start', now: T0 + 5000 },
      ],
      { sessionOnAir: true, startedAt: T0 },
    ],
    ['an end while not on air changes nothing', [{ type: 'end' }], { sessionOnAir: false, currentStatus: 0 }],
    [
      'on air → ended',
      [{ type: 'start', now: T0 }, { type: 'end' }],
      { sessionOnAir: false, currentStatus: 2 },
    ],
    [
      'ended → on air again',
      [{ type: 'start', now: T0 }, { type: 'end' }, { type: 'start', now: T0 + 9000 }],
      { sessionOnAir: true, currentStatus: 1, startedAt: T0 + 9000 },
    ],
    [
      'a failed publish leaves the status at 1 but off air',
      [{ type: 'start', now: T0 }, { type: 'publishFailed' }],
      { sessionOnAir: false, currentStatus: 1 },
    ],
    [
      'a kick-out ends the class and nothing starts it again',
      [{ type: 'start', now: T0 }, { type: 'kickedOut' }, { type: 'start', now: T0 + 1 }],
      { sessionOnAir: false, currentStatus: 2, kickedOut: true },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('the clock', () => {
  // 25 hours and 1 second is 90001 s; the hour 25 wraps to 1, giving 01:00:01. Part seconds are
  // floored, so 59,999 ms stays at 59, and negative time is clamped to zero.
  it.each([
    [0, '00:00:00'],
    [3725_000, '01:02:05'],
    [59_999, '00:00:59'],
    [25 * 3600_000 + 1000, '01:00:01'],
    [-5000, '00:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  // With both times known the begin time wins: 3,722 s before `T0` plus 3 s after it is 3,725 s,
  // or 01:02:05. A tick while off air returns the state unchanged, so the text stays empty.
  it('counts from the begin time when known, else from going on air, and reads nothing before the first tick', () => {
    const onAir = run([{ type: 'start', now: T0 }]);
    expect(onAir.countdown).toBe('');
    expect(roomSession(onAir, { type: 'tick', now: T0 + 3000 }).countdown).toBe('00:00:03');
    const begun = run([
      { type: 'beginTime', at: T0 - 3722_000 },
      { type: 'start', now: T0 },
      { type: 'tick', now: T0 + 3000 },
    ]);
    expect(begun.countdown).toBe('01:02:05');
    expect(run([{ type: 'tick', now: T0 + 3000 }]).countdown).toBe('');
  });
});

describe('members', () => {
  // 100011 is the user's own camera id and 555 is not in the roster, so one of three ids remains.
  // A rejoining member replaces the entry with the same camera id instead of adding a second.
  it('lists present members from the roster, without the user and strangers, and replaces a rejoining one', () => {
    const s = withRoster({ type: 'present', cameraUids: ['100011', '555', '900001'] });
    expect(s.userList.map((m) => m.cameraUid)).toEqual(['900001']);
    const renamed = { ...mentor, nickname: '林老师' };
    const again = roomSession(s, { type: 'memberJoined', member: renamed });
    expect(again.userList).toEqual([renamed]);
    expect(roomSession(again, { type: 'memberLeft', cameraUid: '900001' }).userList).toEqual([]);
  });

  // `streamGone` searches the screen ids of the members in `userList`, so the camera has to arrive
  // before the screen can be cleared. 900001 is a camera id and matches no screen, which leaves
  // the owner in place.
  it('a camera stream adds a member once; the screen owner is shown until his screen stream goes', () => {
    const s = withRoster(
      { type: 'cameraArrived', member: mentor },
      { type: 'cameraArrived', member: mentor },
      { type: 'screenArrived', member: mentor },
    );
    expect(s.userList).toHaveLength(1);
    expect(s.remoteScreenUser).toBe(mentor);
    expect(roomSession(s, { type: 'streamGone', streamId: '900001' }).remoteScreenUser).toBe(mentor);
    expect(roomSession(s, { type: 'streamGone', streamId: '900002' }).remoteScreenUser).toBeUndefined();
  });
});

describe('chat', () => {
  // Built once and shared by the tests below; the reducer returns new states, so each test starts
  // from the same history.
  const history = withRoster({
    type: 'history',
    items: [
      { text: '已进入教室', time: T0 - 1, senderId: '900001', type: 'NOTIFICATION' },
      { text: '你好', time: T0 + 1, senderId: '900001', type: 'TEXT' },
      { text: '谁', time: T0 + 2, senderId: '42', type: 'TEXT' },
    ],
  });

  // An item is read when its time is strictly below the mark. With the mark at `T0`, only the
  // notice at `T0 - 1` is read; after reading at `T0 + 10`, a message at `T0 + 11` counts as
  // unread again.
  it('decorates items with the sender, prefixes notices and reads what is older than the mark', () => {
    expect(history.messageList).toEqual([
      expect.objectContaining({ text: '林晓已进入教室', readed: true, nickname: '林晓', role: 'teacher' }),
      expect.objectContaining({ text: '你好', readed: false, role: 'teacher' }),
      expect.objectContaining({ text: '谁', readed: false, nickname: '', role: '' }),
    ]);
    expect(unreadCount(history.messageList)).toBe(2);
    const read = roomSession(history, { type: 'read', now: T0 + 10 });
    expect(unreadCount(read.messageList)).toBe(0);
    const later = roomSession(read, {
      type: 'message',
      item: { text: '在吗', time: T0 + 11, senderId: '900001', type: 'TEXT' },
    });
    expect(unreadCount(later.messageList)).toBe(1);
  });

  // The lock covers less than 1000 ms after the last send, so 999 is refused and 1000 passes. The
  // blank row lies well past the lock, so only its emptiness can refuse it.
  it.each<[string, string, number, object]>([
    ['a blank text', '   ', T0 + 5000, { toast: '消息不能为空' }],
    ['a second text within the lock', '再问', T0 + 999, { toast: '信息发送太频繁，请稍后再试' }],
    ['a text after the lock, trimmed', '  再问 ', T0 + 1000, { send: '再问' }],
  ])('%s', (_name, text, now, expected) => {
    const sent = roomSession(history, { type: 'sent', text: '老师好', now: T0 });
    expect(sendDecision(sent, text, now)).toEqual(expected);
  });

  it('an own text is appended read, as the user', () => {
    const sent = roomSession(history, { type: 'sent', text: '老师好', now: T0 + 3 });
    expect(sent.messageList.at(-1)).toEqual({
      text: '老师好',
      time: T0 + 3,
      senderId: '100011',
      readed: true,
      type: 'TEXT',
      nickname: '小周',
      role: 'student',
    });
  });
});
