/*
 * Draws one mentor card: a coloured head with name, score, job and avatar above a body of course
 * rows. StarMentorCard picks the theme from the card's index and hands it to each CourseRow, so
 * the head, the chips and the clocks share one colour. A row takes its texts from a session and
 * opens that session's detail screen when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { textOf as text } from '@/base/guards';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { LevelBadge } from '@/components/LevelBadge';
import { formatClassTime } from '@/components/SessionCard/classTime';
import { splitSessionTitle } from '@/components/SessionCard/sessionCardText';
import type { Session } from '@/core/api/records';
import { FormateImgUrl_Small } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useDisplayTimeZone } from '@/core/state';
import { scoreText, starTheme, type StarTheme } from './sectionRules';
import { LazyPicture } from '@/components/LazyPicture/LazyPicture';

export type StarMentorCardProps = {
  /**
   * Place in the row, counted from 0. It picks the theme, which repeats after three cards: index 3
   * gets the colours of index 0.
   */
  numIndex: number;
  nickname?: string;
  company?: string;
  position?: string;
  avatar?: string;
  /**
   * Passed on as it came, number or string; scoreText alone decides whether it can be shown.
   */
  score?: unknown;
  courses?: Session[];
};

/**
 * Fixed, because a horizontal scroll view gives its content no width to fill.
 */
export const STAR_CARD_WIDTH = 320;

function CourseRow({ session, theme }: { session: Session; theme: StarTheme }) {
  const navigation = useNavigation<RootNavigation>();
  // The topic is split into an optional chip and a title. The row's accessibility label keeps the
  // whole topic, so what the one-line title cuts off can still be read out.
  const heading = splitSessionTitle(session.topic);
  const level = text(session.difficulty);
  // A missing or empty banner gives null, and a blank block in the same 96 by 54 style takes the
  // picture's place, so the texts beside it stay aligned from row to row.
  const picture = session.bannerImage ? FormateImgUrl_Small(session.bannerImage) : null;
  // When formatClassTime gives null or undefined, the time text is empty but the clock stays.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text(session.topic)}
      onPress={() =>
        navigation.navigate('Course', { screen: 'DetailPub', params: { sessionId: session._id } })
      }
      style={styles.row}
    >
      <View>
        {picture ? (
          <LazyPicture uri={picture} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.blank]} />
        )}
        <LevelBadge level={level} size="small" />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          {heading.chip !== undefined ? (
            <View style={[styles.chip, { backgroundColor: theme.dark }]}>
              <Text style={styles.chipText} numberOfLines={1}>
                {heading.chip}
              </Text>
            </View>
          ) : null}
          <Text style={styles.courseTitle} numberOfLines={1}>
            {heading.title}
          </Text>
        </View>
        <View style={styles.timeLine}>
          <ClockIcon size={12} color={theme.dark} />
          <Text style={[styles.time, { color: theme.dark }]} numberOfLines={1}>
            {formatClassTime(session.classTime) ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One star mentor: the head in the theme's colour and the first two of their classes. */
export function StarMentorCard({
  numIndex,
  nickname,
  company,
  position,
  avatar,
  score,
  courses,
}: StarMentorCardProps) {
  // The value is not read here; what the call can do is draw the card again, with the times in its
  // rows, when the hook's state changes.
  useDisplayTimeZone();
  const theme = starTheme(numIndex);
  // The courses come from an answer, where the declared type proves nothing; without this check a
  // value that is no array could break the slice below.
  const list = Array.isArray(courses) ? courses : [];
  // A null leaves the score chip out. A score of 0 is still a score and shows as 0.00, and 4.756
  // shows as 4.76.
  const shownScore = scoreText(score);
  // The body has room for two rows. Three classes show the first two; a single class is followed
  // by a blank picture with a line saying more will come; with none, neither a row nor that line
  // is drawn.
  return (
    <View style={styles.card} testID="star-mentor-card">
      <View style={[styles.head, { backgroundColor: theme.dark }]}>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {text(nickname)}
            </Text>
            {shownScore !== null ? (
              <View style={styles.score}>
                <Text style={styles.scoreText}>{shownScore}</Text>
                <Text style={styles.scoreUnit}>分</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.job} numberOfLines={1}>
            {`${text(company)} | ${text(position)}`}
          </Text>
        </View>
        <View style={styles.avatarBack}>
          {avatar ? <LazyPicture uri={avatar} style={styles.avatar} resizeMode="contain" /> : null}
        </View>
      </View>
      <View style={[styles.body, { backgroundColor: theme.light }]}>
        {list.slice(0, 2).map((s, i) => (
          <CourseRow key={s._id ?? i} session={s} theme={theme} />
        ))}
        {list.length === 1 ? (
          <View style={styles.row}>
            <View style={[styles.picture, styles.blank]} />
            <Text style={styles.more}>导师课程持续更新中</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minWidth of 0 beside flex 1 lets a text column shrink below the width of its text, so a long
 * name or title is cut to one line instead of pushing its neighbour out. The avatar's back is 78
 * wide with top radii of 39, half of that, which makes its top a half circle.
 */
const styles = StyleSheet.create({
  card: { width: STAR_CARD_WIDTH, borderRadius: 8, overflow: 'hidden', marginTop: 24, marginBottom: 8 },
  head: { height: 66, flexDirection: 'row', paddingHorizontal: 12, alignItems: 'center' },
  who: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.white, flexShrink: 1 },
  score: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: '#FFD34E',
  },
  scoreText: { fontSize: 12, fontWeight: 'bold', color: '#7A4B00' },
  scoreUnit: { fontSize: 9, color: '#7A4B00', marginLeft: 1, marginBottom: 1 },
  job: { marginTop: 6, fontSize: 12, color: palette.white },
  avatarBack: {
    width: 78,
    height: 86,
    marginTop: -28,
    borderTopLeftRadius: 39,
    borderTopRightRadius: 39,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    overflow: 'hidden',
  },
  avatar: { width: 78, height: 86 },
  body: { paddingHorizontal: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 96, height: 54, borderRadius: 4 },
  blank: { backgroundColor: palette.blankPicture },
  rowBody: { flex: 1, minWidth: 0, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  chip: { paddingHorizontal: 4, borderRadius: 3, marginRight: 4, maxWidth: 90 },
  chipText: { fontSize: 10, color: palette.white },
  courseTitle: { flex: 1, fontSize: 14, fontWeight: '500', color: palette.textStrong },
  timeLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 4, fontSize: 12 },
  more: { marginLeft: 10, fontSize: 13, color: palette.textMuted },
});
