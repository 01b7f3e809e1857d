/*
 * Lets the user replace the avatar with a square photo from the camera or the album. A tap runs
 * start, which hands checkAccess the callbacks it may use; openPicker then picks the photo, closes
 * the sheet, uploads and finally asks for a refresh. The parent owns the visibility and must keep
 * the component mounted while it is hidden, because the upload and its progress live here.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { log } from '@/base/log';
import { Modal } from '@/base/Modal';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { showAlert } from '@/platform/alert';
import { avatarPhoto, type AvatarSource } from '@/platform/avatarPhoto';
import { device } from '@/platform/device';
import { LazyUploadStatus } from '@/components/UploadStatus/LazyUploadStatus';
import { showToast } from '@/platform/toast';
import { checkAccess } from './avatarAccess';
import { useAvatarUpload } from './useAvatarUpload';

type Props = {
  /** Called once the new avatar has been taken. */
  refresh?: () => void;
  /**
   * The sheet never hides itself: it asks through closeVisible, and the parent has to turn this
   * off.
   */
  visible: boolean;
  closeVisible?: () => void;
};

/** However the camera flow goes, its overlay is gone this long after the tap. */
const CAMERA_BUSY_MS = 5000;

/** The sheet that replaces the account's avatar: "拍照", "从相册选择" and "取消". */
export function AvatarPickerSheet({ refresh, visible, closeVisible }: Props) {
  const [busy, setBusy] = useState(false);
  // A sheet of a screen that is covered (another tab, a screen above) must not float over it.
  const focused = useIsFocused();
  const { upload, progress } = useAvatarUpload();
  const clearBusy = () => setBusy(false);

  const openPicker = async (source: AvatarSource) => {
    const pick = await avatarPhoto.pickSquare(source);
    // Comes before the outcome is looked at, so a cancelled or failed pick also uncovers the
    // sheet. In both cases the sheet stays open and the other source can be tried.
    setBusy(false);
    if (pick.status === 'cancelled') return;
    if (pick.status === 'failed') {
      log.warn('the avatar picker failed', pick.message);
      showToast(pick.message);
      return;
    }
    closeVisible?.();
    // The refresh hangs on the upload's result; when it is falsy, the account shown is left alone.
    if (await upload(pick.photo)) refresh?.();
  };

  const start = (source: AvatarSource) => {
    // The busy layer covers the whole sheet, so the rows cannot be tapped again while access is
    // checked and the picker opens.
    setBusy(true);
    // The album gets no timer: its overlay goes through clearBusy or once the picker has answered.
    if (source === 'camera') setTimeout(clearBusy, CAMERA_BUSY_MS);
    void checkAccess(
      {
        platform: device.platform(),
        facility: avatarPhoto,
        showAlert,
        clearBusy,
        openPicker: (s) => void openPicker(s),
      },
      source,
    );
  };

  // The sheet closes before the upload: its progress shows over the screen below.
  if (!visible) return focused ? <LazyUploadStatus progress={progress} /> : null;
  // Only the drawing stops here. The parent's flag is untouched, so an open sheet is back when the
  // screen regains focus.
  if (!focused) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => closeVisible?.()}>
      <View style={styles.dim}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.backdrop}
          onPress={() => closeVisible?.()}
        />
        <View style={styles.panel} role="dialog" aria-label="修改头像">
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => start('camera')}>
            <Text style={styles.rowText}>拍照</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => start('album')}>
            <Text style={styles.rowText}>从相册选择</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => closeVisible?.()}>
            <Text style={[styles.rowText, styles.bold]}>取消</Text>
          </Pressable>
        </View>
        {busy ? (
          <View style={styles.busyLayer}>
            <View style={styles.busyBox}>
              <ActivityIndicator size="large" color={palette.text} />
              <Text style={styles.busyText}>更新中，请稍后...</Text>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Three equal rows share what the two hairlines leave of the 157, about 52 each. The backdrop
 * takes the space above the panel, which is where a tap closes the sheet.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  panel: {
    height: 157,
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: palette.text },
  bold: { fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.hairline },
  busyLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  busyBox: {
    width: 180,
    height: 110,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: { marginTop: 12, fontSize: 14, color: palette.text },
});
