/*
 * Draws the gauge as one SVG path of grey ticks with a second path over it for the lit ones.
 */
import { palette } from '@/base/theme';

import { Path, Svg } from '@/platform/vector';
import { GAUGE_SIZE, gaugeTicks, type Segment } from './mentorScoreView';

const GREY = '#D8D8D8';

/**
 * Joins all ticks into a single path, each a move and a line.
 */
const pathOf = (ticks: Segment[]) =>
  ticks.map((t) => `M${t.x1.toFixed(2)} ${t.y1.toFixed(2)}L${t.x2.toFixed(2)} ${t.y2.toFixed(2)}`).join('');

/**
 * The ticks never change, so they are computed once and shared by every gauge.
 */
const TICKS = gaugeTicks();
const ALL_GREY = pathOf(TICKS);

/** The overall score on 50 ticks: all grey, the first `lit` again in blue. */
export function ScoreGauge({ lit }: { lit: number }) {
  return (
    <Svg
      width={GAUGE_SIZE}
      height={GAUGE_SIZE}
      viewBox={`0 0 ${GAUGE_SIZE} ${GAUGE_SIZE}`}
      testID="score-gauge"
      accessibilityLabel={`${lit}/50`}
    >
      <Path d={ALL_GREY} stroke={GREY} strokeWidth={2} />
      {lit > 0 ? <Path d={pathOf(TICKS.slice(0, lit))} stroke={palette.tint} strokeWidth={2} /> : null}
    </Svg>
  );
}
