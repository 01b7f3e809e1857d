/*
 * Shows a horizontal row of star-recommended courses under a section heading. The section fetches
 * at most the four courses it asks for and hands each to a tile. A tile draws the picture or a
 * plain block, then a strip with the viewer count and a trial label, and a press opens the course
 * through the academy navigation hook. The row has no loading or error display of its own: until a
 * list arrives, only the heading stands there.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { getCourseList } from '@/core/api/academy';
import type { RecordedCourse } from '@/core/api/records';
import { useApiRequest } from '@/core/request/useApiRequest';
import { viewerCount } from './courseTabRules';
import { cardShadow, SectionTitle } from './SectionTitle';
import { useAcademyOpen } from './useAcademyOpen';

function StarCourseTile({ course }: { course: RecordedCourse }) {
  // The tile sends only the course's id and a page title; the detail page gets nothing else from
  // the loaded record.
  const open = useAcademyOpen();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={course.title}
      onPress={() => open({ MentoreId: course._id, title: '课程详情' })}
      style={styles.tile}
    >
      {course.recommendedImgUrl ? (
        <Image source={{ uri: course.recommendedImgUrl }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.strip}>
        <Text style={styles.count}>{`${viewerCount(course.viewCount)}小伙伴已学`}</Text>
        <View style={styles.trial}>
          <Text style={styles.trialText}>免费试听</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** 明星导师: the star mentors' courses in a row. */
export function StarCourseSection() {
  const { data } = useApiRequest(
    () => getCourseList({ starRecommended: true, extends: ['teacher'], pageSize: 4 }),
    { reloadOnFocus: true, keepDataOnError: true },
  );
  // Data that is not an array, as before the first answer, becomes an empty row instead of
  // breaking the map below.
  const courses = Array.isArray(data) ? data : [];
  return (
    <View>
      <SectionTitle>明星导师</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {courses.map((course, i) => (
          <StarCourseTile key={course._id ?? i} course={course} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip lies over the picture: the tile is 162 high and the strip takes the bottom 34, so it
 * starts at 128 and covers the last 12 of the 140-high picture.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  tile: {
    width: 323,
    height: 162,
    backgroundColor: '#F7F8FE',
    borderRadius: 6,
    ...cardShadow,
  },
  picture: { width: 323, height: 140, borderRadius: 4 },
  noPicture: { backgroundColor: palette.rule },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 34,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  count: { fontSize: 12, color: '#666' },
  trial: {
    borderWidth: 1,
    borderColor: palette.tint,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  trialText: { fontSize: 11, color: palette.tint },
});
