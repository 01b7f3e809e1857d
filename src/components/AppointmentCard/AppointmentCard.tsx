/*
 * Draws one booking request as a row: topic with course type, class time, mentor and service line,
 * then an optional status and an arrow. Topic, mentor, description and progress go through `shown`
 * and the class time through `cardTime`, so a missing or malformed value leaves a blank in its
 * place. The card keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { getCourseType } from '@/components/CourseType/getCourseType';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { cardTime } from './cardTime';

export type AppointmentCardProps = {
  topic?: string;
  mentorType?: string;
  /**
   * A missing or invalid time leaves the clock icon with no text beside it.
   */
  classTime?: string;
  mentorName?: string;
  serviceDescription?: string;
  serviceProgress?: number | string;
  /** A status label left of the arrow. */
  sessionType?: string;
  handleLink?: () => void;
};

/**
 * Gives strings and finite numbers as text and everything else, such as null, NaN or an object, as
 * an empty string, whatever the declared prop types promise. Without it the template strings in
 * the card would print a missing name as "undefined".
 */
const shown = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '';

/** One booking request; the whole card is one tap target. */
export function AppointmentCard(props: AppointmentCardProps) {
  // Tested as text, so a progress of 0 becomes '0', which is truthy, and is drawn as ` 0节课程`; a
  // missing or empty value drops the whole suffix.
  const progress = shown(props.serviceProgress);
  return (
    <Pressable accessibilityRole="button" onPress={props.handleLink} style={styles.card}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.topic} numberOfLines={1}>
            {shown(props.topic)}
          </Text>
          {getCourseType(props.mentorType)}
        </View>
        <View style={styles.timeRow}>
          <ClockIcon size={16} />
          <Text style={styles.time}>{cardTime(props.classTime)}</Text>
        </View>
        <Text style={styles.line} numberOfLines={1}>{`导师：${shown(props.mentorName)}`}</Text>
        <Text style={styles.grey} numberOfLines={1}>
          {`所属：${shown(props.serviceDescription)}${progress ? ` ${progress}节课程` : ''}`}
        </Text>
      </View>
      {props.sessionType ? <Text style={styles.status}>{props.sessionType}</Text> : null}
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 15,
    marginBottom: 10,
  },
  body: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  topic: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: '#222' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  time: { fontSize: 13, color: '#222' },
  line: { fontSize: 13, color: '#222', marginBottom: 4 },
  grey: { fontSize: 12, color: '#999' },
  status: { fontSize: 13, color: palette.tint, marginLeft: 8 },
  arrow: { fontSize: 20, color: '#C9C9C9', marginLeft: 8 },
});
