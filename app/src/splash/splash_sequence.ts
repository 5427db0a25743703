import { pageMotion, type PageMotion } from '@kinloop/core';
import { AnimationController, type Ticker } from './animation_controller';
import type { AnimationDocument } from './widgets/splash_player';

/** What the page learns of the animation document once it has loaded. */
export interface SplashAnimationInfo {
  /** The document's own duration, in ms. */
  readonly durationMs: number;
  /** The document's own height, in its units. */
  readonly height: number;
}

export function animationInfoOf(animation: AnimationDocument): SplashAnimationInfo {
  return { durationMs: ((animation.op - animation.ip) / animation.fr) * 1000, height: animation.h };
}

/** Positions in the animation, as fractions of its length. */
export const splashPositions = { loopStart: 0.38, loopEnd: 0.5, finish: 0.9 } as const;
export const splashLoopLegMs = 3500;
export const splashFinishDelayMs = 250;
export const splashFadeMs = 500;

/**
 * The splash page's timeline. Without the app it plays the opening and loops a middle segment; once the app
 * arrives it waits a moment, plays on to the finish, then to the end while the app fades in. Created with the
 * app, the app is shown at once and the animation is not played. While motion is reduced the page rests at the
 * start of the loop instead of looping.
 */
export class SplashSequence {
  readonly splash: AnimationController;
  readonly opacity: AnimationController;
  #info: SplashAnimationInfo | undefined;
  #whenLoaded: Promise<SplashAnimationInfo>;
  #resolveLoaded!: (info: SplashAnimationInfo) => void;
  #childShown: boolean;
  #finishing = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;
  readonly #motion: PageMotion;
  /** Called once, when the app layer is to be shown. */
  onChildShown: (() => void) | undefined;
  /** Called once, when the animation has played to its end and the app has faded in: the splash is done. */
  onFinished: (() => void) | undefined;

  constructor(options: { readonly childAtStart: boolean; readonly ticker?: Ticker; readonly motion?: PageMotion }) {
    const ticker = options.ticker;
    this.#motion = options.motion ?? pageMotion;
    this.splash = new AnimationController(ticker ? { ticker } : {});
    this.opacity = new AnimationController({ durationMs: splashFadeMs, ...(ticker ? { ticker } : {}) });
    this.#childShown = options.childAtStart;
    if (options.childAtStart) this.opacity.value = 1;
    this.#whenLoaded = new Promise((resolve) => {
      this.#resolveLoaded = resolve;
    });
  }

  get childShown(): boolean {
    return this.#childShown;
  }

  /** The document has loaded: start the opening and the loop, unless the app is already there. */
  loaded(info: SplashAnimationInfo): void {
    if (this.#info || this.#disposed) return;
    this.#info = info;
    this.splash.durationMs = info.durationMs;
    this.#resolveLoaded(info);
    if (!this.#childShown && !this.#finishing) void this.#open();
  }

  /** The app is ready: finish the animation and fade the app in. */
  childArrived(): void {
    if (this.#childShown || this.#finishing || this.#disposed) return;
    this.#finishing = true;
    this.#timer = setTimeout(() => void this.#finish(), splashFinishDelayMs);
  }

  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#timer);
    this.splash.dispose();
    this.opacity.dispose();
  }

  async #open(): Promise<void> {
    const reached = await this.splash.animateTo(splashPositions.loopStart);
    if (!reached || this.#finishing || this.#motion.reduced) return;
    this.splash.repeat({
      min: splashPositions.loopStart,
      max: splashPositions.loopEnd,
      reverse: true,
      periodMs: splashLoopLegMs,
    });
  }

  async #finish(): Promise<void> {
    const info = await this.#whenLoaded;
    if (this.#disposed) return;
    this.splash.durationMs = info.durationMs;
    const reached = await this.splash.animateTo(splashPositions.finish);
    if (!reached) return;
    const ended = Promise.all([this.splash.animateTo(1), this.opacity.forward()]);
    this.#childShown = true;
    this.onChildShown?.();
    const [played, faded] = await ended;
    // A disposed controller answers false, so both true means the page is still there.
    if (played && faded) this.onFinished?.();
  }
}
