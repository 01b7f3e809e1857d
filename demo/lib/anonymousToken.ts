// The token the app sends before anyone signs in. It stands for nobody, so the request log
// may keep it in the clear. A leaf module: the log and the sign-in checks both read it.
export const ANONYMOUS = 'AppAnonymous';
