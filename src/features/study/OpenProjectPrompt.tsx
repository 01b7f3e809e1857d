/*
 * Shows a modal card that asks the mentee to start a project, with a close button and a button
 * that goes there. It keeps no open state of its own: the host's isClosable and the screen's focus
 * decide together whether it shows, and each way out reports through onDismiss. The host has to
 * drop isClosable in answer, or the card stays.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Modal } from '@/base/Modal';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { LazyEmptyPicture } from '@/components/icons/LazyEmptyPicture';

/**
 * isClosable is what makes the prompt visible; it has no effect on the close button. press does
 * the navigation and is called after onDismiss.
 */
export type OpenProjectPromptProps = { isClosable: boolean; onDismiss: () => void; press: () => void };

/**
 * Urges the mentee to start a bought service. It shows only while its host screen has focus,
 * so the questionnaire it opens is never left under it.
 */
export function OpenProjectPrompt({ isClosable, onDismiss, press }: OpenProjectPromptProps) {
  // Follows the focus of the screen around it, so opening another screen hides the modal even
  // while isClosable is still true.
  const focused = useIsFocused();
  return (
    <Modal visible={isClosable && focused} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.dim}>
        <View role="dialog" aria-modal aria-label="开启项目" style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onDismiss}
          >
            <CloseIcon size={18} color={palette.textMuted} />
          </Pressable>
          <LazyEmptyPicture width={193} height={144} />
          <Text style={styles.text}>你的课程项目还没有开启，会影响你预约课程哦，赶快去开启项目吧!</Text>
          <AsyncButton
            title="去开启项目"
            color={palette.tint}
            style={styles.button}
            onPress={() => {
              // The dismissal is reported before press leaves the screen, so the host hears of it
              // while it is still in front.
              onDismiss();
              press();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the centred column. The dimmed
 * area has no press handler: touching beside the card doesn't dismiss it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    paddingTop: 30,
    paddingBottom: 25,
    paddingHorizontal: 25,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 5 },
  text: { marginTop: 15, fontSize: 14, lineHeight: 21, color: palette.text, textAlign: 'center' },
  button: { width: 175, height: 44, marginTop: 20 },
});
