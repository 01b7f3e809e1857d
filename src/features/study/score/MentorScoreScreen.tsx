/*
 * Draws the mentor score page as one scroll: a name ribbon, the school and company line, the gauge
 * with the score written inside it, and the trend chart. Route params go through useMentorScore,
 * which returns the mentor and the monthly records. The mentor then passes through mentorScoreView
 * to become ready-made strings and a tick count, while the records go to ScoreTrendChart as they
 * are. Nothing here waits for data, so the page draws at once with blanks and fills in as answers
 * arrive.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import type { AppointmentScreenProps } from '@/core/navigation/types';
import { GAUGE_SIZE, mentorScoreView } from './mentorScoreView';
import { ScoreGauge } from './ScoreGauge';
import { ScoreTrendChart } from './ScoreTrendChart';
import { useMentorScore } from './useMentorScore';

/** A mentor's overall score on the gauge and the last six months' scores on the chart. */
export function MentorScoreScreen({ route }: AppointmentScreenProps<'MentorScore'>) {
  // The mentor can be undefined, while it is being read or when the params name none; records is
  // then still a list, possibly empty.
  const { mentor, records } = useMentorScore(route.params);
  // The date in the pill is the day the page was opened.
  const [openedAt] = useState(() => Date.now());
  // Runs on each render, so a mentor that arrives later replaces the blanks, while the fixed
  // openedAt keeps the date from moving.
  const view = mentorScoreView(mentor, openedAt);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.ribbon}>
        <Text style={styles.nickname} numberOfLines={1}>
          {view.nickname}
        </Text>
      </View>
      <Text style={styles.subline}>{view.subline}</Text>
      <View style={styles.gauge}>
        <ScoreGauge lit={view.litTicks} />
        <View style={styles.inside}>
          <Text style={styles.caption}>综合评分</Text>
          <Text style={styles.score} testID="overall-score">
            {view.scoreText}
          </Text>
          <Text style={styles.caption}>（总分：5.0）</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{view.today}</Text>
          </View>
          <Text style={styles.note}>基于所有已上课程的评分综合值，每月更新</Text>
        </View>
      </View>
      <Text style={styles.heading}>过去6个月的评分轨迹</Text>
      <ScoreTrendChart scoreRecord={records} />
    </ScrollView>
  );
}

/**
 * The gauge box has the same GAUGE_SIZE as the drawing, because the absolutely placed inside block
 * is laid out against that box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 40 },
  ribbon: {
    width: 148,
    height: 35,
    borderRadius: 4,
    backgroundColor: palette.tint,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  nickname: { fontSize: 15, fontWeight: '500', color: palette.white },
  subline: { marginTop: 8, fontSize: 12, color: palette.textMuted },
  gauge: { width: GAUGE_SIZE, height: GAUGE_SIZE, marginTop: 20 },
  inside: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  caption: { fontSize: 12, color: palette.textSecondary },
  score: { marginVertical: 2, fontSize: 30, fontWeight: '700', color: palette.tint },
  pill: {
    marginTop: 6,
    paddingHorizontal: 8,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.textMuted,
  },
  pillText: { fontSize: 10, lineHeight: 16, color: palette.textMuted },
  note: {
    marginTop: 6,
    width: 150,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 14,
    color: palette.textMuted,
  },
  heading: { marginTop: 70, marginBottom: 16, fontSize: 15, fontWeight: '500', color: palette.text },
});
