import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { palette } from '@/base/theme';
import { Circle, Defs, LinearGradient, Rect, Stop, Svg } from '@/platform/vector';
import { RING_RADIUS, ringDash } from './reportRules';

/**
 * The share of right answers as a ring over the score disc, from the top clockwise. The
 * rotation names its centre: a bare rotate(-90) turns about the corner in the browser.
 */
export function ScoreRing({ percent }: { percent: number }) {
  const [drawn, gap] = ringDash(percent);
  return (
    <View style={styles.box} pointerEvents="none" testID="score-ring">
      <Svg width={108} height={108} viewBox="0 0 108 108">
        <Circle
          cx={54}
          cy={54}
          r={RING_RADIUS}
          fill="none"
          stroke="#18D4AB"
          strokeWidth={5}
          strokeDasharray={`${drawn} ${gap}`}
          transform="rotate(-90 54 54)"
        />
      </Svg>
    </View>
  );
}

/** The report's blue picture behind its bar and the top of its card. */
export function ReportBackground({ height }: { height: number }) {
  return (
    <View style={[styles.background, { height }]} pointerEvents="none">
      <Svg width="100%" height={height} viewBox={`0 0 375 ${height}`} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="report-bg" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#2F6BFF" />
            <Stop offset="1" stopColor={palette.tint} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={height} fill="url(#report-bg)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // The 108 box centred over the 100-wide disc.
  box: { position: 'absolute', left: -4, top: -4, width: 108, height: 108 },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
});
