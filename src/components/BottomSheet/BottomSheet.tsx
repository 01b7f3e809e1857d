import { Children, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { SheetFrame } from './SheetFrame';

export type BottomSheetProps = {
  show: boolean;
  title?: string;
  /** The user asked to close; the sheet stays until the caller sets `show` to false. */
  onClose?: () => void;
  children?: ReactNode;
  closePosition?: 'left' | 'right';
  /** False hides the whole header row, title and close icon. */
  showClosePosition?: boolean;
};

/** A slide-up sheet with its header: the title and the close icon. */
export function BottomSheet({
  show,
  title,
  onClose,
  children,
  closePosition = 'left',
  showClosePosition = true,
}: BottomSheetProps) {
  return (
    <SheetFrame show={show} onClose={onClose} dimIsCloseButton={!showClosePosition}>
      {showClosePosition ? (
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => onClose?.()}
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
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 46, justifyContent: 'center', paddingHorizontal: 15 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: palette.text, marginHorizontal: 30 },
  close: { position: 'absolute', top: 13, width: 20, height: 20 },
  left: { left: 15 },
  right: { right: 15 },
});
