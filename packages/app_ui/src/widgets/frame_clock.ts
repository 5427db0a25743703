import { useContext, useEffect, useState, type RefObject } from 'react';
import { pageMotion, type PageMotion } from './page_motion';
import { ShownRegionContext } from './shown_region';

/** A moment of the frame clock, in milliseconds of `performance.now()`. */
export type FrameListener = (now: number) => void;

/**
 * One animation-frame loop shared by many animations: it asks for a frame only while some listener is subscribed
 * and the page shows, so views that stand still, are hidden or are off screen cost no frames at all. A page that
 * shows again runs on at once, from where time has got to.
 */
export class FrameClock {
  readonly #listeners = new Set<FrameListener>();
  #frame: number | undefined;
  readonly #request: (callback: FrameRequestCallback) => number;
  readonly #cancel: (id: number) => void;
  readonly #now: () => number;
  readonly #motion: PageMotion;
  #stopWatching: (() => void) | undefined;
  #frames = 0;

  constructor(
    options: {
      readonly request?: (callback: FrameRequestCallback) => number;
      readonly cancel?: (id: number) => void;
      readonly now?: () => number;
      readonly motion?: PageMotion;
    } = {},
  ) {
    this.#request = options.request ?? ((callback) => requestAnimationFrame(callback));
    this.#cancel =
      options.cancel ??
      ((id) => {
        cancelAnimationFrame(id);
      });
    this.#now = options.now ?? (() => performance.now());
    this.#motion = options.motion ?? pageMotion;
  }

  /** What the clock and the loops on it follow: reduced motion and the page's visibility. */
  get motion(): PageMotion {
    return this.#motion;
  }

  /** Whether a frame is asked for. */
  get running(): boolean {
    return this.#frame !== undefined;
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
    this.#stopWatching ??= this.#motion.subscribe(this.#follow);
    this.#follow();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#stopWatching?.();
      this.#stopWatching = undefined;
      this.#halt();
    };
  }

  /** Asks for frames while someone listens and the page shows, and for none otherwise. */
  readonly #follow = (): void => {
    if (this.#listeners.size === 0 || this.#motion.hidden) this.#halt();
    else this.#frame ??= this.#request(this.#tick);
  };

  #halt(): void {
    if (this.#frame === undefined) return;
    this.#cancel(this.#frame);
    this.#frame = undefined;
  }

  readonly #tick = (): void => {
    this.#frame = undefined;
    this.#frames += 1;
    const now = this.#now();
    for (const listener of [...this.#listeners]) listener(now);
    this.#follow();
  };
}

/** The clock of every kit and map animation that runs on frames. */
export const frameClock = new FrameClock();

/** One turn of the driving gradients takes this long. */
export const gradientTurnPeriodMs = 4000;

/** Where the driving gradients rest while motion is reduced: colours from left to right, as at the start. */
export const gradientStillTurn = 0;

/** How far the driving gradients have turned at a moment, 0 to 1: the same for every view at once. */
export function gradientTurnAt(now: number): number {
  const phase = (now % gradientTurnPeriodMs) / gradientTurnPeriodMs;
  return phase < 0 ? phase + 1 : phase;
}

/** The driving gradients turn on one frame in this many. */
export const gradientTurnFrames = 3;

/** How far the driving gradients stand now on the clock: where they rest while motion is reduced. */
export function gradientTurnNow(clock: FrameClock = frameClock): number {
  return clock.motion.reduced ? gradientStillTurn : gradientTurnAt(clock.now());
}

/**
 * Calls the listener on the frames on which the driving gradients turn: one in `gradientTurnFrames`, all of them
 * on the same ones. Twenty steps a second is smooth for a slow turn of 4 s, and the frames between have nothing
 * to draw. While motion is reduced the gradients stand still and the listener is not called; it is again once
 * motion is allowed.
 */
export function subscribeGradientTurn(listener: FrameListener, clock: FrameClock = frameClock): () => void {
  let stopTurning: (() => void) | undefined;
  const follow = (): void => {
    if (clock.motion.reduced) {
      stopTurning?.();
      stopTurning = undefined;
      return;
    }
    stopTurning ??= clock.subscribe((now) => {
      if (clock.frames % gradientTurnFrames === 0) listener(now);
    });
  };
  const stopWatching = clock.motion.subscribe(follow);
  follow();
  return () => {
    stopWatching();
    stopTurning?.();
    stopTurning = undefined;
  };
}

/**
 * Whether the element shows in the viewport: false once it is scrolled or clipped away, in a hidden tab or
 * otherwise not laid out. The element is watched only while `watch` is set (watching costs a little on every
 * frame); it reads as shown until the browser first says otherwise. Inside a ShownRegion the region tells.
 */
export function useIsShown(ref: RefObject<Element | null>, watch = true): boolean {
  const region = useContext(ShownRegionContext);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!watch || !element) return undefined;
    if (region) return region.watch(element, setShown);
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, watch, region]);
  return shown;
}
