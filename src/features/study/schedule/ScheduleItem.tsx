/*
 * Renders one class on the schedule's timeline: its time, a card leading to the detail screen and,
 * when they apply, buttons to enter the classroom or see the replay. The rules module decides what
 * is shown and where a tap leads; this code turns those answers into views and navigation. The
 * signed-in user's id goes into both the detail target and the classroom entry. The timeline's
 * line is drawn in pieces, one per item and one per gap, which join up because they share the same
 * inset.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { textOf } from '@/base/guards';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { getCourseType } from '@/components/CourseType/getCourseType';
import { enterClassOf } from '@/core/classroom/enter';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuth } from '@/core/state';
import { Path, Rect, Svg } from '@/platform/vector';
import {
  detailTarget,
  isEntryOpen,
  type ScheduleRow,
  serviceLine,
  sessionIdOf,
  showsReplay,
  timeLine,
} from './scheduleRules';

export const RULE_COLOUR = '#91B4FF';
/**
 * Shared by the replay icon and its label, so the two stay the same colour.
 */
const REPLAY_COLOUR = '#FE834F';

export type ScheduleItemProps = {
  row: ScheduleRow;
  /** The registrations answer's `now`: the server's clock, which the entry window is measured on. */
  now: unknown;
};

function ScreenIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Rect x={1} y={2} width={12} height={8} rx={1.5} stroke={palette.tint} strokeWidth={1.2} fill="none" />
      <Path d="M4.5 12.5h5M7 10v2.5" stroke={palette.tint} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The 12-wide square with a corner radius of 6 draws as a circle, with the play triangle inside
 * it.
 */
function ReplayIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Rect x={1} y={1} width={12} height={12} rx={6} stroke={REPLAY_COLOUR} strokeWidth={1.2} fill="none" />
      <Path d="M5.6 4.6v4.8L9.4 7z" fill={REPLAY_COLOUR} />
    </Svg>
  );
}

/** One class of the day: its times, the card that opens its detail, and its ways in. */
export function ScheduleItem({ row, now }: ScheduleItemProps) {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  // The raw field passes through `textOf` once, and the result serves as the title and in both
  // accessibility labels.
  const topic = textOf(row.topic);
  // Null means no service line at all. The check below is against null alone, so an empty string
  // would still take up a line.
  const service = serviceLine(row);

  // Serves both the card and the replay button, so a replay is reached through the class's detail.
  // The two branches make the same nested navigation into `Course`; testing `screen` lets
  // TypeScript pair each screen with its own params.
  const openDetail = () => {
    const target = detailTarget(row, authState.cUserId);
    if (target.screen === 'DetailCathedra')
      navigation.navigate('Course', { screen: 'DetailCathedra', params: target.params });
    else navigation.navigate('Course', { screen: target.screen, params: target.params });
  };
  // Called inside the tap: a browser opens a meeting's tab only from the gesture itself.
  const enter = () => void enterClassOf({ ...row, _id: sessionIdOf(row) }, authState.cUserId, navigation);

  // The entry and replay buttons are tested independently, so a card may carry both, one or
  // neither. The entry window is judged while rendering, against the `now` passed in: nothing here
  // ticks, so the button appears or goes only when the item renders again.
  return (
    <View style={styles.item} testID="schedule-item" aria-label={topic}>
      <View style={styles.rule} />
      <View style={styles.mark} />
      <Text style={styles.time}>{timeLine(row)}</Text>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          aria-label={`${topic}详情`}
          onPress={openDetail}
          style={styles.body}
        >
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <Text style={styles.topic} numberOfLines={1}>
                {topic}
              </Text>
              {getCourseType(textOf(row.sessionType))}
            </View>
            {service !== null ? (
              <Text style={styles.service} numberOfLines={1}>
                {service}
              </Text>
            ) : null}
          </View>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
        {isEntryOpen(row, now) ? (
          <Pressable accessibilityRole="button" onPress={enter} style={styles.footer}>
            <ScreenIcon />
            <Text style={[styles.footerText, styles.enter]}>进入教室</Text>
          </Pressable>
        ) : null}
        {showsReplay(row) ? (
          <Pressable accessibilityRole="button" onPress={openDetail} style={styles.footer}>
            <ReplayIcon />
            <Text style={[styles.footerText, styles.replay]}>查看回放</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The rule between two cards of the timeline. */
export function ScheduleGap() {
  // The line is positioned absolutely from top to bottom, so it fills whatever height the gap has
  // and meets the lines of the items above and below.
  return (
    <View style={styles.gap}>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The line sits at left 3 with a width of 1, so its centre is at 3.5, half of this mark's width.
 * Changing the mark's size means moving the line too, or it no longer runs through the dot's
 * middle.
 */
const MARK = 7;
/**
 * Used by items and gaps alike; if the two differed, the timeline would break sideways between
 * cards.
 */
const INSET = 15;

/**
 * `flexShrink` on the topic and `minWidth: 0` around it let a long title be cut short instead of
 * pushing the course type and the arrow out of the card. The card's `overflow: 'hidden'` keeps the
 * footers within its rounded corners.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: INSET, paddingLeft: 15 },
  // The timeline's rule runs down the left of every card and of the gap between two cards.
  rule: { position: 'absolute', left: 3, top: 0, bottom: 0, width: 1, backgroundColor: RULE_COLOUR },
  mark: {
    position: 'absolute',
    left: 0,
    top: 4,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: RULE_COLOUR,
  },
  gap: { height: 24, marginHorizontal: INSET },
  time: { fontSize: 13, lineHeight: 15, color: palette.textSecondary, marginBottom: 8 },
  card: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  topic: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: palette.textStrong },
  service: { marginTop: 6, fontSize: 12, color: palette.textSecondary },
  arrow: { marginLeft: 8, fontSize: 20, color: '#C9C9C9' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
  footerText: { marginLeft: 6, fontSize: 14 },
  enter: { color: palette.tint, fontWeight: '500' },
  replay: { color: REPLAY_COLOUR },
});
