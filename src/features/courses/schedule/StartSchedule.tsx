/*
 * Draws one session of the schedule in one of two layouts, chosen by `isEntryOpen`. Outside the
 * entry window the whole row is a button to the detail screen; inside it, a card offers a detail
 * link and a separate button into the classroom. The component runs no clock of its own: it
 * compares the class time with the `now` prop, so the layout changes only when the parent renders
 * it with new props. Most fields of a row are untyped, so they pass through `str` or a type check
 * before use.
 */
import { Image, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';
import { useNavigation } from '@react-navigation/native';

import { isRecord, textOf as str } from '@/base/guards';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { getCourseType } from '@/components/CourseType/getCourseType';
import { enterClassOf } from '@/core/classroom/enter';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuth } from '@/core/state';
import { badgeCodeOf, detailRouteOf, isEntryOpen, lessonsText, type ScheduleRow } from './scheduleRules';

const BLUE = palette.tint;

export type StartScheduleProps = {
  item: ScheduleRow & { datetime?: string };
  keyIndex: number;
  /** The time the card is judged at. */
  now: number;
};

/** One coming session: a compact row, or a card with the way in around its start. */
export function StartSchedule({ item, now }: StartScheduleProps) {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  // A profile that is missing or not a record becomes an empty object, so the reads below give
  // undefined instead of throwing.
  const mentor = isRecord(item.mentorProfile) ? item.mentorProfile : {};
  const service = isRecord(item.serviceProfile) ? item.serviceProfile : {};
  const sessionId = str(item.sessionId);
  // Empty for a missing or non-numeric count, which both layouts test before adding the unit: 3
  // prints "3节课程", undefined prints nothing.
  const lessons = lessonsText(service.process);

  // A `liveClass` goes to `DetailPub`, a `regular` session or one without a type to `DetailPro`.
  const openDetail = () =>
    // The detail screens read the signed-in user themselves; only the id travels.
    navigation.navigate('Course', { screen: detailRouteOf(item), params: { sessionId } });
  // Hands over a small object of checked fields instead of the raw row. Only a literal `true`
  // turns `useTencentMeeting` on; 1 or "true" is passed as false. `void` drops the result, so the
  // press does not wait for the entry to finish.
  const enter = () =>
    void enterClassOf(
      {
        _id: sessionId,
        sessionType: str(item.sessionType),
        useTencentMeeting: item.useTencentMeeting === true,
        menteeUrl: str(item.menteeUrl),
        method: str(item.method),
      },
      authState.cUserId,
      navigation,
    );

  // Built ahead of the branch so that both layouts show the same topic and badge.
  const title = (
    <View style={styles.titleRow}>
      <Text style={styles.topic} numberOfLines={1}>
        {str(item.topic)}
      </Text>
      {getCourseType(str(badgeCodeOf(item)))}
    </View>
  );

  // For a `regular` session at 12:00 the card replaces the row just after 11:30 and gives way to
  // it again at 14:00, or at 13:00 when the row has a `menteeSession` or `mentorSession`. An
  // unreadable class time always ends here, in the compact row.
  if (!isEntryOpen(item, now)) {
    return (
      <Pressable accessibilityRole="button" onPress={openDetail} style={styles.row}>
        <View style={styles.rowBody}>
          {title}
          <Text style={styles.line}>{`导师：${str(mentor.nickname)}`}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {`所属：${str(service.description)}${lessons ? ` ${lessons}节课程` : ''}`}
          </Text>
        </View>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    );
  }

  // Without a banner text no image is drawn, and the lines beside it take the full width.
  const banner = str(item.bannerImage);
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.rowBody}>{title}</View>
        <Pressable accessibilityRole="link" onPress={openDetail} style={styles.detailLink}>
          <Text style={styles.detailText}>详情 ›</Text>
        </Pressable>
      </View>
      <View style={styles.cardMiddle}>
        {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : null}
        <View style={styles.rowBody}>
          <Text style={styles.line}>{`导师:${str(mentor.nickname)}`}</Text>
          <Text style={styles.line} numberOfLines={1}>{`项目:${str(service.description)}`}</Text>
          <Text style={styles.line}>{`进度:${lessons ? `${lessons}节课程` : ''}`}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={enter} style={styles.cardFoot}>
        <Text style={styles.enter}>进入教室 »</Text>
      </Pressable>
    </View>
  );
}

/**
 * `rowBody` joins `flex: 1` with `minWidth: 0` so that a long topic shrinks and is cut to its
 * single line, instead of pushing the arrow or the detail link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
    backgroundColor: '#fff',
  },
  rowBody: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  topic: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#222' },
  line: { fontSize: 12, color: '#666', lineHeight: 20 },
  arrow: { fontSize: 20, color: '#C9C9C9', marginLeft: 8 },
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 6,
    marginBottom: 10,
    backgroundColor: '#fff',
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  detailLink: { paddingLeft: 8 },
  detailText: { fontSize: 12, color: '#999' },
  cardMiddle: { flexDirection: 'row', padding: 12, gap: 10 },
  banner: { width: 96, height: 60, borderRadius: 4, backgroundColor: '#F2F2F2' },
  cardFoot: { alignItems: 'center', paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#F2F2F2' },
  enter: { color: BLUE, fontSize: 14, fontWeight: '500' },
});
