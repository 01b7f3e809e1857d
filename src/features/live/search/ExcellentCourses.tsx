/*
 * Draws featured courses in two shapes, a fixed-size tile and a large card, and opens the chosen
 * one. The strip picks the shape from the number of courses: none draws nothing, one becomes a
 * card, and more become a row of tiles that ends in a tile leading to the full list. Both shapes
 * hand the pressed row to `clickEvent`, and the handler from `useOpenCourse` turns that row into
 * navigation parameters through `excellentParams`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import type { RootNavigation } from '@/core/navigation/types';
import { MoreTile } from '../MoreTile';
import { wheelScrollsSideways } from '../sections/wheelScroll';
import { excellentParams, excellentPicture, type Row } from './searchRules';

/**
 * The whole row travels back through `clickEvent`, because the parameters for opening are worked
 * out from it only on a press.
 */
type CourseProps = { v: Row; clickEvent: (course: Row) => void };

/**
 * Rows come unchecked from an answer, so a name that is missing or not a string is drawn as an
 * empty text.
 */
const name = (v: Row) => (typeof v.courseName === 'string' ? v.courseName : '');

/**
 * Must be called while a component renders, since it uses a hook; the function it returns may then
 * be called from any press.
 */
function useOpenCourse() {
  const navigation = useNavigation<RootNavigation>();
  return (course: Row) =>
    navigation.navigate('Academy', { screen: 'DetailCourse', params: excellentParams(course) });
}

export const ExcellentCourseTile = memo(function ExcellentCourseTile({ v, clickEvent }: CourseProps) {
  // With no picture the tile leaves the image out altogether, while the card keeps a blank box of
  // the same size.
  const picture = excellentPicture(v);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => clickEvent(v)}
      style={styles.tile}
      testID="excellent-tile"
    >
      {picture ? <Image source={{ uri: picture }} style={styles.tilePicture} resizeMode="cover" /> : null}
      <Text style={styles.tileName} numberOfLines={1}>
        {name(v)}
      </Text>
    </Pressable>
  );
});

export const ExcellentCourseCard = memo(function ExcellentCourseCard({ v, clickEvent }: CourseProps) {
  const picture = excellentPicture(v);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => clickEvent(v)}
      style={styles.card}
      testID="excellent-card"
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.cardPicture} resizeMode="cover" />
      ) : (
        <View style={styles.cardPicture} />
      )}
      <Text style={styles.cardName} numberOfLines={2}>
        {name(v)}
      </Text>
    </Pressable>
  );
});

/** Several featured courses side by side with a "更多" tile; a single one as a large card. */
export function ExcellentCourseStrip({ courseList }: { courseList: Row[] }) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // when the list grows from none to several.
  const navigation = useNavigation<RootNavigation>();
  const open = useOpenCourse();
  if (courseList.length === 0) return null;
  if (courseList.length === 1) return <ExcellentCourseCard v={courseList[0]} clickEvent={open} />;
  // The key joins the id with the position, so rows with equal or absent ids still get different
  // keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={wheelScrollsSideways}
      contentContainerStyle={styles.strip}
    >
      {courseList.map((v, i) => (
        <ExcellentCourseTile key={`${String(v._id)}-${i}`} v={v} clickEvent={open} />
      ))}
      <MoreTile
        label="更多精品课"
        onPress={() => navigation.navigate('Academy', { screen: 'ExcellentCourseDetail' })}
        style={styles.more}
      />
    </ScrollView>
  );
}

/**
 * The result list opens a single course row with the same handler.
 */
export { useOpenCourse };

const styles = StyleSheet.create({
  strip: { paddingVertical: 10, paddingHorizontal: 2 },
  tile: {
    width: 290,
    height: 195,
    borderRadius: 4,
    backgroundColor: palette.white,
    marginRight: 14,
    overflow: 'hidden',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
  },
  tilePicture: { width: 290, height: 156, backgroundColor: palette.blankPicture },
  tileName: { fontSize: 12, fontWeight: 'bold', color: palette.textStrong, lineHeight: 40, marginLeft: 10 },
  card: { marginTop: 16, marginBottom: 30 },
  cardPicture: { width: 343, height: 207, borderRadius: 4, backgroundColor: palette.blankPicture },
  cardName: { fontSize: 16, fontWeight: 'bold', color: palette.text, marginTop: 9 },
  more: { height: 195 },
});
