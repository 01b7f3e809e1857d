import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { LazyUploadStatus } from '@/components/UploadStatus/LazyUploadStatus';
import { useUploads } from '@/core/request/useUploads';
import { pickFile, WORD_KINDS } from '@/platform/filePicker';
import { showToast } from '@/platform/toast';
import { uploadDay } from './documentRules';
import { FileRow } from './FileRow';
import { DashedAddButton } from './DashedAddButton';
import { uploadResume } from './uploads';

export type UploadedResume = { _id: string; name: string; createdAt: string };

/** Word resumes uploaded from the phone during this visit; each opens in the document view. */
export function PhoneResumeUpload({ onOpen }: { onOpen: (id: string) => void }) {
  const [uploaded, setUploaded] = useState<UploadedResume[]>([]);
  const { send, progress } = useUploads();

  // The chooser opens from the tap itself: nothing is awaited before it.
  const upload = async () => {
    const pick = await pickFile(WORD_KINDS);
    if (pick.status === 'refused') showToast(pick.message);
    if (pick.status !== 'picked') return;
    const kept = await send((o) => uploadResume(pick.file, o));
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
          <FileRow
            kind="word"
            name={item.name}
            day={uploadDay(item.createdAt)}
            onOpen={() => onOpen(item._id)}
            testID="uploaded-resume"
          />
        )}
      />
      <DashedAddButton title="点击上传简历" onPress={() => void upload()} />
      <LazyUploadStatus progress={progress} inline />
      <Text style={styles.hint}>简历建议使用DOC、DOCX格式，文件大小不超过8M</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 10 },
  hint: { marginTop: 10, fontSize: 12, color: palette.meta, textAlign: 'center' },
});
