import { Curves, frameClock, type FrameClock } from '@kinloop/app_ui';
import { pinAnimationMs, pinValuesFor, type PinSide, type PinValues } from './pin_geometry';

const keys = ['left', 'right', 'top', 'bottom', 'xPos', 'yPos'] as const;
type Key = (typeof keys)[number];

/**
 * The pin's six animated values on their way to a side: each runs at 1 per 400 ms from where it stands to its
 * target, seen through an ease-in-out curve; a new side mid-way turns each back from where it is.
 */
export class PinMotion {
  readonly #raw: Record<Key, number>;
  readonly #target: Record<Key, number>;
  readonly #clock: FrameClock;
  #side: PinSide;
  #last = 0;
  #stop: (() => void) | undefined;
  #onFrame: ((values: PinValues) => void) | undefined;

  constructor(side: PinSide, clock: FrameClock = frameClock) {
    this.#side = side;
    this.#clock = clock;
    const start = pinValuesFor(side);
    this.#raw = { ...start };
    this.#target = { ...start };
  }

  get side(): PinSide {
    return this.#side;
  }

  get isAnimating(): boolean {
    return this.#stop !== undefined;
  }

  /** The values as drawn now, curved. */
  get values(): PinValues {
    const curved = (key: Key) => Curves.easeInOut(this.#raw[key]);
    return {
      left: curved('left'),
      right: curved('right'),
      top: curved('top'),
      bottom: curved('bottom'),
      xPos: curved('xPos'),
      yPos: curved('yPos'),
    };
  }

  /**
   * Moves towards `side` (nothing when it is the side already); `onFrame` hears the values of every frame. `atOnce`
   * stands it there at once, also from a move under way, and asks for no frames.
   */
  show(side: PinSide, onFrame: (values: PinValues) => void, atOnce = false): void {
    this.#onFrame = onFrame;
    if (side === this.#side && !(atOnce && this.isAnimating)) return;
    this.#side = side;
    Object.assign(this.#target, pinValuesFor(side));
    if (atOnce) {
      Object.assign(this.#raw, this.#target);
      this.#stop?.();
      this.#stop = undefined;
      return;
    }
    this.#last = this.#clock.now();
    this.#stop ??= this.#clock.subscribe(this.#step);
  }

  dispose(): void {
    this.#stop?.();
    this.#stop = undefined;
    this.#onFrame = undefined;
  }

  readonly #step = (now: number): void => {
    const distance = Math.max(0, now - this.#last) / pinAnimationMs;
    this.#last = now;
    let moving = false;
    for (const key of keys) {
      const from = this.#raw[key];
      const to = this.#target[key];
      const next = from < to ? Math.min(to, from + distance) : Math.max(to, from - distance);
      this.#raw[key] = next;
      moving ||= next !== to;
    }
    this.#onFrame?.(this.values);
    if (moving) return;
    this.#stop?.();
    this.#stop = undefined;
  };
}
