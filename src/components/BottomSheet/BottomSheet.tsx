import { Children, type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { Text } from '@/base/Text';
import { getCanvasWindow } from '@/core/layout/canvas';
import { palette } from '@/base/theme';

/** How far below its resting place the sheet waits while hidden. */
export const SHEET_HIDDEN_OFFSET = 1000;
export const SHEET_SLIDE_MS = 300;

export type BottomSheetProps = {
  show: boolean;
  title?: string;
  /** The user asked to close; the sheet stays until the caller sets `show` to false. */
  onClose?: () => void;
  children?: ReactNode;
  closePosition?: 'left' | 'right';
  /** False hides the whole header row, title and close icon. */
  showClosePosition?: boolean;
  /** The closing slide has run to its end and the modal is gone. */
  onHidden?: () => void;
};

/**
 * A slide-up sheet in its own modal. The modal stays up through the closing slide and goes away
 * only when that slide runs to its end, so reopening mid-slide never flickers.
 */
export function BottomSheet({
  show,
  title,
  onClose,
  children,
  closePosition = 'left',
  showClosePosition = true,
  onHidden,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(show);
  const [offset] = useState(() => new Animated.Value(SHEET_HIDDEN_OFFSET));
  // Opening shows the modal in the same render; closing hides it only after the slide.
  if (show && !visible) setVisible(true);
  const hidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: show ? 0 : SHEET_HIDDEN_OFFSET,
      duration: SHEET_SLIDE_MS,
      // The browser has no native driver; asking for it only logs a warning there.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !show) {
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
        {/* Without the close icon the dimmed area is the sheet's close button. */}
        <Pressable
          style={styles.above}
          onPress={close}
          accessibilityRole={showClosePosition ? undefined : 'button'}
          accessibilityLabel="关闭"
          testID="bottom-sheet-dim"
        />
        <Animated.View
          style={[styles.sheet, { width: getCanvasWindow().width, transform: [{ translateY: offset }] }]}
          testID="bottom-sheet"
        >
          {showClosePosition ? (
            <View style={styles.header}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="关闭"
                onPress={close}
                hitSlop={8}
                style={[styles.close, closePosition === 'right' ? styles.right : styles.left]}
              >
                <CloseIcon />
              </Pressable>
            </View>
          ) : null}
          {Children.map(children, (child) =>
            // A bare text inside a View throws on the phone; give it a Text of its own.
            typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
          )}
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
  header: { minHeight: 46, justifyContent: 'center', paddingHorizontal: 15 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: palette.text, marginHorizontal: 30 },
  close: { position: 'absolute', top: 13, width: 20, height: 20 },
  left: { left: 15 },
  right: { right: 15 },
});
