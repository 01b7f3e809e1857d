import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/base/theme';
import { DESIGN_WIDTH } from '@/core/layout';

const INTERVAL_MS = 3000;

type PictureCarouselProps = {
  pictures: string[];
  height: number;
  /** One page's width; the canvas's by default. */
  width?: number;
  radius?: number;
  onPress?: (index: number) => void;
};

/** The description pictures side by side, one page each, turning by themselves while shown. */
export function PictureCarousel({
  pictures,
  height,
  width = DESIGN_WIDTH,
  radius = 0,
  onPress,
}: PictureCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (pictures.length < 2) return undefined;
      const timer = setInterval(() => {
        const next = (pageRef.current + 1) % pictures.length;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        pageRef.current = next;
        setPage(next);
      }, INTERVAL_MS);
      return () => clearInterval(timer);
    }, [pictures.length, width]),
  );

  return (
    <View style={{ height, width, borderRadius: radius, overflow: 'hidden' }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(e) => {
          const at = Math.round(e.nativeEvent.contentOffset.x / width);
          pageRef.current = at;
          setPage(at);
        }}
      >
        {pictures.map((uri, i) => {
          const picture = <Image key={i} source={{ uri }} style={{ width, height }} resizeMode="cover" />;
          if (!onPress) return picture;
          return (
            <Pressable key={i} accessibilityRole="button" onPress={() => onPress(i)}>
              {picture}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_, i) => (
          <View key={i} style={[styles.dot, i === page && styles.current]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  current: { backgroundColor: palette.white },
});
