/*
 * Shows a list of pictures full screen in a paged horizontal list, with a counter and arrows when
 * there is more than one. `index` is the page in view, set both by scrolling and by the arrows,
 * and `zoomed` applies to that page alone. Taps on a picture come back to the viewer, where one
 * shared timer tells a single tap, which closes, from a double tap, which zooms.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { getCanvasWindow } from '@/core/layout';

export type ImageViewerProps = {
  /**
   * Picture addresses in page order; the same address may appear twice, since the list key also
   * holds the index.
   */
  pictures: string[];
  onClose: () => void;
};

// A second tap within this time zooms instead of closing.
const DOUBLE_TAP_MS = 250;
/**
 * Applies to both sides: a page of 400 by 800 is drawn at 1000 by 2000 and scrolled.
 */
const ZOOM = 2.5;

/**
 * Full-screen pictures, one page each, opening at the first. A tap closes it, a double tap
 * zooms in and out (the zoomed picture scrolls), Escape and the back button close it, and the
 * arrows page with a mouse where swiping is not at hand. Drawn while open, so each opening
 * starts afresh.
 */
export function ImageViewer({ pictures, onClose }: ImageViewerProps) {
  const { height } = useWindowDimensions();
  // Also the length of one page: item layout, arrow offsets and the page worked out from scrolling
  // all use it and must agree.
  const width = getCanvasWindow().width;
  const [index, setIndex] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<string>>(null);
  // Holds a timer only while a first tap waits to see whether a second follows.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a waiting close when the viewer goes away by another route, such as the back button,
  // so `onClose` is not called a second time.
  useEffect(() => () => clearTimeout(tapTimer.current ?? undefined), []);

  const tap = () => {
    // A timer still waiting means this is the second tap: the close is called off and the zoom
    // toggled.
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      setZoomed((z) => !z);
      return;
    }
    tapTimer.current = setTimeout(() => {
      // Cleared before closing, so that a later tap counts as a first one again.
      tapTimer.current = null;
      onClose();
    }, DOUBLE_TAP_MS);
  };

  const go = (to: number) => {
    // Keeps the target within the list: with 3 pictures, 3 becomes 2 and -1 becomes 0.
    const next = Math.max(0, Math.min(pictures.length - 1, to));
    // The flag follows `index`, so if it were kept the next picture would open enlarged, with
    // paging switched off.
    setZoomed(false);
    setIndex(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.frame, { width, height }]} accessibilityLabel="图片查看器">
        <FlatList
          ref={list}
          data={pictures}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={(e) => {
            // The page changes at the halfway point: with a width of 400, an offset of 190 rounds
            // to page 0 and 210 to page 1.
            const at = Math.round(e.nativeEvent.contentOffset.x / width);
            // A bounce past either end can round to a page that does not exist, which is ignored.
            if (at !== index && at >= 0 && at < pictures.length) setIndex(at);
          }}
          scrollEventThrottle={100}
          renderItem={({ item, index: i }) => (
            <Page uri={item} width={width} height={height} zoomed={zoomed && i === index} onTap={tap} />
          )}
        />
        {pictures.length > 1 ? (
          <>
            <Text style={styles.count}>{`${index + 1}/${pictures.length}`}</Text>
            {index > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="上一张"
                onPress={() => go(index - 1)}
                style={[styles.arrow, styles.left]}
              >
                <Text style={styles.arrowText}>‹</Text>
              </Pressable>
            ) : null}
            {index < pictures.length - 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="下一张"
                onPress={() => go(index + 1)}
                style={[styles.arrow, styles.right]}
              >
                <Text style={styles.arrowText}>›</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * One page: the picture fitted whole, or, when zoomed, enlarged inside two nested scroll views,
 * the outer moving it up and down and the inner sideways.
 */
function Page({
  uri,
  width,
  height,
  zoomed,
  onTap,
}: {
  uri: string;
  width: number;
  height: number;
  zoomed: boolean;
  onTap: () => void;
}) {
  // Used at both sizes with the same tap handler, so a double tap on the enlarged picture zooms
  // back out.
  const picture = (w: number, h: number) => (
    <Pressable accessibilityLabel="图片" onPress={onTap}>
      <Image source={{ uri }} style={{ width: w, height: h }} resizeMode="contain" />
    </Pressable>
  );
  if (!zoomed) return <View style={{ width, height }}>{picture(width, height)}</View>;
  return (
    <ScrollView style={{ width, height }} contentContainerStyle={styles.zoomed}>
      <ScrollView horizontal>{picture(width * ZOOM, height * ZOOM)}</ScrollView>
    </ScrollView>
  );
}

/**
 * The arrow's `marginTop` of -22 is half its height of 44, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'center', backgroundColor: palette.black },
  zoomed: { flexGrow: 1 },
  count: { position: 'absolute', top: 24, alignSelf: 'center', color: palette.white, fontSize: 14 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 12 },
  right: { right: 12 },
  arrowText: { color: palette.white, fontSize: 28, lineHeight: 32 },
});
