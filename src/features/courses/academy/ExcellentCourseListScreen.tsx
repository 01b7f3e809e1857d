/*
 * Shows the featured courses returned by getWebSiteBanner as one scrolling column of tappable
 * cards. The screen requests the list, works out a single picture width and passes it with each
 * course to a card. The card takes its picture address and its tap handler from the
 * recorded-course helpers, so the rules for both are kept there.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { getWebSiteBanner } from '@/core/api/academy';
import type { BoutiqueCourse } from '@/core/api/records';
import { globals } from '@/core/globals';
import { DESIGN_WIDTH, FixWidthView } from '@/core/layout';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useBoutiqueTap } from './recorded/BoutiqueCourseSection';
import { boutiquePicture } from './recorded/courseTabRules';

/**
 * A component of its own because useBoutiqueTap is a hook: called inside the list's map, the
 * number of hooks would change with the number of courses.
 */
function CourseCard({ course, width }: { course: BoutiqueCourse; width: number }) {
  // Unlike the tab's row, an announced course must be published here too.
  const tap = useBoutiqueTap(course, false);
  // A course without a picture gets a plain box of the same size, so its name stays in line with
  // the other cards.
  const picture = boutiquePicture(course);
  return (
    <Pressable accessibilityRole="button" onPress={tap} style={styles.card}>
      {picture ? (
        <Image source={{ uri: picture }} style={[styles.picture, { width }]} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture, { width }]} />
      )}
      <Text numberOfLines={2} style={styles.name}>
        {course.courseName ?? ''}
      </Text>
    </Pressable>
  );
}

/** 精品课: every featured course of the web site. */
export function ExcellentCourseListScreen() {
  const { width: windowWidth } = useWindowDimensions();
  // The 32 is the two 16-point side paddings of styles.content.
  const width = globals.isPad ? windowWidth : DESIGN_WIDTH - 32;
  const { data, loading, error } = useApiRequest(() => getWebSiteBanner());
  // Anything but an array, such as no data after a failed request, counts as an empty list. The
  // error is looked at only when the list is empty, so courses already at hand are still drawn.
  const courses = Array.isArray(data) ? data : [];
  return (
    <FixWidthView>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {loading ? (
          loadingFun()
        ) : courses.length === 0 ? (
          <EmptyState text={error ? '加载失败，请稍后再试' : '暂无精品课'} />
        ) : (
          courses.map((course, i) => <CourseCard key={course.courseId ?? i} course={course} width={width} />)
        )}
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 20 },
  card: { marginBottom: 30 },
  picture: { height: 207, borderRadius: 4 },
  noPicture: { backgroundColor: palette.rule },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text, marginTop: 10, lineHeight: 22 },
});
