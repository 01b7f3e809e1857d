/*
 * Checks the media rules as plain functions, without an engine: each table row gives an input and
 * the exact decision expected. Stream updates yield a new list plus effects in the order they are
 * to be carried out, while the quality, publisher, player, device and mute rules yield a decision
 * or undefined. Many rows sit just outside a rule, such as a code that belongs to the other
 * direction, to show that nothing happens there.
 */
import {
  deviceMute,
  MEDIA_ERRORS,
  muteCommand,
  playerError,
  publisherDecision,
  qualityDecision,
  streamsReducer,
  type StreamEffect,
} from './mediaRules';

describe('streamsReducer', () => {
  // The columns are the list before, the update, the ids in it, the list after and the effects.
  // Order matters in the effects: playback is stopped before the departure is reported.
  it.each<[string, string[], 'Add' | 'Delete', string[], string[], StreamEffect[]]>([
    [
      'a camera and a screen stream arrive and are reported alike',
      [],
      'Add',
      ['900001', '900002'],
      ['900001', '900002'],
      [
        { do: 'onPublish', id: '900001' },
        { do: 'onPublish', id: '900002' },
      ],
    ],
    ['the own screen stream is ignored', [], 'Add', ['100012'], [], []],
    ['the own screen stream leaving is ignored too', ['900001'], 'Delete', ['100012'], ['900001'], []],
    [
      'a listed stream leaves: stopped and reported',
      ['900001', '900002'],
      'Delete',
      ['900001'],
      ['900002'],
      [
        { do: 'stopPlaying', id: '900001' },
        { do: 'onUnPublish', id: '900001' },
      ],
    ],
    [
      'a stream never listed leaves: stopped, not reported',
      ['900001'],
      'Delete',
      ['777'],
      ['900001'],
      [{ do: 'stopPlaying', id: '777' }],
    ],
  ])('%s', (_case, before, update, ids, after, effects) => {
    // The last argument is the own screen id, so the rows with `100012` leave both the list and
    // the effects untouched, whether it arrives or leaves.
    expect(streamsReducer(before, update, ids, '100012')).toEqual({ remoteStreams: after, effects });
  });
});

// Valid levels are the whole numbers 0 to 4, the indexes of the quality table. 5 and -1 lie
// outside it, 1.5 is no index, and the text `'3'` is refused rather than converted. Peers are told
// from 3 up, which includes the unknown level 4.
it.each<[unknown, string | undefined, string | undefined, boolean | undefined]>([
  [0, '优', '#6DD400', false],
  [1, '良', '#F7C000', false],
  [2, '中', '#F7C000', false],
  [3, '差', '#E02020', true],
  [4, '未知', '#A6A6A7', true],
  [5, undefined, undefined, undefined],
  [-1, undefined, undefined, undefined],
  [1.5, undefined, undefined, undefined],
  ['3', undefined, undefined, undefined],
])('quality level %j shows %j in %j and tells the peers: %j', (level, text, color, notify) => {
  const d = qualityDecision(level);
  // `d &&` lets an ignored level stay undefined instead of failing on `d.quality`.
  expect(d && { text: d.quality.text, color: d.quality.color, notify: d.notify }).toEqual(
    text === undefined ? undefined : { text, color, notify },
  );
});

describe('publisherDecision', () => {
  // Republishing needs the own stream, the state `NoPublish` and a code other than 0; each of the
  // next two rows breaks one of these. Reconnecting depends on the state and the code together,
  // and 1104028 counts only for players.
  it.each<[string, string, number, ReturnType<typeof publisherDecision>]>([
    ['100011', 'NoPublish', 1003023, { error: MEDIA_ERRORS.republishing, republish: true }],
    ['100011', 'NoPublish', 0, {}],
    ['100012', 'NoPublish', 1003023, {}],
    ['100011', 'PublishRequesting', 1103021, { error: MEDIA_ERRORS.reconnecting, notify: true }],
    ['100011', 'PublishRequesting', 1103028, { error: MEDIA_ERRORS.reconnecting, notify: true }],
    ['100011', 'PublishRequesting', 1104028, {}],
    ['100011', 'Publishing', 1103021, {}],
  ])('%s %s %d', (stream, state, code, decision) => {
    expect(publisherDecision(stream, '100011', state, code)).toEqual(decision);
  });
});

// 1103028 means reconnecting for publishers and players alike, but 1103021 only for publishers, so
// the two code sets can't be merged.
it.each<[string, number, string | undefined]>([
  ['PlayRequesting', 1104028, MEDIA_ERRORS.reconnecting],
  ['PlayRequesting', 1103028, MEDIA_ERRORS.reconnecting],
  ['PlayRequesting', 1103021, undefined],
  ['Playing', 1104028, undefined],
])('player %s %d gives %j', (state, code, error) => {
  expect(playerError(state, code)).toBe(error);
});

it.each([
  ['Open', false],
  ['Mute', true],
  ['Disable', undefined],
])('a remote device %s mutes playback: %j', (state, mute) => {
  expect(deviceMute(state)).toBe(mute);
});

describe('muteCommand', () => {
  // A flag mutes only when it is exactly `true`, so a missing one or the text `"true"` unmutes.
  // The text with a line break is valid JSON and is still refused, as is one with a leading blank.
  // `{"muted":{"audio":true}` passes the check of its first and last characters and fails only at
  // parsing.
  it.each<[string, { audio: boolean; video: boolean } | undefined]>([
    ['{"muted":{"audio":true,"video":false}}', { audio: true, video: false }],
    ['{"muted":{"video":true}}', { audio: false, video: true }],
    ['{"muted":{}}', { audio: false, video: false }],
    ['{"muted":{"audio":"true"}}', { audio: false, video: false }],
    ['{"muted":null}', undefined],
    ['{"muted":true}', undefined],
    ['{"audio":true}', undefined],
    ['{"muted":{"audio":true}', undefined],
    ['{"muted":\n{"audio":true}}', undefined],
    [' {"muted":{"audio":true}}', undefined],
    ['{not json}', undefined],
    ['$上课$', undefined],
  ])('%j', (text, muted) => {
    expect(muteCommand(text)).toEqual(muted);
  });
});
