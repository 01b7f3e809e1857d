import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { EmptyState } from '@/components/EmptyState';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import type { CommentRow } from '@/core/api/ratings';
import { cdnPicture } from '@/core/config/settings';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { showToast } from '@/platform/toast';
import { commentRowView, commentTap } from './commentRows';
import { useMentorComments } from './useMentorComments';

const EMPTY_PICTURE = { uri: cdnPicture('/official-project/course/up19-1-2841806470rx.png') };

/** The mentor comments on the mentee's sessions; a commented one opens its detail. */
export function MentorCommentListScreen({ navigation }: AppointmentScreenProps<'TearcherReviews'>) {
  const { rows, loading, markRead } = useMentorComments();

  const open = (row: CommentRow) => {
    const tap = commentTap(row);
    if ('toast' in tap) {
      showToast(tap.toast);
      return;
    }
    if (tap.markRead) markRead(tap.open.sessionId);
    navigation.push('TearcherReviewDetail', tap.open);
  };

  if (loading) return <View style={styles.page}>{loadingFun()}</View>;
  if (rows.length === 0) {
    return (
      <View style={styles.page}>
        <EmptyState text="暂无点评" image={EMPTY_PICTURE} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(row, i) => row._id ?? String(i)}
      renderItem={({ item }) => <CommentCard row={item} onPress={() => open(item)} />}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 15 },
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
