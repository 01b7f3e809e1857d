/*
 * Shows one session's mentor comment in one of two layouts. The session id from the route drives
 * useMentorComment, and the topic alone, through commentLayout, picks between a list of files and
 * tabs of score cards. The loading check comes before the layout, so the inner components mount
 * once loading is over and their local state starts then. Navigation stays in the outer screen:
 * the inner ones report a file or a wish to sign in through callbacks, and keep just the open
 * picture or the chosen tab themselves.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { Divider } from '@/components/Divider';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { cdnPicture } from '@/core/config/settings';
import { paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useAuth } from '@/core/state';
import {
  type AttachmentView,
  commentLayout,
  type CommentDetailView,
  commentTabTap,
  OVERALL,
  RESUME_TOPIC,
  type ScoreCardView,
} from './commentDetail';
import { PictureViewer } from './PictureViewer';
import { useMentorComment } from './useMentorComment';

/**
 * Built once at module level, so the rows share the same source object across renders.
 */
const WORD_ICON = { uri: cdnPicture('/public/emptyWord.png') };
const PICTURE_ICON = { uri: cdnPicture('/public/emptyImg.png') };

/** A mentor's comment on one session: files for résumé and career topics, else scored feedback. */
export function MentorCommentDetailScreen({
  navigation,
  route,
}: AppointmentScreenProps<'TearcherReviewDetail'>) {
  const sessionId = paramText(route.params?.sessionId);
  // Falls back to an empty text because the topic is both compared as a string and shown as a
  // heading.
  const topic = paramText(route.params?.topic) ?? '';
  // Has to stay above the early return: hooks must run in the same order on every render.
  const { view, loading } = useMentorComment(sessionId);

  if (loading) {
    return (
      <View style={styles.page} testID="comment-skeleton">
        {loadingFun()}
        {loadingFun()}
        {loadingFun()}
      </View>
    );
  }
  // Decided by the route's topic, not by what the answer holds: attachments that come with a
  // feedback topic are not listed.
  if (commentLayout(topic) === 'document') {
    // The parameter named type carries the whole file name, extension included, not a bare file
    // type.
    const openFile = (file: AttachmentView) =>
      navigation.navigate('Personal', {
        screen: 'ContractDetailWebview',
        params: { url: file.url, type: file.filename },
      });
    return <DocumentComment view={view} topic={topic} onOpenFile={openFile} />;
  }
  return <FeedbackComment view={view} onSignIn={() => navigation.navigate('Login')} />;
}

/**
 * Lists the mentor's words, then the files under the topic as heading. The same rows serve two
 * kinds of topic: résumé files leave through onOpenFile, the others open as pictures on top of
 * this page.
 */
function DocumentComment({
  view,
  topic,
  onOpenFile,
}: {
  view: CommentDetailView;
  topic: string;
  onOpenFile: (file: AttachmentView) => void;
}) {
  // The address of the picture on show, or null for none. Closing sets it back to null, so a later
  // tap on the same file is a change again and reopens it.
  const [picture, setPicture] = useState<string | null>(null);
  const resume = topic === RESUME_TOPIC;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.document}>
      <Text style={styles.heading}>导师点评</Text>
      <Text style={styles.comment}>{view.overall}</Text>
      <Text style={[styles.heading, styles.second]}>{topic}</Text>
      {view.attachments.map((file) => (
        <View key={file.key}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={file.filename}
            style={styles.file}
            onPress={() => {
              // A document is handed on whatever its url holds, while a picture with an empty url
              // is passed over, so a tap on it does nothing.
              if (resume) onOpenFile(file);
              else if (file.url) setPicture(file.url);
            }}
          >
            <Image
              source={resume ? WORD_ICON : PICTURE_ICON}
              style={resume ? styles.wordIcon : styles.pictureIcon}
            />
            <View style={styles.fileTexts}>
              <Text style={styles.fileName}>{file.filename}</Text>
              {resume && view.uploaded ? <Text style={styles.uploaded}>{`${view.uploaded}上传`}</Text> : null}
            </View>
          </Pressable>
          <Divider />
        </View>
      ))}
      <PictureViewer uri={picture} onClose={() => setPicture(null)} />
    </ScrollView>
  );
}

/**
 * Shows the overall comment or the score cards of one kind. The choice is kept as an index, but
 * the marked tab and the cards both follow from the name found at that index, so they can't
 * disagree.
 */
function FeedbackComment({ view, onSignIn }: { view: CommentDetailView; onSignIn: () => void }) {
  const { authState } = useAuth();
  const [tab, setTab] = useState(0);
  // Clamps an index that lies past the end: with two tabs, Math.min(3, 1) gives 1, the last one.
  // With no tabs the index becomes -1, which finds nothing, and the overall comment is shown.
  const name = view.tabs[Math.min(tab, view.tabs.length - 1)] ?? OVERALL;
  // A kind without an entry in view.cards gives an empty list. Memoised because a fresh [] on each
  // render would look like new data to FlatList.
  const cards = useMemo(() => (name === OVERALL ? [] : (view.cards[name] ?? [])), [name, view.cards]);

  const choose = (index: number) => {
    // The rule answers either 'signIn' or an object holding the index to select. On 'signIn' the
    // tab chosen before stays chosen.
    const tap = commentTabTap(index, authState.isSignedIn);
    if (tap === 'signIn') onSignIn();
    else setTab(tap.select);
  };

  // Three or more tabs are pushed out to the edges. One or two get space around them, since
  // space-between would leave a lone tab at the left edge.
  return (
    <View style={styles.page}>
      <View role="tablist" style={[styles.tabs, view.tabs.length > 2 ? styles.tabsApart : styles.tabsAround]}>
        {view.tabs.map((label, i) => {
          const active = label === name;
          // The bar is drawn under each label and merely made transparent where the tab isn't
          // active, so the labels don't shift when the choice moves.
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={active}
              onPress={() => choose(i)}
              style={styles.tab}
            >
              <Text style={active ? styles.tabActive : styles.tabText}>{label}</Text>
              <View style={[styles.bar, active ? null : styles.barHidden]} />
            </Pressable>
          );
        })}
      </View>
      <FlatList
        style={styles.feedback}
        data={cards}
        keyExtractor={(card) => card.key}
        renderItem={({ item }) => <ScoreCard card={item} />}
        ListHeaderComponent={
          name === OVERALL ? (
            <View style={styles.overall}>
              <Text style={styles.comment}>{view.overall}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

/**
 * One scored item. The grade's text and both of its colours come ready in the card, so no score is
 * turned into a grade here.
 */
function ScoreCard({ card }: { card: ScoreCardView }) {
  return (
    <View style={styles.card} testID="score-card">
      <View style={styles.cardTop}>
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText}>{card.ribbon}</Text>
        </View>
        <View style={[styles.grade, { backgroundColor: card.grade.background }]} testID="grade-tag">
          <Text style={[styles.gradeText, { color: card.grade.color }]}>{card.grade.text}</Text>
        </View>
      </View>
      <Text style={styles.point}>
        <Text style={styles.pointLabel}>遗漏得分点:</Text> {card.losePoint}
      </Text>
      <Text style={styles.point}>
        <Text style={styles.pointLabel}>表现亮点:</Text> {card.scorePoint}
      </Text>
    </View>
  );
}

/**
 * The ribbon's marginLeft of -15 cancels the card's padding of 15, so it starts at the card's
 * edge. Its right corners have a radius of 13, half the height of 26, which rounds that end into a
 * half circle. flexShrink lets a long ribbon give way to the grade tag.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  document: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: '500', color: palette.textStrong, marginBottom: 10 },
  second: { marginTop: 24 },
  comment: { fontSize: 14, lineHeight: 22, color: palette.text },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  wordIcon: { width: 27, height: 32 },
  pictureIcon: { width: 18, height: 16 },
  fileTexts: { flex: 1, marginLeft: 10 },
  fileName: { fontSize: 14, color: palette.tint },
  uploaded: { marginTop: 4, fontSize: 12, color: palette.meta },
  tabs: { flexDirection: 'row', height: 44, paddingHorizontal: 30, backgroundColor: palette.white },
  tabsApart: { justifyContent: 'space-between' },
  tabsAround: { justifyContent: 'space-around' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: palette.textSecondary },
  tabActive: { fontSize: 15, fontWeight: 'bold', color: palette.tint },
  bar: { width: 15, height: 3, marginTop: 4, borderRadius: 2, backgroundColor: palette.tint },
  barHidden: { backgroundColor: 'transparent' },
  feedback: { flex: 1, backgroundColor: '#F7F8FA' },
  overall: { margin: 15, padding: 15, borderRadius: 8, backgroundColor: palette.white },
  card: { marginHorizontal: 15, marginTop: 15, padding: 15, borderRadius: 8, backgroundColor: palette.white },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  ribbon: {
    flexShrink: 1,
    paddingHorizontal: 10,
    height: 26,
    justifyContent: 'center',
    borderTopRightRadius: 13,
    borderBottomRightRadius: 13,
    marginLeft: -15,
    backgroundColor: palette.tint,
  },
  ribbonText: { fontSize: 14, fontWeight: '500', color: palette.white },
  grade: { marginLeft: 10, paddingHorizontal: 8, height: 20, justifyContent: 'center', borderRadius: 4 },
  gradeText: { fontSize: 12 },
  point: { marginTop: 6, fontSize: 13, lineHeight: 20, color: palette.text },
  pointLabel: { color: palette.textSecondary },
  end: { height: 60 },
});
