import { memo, type ReactElement, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { isRecord } from '@/base/guards';

import { Divider } from '@/components/Divider';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { LazyTestSetCard } from '@/components/TestSetCard/LazyTestSetCard';
import { testSetCardProps } from '@/components/TestSetCard/testSetCardProps';
import type { TestSet } from '@/core/api';
import { fixedRowLayout, LONG_LIST_WINDOW } from '../longListWindow';

export type TestSetListProps = {
  rows: TestSet[];
  /** Draw the skeleton while there are no rows. */
  skeleton: boolean;
  /** What shows when there are no rows and no skeleton. */
  empty: ReactElement;
  onEndReached: () => void;
  footer?: ReactElement | null;
};

/** A card's height: its 78-point cover and column between 16 points above and below. */
const CARD_HEIGHT = 16 + 78 + 16;
/** A row and the hairline under it, as the list lays them out. */
const ROW_STRIDE = CARD_HEIGHT + StyleSheet.hairlineWidth;

const keyOf = (row: TestSet, i: number) => (typeof row._id === 'string' && row._id ? row._id : `row-${i}`);
// The list draws each cell again as it scrolls, and the separator with it, with the same props.
const Separator = memo(function Separator() {
  return <Divider style={styles.divider} />;
});

// Rows have one height, so the list places them without measuring each cell.
const rowLayout = fixedRowLayout(ROW_STRIDE);

/** Drawn again only when its set is another object: a further page leaves the rows above alone. */
const SetRow = memo(function SetRow({ set }: { set: TestSet }) {
  return (
    <View style={styles.row}>
      <LazyTestSetCard {...testSetCardProps(set)} />
    </View>
  );
});

const renderSet = ({ item }: { item: TestSet }) => <SetRow set={item} />;

/** Question sets as cards, asking for more near the end. */
export function TestSetList({ rows: answered, skeleton, empty, onEndReached, footer }: TestSetListProps) {
  // A row that is no record has nothing to draw, and would take the whole list down.
  const rows = useMemo(() => answered.filter((row) => isRecord(row)), [answered]);
  if (rows.length === 0) return <View style={styles.fill}>{skeleton ? loadingFun() : empty}</View>;
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderSet}
      getItemLayout={rowLayout}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      {...LONG_LIST_WINDOW}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // An opaque scroller is one the browser can move without painting it again, whatever the
  // screen's density.
  list: { flex: 1, backgroundColor: palette.white },
  // Its room is kept while the card's code is still arriving.
  row: { paddingHorizontal: 16, height: CARD_HEIGHT },
  divider: { marginHorizontal: 16 },
});
