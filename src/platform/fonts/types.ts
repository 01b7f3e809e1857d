import type { FontSource } from 'expo-font';

export type { FontSource } from 'expo-font';

export type LoadFonts = (map: Record<string, FontSource>) => Promise<void>;
