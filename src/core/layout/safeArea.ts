import { initialWindowMetrics } from 'react-native-safe-area-context';

// The browser build has no native safe-area constants (`initialWindowMetrics` is null there),
// so both values are 0 on the web.

/** Status-bar height as the platform's safe-area information gives it. */
export function getStatusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

/** Bottom inset the device keeps free; 0 on devices without one. Arguments are ignored. */
export function getBottomSpace(..._ignored: unknown[]): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}
