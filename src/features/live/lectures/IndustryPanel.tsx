/*
 * Draws the industry options as a floating grid and reports which one was pressed. It holds no
 * state: the caller passes in the marked option, receives the pressed one through `onChoose`, and
 * decides whether the box closes and what gets loaded.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { DESIGN_WIDTH } from '@/core/layout';
import { INDUSTRIES } from './lectureProps';

/**
 * An undefined `highlight` marks nothing. `onChoose` also fires for the option already marked, so
 * the caller can treat that press differently.
 */
type Props = { highlight: string | undefined; onChoose: (option: string) => void };

/** The floating box of industry options over the replay list. */
export function IndustryPanel({ highlight, onChoose }: Props) {
  // Rows are keyed by their first option, so no two rows may start with the same one.
  return (
    <View style={[styles.panel, { width: DESIGN_WIDTH - 32 }]} accessibilityLabel="行业筛选">
      {INDUSTRIES.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((option) => {
            const on = option === highlight;
            return (
              <Pressable
                key={option}
                accessibilityRole="button"
                aria-selected={on}
                onPress={() => onChoose(option)}
                style={[styles.option, on && styles.optionOn]}
              >
                <Text style={on ? styles.textOn : styles.text}>{option}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * With `left: 16`, a width of `DESIGN_WIDTH - 32` leaves equal margins in a parent of the design
 * width.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 40,
    left: 16,
    paddingVertical: 5,
    backgroundColor: palette.white,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', paddingHorizontal: 5 },
  option: {
    flex: 1,
    height: 35,
    margin: 5,
    borderRadius: 2,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: palette.tint },
  text: { fontSize: 14, color: palette.meta },
  textOn: { fontSize: 14, color: palette.white },
});
