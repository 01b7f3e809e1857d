import * as Font from 'expo-font';

import type { LoadFonts } from './types';

export type { FontSource, LoadFonts } from './types';

// expo-font registers the faces with the document's FontFace set in the browser.
export const loadFonts: LoadFonts = (map) => Font.loadAsync(map);
