/*
 * Lets the user pick one stored Word document for an appointment, or shows how to add one. The
 * first tab lists the documents from the hook, and the second switches between two cards, the
 * phone upload and the computer steps. The choice is a single document id: cleared on focus,
 * settled anew when a new list arrives, changed by the row checkboxes and read when going on.
 * Returning to the first tab reloads the documents, which is how a resume just uploaded gets into
 * the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { useDebounceFn } from '@/base/hooks';

import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { TextTabBar } from '@/components/TextTabBar';
import { cdnPicture } from '@/core/config/settings';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { showToast } from '@/platform/toast';
import {
  canBePolished,
  choiceAfterLoad,
  documentIcon,
  documentOpening,
  oldResumeId,
  storedExtension,
  uploadDay,
  WORD_ONLY,
} from './documentRules';
import { FileKindIcon } from './FileKindIcon';
import { PcUploadSteps } from './PcUploadSteps';
import { PhoneResumeUpload } from './PhoneResumeUpload';
import { type StoredDocument, useResumeDocuments } from './useResumeDocuments';

/**
 * The position matters: chooseTab reloads for index 0, and the screen draws the document list for
 * 0 and the upload views otherwise.
 */
const TABS = ['选择简历', '上传简历'] as const;
/**
 * Made once outside the component, so each drawing passes the same source objects.
 */
const NO_RESUME_PICTURE = { uri: cdnPicture('/mina-student/noResume.png') };
const PHONE_ICON = { uri: cdnPicture('/mina-student/phoneUploadIcon.png') };
const PC_ICON = { uri: cdnPicture('/mina-student/pcUploadIcon.png') };
/**
 * The first tap acts at once and those following within this time are dropped. A tap without a
 * choice opens the window as well.
 */
export const NEXT_WINDOW_MS = 2000;

/**
 * What the second tab shows; 'none' stands for the two cards from which the others are reached.
 */
type UploadView = 'none' | 'pc' | 'phone';

/** The Word resume the mentor is to polish: one of the stored documents, or how to add one. */
export function ResumeChoiceScreen({ navigation, route }: AppointmentScreenProps<'Resume'>) {
  const params = route.params;
  const oldResume = oldResumeId(params?.oldMessage);
  const { documents, loading, reload } = useResumeDocuments();
  const [tab, setTab] = useState(0);
  const [uploadView, setUploadView] = useState<UploadView>('none');
  // The id of the ticked document; null means none, and then the button takes its disabled colour.
  const [chosen, setChosen] = useState<string | null>(null);

  // Every focus starts without a choice; a redo's old resume comes back with the list.
  useFocusEffect(useCallback(() => setChosen(null), [setChosen]));
  // Each new list (or redo) settles the choice again, as it is drawn.
  const [settledFor, setSettledFor] = useState<[typeof documents, string | null]>([undefined, null]);
  // Setting state while drawing makes React redo this component before its children, so the rows
  // never appear with an outdated choice. Recording the pair in settledFor ends the repetition;
  // without it the condition would hold on every pass until React throws. Lists are compared by
  // identity, so a newly loaded array counts as new even with the same ids.
  if (documents && (settledFor[0] !== documents || settledFor[1] !== oldResume)) {
    setSettledFor([documents, oldResume]);
    // The rule gets the ids now on offer, the current choice and the redo's old resume, and its
    // answer replaces the choice, null included.
    setChosen(
      choiceAfterLoad(
        documents.map((d) => d._id),
        chosen,
        oldResume,
      ),
    );
  }

  const chooseTab = async (index: number) => {
    // Either tab starts again from the cards. This also unmounts the phone upload, whose list of
    // uploaded files lives in its own state and goes with it.
    setUploadView('none');
    // The tab changes only after the reload, so the old list is not shown first. Until then the
    // second tab stays, showing its cards; if the reload rejects, the switch does not happen.
    if (index === 0) await reload();
    setTab(index);
  };

  const choose = (doc: StoredDocument) => {
    // Returning before setChosen keeps the earlier choice: with a .docx ticked, a tap on a .pdf
    // shows the toast and the .docx stays ticked.
    if (!canBePolished(storedExtension(doc.name))) {
      showToast(WORD_ONLY, { visibleMs: 3000, centred: true });
      return;
    }
    // Replaces the choice rather than toggling it, so at most one row is ticked and a second tap
    // on the same row changes nothing.
    setChosen(doc._id);
  };

  // The file's extension decides the viewer. A .pdf with id dc-1 ends at
  // /nav/personal/resume-pdf?id=dc-1, and a .png with id dc-3 at
  // /nav/appointment/document?id=dc-3&etc=png.
  const open = (doc: StoredDocument) => {
    const opening = documentOpening(doc._id, storedExtension(doc.name));
    // The PDF viewer belongs to the Personal navigator, so the whole opening, screen name
    // included, is passed as nested target. The document view is pushed with its params alone.
    if (opening.screen === 'PdfViewer') navigation.navigate('Personal', opening);
    else navigation.push('DocViewer', opening.params);
  };

  const { run: next } = useDebounceFn(
    () => {
      // The button only looks and reads as disabled and still delivers its press, so this check is
      // what stops going on without a resume.
      if (!chosen) return;
      // The appointment's own params travel along; resumeId comes last and replaces one already
      // among them.
      navigation.push('Appointment', { screen: 'ResumeProcess', params: { ...params, resumeId: chosen } });
    },
    { wait: NEXT_WINDOW_MS, leading: true, trailing: false },
  );

  // The order of the cases counts: the skeleton while loading, nothing while there is no list, the
  // empty picture for a list of length 0, and only then the rows. The footer stands outside these
  // cases and stays visible in all of them.
  return (
    <View style={styles.page}>
      <TextTabBar tabs={TABS} tabIndex={tab} onChange={(i) => void chooseTab(i)} fromAcademy />
      {tab === 0 ? (
        <View style={styles.page}>
          <View style={styles.page}>
            {loading ? (
              loadingFun()
            ) : !documents ? null : documents.length === 0 ? (
              <EmptyState
                image={NO_RESUME_PICTURE}
                imageWidth={150}
                imageHeight={120}
                text={() => (
                  <View style={styles.emptyTexts}>
                    <Text style={styles.emptyText}>暂无简历</Text>
                    <Text style={styles.emptyText}>请把最新简历发送给专属课程助教为你上传</Text>
                  </View>
                )}
              />
            ) : (
              <FlatList
                data={documents}
                keyExtractor={(d) => d._id}
                renderItem={({ item }) => (
                  <DocumentRow
                    doc={item}
                    chosen={item._id === chosen}
                    onChoose={() => choose(item)}
                    onOpen={() => open(item)}
                  />
                )}
              />
            )}
          </View>
          <View style={styles.footer}>
            <Text style={styles.note}>注：如没有适合选择的精修简历，请上传简历</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen }}
              onPress={next}
              style={[styles.next, { backgroundColor: chosen ? palette.tint : palette.disabled }]}
            >
              <Text style={styles.nextText}>下一步</Text>
            </Pressable>
          </View>
        </View>
      ) : uploadView === 'phone' ? (
        <PhoneResumeUpload
          onOpen={(id) => navigation.push('Appointment', { screen: 'DocViewer', params: { id, etc: '' } })}
        />
      ) : uploadView === 'pc' ? (
        <PcUploadSteps />
      ) : (
        <View style={styles.cards}>
          <UploadCard title="手机上传" icon={PHONE_ICON} onPress={() => setUploadView('phone')} />
          <UploadCard title="电脑上传" icon={PC_ICON} onPress={() => setUploadView('pc')} />
        </View>
      )}
    </View>
  );
}

/**
 * Holds no state; the parent decides whether it is ticked. The checkbox is a separate press area,
 * so a tap on the name opens the document without choosing it, as the preview link does.
 */
function DocumentRow(props: {
  doc: StoredDocument;
  chosen: boolean;
  onChoose: () => void;
  onOpen: () => void;
}) {
  const { doc, chosen, onChoose, onOpen } = props;
  // A document may lack a name; the empty text keeps "undefined" out of the labels.
  const name = doc.name ?? '';
  return (
    <View style={styles.row} testID="resume-row">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={chosen}
        onPress={onChoose}
        style={styles.checkArea}
      >
        <View style={[styles.check, chosen && styles.checked]}>
          {chosen ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      </Pressable>
      <Pressable onPress={onOpen} style={styles.opener}>
        <FileKindIcon kind={documentIcon(storedExtension(name))} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.day}>{uploadDay(doc.createdAt)}</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel={`预览${name}`} onPress={onOpen}>
        <Text style={styles.link}>预览</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label is set on the whole card, so it is announced by its title without the arrow.
 */
function UploadCard(props: { title: string; icon: { uri: string }; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={styles.card}
    >
      <Image source={props.icon} style={styles.cardIcon} />
      <Text style={styles.cardTitle}>{props.title}</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * The style page is used at three nested levels: each fills what is left, which pushes the footer
 * to the bottom. The check mark is 19 wide with a radius of 10, more than half, and so becomes a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  emptyTexts: { alignItems: 'center' },
  emptyText: { fontSize: 14, lineHeight: 22, color: palette.meta, textAlign: 'center' },
  row: {
    height: 70,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  checkArea: { paddingRight: 10, paddingVertical: 20 },
  check: {
    width: 19,
    height: 19,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: palette.tint, backgroundColor: palette.tint },
  tick: { color: '#fff', fontSize: 12, lineHeight: 14 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: palette.textStrong },
  day: { marginTop: 6, fontSize: 12, color: palette.meta },
  link: { paddingHorizontal: 8, fontSize: 13, color: palette.tint },
  footer: { padding: 15 },
  note: { marginBottom: 10, fontSize: 12, color: palette.meta },
  next: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  nextText: { fontSize: 16, color: '#fff' },
  cards: { padding: 15 },
  card: {
    height: 59,
    marginBottom: 12,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardIcon: { width: 40, height: 40 },
  cardTitle: { flex: 1, marginLeft: 12, fontSize: 15, color: palette.textStrong },
  arrow: { fontSize: 20, color: palette.meta },
});
