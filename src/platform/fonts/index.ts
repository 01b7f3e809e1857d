import * as Font from 'expo-font';

import type { LoadFonts, PrefetchFonts } from './types';

export type { FontSource, LoadFonts, PrefetchFonts } from './types';

export const loadFonts: LoadFonts = (map) => Font.loadAsync(map);

// The phone's fonts are files in the app: there is nothing to fetch ahead.
export const prefetchFonts: PrefetchFonts = () => {};
