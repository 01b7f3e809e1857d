import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { View } from '@/base/View';

export type CarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number, width: number) => ReactNode;
  height: number;
  /** Time a slide stands before the next, in ms. */
  interval: number;
  /** Position dots this far above the bottom; none when absent. */
  dotsBottom?: number;
  /** Short bars by default; round dots for picture pages. */
  dotShape?: 'bar' | 'round';
};

/**
 * A paging row of slides that turns by itself while its screen has focus and the app is in
 * front. Built on a plain ScrollView: on the web its paging is CSS scroll snapping, and the
 * position is read from the scroll offset, since the web sends no momentum events. One slide
 * stands still. Each turn is timed from the slide now shown, so a delayed timer never skips one.
 */
export function Carousel<T>({
  items,
  keyOf,
  renderItem,
  height,
  interval,
  dotsBottom,
  dotShape = 'bar',
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const focused = useIsFocused();
  const [active, setActive] = useState(AppState.currentState !== 'background');
  const count = items.length;

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setActive(s !== 'background'));
    return () => sub.remove();
  }, []);

  // New slides (a refetch with other banners) may leave the position past the end.
  const shown = count === 0 ? 0 : Math.min(index, count - 1);

  useEffect(() => {
    if (count < 2 || width === 0 || !focused || !active) return;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [shown, count, width, focused, active, interval]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    if (at !== shown && at >= 0 && at < count) setIndex(at);
  };

  return (
    <View style={{ height }} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          scrollEnabled={count > 1}
        >
          {items.map((item, i) => (
            <View key={keyOf(item, i)} style={{ width, height }}>
              {renderItem(item, i, width)}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {dotsBottom !== undefined && count > 0 ? (
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          {items.map((item, i) => (
            <View
              key={keyOf(item, i)}
              style={[dotShape === 'round' ? styles.round : styles.dot, i === shown && styles.current]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 2, marginHorizontal: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  round: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  current: { backgroundColor: '#fff' },
});
