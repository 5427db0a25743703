import { FrameClock } from '@kinloop/app_ui';

/**
 * A frame clock that moves only when the test says so: `advance(ms)` lets `ms` pass and runs the frame asked for,
 * `frame()` runs it without time passing.
 */
export function manualClock() {
  let now = 0;
  let pending: FrameRequestCallback | undefined;
  const clock = new FrameClock({
    request: (callback) => {
      pending = callback;
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
    now: () => now,
  });
  const advance = (ms: number) => {
    now += ms;
    const callback = pending;
    pending = undefined;
    callback?.(now);
  };
  const frame = () => {
    advance(0);
  };
  return { clock, advance, frame, isTicking: () => pending !== undefined };
}
