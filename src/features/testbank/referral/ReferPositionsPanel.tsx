import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { Divider } from '@/components/Divider';
import { EmptyState } from '@/components/EmptyState';
import { LazyReferPositionCard } from '@/components/ReferPositionCard/LazyReferPositionCard';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { getReferPositions } from '@/core/api/referral';
import type { ReferPosition } from '@/core/api/records';
import { isRecord } from '@/base/guards';
import { usePagedApiRequest } from '@/core/request/usePagedApiRequest';
import { DownArrow } from './filterIcons';
import { IndustrySheet, RegionSheet, TypeSheet } from './FilterSheets';
import { type PanelFilter, positionQuery, regionCount, START_FILTER } from './referFilter';
import { referPositionCardProps } from '@/components/ReferPositionCard/referPositionCardProps';
import { fixedRowLayout, LONG_LIST_WINDOW } from '../longListWindow';

type Sheet = 'region' | 'industry' | 'type';

// A load that answers quickly shows no skeleton at all.
const SKELETON_AFTER_MS = 500;

/** True once `on` has held for `ms`. */
function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!on) return;
    const timer = setTimeout(() => setHeld(true), ms);
    return () => {
      clearTimeout(timer);
      setHeld(false);
    };
  }, [on, ms]);
  return on && held;
}

/** The study tab's referral positions: a hot switch, three filter sheets and the paged list. */
export function ReferPositionsPanel() {
  const [filter, setFilter] = useState<PanelFilter>(START_FILTER);
  // Each applied filter is a new object, so a confirm reloads page 1 even when nothing changed.
  const [applied, setApplied] = useState(() => ({ query: positionQuery(START_FILTER) }));
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const insets = useSafeAreaInsets();

  const positions = usePagedApiRequest<ReferPosition>((page) => getReferPositions(page, applied.query), {
    refreshDeps: [applied],
    // A failed load leaves the rows as they were, and says nothing.
    keepDataOnError: true,
  });
  const skeleton = useHeldFor(positions.loading, SKELETON_AFTER_MS);

  const apply = useCallback((next: PanelFilter) => {
    setFilter(next);
    setApplied({ query: positionQuery(next) });
    setSheet(null);
  }, []);
  const setHot = (hot: boolean) => {
    if (filter.hot !== hot) apply({ ...filter, hot });
  };
  const sheetProps = { filter, onChange: setFilter, onApply: apply, onClose: () => setSheet(null) };

  const cities = regionCount(filter);
  const industries = filter.industries.length;

  return (
    <View style={[styles.panel, Platform.OS === 'android' ? { paddingBottom: insets.bottom } : null]}>
      <View style={styles.bar}>
        <View style={styles.switch}>
          <AsyncButton
            title="全部"
            onPress={() => setHot(false)}
            style={[styles.pill, filter.hot !== true && styles.pillOn]}
            textStyle={[styles.pillText, filter.hot !== true && styles.pillTextOn]}
          />
          <AsyncButton
            title="热门职位"
            onPress={() => setHot(true)}
            style={[styles.pill, filter.hot === true && styles.pillOn]}
            textStyle={[styles.pillText, filter.hot === true && styles.pillTextOn]}
          />
        </View>
        <View style={styles.filters}>
          <BarEntry name="地区" label="地区" count={cities} onPress={() => setSheet('region')} />
          <BarEntry name="行业" label="行业" count={industries} onPress={() => setSheet('industry')} />
          <BarEntry name="职位类型" label="" chosen={filter.type} onPress={() => setSheet('type')} />
        </View>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={positions.list.length === 0 ? styles.emptyContent : null}
        data={positions.list}
        keyExtractor={positionKey}
        renderItem={renderPosition}
        getItemLayout={positionLayout}
        ItemSeparatorComponent={RowDivider}
        onEndReached={() => {
          if (positions.hasMore) positions.loadMore();
        }}
        onEndReachedThreshold={0.2}
        {...LONG_LIST_WINDOW}
        ListEmptyComponent={
          skeleton ? loadingFun() : positions.loading ? null : <EmptyState text="暂无内推职位" />
        }
      />
      <RegionSheet show={sheet === 'region'} {...sheetProps} />
      <IndustrySheet show={sheet === 'industry'} {...sheetProps} />
      <TypeSheet show={sheet === 'type'} {...sheetProps} />
    </View>
  );
}

function BarEntry({
  name,
  label,
  count = 0,
  chosen,
  onPress,
}: {
  /** What a screen reader calls it: the sheet it opens. */
  name: string;
  label: string;
  count?: number;
  chosen?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.entry}
      hitSlop={6}
    >
      {label ? <Text style={styles.entryLabel}>{label}</Text> : null}
      {count > 0 ? <Text style={styles.entryChosen}>{`·${count}`}</Text> : null}
      {chosen ? <Text style={styles.entryChosen}>{chosen}</Text> : null}
      <View style={styles.arrow}>
        <DownArrow />
      </View>
    </Pressable>
  );
}

/** A card's height: its 63-point column between 16 points above and below. */
const CARD_HEIGHT = 16 + 63 + 16;
/** A row and the hairline under it, as the list lays them out. */
const ROW_STRIDE = CARD_HEIGHT + StyleSheet.hairlineWidth;

const positionKey = (row: ReferPosition, i: number) =>
  isRecord(row) && typeof row._id === 'string' ? row._id : `row-${i}`;

const positionLayout = fixedRowLayout(ROW_STRIDE);

/** Drawn again only when its position is another object: a further page leaves the rows above alone. */
const PositionRow = memo(function PositionRow({ position }: { position: ReferPosition }) {
  return (
    <View style={styles.row}>
      <LazyReferPositionCard {...referPositionCardProps(position)} />
    </View>
  );
});

const renderPosition = ({ item }: { item: ReferPosition }) => <PositionRow position={item} />;

// The list draws each cell again as it scrolls, and the separator with it, with the same props.
const RowDivider = memo(function RowDivider() {
  return <Divider style={styles.divider} />;
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F8F9FA',
    paddingHorizontal: 12,
  },
  switch: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 26, paddingHorizontal: 10, marginRight: 4, backgroundColor: 'transparent' },
  pillOn: { backgroundColor: 'rgba(34, 34, 34, 0.06)' },
  pillText: { fontSize: 13, color: '#98999D', fontWeight: 'normal' },
  pillTextOn: { color: '#222', fontWeight: '500' },
  filters: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  entryLabel: { fontSize: 13, color: '#5B5E61' },
  entryChosen: { fontSize: 13, color: palette.tint },
  arrow: { marginLeft: 3 },
  // An opaque scroller is one the browser can move without painting it again, whatever the
  // screen's density.
  list: { flex: 1, backgroundColor: palette.white },
  emptyContent: { flexGrow: 1 },
  // Its room is kept while the card's code is still arriving.
  row: { paddingHorizontal: 16, height: CARD_HEIGHT },
  divider: { marginHorizontal: 16 },
});
