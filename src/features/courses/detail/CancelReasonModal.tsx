/*
 * Collects a cancellation reason in a modal card and hands it to the owner's confirm, staying busy
 * until that call settles. Visibility belongs to the owner through visibleModal, while the typed
 * reason and the busy flag live here. The dialog therefore never closes itself: both cancle and
 * confirm must lead the owner to hide it.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from '@/base/KeyboardAvoidingView';
import { Pressable } from '@/base/Pressable';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';

export type CancelReasonModalProps = {
  visibleModal: boolean;
  /** "我再想想". */
  cancle: () => void;
  /** "确认取消" with the typed text, untrimmed; the dialog stays busy until it settles. */
  confirm: (reason: string) => unknown;
  /**
   * Heading of the card; left out, it reads "取消预约".
   */
  name?: string;
  /**
   * Explanation under the heading; the default speaks of a booking and its mentor, so another use
   * should pass its own.
   */
  nameText?: string;
};

const DEFAULT_TEXT =
  '请填写你的取消理由，在你取消预约后，导师会收到预约取消提醒和取消理由，课程每天只能取消一次。';

/** Asks why the mentee cancels. Its owner hides it; the typed text stays while hidden. */
export function CancelReasonModal({
  visibleModal,
  cancle,
  confirm,
  name = '取消预约',
  nameText = DEFAULT_TEXT,
}: CancelReasonModalProps) {
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  // Only the empty string counts as empty: a single space enables 确认取消, and any trimming is left
  // to confirm.
  const empty = reason === '';

  const submit = async () => {
    // The confirm button is only marked disabled for accessibility and greyed by style, so its
    // press still arrives here and this line is what stops it.
    if (empty || busy) return;
    setBusy(true);
    try {
      await confirm(reason);
    } finally {
      // Runs after a rejection too; otherwise busy would stay true and each later press would be
      // ignored.
      setBusy(false);
    }
  };

  return (
    <Modal visible={visibleModal} transparent animationType="none" onRequestClose={() => undefined}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <View style={styles.top}>
            <Text style={styles.title}>{name}</Text>
            <Text style={styles.text}>{nameText}</Text>
          </View>
          <View style={styles.inputArea}>
            <TextInput
              multiline
              numberOfLines={5}
              value={reason}
              onChangeText={setReason}
              placeholder="请填写取消原因"
              placeholderTextColor="#999999"
              textAlignVertical="top"
              style={styles.input}
              accessibilityLabel="取消原因"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={cancle}>
              <Text style={styles.blue}>我再想想</Text>
            </Pressable>
            <View style={styles.rule} />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: empty, busy }}
              style={styles.button}
              onPress={() => void submit()}
            >
              <Text style={empty || busy ? styles.grey : styles.blue}>确认取消</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card's heights add up: 320 less 125 for the top and 150 for the input leaves 45 for the
 * buttons, which are 44 high. Changing one means changing the others, as overflow is hidden.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, height: 320, borderRadius: 8, backgroundColor: palette.white, overflow: 'hidden' },
  top: { height: 125, padding: 12, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  text: { color: '#666666', lineHeight: 21, fontSize: 13 },
  inputArea: { height: 150, backgroundColor: '#F4F4F4', padding: 10 },
  input: { flex: 1, fontSize: 14, color: palette.text },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { width: '49%', height: 44, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: 44, backgroundColor: '#E3E3E3' },
  blue: { fontSize: 16, color: palette.tint },
  grey: { fontSize: 16, color: '#999999' },
});
