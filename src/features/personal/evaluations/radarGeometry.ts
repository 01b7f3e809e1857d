// Where the ability chart puts its rings, its score polygon, its spokes and its labels.

export type AbilityScore = { text: string; value: number };
export type Point = { x: number; y: number };
export type TextAt = { text: string; x: number; y: number };
export type RadarLabel = { name: TextAt[]; score: TextAt };

export type RadarLayout = {
  /** The drawing's box: as wide as its container, 280 high. */
  width: number;
  height: number;
  /** The label font size. */
  fontSize: number;
  /** Innermost first; the last one's points are the outer vertices. */
  rings: Point[][];
  scores: Point[];
  centre: Point;
  outer: Point[];
  labels: RadarLabel[];
};

export type RadarInput = {
  values: readonly AbilityScore[];
  max: number;
  /** The container's width. */
  width: number;
  /** The phone draws narrower than its box, with 25 spare on either side. */
  narrow?: boolean;
  /** The label's width in the label font, or null where nothing can measure it. */
  measure?: (text: string, fontSize: number) => number | null;
};

export const RADAR_HEIGHT = 280;
export const DEFAULT_MAX = 5;
export const DEFAULT_ABILITIES: readonly AbilityScore[] = [
  { text: '解决问题能力', value: 2 },
  { text: '团队协作力', value: 3 },
  { text: '语言表达与逻辑', value: 4 },
  { text: '行业理解/专业技巧', value: 1 },
  { text: '组织领导力', value: 0 },
];

const OFFSET = 12;
const TOLERANCE = 0.00001;
const WRAP_WIDTH = 100;
const WRAP_AFTER = 8;

/** The drawing's scale, outer radius and font size for a drawing width. */
export function radarScale(drawWidth: number) {
  const k = drawWidth / 375;
  return { k, radius: 100 * k, fontSize: k < 1 ? 14 * k : 14 };
}

/** A score on the chart: a number, held within 0 and the outer ring. */
const clampScore = (value: number, max: number) =>
  Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : 0;

export function radarLayout({ values, max, width, narrow = false, measure }: RadarInput): RadarLayout {
  const drawWidth = Math.max(0, width - (narrow ? 50 : 0));
  const { radius: R, fontSize: E } = radarScale(drawWidth);
  const cx = drawWidth / 2;
  const cy = RADAR_HEIGHT / 2;
  const top = Number.isFinite(max) && max > 0 ? max : DEFAULT_MAX;
  const n = values.length;
  const base = { width, height: RADAR_HEIGHT, fontSize: E, centre: { x: cx, y: cy } };
  if (n === 0) return { ...base, rings: [], scores: [], outer: [], labels: [] };

  const step = (2 * Math.PI) / n;
  const at = (i: number, r: number): Point => ({
    x: cx + r * Math.sin(Math.PI - i * step),
    y: cy + r * Math.cos(Math.PI - i * step),
  });
  const axes = values.map((_v, i) => i);
  const rings: Point[][] = [];
  for (let m = 1; m <= Math.floor(top); m += 1) rings.push(axes.map((i) => at(i, (R * m) / top)));
  // A maximum that is no whole number still has its outer ring at R.
  if (rings.length === 0 || Math.floor(top) !== top) rings.push(axes.map((i) => at(i, R)));
  const outer = axes.map((i) => at(i, R));
  const scores = values.map((v, i) => at(i, (R * clampScore(v.value, top)) / top));
  const lowerPairDy = R * Math.sin((Math.PI - step) / 2);

  const labels = values.map((entry, i): RadarLabel => {
    const { x, y } = outer[i];
    const measured = measure?.(entry.text, E);
    const w = measured ?? Array.from(entry.text).length * E;
    const score = `${Number.isFinite(entry.value) ? entry.value : 0}分`;
    const place = (nx: number, ny: number, sx: number, sy: number): RadarLabel => ({
      name: [{ text: entry.text, x: nx, y: ny }],
      score: { text: score, x: sx, y: sy },
    });
    if (Math.abs(y - (cy - R)) < TOLERANCE)
      return place(x - w / 2, y - OFFSET - E, x - E / 2, y - OFFSET + 2);
    if (Math.abs(y - (cy + R)) < TOLERANCE) return place(x - w / 2, y + OFFSET, x - E / 2, y + OFFSET + E);
    const left = x < cx - TOLERANCE;
    if (n % 2 === 1 && Math.abs(y - cy - lowerPairDy) < TOLERANCE) {
      const ny = y + OFFSET + E / 2;
      const sy = y + OFFSET + 1.8 * E;
      return left
        ? place(x + 2 * E - w, ny, x + 2 * E - w / 2, sy)
        : place(x - 2 * E, ny, x - 2 * E + w / 2, sy);
    }
    const nx = left ? x - w - OFFSET + E / 2 : x + OFFSET - E / 2;
    const sx = left ? x - w / 2 - OFFSET - E / 2 : x + OFFSET;
    if (w <= WRAP_WIDTH) return place(nx, y, sx, y + OFFSET + 3);
    const chars = Array.from(entry.text);
    return {
      name: [
        { text: chars.slice(0, WRAP_AFTER).join(''), x: nx, y },
        { text: chars.slice(WRAP_AFTER).join(''), x: nx, y: y + OFFSET },
      ],
      score: { text: score, x: sx, y: y + 2 * OFFSET },
    };
  });

  return { ...base, rings, scores, outer, labels };
}

/** A polygon's points as an SVG `points` text. */
export const pointsText = (points: readonly Point[]) => points.map((p) => `${p.x},${p.y}`).join(' ');
