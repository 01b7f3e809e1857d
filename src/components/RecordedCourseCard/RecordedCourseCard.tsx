/*
 * Draws one recorded course as a row that is a single button: the cover on the left, the title,
 * teacher, tags, rating and views on the right. Props may not hold what their types say, so the
 * cover and tags are checked while drawing and the figures go through the recordedCourse helpers.
 * The stars get the same rounded figure that is printed beside them, so the two can't disagree.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/core/navigation/types';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { EyeIcon } from '@/components/icons/EyeIcon';
import { formatViewCount, ratingFigure } from './recordedCourse';
import { LazyStarRow } from '@/components/StarRating/LazyStarRating';
import { TagRow } from '@/components/TagRow/TagRow';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LazyPicture } from '@/components/LazyPicture/LazyPicture';

export type RecordedCourseCardProps = {
  id?: string;
  title?: string;
  image?: string;
  /** 0 to 5; 0 or absent means not rated yet. */
  ratingAvg?: number;
  /** A number or a numeric text. */
  viewCount?: number | string;
  isFree?: boolean;
  teacherTitle?: string;
  /**
   * Only the first three entries are looked at, and one without a text name counts as an empty
   * name.
   */
  tagIds?: readonly { name?: string }[];
  /** Search results draw the row without the rule under it. */
  fromSearch?: boolean;
};

export function RecordedCourseCard({
  id,
  title,
  image,
  ratingAvg,
  viewCount,
  isFree,
  teacherTitle,
  tagIds = [],
  fromSearch = false,
}: RecordedCourseCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // Null when there is no rating to print; otherwise the figure to one decimal, 4.26 giving 4.3.
  const figure = ratingFigure(ratingAvg);
  // The default covers undefined only; null or another non-array is caught here and gives no tags.
  // The cut comes before the names are read, so with 'A', {}, 'B', 'C' the result is 'A', '' and
  // 'B'.
  const tagNames = (Array.isArray(tagIds) ? tagIds.slice(0, 3) : []).map((t) =>
    t && typeof t.name === 'string' ? t.name : '',
  );
  // Names the nested screen through Academy, so the card can be drawn outside that navigator. The
  // page title is fixed, not the course's own.
  const open = () =>
    navigation.navigate('Academy', { screen: 'DetailCourse', params: { id, title: '课程详情' } });

  // Without a usable image a plain block of the same size stands in, so the text column doesn't
  // shift. A null figure becomes 0 for the stars, which draws five empty ones with no number after
  // them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, !fromSearch && styles.rule]}
      testID="recorded-course-card"
    >
      <View style={styles.cover}>
        {typeof image === 'string' && image ? (
          <LazyPicture uri={image} style={styles.coverImage} />
        ) : (
          <View style={[styles.coverImage, styles.noImage]} />
        )}
        {isFree ? (
          <View style={styles.free}>
            <Text style={styles.freeText} numberOfLines={1}>
              免费
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.teacher} numberOfLines={1}>
          {teacherTitle}
        </Text>
        <TagRow sessionTemplateTags={tagNames} />
        <View style={styles.footer}>
          <View style={styles.rating}>
            <Text style={styles.footerText}>评分：</Text>
            <LazyStarRow value={figure ?? 0} />
            {figure !== null ? <Text style={[styles.footerText, styles.figure]}>{figure}</Text> : null}
          </View>
          <View style={styles.views}>
            <EyeIcon />
            <Text style={[styles.footerText, styles.viewCount]}>{formatViewCount(viewCount)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The cover and the column are both 78 high, so the column's lines spread over exactly the
 * picture's height; change them together. The free tag lies over the cover, its top left radius
 * matching the cover's 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white, paddingVertical: 16 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  cover: { marginRight: 10 },
  coverImage: { width: 117, height: 78, borderRadius: 4 },
  noImage: { backgroundColor: palette.blankPicture },
  free: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 18,
    maxWidth: 45,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: '#FF007A',
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  freeText: { color: palette.white, fontSize: 12 },
  column: { flex: 1, height: 78, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.textStrong },
  teacher: { fontSize: 12, color: palette.meta },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  views: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: 12, color: palette.meta },
  figure: { marginLeft: 4 },
  viewCount: { marginLeft: 4 },
});
