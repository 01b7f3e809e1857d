// Process-wide defaults, set while the code loads, before the root component is registered.
// Texts and inputs don't scale with the system font size: the app's Text wrappers see to that.
import { splash } from '@/platform/splash';
import { FormateDesignSize } from '@/core/layout/DesignSize';
import '@/core/time/timeZone';

FormateDesignSize();
splash.preventAutoHide();
