// Process-wide defaults, set while the code loads, before the root component is registered.
// Texts and inputs don't scale with the system font size: the app's Text wrappers see to that.
import { prefetchFonts } from '@/platform/fonts';
import { splash } from '@/platform/splash';
import { FormateDesignSize } from '@/core/layout/DesignSize';
import '@/core/time/timeZone';
import { STARTUP_FONTS } from './startup/fonts';

// The fonts' files download while the rest of the code loads; the loader still waits for them first.
prefetchFonts(STARTUP_FONTS);

FormateDesignSize();
splash.preventAutoHide();
