/** A one-dimensional Kalman filter that smooths the accelerometer magnitude. */
export class KalmanFilter {
  /** Measurement noise. */
  readonly r: number;
  /** Process factor. */
  readonly q: number;
  /** Error estimate. */
  p: number;
  /** State. */
  x: number;

  constructor(init: { readonly r: number; readonly q: number; readonly p: number; readonly x: number }) {
    this.r = init.r;
    this.q = init.q;
    this.p = init.p;
    this.x = init.x;
  }

  /** Takes one measurement and gives the smoothed value. */
  filter(z: number): number {
    const k = this.p / (this.p + this.r);
    const next = this.x + k * (z - this.x);
    this.p = (1 - k) * this.p + Math.abs(this.x - next) * this.q;
    this.x = next;
    return next;
  }
}
