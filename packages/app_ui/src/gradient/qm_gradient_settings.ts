import { PositionalValue } from '@kinloop/core';
import { Color } from '../colors/color';

/** An immutable pair of equal-length lists: gradient colours and their stops (0 to 1). */
export class QMGradientSettings extends PositionalValue {
  constructor(
    readonly colors: readonly Color[],
    readonly stops: readonly number[],
  ) {
    super();
  }

  /** Entry by entry; walks this instance's entries, so both lists are expected to be of equal length. */
  lerp(other: QMGradientSettings | undefined, t: number): QMGradientSettings {
    if (!other) return this;
    return new QMGradientSettings(
      this.colors.map((c, i) => Color.lerp(c, other.colors[i] ?? c, t)),
      this.stops.map((a, i) => {
        const b = other.stops[i] ?? a;
        return a + (b - a) * t;
      }),
    );
  }
}
