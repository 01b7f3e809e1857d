/*
 * Shows live classes page by page under a search box and a filter drawer. One `choices` object
 * holds the typed text and the drawer's selections as a draft: editing it redraws the controls and
 * the filter label but sends no request. Submitting the text or confirming the drawer hands that
 * draft to the paging hook as a new query. The hook's rows, total and loading flags then decide
 * what the body shows.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { LazyMultiSelectGrid } from '@/components/MultiSelectGrid/LazyMultiSelectGrid';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { FixWidthView } from '@/core/layout/FixWidthView';
import type { BroadcastScreenProps } from '@/core/navigation/types';
import { FilterDrawer } from './FilterDrawer';
import { NoResultRecommendList } from './NoResultRecommendList';
import {
  type FilterChoices,
  filterLabel,
  firstQuery,
  INDUSTRY_OPTIONS,
  initialChoices,
  RESET,
  searchQuery,
  SKILL_GROUPS,
  tappedValue,
  toggleValue,
} from './sessionFilters';
import { SessionRows } from './SessionRows';
import { useSessionPages } from './useSessionPages';

/** Long enough for any name or topic; an address of tens of kilobytes would be refused. */
const SEARCH_MAX = 100;

/** All live classes: a text search, the filter drawer, and pages appended as the list scrolls. */
export function AllSessionsScreen({ route }: BroadcastScreenProps<'AllCourse'>) {
  // The initializer runs on the first render only, so route parameters seed the draft and later
  // renders can't overwrite the user's edits. A link naming 金融 opens with that industry already in
  // the first query.
  const [choices, setChoices] = useState<FilterChoices>(() => initialChoices(route.params));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const list = useSessionPages(firstQuery(choices));

  // Merges into the latest state rather than this render's copy, so two edits in one batch both
  // survive and the untouched fields stay.
  const change = (patch: Partial<FilterChoices>) => setChoices((c) => ({ ...c, ...patch }));
  // The keyboard's search key and 确定 both come through here, so each passes on the complete draft,
  // text and drawer choices alike.
  const search = () => list.search(searchQuery(choices));
  // The drawer closes without waiting for the answer; the list loads while the panel slides out.
  const confirm = () => {
    search();
    setDrawerOpen(false);
  };
  // Keeps one identity across renders: `FilterDrawer` lists `onClose` among the dependencies of
  // its key-listener effect, and a new function each time would remove and add those listeners on
  // every redraw while it is open.
  const close = useCallback(() => setDrawerOpen(false), []);
  const label = filterLabel(choices);

  let body;
  // Rows take precedence over the loading flag, so the skeleton appears only when there is nothing
  // to show yet.
  if (list.rows.length > 0) {
    // The web tests find this spinner by its progressbar role and wait for it to go before they
    // scroll again.
    const footer = list.loadingMore ? <ActivityIndicator style={styles.footer} color={palette.tint} /> : null;
    body = <SessionRows rows={list.rows} onEnd={list.onEnd} footer={footer} testID="session-list" />;
  } else if (list.loading) {
    body = <View style={styles.fill}>{loadingFun()}</View>;
  } else {
    // Mounting this sends a request of its own, so it must wait until loading has ended without
    // rows.
    body = <NoResultRecommendList />;
  }

  // The drawer fills its container absolutely and so covers both header and list. 重置 replaces the
  // entire draft with `RESET` but doesn't search, so the rows and the total stay until 确定.
  return (
    <FixWidthView>
      <View style={styles.header}>
        <View style={styles.searchBox}>
          <SearchIcon size={14} />
          <TextInput
            style={styles.input}
            value={choices.search ?? ''}
            onChangeText={(search) => change({ search })}
            placeholder="试试用导师名搜索"
            placeholderTextColor={palette.placeholder}
            returnKeyType="search"
            onSubmitEditing={search}
            maxLength={SEARCH_MAX}
            accessibilityLabel="搜索课程"
          />
        </View>
        <View style={styles.summary}>
          <Text style={styles.total}>{`${list.total}条结果`}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDrawerOpen(true)}
            style={styles.filterButton}
          >
            <Text numberOfLines={1} style={[styles.filterText, label ? styles.filterChosen : null]}>
              {label || '筛选'}
            </Text>
            <FunnelMark active={label !== ''} />
          </Pressable>
        </View>
      </View>
      <View style={styles.fill}>{body}</View>
      <FilterDrawer open={drawerOpen} onClose={close}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.drawerContent}>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>仅查看未满员课程</Text>
            <Switch
              accessibilityLabel="仅查看未满员课程"
              value={choices.onlyOpen}
              onValueChange={(onlyOpen) => change({ onlyOpen })}
              trackColor={{ true: palette.tint, false: '#DEDEDE' }}
            />
          </View>
          <Text style={styles.groupHeading}>行业方向</Text>
          <LazyMultiSelectGrid
            parentWidth={265}
            options={INDUSTRY_OPTIONS}
            value={choices.industry}
            onChange={(next) => {
              // The grid reports a selection, not the option tapped, so the option is worked out
              // from the old and new selections and then toggled. Without one, the draft stays as
              // it is.
              const value = tappedValue(choices.industry, next);
              if (value) change({ industry: toggleValue(choices.industry, value) });
            }}
          />
          {SKILL_GROUPS.map((group) => {
            // `basicSkill` is one flat list for all the skill groups; each grid is given just the
            // values among its own options.
            const mine = choices.basicSkill.filter((v) => group.options.includes(v));
            return (
              <View key={group.heading}>
                <Text style={styles.groupHeading}>{group.heading}</Text>
                <LazyMultiSelectGrid
                  parentWidth={265}
                  options={group.options}
                  value={mine}
                  onChange={(next) => {
                    // Compared with `mine`, because `next` covers this group alone.
                    const value = tappedValue(mine, next);
                    // Toggled in the full list: storing `next` directly would drop whatever is
                    // chosen in the other groups.
                    if (value) change({ basicSkill: toggleValue(choices.basicSkill, value) });
                  }}
                />
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" style={styles.reset} onPress={() => setChoices(RESET)}>
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </FilterDrawer>
    </FixWidthView>
  );
}

/** The filter mark: three bars narrowing downwards. */
function FunnelMark({ active }: { active: boolean }) {
  const color = { backgroundColor: active ? palette.tint : palette.textMuted };
  return (
    <View style={styles.funnel}>
      <View style={[styles.funnelBar, color, { width: 12 }]} />
      <View style={[styles.funnelBar, color, { width: 8 }]} />
      <View style={[styles.funnelBar, color, { width: 4 }]} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The drawer is 305 wide, and `drawerContent` takes 20 on each
 * side, which leaves the 265 passed to the grids as `parentWidth`. In the filter button, 250 of
 * text, a margin of 4 and the 12-wide mark make 266, within its limit of 270.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  header: { paddingHorizontal: 15, paddingTop: 10 },
  searchBox: {
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F4F5FA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 34, marginLeft: 6, fontSize: 13, color: palette.text },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 36 },
  total: { fontSize: 12, color: palette.textMuted },
  filterButton: { flexDirection: 'row', alignItems: 'center', maxWidth: 270 },
  filterText: { maxWidth: 250, fontSize: 12, color: palette.textMuted, marginRight: 4 },
  filterChosen: { color: palette.tint },
  funnel: { alignItems: 'center', gap: 2 },
  funnelBar: { height: 1.5, borderRadius: 1 },
  footer: { paddingVertical: 12 },
  drawerContent: { paddingHorizontal: 20, paddingBottom: 20 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 56 },
  switchText: { fontSize: 14, color: palette.text },
  groupHeading: { fontSize: 16, fontWeight: '600', color: palette.text, marginTop: 16, marginBottom: 10 },
  bar: { height: 42, flexDirection: 'row' },
  reset: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.rule,
  },
  resetText: { fontSize: 15, color: palette.text },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.tint },
  confirmText: { fontSize: 15, color: palette.white },
});
