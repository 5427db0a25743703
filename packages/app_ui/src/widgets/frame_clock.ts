import { useEffect, useState, type RefObject } from 'react';

/** A moment of the frame clock, in milliseconds of `performance.now()`. */
export type FrameListener = (now: number) => void;

/**
 * One animation-frame loop shared by many animations: it asks for a frame only while some listener is subscribed,
 * so views that stand still, are hidden or are off screen cost no frames at all.
 */
export class FrameClock {
  readonly #listeners = new Set<FrameListener>();
  #frame: number | undefined;
  readonly #request: (callback: FrameRequestCallback) => number;
  readonly #cancel: (id: number) => void;
  readonly #now: () => number;
  #frames = 0;

  constructor(
    options: {
      readonly request?: (callback: FrameRequestCallback) => number;
      readonly cancel?: (id: number) => void;
      readonly now?: () => number;
    } = {},
  ) {
    this.#request = options.request ?? ((callback) => requestAnimationFrame(callback));
    this.#cancel =
      options.cancel ??
      ((id) => {
        cancelAnimationFrame(id);
      });
    this.#now = options.now ?? (() => performance.now());
  }

  now(): number {
    return this.#now();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** How many frames the clock has run. */
  get frames(): number {
    return this.#frames;
  }

  /** Calls the listener on every frame until the answer is called. */
  subscribe(listener: FrameListener): () => void {
    this.#listeners.add(listener);
    this.#frame ??= this.#request(this.#tick);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0 || this.#frame === undefined) return;
      this.#cancel(this.#frame);
      this.#frame = undefined;
    };
  }

  readonly #tick = (): void => {
    this.#frame = undefined;
    this.#frames += 1;
    const now = this.#now();
    for (const listener of [...this.#listeners]) listener(now);
    if (this.#listeners.size > 0) this.#frame ??= this.#request(this.#tick);
  };
}

/** The clock of every kit and map animation that runs on frames. */
export const frameClock = new FrameClock();

/** One turn of the driving gradients takes this long. */
export const gradientTurnPeriodMs = 4000;

/** How far the driving gradients have turned at a moment, 0 to 1: the same for every view at once. */
export function gradientTurnAt(now: number): number {
  const phase = (now % gradientTurnPeriodMs) / gradientTurnPeriodMs;
  return phase < 0 ? phase + 1 : phase;
}

/** The driving gradients turn on one frame in this many. */
export const gradientTurnFrames = 3;

/**
 * Calls the listener on the frames on which the driving gradients turn: one in `gradientTurnFrames`, all of them
 * on the same ones. Twenty steps a second is smooth for a slow turn of 4 s, and the frames between have nothing
 * to draw.
 */
export function subscribeGradientTurn(listener: FrameListener, clock: FrameClock = frameClock): () => void {
  return clock.subscribe((now) => {
    if (clock.frames % gradientTurnFrames === 0) listener(now);
  });
}

/**
 * Whether the element shows in the viewport: false once it is scrolled or clipped away, in a hidden tab or
 * otherwise not laid out. The element is watched only while `watch` is set (watching costs a little on every
 * frame); it reads as shown until the browser first says otherwise.
 */
export function useIsShown(ref: RefObject<Element | null>, watch = true): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!watch || !element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, watch]);
  return shown;
}
