/*
 * Turns the score records into an SVG chart with text laid over it. trendChart supplies the
 * geometry in chart units, and since the viewBox equals the drawn size, the same numbers also
 * place the score texts and month labels outside the SVG. An empty list leaves just the base line.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { Circle, Path, Rect, Svg } from '@/platform/vector';
import { CHART_HEIGHT, CHART_WIDTH, type ScoreRecordShown, trendChart } from './mentorScoreView';

const BAR = '#ECF3FB';
/**
 * Fixed so that a label can be centred by starting half of it left of the bar's middle: 28.75
 * gives a left of 8.75.
 */
const LABEL_WIDTH = 40;

/** The monthly scores as bars, with the line through them and each month's score above. */
export function ScoreTrendChart({ scoreRecord }: { scoreRecord: readonly ScoreRecordShown[] }) {
  const chart = trendChart(scoreRecord);
  // Starts at the last record and runs back to the first. A month without a score has no point, so
  // the line joins its neighbours directly.
  const line = chart.points.map((p, i) => `${i ? 'L' : 'M'}${p.x} ${p.y}`).join('');
  return (
    <View style={styles.box} testID="score-trend">
      <Svg
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
        accessibilityLabel={`${chart.bars.length}个月`}
      >
        {chart.bars.map((b, i) => (
          <Rect key={i} x={b.x} y={b.y} width={b.width} height={b.height} fill={BAR} />
        ))}
        <Rect x={0} y={CHART_HEIGHT - 0.5} width={CHART_WIDTH} height={0.5} fill={BAR} />
        {chart.points.length > 1 ? (
          <Path d={line} stroke={palette.tint} strokeWidth={1.5} fill="none" />
        ) : null}
        {chart.points.map((p, i) => (
          <Circle key={i} cx={p.x} cy={p.y} r={2.5} fill={palette.tint} />
        ))}
      </Svg>
      {chart.scores.map((s, i) => (
        <Text key={i} style={[styles.score, { left: s.x }]}>
          {s.text}
        </Text>
      ))}
      <View style={styles.labels}>
        {chart.bars.map((b, i) => (
          <Text key={i} style={[styles.label, { left: b.labelX - LABEL_WIDTH / 2 }]}>
            {b.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The extra 30 holds the month labels, which start 10 below the chart and are 16 high.
 */
const styles = StyleSheet.create({
  box: { width: CHART_WIDTH, height: CHART_HEIGHT + 30 },
  score: { position: 'absolute', top: 0, fontSize: 10, lineHeight: 12, color: palette.tint },
  labels: { position: 'absolute', top: CHART_HEIGHT + 10, left: 0, right: 0, height: 16 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 11,
    lineHeight: 16,
    color: palette.textMuted,
  },
});
