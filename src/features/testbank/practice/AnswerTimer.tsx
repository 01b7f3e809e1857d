import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import type { AnswerSheet, TestSetDetail } from '@/core/api';
import { showAlert } from '@/platform/alert';
import { limitSeconds, timeLeftText } from './practiceRules';

export type AnswerTimerProps = {
  data: AnswerSheet | undefined;
  detailData: TestSetDetail | undefined;
  /** The seconds to count on from. */
  initTimerNum: number;
  handleSubmit: () => unknown;
  /** Told every new count; the screen keeps it as its time used. */
  timerCallback: (seconds: number) => void;
  /** After a submit nothing more is counted. */
  stopped?: boolean;
  /** When the count began (ms); the header may draw the title anew, and the count must not restart. */
  startedAt?: number;
};

const TICK_MS = 1000;

/**
 * The practice's header title: the time left of a set with a limit, else the set's name.
 * The count is wall-clock time since the practice opened, added to the time restored, so a
 * hidden tab or a phone in the background counts as it really passes. When the limit is
 * reached it stops and asks, once, to submit.
 */
export function AnswerTimer({
  data,
  detailData,
  initTimerNum,
  handleSubmit,
  timerCallback,
  stopped,
  startedAt: since,
}: AnswerTimerProps) {
  const limit = limitSeconds(data);
  const [startedAt] = useState(() => since ?? Date.now());
  const [count, setCount] = useState(() => {
    const passed = initTimerNum + Math.max(0, Math.floor((Date.now() - startedAt) / 1000));
    return limit > 0 ? Math.max(initTimerNum, Math.min(limit, passed)) : passed;
  });
  const alerted = useRef(false);
  const name = typeof detailData?.info?.name === 'string' ? detailData.info.name : '';

  const tick = useEffectEvent(() => {
    if (stopped || alerted.current) return;
    if (limit > 0 && count >= limit) {
      alerted.current = true;
      showAlert('', '答题时间已超时，请提交试卷', [{ text: '提交试卷', onPress: () => void handleSubmit() }]);
      return;
    }
    const passed = initTimerNum + Math.floor((Date.now() - startedAt) / 1000);
    const next = limit > 0 ? Math.min(limit, passed) : passed;
    if (next !== count) {
      setCount(next);
      timerCallback(next);
    }
  });

  useEffect(() => {
    const timer = setInterval(tick, TICK_MS);
    // Back in the foreground, the count catches up at once instead of at the next tick.
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      sub.remove();
    };
  }, []);

  const text = limit > 0 && count > 0 ? timeLeftText(limit, count) : name;
  return (
    <Text
      style={limit > 0 && count > 0 ? styles.clock : styles.title}
      numberOfLines={1}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  clock: { fontSize: 12, color: '#6E727A' },
  title: { fontSize: 16, fontWeight: '500', color: '#333', lineHeight: 25 },
});
