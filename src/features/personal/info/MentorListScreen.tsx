/*
 * Shows the signed-in mentee's mentors as a scrolling list of cards. The request's answer goes
 * through mentorCards, which turns untrusted data into display-ready cards, so the rendering below
 * does no checking of its own. With no cards, the request's loading state decides between the
 * skeleton and the empty notice; with cards, the list is drawn and a reload does not hide it. A
 * tap travels from the card back to the screen as the mentor's id, which the screen passes on to
 * the detail page in the appointment stack.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { FormateImgUrl_head_01 } from '@/core/layout';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { RightArrow } from '../personalIcons';
import { type MentorCardView, mentorCards } from './infoRules';
import { getMentor } from '@/core/api/mentors';
import { useApiRequest } from '@/core/request/useApiRequest';

/**
 * Draws one card from values that mentorCards has already formatted: the score arrives as text
 * such as "4.00", and a service is marked running when its status was exactly "ongoing". Without a
 * picture, a grey circle of the same size keeps the nickname in place. With no services the whole
 * lower block is left out, since even an empty one would draw its top border and padding.
 */
const MentorCard = memo(function MentorCard({
  mentor,
  onPress,
}: {
  mentor: MentorCardView;
  /**
   * Receives the mentor's id rather than the press event, so one handler can serve the whole list.
   */
  onPress: (id: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(mentor.id)}
      testID="mentor-card"
    >
      <View style={styles.head}>
        {mentor.avatar ? (
          <Image source={{ uri: FormateImgUrl_head_01(mentor.avatar) }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {mentor.nickname}
        </Text>
        <Text style={styles.score}>
          {mentor.score}
          <Text style={styles.unit}>分</Text>
        </Text>
        <RightArrow />
      </View>
      {mentor.services.length > 0 ? (
        <View style={styles.services}>
          {mentor.services.map((s) => (
            <View key={s.key} style={styles.service}>
              <Text style={styles.product}>{s.name}</Text>
              <Text style={s.ongoing ? styles.ongoing : styles.ended}>{s.ongoing ? '进行中' : '已结课'}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

/** The mentee's mentors, each card leading to the mentor's detail. */
export function MentorListScreen({ navigation }: PersonalScreenProps<'TeachersList'>) {
  const mentors = useApiRequest(() => getMentor(), { refreshOnSession: true });
  // Anything but an array, including the missing data before the first answer, becomes an empty
  // list here, so the length test below covers those cases too.
  const cards = mentorCards(mentors.data);
  // The detail page belongs to another navigator, so the target is given as the stack first and
  // the page inside it as a nested screen.
  const open = (id: string) =>
    navigation.navigate('Appointment', { screen: 'TeacherDetail', params: { id } });

  // Emptiness is tested before loading: during a refresh that still holds two mentors, the two
  // cards stay on screen instead of giving way to the skeleton.
  if (cards.length === 0) {
    if (mentors.loading) return <View style={styles.skeleton}>{loadingFun(palette.white, false)}</View>;
    return (
      <EmptyState
        text={() => (
          <View style={styles.emptyText}>
            <Text style={styles.grey}>暂无导师</Text>
            <Text style={styles.grey}>请联系专属课程助教匹配</Text>
          </View>
        )}
      />
    );
  }
  // A window of 3 keeps about one screen of cards mounted above and one below the visible one,
  // which limits how many avatars are held at once.
  return (
    <FlatList
      style={styles.page}
      data={cards}
      keyExtractor={(m) => m.id}
      windowSize={3}
      renderItem={({ item }) => <MentorCard mentor={item} onPress={open} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  skeleton: { flex: 1, backgroundColor: palette.white },
  emptyText: { alignItems: 'center', marginTop: 10 },
  grey: { fontSize: 13, lineHeight: 20, color: palette.textMuted, textAlign: 'center' },
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 54 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: '#E5E5E5' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: palette.text },
  score: { marginRight: 8, fontSize: 15, color: '#FF8A00' },
  unit: { fontSize: 11, color: '#FF8A00' },
  services: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  service: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  product: { maxWidth: 260, fontSize: 13, color: palette.textSecondary },
  ongoing: { fontSize: 13, color: palette.tint },
  ended: { fontSize: 13, color: '#F77676' },
});
