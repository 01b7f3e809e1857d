import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type QuestionHeaderProps = {
  /** The type tag, or none on a page still waiting for its question. */
  tag?: string;
  testSet?: string;
  number: number;
  /** Unknown while the set's detail is missing: the number shows alone. */
  total?: number;
};

/** The page header: the type tag and the set's name, and the question number over the total. */
export function QuestionHeader({ tag, testSet, number, total }: QuestionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        {testSet ? (
          <Text style={styles.setName} numberOfLines={1}>
            {testSet}
          </Text>
        ) : null}
      </View>
      <Text
        style={styles.number}
        accessibilityLabel={total ? `第${number}题，共${total}题` : `第${number}题`}
      >
        {number}
        {total ? <Text style={styles.total}>{`/${total}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  tag: {
    fontSize: 12,
    color: palette.tint,
    backgroundColor: '#F2F6FF',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    marginRight: 8,
  },
  setName: { fontSize: 12, color: '#6E727A', flexShrink: 1 },
  number: { fontSize: 20, color: '#222' },
  total: { fontSize: 12 },
});
