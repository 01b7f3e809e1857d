/*
 * Shows a sideways row of mentor banners above a timeline of classes, with one index in state
 * tying the two together. When the row comes to rest, scrollRestProps reports the offset, entryAt
 * turns it into an index, and sessionsOf picks that entry's classes for the timeline. Tapping a
 * class opens its detail screen. Platform differences in detecting the rest are left to
 * scrollRestProps, so this code sees only an offset.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LazyDateGroupedTimeline } from '@/components/DateGroupedTimeline/LazyDateGroupedTimeline';
import { LevelBadge } from '@/components/LevelBadge';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { getSessionStar, type StarMentorRow } from '@/core/api/live';
import type { Session } from '@/core/api/records';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { scrollRestProps, snapItemStyle } from './scrollRest';
import { entryAt, sessionsOf, sessionTypeBadge } from './starMentorRules';

type Row = Session & { datetime?: string };

/** Star mentors as banners; the timeline below lists the classes of the banner at rest. */
export function StarMentorScreen() {
  // Starts on the first banner and changes only when the row comes to rest, so the timeline stays
  // put during a swipe.
  const [index, setIndex] = useState(0);
  const { data, loading } = useApiRequest(() => getSessionStar());
  // Anything but an array, including the undefined of a pending request, counts as no mentors.
  const entries: StarMentorRow[] = Array.isArray(data) ? data : [];
  // Each class is copied with its classTime repeated as datetime, which leaves the objects of the
  // answer unchanged. An index without an entry gives no rows.
  const rows: Row[] = sessionsOf(entries, index).map((s) => ({ ...s, datetime: s.classTime }));

  // The hooks all run above this return, so their order is the same whether or not the answer is
  // in.
  if (loading) return <View style={styles.page}>{loadingFun(undefined, false)}</View>;
  const onRest = (x: number) => {
    // With steps of 320, a rest at 640 gives entry 2. Offsets below 0 or above 960 give null,
    // which keeps the current banner's classes on screen. Zero is a valid entry, so the test has
    // to be against null and not for truthiness.
    const next = entryAt(x);
    if (next !== null) setIndex(next);
  };
  return (
    <ScrollView style={styles.page}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollRestProps(onRest)}>
        <View style={styles.spacer} />
        {entries.map((e, i) => (
          <View key={e._id ?? i} style={[styles.bannerBox, snapItemStyle]}>
            {/* Without a picture the banner keeps its size, so the row can still be swiped. */}
            {e.banner ? (
              <Image source={{ uri: e.banner }} style={styles.banner} resizeMode="contain" />
            ) : (
              <View style={[styles.banner, styles.noBanner]} testID="star-banner-blank" />
            )}
          </View>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <LazyDateGroupedTimeline data={rows} renderItem={(s) => <StarMentorSessionRow session={s} />} />
    </ScrollView>
  );
}

function StarMentorSessionRow({ session }: { session: Session }) {
  const navigation = useNavigation<RootNavigation>();
  // An unknown or absent type still gets a badge, the same one as a small class, so text and color
  // can be read without a check.
  const badge = sessionTypeBadge(session.sessionType);
  const open = () =>
    navigation.navigate('Course', { screen: 'DetailPub', params: { sessionId: session._id } });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID="star-session">
      <View style={styles.rowHead}>
        <Text style={styles.topic} numberOfLines={1}>
          {session.topic}
        </Text>
        <View style={[styles.badge, { borderColor: badge.color }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      </View>
      <View style={styles.rowBody}>
        <View>
          {session.bannerImage ? (
            <Image source={{ uri: session.bannerImage }} style={styles.picture} />
          ) : null}
          {session.difficulty ? <LevelBadge level={session.difficulty} /> : null}
        </View>
        <Text style={styles.description} numberOfLines={4}>
          {session.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A banner takes 300 plus a margin of 10 on either side, which fills its box of 320. That box
 * width has to equal the snap interval in scrollRest.ts and SNAP in starMentorRules.ts; if one
 * changes alone, the offset at rest no longer matches the banner on screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spacer: { width: 15 },
  bannerBox: { width: 320, alignItems: 'center' },
  banner: { width: 300, height: 200, marginHorizontal: 10 },
  noBanner: { backgroundColor: '#F2F3F5', borderRadius: 6 },
  row: {
    width: 319,
    backgroundColor: palette.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
  rowHead: {
    height: 40,
    paddingHorizontal: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
  topic: { fontSize: 16, color: palette.text, maxWidth: 250 },
  badge: { borderWidth: 1, borderRadius: 11, paddingVertical: 1, paddingHorizontal: 4 },
  badgeText: { fontSize: 10, lineHeight: 14 },
  rowBody: { height: 108, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  picture: { width: 154, height: 87, borderRadius: 4 },
  description: { flex: 1, fontSize: 12, color: palette.textSecondary },
});
