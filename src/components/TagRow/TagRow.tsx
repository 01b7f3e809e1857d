/*
 * Draws a list of tags as small boxes in one of two forms. visibleTags picks and cuts the texts
 * while the styles follow the same needSub flag, so both must agree: the short form clips a single
 * line, the full form wraps and lets a box grow with its text.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { visibleTags } from './tagRowText';
import { Text } from '@/base/Text';

export type TagRowProps = {
  sessionTemplateTags?: readonly string[];
  /** The short form: at most three tags, each cut short, on one line. */
  needSub?: boolean;
};

export function TagRow({ sessionTemplateTags = [], needSub = true }: TagRowProps) {
  // The default above replaces only undefined; null or another value that is no array gets here,
  // and visibleTags answers it with an empty list.
  const tags = visibleTags(sessionTemplateTags, needSub);
  return (
    <View style={needSub ? styles.oneLine : styles.wrapping}>
      {tags.map((tag, i) => (
        <View key={i} style={[styles.tag, needSub ? styles.shortTag : styles.fullTag]}>
          <Text style={styles.text}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  oneLine: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  wrapping: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    backgroundColor: 'rgba(252, 161, 77, 0.1)',
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 6,
    justifyContent: 'center',
  },
  shortTag: { height: 16 },
  fullTag: { minHeight: 16, paddingVertical: 4, marginBottom: 8 },
  text: { fontSize: 10, color: '#FCA14D', lineHeight: 12 },
});
