import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/base/theme';
import { getCanvasWindow } from '@/core/layout/canvas';

export type PromptModalProps = {
  visible: boolean;
  /** A label for assistive technology: the prompt's first line. */
  label: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The side margin of a prompt's card: it spans the app's width less this at each side. */
const SIDE = 30;

/**
 * A prompt the mentee answers with its one button: a white card centred on the dimmed
 * screen. Neither the back action nor Escape closes it; only its host hides it.
 */
export function PromptModal({ visible, label, cardStyle, children }: PromptModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View
          role="dialog"
          aria-modal
          aria-label={label}
          style={[styles.card, { width: getCanvasWindow().width - 2 * SIDE }, cardStyle]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const promptStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 12, lineHeight: 20, color: palette.textSecondary, textAlign: 'center' },
  buttonText: { fontSize: 15, color: palette.white },
});

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.dim },
  card: { height: 343, alignItems: 'center', backgroundColor: palette.white, overflow: 'hidden' },
});
