/*
 * Checks the signalling rules without an engine or a clock: the time is passed in with each
 * command, so the throttle can be tested to the millisecond. The reducer returns the next state
 * together with the effects, and a test spanning several events has to carry that state forward
 * itself. The kick-out check and the conversion of the chat log keep no state and are tested by
 * input and result alone.
 */
import {
  channelReducer,
  historyItems,
  initialChannelState,
  isKickOut,
  type ChannelEffect,
  type ChannelEvent,
  type ChannelState,
} from './roomChannelRules';

/**
 * A state with these users already listed and no quality notice passed yet, so the next one would
 * go through.
 */
const seen = (...ids: string[]): ChannelState => ({
  userList: ids.map((cameraUid) => ({ cameraUid })),
  saveTime: null,
});

describe('channelReducer', () => {
  // The fourth column is the list afterwards and the fifth the announcements. Arrivals are
  // announced only when new, departures even for a user who was never listed, so the two
  // directions are not symmetric.
  it.each<[string, ChannelState, ChannelEvent, string[], ChannelEffect[]]>([
    [
      'new users are listed and announced in order',
      seen(),
      { type: 'users', update: 'Add', ids: ['900001', '100021'] },
      ['900001', '100021'],
      [
        { call: 'onMemberJoined', cameraUid: '900001' },
        { call: 'onMemberJoined', cameraUid: '100021' },
      ],
    ],
    [
      'a user already listed is not announced again',
      seen('900001'),
      { type: 'users', update: 'Add', ids: ['900001'] },
      ['900001'],
      [],
    ],
    [
      'a user leaving is taken out and announced',
      seen('900001', '100021'),
      { type: 'users', update: 'Delete', ids: ['900001'] },
      ['100021'],
      [{ call: 'onMemberLeft', cameraUid: '900001' }],
    ],
    [
      'a user never seen leaving is still announced',
      seen(),
      { type: 'users', update: 'Delete', ids: ['555'] },
      [],
      [{ call: 'onMemberLeft', cameraUid: '555' }],
    ],
  ])('%s', (_case, state, event, listed, effects) => {
    const next = channelReducer(state, event);
    expect(next.state.userList.map((u) => u.cameraUid)).toEqual(listed);
    expect(next.effects).toEqual(effects);
  });

  // Commands match as whole texts. `$上课$ ` with a trailing blank and the unfinished `$下课`
  // therefore go on to the media side unchanged, and nothing is trimmed on the way.
  it.each<[string, ChannelEffect]>([
    ['$上课$', { call: 'onStartSession' }],
    ['$下课$', { call: 'onEndSession' }],
    ['$republish$', { call: 'onRepublish' }],
    ['$上课$ ', { call: 'media', text: '$上课$ ' }],
    ['$下课', { call: 'media', text: '$下课' }],
    ['{"muted":{"audio":true}}', { call: 'media', text: '{"muted":{"audio":true}}' }],
  ])('the command %j goes to %j', (text, effect) => {
    // The time plays no part here, since only `$netquality$` reads it.
    expect(channelReducer(initialChannelState, { type: 'command', text, now: 5 }).effects).toEqual([effect]);
  });

  it('passes the first "$netquality$" at once, then one a minute', () => {
    let state = initialChannelState;
    const toasts: number[] = [];
    // Each pair probes the limit: 60999 is 59999 ms after 1000 and is held, while 61000 is exactly
    // 60000 ms after and passes. The same happens at 120999 and 121000, counted from 61000.
    for (const now of [1000, 60000, 60999, 61000, 120999, 121000]) {
      const next = channelReducer(state, { type: 'command', text: '$netquality$', now });
      if (next.effects.length) toasts.push(now);
      // Carried over even when the notice was held. A held notice leaves `saveTime` alone, so
      // steady reports can't keep pushing the next one back.
      state = next.state;
    }
    // 59 s after the first: held; 60 s: passes; then counted from that one.
    expect(toasts).toEqual([1000, 61000, 121000]);
  });
});

// The state and the code must both match; the last two rows each change one of them.
it.each<[string, number, boolean]>([
  ['Disconnected', 1002050, true],
  ['Disconnected', 1002053, false],
  ['Connected', 1002050, false],
])('%s with %d is a kick-out: %s', (state, code, kicked) => {
  expect(isKickOut(state, code)).toBe(kicked);
});

describe('historyItems', () => {
  it('turns the log into chat items in its order, notices for arrivals and departures', () => {
    // Number uids become texts, so 100011 and `'100011'` name the same sender. `Note` is no notice
    // type and keeps its own text as `TEXT`, its ISO time parses to 4 ms, and the bare string is
    // dropped because it is not a record.
    expect(
      historyItems([
        { uid: 100011, type: 'Join', time: 1 },
        { uid: '900001', type: 'Text', text: '同学好', time: 2 },
        { uid: 100011, type: 'Leave', time: 3 },
        { uid: 100011, type: 'Note', text: '别的类型', time: '1970-01-01T00:00:00.004Z' },
        'not an entry',
      ]),
    ).toEqual([
      { text: '已进入教室', time: 1, senderId: '100011', type: 'NOTIFICATION' },
      { text: '同学好', time: 2, senderId: '900001', type: 'TEXT' },
      { text: '已离开教室', time: 3, senderId: '100011', type: 'NOTIFICATION' },
      { text: '别的类型', time: 4, senderId: '100011', type: 'TEXT' },
    ]);
  });

  // None of these is an array, so the result is an empty list and the caller needs no check of its
  // own.
  it.each([[undefined], [null], [{}], ['x']])('gives nothing for a log of %j', (log) => {
    expect(historyItems(log)).toEqual([]);
  });
});
