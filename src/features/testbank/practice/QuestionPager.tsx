import { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { useLatest } from '@/base/hooks';
import { InertView } from '@/base/InertView';
import { restingNumber } from './practiceRules';

export type PagerJump = { number: number; animated: boolean; seq: number };

export type QuestionPagerProps = {
  count: number;
  pageWidth: number;
  renderPage: (index: number) => ReactElement;
  /** The pager came to rest on this question number (from 1). */
  onRest: (questionNumber: number) => void;
  /** A page change asked by the screen: a new `seq` scrolls to `number`. */
  jump: PagerJump | null;
};

// The browser never tells when a scroll ends (react-native-web emits no momentum end), so a
// pause in the scroll events counts as rest there; phones send both, and a rest told twice
// changes nothing.
const REST_MS = 150;

/**
 * Questions side by side, a page at a time, one page width each. Drawn again only when its
 * props change: the sheet opening over it leaves a long set's list alone.
 */
export const QuestionPager = memo(function QuestionPager({
  count,
  pageWidth,
  renderPage,
  onRest,
  jump,
}: QuestionPagerProps) {
  const list = useRef<FlatList<number>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingJump = useRef<PagerJump | null>(null);
  const contentWidth = useRef(0);
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  // The question in view; the others are kept out of the keyboard's and the reader's way.
  const [shown, setShown] = useState(1);

  const rest = (offset: number) => {
    const number = restingNumber(offset, pageWidth, count);
    setShown(number);
    onRest(number);
  };

  const scrollNow = (j: PagerJump) => {
    // A jump before the pages exist would be clamped or lost: it waits for them.
    if (contentWidth.current < j.number * pageWidth) {
      pendingJump.current = j;
      return;
    }
    pendingJump.current = null;
    list.current?.scrollToOffset({ offset: (j.number - 1) * pageWidth, animated: j.animated });
    if (!j.animated) rest((j.number - 1) * pageWidth);
  };
  const scrollRef = useLatest(scrollNow);

  useEffect(() => {
    if (jump) scrollRef.current(jump);
  }, [jump, scrollRef]);

  useEffect(() => () => clearTimeout(restTimer.current ?? undefined), []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current ?? undefined);
    restTimer.current = setTimeout(() => rest(x), REST_MS);
  };

  return (
    <FlatList
      ref={list}
      style={styles.pager}
      data={data}
      keyExtractor={(i) => String(i)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={1}
      windowSize={3}
      maxToRenderPerBatch={2}
      getItemLayout={(_d, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
      onScroll={onScroll}
      scrollEventThrottle={50}
      onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.x)}
      onContentSizeChange={(w) => {
        contentWidth.current = w;
        if (pendingJump.current) scrollRef.current(pendingJump.current);
      }}
      extraData={shown}
      renderItem={({ item }) => <InertView inert={item !== shown - 1}>{renderPage(item)}</InertView>}
    />
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
