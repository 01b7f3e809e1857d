// Flags shared between screens and read without notification. They live here, as
// module state, rather than on `global`, which differs between web, Jest and Hermes.

export type ScreenParams = { ratio: number; w: number; h: number };
export type RootType = 'TestBank' | 'ReferPositions' | undefined;

export const globals: {
  /** Set by the sign-in and sign-out steps. */
  isSignin: boolean;
  /** The server's verdict on the token at the last check; unset before the first. */
  isLogin: boolean | number | undefined;
  /** An iPad, as the iOS module reports once the navigation is ready. */
  isPad: boolean;
  /** The window's ratio and size, measured once at load. */
  screenParams: ScreenParams;
  /** The Android window height in device pixels, once the home tab has asked for it. */
  androidScreenH: number | undefined;
  /** Which panel the study tab opens next; read and cleared by that tab. */
  rootType: RootType;
} = {
  isSignin: false,
  isLogin: undefined,
  isPad: false,
  screenParams: { ratio: 0, w: 0, h: 0 },
  androidScreenH: undefined,
  rootType: undefined,
};
