/*
 * Draws the attachment step of an appointment request and passes the collected files to the time
 * selection. The session hook holds the entries and the number of uploads in flight; the screen
 * draws both and calls the hook's functions for importing, previewing and removing. A removal goes
 * through a question first. Going on waits until the hook reports that its uploads have settled,
 * and the entries that promise resolves with, not the ones last drawn, travel on in the navigation
 * params.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { useDebounceFn } from '@/base/hooks';

import { TAP_WINDOW_MS } from '@/components/AsyncButton';
import { useLoading } from '@/components/Loading/LoadingProvider';
import { LazyUploadStatus } from '@/components/UploadStatus/LazyUploadStatus';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import type { AttachmentEntry } from '@/core/state/attachmentDraftStore';
import { showAlert } from '@/platform/alert';
import { attachmentDayValue, attachmentIcon, handedOn } from './attachmentSession';
import { DashedAddButton } from './DashedAddButton';
import { uploadDay } from './documentRules';
import { FileRow } from './FileRow';
import { useAttachmentSession } from './useAttachmentSession';

/**
 * Exported so that the test compares the alert's message with the same text.
 */
export const REMOVE_QUESTION = '确认要删除所选文件或图片吗？';

/** Pictures and documents for the mentor, the last step before the time is chosen. */
export function RequestAttachmentsScreen({ navigation, route }: AppointmentScreenProps<'UploadOtherFile'>) {
  // The route can arrive without params, hence the optional access below; spreading undefined
  // further down is harmless too.
  const params = route.params;
  const { session, importPicture, importFile, remove, settled, preview, uploading } = useAttachmentSession(
    params?.oldMessage,
  );
  const { showLoading } = useLoading();
  // A ref changes at once, without a render, so a tap that comes before the next drawing already
  // sees it.
  const leaving = useRef(false);

  // The entry object itself is kept for the answer, not its position, so the list may change while
  // the question is open. "取消" has no handler and leaves everything as it is.
  const confirmRemoval = (entry: AttachmentEntry) =>
    showAlert('', REMOVE_QUESTION, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => remove(entry) },
    ]);

  // Files still uploading are waited for, so that none is left out of the request; one push
  // per second at most, so a double tap opens one time selection.
  const { run: next } = useDebounceFn(
    () => {
      // A wait for uploads can outlast the tap window; a tap after that window gets past the
      // debounce and is stopped here.
      if (leaving.current) return;
      leaving.current = true;
      // The overlay appears only when something is in flight at the tap. Otherwise hide stays null
      // and the push follows without it.
      const hide = session.uploading > 0 ? showLoading('上传中') : null;
      // This closure's session.entries dates from the drawing before the tap and would lack a file
      // that finishes later, so the list is taken from the promise. Attachments come after the
      // spread and win over a param of the same name.
      void settled()
        .then((entries) => navigation.push('SelectTime', { ...params, attachments: handedOn(entries) }))
        .finally(() => {
          // Runs after a failure as well, so the overlay cannot stay up and the button answers
          // again.
          hide?.();
          leaving.current = false;
        });
    },
    { wait: TAP_WINDOW_MS, leading: true, trailing: false },
  );

  // Rows with a numeric _id are keyed by it; the others by their place among all rows, so a third
  // row without one gets "old-2".
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <View style={styles.buttons}>
          <DashedAddButton title="导入图片" onPress={importPicture} style={styles.half} />
          <View style={styles.gap} />
          <DashedAddButton title="导入文件" onPress={importFile} style={styles.half} />
        </View>
        <Text style={styles.hint}>支持JPG、PNG、PDF、DOC、DOCX格式，文件大小不超过8M</Text>
        <LazyUploadStatus progress={uploading} inline />
      </View>
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.rows}
        data={session.entries}
        keyExtractor={(entry, i) => (typeof entry._id === 'number' ? String(entry._id) : `old-${i}`)}
        renderItem={({ item }) => (
          <AttachmentRow
            entry={item}
            onPreview={() => void preview(item)}
            onRemove={() => confirmRemoval(item)}
          />
        )}
      />
      <View style={styles.footer}>
        <Text style={styles.note}>注：若无附件上传，可直接点击下一步。</Text>
        <Pressable accessibilityRole="button" onPress={next} style={styles.next}>
          <Text style={styles.nextText}>下一步</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Fits an entry into the shared file row and adds the delete button as its child. The file name
 * goes into both labels, so that rows with different names can be told apart by their buttons.
 */
function AttachmentRow(props: { entry: AttachmentEntry; onPreview: () => void; onRemove: () => void }) {
  const { entry, onPreview, onRemove } = props;
  const name = entry.fileName ?? '';
  return (
    <FileRow
      kind={attachmentIcon(entry)}
      name={name}
      day={uploadDay(attachmentDayValue(entry))}
      onOpen={onPreview}
      testID="attachment-row"
      label={name}
      previewLabel={`预览${name}`}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={`删除${name}`} onPress={onRemove}>
        <Text style={styles.remove}>删除</Text>
      </Pressable>
    </FileRow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { paddingHorizontal: 15, paddingBottom: 10 },
  buttons: { flexDirection: 'row' },
  gap: { width: 12 },
  half: { flex: 1 },
  hint: { marginTop: 10, fontSize: 12, color: palette.meta },
  rows: { paddingHorizontal: 15 },
  remove: { paddingLeft: 8, fontSize: 13, color: '#FB3768' },
  footer: { padding: 15 },
  note: { marginBottom: 10, fontSize: 12, color: palette.meta },
  next: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tint,
  },
  nextText: { fontSize: 16, color: '#fff' },
});
