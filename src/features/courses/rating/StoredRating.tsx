/*
 * Lays out a rating that was already given, using texts, stars and tags that the view has
 * prepared. It keeps no state and reports nothing back. The stars and the tag grid are the same
 * components the form uses, here with `disabled` set and no change handler.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LazyStarRating } from '@/components/StarRating/LazyStarRating';
import type { SessionRatingView } from './sessionRatingView';
import { TagMultiSelect } from './TagMultiSelect';

/** A rating already given, read-only: the session line, the stars with their tags, the texts. */
export function StoredRating({ view }: { view: SessionRatingView }) {
  // A grid shows all options of its question with the stored tags highlighted, so a stored tag
  // missing from `row.options` does not appear. A row without stored tags gets no grid.
  // `otherTopics` is compared with undefined, so even an empty text would keep its heading.
  return (
    <View>
      <Text style={styles.summary}>{view.summary}</Text>
      {view.rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.stars}>
            <Text style={styles.label}>{row.label}</Text>
            <LazyStarRating value={row.stars} disabled />
          </View>
          {row.tags.length > 0 && (
            <View style={styles.tags}>
              <TagMultiSelect options={row.options} value={row.tags} disabled />
            </View>
          )}
        </View>
      ))}
      <Text style={styles.heading}>对课程的意见</Text>
      <Text style={styles.text}>{view.comment}</Text>
      {view.otherTopics !== undefined && (
        <>
          <Text style={styles.heading}>其他想学习的课程主题</Text>
          <Text style={styles.text}>{view.otherTopics}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { fontSize: 13, color: palette.textSecondary, marginBottom: 14 },
  row: { marginBottom: 14 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#222', marginRight: 12 },
  tags: { marginTop: 12 },
  heading: { fontSize: 15, fontWeight: '500', color: '#222', marginTop: 6, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 20, color: palette.textSecondary, marginBottom: 12 },
});
