import { pageMotion } from '@kinloop/core';

/** Calls `onFrame` with the current time (ms) on every frame until the returned function is called. */
export type Ticker = (onFrame: (now: number) => void) => () => void;

/** Animation frames while the page shows; none while it is hidden, and on from where time has got to once it shows. */
export const animationFrameTicker: Ticker = (onFrame) => {
  let id: number | undefined;
  let stopped = false;
  const loop = (): void => {
    id = undefined;
    onFrame(performance.now());
    follow();
  };
  const follow = (): void => {
    if (stopped || pageMotion.hidden) {
      if (id !== undefined) cancelAnimationFrame(id);
      id = undefined;
    } else {
      id ??= requestAnimationFrame(loop);
    }
  };
  const stopWatching = pageMotion.subscribe(follow);
  follow();
  return () => {
    stopped = true;
    stopWatching();
    follow();
  };
};

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly startedAt: number;
  readonly finish?: (completed: boolean) => void;
  readonly repeat?: { readonly min: number; readonly max: number; readonly reverse: boolean };
}

/**
 * A value from 0 to 1 driven over time, linearly: played to a target at its duration (scaled by the distance,
 * so half the range takes half the duration), or repeated between two bounds. Starting a new run cancels the
 * one in progress, whose promise then answers false.
 */
export class AnimationController {
  /** The time to play the whole range, in ms. */
  durationMs: number;
  #value: number;
  #run: Run | undefined;
  #stopTicker: (() => void) | undefined;
  readonly #listeners = new Set<(value: number) => void>();
  #disposed = false;

  private readonly ticker: Ticker;

  constructor(options: { readonly durationMs?: number; readonly value?: number; readonly ticker?: Ticker } = {}) {
    this.ticker = options.ticker ?? animationFrameTicker;
    this.durationMs = options.durationMs ?? 0;
    this.#value = clamp(options.value ?? 0);
  }

  get value(): number {
    return this.#value;
  }

  /** Jumps to `value`, stopping any run. */
  set value(value: number) {
    this.stop();
    this.#set(clamp(value));
  }

  get isAnimating(): boolean {
    return this.#run !== undefined;
  }

  addListener(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Plays from the current value to `target`; answers true when it got there, false when cancelled. */
  animateTo(target: number): Promise<boolean> {
    const to = clamp(target);
    const durationMs = this.durationMs * Math.abs(to - this.#value);
    return new Promise<boolean>((resolve) => {
      this.#start({ from: this.#value, to, durationMs, startedAt: performance.now(), finish: resolve });
    });
  }

  forward(): Promise<boolean> {
    return this.animateTo(1);
  }

  /** Plays between `min` and `max` forever (back and forth when `reverse`), `periodMs` each way. */
  repeat(options: {
    readonly min: number;
    readonly max: number;
    readonly reverse: boolean;
    readonly periodMs: number;
  }): void {
    const min = clamp(options.min);
    const max = clamp(options.max);
    this.durationMs = options.periodMs;
    // The first leg starts where the value is, heading for max.
    const start = Math.min(Math.max(this.#value, min), max);
    const durationMs = max === min ? 0 : options.periodMs * ((max - start) / (max - min));
    this.#start({
      from: start,
      to: max,
      durationMs,
      startedAt: performance.now(),
      repeat: { min, max, reverse: options.reverse },
    });
  }

  /** Stops where it is; a pending `animateTo` answers false. */
  stop(): void {
    const run = this.#run;
    this.#run = undefined;
    this.#stopTicker?.();
    this.#stopTicker = undefined;
    run?.finish?.(false);
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
    this.#disposed = true;
  }

  #start(run: Run): void {
    if (this.#disposed) {
      run.finish?.(false);
      return;
    }
    this.stop();
    this.#run = run;
    if (run.durationMs <= 0) {
      this.#tick(run.startedAt);
      return;
    }
    this.#stopTicker = this.ticker((now) => {
      this.#tick(now);
    });
  }

  #tick(now: number): void {
    const run = this.#run;
    if (!run) return;
    const t = run.durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (now - run.startedAt) / run.durationMs));
    this.#set(run.from + (run.to - run.from) * t);
    if (t < 1) return;
    if (run.repeat) {
      const { min, max, reverse } = run.repeat;
      const next = reverse ? { from: run.to, to: run.to === max ? min : max } : { from: min, to: max };
      const periodMs = this.durationMs;
      this.#run = { ...run, ...next, durationMs: periodMs, startedAt: run.startedAt + run.durationMs };
      if (!reverse) this.#set(min);
      return;
    }
    this.#run = undefined;
    this.#stopTicker?.();
    this.#stopTicker = undefined;
    run.finish?.(true);
  }

  #set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
