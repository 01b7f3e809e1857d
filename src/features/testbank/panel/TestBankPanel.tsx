/*
 * Draws a filter bar over a paged list of question sets and reloads that list from what is ticked
 * in four bottom sheets. Two states are kept apart: `choice` follows every tick at once and feeds
 * the bar's labels, while `query` holds what the list was last asked for. Only `reload` carries
 * the first into the second, so ticks left behind by closing a sheet wait for the next confirm,
 * year tap or return to the screen. Confirming industries also fetches their companies, which
 * become the options of the company sheet.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyBottomSheet } from '@/components/BottomSheet/LazyBottomSheet';
import { EmptyState } from '@/components/EmptyState';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { LazyMultiSelectGrid } from '@/components/MultiSelectGrid/LazyMultiSelectGrid';
import { getCommonTestsList, getTestCompany, getTestIndustry } from '@/core/api/testBank';
import { getBottomSpace, getStatusBarHeight } from '@/core/layout';
import { getCanvasWindow } from '@/core/layout/canvas';
import { useLatest } from '@/base/hooks';
import { useApiRequest, useReloadOnFocus } from '@/core/request/useApiRequest';
import { CheckMark, DownArrow } from '../icons';
import {
  choiceSuffix,
  gridOptions,
  NO_CHOICE,
  type PanelChoice,
  reloadFilter,
  yearOptions,
} from './testBankFilter';
import { TestSetList } from './TestSetList';
import { type SetQuery, useTestSets } from './useTestSets';

/**
 * These names do double duty: each is a key of `choice`, so `choice[sheet]` and `pick` serve the
 * three sheets alike, and each is also the value of `open` that shows its sheet.
 */
type ListSheet = 'commonBankId' | 'industryIds' | 'companyIds';
/**
 * The year stands apart because a tap on it applies at once, with no reset or confirm button.
 */
type Sheet = ListSheet | 'years';

const ENTRIES: { sheet: Sheet; label: string }[] = [
  { sheet: 'commonBankId', label: '通用题库' },
  { sheet: 'industryIds', label: '行业' },
  { sheet: 'companyIds', label: '名企' },
  { sheet: 'years', label: '年份' },
];

/** The study tab's "题库": every question set, ten at a time, under four filters. */
export function TestBankPanel() {
  // The study tab's own navigation: its header carries the search icon while the panel shows.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [choice, setChoice] = useState<PanelChoice>(NO_CHOICE);
  // One value for all four sheets, so opening one cannot leave another showing; null shows none.
  const [open, setOpen] = useState<Sheet | null>(null);
  // Worked out at each opening, and kept while the sheet slides away.
  const [years, setYears] = useState<number[]>([]);
  // The first load sends no filter at all; every reload sends all four lists.
  const [query, setQuery] = useState<SetQuery>({ filter: {}, seq: 0 });
  const sets = useTestSets(query);

  const banks = useApiRequest(() => getCommonTestsList());
  const industries = useApiRequest(() => getTestIndustry());
  // The inner empty array is the single argument of the first call: no industry chosen, which asks
  // for all companies.
  const companies = useApiRequest((ids: string[]) => getTestCompany(ids), { defaultParams: [[]] });
  // Tied to the answers, so a tick, which redraws the whole panel, hands the grids the same option
  // arrays instead of building them again.
  const bankOptions = useMemo(() => gridOptions(banks.data?.result), [banks.data]);
  const industryOptions = useMemo(() => gridOptions(industries.data?.list), [industries.data]);
  const companyOptions = useMemo(() => gridOptions(companies.data?.list), [companies.data]);

  // `reload` reads the choice through this ref, so it need not change with the ticks; with
  // `choice` as a dependency, each tick would hand `useReloadOnFocus` a new callback.
  const choiceRef = useLatest(choice);
  const reload = useCallback(() => {
    // `seq` rises even when the filter comes out the same, so tapping the year already chosen
    // still makes a query that differs from the last one.
    setQuery((q) => ({ filter: reloadFilter(choiceRef.current), seq: q.seq + 1 }));
    // Closing here serves every way of applying a choice, so neither `confirm` nor `pickYear` has
    // to close its own sheet.
    setOpen(null);
  }, [choiceRef]);
  // Back from a practice or another tab: the list again, with what is ticked so far.
  useReloadOnFocus(true, reload);

  // Kept between draws because the header effect depends on it: a new function each time would set
  // the header options again on every tick.
  const openSearch = useCallback(
    () => navigation.navigate('Appointment', { screen: 'TestSearching' }),
    [navigation],
  );
  // A layout effect runs before the paint, so the icon comes with the panel's first frame rather
  // than popping in after it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SearchButton onPress={openSearch} /> });
    // Another panel of the host has no search.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation, openSearch]);

  // The ticks are already in `choice` by now, so confirming has no value to store; it only applies
  // them. With no industry ticked, the company request goes out with an empty list and brings all
  // companies back.
  const confirm = (sheet: ListSheet) => {
    // New industries bring their companies; ticked companies stay ticked even when not listed.
    if (sheet === 'industryIds') companies.run(choiceRef.current.industryIds);
    reload();
  };
  // Replaces one list and keeps the other three. Reset is the same call with an empty list, so it
  // too waits for the confirm before the question sets change.
  const pick = (sheet: ListSheet, ids: string[]) => setChoice((c) => ({ ...c, [sheet]: ids }));
  // A new state shows up only at the next draw, yet `reload` reads the ref in this same tap, so
  // the ref is written first. Tapping 2024 with no year chosen puts [2024] in the ref, and the
  // reload sends 2024; with `setChoice` alone it would still send the empty list. The new year
  // replaces the old one, so two are never sent together.
  const pickYear = (year: number) => {
    choiceRef.current = { ...choiceRef.current, years: [year] };
    setChoice(choiceRef.current);
    reload();
  };

  return (
    <View style={[styles.panel, Platform.OS === 'android' && { paddingBottom: getBottomSpace() }]}>
      <View style={styles.bar}>
        {ENTRIES.map(({ sheet, label }) => (
          <Pressable
            key={sheet}
            accessibilityRole="button"
            accessibilityLabel={`${label}${choiceSuffix(choice[sheet], sheet === 'years')}`}
            onPress={() => {
              if (sheet === 'years') setYears(yearOptions());
              setOpen(sheet);
            }}
            style={styles.entry}
          >
            <Text style={styles.entryLabel} numberOfLines={1}>
              {label}
              <Text style={styles.entryChosen}>{choiceSuffix(choice[sheet], sheet === 'years')}</Text>
            </Text>
            <DownArrow />
          </Pressable>
        ))}
        <SearchButton onPress={openSearch} />
      </View>
      <TestSetList
        rows={sets.list}
        skeleton={sets.loading}
        empty={<EmptyState text="暂无试卷" />}
        onEndReached={sets.loadMore}
      />

      {(
        [
          ['commonBankId', '通用题库', bankOptions],
          ['industryIds', '行业', industryOptions],
          ['companyIds', '名企', companyOptions],
        ] as const
      ).map(([sheet, title, options]) => (
        <LazyBottomSheet key={sheet} show={open === sheet} title={title} onClose={() => setOpen(null)}>
          <SheetBody>
            <ScrollView style={styles.fill} contentContainerStyle={styles.gridArea}>
              <LazyMultiSelectGrid
                value={choice[sheet]}
                options={options}
                parentWidth={getCanvasWindow().width - 30}
                onChange={(ids) => pick(sheet, ids.map(String))}
              />
            </ScrollView>
            <View style={styles.actions}>
              <AsyncButton
                title="重 置"
                color={palette.white}
                style={[styles.action, styles.reset]}
                textStyle={styles.resetText}
                onPress={() => pick(sheet, [])}
              />
              <AsyncButton
                title="确 定"
                color={palette.tint}
                style={[styles.action, styles.confirm]}
                textStyle={styles.confirmText}
                onPress={() => confirm(sheet)}
              />
            </View>
          </SheetBody>
        </LazyBottomSheet>
      ))}
      <LazyBottomSheet show={open === 'years'} title="年份" onClose={() => setOpen(null)}>
        <SheetBody>
          <ScrollView style={styles.fill}>
            {years.map((year) => {
              // `pickYear` stores a single year, so the first slot is the one to compare; when the
              // list is empty it is undefined and matches no row.
              const chosen = choice.years[0] === year;
              return (
                <Pressable
                  key={year}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => pickYear(year)}
                  style={styles.year}
                >
                  <Text style={[styles.yearText, chosen && styles.chosenText]}>{year}</Text>
                  {chosen ? <CheckMark /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </SheetBody>
      </LazyBottomSheet>
    </View>
  );
}

/** A sheet's body: the window less 52 points and the status bar. */
function SheetBody({ children }: { children: React.ReactNode }) {
  // The hook draws the body again when the window changes size, so an open sheet follows a
  // rotation or a resized browser.
  const { height } = useWindowDimensions();
  // With a window of 800 and a status bar of 24 this gives 800 - 52 - 24 - 46 = 678. A window of
  // 300 would give 178, so the floor of 200 takes over and leaves the scrolling area some room
  // above the buttons.
  return <View style={{ height: Math.max(200, height - 52 - getStatusBarHeight() - 46) }}>{children}</View>;
}

/**
 * Drawn in two places, the study tab's header and the end of the filter bar, both with the same
 * `openSearch`.
 */
function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="搜索试卷"
      onPress={onPress}
      style={styles.search}
    >
      <SearchIcon size={22} color="#333" />
    </Pressable>
  );
}

/**
 * The 15 points on either side of `gridArea` are the 30 taken off the canvas width for the grid's
 * `parentWidth`, so the two must change together. Reset and confirm share their row one to two.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    backgroundColor: palette.white,
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entryLabel: { fontSize: 14, color: palette.textSecondary, marginRight: 3, flexShrink: 1 },
  entryChosen: { color: palette.tint },
  search: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  gridArea: { paddingHorizontal: 15, paddingTop: 10 },
  actions: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  action: { height: 44 },
  reset: { flex: 1, borderWidth: 1, borderColor: palette.tint, marginRight: 12 },
  resetText: { color: palette.tint, fontSize: 16 },
  confirm: { flex: 2 },
  confirmText: { color: palette.white, fontSize: 16 },
  year: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 20,
  },
  yearText: { fontSize: 15, color: palette.text },
  chosenText: { color: palette.tint },
});
