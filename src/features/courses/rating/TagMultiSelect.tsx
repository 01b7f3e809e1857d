/*
 * Draws tags as checkboxes in a wrapping grid and reports each tap as a complete new selection.
 * `toggleTag` works out that list from `value`, and nothing changes on screen until the caller
 * passes it back in.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { toggleTag } from './ratingRules';

export type TagMultiSelectProps = {
  options?: string[];
  /**
   * Matched to the options by text, so two options with the same text would be highlighted
   * together.
   */
  value?: string[];
  onChange?: (value: string[]) => void;
  disabled?: boolean;
};

/**
 * Only counts the fillers: 5 tags leave a remainder of 1 and get 3, while for 8 tags the outer
 * remainder turns 4 into 0.
 */
const PER_ROW = 4;
const GREY = '#aaa';

/** A grid of tags; the caller owns the selection. */
export function TagMultiSelect({
  options = [],
  value = [],
  onChange,
  disabled = false,
}: TagMultiSelectProps) {
  // Fillers keep a short last row aligned with the rows above it.
  const fillers = (PER_ROW - (options.length % PER_ROW)) % PER_ROW;
  return (
    <View style={styles.grid}>
      {options.map((tag, i) => {
        const chosen = value.includes(tag);
        return (
          <Pressable
            key={`${i}-${tag}`}
            accessibilityRole="checkbox"
            accessibilityLabel={tag}
            accessibilityState={{ checked: chosen, disabled }}
            aria-checked={chosen}
            disabled={disabled}
            onPress={() => onChange?.(toggleTag(value, tag))}
            style={[styles.tag, { borderColor: chosen ? palette.tint : GREY }]}
          >
            <Text style={[styles.text, { color: chosen ? palette.tint : GREY }]}>{tag}</Text>
          </Pressable>
        );
      })}
      {Array.from({ length: fillers }, (_, i) => (
        <View key={`filler-${i}`} style={styles.filler} />
      ))}
    </View>
  );
}

/**
 * `filler` must stay as wide as `tag`, because `space-between` places the last row by the widths
 * in it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tag: {
    width: 80,
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  filler: { width: 80, height: 0 },
  text: { fontSize: 12, textAlign: 'center' },
});
