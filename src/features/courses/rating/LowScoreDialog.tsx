/*
 * Shows a modal warning with a picture and two buttons, and passes the answer back to its caller.
 * It holds no state and sends nothing itself: `visible` alone opens and closes it, and each button
 * only runs the callback it was given.
 */
import { StyleSheet } from 'react-native';
import { Modal } from '@/base/Modal';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LazyRatingPicture } from '@/components/Prompts/LazyRatingPicture';

/** Asks once more before a rating below the bonus line is sent. */
export function LowScoreDialog({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Also handles the modal's own close request, so dismissing it that way counts as thinking again
   * and not as consent.
   */
  onCancel: () => void;
  /**
   * Pressing 确定 does not hide the dialog; the caller has to set `visible` to false as well as
   * send.
   */
  onConfirm: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <LazyRatingPicture width={150} height={108} />
          <Text style={styles.title}>确认评价</Text>
          <Text style={styles.text}>4.5分以下导师没有奖金哦!</Text>
          <Text style={styles.text}>您确认提交该评价吗?</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.ghost]}>
              <Text style={styles.ghostText}>我再想想</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.solid]}>
              <Text style={styles.solidText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the dimming comes from `backdrop`, which fills it and centres the
 * card. `button` holds the size both buttons share, and `ghost` or `solid` adds only the border or
 * the fill.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.dim, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: palette.white, borderRadius: 10, alignItems: 'center', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#222', marginTop: 10, marginBottom: 8 },
  text: { fontSize: 14, color: palette.textSecondary, lineHeight: 22 },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ghost: { borderWidth: 1, borderColor: palette.tint },
  ghostText: { color: palette.tint, fontSize: 15 },
  solid: { backgroundColor: palette.tint },
  solidText: { color: palette.white, fontSize: 15 },
});
