import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps, ViewStyle } from 'react-native';

type Rest = (x: number) => void;

/** Phones report where the momentum ends and snap by themselves. */
export function scrollRestProps(onRest: Rest): ScrollViewProps {
  return {
    snapToInterval: 320,
    snapToAlignment: 'center',
    decelerationRate: 'fast',
    onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(e.nativeEvent.contentOffset.x),
  };
}

export const snapItemStyle: ViewStyle = {};
