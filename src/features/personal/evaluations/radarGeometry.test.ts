/*
 * Checks the radar's numbers without rendering anything: first the scale for a width, then the
 * rings, score points and labels built on it. Most cases use a box 345 wide, which gives a radius
 * of 92 and a centre at (172.5, 140), so the top vertex lies at y 48. Expected places are worked
 * out from the outer vertices the layout returns, and those vertices are themselves checked
 * against plain trigonometry.
 */
import { DEFAULT_ABILITIES, radarLayout, radarScale, type AbilityScore } from './radarGeometry';

/**
 * Sines and cosines leave rounding errors, so numbers are compared to 6 decimals. `expect.closeTo`
 * further down uses its default of 2.
 */
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);
/**
 * The values cover the full ring (5), the centre (0) and the exact halfway point (2.5) for a
 * maximum of 5.
 */
const five: AbilityScore[] = [
  { text: '沟通', value: 5 },
  { text: '逻辑', value: 0 },
  { text: '设计', value: 2.5 },
  { text: '数据', value: 4 },
  { text: '行业', value: 1 },
];
// Every label 40 wide, so the expected places are easy to read.
const fixed = () => 40;

describe('radarScale', () => {
  // The scale is the width over 375. At 345 that is 0.92: radius 92, font 14 × 0.92 = 12.88. Above
  // the design width the radius goes on growing (102.4 at 384) but the font stops at 14.
  it.each([
    ['a 375 window less 30', 345, 0.92, 92, 12.88],
    ['the same window on the narrow phone', 295, 295 / 375, (100 * 295) / 375, (14 * 295) / 375],
    ['a 414 window less 30', 384, 1.024, 102.4, 14],
    ['exactly the design width', 375, 1, 100, 14],
  ])('%s (W %s): k %s, R %s, font %s', (_case, w, k, radius, font) => {
    const s = radarScale(w);
    close(s.k, k);
    close(s.radius, radius);
    close(s.fontSize, font);
  });

  // The layout still reports the full 345, because that is the size of the SVG. The drawing inside
  // uses 345 - 50 = 295, hence a centre at 147.5 and a smaller radius.
  it('draws the narrow phone 50 narrower than its box, centred on the narrower width', () => {
    const wide = radarLayout({ values: five, max: 5, width: 345 });
    const narrow = radarLayout({ values: five, max: 5, width: 345, narrow: true });
    expect(narrow.width).toBe(345);
    close(narrow.centre.x, 147.5);
    close(narrow.outer[0].y, 140 - (100 * 295) / 375);
    close(wide.centre.x, 172.5);
    close(wide.outer[0].y, 48);
  });
});

describe('radarLayout', () => {
  const layout = radarLayout({ values: five, max: 5, width: 345, measure: fixed });
  // `E` is the font size at this width and `B` the gap between a vertex and its label. Both repeat
  // values of the geometry module, so a change there must be made here too.
  const E = 12.88;
  const B = 12;

  // The module measures its angles from straight down, as π - i × step. That equals the sine and
  // negated cosine used here, which start at the top and run clockwise.
  it('puts axis 0 straight up and the others clockwise, five rings out to R', () => {
    expect(layout.rings).toHaveLength(5);
    layout.outer.forEach((p, i) => {
      close(p.x, 172.5 + 92 * Math.sin((2 * Math.PI * i) / 5));
      close(p.y, 140 - 92 * Math.cos((2 * Math.PI * i) / 5));
    });
    close(layout.rings[0][0].y, 140 - 92 / 5);
    // The last ring must equal the outer vertices exactly, not just nearly: `toEqual` has no
    // tolerance.
    expect(layout.rings[4]).toEqual(layout.outer);
  });

  // With radius 92, the scores 5, 0 and 2.5 lie 92, 0 and 46 from the centre along their own axes.
  it('reaches the outer ring for the maximum, the centre for 0 and halfway for half', () => {
    expect(layout.scores[0].x).toBeCloseTo(layout.outer[0].x, 6);
    expect(layout.scores[0].y).toBeCloseTo(layout.outer[0].y, 6);
    close(layout.scores[1].x, 172.5);
    close(layout.scores[1].y, 140);
    close(layout.scores[2].x, 172.5 + (layout.outer[2].x - 172.5) / 2);
  });

  // An `x` is the left edge of a text, so a name 40 wide is centred on its vertex by subtracting
  // 20. For the top label, the name is at 48 - 12 - 12.88 = 23.12 and the score below it at 48 -
  // 12 + 2 = 38.
  it('places the five labels by the rule of their vertex', () => {
    const [top, upperRight, lowerRight, lowerLeft, upperLeft] = layout.labels;
    const o = layout.outer;
    // Top: centred above.
    expect(top.name[0]).toMatchObject({ x: expect.closeTo(o[0].x - 20), y: expect.closeTo(o[0].y - B - E) });
    expect(top.score).toMatchObject({
      text: '5分',
      x: expect.closeTo(o[0].x - E / 2),
      y: expect.closeTo(o[0].y - B + 2),
    });
    // Right side.
    expect(upperRight.name[0]).toMatchObject({
      x: expect.closeTo(o[1].x + B - E / 2),
      y: expect.closeTo(o[1].y),
    });
    expect(upperRight.score).toMatchObject({
      x: expect.closeTo(o[1].x + B),
      y: expect.closeTo(o[1].y + B + 3),
    });
    // The lower pair.
    expect(lowerRight.name[0]).toMatchObject({
      x: expect.closeTo(o[2].x - 2 * E),
      y: expect.closeTo(o[2].y + B + E / 2),
    });
    // The score starts at the middle of the name: 20 is half the fixed label width.
    expect(lowerRight.score).toMatchObject({
      x: expect.closeTo(o[2].x - 2 * E + 20),
      y: expect.closeTo(o[2].y + B + 1.8 * E),
    });
    expect(lowerLeft.name[0]).toMatchObject({
      x: expect.closeTo(o[3].x + 2 * E - 40),
      y: expect.closeTo(o[3].y + B + E / 2),
    });
    expect(lowerLeft.score).toMatchObject({
      x: expect.closeTo(o[3].x + 2 * E - 20),
      y: expect.closeTo(o[3].y + B + 1.8 * E),
    });
    // Left side.
    expect(upperLeft.name[0]).toMatchObject({
      x: expect.closeTo(o[4].x - 40 - B + E / 2),
      y: expect.closeTo(o[4].y),
    });
    expect(upperLeft.score).toMatchObject({
      x: expect.closeTo(o[4].x - 20 - B - E / 2),
      y: expect.closeTo(o[4].y + B + 3),
    });
  });

  // With an even count one vertex points straight down and gets its own centred rule, and the two
  // side vertices lie level with the centre. The rule for a lower pair applies to odd counts.
  it('places four labels top, right, bottom and left', () => {
    const four = radarLayout({ values: five.slice(0, 4), max: 5, width: 345, measure: fixed });
    const [top, right, bottom, left] = four.labels;
    const o = four.outer;
    close(top.name[0].y, o[0].y - B - E);
    expect(right.name[0]).toMatchObject({ x: expect.closeTo(o[1].x + B - E / 2), y: expect.closeTo(140) });
    expect(bottom.name[0]).toMatchObject({ x: expect.closeTo(o[2].x - 20), y: expect.closeTo(o[2].y + B) });
    close(bottom.score.y, o[2].y + B + E);
    close(left.name[0].x, o[3].x - 40 - B + E / 2);
  });

  // Wrapping is the last rule tried. The top and lower-pair labels have been placed by then, so
  // their names stay on one line however wide they are.
  it.each([
    ['a side axis', 1, true],
    ['another side axis', 4, true],
    ['the top axis', 0, false],
    ['the lower pair', 2, false],
  ])('a name wider than 100 on %s (axis %s) wraps after its 8th character: %s', (_case, axis, wraps) => {
    const long = five.map((v, i) => (i === axis ? { text: '行业理解与专业技巧能力', value: 3 } : v));
    // The 11-character name measures 120 and passes the limit of 100; the others stay at 40.
    const wide = radarLayout({ values: long, max: 5, width: 345, measure: (t) => (t.length > 8 ? 120 : 40) });
    const label = wide.labels[axis];
    const o = wide.outer[axis];
    if (wraps) {
      expect(label.name.map((l) => l.text)).toEqual(['行业理解与专业技', '巧能力']);
      // Each line adds 12: the second line of the name sits at the vertex's y + 12 and the score
      // at y + 24.
      close(label.name[1].y, o.y + B);
      close(label.score.y, o.y + 2 * B);
    } else {
      expect(label.name.map((l) => l.text)).toEqual(['行业理解与专业技巧能力']);
    }
  });

  it('measures by characters × font size where nothing can measure', () => {
    const chart = radarLayout({ values: DEFAULT_ABILITIES, max: 5, width: 345, measure: () => null });
    const top = chart.labels[0];
    // The top name has 6 characters: 6 × 12.88 = 77.28 wide, so it starts 38.64 left of the
    // vertex.
    close(top.name[0].x, chart.outer[0].x - (6 * 12.88) / 2);
    // "行业理解/专业技巧" is 9 characters, 115.92 wide: over 100, but on the lower pair, which never wraps.
    expect(chart.labels[3].name).toHaveLength(1);
  });

  // Axis 0 points straight up, so 140 minus the point's y is its distance from the centre. 9 is
  // held at 5 and reaches 92; -3 and NaN both end at the centre.
  it.each([
    ['above the maximum', 9, 92],
    ['below 0', -3, 0],
    ['not a number', Number.NaN, 0],
  ])('holds a score %s within the rings', (_case, value, distance) => {
    const chart = radarLayout({ values: [{ text: '沟通', value }, ...five.slice(1)], max: 5, width: 345 });
    close(140 - chart.scores[0].y, distance);
  });

  // No abilities must return before the full circle is divided by their count. A maximum of 2.5
  // gives rings at 1 and 2 (36.8 and 73.6 out) plus one at the full 92, and the score of 5 is held
  // at 2.5, on that last ring.
  it('draws nothing for no abilities, and the full ring for a maximum that is no whole number', () => {
    expect(radarLayout({ values: [], max: 5, width: 345 })).toMatchObject({ rings: [], labels: [] });
    const odd = radarLayout({ values: five, max: 2.5, width: 345 });
    expect(odd.rings).toHaveLength(3);
    close(odd.rings[2][0].y, 48);
    close(odd.scores[0].y, 48);
  });
});
