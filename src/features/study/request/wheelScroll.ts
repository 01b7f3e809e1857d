import { type RefObject, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { ROW_HEIGHT } from './requestRules';

type At = (y: number) => void;
const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.y;
/** A drag let go on a row ends without momentum: it is at rest unless momentum starts. */
const DRAG_REST_MS = 120;

/**
 * Phones snap by themselves; Android's fling moves one row at most. Rest is the end of the
 * momentum, or of a drag that has none.
 */
export function useWheelScroll(
  _ref: RefObject<ScrollView | null>,
  onMove: At,
  onRest: At,
): { props: ScrollViewProps; rowStyle: ViewStyle } {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    props: {
      snapToInterval: ROW_HEIGHT,
      decelerationRate: 'fast',
      disableIntervalMomentum: Platform.OS === 'android',
      scrollEventThrottle: 16,
      onScroll: (e) => onMove(offsetOf(e)),
      onScrollEndDrag: (e) => {
        const y = offsetOf(e);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(y), DRAG_REST_MS);
      },
      onMomentumScrollBegin: () => clearTimeout(timer.current),
      onMomentumScrollEnd: (e) => onRest(offsetOf(e)),
    },
    rowStyle: {},
  };
}
