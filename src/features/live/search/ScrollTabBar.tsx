/*
 * Shows the result tabs in a sideways strip and keeps the chosen one marked and near the middle. A
 * press and a call to `changeVal` both end in `choose`, which marks the tab, scrolls to it and
 * then reports the choice. The scroll target is computed from tab and strip sizes that the layout
 * events have put into refs.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { tabScrollTarget, type Tab } from './searchRules';

/**
 * Lets the owner choose a tab by id from outside; this reports through `onChange` just as a press
 * does.
 */
export type ScrollTabBarHandle = { changeVal: (id: string) => void };

type Props = {
  data: Tab[];
  /** `item` is the tab, or only its id when the choice came through `changeVal`. */
  onChange?: (choice: { index: number; item: Tab | string }) => void;
  cRef?: Ref<ScrollTabBarHandle>;
  /** The tab shown as chosen; the bar marks it and scrolls it into the middle. */
  style?: ViewStyle;
};

/** The result tabs in a strip that brings the chosen one to its middle. */
export function ScrollTabBar({ data, onChange, cRef, style }: Props) {
  // The choice is kept as a position, not an id, so it stays on the same place when `data`
  // changes. It starts at 0, the first tab.
  const [chosen, setChosen] = useState(0);
  const strip = useRef<ScrollView>(null);
  // Measured boxes by tab position. They live in a ref because they are needed only when scrolling
  // and a new measurement needn't draw anything again.
  const boxes = useRef(new Map<number, { x: number; width: number }>());
  const size = useRef({ view: 0, content: 0 });

  const choose = (index: number, item: Tab | string) => {
    setChosen(index);
    const box = boxes.current.get(index);
    // A tab that is unknown or not yet measured has no box; it skips the scroll, but the choice is
    // still reported.
    if (index >= 0 && box) {
      // For a tab at 300, 40 wide, in a strip of 375 with 600 of content, the target is 300 -
      // 187.5 + 20 = 132.5.
      const x = tabScrollTarget(box.x, box.width, size.current.view, size.current.content);
      strip.current?.scrollTo({ x, animated: true });
    }
    onChange?.({ index, item });
  };

  // Without a dependency list the handle is rebuilt after each render, so `changeVal` works with
  // the current `data` and `onChange`.
  useImperativeHandle(cRef, () => ({
    changeVal: (id: string) => {
      // An id that isn't among the tabs gives -1: no tab stays marked, and `onChange` still
      // receives the id.
      const index = data.findIndex((t) => t.id === id);
      choose(index, id);
    },
  }));

  return (
    <View style={[styles.bar, style]} role="tablist">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => {
          size.current.view = e.nativeEvent.layout.width;
        }}
        onContentSizeChange={(w) => {
          size.current.content = w;
        }}
      >
        {data.map((tab, i) => (
          <Pressable
            key={tab.id}
            role="tab"
            aria-selected={i === chosen}
            accessibilityLabel={tab.name}
            onPress={() => choose(i, tab)}
            onLayout={(e) =>
              boxes.current.set(i, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })
            }
            style={styles.tab}
          >
            <Text style={[styles.name, i === chosen && styles.chosen]}>{` ${tab.name}`}</Text>
            <View style={[styles.mark, i === chosen && styles.markOn]} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab has its mark, white on white until chosen, so choosing changes a colour and not the
 * height.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: palette.white },
  tab: { marginHorizontal: 12, marginTop: 13, alignItems: 'center' },
  name: { fontSize: 14, color: '#999999' },
  chosen: { fontWeight: 'bold', color: '#333333' },
  mark: { width: 15, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: palette.white },
  markOn: { backgroundColor: palette.tint },
});
