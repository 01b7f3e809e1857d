/*
 * Draws a mentor as a pressable row with picture, name and score, and a booking button inside it.
 * Both presses lead to the same TeacherDetail screen and differ in the parameters: the row passes
 * just the mentor's id, while the button passes what bookingParams makes of the whole row. The
 * score's stars and text come from one mentorScore result, so they can't disagree.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { LazyPicture } from '@/components/LazyPicture/LazyPicture';
import { LazyStarRating } from '@/components/StarRating/LazyStarRating';
import { FormateImgUrl_head_01 } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { bookingParams, mentorScore, type MentorRow } from './bookingPanelRules';

/** One bookable mentor: the row opens the mentor, "预约" opens it under the connection's service. */
export function MentorBookingRow({ row }: { row: MentorRow }) {
  const navigation = useNavigation<RootNavigation>();
  const { mentor } = row;
  // The profile may be missing. The name and picture address then become empty strings, and the
  // row can still be pressed, since it needs only mentor._id.
  const profile = mentor.publicProfile;
  const nickname = profile?.nickname ?? '';
  const score = mentorScore(mentor.mentorScore);
  const open = () =>
    navigation.navigate('Appointment', { screen: 'TeacherDetail', params: { id: mentor._id } });
  // Takes the whole row and not just the mentor, because the service to book under belongs to the
  // connection.
  const book = () =>
    navigation.navigate('Appointment', { screen: 'TeacherDetail', params: bookingParams(row) });
  // The button lies inside the row's own Pressable. The innermost one takes the touch, so a press
  // on it runs book and not open as well.
  return (
    <Pressable style={styles.row} onPress={open} accessibilityLabel={nickname} testID="mentor-row">
      <LazyPicture uri={FormateImgUrl_head_01(profile?.headimgurl ?? '')} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {nickname}
        </Text>
        <View style={styles.scoreRow}>
          <LazyStarRating value={score.stars} disabled showText={false} />
          <Text style={styles.score}>{score.text}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="预约" style={styles.book} onPress={book}>
        <Text style={styles.bookText}>预约</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The radii are half the sizes: 27.5 of 55 makes the avatar a circle, and 13 of 26 gives the
 * button round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  avatar: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: '#F1F1F1' },
  texts: { flex: 1, marginLeft: 12 },
  name: { maxWidth: 100, fontSize: 15, fontWeight: '500', color: palette.text },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  score: { marginLeft: 8, fontSize: 12, color: '#FCA147' },
  book: {
    width: 70,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F2F6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { fontSize: 12, color: palette.tint },
});
