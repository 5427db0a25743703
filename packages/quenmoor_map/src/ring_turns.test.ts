/*
 * Drives `RingTurns` frame by frame with a manual clock and a limit of three turns per turning
 * frame. Each pin is a callback that logs its number, so the log shows who turned and in what
 * order.
 */
import { gradientTurnFrames } from '@kinloop/app_ui';
import { describe, expect, it } from 'vitest';
import { RingTurns } from './ring_turns';
import { manualClock } from './testing/manual_clock';

describe('RingTurns', () => {
  it('turns every pin at once and then a few on each turning frame, taking turns, until the last has gone', () => {
    const { clock, frame, isTicking } = manualClock();
    const rings = new RingTurns(clock, 3);
    const turned: number[] = [];
    const stops = Array.from({ length: 5 }, (_, i) => rings.add(() => turned.push(i)));
    expect(turned).toEqual([0, 1, 2, 3, 4]);
    turned.length = 0;
    // The first turning frame takes 0, 1 and 2; the second takes 3 and 4, then wraps round to 0.
    for (let k = 0; k < 2 * gradientTurnFrames; k++) frame();
    // Two turning frames of three: every pin once, the first ones twice.
    expect(turned).toEqual([0, 1, 2, 3, 4, 0]);
    for (const stop of stops) stop();
    expect(isTicking()).toBe(false);
  });

  it('turns nothing while held, by any hold, and afterwards turns on as before', () => {
    const { clock, frame } = manualClock();
    const rings = new RingTurns(clock, 3);
    const turned: number[] = [];
    const stop = rings.add(() => turned.push(0));
    turned.length = 0;
    const first = rings.hold();
    const second = rings.hold();
    for (let k = 0; k < 3 * gradientTurnFrames; k++) frame();
    first();
    // A hold let go twice counts once: the other still holds.
    first();
    for (let k = 0; k < 3 * gradientTurnFrames; k++) frame();
    expect(turned).toEqual([]);
    second();
    for (let k = 0; k < 3 * gradientTurnFrames; k++) frame();
    // Three turning frames give three turns: those that passed during the holds are not made up
    // for.
    expect(turned).toEqual([0, 0, 0]);
    stop();
  });
});
