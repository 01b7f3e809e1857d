/*
 * Draws options as rows of three checkbox cells and reports each tap as a whole new list of chosen
 * keys. It keeps no selection itself: gridRows cuts the options, toggleKey works out the next list
 * from the value prop, and a tap shows only once the caller passes that list back.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';
import { type GridKey, type GridOption, gridRows, toggleKey } from './multiSelectGridRules';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

/**
 * Passed on so that callers can type their options and keys from the component's module.
 */
export type { GridKey, GridOption };

export type MultiSelectGridProps = {
  value?: GridKey[];
  onChange?: (value: GridKey[]) => void;
  options?: GridOption[];
  /** The width the three cells of a row share. */
  parentWidth?: number;
};

/**
 * The empty default covers only a missing value. A null gets past it, which is why the chosen
 * check below tests for a list and toggleKey accepts null.
 */
export function MultiSelectGrid({ value = [], onChange, options, parentWidth = 330 }: MultiSelectGridProps) {
  // Rebuilt when the list changes, so options that arrive after the first draw still show.
  const rows = useMemo(() => gridRows(options), [options]);
  // Twenty units are kept back for the two gaps, which space-between shares out as 10 each. At the
  // default 330 a cell is 310 / 3, about 103.3 wide.
  const cellSize = { width: (parentWidth - 20) / 3, height: 30 };

  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID="multi-select-row">
          {row.map((cell, c) => {
            // A blank takes up a full cell's width; without it, space-between would push a row's
            // two cells to opposite edges.
            if (!cell)
              return (
                <View key={c} testID="multi-select-blank" style={[styles.cell, styles.blank, cellSize]} />
              );
            // Keys are compared by type as well as value, so a chosen '1' does not mark an option
            // whose value is 1.
            const chosen = Array.isArray(value) && value.includes(cell.key);
            return (
              <Pressable
                key={c}
                accessibilityRole="checkbox"
                accessibilityLabel={cell.label}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => onChange?.(toggleKey(value, cell.key))}
                style={[styles.cell, cellSize, chosen && styles.chosen]}
              >
                <Text numberOfLines={1} style={[styles.label, chosen && styles.chosenLabel]}>
                  {cell.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export default MultiSelectGrid;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 30, marginBottom: 15 },
  cell: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9FAFC' },
  blank: { backgroundColor: palette.white },
  chosen: { backgroundColor: '#EAF4FF', borderWidth: StyleSheet.hairlineWidth, borderColor: palette.tint },
  label: { fontSize: 14, color: palette.textSecondary },
  chosenLabel: { color: palette.tint },
});
