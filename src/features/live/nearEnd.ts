import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A scroll handler calling `onEnd` whenever the end is within `threshold` of the visible
 * length. `onEndReached` fires once per content length; this also catches the scrolls after
 * a failed page, and a list too short to scroll.
 */
export function useNearEnd(onEnd: (() => void) | undefined, threshold: number) {
  return useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left <= threshold * layoutMeasurement.height) onEnd?.();
    },
    [onEnd, threshold],
  );
}
