/*
 * Checks the player's pure rules with hand-made statuses and no video surface. Most cases feed a
 * status into `afterStatus` together with the previous playback state, the seek state and the
 * network, since the outcome depends on all four. The rest cover the answer to a seek, the texts
 * and position of the bar, the speed labels and the effect of a tap on the picture.
 */
import {
  afterSeek,
  afterStatus,
  FATAL_PREFIX,
  OFFLINE_TEXT,
  seekFraction,
  speedButtonText,
  speedChoiceText,
  speedToast,
  type SurfaceStatus,
  tapOnPicture,
  timeText,
} from './playerRules';

/**
 * With no overrides this is a loaded clip of 10 seconds standing still, which reads as Paused;
 * each case changes only the fields it is about.
 */
const loaded = (more: Partial<Extract<SurfaceStatus, { isLoaded: true }>> = {}): SurfaceStatus => ({
  isLoaded: true,
  isPlaying: false,
  isBuffering: false,
  shouldPlay: false,
  didJustFinish: false,
  isLooping: false,
  positionMillis: 0,
  durationMillis: 10_000,
  ...more,
});

describe('the playback state after a status', () => {
  it.each<[string, SurfaceStatus, boolean | null, string]>([
    ['playing', loaded({ isPlaying: true }), true, 'Playing'],
    ['paused', loaded(), true, 'Paused'],
    ['buffering online', loaded({ isBuffering: true }), true, 'Buffering'],
    ['buffering while the network is not known yet', loaded({ isBuffering: true }), null, 'Buffering'],
    ['buffering offline', loaded({ isBuffering: true }), false, 'Error'],
    ['just finished', loaded({ didJustFinish: true, isPlaying: true }), true, 'Ended'],
    [
      'finished but looping',
      loaded({ didJustFinish: true, isLooping: true, isPlaying: true }),
      true,
      'Playing',
    ],
    ['not loaded yet', { isLoaded: false }, true, 'Loading'],
  ])('%s', (_name, status, connected, state) => {
    // Every row starts from Loading with no seek under way, so the status and the network alone
    // make the difference.
    expect(afterStatus('Loading', 'NotSeeking', status, connected).playback).toBe(state);
  });

  it('says why it went offline, and a fatal error carries the surface text', () => {
    expect(afterStatus('Playing', 'NotSeeking', loaded({ isBuffering: true }), false).errorText).toBe(
      OFFLINE_TEXT,
    );
    // The whole outcome is compared: the surface's message gets the prefix and appears both as the
    // text to show and as the fatal message for the callback.
    expect(afterStatus('Playing', 'NotSeeking', { isLoaded: false, error: 'decode' }, true)).toEqual({
      playback: 'Error',
      errorText: `${FATAL_PREFIX}decode`,
      fatal: `${FATAL_PREFIX}decode`,
    });
  });

  it('leaves Ended and a running seek alone', () => {
    // A late playing status must not revive a finished clip, and a clip in Seeked keeps its state
    // until the seek is settled.
    expect(afterStatus('Ended', 'NotSeeking', loaded({ isPlaying: true }), true).playback).toBe('Ended');
    expect(afterStatus('Buffering', 'Seeked', loaded(), true).playback).toBe('Buffering');
  });

  it('a later playing status leaves the offline error by itself', () => {
    expect(afterStatus('Error', 'NotSeeking', loaded({ isPlaying: true }), true).playback).toBe('Playing');
  });

  it.each<[SurfaceStatus, string]>([
    [loaded({ isPlaying: true }), 'Playing'],
    [loaded({ isBuffering: true }), 'Buffering'],
    [loaded(), 'Paused'],
    [{ isLoaded: false }, 'Error'],
  ])('a seek answered with %j ends %s', (status, state) => {
    // Unlike a normal status, a surface that is not loaded after a seek counts as Error and not as
    // Loading.
    expect(afterSeek(status)).toBe(state);
  });
});

describe('the bar', () => {
  it.each([
    [0, '00:00'],
    [NaN, '00:00'],
    [61_999, '01:01'],
    [125 * 60_000, '125:00'],
  ])('%s ms reads %s', (ms, text) => {
    // Seconds are cut and not rounded, so 61,999 ms reads 01:01, and minutes run on past an hour:
    // 125 minutes stay 125:00.
    expect(timeText(ms)).toBe(text);
  });

  it('stands at 0 until the length is known', () => {
    expect(seekFraction(5000, 0)).toBe(0);
    expect(seekFraction(5000, NaN)).toBe(0);
    // 2500 of 10,000 ms is a quarter of the bar.
    expect(seekFraction(2500, 10_000)).toBe(0.25);
  });
});

describe('speeds', () => {
  it.each([
    [2, '2X', '2.0X', '已为你开启2X倍速播放'],
    [1.5, '1.5X', '1.5X', '已为你开启1.5X倍速播放'],
    [1, '倍速', '1.0X正常', null],
    [0.75, '0.75X', '0.75X', '已为你开启0.75X倍速播放'],
  ] as const)('%s: button %s, choice %s, toast %s', (speed, button, choice, toast) => {
    // Speed 1 is the special case: the button shows its general label in place of a number, and
    // there is no toast.
    expect(speedButtonText(speed)).toBe(button);
    expect(speedChoiceText(speed)).toBe(choice);
    expect(speedToast(speed)).toBe(toast);
  });
});

it.each([
  ['Hidden', 'Showing', 'in'],
  ['Showing', 'Showing', null],
  ['Show', 'Hiding', 'quickOut'],
  ['Hiding', 'Showing', 'in'],
] as const)('a tap on the picture while %s: %s, fade %s', (state, next, fade) => {
  // A tap during a fade-out brings the controls back, while one during a fade-in starts nothing
  // new, so that fade runs to its end.
  expect(tapOnPicture(state)).toEqual({ next, fade });
});
