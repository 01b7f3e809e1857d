import { type ReactNode, useEffect, useState } from 'react';
import { Animated, BackHandler, Platform, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { palette } from '@/base/theme';

export const DRAWER_WIDTH = 305;
const SLIDE_MS = 250;

type Props = { open: boolean; onClose: () => void; children: ReactNode };

/**
 * A panel sliding in from the right over a dimmed strip. Drawn inside the page container, so it
 * scales with the design canvas; once slid out it leaves the layout, so neither Tab nor a
 * screen reader reaches its options.
 */
export function FilterDrawer({ open, onClose, children }: Props) {
  const [shown, setShown] = useState(open);
  const [offset] = useState(() => new Animated.Value(open ? 0 : DRAWER_WIDTH));
  if (open && !shown) setShown(true);

  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: open ? 0 : DRAWER_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => run.stop();
  }, [open, offset]);

  // The back key, and Escape in a browser, close the panel before they leave the screen.
  useEffect(() => {
    if (!open) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    const doc = typeof document === 'undefined' ? undefined : document;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    doc?.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [open, onClose]);

  if (!shown) return null;
  return (
    <View style={styles.cover}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭筛选"
        style={styles.dim}
        onPress={onClose}
      />
      <Animated.View
        role="dialog"
        aria-label="筛选"
        style={[styles.panel, { transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.dim },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: DRAWER_WIDTH,
    backgroundColor: palette.white,
  },
});
