import type { DateTime } from '@kinloop/core';
import type { SensorDataPoint } from './data_points';

const MIN_EPISODE_MICROSECONDS = 1_000_000;

/** A stretch of the smoothed signal above the threshold that lasted more than one second. */
export interface AccelerationEpisode {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly peakValue: number;
  readonly peakTime: DateTime;
}

/**
 * A threshold detector with hysteresis: a smoothed value above `rapidAccelerationThreshold` opens an episode, one
 * below `rapidAccelerationResetThreshold` closes it. Times are compared in microseconds.
 */
export class RapidAccelerationDetector {
  private inEpisode = false;
  private start: DateTime | undefined;
  private peakValue = 0.0;
  private peakTime: DateTime | undefined;

  constructor(
    public rapidAccelerationThreshold: number,
    public rapidAccelerationResetThreshold: number,
  ) {}

  /** Gives the episode that this sample ended, if it lasted more than a second. */
  addAccelerationPoint(sample: SensorDataPoint, value: number): AccelerationEpisode | undefined {
    const t = sample.timestamp;
    if (value > this.peakValue) {
      this.peakValue = value;
      this.peakTime = t;
    }
    if (value > this.rapidAccelerationThreshold) {
      if (!this.inEpisode) {
        this.inEpisode = true;
        this.start = t;
      }
      return undefined;
    }
    if (value < this.rapidAccelerationResetThreshold && this.inEpisode && this.start !== undefined) {
      const start = this.start;
      const lasted = t.microsecondsSinceEpoch - start.microsecondsSinceEpoch > MIN_EPISODE_MICROSECONDS;
      const episode: AccelerationEpisode | undefined =
        lasted && this.peakTime !== undefined
          ? { start, end: t, peakValue: this.peakValue, peakTime: this.peakTime }
          : undefined;
      this.inEpisode = false;
      this.start = undefined;
      this.peakValue = 0.0;
      this.peakTime = undefined;
      return episode;
    }
    return undefined;
  }
}
