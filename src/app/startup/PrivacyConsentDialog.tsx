/*
 * Asks for agreement to the privacy policy and holds the app back until it is given. Agreeing
 * stores the consent, hides the dialog and calls `onDismiss`, which in useConsent leads to
 * initAfterConsent and then the navigation. Refusing only opens an alert over the dialog and
 * stores nothing, so the question stays open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { LazyPrivacyPolicyText } from '@/components/PrivacyPolicy/LazyPrivacyPolicyText';
import { Text } from '@/base/Text';
import { showAlert } from '@/platform/alert';
import { quitApp } from '@/platform/appControl';
import { storage } from '@/platform/storage';
import { getCanvasWindow } from '@/core/layout/DesignSize';
import { noWait } from '@/base/log';
import { StorageKeys } from '@/core/state/storageKeys';
import { palette } from '@/base/theme';

/**
 * startup.test.tsx spells this sentence out again, so a new wording has to be changed there too.
 */
export const REFUSAL_MESSAGE = '您需要同意《隐私政策》，才能继续使用我们的服务哦。';

type Props = { onDismiss: () => void };

/** Placed only once the consent check (useConsent) has found no consent stored. */
export default function PrivacyConsentDialog({ onDismiss }: Props) {
  const [visible, setVisible] = useState(true);

  // Leaves `visible` alone, so the dialog is still there behind the alert. The second choice has
  // no handler because going back to the dialog needs no more than closing the alert.
  const refuse = () => {
    showAlert('', REFUSAL_MESSAGE, [
      // Where quitting isn't possible (iOS, a browser tab) nothing is stored and the dialog stays.
      { text: '暂不', onPress: () => void quitApp() },
      { text: '去同意' },
    ]);
  };

  // The write is started but not awaited, so slow storage can't delay the app. If it never lands,
  // readConsent finds null at the next launch and the dialog is shown again.
  const agree = () => {
    noWait(storage.setItem(StorageKeys.HasShowPrivacy, 'true'), 'store consent');
    setVisible(false);
    onDismiss();
  };

  // Leaves 110 units beside the box, 55 on each side once the backdrop centres it: a canvas 375
  // wide gives a box of 265.
  const width = getCanvasWindow().width - 110;

  return (
    // Neither Escape nor the back key dismisses it: only an answer does.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width }]} accessibilityRole="none" aria-modal>
          <Text style={styles.title} role="heading">
            个人信息保护引导
          </Text>
          <View style={styles.scroll}>
            <LazyPrivacyPolicyText style={styles.text} />
          </View>
          <View style={styles.row}>
            <AsyncButton
              title="不同意"
              color={palette.white}
              onPress={refuse}
              style={styles.button}
              textStyle={[styles.buttonText, { color: palette.textMuted }]}
            />
            <View style={styles.rule} />
            <AsyncButton
              title="同意"
              color={palette.white}
              onPress={agree}
              style={styles.button}
              textStyle={[styles.buttonText, { color: palette.tint }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height and clips its overflow, so the policy area takes `flex: 1`, the space
 * left between the title and the 45-high buttons. Sized by its content instead, a long policy
 * would push the buttons out of sight.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.dim, alignItems: 'center', justifyContent: 'center' },
  box: { height: 300, backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.text,
    marginTop: 20,
    marginBottom: 10,
    textAlign: 'center',
  },
  text: { paddingTop: 0 },
  scroll: { flex: 1 },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: 45, borderRadius: 0 },
  buttonText: { fontSize: 14 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: palette.hairline },
});
