// The player's state machines as plain functions: what a status of the surface means for the
// playback state, and the texts of the bar.

export type PlaybackState = 'Loading' | 'Playing' | 'Paused' | 'Buffering' | 'Error' | 'Ended';
export type SeekState = 'NotSeeking' | 'Seeking' | 'Seeked';
export type ControlsState = 'Show' | 'Showing' | 'Hidden' | 'Hiding';

/** A status of the playback surface, as the player reads it. */
export type SurfaceStatus =
  | {
      isLoaded: true;
      isPlaying: boolean;
      isBuffering: boolean;
      shouldPlay: boolean;
      didJustFinish: boolean;
      isLooping: boolean;
      positionMillis: number;
      durationMillis: number;
    }
  | { isLoaded: false; error?: string };

export const OFFLINE_TEXT =
  'You are probably offline.Please make sure you are connected to the Internet to watch this video';
export const FATAL_PREFIX = 'Encountered a fatal error during playback: ';

export type StatusOutcome = {
  playback: PlaybackState;
  errorText?: string;
  /** Set for a fatal error, which the owner is told of. */
  fatal?: string;
};

/**
 * The playback state after a status. `connected` is the network's word: only false means
 * offline (the network state starts unknown, and a buffering video is not an offline one).
 */
export function afterStatus(
  current: PlaybackState,
  seek: SeekState,
  status: SurfaceStatus,
  connected: boolean | null,
): StatusOutcome {
  if (status.isLoaded) {
    if (seek !== 'NotSeeking' || current === 'Ended') return { playback: current };
    if (status.didJustFinish && !status.isLooping) return { playback: 'Ended' };
    if (status.isBuffering && connected === false) return { playback: 'Error', errorText: OFFLINE_TEXT };
    if (status.isPlaying) return { playback: 'Playing' };
    if (status.isBuffering) return { playback: 'Buffering' };
    return { playback: 'Paused' };
  }
  if (status.error !== undefined) {
    const text = FATAL_PREFIX + status.error;
    return { playback: 'Error', errorText: text, fatal: text };
  }
  return { playback: current };
}

/** The state a finished seek leaves, from the surface's answer. */
export function afterSeek(status: SurfaceStatus): PlaybackState {
  if (!status.isLoaded) return 'Error';
  if (status.isPlaying) return 'Playing';
  if (status.isBuffering) return 'Buffering';
  return 'Paused';
}

/** "mm:ss"; minutes grow past two digits, anything unusable reads 00:00. */
export function timeText(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Where the bar stands: 0 until the length is known. */
export function seekFraction(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

export const SPEEDS = [2, 1.5, 1, 0.75] as const;
export type Speed = (typeof SPEEDS)[number];

export const speedButtonText = (speed: number) => (speed === 1 ? '倍速' : `${speed}X`);

export function speedChoiceText(speed: Speed): string {
  if (speed === 1) return '1.0X正常';
  if (speed === 0.75) return '0.75X';
  return `${speed.toFixed(1)}X`;
}

/** The toast of a chosen speed; none for the normal speed. */
export const speedToast = (speed: number) => (speed === 1 ? null : `已为你开启${speed}X倍速播放`);

/** The controls' next state on a tap on the picture, and the fade it starts. */
export function tapOnPicture(state: ControlsState): { next: ControlsState; fade: 'in' | 'quickOut' | null } {
  switch (state) {
    case 'Hidden':
    case 'Hiding':
      return { next: 'Showing', fade: 'in' };
    case 'Show':
      return { next: 'Hiding', fade: 'quickOut' };
    default:
      return { next: state, fade: null };
  }
}
