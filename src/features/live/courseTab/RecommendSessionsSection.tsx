/*
 * Shows one batch of recommended sessions as a sideways strip and swaps it for another batch on
 * request. The first batch comes in through props; later ones come from the server, and each
 * answer brings the flag that decides which page the next press asks for. State holds the flag and
 * the list together, while a ref holds the page number last asked. Each tile formats its own
 * session and opens its detail page, and a last tile leads to the full recommendation list.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { LevelBadge } from '@/components/LevelBadge';
import { formatClassTime } from '@/components/SessionCard/classTime';
import { mentorLine, splitSessionTitle } from '@/components/SessionCard/sessionCardText';
import { TagRow } from '@/components/TagRow/TagRow';
import { getRecommendSession } from '@/core/api/live';
import type { Session } from '@/core/api/records';
import { FormateImgUrl_Small } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useDisplayTimeZone, useHasBind } from '@/core/state';
import { sessionList } from '../sections/sectionRules';
import { MoreTile } from '../MoreTile';
import { wheelScrollsSideways } from '../sections/wheelScroll';
import { nextRecommendPage } from './recommendPaging';

/** "个性推荐": a strip of wide tiles that "换一批" replaces with the server's next batch. */
export function RecommendSessionsSection({ data = [] }: { data?: Session[] }) {
  const navigation = useNavigation<RootNavigation>();
  // Taken once: a refetch of the course tab leaves the batch being read alone.
  const [shown, setShown] = useState(() => ({ isFirst: true as boolean | undefined, list: data }));
  // The page number last asked, starting at 1 because the batch from props stands for page 1. It
  // is a ref, since nothing on screen depends on it and changing it needs no redraw.
  const counter = useRef(1);
  const strip = useRef<ScrollView>(null);
  // With `manual` nothing is asked on mount; requests go out only through `more`.
  const { run } = useApiRequest((page: number) => getRecommendSession(page), {
    manual: true,
    // Flag and list are set in one update, so the next press judges the batch that is on screen.
    // The strip goes back to its start, as it would otherwise keep the old offset and open the new
    // batch part-way through.
    onSuccess: (answer) => {
      setShown({ isFirst: answer?.isFirst, list: sessionList(answer?.recommendSession) });
      strip.current?.scrollTo({ x: 0, animated: false });
    },
  });
  // The flag starts as true, so the first press asks page 2. After answers with isFirst false, the
  // next presses ask 3 and then 4; if page 4 comes back with isFirst true, the server has wrapped
  // round and the next press asks 2 again.
  const more = () => {
    counter.current = nextRecommendPage(shown.isFirst, counter.current);
    run(counter.current);
  };

  return (
    <View style={styles.block} accessibilityRole="summary" accessibilityLabel="个性推荐">
      <View style={styles.head}>
        <Text style={styles.title} role="heading">
          个性推荐
        </Text>
        <Pressable accessibilityRole="button" onPress={more} style={styles.pill}>
          <Text style={styles.pillText}>↻ 换一批</Text>
        </Pressable>
      </View>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={wheelScrollsSideways}>
        {shown.list.map((s, i) => (
          <RecommendSessionCard key={s._id ?? i} session={s} />
        ))}
        <MoreTile
          label="更多推荐"
          onPress={() => navigation.navigate('Broadcast', { screen: 'PersonalRecommend' })}
        />
      </ScrollView>
    </View>
  );
}

/** The wide tile of a recommended class; opens its detail as a recommendation. */
function RecommendSessionCard({ session }: { session: Session }) {
  const navigation = useNavigation<RootNavigation>();
  const { hasBind } = useHasBind();
  // Called for the hook itself and not for its value: `formatClassTime` below is given only the
  // class time.
  useDisplayTimeZone();
  // A session may come without a mentor or profile; the fields handed to `mentorLine` are then
  // undefined.
  const profile = session.mentor?.publicProfile;
  const heading = splitSessionTitle(session.topic);
  // Without a banner image this is null, and an empty box of the same style keeps the text column
  // in place.
  const picture = session.bannerImage ? FormateImgUrl_Small(session.bannerImage) : null;
  const open = () =>
    navigation.navigate('Course', {
      screen: 'DetailPub',
      params: { sessionId: session._id, isRecommend: true },
    });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.tile} testID="recommend-session">
      <View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        {session.difficulty ? <LevelBadge level={session.difficulty} top={10} left={10} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.topic} numberOfLines={1}>
          {heading.chip !== undefined ? <Text style={styles.chip}>{` ${heading.chip} `}</Text> : null}
          {heading.title}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {mentorLine({
            hasBind,
            mentorName: profile?.nickname,
            mentorCompany: profile?.company,
            mentorPosition: profile?.position,
          })}
        </Text>
        <TagRow
          sessionTemplateTags={Array.isArray(session.sessionTemplateTags) ? session.sessionTemplateTags : []}
        />
        <View style={styles.time}>
          <ClockIcon />
          <Text style={styles.meta}>{` ${formatClassTime(session.classTime)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A tile is 323 wide: the picture takes 117 plus a margin of 10 on both sides, which leaves 186
 * for the text column, or 176 after its right padding. Change these widths together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, borderRadius: 10, padding: 12, marginBottom: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  pill: {
    width: 70,
    height: 22,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#F4F5FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: palette.meta },
  tile: {
    width: 323,
    flexDirection: 'row',
    backgroundColor: 'rgba(242, 246, 255, 0.6)',
    borderRadius: 6,
    marginRight: 10,
    paddingVertical: 10,
  },
  picture: {
    width: 117,
    height: 78,
    borderRadius: 4,
    marginHorizontal: 10,
    backgroundColor: palette.blankPicture,
  },
  text: { flex: 1, paddingRight: 10, gap: 4 },
  topic: { fontSize: 14, fontWeight: 'bold', color: palette.textStrong },
  chip: { fontSize: 10, color: palette.white, backgroundColor: palette.meta, fontWeight: 'normal' },
  meta: { fontSize: 12, color: palette.meta },
  time: { flexDirection: 'row', alignItems: 'center' },
});
