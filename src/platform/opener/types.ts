/**
 * Opens an address outside the app (the browser, or the app that handles its link). Only an
 * absolute http(s) address is opened; anything else opens nothing and gives false. True means
 * the opener was asked: whether anything could open it is not reported.
 */
export type OpenExternal = (url: unknown) => boolean;
