/*
 * Checks how ellipses are outlined, cut to a share of their length and written as path data. Most
 * cases cut one circle of radius 100 around the origin, where a quarter of the length is a quarter
 * turn, so expected points can be read off the circle. In SVG y grows downwards, which puts the
 * top at y = -100.
 */
import { describe, expect, it } from 'vitest';
import { ellipseOutline, pathData, trimOutline, type Outline, type Point } from './path_geometry';

const circle = ellipseOutline({ x: 0, y: 0 }, { x: 200, y: 200 });
const end = (outline: Outline): Point => outline.segments.at(-1)?.to ?? outline.start;
// Four cubics stand within 0.03 % of a true circle.
const expectPoint = (point: Point, x: number, y: number) => {
  // One digit allows a difference of 0.05, enough for the 0.03 by which the cubics may stray at
  // radius 100.
  expect(point.x).toBeCloseTo(x, 1);
  expect(point.y).toBeCloseTo(y, 1);
};

describe('ellipseOutline', () => {
  it('starts at the top and runs clockwise, or counter-clockwise when reversed, back to its start', () => {
    expectPoint(circle.start, 0, -100);
    expectPoint(circle.segments[0]?.to ?? circle.start, 100, 0);
    expectPoint(ellipseOutline({ x: 0, y: 0 }, { x: 200, y: 100 }, true).segments[0]?.to ?? circle.start, -100, 0);
    expectPoint(end(circle), 0, -100);
    expect(circle.closed).toBe(true);
  });
});

describe('trimOutline', () => {
  it.each([
    ['nothing kept', 0, 0],
    ['nothing kept, away from the start', 0.3, 0.3],
    ['nothing kept, past the start', 1.75, 1.75],
  ])('draws nothing for %s: a lone move, which leaves no dot even with round caps', (_, from, to) => {
    const trimmed = trimOutline(circle, from, to);
    expect(trimmed).toBeUndefined();
    expect(pathData(trimmed ? [trimmed] : [])).toBe('M0 0');
  });

  // Shares wrap by whole turns: -0.25 starts at 0.75, and with a span of 0.5 the cut runs from
  // 0.75 to 1, then from 0 to 0.25. That is why -0.25 to 0.25 and 0.75 to 1.25 give the same
  // points.
  it.each([
    // [from, to, start x, start y, end x, end y]
    [0, 0.25, 0, -100, 100, 0],
    [0, 0.125, 0, -100, 70.71, -70.71],
    // Offset a quarter back: from the left point, over the top, to the right point.
    [-0.25, 0.25, -100, 0, 100, 0],
    [0.75, 1.25, -100, 0, 100, 0],
    [0.5, 0.625, 0, 100, -70.71, 70.71],
    // The whole outline, from its offset round to the same point.
    [-0.25, 0.75, -100, 0, -100, 0],
  ])('keeps %s to %s of the length: from (%s, %s) to (%s, %s)', (from, to, x0, y0, x1, y1) => {
    const trimmed = trimOutline(circle, from, to);
    // Even a full turn stays open, so pathData writes no `Z` and the stroke keeps its two ends.
    expect(trimmed?.closed).toBe(false);
    // The NaN point makes the comparison fail when nothing was kept.
    expectPoint(trimmed?.start ?? { x: NaN, y: NaN }, x0, y0);
    expectPoint(trimmed ? end(trimmed) : { x: NaN, y: NaN }, x1, y1);
  });

  it('runs on without a gap where it passes the outline’s start, and keeps to the circle', () => {
    // The cut covers 0.75 to 1 and then 0 to 0.3. Only the first piece sets the start, so the
    // second range adds cubics but no second move.
    const trimmed = trimOutline(circle, 0.75, 1.3);
    const data = trimmed ? pathData([trimmed]) : '';
    expect(data.match(/M/g)).toHaveLength(1);
    for (const segment of trimmed?.segments ?? []) expect(Math.hypot(segment.to.x, segment.to.y)).toBeCloseTo(100, 1);
  });
});

describe('pathData', () => {
  it('writes each outline as a move and cubics, closing the closed ones', () => {
    const dot = ellipseOutline({ x: 0, y: 0 }, { x: 96, y: 96 });
    // The handles are 48 * 0.5519 = 26.4912, rounded to three decimals.
    expect(pathData([dot])).toBe(
      'M0,-48 C26.491,-48 48,-26.491 48,0 C48,26.491 26.491,48 0,48 C-26.491,48 -48,26.491 -48,0 C-48,-26.491 -26.491,-48 0,-48Z',
    );
  });
});
