import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { getCanvasWindow } from '@/core/layout/canvas';

export type PromptModalProps = {
  visible: boolean;
  /** Drawn above the title. */
  picture: ReactNode;
  title: string;
  text: string;
  button: string;
  onPress: () => unknown;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The side margin of a prompt's card: it spans the app's width less this at each side. */
const SIDE = 30;

/**
 * A prompt the mentee answers with its one button: a white card centred on the dimmed
 * screen, with a picture, a title, a line and the button. Neither the back action nor
 * Escape closes it; only its host hides it.
 */
export function PromptModal(props: PromptModalProps) {
  const { visible, picture, title, text, button, onPress, cardStyle, titleStyle, buttonStyle } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          style={[styles.card, { width: getCanvasWindow().width - 2 * SIDE }, cardStyle]}
        >
          {picture}
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <AsyncButton
            title={button}
            color={palette.tint}
            onPress={onPress}
            style={[styles.button, buttonStyle]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.dim },
  card: { height: 343, alignItems: 'center', backgroundColor: palette.white, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 12, lineHeight: 20, color: palette.textSecondary, textAlign: 'center' },
  button: { marginTop: 30 },
  buttonText: { fontSize: 15, color: palette.white },
});
