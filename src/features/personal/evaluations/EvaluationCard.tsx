/*
 * Draws one pressable card with two lines: the title with an arrow above, the clock, time and
 * mentor below. It holds no state and formats nothing but the mentor's label; the caller supplies
 * finished texts and decides what a press does, so one card serves both kinds of report in the
 * list.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { ClockIcon } from '@/components/icons/ClockIcon';
import { RightArrow } from '../personalIcons';

type Props = {
  title: string;
  /** Already formatted. */
  time: string;
  /**
   * The name alone; the card puts "导师：" in front.
   */
  mentorName: string;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One evaluation report in the list: its title, its day and its mentor. */
export function EvaluationCard({ title, time, mentorName, style, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={onPress}
      testID="evaluation-card"
    >
      <View style={styles.upper}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        <RightArrow size={14} />
      </View>
      <View style={styles.lower}>
        <ClockIcon size={16} />
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.mentor} numberOfLines={1} ellipsizeMode="tail">
          导师：{mentorName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The two rows have fixed heights, 51 and 50, so each text must stay on one line: the title
 * shrinks to fit, and the mentor takes the width left over and is cut at its end.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    backgroundColor: palette.white,
    paddingHorizontal: 15,
  },
  upper: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#222222' },
  lower: { height: 50, flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 6, fontSize: 13, color: palette.textSecondary },
  mentor: { flex: 1, marginLeft: 12, fontSize: 13, color: palette.textSecondary, textAlign: 'right' },
});
