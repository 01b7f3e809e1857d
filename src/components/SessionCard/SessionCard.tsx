/*
 * Draws one class as a pressable row: picture or blank box on the left, then title, mentor line
 * and tags above a footer with the time and the full mark. Raw props are turned into display
 * values before the markup: the title is split into chip and title, the time formatted, the image
 * address resized and the tags checked to be an array. The account's bind state goes into the
 * mentor line, where it decides whether the company shows. A press navigates to the detail screen
 * with the class's id; the card keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/core/navigation/types';
import { Platform, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { FormateImgUrl_Small } from '@/core/layout';
import { useDisplayTimeZone, useHasBind } from '@/core/state';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { LevelBadge } from '@/components/LevelBadge';
import { formatClassTime } from './classTime';
import { mentorLine, splitSessionTitle } from './sessionCardText';
import { TagRow } from '@/components/TagRow/TagRow';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LazyPicture } from '@/components/LazyPicture/LazyPicture';

/**
 * Nothing here is required: with no props the card still draws a blank picture box, an empty title
 * and the bare mentor label.
 */
export type SessionCardProps = {
  id?: string;
  title?: string;
  image?: string;
  mentorName?: string;
  mentorCompany?: string;
  mentorPosition?: string;
  /** Accepted for the callers' convenience; the card doesn't show it. */
  sessionType?: string;
  classTime?: string;
  level?: string;
  /**
   * Only an exact `true` shows the full mark.
   */
  isSignEnd?: boolean;
  sessionTemplateTags?: readonly string[];
  isRecommend?: boolean;
};

// Android's text boxes sit tighter, so the mentor line gets more room there; the browser
// follows the iOS design.
export const MENTOR_LINE_MARGIN = Platform.select({ android: 6, ios: 4, default: 4 });

/** One live class in a vertical list; a tap opens its detail. */
export function SessionCard({
  id,
  title,
  image,
  mentorName,
  mentorCompany,
  mentorPosition,
  classTime,
  level,
  isSignEnd,
  sessionTemplateTags,
  isRecommend,
}: SessionCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { hasBind } = useHasBind();
  // The result is dropped on purpose: `formatClassTime` takes no zone argument and reads the
  // default zone itself.
  useDisplayTimeZone();
  const heading = splitSessionTitle(title);
  const time = formatClassTime(classTime);
  // Anything but an array counts as no tags, so a null can't break the length check below.
  const tags = Array.isArray(sessionTemplateTags) ? sessionTemplateTags : [];
  // An empty or non-string image gives null, which draws a plain box of the same 117 × 78 size, so
  // the text column doesn't shift.
  const picture = typeof image === 'string' && image ? FormateImgUrl_Small(image) : null;

  // `isRecommend` goes into the params only when exactly true; otherwise the key is absent rather
  // than false.
  const open = () =>
    navigation.navigate('Course', {
      screen: 'DetailPub',
      params: { sessionId: id, ...(isRecommend === true ? { isRecommend: true } : {}) },
    });

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID="session-card">
      {picture ? (
        <LazyPicture uri={picture} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.column}>
        <View style={styles.upper}>
          <View style={styles.titleLine}>
            {heading.chip !== undefined ? (
              <View style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {heading.chip}
                </Text>
              </View>
            ) : null}
            <Text style={styles.title} numberOfLines={1}>
              {heading.title}
            </Text>
          </View>
          <Text style={styles.mentor} numberOfLines={1}>
            {mentorLine({ mentorName, mentorCompany, mentorPosition, hasBind })}
          </Text>
          {tags.length > 0 ? <TagRow sessionTemplateTags={tags} /> : null}
        </View>
        <View style={styles.footer}>
          {time ? (
            <>
              <ClockIcon />
              <Text style={styles.time}>{time}</Text>
            </>
          ) : null}
          {isSignEnd === true ? <Text style={styles.full}>已满员</Text> : null}
        </View>
      </View>
      {level ? <LevelBadge level={level} top={16} left={0} /> : null}
    </Pressable>
  );
}

/**
 * The column is as tall as the picture: 60 for the upper part and 14 for the footer leave 4 of the
 * 78 between them. The upper part clips its overflow, so tags that don't fit can't push the footer
 * down. In the title line the chip keeps its width and the title is cut short instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white, paddingVertical: 16 },
  picture: { width: 117, height: 78, borderRadius: 4, marginRight: 10 },
  noPicture: { backgroundColor: palette.blankPicture },
  column: { flex: 1, height: 78, justifyContent: 'space-between' },
  upper: { height: 60, overflow: 'hidden' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: 14,
    paddingHorizontal: 5,
    marginRight: 4,
    justifyContent: 'center',
    backgroundColor: palette.meta,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexShrink: 0,
  },
  chipText: { color: palette.white, fontSize: 10 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: palette.textStrong },
  mentor: { fontSize: 12, color: palette.meta, marginVertical: MENTOR_LINE_MARGIN },
  footer: { height: 14, flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 4, fontSize: 12, color: palette.meta },
  full: { marginLeft: 8, fontSize: 10, color: '#FF4646' },
});
