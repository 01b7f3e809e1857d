/*
 * Draws ability scores as an SVG radar once the width of its box is known. The first render is an
 * empty box; its layout event stores the width, `radarLayout` turns width and scores into points,
 * and the next render maps those points to polygons, lines and texts. Positions come from the
 * geometry module, so moving a label or a ring means changing that module, while colours and
 * stroke widths are set here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { G, Line, Polygon, Svg, SvgText } from '@/platform/vector';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import {
  DEFAULT_ABILITIES,
  DEFAULT_MAX,
  RADAR_HEIGHT,
  pointsText,
  radarLayout,
  type AbilityScore,
} from '../radarGeometry';
import { LABEL_FONT_FAMILY, measureLabel, NARROW_DRAWING } from './labelFont';

const GRID = '#E5E5EA';

export type AbilityRadarChartProps = { values?: readonly AbilityScore[]; max?: number };

/** The ability model as a radar: 280 high and as wide as its container. */
export function AbilityRadarChart({ values = DEFAULT_ABILITIES, max = DEFAULT_MAX }: AbilityRadarChartProps) {
  // 0 stands for "not measured yet". Rounding absorbs sub-pixel changes: 344.9 and 345.2 both
  // store 345, and setting an equal state gives no new layout.
  const [width, setWidth] = useState(0);
  // `values` is compared by identity, so a caller passing a new array on each render has the
  // layout computed each time; the default is one shared array. The font's measuring function and
  // the narrow flag are module constants and need no place among the dependencies.
  const layout = useMemo(
    () =>
      width > 0 ? radarLayout({ values, max, width, narrow: NARROW_DRAWING, measure: measureLabel }) : null,
    [values, max, width],
  );
  // SVG paints in document order: the rings lie under the translucent score polygon, and the
  // spokes and labels are drawn over it.
  return (
    <View
      style={styles.box}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      accessibilityRole="image"
      accessibilityLabel={`能力评估模型：${values.map((v) => `${v.text}${v.value}分`).join('，')}`}
    >
      {layout ? (
        <Svg width={layout.width} height={layout.height} testID="ability-radar">
          <G>
            {layout.rings.map((ring, m) => (
              <Polygon key={m} points={pointsText(ring)} stroke={GRID} strokeWidth={0.5} fill="none" />
            ))}
          </G>
          <Polygon
            points={pointsText(layout.scores)}
            fill="rgba(0,122,255,0.3)"
            stroke="#007aff"
            strokeWidth={0.5}
          />
          {layout.outer.map((p, i) => (
            <Line
              key={i}
              x1={layout.centre.x}
              y1={layout.centre.y}
              x2={p.x}
              y2={p.y}
              stroke={GRID}
              strokeWidth={0.5}
            />
          ))}
          {layout.labels.map((label, i) => (
            <G key={i}>
              {label.name.map((line, j) => (
                <SvgText
                  key={j}
                  x={line.x}
                  y={line.y}
                  fill="#666666"
                  fontSize={layout.fontSize}
                  fontFamily={LABEL_FONT_FAMILY}
                  dominantBaseline="central"
                >
                  {line.text}
                </SvgText>
              ))}
              <SvgText
                x={label.score.x}
                y={label.score.y}
                fill={palette.tint}
                fontSize={layout.fontSize}
                fontFamily={LABEL_FONT_FAMILY}
                dominantBaseline="central"
              >
                {label.score.text}
              </SvgText>
            </G>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The height is fixed before anything is drawn, so replacing the empty box with the drawing does
 * not move what follows it.
 */
const styles = StyleSheet.create({ box: { width: '100%', height: RADAR_HEIGHT } });
