/*
 * Shows a dimmed modal with the invitation picture, a ribbon with its line, a button that copies
 * the teacher's WeChat id and a close icon. The parent owns the visibility: each way out calls
 * onClose and waits for the parent to pass visible as false. The picture, ribbon and button are
 * placed by fixed offsets inside one box.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { getCanvasWindow } from '@/core/layout/canvas';
import { copyTeacherWechat } from './copyTeacherWechat';
import { InvitationPicture, InvitationStrip } from './InvitationPicture';

/**
 * The box and the picture share this height, and the offsets below are fitted to it: the ribbon
 * spans 168 to 208 before its tilt, and the button starts at 275 - 18 - 30 = 227.
 */
const HEIGHT = 275;

/** The invitation to add the class teacher on WeChat, laid over the screen. */
export function WeChatInvitation({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Centred, this leaves 50 at each side. On a canvas 375 wide the box is 275, and the ribbon,
  // inset by 15 at each side, is 245.
  const width = getCanvasWindow().width - 100;

  // The copy runs inside the tap: a browser lets a page write the clipboard only then.
  const add = () => {
    // Closing is not awaited, so the copy still starts within the same tap. Its promise is
    // returned to the button.
    onClose();
    return copyTeacherWechat();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View role="dialog" aria-modal aria-label="添加班主任微信" style={[styles.picture, { width }]}>
          <InvitationPicture width={width} height={HEIGHT} />
          <View style={styles.ribbon}>
            <InvitationStrip width={width - 30} />
            <Text style={styles.line}>添加Zav班主任微信咨询吧</Text>
          </View>
          <AsyncButton
            title="添加微信"
            color="#FDDC14"
            onPress={add}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon size={20} color={palette.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.dim },
  picture: { height: HEIGHT, borderRadius: 12, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 168,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-4deg' }],
  },
  line: { position: 'absolute', fontSize: 16, fontWeight: '500', color: palette.white },
  button: { position: 'absolute', left: 20, bottom: 18, width: 110, height: 30, borderRadius: 12 },
  buttonText: { fontSize: 12, color: '#AA6900' },
  close: { marginTop: 16, padding: 4 },
});
