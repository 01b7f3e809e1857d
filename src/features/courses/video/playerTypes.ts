export type PlayerErrorType = 'Fatal' | 'NonFatal';
export type PlayerError = { type: PlayerErrorType; message: string; obj: unknown };

export type VideoPlayerProps = {
  /** The video's address. */
  source: string;
  /** Drawn (contain-fit) over the picture until playback first starts. */
  poster?: string;
  width?: number;
  height: number;
  showControlsOnLoad?: boolean;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  quickFadeOutDuration?: number;
  hideControlsTimerDuration?: number;
  showFullscreenButton?: boolean;
  disableSlider?: boolean;
  videoBackground?: string;
  errorCallback?: (error: PlayerError) => void;
  debug?: boolean;
};
