/*
 * Draws a mentor block from loosely filled data, leaving out what is missing or unusable. The
 * hasBind flag from shared state decides how much shows: the company needs it, and so does the
 * introduction outside lectures. The values are worked out first, and the markup below then only
 * tests whether each one is there.
 */
import { Image, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { useHasBind } from '@/core/state';
import { realText } from '../SessionCard/sessionCardText';

/**
 * Everything is optional, so a card with no data at all still draws, with a blank avatar and an
 * empty name.
 */
export type MentorCardProps = {
  headimgurl?: string;
  nickname?: string;
  company?: string;
  position?: string;
  score?: number;
  tags?: string[];
  introduction?: string;
  type?: 'smallClass' | 'liveClass';
  sessionType?: 'lecture';
};

/** The mentor block of the session details: avatar, name, workplace, score, tags, introduction. */
export function MentorCard(props: MentorCardProps) {
  const { hasBind } = useHasBind();
  const { headimgurl, nickname, score, introduction, type, sessionType } = props;
  // A value that is not a list counts as no tags, and entries that are not text are dropped: ['a',
  // null, 'b'] draws two tags.
  const tags = Array.isArray(props.tags) ? props.tags.filter((t) => typeof t === 'string') : [];
  // The company is withheld while hasBind is false; the position on the next line is shown either
  // way.
  const company = hasBind ? realText(props.company) : undefined;
  const position = realText(props.position);
  // filter(Boolean) drops a missing half, so no stray space is left. If realText keeps both texts,
  // company 'A' and position 'B' give 'A B' with hasBind and 'B' without it. A withheld company
  // with no position gives an empty text, and the line is not drawn.
  const workplace = props.company || props.position ? [company, position].filter(Boolean).join(' ') : '';
  // A score of 0 counts as no score, as do NaN and infinite values. Being a real boolean, it also
  // keeps a bare 0 out of the markup.
  const hasScore = typeof score === 'number' && Number.isFinite(score) && score !== 0;

  // The order of the cases matters. A lecture shows its introduction whatever hasBind says, so it
  // comes first. Next, the two class types without hasBind get the sign-up note in place of the
  // introduction. Otherwise the introduction needs hasBind, so a card with neither a type nor
  // hasBind shows nothing here.
  let about: React.ReactNode = null;
  if (sessionType === 'lecture') about = <Text style={styles.intro}>{introduction ?? ''}</Text>;
  else if ((type === 'smallClass' || type === 'liveClass') && !hasBind)
    about = <Text style={styles.locked}>更多导师信息，请报名后查看</Text>;
  else if (hasBind && introduction) about = <Text style={styles.intro}>{introduction}</Text>;

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {headimgurl ? (
          <Image source={{ uri: headimgurl }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <View style={styles.names}>
          <Text style={styles.name}>{nickname ?? ''}</Text>
          {workplace ? <Text style={styles.workplace}>{workplace}</Text> : null}
        </View>
      </View>
      {hasScore || tags.length > 0 ? (
        <View style={styles.scoreRow}>
          {hasScore ? <Text style={styles.score}>{`${score}分`}</Text> : null}
          {tags.map((tag, i) => (
            <View key={i} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {about}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 41, height: 41, borderRadius: 20.5 },
  noAvatar: { backgroundColor: palette.blankPicture },
  names: { marginLeft: 10, flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: palette.text },
  workplace: { fontSize: 10, color: palette.meta, marginTop: 3 },
  scoreRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  score: { fontSize: 14, fontWeight: '600', color: '#FCA14D', marginRight: 8 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaa',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
    marginVertical: 2,
  },
  tagText: { fontSize: 10, color: palette.textMuted },
  intro: { fontSize: 14, color: palette.textSecondary, marginTop: 10, lineHeight: 20 },
  locked: { fontSize: 14, color: palette.placeholder, marginTop: 10 },
});
