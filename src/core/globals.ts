// Flags shared between screens and read without notification. They live here, as
// module state, rather than on `global`, which differs between web, Jest and Hermes.

export type ScreenParams = { ratio: number; w: number; h: number };
export type RootType = 'TestBank' | 'ReferPositions' | undefined;

const state: {
  isSignin: boolean;
  isLogin: boolean | number | undefined;
  isPad: boolean;
  screenParams: ScreenParams;
  androidScreenH: number | undefined;
  rootType: RootType;
} = {
  isSignin: false,
  isLogin: undefined,
  isPad: false,
  screenParams: { ratio: 0, w: 0, h: 0 },
  androidScreenH: undefined,
  rootType: undefined,
};

export const globals = {
  get isSignin() {
    return state.isSignin;
  },
  set isSignin(v: boolean) {
    state.isSignin = v;
  },
  get isLogin() {
    return state.isLogin;
  },
  set isLogin(v: boolean | number | undefined) {
    state.isLogin = v;
  },
  get isPad() {
    return state.isPad;
  },
  set isPad(v: boolean) {
    state.isPad = v;
  },
  get screenParams() {
    return state.screenParams;
  },
  set screenParams(v: ScreenParams) {
    state.screenParams = v;
  },
  get androidScreenH() {
    return state.androidScreenH;
  },
  set androidScreenH(v: number | undefined) {
    state.androidScreenH = v;
  },
  get rootType() {
    return state.rootType;
  },
  set rootType(v: RootType) {
    state.rootType = v;
  },
};
