// The settings the player gives its playback surface. The surface is a mutable object
// owned by the video library: its properties are its commands.
import type { VideoPlayer } from 'expo-video';

export function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function setRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

/** Times every quarter second: without an interval the surface reports none. */
export function reportTimes(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0.25;
}

/** No mixing with other apps' audio, and nothing in the background. */
export function setAudioSession(player: VideoPlayer): void {
  player.audioMixingMode = 'doNotMix';
  player.staysActiveInBackground = false;
}
