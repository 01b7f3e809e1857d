/*
 * Shows lectures from four requests: the latest one, the carousel's, the announced ones and the
 * paged replays. The first two feed the header; the announced list decides whether there are two
 * tabs or only the replay tab. Choosing an industry changes the replay request alone. Cards in
 * both lists sign users up themselves and call back here, so that the lists and the counts in the
 * tab labels are loaded again.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { getCathedraBanner, getCathedraList, getLectureList } from '@/core/api/lectures';
import type { Session } from '@/core/api/records';
import { enterTKRoom } from '@/core/classroom/enter';
import { FixWidthView } from '@/core/layout/FixWidthView';
import { FormateImgUrl } from '@/core/layout';
import type { BroadcastScreenProps } from '@/core/navigation/types';
import { usePagedApiRequest } from '@/core/request/usePagedApiRequest';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useAuth } from '@/core/state';
import { Carousel } from '@/components/Carousel';
import { LazyLectureCard } from './LazyLectureCard';
import { lectureCardProps, listRows, replayQuery, sessionRows } from './lectureProps';
import { latestLectureLine } from './latestLectureLine';
import { isLive } from './lectureTimes';
import { LiveBars } from './LiveBars';
import { IndustryPanel } from './IndustryPanel';
import { PlayIcon } from './PlayIcon';

/**
 * A single huge page, because the announced list has no load-more step of its own.
 */
const ADVANCE_RELOAD = { pageNum: 1, pageSize: 99999, action: 'advanceNotice' } as const;

/**
 * Renames `classEndAt` to the `endTime` that `isLive` takes. The veil on a slide and the tap on it
 * both go through here, so they judge a session by the same times.
 */
const liveTimes = (s: Session) => ({ classTime: s.classTime, endTime: s.classEndAt, now: s.now });

/** The lecture list: the latest lecture over a carousel of the coming ones, then announced and replays. */
export function LectureListScreen({ navigation }: BroadcastScreenProps<'CathedraList'>) {
  const { authState } = useAuth();
  // The tab last tapped, which may lie beyond the tabs now drawn; use `selected` for the one
  // shown.
  const [tab, setTab] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  // What the panel marks, kept apart from `industry`, which the replay request uses. Choosing "全部"
  // marks that option but leaves `industry` undefined.
  const [highlight, setHighlight] = useState<string | undefined>(undefined);
  const [industry, setIndustry] = useState<string | undefined>(undefined);

  const latest = useApiRequest(() => getCathedraBanner());
  const carousel = useApiRequest(() => getLectureList());
  // The first list is the server's default one; reloads ask for every coming lecture.
  const advance = useApiRequest((query: Parameters<typeof getCathedraList>[0]) => getCathedraList(query), {
    defaultParams: [{}],
  });
  // The request reads `industry` from this render, so it has to be listed in `refreshDeps`;
  // otherwise choosing another industry would not ask for a new list.
  const replays = usePagedApiRequest<Session>(
    (page) => getCathedraList(replayQuery(page.current, industry)),
    { refreshDeps: [industry] },
  );

  // Undefined means no answer yet, an empty array means nothing is announced. Only the latter
  // drops the preview tab, so the tabs do not collapse while the first list is loading.
  const preview = advance.data === undefined ? undefined : listRows(advance.data);
  const onlyReplays = preview !== undefined && preview.length === 0;
  // With a count of 25 and 10 replays loaded, `more` is true; at 25 loaded it turns false. An
  // unknown count gives 0, so nothing further is requested.
  const total = replays.count ?? 0;
  const more = total > replays.list.length;
  // Three announced and twelve replays give "讲座预告 (3)" and "讲座回放 (12)". The tab keys below take
  // the first four characters, so a changed count does not remount a tab.
  const tabs = onlyReplays
    ? [`讲座回放 (${total})`]
    : [`讲座预告 (${preview?.length ?? ''})`, `讲座回放 (${replays.count ?? 0})`];
  // If the announced list empties while tab 1 is chosen, the minimum of 1 and 0 selects the sole
  // replay tab. `tab` itself stays 1, so the replays remain selected if announced lectures return.
  const selected = Math.min(tab, tabs.length - 1);
  const replayTab = onlyReplays || selected === 1;

  const afterPreviewSignUp = () => advance.run(ADVANCE_RELOAD);
  // A sign-up from the replay list refreshes both lists; one from the announced list refreshes
  // only that list.
  const afterReplaySignUp = () => {
    advance.run(ADVANCE_RELOAD);
    replays.reload();
  };

  const choose = (option: string) => {
    setPanelOpen(false);
    if (option === highlight) {
      setHighlight(undefined);
      return;
    }
    // Going from one industry to "全部" sets `industry` to undefined, and that change alone triggers
    // the request.
    setHighlight(option);
    const next = option === '全部' ? undefined : option;
    // The same list industry again ("全部" after none) changes no dependency: ask directly.
    if (next === industry) replays.reload();
    else setIndustry(next);
  };

  // The button that toggles the panel is drawn only beside the replays, so an open panel must
  // close on the way to the preview tab. When the replays are the sole tab, tapping it closes the
  // panel too.
  const selectTab = (i: number) => {
    setTab(i);
    if (i === 0) setPanelOpen(false);
  };

  // Narrows the answer to an object before its fields are read; null and other empty answers
  // become undefined.
  const latestLecture = latest.data && typeof latest.data === 'object' ? latest.data : undefined;
  const slides = sessionRows(carousel.data);

  // The sign-in check comes first because it applies to every slide, even one that only leads to
  // the detail page. After it, a live session opens the classroom and any other opens its detail.
  const tapSlide = (s: Session) => {
    if (!authState.isSignedIn) return navigation.navigate('Login');
    if (isLive(liveTimes(s))) return void enterTKRoom(s._id, 'user', authState.cUserId);
    navigation.navigate('Course', { screen: 'DetailCathedra', params: { id: s._id } });
  };

  // The latest lecture's `bannerImage` decides whether the whole header appears, even when the
  // carousel has slides. The empty replay list is told of the outcome through
  // `cathedraListHasBanner`.
  const header = latestLecture?.bannerImage ? (
    <View style={styles.header}>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {latestLectureLine(latestLecture)}
      </Text>
      <Carousel
        items={slides}
        keyOf={(s, i) => s._id ?? String(i)}
        height={195}
        interval={5000}
        dotsBottom={10}
        renderItem={(s) => (
          <Pressable accessibilityRole="button" accessibilityLabel={s.topic} onPress={() => tapSlide(s)}>
            <Image
              source={{ uri: FormateImgUrl(s.bannerImage ?? '') || undefined }}
              style={styles.slide}
              resizeMode="cover"
            />
            {isLive(liveTimes(s)) ? (
              <View style={styles.veil}>
                <Text style={styles.veilTitle} numberOfLines={1}>
                  {s.topic}
                </Text>
                <PlayIcon />
                <View style={styles.onAir}>
                  <LiveBars size={14} />
                  <Text style={styles.onAirText}>正在直播，点击进入直播间</Text>
                </View>
              </View>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  ) : null;

  // The element is built on every render but mounted only when `content` picks it. Its request
  // runs either way, since the tab label needs the count.
  const replayList = (
    <FlatList
      style={styles.fill}
      data={replays.list}
      keyExtractor={(s, i) => s._id ?? String(i)}
      renderItem={({ item }) => (
        <View style={styles.padded}>
          <LazyLectureCard {...lectureCardProps(item)} callback={afterReplaySignUp} />
        </View>
      )}
      ItemSeparatorComponent={ReplayDivider}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // The end can be reached with everything loaded, so `more` guards against asking for a
        // page past the last.
        if (more) replays.loadMore();
      }}
      ListEmptyComponent={
        replays.loading ? null : (
          <EmptyState
            text="暂无讲座回放"
            imageWidth={260}
            imageHeight={186}
            cathedraListHasBanner={header !== null}
          />
        )
      }
      ListFooterComponent={
        more ? (
          <View style={styles.more}>
            <ActivityIndicator size="small" color="#000" />
            <Text style={styles.moreText}>加载更多...</Text>
          </View>
        ) : null
      }
    />
  );

  // The replay check comes before the skeleton check, so someone who switches tabs early sees
  // replays even while the announced list is still loading.
  let content;
  if (replayTab) content = replayList;
  // The skeleton only before the first list: a reload (after a sign-up) keeps the cards
  // drawn, and with them each button's guard against a second tap.
  else if (preview === undefined) content = <View style={styles.fill}>{loadingFun()}</View>;
  else
    content = (
      <FlatList
        style={styles.fill}
        data={preview}
        keyExtractor={(s, i) => s._id ?? String(i)}
        renderItem={({ item }) => (
          <View style={styles.padded}>
            <LazyLectureCard {...lectureCardProps(item)} callback={afterPreviewSignUp} />
          </View>
        )}
        ListFooterComponent={<View style={styles.tail} />}
      />
    );

  // The panel comes after `content` in the same container so that it lies over the list, and its
  // `top` is measured from below the header.
  return (
    <FixWidthView>
      {header}
      <View style={styles.fill}>
        <View style={styles.tabRow}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {tabs.map((label, i) => (
              <Pressable
                key={label.slice(0, 4)}
                accessibilityRole="tab"
                aria-selected={i === selected}
                onPress={() => selectTab(i)}
                style={styles.tab}
              >
                <Text style={i === selected ? styles.tabOn : styles.tabOff}>{label}</Text>
                {i === selected ? <View style={styles.bar} /> : null}
              </Pressable>
            ))}
          </View>
          {replayTab ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setPanelOpen((o) => !o)}
              style={styles.filter}
            >
              <Text style={styles.filterText}>分类</Text>
              <View style={styles.arrow} />
            </Pressable>
          ) : (
            <View style={styles.filterSpace} />
          )}
        </View>
        {content}
        {panelOpen ? <IndustryPanel highlight={highlight} onChoose={choose} /> : null}
      </View>
    </FixWidthView>
  );
}

export default LectureListScreen;

/**
 * Defined outside the screen so its identity stays the same; a component created during render
 * would remount each separator.
 */
const ReplayDivider = () => <Divider style={styles.divider} />;

/**
 * `veil` repeats the 192 height of `slide` so that it covers just the picture inside the 195-high
 * carousel. `filterSpace` is as wide as `filter`, keeping the row's layout when the button is
 * absent. `arrow` has no size of its own: its coloured top border between transparent sides forms
 * a triangle pointing down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 257, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: palette.white },
  headerTitle: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: '#222222', marginBottom: 8 },
  slide: { height: 192, borderRadius: 4, backgroundColor: palette.blankPicture },
  veil: {
    ...StyleSheet.absoluteFill,
    height: 192,
    borderRadius: 4,
    backgroundColor: 'rgba(21, 22, 31, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilTitle: { fontSize: 16, color: palette.white, marginBottom: 12, paddingHorizontal: 16 },
  onAir: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  onAirText: { marginLeft: 6, fontSize: 14, color: palette.white },
  tabRow: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  tabs: { flexDirection: 'row' },
  tab: { marginRight: 24, alignItems: 'center' },
  tabOn: { fontSize: 16, color: '#333', fontWeight: '500' },
  tabOff: { fontSize: 16, color: '#999', fontWeight: '400' },
  bar: { width: 15, height: 3, marginTop: 4, backgroundColor: palette.tint },
  filter: {
    width: 50,
    height: 22,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterSpace: { width: 50 },
  filterText: { fontSize: 12, color: palette.meta },
  arrow: {
    marginLeft: 3,
    width: 0,
    height: 0,
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#999',
  },
  padded: { paddingHorizontal: 16, backgroundColor: palette.white },
  divider: { marginHorizontal: 16 },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  moreText: { marginLeft: 6, fontSize: 12, color: palette.meta },
  tail: { height: 100 },
});
