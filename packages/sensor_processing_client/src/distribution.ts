const CHANGE_RATIO = 20.0;
const MIN_QUIET_SPAN = 100;

/**
 * The one-time warm-up of the detector: it watches the magnitudes for change points (a sudden change in how
 * fast the signal moves) and takes the mean and variance of the first stretch of more than 100 values between
 * two of them, the quiet signal the filter is set up from.
 */
export class Distribution {
  private readonly values: number[] = [];
  private lastDifference: number | undefined;
  private previousDifference: number | undefined;
  private lastChange: number | undefined;
  private previousChange: number | undefined;
  private lastChangePoint: number | undefined;
  private previousChangePoint: number | undefined;
  mean: number | undefined;
  variance: number | undefined;

  get ready(): boolean {
    return this.mean !== undefined && this.variance !== undefined;
  }

  /** The number of values added so far. */
  get length(): number {
    return this.values.length;
  }

  add(value: number): void {
    const v = this.values;
    v.push(value);
    const n = v.length;
    if (n < 2) return;
    const d = v[n - 1] - v[n - 2];
    if (d === 0) return;

    this.previousDifference = this.lastDifference;
    this.lastDifference = d;
    if (this.previousDifference === undefined) return;

    const c = Math.abs(Math.abs(d) - Math.abs(this.previousDifference));
    this.previousChange = this.lastChange;
    this.lastChange = c;
    const previousChange = this.previousChange;
    if (previousChange === undefined) return;

    if (c === previousChange) return;
    const smaller = Math.min(c, previousChange);
    const ratio = smaller === 0 ? Number.POSITIVE_INFINITY : Math.abs(c - previousChange) / smaller;
    if (!(ratio > CHANGE_RATIO)) return;

    this.previousChangePoint = this.lastChangePoint;
    this.lastChangePoint = n - 1;
    const g = this.previousChangePoint;
    if (g === undefined) return;
    const count = n - 1 - g;
    if (count <= MIN_QUIET_SPAN) return;

    let sum = 0;
    for (let i = g; i < n - 1; i++) sum += v[i];
    const mean = sum / count;
    let squares = 0;
    for (let i = g; i < n - 1; i++) squares += (v[i] - mean) ** 2;
    this.mean = mean;
    this.variance = squares / count;
  }
}
