/*
 * Draws one summary row from a `BriefRow` and reports presses on it. It keeps no state: the parent
 * says whether the row is selected, and both callbacks hand the same row object back, so a parent
 * can share one handler among its rows.
 */
import { Image, StyleSheet, type GestureResponderEvent } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { FormateImgUrl_head_01 } from '@/core/layout';
import type { BriefRow } from './briefRules';

/**
 * Without `onLongPress` the pressable gets no long-press handler at all. The event is passed along
 * because the parent needs the press position to place something next to the finger.
 */
export type MessageBriefRowProps = {
  row: BriefRow;
  selected?: boolean;
  onOpen: (row: BriefRow) => void;
  onLongPress?: (event: GestureResponderEvent, row: BriefRow) => void;
};

/** One row of the summary: the picture with its unread badge, the title and time, the last line. */
export function MessageBriefRow({ row, selected = false, onOpen, onLongPress }: MessageBriefRowProps) {
  // An empty picture address leaves the plain grey circle, so the text keeps its place. The badge
  // appears from a count of 1 and shows the number in full: 150 reads "150", while 0 draws
  // nothing.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      onLongPress={onLongPress ? (e) => onLongPress(e, row) : undefined}
      style={[styles.row, selected && styles.selected]}
      testID={`brief-${row.id}`}
    >
      <View style={styles.pictureBox}>
        {row.picture ? (
          <Image source={{ uri: FormateImgUrl_head_01(row.picture) }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        {row.unread > 0 ? (
          <View style={styles.badge} testID={`brief-${row.id}-unread`}>
            <Text style={styles.badgeText}>{String(row.unread)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <Text style={styles.content} numberOfLines={1}>
          {row.content}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A radius of 23 is half of 46, which makes the picture a circle. The badge hangs over its top
 * right corner through negative offsets. It is at least 18 wide with a radius of 9, so it is round
 * for one digit and widens into a pill for more.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: palette.white,
  },
  selected: { backgroundColor: '#F8F9FA' },
  pictureBox: { width: 46, height: 46 },
  picture: { width: 46, height: 46, borderRadius: 23, backgroundColor: palette.blankPicture },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: '#FF4946',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 11, lineHeight: 14 },
  body: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: palette.text, fontWeight: '500' },
  time: { marginLeft: 8, fontSize: 12, color: palette.textMuted },
  content: { marginTop: 6, fontSize: 13, color: palette.textMuted },
});
