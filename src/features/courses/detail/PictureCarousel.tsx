import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/base/theme';
import { DESIGN_WIDTH } from '@/core/layout';

const INTERVAL_MS = 3000;

/** The description pictures side by side, one page each, turning by themselves while shown. */
export function PictureCarousel({ pictures, height }: { pictures: string[]; height: number }) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        const next = (pageRef.current + 1) % pictures.length;
        scroller.current?.scrollTo({ x: next * DESIGN_WIDTH, animated: true });
        pageRef.current = next;
        setPage(next);
      }, INTERVAL_MS);
      return () => clearInterval(timer);
    }, [pictures.length]),
  );

  return (
    <View style={{ height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(e) => {
          const at = Math.round(e.nativeEvent.contentOffset.x / DESIGN_WIDTH);
          pageRef.current = at;
          setPage(at);
        }}
      >
        {pictures.map((uri, i) => (
          <Image key={i} source={{ uri }} style={{ width: DESIGN_WIDTH, height }} resizeMode="cover" />
        ))}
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
