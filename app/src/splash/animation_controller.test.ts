/*
 * Drives the controller and its default ticker with fake timers, so that seconds of animation pass
 * at once and at known times. Most cases start a run, advance the clock and look at the value or
 * the promise; the last one uses the ticker alone and plays the part of a browser hiding and
 * showing the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animationFrameTicker, AnimationController } from './animation_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AnimationController', () => {
  it('plays to a target in the share of its duration that the distance takes', async () => {
    const controller = new AnimationController({ durationMs: 1000 });
    let done: boolean | undefined;
    void controller.animateTo(0.5).then((completed) => (done = completed));
    // Going from 0 to 0.5 covers half the range and so takes 500 ms of the 1000. After 250 ms the
    // value is near 0.25; the margins allow for the spacing of frames.
    await vi.advanceTimersByTimeAsync(250);
    expect(controller.value).toBeGreaterThan(0.2);
    expect(controller.value).toBeLessThan(0.3);
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.value).toBe(0.5);
    expect(done).toBe(true);
  });

  it('answers false for a run replaced by another', async () => {
    const controller = new AnimationController({ durationMs: 1000 });
    const first = controller.animateTo(1);
    await vi.advanceTimersByTimeAsync(100);
    void controller.animateTo(0);
    // Starting the second run stops the first, which settles its promise with false.
    expect(await first).toBe(false);
  });

  it('repeats back and forth between two bounds', async () => {
    const controller = new AnimationController({ durationMs: 1000, value: 0.38 });
    controller.repeat({ min: 0.38, max: 0.5, reverse: true, periodMs: 3500 });
    const seen: number[] = [];
    controller.addListener((v) => seen.push(v));
    // The value starts at `min`, so the first leg takes a whole period. Three periods go up, down
    // and up again, which makes two turns.
    await vi.advanceTimersByTimeAsync(3500 * 3);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.38);
    expect(Math.max(...seen)).toBeLessThanOrEqual(0.5);
    // Steps before and after a turn have opposite signs, so their product is negative. The first
    // and last samples lack a neighbour and are left out.
    const turns = seen.filter((v, i) => i > 0 && i < seen.length - 1 && (v - seen[i - 1]) * (seen[i + 1] - v) < 0);
    expect(turns.length).toBeGreaterThanOrEqual(2);
    expect(controller.isAnimating).toBe(true);
    controller.dispose();
  });

  it('is driven by no frame while the page is hidden, and goes on from where time has got to once it shows', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    // An own property hides the one `document` inherits; being configurable, it can be deleted
    // again at the end.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    const show = (shown: boolean) => {
      visibility = shown ? 'visible' : 'hidden';
      // Changing the property fires nothing by itself, so the event is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const frames: number[] = [];
    const stop = animationFrameTicker((now) => frames.push(now));
    try {
      await vi.advanceTimersByTimeAsync(100);
      const shownFrames = frames.length;
      expect(shownFrames).toBeGreaterThan(0);
      show(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(frames).toHaveLength(shownFrames);
      show(true);
      await vi.advanceTimersByTimeAsync(100);
      expect(frames.length).toBeGreaterThan(shownFrames);
      // The clock ran for 1000 ms while no frame came, and the later frames carry the current
      // time, not one resumed from the pause.
      expect(frames.at(-1)! - frames[shownFrames - 1]).toBeGreaterThan(1000);
      stop();
      const stopped = frames.length;
      await vi.advanceTimersByTimeAsync(100);
      expect(frames).toHaveLength(stopped);
    } finally {
      // Runs also when an expectation fails, so that neither the loop nor the replaced property
      // reaches another test.
      stop();
      Reflect.deleteProperty(document, 'visibilityState');
    }
  });
});
