/*
 * Draws a row of text tabs for a parent that owns the selection. A press reports its position
 * through onChange, and the highlight moves when the parent passes the new index back.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

type Props = {
  tabs: readonly string[];
  /**
   * Counts from zero. An index outside tabs leaves all of them unmarked.
   */
  index: number;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onChange: (index: number) => void;
  /** The chosen one bold (the detail's tabs) or only coloured (the list's). */
  boldActive?: boolean;
  inactiveColor?: string;
};

/** Text tabs of equal width; the chosen one in the accent with a short bar under it. */
export function OrderTabs({ tabs, index, onChange, boldActive = false, inactiveColor = '#999999' }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        const active = i === index;
        // The label serves as the key, so labels within one bar must differ.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => onChange(i)}
          >
            <Text
              style={[
                styles.label,
                { color: active ? palette.tint : inactiveColor },
                active && boldActive && styles.bold,
              ]}
            >
              {label}
            </Text>
            {active ? <View style={styles.marker} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * marker is positioned absolutely, so its coming and going does not shift the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: palette.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  marker: {
    position: 'absolute',
    bottom: 6,
    width: 14,
    height: 2,
    borderRadius: 1,
    backgroundColor: palette.tint,
  },
});
