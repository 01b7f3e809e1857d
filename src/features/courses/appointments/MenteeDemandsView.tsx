/*
 * Lays out a mentee's demands from a record the caller already holds; nothing is loaded here.
 * Fields are first reduced to plain texts and checked objects, and the sections are then chosen by
 * the topic and by which texts are empty. Resume and attachment rows hand their address and name
 * to one shared opener. File kinds, dates and the special topic come from the appointment rules,
 * so this code decides only what is shown and where.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { isRecord, textOf as str } from '@/base/guards';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { type FileIcon, fileIcon, interviewText, RESUME_TOPIC, uploadedText } from './appointmentRules';
import { useOpenFile } from './useOpenFile';

const BLUE = palette.tint;
/**
 * Typed as a Record over FileIcon, so a new kind of icon does not compile until it has a label and
 * colour here.
 */
const ICON_LOOK: Record<FileIcon, { label: string; color: string }> = {
  word: { label: 'W', color: '#2B579A' },
  pdf: { label: 'PDF', color: '#E5252A' },
  other: { label: '文件', color: '#B0B4BC' },
};

/**
 * The kind is part of the testID, as in file-icon-pdf, which lets a test tell the badges apart
 * without reading colours.
 */
function FileBadge({ kind }: { kind: FileIcon }) {
  const look = ICON_LOOK[kind];
  return (
    <View style={[styles.badge, { backgroundColor: look.color }]} testID={`file-icon-${kind}`}>
      <Text style={styles.badgeText}>{look.label}</Text>
    </View>
  );
}

/** What the mentee asked for in one request; everything comes from the caller. */
export function MenteeDemandsView({ data }: { data?: Record<string, unknown> }) {
  const openFile = useOpenFile();
  // With no data at all the view still draws: the class form and the attachments both read 暂无, and
  // the optional sections stay away.
  const record = data ?? {};
  const session = isRecord(record.sessionProfile) ? record.sessionProfile : {};
  const resume = isRecord(record.resumeInfo) ? record.resumeInfo : {};
  const topic = str(session.topic);
  // These two texts pick the middle section. Demands with an interview date show the date and the
  // range of companies; demands alone show a heading that depends on the topic; without demands
  // neither appears, even if there is a date.
  const demands = str(record.menteeDemands);
  const interview = str(record.interviewAt);
  // Entries that are not objects are dropped first, so the rows can read fields freely and a list
  // of only bad entries counts as empty.
  const attachments = Array.isArray(record.attachments) ? record.attachments.filter(isRecord) : [];

  // The resume row shows for the resume topic alone and has a fixed Word badge, while an
  // attachment's badge follows its file name. Attachments are keyed by position because they carry
  // no id that is read here; that suits a list which is neither reordered nor edited on this page.
  // A missing request mode prints 暂无.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {topic === RESUME_TOPIC && (
        <>
          <Text style={styles.title}>简历精修</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.fileRow}
            onPress={() => void openFile(resume.attachment, resume.filename)}
          >
            <FileBadge kind="word" />
            <View style={styles.fileBody}>
              <Text style={styles.blue}>{str(resume.filename)}</Text>
              <Text style={styles.grey}>{uploadedText(session.classTime, '暂无')}</Text>
            </View>
          </Pressable>
          <View style={styles.rule} />
        </>
      )}
      {demands !== '' && interview !== '' && (
        <>
          <Text style={styles.line}>{`预计面试日期:${interviewText(interview)}`}</Text>
          <Text style={styles.title}>预期导师所在公司范围:</Text>
          <Text style={styles.text}>{demands}</Text>
        </>
      )}
      {demands !== '' && interview === '' && (
        <>
          <Text style={styles.title}>
            {topic === RESUME_TOPIC ? '学员过往经历' : '目标岗位JD（岗位描述）'}
          </Text>
          <Text style={styles.text}>{demands}</Text>
        </>
      )}
      <Text style={styles.title}>期待的课程形式</Text>
      <Text style={styles.text}>{str(record.requestClassMode) || '暂无'}</Text>
      <Text style={styles.title}>其他附件资料</Text>
      {attachments.length === 0 ? (
        <Text style={styles.text}>暂无</Text>
      ) : (
        attachments.map((file, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={str(file.fileName)}
            style={[styles.fileRow, styles.ruled]}
            onPress={() => void openFile(file.url, file.fileName)}
          >
            <FileBadge kind={fileIcon(file.fileName)} />
            <View style={styles.fileBody}>
              <Text style={styles.fileName} numberOfLines={1}>
                {str(file.fileName)}
              </Text>
              <Text style={styles.grey}>{uploadedText(file.uploadTime)}</Text>
            </View>
            <Text style={styles.blue}>预览</Text>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

/**
 * In a file row the middle part has flex 1 and minWidth 0, so it can become narrower than its
 * text. A long attachment name is then cut to its single line and the 预览 label keeps its place at
 * the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 30 },
  title: { fontSize: 15, fontWeight: '600', color: '#222', marginTop: 14, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 22, color: '#666' },
  line: { fontSize: 14, color: '#222', marginTop: 10 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  fileBody: { flex: 1, minWidth: 0 },
  fileName: { fontSize: 14, color: '#222' },
  blue: { fontSize: 14, color: BLUE },
  grey: { fontSize: 12, color: '#999', marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 8 },
  badge: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: '700' },
});
