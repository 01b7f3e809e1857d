import { useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { formatWall, halfHourMarks } from '@/core/time/wallTime';
import { MARK_WIDTH, markAt, markIndex } from './bookingTimeRules';
import { snapsByItself, useRulerPointer } from './rulerPointer';
import { useScrollRest } from './useScrollRest';

export type TimeRulerProps = {
  /** The start to show; a new value moves the strip to it. */
  value: number;
  /** The mark a scroll of the strip brought under the centre line, and the one it came to rest on. */
  onChange: (start: number) => void;
  /** The zone the marks are read in. */
  zone: string;
  /** The width the strip spans, so that its centre line stands over the middle. */
  width: number;
};

/** Tries to reach a jump's offset before giving up (the strip may be shorter than asked). */
const JUMP_TRIES = 5;

/**
 * The half-hour marks of the value's day under a fixed centre line. The marks are the real
 * half hours from the day's start to the next day's (46 or 50 when the clocks change), so the
 * offset of a time is 50 × its mark's index and every label is read from its own instant.
 */
export function TimeRuler({ value, onChange, zone, width }: TimeRulerProps) {
  const marks = useMemo(() => halfHourMarks(value, zone), [value, zone]);
  // The mark the strip was last scrolled to, for the value it was scrolled from: a new value
  // shows itself until the strip moves again.
  const [scrolledTo, setScrolledTo] = useState<{ from: number; at: number } | null>(null);
  const shown = scrolledTo?.from === value ? scrolledTo.at : value;
  const setShown = (at: number) => setScrolledTo({ from: value, at });
  const scroller = useRef<ScrollView>(null);
  // The offset a jump to the value is heading for: events until it has come to rest there are
  // the jump's own, not a choice.
  const jump = useRef<{ to: number; tries: number } | null>(null);
  const margin = Math.max(0, width / 2 - MARK_WIDTH / 2);

  const toMark = (x: number, animated: boolean) => scroller.current?.scrollTo({ x, y: 0, animated });

  const { scrolled, arm, held } = useScrollRest((x) => {
    const pending = jump.current;
    if (pending) {
      if (Math.abs(x - pending.to) < 1 || pending.tries >= JUMP_TRIES) {
        jump.current = null;
        return 'done';
      }
      pending.tries += 1;
      toMark(pending.to, false);
      return 'again';
    }
    const index = markAt(x, marks.length);
    if (index === null) return 'done';
    setShown(marks[index]);
    onChange(marks[index]);
    if (!snapsByItself && Math.abs(x - index * MARK_WIDTH) >= 0.5) toMark(index * MARK_WIDTH, true);
    return 'done';
  });

  useRulerPointer(scroller, held, arm);

  useEffect(() => {
    const to = markIndex(value, marks) * MARK_WIDTH;
    jump.current = { to, tries: 0 };
    toMark(to, false);
    // A jump to where the strip already is sends no event: the quiet wait ends it.
    arm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, marks]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrolled(x);
    if (jump.current) return;
    const index = markAt(x, marks.length);
    if (index === null) return;
    setShown(marks[index]);
    // What shows is what a tap on the booking button takes, even before the strip is at rest.
    if (marks[index] !== shown) onChange(marks[index]);
  };

  // A jump asked for before the strip was laid out was cut to 0: ask again once it has a size.
  const laidOut = () => {
    if (jump.current) toMark(jump.current.to, false);
  };

  return (
    <View style={styles.box} testID="time-ruler">
      <Text style={styles.shown} testID="time-ruler-shown">
        {formatWall(shown, 'HH:mm', zone)}
      </Text>
      <View style={styles.pointer} />
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        snapToInterval={MARK_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        onContentSizeChange={laidOut}
        contentContainerStyle={{ paddingHorizontal: margin }}
        style={styles.strip}
        testID="time-ruler-strip"
      >
        {marks.map((t, i) => (
          <View key={t} style={styles.mark} testID={`time-mark-${i}`}>
            <View style={styles.tick} />
            <Text style={styles.label}>{formatWall(t, 'HH:mm', zone)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  shown: { fontSize: 28, fontWeight: '700', color: palette.tint },
  pointer: { width: 2, height: 24, backgroundColor: palette.tint },
  strip: { alignSelf: 'stretch', flexGrow: 0, userSelect: 'none' },
  mark: { width: MARK_WIDTH, alignItems: 'center' },
  tick: { width: 1, height: 10, backgroundColor: palette.textMuted },
  label: { marginTop: 4, fontSize: 11, color: palette.textMuted },
});
