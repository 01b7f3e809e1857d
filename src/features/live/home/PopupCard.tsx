import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { palette } from '@/base/theme';
import { CloseIcon } from '@/components/icons/CloseIcon';

type Props = {
  visible: boolean;
  label: string;
  /** The close icon under the card; without it (a forced update) nothing closes the pop-up. */
  onClose?: () => void;
  children: ReactNode;
};

/** A home pop-up: the card centred on the dimmed screen, with the round close icon below it. */
export function PopupCard({ visible, label, onClose, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={styles.dim}>
        <View role="dialog" aria-modal aria-label={label} style={styles.column}>
          {children}
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon size={18} color={palette.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.dim },
  column: { alignItems: 'center' },
  close: {
    marginTop: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
