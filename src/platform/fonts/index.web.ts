import { withTimeout } from '@/base/timeout';

import type { FontSource, LoadFonts, PrefetchFonts } from './types';

export type { FontSource, LoadFonts, PrefetchFonts } from './types';

// The browser loads faces itself (FontFace and the document's font set); expo-font's web
// loader would add its own observer and asset chain to the start-up bundle for the same.

/** The same bound expo-font's loader had: a stalled font request must not hold start-up. */
export const FONT_LOAD_LIMIT_MS = 12000;

/** A web build's font `require` gives the file's address, as a text or in `uri`. */
function addressOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri || null;
  }
  return null;
}

async function loadFace(family: string, source: FontSource): Promise<void> {
  const address = addressOf(source);
  if (!address) throw new Error(`the font ${family} has no address`);
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  await withTimeout(face.load(), FONT_LOAD_LIMIT_MS, () => {
    throw new Error(`the font ${family} did not load within ${FONT_LOAD_LIMIT_MS} ms`);
  });
}

// Outside a browser (a static render) there is no font set to add to.
const hasFontSet = () =>
  typeof document !== 'undefined' && !!document.fonts && typeof FontFace !== 'undefined';

/** Loads under way or done, by family and address: a prefetched face is not fetched twice. */
const started = new Map<string, Promise<void>>();

function faceLoad(family: string, source: FontSource): Promise<void> {
  const key = `${family}\n${addressOf(source) ?? ''}`;
  let load = started.get(key);
  if (!load) {
    load = loadFace(family, source);
    started.set(key, load);
    // A failed load is not kept: the next call fetches again.
    load.catch(() => started.delete(key));
  }
  return load;
}

export const prefetchFonts: PrefetchFonts = (map) => {
  if (!hasFontSet()) return;
  // Whoever loads the map later sees the outcome, a failure included.
  for (const [family, source] of Object.entries(map)) faceLoad(family, source).catch(() => {});
};

export const loadFonts: LoadFonts = async (map) => {
  if (!hasFontSet()) return;
  await Promise.all(Object.entries(map).map(([family, source]) => faceLoad(family, source)));
};
