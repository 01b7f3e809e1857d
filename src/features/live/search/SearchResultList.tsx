/*
 * Turns search results into one flat list of items and draws it virtualised. For 全部 the groups
 * become headers, rows, a course strip and bands; for a category only its own rows remain. Each
 * item is then drawn by its kind, and a row by the card that fits its category. Pressing a header
 * passes the category to `callback`, and nearing the end calls `loadMore` when there is one.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { LazyRecordedCourseCard } from '@/components/RecordedCourseCard/LazyRecordedCourseCard';
import { recordedCourseCardProps } from '@/components/RecordedCourseCard/recordedCourseCardProps';
import { testSetCardProps } from '@/components/TestSetCard/testSetCardProps';
import { LazySessionCard } from '@/components/SessionCard/LazySessionCard';
import { LazyTestSetCard } from '@/components/TestSetCard/LazyTestSetCard';
import type { RecordedCourse, Session, TestSet } from '@/core/api/records';
import { useNearEnd } from '@/core/layout/nearEnd';
import { LazyLectureCard } from '../lectures/LazyLectureCard';
import { lectureCardProps } from '../lectures/lectureProps';
import { sessionCardProps } from '../sections/sectionRules';
import { ExcellentCourseCard, ExcellentCourseStrip, useOpenCourse } from './ExcellentCourses';
import { type CategoryKey, type CategoryRow, isCategory, type Row, type SearchGroup } from './searchRules';

/**
 * Shared by the list's own end signal and the scroll handler, so both use the same distance. For
 * the list it is a fraction of the visible height.
 */
const END_THRESHOLD = 0.1;
/**
 * Declared once outside the components, so the lecture card gets the same function at each render.
 */
const ignore = () => {};

/**
 * Headers, rows, strips and bands share one list, so their keys must differ across kinds. The
 * prefixes `h-`, `s-` and `b-` keep a category's own items apart.
 */
type Item =
  | { kind: 'header'; key: string; group: SearchGroup }
  | { kind: 'row'; key: string; keyName: CategoryKey; row: Row; rule: boolean }
  | { kind: 'strip'; key: string; rows: Row[] }
  | { kind: 'band'; key: string };

/** The 全部 view: each group's header, its first five rows and a band before the next group. */
function groupItems(groups: SearchGroup[]): Item[] {
  const items: Item[] = [];
  // Position of the last group with results, or -1 if there is none. Counts of 3, 0, 12 and 0 give
  // 2, so a band follows the first group but not the third.
  const lastCounted = groups.map((g) => g.count > 0).lastIndexOf(true);
  groups.forEach((g, gi) => {
    if (g.count > 0) items.push({ kind: 'header', key: `h-${g.keyName}`, group: g });
    if (g.keyName === 'classroom') {
      // Featured courses go in as a single item, because their strip scrolls sideways and lays out
      // its own tiles.
      if (g.data.length) items.push({ kind: 'strip', key: `s-${g.keyName}`, rows: g.data });
    } else {
      // The position is compared with the full list, not the five rows shown. Of seven rows the
      // fifth still gets a rule, since 4 is less than 6; of five it gets none.
      g.data.forEach((row, i) =>
        items.push({
          kind: 'row',
          key: `${g.keyName}-${String(row._id)}-${i}`,
          keyName: g.keyName,
          row,
          rule: i < g.list.length - 1,
        }),
      );
    }
    if (g.count > 0 && gi !== lastCounted) items.push({ kind: 'band', key: `b-${g.keyName}` });
  });
  return items;
}

/** A category's rows, the ones of that category only, ruled between. */
function rowItems(rows: CategoryRow[], current: CategoryKey): Item[] {
  // Rows carry the category they came with, so rows of another one are dropped before positions
  // are counted. The last remaining row then has no rule below it.
  const mine = rows.filter((r) => r.keyName === current);
  return mine.map((row, i) => ({
    kind: 'row',
    key: `${current}-${String(row._id)}-${i}`,
    keyName: current,
    row,
    rule: current !== 'classroom' && i < mine.length - 1,
  }));
}

/** One result drawn by the card of its own kind; a kind we don't know draws nothing. */
const ResultRow = memo(function ResultRow({
  keyName,
  row,
  rule,
}: {
  keyName: CategoryKey;
  row: Row;
  rule: boolean;
}) {
  // Called for each kind of row, although only featured courses use it, because a hook can't
  // depend on a condition.
  const open = useOpenCourse();
  // Question set cards are drawn without the side margin that the other cards get.
  const testSet = keyName === 'testBank';
  // Stays null for a key that none of the branches knows. The casts below check nothing; they rely
  // on `keyName` matching the row's real kind.
  let card = null;
  if (keyName === 'smallClass') card = <LazySessionCard {...sessionCardProps(row as Session)} />;
  else if (keyName === 'academy')
    card = <LazyRecordedCourseCard {...recordedCourseCardProps(row as RecordedCourse, true)} />;
  else if (keyName === 'lecture')
    card = <LazyLectureCard {...lectureCardProps(row as Session)} callback={ignore} fromSearch />;
  else if (keyName === 'testBank') card = <LazyTestSetCard {...testSetCardProps(row as TestSet)} />;
  else if (keyName === 'classroom') card = <ExcellentCourseCard v={row} clickEvent={open} />;
  return (
    <View>
      <View style={testSet ? null : styles.inset}>{card}</View>
      {rule && keyName !== 'classroom' ? <Divider style={styles.inset} /> : null}
    </View>
  );
});

/**
 * The label joins title and count into one phrase, since the visible text is split over several
 * pieces.
 */
function Header({ group, onPress }: { group: SearchGroup; onPress: (key: CategoryKey) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${group.title} 查看${group.count}条结果`}
      onPress={() => onPress(group.keyName)}
      style={styles.header}
    >
      <Text style={styles.headerTitle}>{group.title}</Text>
      <Text style={styles.headerMore}>
        查看<Text style={styles.headerCount}>{group.count}</Text>
        {'条结果 >'}
      </Text>
    </Pressable>
  );
}

type Props = {
  /**
   * The type doesn't say which of the two shapes is present; `current` does. The value `all` means
   * groups, and a category key means tagged rows.
   */
  classList: SearchGroup[] | CategoryRow[];
  current: string;
  callback: (key: CategoryKey) => void;
  /**
   * Absent for 全部, which has no further pages; scrolling to the end then does nothing.
   */
  loadMore?: () => void;
};

/**
 * A constant element, so the list gets the same footer at each render.
 */
const FOOTER = (
  <View style={{ height: 40, justifyContent: 'center' }}>
    <Text style={{ fontSize: 11, color: palette.placeholder, textAlign: 'center' }}>
      已经到底，没有更多内容了
    </Text>
  </View>
);

/** The results: the groups of 全部, or one category's rows, virtualised. */
export function SearchResultList({ classList, current, callback, loadMore }: Props) {
  // Rebuilt only when the results or the tab change, which spares the work on other renders. A
  // `current` that is neither `all` nor a known category gives no items.
  const items = useMemo(
    () =>
      current === 'all'
        ? groupItems(classList as SearchGroup[])
        : isCategory(current)
          ? rowItems(classList as CategoryRow[], current)
          : [],
    [classList, current],
  );
  // After the three checks only the row kind is left, so the last return can read its fields
  // without another test.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'header') return <Header group={item.group} onPress={callback} />;
      if (item.kind === 'band') return <View style={styles.band} />;
      if (item.kind === 'strip')
        return (
          <View style={styles.inset}>
            <ExcellentCourseStrip courseList={item.rows} />
          </View>
        );
      return <ResultRow keyName={item.keyName} row={item.row} rule={item.rule} />;
    },
    [callback],
  );
  // Runs before the early return below to keep the order of hooks fixed. The handler is attached
  // only when there is something to load. It and `onEndReached` can both report the same end, so
  // `loadMore` has to put up with repeated calls.
  const onScroll = useNearEnd(loadMore, END_THRESHOLD);
  if (items.length === 0) return null;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ListFooterComponent={FOOTER}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={loadMore ? onScroll : undefined}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

/**
 * The band's margin of -16 cancels the content's padding of 16, so it reaches both edges while the
 * rows stay indented.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16 },
  inset: { marginHorizontal: 15 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: palette.textStrong },
  headerMore: { fontSize: 12, color: palette.placeholder },
  headerCount: { color: palette.tint },
  band: { height: 8, backgroundColor: '#F9FAFC', marginHorizontal: -16 },
});
