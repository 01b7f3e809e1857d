/*
 * Draws a controlled multiple choice. The chosen list lives with the caller: a tap runs the
 * current list through toggleChoice and hands the resulting array to onChange, and the rows change
 * only once the caller passes that array back as value. Nothing is kept here between renders.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { CheckboxTick } from './CheckboxTick';
import { toggleChoice } from './projectStartRules';

export type CheckboxGroupProps = {
  /**
   * Each text serves as React key, label and chosen value at once, so the texts must differ from
   * one another. Left out, no row is drawn.
   */
  options?: readonly string[];
  /** The chosen options, in the order they were chosen. */
  value: readonly string[];
  onChange: (value: string[]) => void;
};

/** A multiple choice: one row per option; a tap adds the option at the end or takes it out. */
export function CheckboxGroup({ options = [], value, onChange }: CheckboxGroupProps) {
  return (
    <View style={styles.group}>
      {options.map((option) => {
        // Matched by exact text: an entry of value that equals no option ticks no row, yet stays
        // in the list on later taps.
        const chosen = value.includes(option);
        return (
          <Pressable
            key={option}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            accessibilityLabel={option}
            onPress={() => onChange(toggleChoice(value, option))}
            style={[styles.row, chosen ? styles.rowChosen : null]}
          >
            <CheckboxTick ticked={chosen} />
            <Text style={[styles.text, chosen ? styles.textChosen : null]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.disabled,
  },
  rowChosen: { borderWidth: 1, borderColor: palette.tint },
  text: { marginLeft: 10, fontSize: 14, color: palette.textMuted },
  textChosen: { color: palette.tint },
});
