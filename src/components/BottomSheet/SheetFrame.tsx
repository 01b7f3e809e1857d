import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { getCanvasWindow } from '@/core/layout/canvas';
import { palette } from '@/base/theme';

/** How far below its resting place the sheet waits while hidden. */
export const SHEET_HIDDEN_OFFSET = 1000;
export const SHEET_SLIDE_MS = 300;

export type SheetFrameProps = {
  show: boolean;
  /** The user asked to close; the sheet stays until the caller sets `show` to false. */
  onClose?: () => void;
  /** The closing slide has run to its end and the modal is gone. */
  onHidden?: () => void;
  /** The dimmed area is the sheet's close button (when the sheet shows no close icon). */
  dimIsCloseButton?: boolean;
  children?: ReactNode;
};

/**
 * The frame of every slide-up sheet: its own modal, the dim, the slide and the app's width.
 * The modal stays up through the closing slide and goes away only when that slide runs to
 * its end, so reopening mid-slide never flickers. It draws no picture, so a sheet without
 * icons brings no SVG into the start-up bundle.
 */
export function SheetFrame({ show, onClose, onHidden, dimIsCloseButton = false, children }: SheetFrameProps) {
  const [visible, setVisible] = useState(show);
  const [offset] = useState(() => new Animated.Value(SHEET_HIDDEN_OFFSET));
  // Opening shows the modal in the same render; closing hides it only after the slide.
  if (show && !visible) setVisible(true);
  const hidden = useEffectEvent(() => onHidden?.());
  // A slide's end can come after a reopening has been drawn but before its effect stops
  // the slide: only a sheet still closed at that moment is hidden (and its content let go).
  const stillClosed = useEffectEvent(() => !show);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: show ? 0 : SHEET_HIDDEN_OFFSET,
      duration: SHEET_SLIDE_MS,
      // The browser has no native driver; asking for it only logs a warning there.
      useNativeDriver: Platform.OS !== 'web',
      // A slide is no interaction to wait for: counted as one, the sheets' handles were never
      // given back in the browser, and a list beside a sheet stopped drawing further rows.
      isInteraction: false,
    });
    slide.start(({ finished }) => {
      if (finished && !show && stillClosed()) {
        setVisible(false);
        hidden();
      }
    });
    return () => slide.stop();
  }, [show, offset]);

  const close = () => onClose?.();

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={styles.dim}>
        <Pressable
          style={styles.above}
          onPress={close}
          accessibilityRole={dimIsCloseButton ? 'button' : undefined}
          accessibilityLabel="关闭"
          testID="bottom-sheet-dim"
        />
        <Animated.View
          style={[styles.sheet, { width: getCanvasWindow().width, transform: [{ translateY: offset }] }]}
          testID="bottom-sheet"
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.dim },
  above: { flex: 1 },
  // The app's column on a wide browser window, the window elsewhere.
  sheet: {
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
