/*
 * Draws items under day pills along a vertical line. The grouping helper turns the data into days
 * with formatted times, and this component only lays them out, handing each item and its index
 * within the day to the caller's renderItem. The line is not one element: it is made of the joints
 * between days and the left borders of the rows, which have to stay aligned.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { useDisplayTimeZone } from '@/core/state';
import { Text } from '@/base/Text';
import { groupTimelineByDay } from './timelineGroups';
import { palette } from '@/base/theme';

export type DateGroupedTimelineProps<T extends { datetime?: unknown }> = {
  /**
   * Null or undefined is accepted and draws an empty frame.
   */
  data?: readonly T[] | null;
  /** `index` counts from 0 within the item's day. */
  renderItem: (item: T, index: number) => ReactNode;
};

/** Items under day headings on a vertical line, in the order they are given. */
export function DateGroupedTimeline<T extends { datetime?: unknown }>({
  data,
  renderItem,
}: DateGroupedTimelineProps<T>) {
  // Worked out on every render: it is cheap, and the same data reads differently once the
  // account's zone applies (the hook draws again when it does).
  useDisplayTimeZone();
  // Entry indexes restart each day, so they serve as keys only inside their own day's fragment;
  // the day's position is part of its key for the same reason of uniqueness.
  const days = groupTimelineByDay(data);

  return (
    <View style={styles.frame}>
      {days.map((day, d) => (
        <Fragment key={`${d}-${day.key}`}>
          {d > 0 ? <View style={styles.joint} /> : null}
          <View style={styles.pill} testID="timeline-day">
            <Text style={styles.pillText}>{day.key}</Text>
          </View>
          {day.entries.map((entry) => (
            <Fragment key={entry.index}>
              <View style={styles.timeRow}>
                <View style={styles.dot} />
                <Text style={styles.time}>{entry.time}</Text>
              </View>
              <View style={styles.contentRow}>{renderItem(entry.item, entry.index)}</View>
            </Fragment>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The joint and both row styles share a left margin of 15 and a 1-wide line; change one and the
 * line breaks. The dot is centred on it: 6 wide from -3.5, its middle is at -0.5, halfway across
 * the border. Vertically, 18 + 6 + 18 fills the 42-high row.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 30, paddingRight: 15, paddingBottom: 15 },
  joint: { width: 1, height: 30, marginLeft: 15, backgroundColor: palette.tint },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 20,
    minWidth: 24,
    paddingLeft: 15,
    paddingRight: 12,
    justifyContent: 'center',
    backgroundColor: palette.tint,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  pillText: { color: palette.white, lineHeight: 20 },
  timeRow: {
    height: 42,
    width: 200,
    marginLeft: 15,
    borderLeftWidth: 1,
    borderLeftColor: palette.tint,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    position: 'absolute',
    left: -3.5,
    top: 18,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.tint,
  },
  time: { marginLeft: 10, color: palette.tint, fontWeight: '500' },
  contentRow: {
    marginLeft: 15,
    borderLeftWidth: 1,
    borderLeftColor: palette.tint,
    paddingLeft: 30,
    alignItems: 'flex-end',
  },
});
