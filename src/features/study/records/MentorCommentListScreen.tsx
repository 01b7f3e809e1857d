/*
 * Draws the comment records as cards in the shared record list and decides what a tap on one does.
 * The hook supplies the rows, the loading flag and markRead; commentRowView turns a row into what
 * its card shows, and commentTap turns it into either a toast text or the detail to open. No state
 * is held here, so a card changes when the hook hands down changed rows.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { ClockIcon } from '@/components/icons/ClockIcon';
import type { CommentRow } from '@/core/api/ratings';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { showToast } from '@/platform/toast';
import { commentRowView, commentTap } from './commentRows';
import { RecordList } from './RecordList';
import { useMentorComments } from './useMentorComments';

/** The mentor comments on the mentee's sessions; a commented one opens its detail. */
export function MentorCommentListScreen({ navigation }: AppointmentScreenProps<'TearcherReviews'>) {
  const { rows, loading, markRead } = useMentorComments();

  const open = (row: CommentRow) => {
    const tap = commentTap(row);
    // The tap has one of two shapes, and testing for the toast key narrows the type, so
    // tap.markRead and tap.open can be read below. A row that answers with a toast is neither
    // marked nor opened.
    if ('toast' in tap) {
      showToast(tap.toast);
      return;
    }
    // Not awaited, so the detail opens without waiting for the mark. The id comes from the
    // detail's own params, which keeps the marked session the same as the opened one.
    if (tap.markRead) markRead(tap.open.sessionId);
    navigation.push('TearcherReviewDetail', tap.open);
  };

  return (
    <RecordList
      rows={rows}
      loading={loading}
      emptyText="暂无点评"
      keyOf={(row, i) => row._id ?? String(i)}
      renderRow={(item) => <CommentCard row={item} onPress={() => open(item)} />}
    />
  );
}

function CommentCard({ row, onPress }: { row: CommentRow; onPress: () => void }) {
  const view = commentRowView(row);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={view.topic}
      onPress={onPress}
      style={styles.card}
      testID="comment-row"
    >
      <View style={styles.top}>
        {view.unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        <Text style={styles.topic} numberOfLines={1}>
          {view.topic}
        </Text>
        <Text style={[styles.tag, { color: view.tag.color, borderColor: view.tag.color }]}>
          {view.tag.text}
        </Text>
        <Text style={styles.arrow}>›</Text>
      </View>
      <View style={styles.bottom}>
        <ClockIcon />
        <Text style={styles.time}>{view.time}</Text>
        <Text style={styles.mentor} numberOfLines={1}>
          导师：{view.mentorName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The topic's flex: 1 takes the width that the dot, tag and arrow leave, so a long title is cut to
 * one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 15,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 6, backgroundColor: '#FF4946' },
  topic: { flex: 1, fontSize: 15, fontWeight: 'bold', color: palette.textStrong },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    fontSize: 10,
    lineHeight: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
  },
  arrow: { marginLeft: 8, fontSize: 18, color: palette.textMuted },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { flex: 1, marginLeft: 4, fontSize: 12, color: palette.meta },
  mentor: { width: 100, fontSize: 12, color: palette.meta, textAlign: 'right' },
});
