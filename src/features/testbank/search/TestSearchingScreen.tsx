/*
 * Switches between two views under one search field: suggestions from the stored history and the
 * hot words, and the list of sets found. Typed words, history words and hot words all go through
 * the same search step, which sets a new query for the list and shows the results; they differ
 * only in what they do to the history. Emptying the field is what brings the suggestions back.
 * Storing the history runs beside the search and never holds it up.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { ClearableTextInput } from '@/components/ClearableTextInput';
import { EmptyState } from '@/components/EmptyState';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { getTestHotWords, reportTestHotWordClicking, type TestHotWord } from '@/core/api/testBank';
import { FixWidthView, getStatusBarHeight } from '@/core/layout';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { BinIcon, BackArrow } from '../icons';
import { leaveScreen } from '../leaveScreen';
import { afterHotWord, afterTypedSearch, readHistory, updateHistory } from './searchHistory';
import { TestSetList } from '../panel/TestSetList';
import { type SetQuery, useDelayedFlag, useTestSets } from '../panel/useTestSets';

/**
 * Keeps only entries with a non-empty name and a string `_id`, which serves as the tag's key and
 * is what a tap reports. Anything but an array, such as the undefined before the answer arrives,
 * gives an empty list, and the section is then not drawn.
 */
const words = (list: unknown): { _id: string; name: string }[] =>
  Array.isArray(list)
    ? list.filter(
        (w: TestHotWord): w is { _id: string; name: string } =>
          !!w && typeof w.name === 'string' && w.name !== '' && typeof w._id === 'string',
      )
    : [];

/** The search of question sets: the mentee's last words, the service's hot words, and the results. */
export function TestSearchScreen({ navigation }: AppointmentScreenProps<'TestSearching'>) {
  const [text, setText] = useState('');
  // Kept apart from the query, so emptying the field hides the results without touching the query.
  const [showResults, setShowResults] = useState(false);
  // Null until the first search, when there is nothing to ask for yet.
  const [query, setQuery] = useState<SetQuery | null>(null);
  const [history, setHistory] = useState<string[]>([]);
  const hot = useApiRequest(() => getTestHotWords());
  const hotWords = words(hot.data?.list);
  const sets = useTestSets(query);
  // The list's skeleton follows this flag, while the raw loading state decides between a blank
  // view and the no-results text, so that text is not shown while a search is still running.
  const slow = useDelayedFlag(sets.loading, 500);

  // Reads the stored history once, on mount. `live` turns false on unmount, so a read that
  // finishes later sets no state.
  useEffect(() => {
    let live = true;
    void readHistory().then((h) => live && setHistory(h));
    return () => {
      live = false;
    };
  }, []);

  const search = (word: string) => {
    // The sequence number makes a repeated word a new query: the same word searched twice gives
    // seq 1, then 2. It is counted from the previous state, so two searches in quick succession
    // cannot share a number.
    setQuery((q) => ({ filter: { name: word }, seq: (q?.seq ?? 0) + 1 }));
    setShowResults(true);
  };
  // A history that could not be stored keeps showing as it was.
  const remember = (change: (h: string[]) => string[]) =>
    void updateHistory(change).then((stored) => stored && setHistory(stored));

  const submit = () => {
    // Spaces are a search of their own; only an empty field does nothing.
    if (text === '') return;
    // The search starts before the history is stored, so a storage failure cannot stop it.
    search(text);
    remember((h) => afterTypedSearch(text, h));
  };
  // Leaves the history alone, so a picked word keeps its place in the order. The field is filled
  // too, so it names what the results are for.
  const pickHistory = (word: string) => {
    setText(word);
    search(word);
  };
  // Searches as a history word does, then also reports the tap and stores the word. The report is
  // not waited for, and its failure is only logged.
  const pickHot = (word: { _id: string; name: string }) => {
    pickHistory(word.name);
    reportTestHotWordClicking(word._id).catch((e: unknown) => log.info('a hot-word tap was not counted', e));
    // `afterHotWord` puts the word before the whole history, where `afterTypedSearch` drops the
    // oldest of ten: ten kept words become eleven here.
    remember((h) => afterHotWord(word.name, h));
  };
  // Only an empty field closes the results. Any other edit leaves the last ones in view until the
  // next submit.
  const change = (t: string) => {
    setText(t);
    if (t === '') setShowResults(false);
  };

  // "handled" lets a tap on a tag work at once while the keyboard is up. The wrapping Pressable
  // catches taps on the blank space to close the keyboard, and is marked not accessible so that
  // screen readers reach the tags inside it rather than one large button.
  return (
    <FixWidthView noNavi style={styles.page}>
      <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => leaveScreen(navigation)}
          style={styles.back}
        >
          <BackArrow color="#333" />
        </Pressable>
        <View style={styles.field}>
          <SearchIcon size={14} />
          <ClearableTextInput
            style={styles.input}
            value={text}
            onChangeText={change}
            onSubmitEditing={submit}
            placeholder="搜索试卷和关键词"
            placeholderTextColor={palette.placeholder}
            returnKeyType="search"
            clearButtonMode="while-editing"
            autoFocus
            accessibilityLabel="搜索试卷和关键词"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => leaveScreen(navigation)} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>

      {showResults ? (
        <TestSetList
          rows={sets.list}
          skeleton={slow}
          empty={sets.loading ? <View /> : <EmptyState text="暂无相关搜索结果" />}
          onEndReached={sets.loadMore}
          footer={<Text style={styles.end}>以上为所有的搜索结果</Text>}
        />
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
            {history.length > 0 ? (
              <>
                <View style={styles.section}>
                  <View style={styles.sectionHead}>
                    <Text style={styles.sectionTitle}>历史搜索</Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="清空历史搜索"
                      hitSlop={8}
                      onPress={() => remember(() => [])}
                    >
                      <BinIcon />
                    </Pressable>
                  </View>
                  <Tags words={history} onPress={pickHistory} />
                </View>
                <View style={styles.band} />
              </>
            ) : null}
            {hotWords.length > 0 ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>热门搜索</Text>
                <View style={styles.tags}>
                  {hotWords.map((w) => (
                    <Tag key={w._id} word={w.name} onPress={() => pickHot(w)} />
                  ))}
                </View>
              </View>
            ) : null}
          </Pressable>
        </ScrollView>
      )}
    </FixWidthView>
  );
}

/**
 * The index in the key keeps repeated words apart: "a" twice gives "0-a" and "1-a". Hot words are
 * mapped separately, as their tap needs the id as well as the name.
 */
function Tags({ words: list, onPress }: { words: string[]; onPress: (word: string) => void }) {
  return (
    <View style={styles.tags}>
      {list.map((w, i) => (
        <Tag key={`${i}-${w}`} word={w} onPress={() => onPress(w)} />
      ))}
    </View>
  );
}

/**
 * Held to one line, and by its style to the row's width, so a long word is cut short instead of
 * running off the screen.
 */
function Tag({ word, onPress }: { word: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tag}>
      <Text style={styles.tagText} numberOfLines={1}>
        {word}
      </Text>
    </Pressable>
  );
}

/**
 * Each tag carries its own right and bottom margin of 10, which spaces wrapped rows. A section's
 * bottom padding of 6 plus that 10 equals its top padding of 16.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.white },
  fill: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F4F5FA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: palette.text, paddingVertical: 0 },
  cancel: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: palette.text },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 15, fontWeight: '500', color: palette.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: {
    maxWidth: '100%',
    backgroundColor: '#F4F5FA',
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 10,
  },
  tagText: { fontSize: 13, color: palette.textSecondary },
  band: { height: 7, backgroundColor: '#F4F5FA' },
  end: { textAlign: 'center', fontSize: 12, color: palette.textMuted, paddingVertical: 16 },
});
