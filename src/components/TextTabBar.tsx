/*
 * Draws text tabs in a row, marks the one at the caller's index and reports presses by position.
 * The full form serves as the top of a screen and makes room for the status bar, while the compact
 * one has a fixed height and shares its width equally among the tabs.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { getStatusBarHeight } from '@/core/layout';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type TextTabBarProps = {
  tabs: readonly string[];
  tabIndex?: number;
  onChange?: (index: number) => void;
  /** The compact form inside a page that already has a header. */
  fromAcademy?: boolean;
};

/**
 * A row of text tabs. It keeps no index of its own: the caller passes the new `tabIndex`,
 * or keeps the old one to refuse the tab.
 */
export function TextTabBar({ tabs, tabIndex = 0, onChange, fromAcademy = false }: TextTabBarProps) {
  // Used only by the full form: a status bar of 20 gives a height of 64 with 20 of padding, which
  // leaves 44 for the tabs.
  const statusBar = getStatusBarHeight();
  // A value that is no array draws an empty bar instead of failing in map.
  const labels = Array.isArray(tabs) ? tabs : [];
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, fromAcademy ? styles.compact : { height: 44 + statusBar, paddingTop: statusBar }]}
    >
      {labels.map((label, i) => {
        // An index outside the list matches no tab, so none is marked.
        const active = i === tabIndex;
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChange?.(i)}
            style={[styles.tab, fromAcademy && styles.stretch]}
          >
            <Text style={active ? styles.activeLabel : styles.label}>{label}</Text>
            {active ? <View style={styles.marker} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker is positioned absolutely, so it takes no room and the label keeps its height when its
 * tab becomes active.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: palette.white,
  },
  compact: { height: 44, marginBottom: 10 },
  tab: { paddingHorizontal: 20, alignItems: 'center' },
  stretch: { flex: 1 },
  label: { fontSize: 16, color: palette.textMuted },
  activeLabel: { fontSize: 16, fontWeight: '500', color: palette.text },
  marker: {
    position: 'absolute',
    top: 25,
    alignSelf: 'center',
    width: 15,
    height: 3,
    borderRadius: 2,
    backgroundColor: palette.tint,
  },
});
