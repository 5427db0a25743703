/** A value of the animation document: a number or a list of them (a point, a size, a colour). */
export type Values = readonly number[];

/** The bézier handles of a keyframe's easing, one per dimension (or one for all). */
export interface EasingHandles {
  readonly x: Values;
  readonly y: Values;
}

export interface Keyframe {
  /** The frame at which the value is reached. */
  readonly time: number;
  readonly value: Values;
  /** The value the segment after this keyframe heads for; the next keyframe's value when not given. */
  readonly endValue?: Values;
  /** Out of this keyframe, into the next one: the segment's easing. */
  readonly outHandles?: EasingHandles;
  readonly inHandles?: EasingHandles;
  /** Holds the value until the next keyframe. */
  readonly hold: boolean;
}

export type AnimatedValue =
  | { readonly kind: 'static'; readonly value: Values }
  | { readonly kind: 'keyframed'; readonly keyframes: readonly Keyframe[] };

/**
 * The easing of a cubic bézier from (0, 0) to (1, 1) through (x1, y1) and (x2, y2): the share of the change reached
 * at a share of the time. The x handles lie within 0 and 1, so time runs forwards along the curve.
 */
export function cubicBezierEasing(x1: number, y1: number, x2: number, y2: number): (progress: number) => number {
  if (x1 === y1 && x2 === y2) return (progress) => progress;
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (t: number) => ((ax * t + bx) * t + cx) * t;
  const yAt = (t: number) => ((ay * t + by) * t + cy) * t;
  const slopeAt = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Newton's method, which converges in a few steps where the curve is not flat; halving otherwise.
    let t = progress;
    for (let step = 0; step < 8; step++) {
      const error = xAt(t) - progress;
      if (Math.abs(error) < 1e-9) return yAt(t);
      const slope = slopeAt(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = progress;
    for (let step = 0; step < 60 && high - low > 1e-12; step++) {
      if (xAt(t) < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return yAt(t);
  };
}

const handleAt = (values: Values, dimension: number): number => values.at(dimension) ?? values.at(0) ?? 0;

/** The value at `frame`: before the first keyframe its value, after the last one the last value. */
export function valueAt(animated: AnimatedValue, frame: number): Values {
  if (animated.kind === 'static') return animated.value;
  const { keyframes } = animated;
  const first = keyframes.at(0);
  if (!first || frame <= first.time) return first?.value ?? [];
  for (let index = 0; index < keyframes.length - 1; index++) {
    const from = keyframes.at(index);
    const to = keyframes.at(index + 1);
    if (!from || !to || frame >= to.time) continue;
    const end = from.endValue ?? to.value;
    if (from.hold || to.time <= from.time) return from.value;
    const progress = (frame - from.time) / (to.time - from.time);
    return from.value.map((start, dimension) => {
      const target = end.at(dimension) ?? start;
      const eased =
        from.outHandles && from.inHandles
          ? cubicBezierEasing(
              handleAt(from.outHandles.x, dimension),
              handleAt(from.outHandles.y, dimension),
              handleAt(from.inHandles.x, dimension),
              handleAt(from.inHandles.y, dimension),
            )(progress)
          : progress;
      return start + (target - start) * eased;
    });
  }
  return keyframes.at(-1)?.value ?? [];
}
