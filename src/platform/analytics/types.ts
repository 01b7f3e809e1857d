export interface Analytics {
  /** Starts the analytics SDK; only after the user consented to the privacy policy. */
  initUM(): void;
  onPageBegin(name: string): void;
  onPageEnd(name: string): void;
  onEventWithMap(name: string, attrs: Record<string, string>): void;
}
