import type { FontSource } from 'expo-font';

export type { FontSource } from 'expo-font';

export type LoadFonts = (map: Record<string, FontSource>) => Promise<void>;

/** Starts fetching faces that a later `loadFonts` of the same map waits for. */
export type PrefetchFonts = (map: Record<string, FontSource>) => void;
