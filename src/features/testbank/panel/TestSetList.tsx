import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Divider } from '@/components/Divider';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { LazyTestSetCard } from '@/components/TestSetCard/LazyTestSetCard';
import { testSetCardProps } from '@/components/TestSetCard/testSetCardProps';
import type { TestSet } from '@/core/api';

export type TestSetListProps = {
  rows: TestSet[];
  /** Draw the skeleton while there are no rows. */
  skeleton: boolean;
  /** What shows when there are no rows and no skeleton. */
  empty: ReactElement;
  onEndReached: () => void;
  footer?: ReactElement | null;
};

const keyOf = (row: TestSet, i: number) => (typeof row._id === 'string' && row._id ? row._id : `row-${i}`);
const Separator = () => <Divider style={styles.divider} />;

/** Question sets as cards, asking for more near the end. */
export function TestSetList({ rows, skeleton, empty, onEndReached, footer }: TestSetListProps) {
  if (rows.length === 0) return <View style={styles.fill}>{skeleton ? loadingFun() : empty}</View>;
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <LazyTestSetCard {...testSetCardProps(item)} />
        </View>
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16 },
  divider: { marginHorizontal: 16 },
});
