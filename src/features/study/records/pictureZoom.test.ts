/*
 * Checks the zoom arithmetic for the wheel, a pinch and a drag. Each gesture takes a zoom and
 * returns a new one, held to the scale limits and to the frame's edges.
 */
import { MAX_SCALE, panZoom, pinchZoom, UNZOOMED, wheelZoom } from './pictureZoom';

/**
 * At scale 2 the picture overhangs by half the frame on each side, so offsets reach 200 across and
 * 400 down.
 */
const frame = { width: 400, height: 800 };

describe('wheelZoom', () => {
  // Every 300 pixels is a factor of two: -900 from scale 3 would give 24 and is cut to 4.
  it.each<[string, number, number, number]>([
    ['up zooms in', 1, -300, 2],
    ['down zooms out', 2, 300, 1],
    ['never below the fitted picture', 1, 900, 1],
    ['never above the largest scale', 3, -900, MAX_SCALE],
    ['a delta that is no number changes nothing', 2, Number.NaN, 2],
  ])('%s', (_, scale, delta, expected) => {
    expect(wheelZoom({ scale, x: 0, y: 0 }, delta, frame).scale).toBeCloseTo(expected);
  });

  it('zooming back out to the fitted picture centres it again', () => {
    // 600 pixels halve the scale twice, to 0.5, which is raised to 1; at that scale the offset is
    // discarded.
    expect(wheelZoom({ scale: 2, x: 150, y: -300 }, 600, frame)).toEqual(UNZOOMED);
  });
});

describe('pinchZoom', () => {
  // The scale grows with the ratio of distances: 2 × 150 / 100 is 3. A zero start distance returns
  // the start unchanged, avoiding a division by zero.
  it.each<[string, number, number, number, number]>([
    ['fingers apart zoom in', 1, 100, 250, 2.5],
    ['fingers together zoom out', 2, 200, 100, 1],
    ['a pinch from the zoomed picture', 2, 100, 150, 3],
    ['clamped at the largest scale', 2, 50, 500, MAX_SCALE],
    ['a start without distance changes nothing', 2, 0, 100, 2],
  ])('%s', (_, scale, from, to, expected) => {
    expect(pinchZoom({ scale, x: 0, y: 0 }, from, to, frame).scale).toBeCloseTo(expected);
  });
});

describe('panZoom', () => {
  it.each<[string, number, [number, number], [number, number]]>([
    ['an unzoomed picture does not move', 1, [50, 50], [0, 0]],
    ['a zoomed one follows the drag', 2, [50, -60], [50, -60]],
    ['within its edges', 2, [1000, -1000], [200, -400]],
  ])('%s', (_, scale, [dx, dy], [x, y]) => {
    expect(panZoom({ scale, x: 0, y: 0 }, dx, dy, frame)).toEqual({ scale, x, y });
  });
});
