/*
 * Picks one of three bodies for a set of rows, in a fixed order. Loading is tested first, so a
 * reload shows the skeleton even while older rows are still held; an empty set comes next, and the
 * scrolling list last. Keys and cards come from the caller, which leaves this code free of any
 * particular row type.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { cdnPicture } from '@/core/config/settings';

const EMPTY_PICTURE = { uri: cdnPicture('/official-project/course/up19-1-2841806470rx.png') };

type RecordListProps<T> = {
  rows: readonly T[];
  loading: boolean;
  /** What an empty list says under its picture. */
  emptyText: string;
  /**
   * Keys must differ within one list; the index lets a caller build one for a row without an id.
   */
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
  /**
   * Goes on the skeleton's page alone, so finding it means the list is loading.
   */
  skeletonTestID?: string;
};

/** A study record list: the skeleton while it loads, the empty picture, else the rows. */
export function RecordList<T>({
  rows,
  loading,
  emptyText,
  keyOf,
  renderRow,
  skeletonTestID,
}: RecordListProps<T>) {
  if (loading) {
    return (
      <View style={styles.page} testID={skeletonTestID}>
        {loadingFun()}
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.page}>
        <EmptyState text={emptyText} image={EMPTY_PICTURE} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 15 },
});
