import * as Font from 'expo-font';

import type { LoadFonts } from './types';

export type { FontSource, LoadFonts } from './types';

export const loadFonts: LoadFonts = (map) => Font.loadAsync(map);
