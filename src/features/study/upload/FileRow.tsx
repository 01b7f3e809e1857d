import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { FileKindIcon, type FileKind } from './FileKindIcon';

type FileRowProps = {
  kind: FileKind;
  name: string;
  /** The upload day, as the row shows it. */
  day: string;
  onOpen: () => void;
  testID: string;
  /** The row's own name for a screen reader, where it has one. */
  label?: string;
  previewLabel?: string;
  /** What follows 预览 at the row's end. */
  children?: ReactNode;
};

/** An uploaded file: its kind, name and day open it, as 预览 does. */
export function FileRow({ kind, name, day, onOpen, testID, label, previewLabel, children }: FileRowProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={label}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.opener}>
        <FileKindIcon kind={kind} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.day}>{day}</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel={previewLabel} onPress={onOpen}>
        <Text style={styles.link}>预览</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: palette.textStrong },
  day: { marginTop: 6, fontSize: 12, color: palette.meta },
  link: { paddingHorizontal: 8, fontSize: 13, color: palette.tint },
});
