/**
 * The page's own origin, as expo-linking gives it in a browser; the web reads the location
 * and ignores it, so the library need not come into the start-up code for it.
 */
export const linkPrefix = (): string => (typeof window === 'undefined' ? '' : window.location.origin);
