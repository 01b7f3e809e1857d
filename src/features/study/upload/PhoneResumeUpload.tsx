import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { pickFile, WORD_KINDS } from '@/platform/filePicker';
import { showToast } from '@/platform/toast';
import { uploadDay } from './documentRules';
import { FileKindIcon } from './FileKindIcon';
import { DashedAddButton } from './DashedAddButton';
import { uploadResume } from './uploads';

export type UploadedResume = { _id: string; name: string; createdAt: string };

/** Word resumes uploaded from the phone during this visit; each opens in the document view. */
export function PhoneResumeUpload({ onOpen }: { onOpen: (id: string) => void }) {
  const [uploaded, setUploaded] = useState<UploadedResume[]>([]);

  // The chooser opens from the tap itself: nothing is awaited before it.
  const upload = async () => {
    const pick = await pickFile(WORD_KINDS);
    if (pick.status === 'refused') showToast(pick.message);
    if (pick.status !== 'picked') return;
    const kept = await uploadResume(pick.file);
    if (!kept) return;
    // Appended to the list as it is now: uploads that overlap all keep their rows.
    setUploaded((list) => [...list, { _id: kept._id, name: pick.file.name, createdAt: kept.now }]);
  };

  return (
    <View style={styles.box}>
      <FlatList
        data={uploaded}
        keyExtractor={(row) => row._id}
        scrollEnabled={false}
        renderItem={({ item }) => (
          <View style={styles.row} testID="uploaded-resume">
            <Pressable accessibilityRole="button" onPress={() => onOpen(item._id)} style={styles.opener}>
              <FileKindIcon kind="word" />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.day}>{uploadDay(item.createdAt)}</Text>
              </View>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => onOpen(item._id)}>
              <Text style={styles.link}>预览</Text>
            </Pressable>
          </View>
        )}
      />
      <DashedAddButton title="点击上传简历" onPress={() => void upload()} />
      <Text style={styles.hint}>简历建议使用DOC、DOCX格式，文件大小不超过8M</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 10 },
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
  hint: { marginTop: 10, fontSize: 12, color: palette.meta, textAlign: 'center' },
});
