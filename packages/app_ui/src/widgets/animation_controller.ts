/*
 * Moves a number between 0 and 1 over time and supplies easing functions that can shape such a
 * number. Forward, reverse and repeat all go through one private run method, which books one frame
 * at a time, moves the value linearly and tells the value listeners before it reports the status
 * of rest. The stored cancel function of the booked frame doubles as the sign that a run is in
 * progress. The controller applies no curve itself.
 */
import { ChangeNotifier } from './text_editing_controller';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A curve from 0 to 1: a cubic Bézier through (0, 0), (a, b), (c, d), (1, 1). */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection looks for the parameter s at which the curve's x equals t; the curve's y at that s
    // is the result. Thirty halvings leave an interval of 2^-30. This relies on x rising with s,
    // which holds while a and c lie between 0 and 1.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: (t: number) => t,
  /** The toolkit's legacy easing. */
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
} as const;

const frame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => {
      cancelAnimationFrame(id);
    };
  }
  const id = setTimeout(cb, 16);
  return () => {
    clearTimeout(id);
  };
};

/**
 * A value that runs from 0 to 1 (forward) or back (reverse) over a duration, on the frame clock.
 * Listeners hear of every frame; status listeners of every change of direction or rest.
 */
export class AnimationController extends ChangeNotifier {
  duration: number;
  #value: number;
  #status: AnimationStatus;
  #cancel: (() => void) | undefined;
  #repeat = false;
  readonly #statusListeners = new Set<(s: AnimationStatus) => void>();

  constructor(options: { duration: number; value?: number }) {
    super();
    this.duration = options.duration;
    this.#value = options.value ?? 0;
    this.#status = this.#value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#cancel !== undefined;
  }

  addStatusListener(listener: (s: AnimationStatus) => void): void {
    this.#statusListeners.add(listener);
  }

  removeStatusListener(listener: (s: AnimationStatus) => void): void {
    this.#statusListeners.delete(listener);
  }

  /** Runs towards 1; nothing changes when already there. */
  forward(): void {
    this.#run(1);
  }

  /** Runs towards 0; nothing changes when already there. */
  reverse(): void {
    this.#run(0);
  }

  /** Runs from 0 to 1 again and again, without reversing, until stopped. */
  repeat(): void {
    this.#repeat = true;
    // At 1 with nothing running, the run would return at once, so the value goes back to 0 first.
    if (this.#value >= 1) this.#value = 0;
    this.#run(1);
  }

  stop(): void {
    this.#repeat = false;
    this.#cancel?.();
    this.#cancel = undefined;
  }

  override dispose(): void {
    this.stop();
    this.#statusListeners.clear();
    super.dispose();
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    for (const l of [...this.#statusListeners]) l(status);
  }

  #run(target: 0 | 1): void {
    const forward = target === 1;
    if (this.#value === target && !this.#cancel) return;
    if (this.#cancel && (this.#status === 'forward') === forward) return;
    this.#cancel?.();
    this.#setStatus(forward ? 'forward' : 'reverse');
    const from = this.#value;
    // The duration covers the whole way from 0 to 1, so a run from part-way takes its share: from
    // 0.25 to 1 with a duration of 400 the span is 0.75 * 400 = 300.
    const span = Math.abs(target - from) * this.duration;
    const start = performance.now();
    const tick = () => {
      const elapsed = performance.now() - start;
      // A zero duration finishes on the first frame; without this case 0 / 0 would give NaN.
      const t = span <= 0 ? 1 : Math.min(1, elapsed / span);
      this.#value = from + (target - from) * t;
      this.notifyListeners();
      if (t < 1) {
        this.#cancel = frame(tick);
        return;
      }
      this.#cancel = undefined;
      // The next lap starts with the status still 'forward', so status listeners hear nothing
      // between laps.
      if (this.#repeat && forward) {
        this.#value = 0;
        this.#run(1);
        return;
      }
      this.#setStatus(forward ? 'completed' : 'dismissed');
    };
    this.#cancel = frame(tick);
  }
}
