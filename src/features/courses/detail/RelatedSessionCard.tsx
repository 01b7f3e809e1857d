/*
 * Draws a related session as a pressable row and reports the press with the session's id; where
 * that leads is up to the caller. The topic is split into a chip and a title, and the mentor's
 * fields are joined into one line by the helpers shared with the session cards. The row keeps no
 * state.
 */
import { Image, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { LevelBadge } from '@/components/LevelBadge';
import { mentorLine, splitSessionTitle } from '@/components/SessionCard/sessionCardText';
import { classTimeText } from './sessionRules';

/** The related rows keep difficulty colours of their own, apart from the cards' and the detail's. */
export const RELATED_LEVEL_COLOURS: Record<string, string> = {
  初级: '#087FFF',
  中级: '#FF00AD',
  高级: '#FF4301',
};

/**
 * The session's fields may all be missing, and the row still draws: a blank block replaces the
 * picture, and the chip and the full mark are left out. Only bound and onOpen are required.
 */
export type RelatedSessionCardProps = {
  sessionId?: string;
  difficulty?: string;
  topic?: string;
  bannerImage?: string;
  time?: string;
  isSignEnd?: boolean;
  mentorName?: string;
  mentorCompany?: string;
  mentorPosition?: string;
  bound: boolean;
  onOpen: (sessionId: string) => void;
};

/** One row of "相关推荐": the picture with its level, the topic, the mentor and the time. */
export function RelatedSessionCard(p: RelatedSessionCardProps) {
  const { chip, title } = splitSessionTitle(p.topic);
  // The binding is passed on because the wording of the mentor line depends on it; the form picks
  // the variant for rows.
  const mentor = mentorLine({
    mentorName: p.mentorName,
    mentorCompany: p.mentorCompany,
    mentorPosition: p.mentorPosition,
    hasBind: p.bound,
    form: 'row',
  });
  // Without a session id, or with an empty one, the press does nothing. A full session is only
  // marked as such and still opens. No end time is given to classTimeText, since the row has just
  // the start.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => p.sessionId && p.onOpen(p.sessionId)}
    >
      <View>
        {p.bannerImage ? (
          <Image source={{ uri: p.bannerImage }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.blank]} />
        )}
        <LevelBadge level={p.difficulty} size="fixed" colours={RELATED_LEVEL_COLOURS} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {chip ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Text style={styles.meta} numberOfLines={1}>
          {mentor}
        </Text>
        <View style={styles.timeRow}>
          <ClockIcon size={10} />
          <Text style={styles.time}>{classTimeText(p.time, undefined, 'ascii')}</Text>
          {p.isSignEnd ? <Text style={styles.full}>已满员</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column is as high as the picture, 78, so space-between sets the title level with its
 * top and the time with its bottom. The title's flex leaves the chip its width and cuts the title
 * instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 117, height: 78, borderRadius: 6 },
  blank: { backgroundColor: palette.blankPicture },
  body: { flex: 1, height: 78, marginLeft: 10, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: palette.meta, borderRadius: 2, paddingHorizontal: 3, marginRight: 4 },
  chipText: { color: palette.white, fontSize: 10 },
  title: { flex: 1, fontSize: 12, fontWeight: 'bold', color: palette.textStrong },
  meta: { fontSize: 10, color: palette.meta },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 10, color: '#2C2E31', marginLeft: 4 },
  full: { fontSize: 10, color: '#F15A4A', marginLeft: 8 },
});
