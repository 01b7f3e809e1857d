import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps, ViewStyle } from 'react-native';

type Rest = (x: number) => void;

const QUIET_MS = 150;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * The browser never reports a momentum end and ignores the snapping props: CSS snapping
 * centres each banner, and the scroll counts as at rest 150 ms after its last event.
 */
export function scrollRestProps(onRest: Rest): ScrollViewProps {
  return {
    style: { scrollSnapType: 'x mandatory' } as ViewStyle,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      clearTimeout(timer);
      timer = setTimeout(() => onRest(x), QUIET_MS);
    },
  };
}

export const snapItemStyle = { scrollSnapAlign: 'center' } as ViewStyle;
