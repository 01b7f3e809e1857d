import { StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { type UploadProgress, uploadingText } from '@/core/request/useUploads';

/**
 * "上传中…" (with the share sent) while an upload is out, nothing otherwise: over the bottom
 * of its screen, taking no taps so the screen stays usable under it, or `inline` as a line of
 * its own.
 */
export function UploadStatus({ progress, inline }: { progress: UploadProgress | null; inline?: boolean }) {
  if (!progress) return null;
  const text = uploadingText(progress);
  if (inline) {
    return (
      <Text style={styles.inline} accessibilityLiveRegion="polite" role="status" testID="upload-status">
        {text}
      </Text>
    );
  }
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.pill} accessibilityLiveRegion="polite" role="status" testID="upload-status">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { fontSize: 14, color: palette.white },
  inline: { marginTop: 8, fontSize: 12, color: palette.textMuted, textAlign: 'center' },
});
