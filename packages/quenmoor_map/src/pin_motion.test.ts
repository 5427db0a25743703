/*
 * Drives `PinMotion` with a hand-moved clock, so each frame comes from an `advance` call and no
 * real time passes. A move subscribes to the clock through `show`, steps the raw values on each
 * frame and unsubscribes once they reach their targets. `isTicking` therefore tells whether a
 * motion still holds its subscription, which is checked after settling, jumping and disposing.
 */
import { describe, expect, it } from 'vitest';
import { PinMotion } from './pin_motion';
import { manualClock } from './testing/manual_clock';

const rounded = (values: object) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, Math.round(Number(value) * 1000) / 1000]));

describe('PinMotion', () => {
  it('starts at its side without moving and moves to another side in 400 ms, eased in and out', () => {
    const { clock, advance, isTicking } = manualClock();
    const motion = new PinMotion('bottom', clock);
    expect(rounded(motion.values)).toEqual({ left: 0, right: 0, top: 0, bottom: 1, xPos: 0.5, yPos: 0 });
    expect(isTicking()).toBe(false);
    const frames: number[] = [];
    motion.show('left', (values) => frames.push(values.left));
    advance(100);
    expect(motion.values.left).toBeGreaterThan(0);
    // The raw value is 100 / 400 = 0.25, and the ease-in-out curve draws it lower during the first
    // half.
    expect(motion.values.left).toBeLessThan(0.25);
    advance(100);
    expect(motion.values.left).toBeCloseTo(0.5);
    expect(motion.values.bottom).toBeCloseTo(0.5);
    advance(200);
    // `xPos` and `yPos` have only 0.5 to travel at the same speed, so they arrive after 200 ms and
    // wait for the arrows.
    expect(rounded(motion.values)).toEqual({ left: 1, right: 0, top: 0, bottom: 0, xPos: 1, yPos: 0.5 });
    expect(frames).toHaveLength(3);
    // Settled: the clock asks for no more frames.
    expect(isTicking()).toBe(false);
  });

  it('turns back from where it is when the side changes mid-way, and ignores the side it has', () => {
    const { clock, advance, isTicking } = manualClock();
    const motion = new PinMotion('bottom', clock);
    motion.show('bottom', () => undefined);
    expect(isTicking()).toBe(false);
    motion.show('top', () => undefined);
    advance(100);
    motion.show('bottom', () => undefined);
    // A quarter of the way out: a quarter of the way back.
    advance(100);
    // Each step clamps at the target instead of passing it, so the end is compared exactly.
    expect(motion.values.bottom).toBe(1);
    expect(motion.values.top).toBe(0);
    expect(isTicking()).toBe(false);
  });

  it('stands at a side at once when told, from rest or from a move under way, asking for no frames', () => {
    const { clock, advance, isTicking } = manualClock();
    const motion = new PinMotion('bottom', clock);
    const frames: number[] = [];
    // A jump stores the callback but does not call it; the caller reads `values` itself.
    motion.show('left', (values) => frames.push(values.left), true);
    expect(rounded(motion.values)).toEqual({ left: 1, right: 0, top: 0, bottom: 0, xPos: 1, yPos: 0.5 });
    expect(isTicking()).toBe(false);
    motion.show('top', (values) => frames.push(values.left));
    advance(100);
    expect(isTicking()).toBe(true);
    // Told again of the side it moves to: it stands there.
    motion.show('top', (values) => frames.push(values.left), true);
    expect(rounded(motion.values)).toEqual({ left: 0, right: 0, top: 1, bottom: 0, xPos: 0.5, yPos: 1 });
    expect(isTicking()).toBe(false);
    // The one frame is from the `advance` during the move to the top; neither jump adds another.
    expect(frames).toHaveLength(1);
  });

  it('stops asking for frames once disposed', () => {
    const { clock, isTicking } = manualClock();
    const motion = new PinMotion('bottom', clock);
    motion.show('right', () => undefined);
    expect(isTicking()).toBe(true);
    // Disposed mid-move, before any step could settle the values and release the clock.
    motion.dispose();
    expect(isTicking()).toBe(false);
  });
});
