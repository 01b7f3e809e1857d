/*
 * Draws the class modes as a radio group and reports the id of the row pressed. It keeps no
 * selection of its own: the parent passes the chosen id in, and a press changes the marks only
 * once the parent passes a new one back.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import type { ClassMode } from '@/core/api/booking';
import { RequiredMark } from './RequiredMark';

/** The class modes the mentee may wish for, one chosen at most; nothing shows until the list is in. */
export function ClassModePicker({
  modes,
  chosen,
  onChoose,
}: {
  modes: ClassMode[];
  chosen: string;
  onChoose: (id: string) => void;
}) {
  // Returning here drops the heading and its required mark too, not just the rows.
  if (!modes.length) return null;
  return (
    <View style={styles.block} accessibilityRole="radiogroup">
      <Text style={styles.heading}>
        <RequiredMark />
        请选择你期待的课程形式{' '}
      </Text>
      {modes.map((mode) => {
        // The same id serves as React key, as the value compared with the chosen one and as what
        // onChoose receives, so ids must be unique within the list.
        const id = mode._id ?? '';
        const on = id === chosen;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityLabel={mode.title}
            aria-checked={on}
            onPress={() => onChoose(id)}
            style={styles.row}
          >
            <View style={[styles.mark, on && styles.markOn]} />
            <Text style={styles.title}>{mode.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 6 on a 12-pixel square makes the mark a circle. markOn comes later in the style
 * array, so its border colour wins.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { fontSize: 15, fontWeight: '500', color: palette.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: palette.disabled },
  markOn: { borderColor: palette.tint, backgroundColor: palette.tint },
  title: { marginLeft: 8, fontSize: 14, color: palette.text },
});
