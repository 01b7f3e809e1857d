/*
 * Shows the replays of one class type at a time, under a switch between the types. The chosen type
 * is the only state held here: it feeds useReplays, which gives back the sign-in state, the answer
 * and the loading flag. replayBody reduces the last two to one word, so at most one of the list,
 * skeleton and empty text is drawn. A row's button then opens the Course screen that replayTarget
 * picks for its type.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { EmptyState } from '@/components/EmptyState';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import type { SessionRegistration } from '@/core/api/records';
import type { RootNavigation } from '@/core/navigation/types';
import { inDefaultZone } from '@/core/time/timeZone';
import { REPLAY_OPTIONS, replayBody, replayTarget, type ReplayType } from './replayRules';
import { useReplays } from './useReplays';

/** "复习": the finished one-to-one or group classes whose replay can be watched. */
export function ReplayListScreen() {
  // Handed straight to useReplays, so one press both moves the switch and changes which replays
  // are asked for.
  const [option, setOption] = useState<ReplayType>('1v1');
  const { signedIn, answer, loading } = useReplays(option);

  // Has to stay below the hooks: React needs them called in the same order on every render, signed
  // in or not. Returning here also keeps the switch off the signed-out page.
  if (!signedIn) {
    return (
      <View style={styles.page}>
        <EmptyState text="看课程回放和做作业在这里完成～" />
      </View>
    );
  }
  // Worked out once from the answer and the loading flag together, so the three branches below
  // can't disagree about what to show.
  const body = replayBody(answer, loading);
  return (
    <View style={styles.page}>
      <View style={styles.switch} role="tablist">
        {REPLAY_OPTIONS.map((o) => {
          // Derived from the state on each render, so exactly the options whose type equals the
          // current one look chosen and report aria-selected.
          const chosen = o.sessionType === option;
          return (
            <Pressable
              key={o.sessionType}
              role="tab"
              aria-selected={chosen}
              onPress={() => setOption(o.sessionType)}
              style={[styles.option, chosen ? styles.optionChosen : null]}
            >
              <Text style={[styles.optionText, chosen ? styles.optionTextChosen : null]}>{o.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {body === 'list' ? (
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.list}
          data={answer?.list ?? []}
          keyExtractor={(row, i) => row.sessionId ?? row._id ?? String(i)}
          renderItem={({ item }) => <ReplayItem row={item} />}
        />
      ) : null}
      {body === 'skeleton' ? (
        <View style={styles.fill} testID="replay-skeleton">
          {loadingFun()}
        </View>
      ) : null}
      {body === 'empty' ? <EmptyState text="暂无课程回放" /> : null}
    </View>
  );
}

/**
 * Gets navigation from the hook, so the list needs to pass only the row. The root type is what
 * lets it name Course together with a screen inside it.
 */
function ReplayItem({ row }: { row: SessionRegistration }) {
  const navigation = useNavigation<RootNavigation>();
  // The screen follows the row's own type, not the switch above.
  const open = () =>
    navigation.navigate('Course', {
      screen: replayTarget(row.sessionType),
      params: { sessionId: row.sessionId },
    });
  // The card is a plain view, and only its button opens the replay. A missing topic, nickname or
  // class time shows as empty text, so the card keeps its layout.
  return (
    <View style={styles.card} testID="replay-item" aria-label={row.topic ?? ''}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {row.topic ?? ''}
        </Text>
        <Text style={styles.meta}>导师：{row.mentorProfile?.nickname ?? ''}</Text>
        <View style={styles.timeRow}>
          <ClockIcon />
          <Text style={[styles.meta, styles.time]}>
            {inDefaultZone(row.classTime)?.format('YYYY/MM/DD HH:mm') ?? ''}
          </Text>
        </View>
      </View>
      <AsyncButton
        title="查看回放"
        color={palette.tint}
        onPress={open}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The switch comes out 38 high: options of 32 plus a padding of 3 above and below. In the time
 * text, time follows meta in the style array, so its marginTop of 0 overrides the 6; timeRow
 * carries that gap instead, which keeps the text level with the clock.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  switch: {
    flexDirection: 'row',
    margin: 15,
    padding: 3,
    borderRadius: 8,
    backgroundColor: palette.divider,
  },
  option: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  optionChosen: {
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  optionText: { fontSize: 14, color: palette.textSecondary },
  optionTextChosen: { color: palette.tint, fontWeight: '500' },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    padding: 15,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
    backgroundColor: palette.white,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, fontWeight: '500', color: palette.textStrong },
  meta: { marginTop: 6, fontSize: 12, color: palette.meta },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { marginTop: 0, marginLeft: 4 },
  button: { width: 80, height: 24 },
  buttonText: { fontSize: 12 },
});
