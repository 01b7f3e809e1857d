/*
 * Shows the featured courses as a horizontal row of cards that ends in a tile leading to the full
 * list. The section fetches the list again when the screen regains focus and gives each entry to a
 * card, which gets its tap handler from a hook. That hook asks the course rules whether the course
 * opens, then either opens its target in the academy or shows a toast. The hook is exported, and
 * its second argument is passed straight to that rule.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { getWebSiteBanner } from '@/core/api/academy';
import type { BoutiqueCourse } from '@/core/api/records';
import { FormateImgUrl } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useDebounceFn } from '@/base/hooks';
import { useApiRequest } from '@/core/request/useApiRequest';
import { showToast } from '@/platform/toast';
import { boutiqueOpens, boutiquePicture, boutiqueTarget } from './courseTabRules';
import { cardShadow, SectionTitle } from './SectionTitle';
import { useAcademyOpen } from './useAcademyOpen';

const MORE = require('../assets/more.png');

/** A featured course opens or says it is not out yet; a second tap within 2 s does nothing. */
export function useBoutiqueTap(course: BoutiqueCourse, announcedOpens: boolean) {
  const open = useAcademyOpen();
  // With leading set the first tap acts at once, and with trailing off the taps swallowed
  // meanwhile are not replayed afterwards. The toast is inside the same handler, so quick taps
  // don't pile up messages either.
  return useDebounceFn(
    () => {
      if (boutiqueOpens(course, announcedOpens)) open(boutiqueTarget(course));
      else showToast('课程未发布');
    },
    { wait: 2000, leading: true, trailing: false },
  ).run;
}

/**
 * A component of its own because the tap hook can't be called inside the list's map. Each card
 * therefore has its own wait, and a tap on one doesn't block its neighbour.
 */
function BoutiqueCard({ course }: { course: BoutiqueCourse }) {
  const tap = useBoutiqueTap(course, true);
  // Without a picture a plain box of the same size is drawn, so the name stays at the same height
  // on every card.
  const picture = boutiquePicture(course);
  return (
    <Pressable accessibilityRole="button" onPress={tap} style={styles.card}>
      {picture ? (
        <Image source={{ uri: FormateImgUrl(picture) }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <Text numberOfLines={1} style={styles.name}>
        {course.courseName ?? ''}
      </Text>
    </Pressable>
  );
}

/** 精品课: the web site's featured courses in a row, and the way to all of them. */
export function BoutiqueCourseSection() {
  const navigation = useNavigation<RootNavigation>();
  const row = useRef<ScrollView>(null);
  const { data } = useApiRequest(() => getWebSiteBanner(), {
    reloadOnFocus: true,
    keepDataOnError: true,
  });
  // New data may put other courses in the row, so it jumps back to the first card, without
  // animation. Nothing moves while data is the same value, such as when a failed reload keeps the
  // old list.
  useEffect(() => {
    if (data) row.current?.scrollTo({ x: 0, animated: false });
  }, [data]);
  // Until the first answer, or when the answer isn't a list, the row holds only the tile for more
  // courses.
  const courses = Array.isArray(data) ? data : [];
  return (
    <View>
      <SectionTitle>精品课</SectionTitle>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {courses.map((course, i) => (
          <BoutiqueCard key={course.courseId ?? i} course={course} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更多精品课"
          onPress={() => navigation.navigate('Academy', { screen: 'ExcellentCourseDetail' })}
          style={styles.more}
        >
          {['更', '多'].map((c) => (
            <Text key={c} style={styles.moreText}>
              {c}
            </Text>
          ))}
          <Image source={MORE} style={styles.moreIcon} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The heights depend on each other: the 195 card less the 156 picture leaves 39 for the name, and
 * the last tile is 195 too, so it lines up with the cards.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 8, gap: 14 },
  card: {
    width: 290,
    height: 195,
    backgroundColor: palette.white,
    borderRadius: 4,
    ...cardShadow,
  },
  picture: { width: 290, height: 156 },
  noPicture: { backgroundColor: palette.rule },
  name: { fontSize: 15, color: palette.text, paddingHorizontal: 10, paddingTop: 9 },
  more: { width: 40, height: 195, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 13, color: '#999', lineHeight: 18 },
  moreIcon: { width: 12, height: 12, marginTop: 4 },
});
