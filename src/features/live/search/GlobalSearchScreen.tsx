/*
 * Runs the search screen: a field on top, and below it either the word suggestions or the result
 * tabs with their list. The words, tabs, groups and rows come from `useGlobalSearch`, while this
 * screen keeps only the focus mark and the refs. A submitted or tapped word goes through
 * `searchWord`, which resets the tab bar before it starts the search. A pressed tab or group
 * header goes through the bar to `onTab`, which asks for that category.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text, type TextInputRef } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { ClearableTextInput } from '@/components/ClearableTextInput';
import { EmptyState } from '@/components/EmptyState';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { getStatusBarHeight } from '@/core/layout';
import { FixWidthView } from '@/core/layout/FixWidthView';
import type { BroadcastScreenProps } from '@/core/navigation/types';
import { ScrollTabBar, type ScrollTabBarHandle } from './ScrollTabBar';
import { SearchResultList } from './SearchResultList';
import type { Tab } from './searchRules';
import { useGlobalSearch } from './useGlobalSearch';

/** Long enough for any word; an address of tens of kilobytes would be refused. */
const SEARCH_MAX = 100;

/** Searches live and recorded classes, lectures, featured courses and question sets at once. */
export function GlobalSearchScreen({ navigation }: BroadcastScreenProps<'Searching'>) {
  // `s.showing` decides between the two bodies below, and `s.tab` says whether `s.groups` or
  // `s.rows` holds what is to be drawn.
  const s = useGlobalSearch();
  const input = useRef<TextInputRef>(null);
  // The pill shows the focus itself: the browser's square ring would cut across its round ends.
  const [focused, setFocused] = useState(false);
  // Null while the suggestions are shown, because the bar is mounted only with the results. Calls
  // through it are therefore optional, and a newly mounted bar starts on its first tab anyway.
  const bar = useRef<ScrollTabBarHandle>(null);

  // Focus once the screen has slid in: focusing while it moves makes the browser shift the page.
  useEffect(() => {
    const focus = () => input.current?.focus();
    // The event also comes when the screen slides out; focusing then would put the cursor in a
    // field that is leaving.
    const unsubscribe = navigation.addListener('transitionEnd', (e) => {
      if (!e.data.closing) focus();
    });
    // Focuses after 600 ms even if no transition event arrives, for example when the screen was
    // opened without an animation.
    const fallback = setTimeout(focus, 600);
    // Without this cleanup the listener and the timer would outlive the screen or pile up when
    // `navigation` changes.
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation]);

  // A search marks 全部 in the bar without asking for it a second time.
  const markOnly = useRef(false);
  // `save` tells whether the word goes into the history: true for typed and hot words, false for a
  // tapped history word, which so keeps its place.
  const searchWord = (word: string, save: boolean) => {
    Keyboard.dismiss();
    // The flag has to surround `changeVal`, which calls `onTab` before it returns. With 讲座 chosen
    // and a new word submitted, the bar moves to 全部, `onTab` sees the flag and stops, and only
    // `s.search` below sends a request.
    markOnly.current = true;
    bar.current?.changeVal('all');
    // Lowered at once, or the next real press on a tab would be ignored.
    markOnly.current = false;
    s.search(word, save);
  };
  // A pressed tab arrives as the whole tab, a choice made through `changeVal` as its bare id; both
  // are reduced to the id here.
  const onTab = ({ item }: { item: Tab | string }) => {
    if (markOnly.current) return;
    s.chooseTab((typeof item === 'string' ? item : item.id) as Tab['id']);
  };

  // The two lists have different shapes, so `current` and `s.tab` must reach the result list
  // together for it to read the rows correctly.
  const current = s.tab === 'all' ? s.groups : s.rows;
  // The order of the cases matters: loading hides older results, and `noResults` is checked beside
  // the length because an answer can hold groups whose counts are all 0. Such an answer has a
  // non-empty `current` but should still show the empty text.
  let results;
  if (s.loadingFirst) results = <View style={styles.fill}>{loadingFun()}</View>;
  else if (current.length > 0 && !s.noResults)
    results = (
      <SearchResultList
        classList={current}
        current={s.tab}
        callback={(key) => bar.current?.changeVal(key)}
        loadMore={s.tab === 'all' ? undefined : s.loadMore}
      />
    );
  else results = <EmptyState text="暂无相关搜索结果" />;

  // The stored history has no cap, so the cut to ten words happens only here, in what is drawn.
  // Taps on the tags persist while the keyboard is up, so the first tap already searches.
  return (
    <FixWidthView noNavi>
      <View style={[styles.top, { height: getStatusBarHeight() + 60 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <View style={styles.backArrow} />
        </Pressable>
        <View style={[styles.pill, focused && styles.pillFocused]} testID="search-field-pill">
          <SearchIcon size={12} />
          <ClearableTextInput
            ref={input}
            style={styles.input}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            value={s.text}
            onChangeText={s.changeText}
            placeholder="搜索课程和关键词"
            placeholderTextColor={palette.placeholder}
            returnKeyType="search"
            onSubmitEditing={() => searchWord(s.text, true)}
            clearButtonMode="while-editing"
            maxLength={SEARCH_MAX}
            accessibilityLabel="搜索课程和关键词"
          />
        </View>
        <AsyncButton
          title="取消"
          color="transparent"
          onPress={() => navigation.goBack()}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
      {s.showing ? (
        <View style={styles.fill}>
          <ScrollTabBar data={s.tabs} cRef={bar} onChange={onTab} />
          {results}
        </View>
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {s.history.length > 0 ? (
            <View style={styles.section}>
              <View style={styles.sectionHead}>
                <Text style={styles.heading}>历史搜索</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="清空历史搜索"
                  onPress={s.clearHistory}
                >
                  <BinMark />
                </Pressable>
              </View>
              <Tags words={s.history.slice(0, 10)} onPress={(w) => searchWord(w, false)} />
            </View>
          ) : null}
          {s.history.length > 0 ? <View style={styles.band} /> : null}
          {s.hotWords.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.heading}>热门搜索</Text>
              <Tags
                words={s.hotWords.slice(0, 10).map((w) => (w.topic ?? '').trim())}
                onPress={(w) => searchWord(w, true)}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
    </FixWidthView>
  );
}

/**
 * The position is part of the key because two words may be equal, such as two hot words without a
 * topic, which both become an empty text.
 */
function Tags({ words, onPress }: { words: string[]; onPress: (word: string) => void }) {
  return (
    <View style={styles.tags}>
      {words.map((w, i) => (
        <Pressable key={`${i}-${w}`} accessibilityRole="button" onPress={() => onPress(w)} style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {w}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The clear mark: a small bin drawn with views. */
function BinMark() {
  return (
    <View style={styles.bin}>
      <View style={styles.binLid} />
      <View style={styles.binBody} />
    </View>
  );
}

/**
 * The pill has a transparent border even without focus, so gaining focus changes only its colour
 * and doesn't move the field by a pixel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 4, backgroundColor: palette.white },
  back: { paddingLeft: 15, paddingRight: 20, paddingVertical: 10 },
  backArrow: {
    width: 10,
    height: 10,
    marginLeft: 4,
    marginVertical: 3,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: palette.text,
    transform: [{ rotate: '45deg' }],
  },
  pill: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F4F5FA',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pillFocused: { borderColor: palette.tint },
  input: { flex: 1, height: 32, marginLeft: 6, fontSize: 12, color: '#6e727a', outlineWidth: 0 },
  cancel: { paddingHorizontal: 16, height: 34, justifyContent: 'center' },
  cancelText: { fontSize: 12, color: palette.textSecondary },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.textStrong },
  band: { height: 7, backgroundColor: '#f8f8f8' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 10 },
  tag: {
    backgroundColor: '#F4F5FA',
    borderRadius: 13,
    paddingVertical: 5,
    paddingHorizontal: 8,
    maxWidth: 343,
  },
  tagText: { fontSize: 12, color: palette.meta },
  bin: { width: 14, height: 14, alignItems: 'center' },
  binLid: { width: 12, height: 1.5, backgroundColor: palette.placeholder, marginTop: 1 },
  binBody: {
    width: 9,
    height: 9,
    marginTop: 1.5,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderColor: palette.placeholder,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
});
