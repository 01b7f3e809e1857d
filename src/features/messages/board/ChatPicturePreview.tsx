/*
 * Shows a chat picture in a modal layer above the page. The parent owns the open state by way of
 * `file`: null, or a file without an address, draws nothing, and a tap or the system's back action
 * calls `onClose`.
 */
import { Image, StyleSheet } from 'react-native';

import { Modal } from '@/base/Modal';
import { Pressable } from '@/base/Pressable';
import { getCanvasWindow } from '@/core/layout/DesignSize';
import type { FileContent } from '@/core/api/messages';
import { previewSize } from './bubbleRules';

/** A picture of the chat over the whole screen, as wide as the window at most; a tap closes it. */
export function ChatPicturePreview({ file, onClose }: { file: FileContent | null; onClose: () => void }) {
  if (!file?.fileUrl) return null;
  // Missing dimensions count as 0, so `previewSize` has to cope with a picture of unknown size.
  // The width limit is in canvas units.
  const size = previewSize(file.w ?? 0, file.h ?? 0, getCanvasWindow().width);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭图片"
        onPress={onClose}
        style={styles.layer}
        testID="chat-picture-preview"
      >
        <Image source={{ uri: file.fileUrl }} style={size} resizeMode="contain" testID="chat-picture-full" />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
});
