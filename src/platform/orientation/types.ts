/** The screen-orientation lock the full-screen player sets. Failures are swallowed: a lock is a wish. */
export interface Orientation {
  /** Turns the screen to landscape while a video fills it. */
  lockLandscape(): void;
  /** Back to how the app stands outside full screen. */
  restorePortrait(): void;
}
