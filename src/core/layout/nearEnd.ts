import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether the end of the content is within `threshold` of the visible length. */
export function isNearEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  threshold: number,
): boolean {
  const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return left <= threshold * layoutMeasurement.height;
}

/**
 * A scroll handler calling `onEnd` whenever the end is within `threshold` of the visible
 * length. `onEndReached` fires once per content length; this also catches the scrolls after
 * a failed page, and a list too short to scroll.
 */
export function useNearEnd(onEnd: (() => void) | undefined, threshold: number) {
  return useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(e.nativeEvent, threshold)) onEnd?.();
    },
    [onEnd, threshold],
  );
}
