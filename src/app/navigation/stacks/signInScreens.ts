import { chunkScreens } from '../lazyScreen';

const load = () => import('@/features/signin/screens');
/** One sign-in screen, drawn from the sign-in chunk once it has arrived. */
const screen = chunkScreens(load);

export const LoginScreen = screen('LoginScreen');
export const BindPhoneScreen = screen('BindPhoneScreen');
export const AreaScreen = screen('AreaScreen');
export const AccountScreen = screen('AccountScreen');
export const LogoutScreen = screen('LogoutScreen');
export const VerifyScreen = screen('VerifyScreen');
export const ChangePwdScreen = screen('ChangePwdScreen');

/** Fetches the sign-in chunk ahead of a first visit, without running it. */
export const prefetchSignInScreens = () => __prefetchImport('@/features/signin/screens');
