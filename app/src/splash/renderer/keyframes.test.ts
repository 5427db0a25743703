/*
 * Checks the easing curve by itself and then the values interpolated with it. Expected numbers
 * come from putting a curve parameter t into both bézier polynomials, which gives a progress and
 * its eased share without solving for t. The same curve returns in the valueAt tests, so their
 * eased results can be traced to the first table.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezierEasing, valueAt, type AnimatedValue, type Keyframe } from './keyframes';

/**
 * One handle per axis serves both dimensions of a value, because handleAt falls back to the first
 * entry. The curve is symmetric, so half the time gives half the change.
 */
const easeInOut = { outHandles: { x: [0.6], y: [0] }, inHandles: { x: [0.4], y: [1] } };

describe('cubicBezierEasing', () => {
  it.each([
    // [x1, y1, x2, y2, progress, eased]
    [0.25, 0.25, 0.75, 0.75, 0.3, 0.3],
    [0.6, 0, 0.4, 1, 0, 0],
    [0.6, 0, 0.4, 1, 0.5, 0.5],
    [0.6, 0, 0.4, 1, 1, 1],
    // The curve's point at t = 0.25: x = 0.325, y = 0.15625.
    [0.6, 0, 0.4, 1, 0.325, 0.15625],
    // A steep start, where the time handle lies at 0; at t = 0.2.
    [0, 0.9, 1, 0.1, 0.104, 0.3632],
    // A value handle past the end.
    [0.3, 0, 0.7, 1.5, 0.5, 0.6875],
  ])('(%s, %s, %s, %s) at %s is %s', (x1, y1, x2, y2, progress, eased) => {
    expect(cubicBezierEasing(x1, y1, x2, y2)(progress)).toBeCloseTo(eased, 5);
  });
});

describe('valueAt', () => {
  const position: AnimatedValue = {
    kind: 'keyframed',
    keyframes: [
      { time: 10, value: [0, 100], hold: false, ...easeInOut },
      { time: 20, value: [50, 100], hold: true },
      {
        time: 30,
        value: [80, 0],
        hold: false,
        outHandles: { x: [0, 0.6], y: [0, 0] },
        inHandles: { x: [1, 0.4], y: [1, 1] },
      },
      { time: 40, value: [100, 50], hold: false },
    ],
  };

  // Frame 13.25 lies 0.325 into the segment from 10 to 20, which eases to 0.15625, so x is 50 *
  // 0.15625 = 7.8125. Frame 30 already belongs to the next segment, which ends the hold.
  it.each([
    ['before the first keyframe: its value', 0, [0, 100]],
    ['on a keyframe', 10, [0, 100]],
    ['halfway through an eased segment', 15, [25, 100]],
    ['early on, eased slowly at first', 13.25, [50 * 0.15625, 100]],
    ['held until the next keyframe', 29.99, [50, 100]],
    ['on the keyframe after a hold', 30, [80, 0]],
    ['each dimension with its own handles: linear, and eased', 35, [90, 25]],
    ['after the last keyframe: its value', 99, [100, 50]],
  ] as const)('%s', (_, frame, expected) => {
    const value = valueAt(position, frame);
    expect(value).toHaveLength(2);
    value.forEach((v, index) => {
      expect(v).toBeCloseTo(expected[index] ?? NaN, 5);
    });
  });

  it('heads for a keyframe’s own end value where the document gives one', () => {
    const keyframes: Keyframe[] = [
      { time: 0, value: [0], endValue: [10], hold: false },
      { time: 10, value: [10], hold: false },
    ];
    // Without handles the progress is used as it is: 0 + (10 - 0) * 0.5 = 5.
    expect(valueAt({ kind: 'keyframed', keyframes }, 5)).toEqual([5]);
    expect(valueAt({ kind: 'static', value: [7] }, 5)).toEqual([7]);
  });
});
