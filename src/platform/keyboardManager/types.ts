/** The app's own iOS module for keyboard handling and the device model. */
export interface KeyboardManager {
  /** True only where the module exists (the iOS app); elsewhere every call is a no-op. */
  isAvailable(): boolean;
  setEnable(flag: boolean): void;
  setEnableAutoToolbar(flag: boolean): void;
  /** The iPhone model as the native module names it; rejects off iOS. */
  getIphoneType(): Promise<string>;
  /** Passes on the native answer as it comes (the text "1" on an iPad); never called off iOS. */
  getIsPad(cb: (answer: unknown) => void): void;
}
