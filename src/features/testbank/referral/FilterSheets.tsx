/*
 * Draws the three filter sheets for region, industry and position type inside one common frame
 * with a reset and a confirm button. The sheets hold no state: each draws the filter it is given
 * and answers a tap by passing a changed copy to onChange, so the host must hand the new filter
 * back for the choice to show. Confirming passes the current filter to onApply. Resetting goes
 * through onChange too, so it changes the choice without applying it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyBottomSheet } from '@/components/BottomSheet/LazyBottomSheet';
import { LazyMultiSelectGrid } from '@/components/MultiSelectGrid/LazyMultiSelectGrid';
import { getStatusBarHeight } from '@/core/layout';
import { getCanvasWindow } from '@/core/layout/canvas';
import { CheckMark } from './filterIcons';
import {
  chooseMode,
  CITIES,
  INDUSTRIES,
  type PanelFilter,
  POSITION_TYPES,
  type RegionMode,
  resetRegion,
  START_FILTER,
  toggleCity,
} from './referFilter';

/**
 * The props shared by all three sheets, so a host can drive them from a single filter and give
 * each its own show flag.
 */
export type FilterSheetProps = {
  show: boolean;
  /**
   * The whole filter, not just this sheet's part; handlers must carry the other fields over when
   * they change one.
   */
  filter: PanelFilter;
  /** A choice inside the sheet: kept, not yet sent. */
  onChange: (filter: PanelFilter) => void;
  /** "确 定": the list loads again with every choice. */
  onApply: (filter: PanelFilter) => void;
  /**
   * Closing calls this alone: the sheet neither applies nor undoes the choices already passed to
   * onChange.
   */
  onClose: () => void;
};

/** A sheet's frame: its body fills the window but for the header, and ends with the two buttons. */
function FilterSheet({
  title,
  show,
  onClose,
  onReset,
  onApply,
  children,
}: {
  title: string;
  show: boolean;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
  children: ReactNode;
}) {
  // Sheets are drawn in the window's own column, outside the scaled page.
  const height = Math.max(getCanvasWindow().height - 52 - getStatusBarHeight(), 240);
  // The fixed height gives the options, with flex: 1, a space to fill, which keeps the buttons at
  // the bottom. With a window 812 high and a status bar of 44 it is 812 - 52 - 44 = 716. A window
  // 300 high would leave 204, so the floor of 240 applies.
  return (
    <LazyBottomSheet show={show} title={title} onClose={onClose}>
      <View style={[styles.body, { height }]}>
        <View style={styles.options}>{children}</View>
        <View style={styles.buttons}>
          <AsyncButton
            title="重 置"
            onPress={onReset}
            style={[styles.button, styles.reset]}
            textStyle={styles.resetText}
          />
          <AsyncButton
            title="确 定"
            color={palette.tint}
            onPress={onApply}
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmText}
          />
        </View>
      </View>
    </LazyBottomSheet>
  );
}

/**
 * A row whose tick, text colour and accessibility state all follow `chosen`. Without onPress it is
 * a fixed row that a tap does not change.
 */
function CheckRow({ label, chosen, onPress }: { label: string; chosen: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.checkRow}
    >
      <Text style={[styles.checkText, chosen && styles.chosenText]}>{label}</Text>
      {chosen ? <CheckMark /> : null}
    </Pressable>
  );
}

/**
 * Pairs the mode value stored in the filter with the label drawn for it, in display order.
 */
const REGIONS: [RegionMode, string][] = [
  ['是', '国内热门'],
  ['否', '海外热门'],
];

export function RegionSheet({ show, filter, onChange, onApply, onClose }: FilterSheetProps) {
  // Any mode other than '否' counts as domestic, including one that is not set.
  const overseas = filter.mode === '否';
  // The right column depends on the mode: overseas has a single fixed row, always ticked, while
  // domestic lists the cities, each toggled by its own tap. A filter without a city list shows
  // them all unticked.
  return (
    <FilterSheet
      title="地区"
      show={show}
      onClose={onClose}
      onReset={() => onChange(resetRegion(filter))}
      onApply={() => onApply(filter)}
    >
      <View style={styles.columns}>
        <View style={styles.modes}>
          {REGIONS.map(([mode, label]) => {
            // The first tab is marked as the opposite of the second, not by comparing its own
            // value, so exactly one tab is marked whatever the mode holds.
            const marked = mode === '否' ? overseas : !overseas;
            return (
              <Pressable
                key={mode}
                accessibilityRole="tab"
                accessibilityState={{ selected: marked }}
                onPress={() => onChange(chooseMode(filter, mode))}
                style={styles.mode}
              >
                {marked ? <View style={styles.modeBar} testID="region-mode-bar" /> : null}
                <Text style={[styles.modeText, marked && styles.modeTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView style={styles.cities}>
          {overseas ? (
            <CheckRow label="全部海外" chosen />
          ) : (
            CITIES.map((city) => (
              <CheckRow
                key={city}
                label={city}
                chosen={!!filter.cities?.includes(city)}
                onPress={() => onChange(toggleCity(filter, city))}
              />
            ))
          )}
        </ScrollView>
      </View>
    </FilterSheet>
  );
}

export function IndustrySheet({ show, filter, onChange, onApply, onClose }: FilterSheetProps) {
  // The grid gets the canvas width less 30, the 15 of padding on each side: 375 gives 345. The
  // values it hands back are turned into strings, so the industries in the filter stay texts.
  // Reset empties this list and leaves the other fields alone.
  return (
    <FilterSheet
      title="行业"
      show={show}
      onClose={onClose}
      onReset={() => onChange({ ...filter, industries: [] })}
      onApply={() => onApply(filter)}
    >
      <ScrollView contentContainerStyle={styles.grid}>
        <LazyMultiSelectGrid
          value={filter.industries}
          options={INDUSTRIES}
          parentWidth={getCanvasWindow().width - 30}
          onChange={(next) => onChange({ ...filter, industries: next.map(String) })}
        />
      </ScrollView>
    </FilterSheet>
  );
}

export function TypeSheet({ show, filter, onChange, onApply, onClose }: FilterSheetProps) {
  // One type is chosen at a time: a tap overwrites the field, and tapping the chosen row sets the
  // same type again, so a tap cannot leave it empty. Reset goes back to the type of the starting
  // filter.
  return (
    <FilterSheet
      title="职位类型"
      show={show}
      onClose={onClose}
      onReset={() => onChange({ ...filter, type: START_FILTER.type })}
      onApply={() => onApply(filter)}
    >
      <View style={styles.types}>
        {POSITION_TYPES.map((type) => (
          <CheckRow
            key={type}
            label={type}
            chosen={filter.type === type}
            onPress={() => onChange({ ...filter, type })}
          />
        ))}
      </View>
    </FilterSheet>
  );
}

/**
 * The confirm button takes two parts of the row's width to the reset button's one. The mode bar is
 * centred by hand in its 48-point row: (48 - 19) / 2 = 14.5, so the three numbers must change
 * together.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: palette.white },
  options: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  button: { height: 40 },
  reset: {
    flex: 1,
    marginRight: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.tint,
  },
  resetText: { color: palette.tint, fontSize: 15 },
  confirm: { flex: 2 },
  confirmText: { color: palette.white, fontSize: 15 },
  columns: { flex: 1, flexDirection: 'row' },
  modes: { width: 112 },
  mode: { height: 48, justifyContent: 'center', paddingLeft: 20 },
  modeBar: { position: 'absolute', left: 0, top: 14.5, width: 3, height: 19, backgroundColor: palette.tint },
  modeText: { fontSize: 14, color: palette.textSecondary },
  modeTextOn: { color: '#222', fontWeight: '500' },
  cities: { flex: 1, backgroundColor: '#F9FAFC' },
  checkRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  checkText: { fontSize: 14, color: '#222' },
  chosenText: { color: palette.tint },
  grid: { paddingHorizontal: 15, paddingTop: 10 },
  types: { paddingTop: 4 },
});
