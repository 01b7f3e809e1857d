import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { isRecord } from '@/base/guards';
import { log } from '@/base/log';
import { palette } from '@/base/theme';
import { getConstraintEvaluate, type PendingRating } from '@/core/api/ratings';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { PromptModal } from './PromptModal';
import { LazyRatingPicture } from './LazyRatingPicture';

/** The finished class an answer reports as waiting for a rating, or null. */
export function waitingClass(data: unknown): (PendingRating & { _id: string }) | null {
  return isRecord(data) && typeof data._id === 'string' && data._id !== ''
    ? (data as PendingRating & { _id: string })
    : null;
}

const TITLE = '本次课程已完成，赶快去评价吧！';

/**
 * Asks the mentee to rate a finished class the server still reports as unrated. It asks on
 * mount and each time its host screen gains focus, and shows only while that screen has
 * focus: a screen opened above it, the rating screen included, is never covered by it.
 * While `held` (another prompt of the host is up) it keeps asking but waits to show.
 */
export const PendingRatingModal = memo(function PendingRatingModal({ held = false }: { held?: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  const focused = useIsFocused();
  const [waiting, setWaiting] = useState<(PendingRating & { _id: string }) | null>(null);

  useApiRequest(() => getConstraintEvaluate(), {
    reloadOnFocus: true,
    onSuccess: (data) => setWaiting(waitingClass(data)),
    onError: (e) => {
      log.warn('the class waiting for a rating could not be loaded', e.message);
      setWaiting(null);
    },
  });

  const rate = () => {
    if (!waiting) return;
    setWaiting(null);
    navigation.navigate('Course', {
      screen: 'Comment',
      params: { courseDetail: waiting, finishedId: waiting._id, fromModal: true },
    });
  };

  return (
    <PromptModal
      visible={waiting !== null && focused && !held}
      picture={
        <>
          <View style={styles.band} />
          <LazyRatingPicture />
        </>
      }
      title={TITLE}
      text="你的评价至关重要，导师的薪资将会直接挂钩唷！"
      button="去评价"
      onPress={rate}
      cardStyle={styles.card}
      titleStyle={styles.title}
      buttonStyle={styles.button}
    />
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  band: { height: 35 },
  title: { color: palette.text, marginTop: 24 },
  button: { width: 175, height: 44, borderRadius: 22 },
});
