import type { FontSource } from '@/platform/fonts';

/** The faces the start-up loader waits for. The app's icons are drawn pictures, not an icon font. */
export const STARTUP_FONTS: Record<string, FontSource> = {
  'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf'),
};
