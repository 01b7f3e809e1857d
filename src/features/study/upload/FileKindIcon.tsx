/*
 * Draws a small coloured badge for a file, looking up its letters, colour and spoken label by
 * kind.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { View } from '@/base/View';

export type FileKind = 'word' | 'pdf' | 'picture';

/**
 * The Record type demands an entry for every FileKind, so a new kind does not type-check until its
 * look is added here. That lets the lookup below go without a fallback.
 */
const LOOK: Record<FileKind, { text: string; color: string; label: string }> = {
  word: { text: 'W', color: '#2B5CE6', label: 'Word文档' },
  pdf: { text: 'PDF', color: '#E94B3C', label: 'PDF文档' },
  picture: { text: '图', color: '#1DB98A', label: '图片' },
};

/** A file's kind at a glance, drawn here so that it shows without any picture host. */
export function FileKindIcon({ kind }: { kind: FileKind }) {
  const look = LOOK[kind];
  return (
    <View style={[styles.icon, { backgroundColor: look.color }]} accessibilityLabel={look.label}>
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
