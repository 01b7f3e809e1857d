import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import type { UploadProgress } from '@/core/request/useUploads';

/** An upload that ends sooner shows nothing, so a quick one does not flash. */
export const UPLOAD_STATUS_DELAY_MS = 500;

/** What an upload shows while it runs: "上传中…", with the share sent where it is known. */
export function uploadingText(progress: UploadProgress): string {
  const { fraction } = progress;
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return '上传中…';
  return `上传中… ${Math.floor(Math.min(1, Math.max(0, fraction)) * 100)}%`;
}

export type UploadStatusProps = { progress: UploadProgress; inline?: boolean };

/**
 * "上传中…" (with the share sent) for an upload out past the delay: over the bottom of its
 * screen, taking no taps so the screen stays usable under it, or `inline` as a line of its own.
 * The host draws it only while an upload is out.
 */
export function UploadStatus({ progress, inline }: UploadStatusProps) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), UPLOAD_STATUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!due) return null;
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
