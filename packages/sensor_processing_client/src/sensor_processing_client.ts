/*
 * Turns accelerometer samples and location points into driving events. Samples are buffered until
 * the distribution has a mean and variance, then replayed through the new filter and the detector;
 * later samples go there directly. A finished episode is resolved at once if a location point
 * newer than its end is already stored, and otherwise waits until `onLocation` brings one. Both
 * paths end in the same classification, which leads to an event or to nothing. Locations must
 * already be arriving when an episode is analysed, because one without an earlier point is
 * dropped.
 */
import { Subject, type Observable } from 'rxjs';
import type { LocationDataPoint, SensorDataPoint } from './data_points';
import { Distribution } from './distribution';
import type { DrivingBehaviorParameters } from './driving_behavior_parameters';
import { DrivingEvent, DrivingEventType } from './driving_event';
import { KalmanFilter } from './kalman_filter';
import { RapidAccelerationDetector, type AccelerationEpisode } from './rapid_acceleration_detector';

/**
 * Finds driving events on the device: the accelerometer magnitude, smoothed by a Kalman filter set up from a
 * quiet stretch of the first drive, opens episodes of strong acceleration; the location points around each
 * episode decide whether it was a harsh braking, a rapid acceleration or an aggressive cornering.
 */
export class SensorProcessingClient {
  private filterSensitivity: number;
  private velocityChangeThreshold: number;
  private headingChangeRateThreshold: number;
  private warmUp: SensorDataPoint[] = [];
  /**
   * Kept in arrival order, which the index searches and the slice rely on; the front is cut off
   * when an event is published.
   */
  private readonly locationPoints: LocationDataPoint[] = [];
  private readonly distribution = new Distribution();
  private readonly detector: RapidAccelerationDetector;
  private kalmanFilter: KalmanFilter | undefined;
  /** Episodes still waiting for a location point after their end. */
  private waiting: AccelerationEpisode[] = [];
  private readonly eventController = new Subject<DrivingEvent>();
  private readonly locationController = new Subject<LocationDataPoint>();

  /** Every detected event; a listener receives only events found after it subscribed. */
  readonly events: Observable<DrivingEvent> = this.eventController.asObservable();
  /** Every location point received. */
  readonly locations: Observable<LocationDataPoint> = this.locationController.asObservable();

  constructor(parameters: DrivingBehaviorParameters) {
    this.filterSensitivity = parameters.filterSensitivity;
    this.velocityChangeThreshold = parameters.velocityChangeThreshold;
    this.headingChangeRateThreshold = parameters.headingChangeRateThreshold;
    this.detector = new RapidAccelerationDetector(
      parameters.rapidAccelerationThreshold,
      parameters.rapidAccelerationResetThreshold,
    );
  }

  /** Takes effect for the next sample; a filter already set up keeps its process factor. */
  set drivingBehaviorParameters(parameters: DrivingBehaviorParameters) {
    this.filterSensitivity = parameters.filterSensitivity;
    this.velocityChangeThreshold = parameters.velocityChangeThreshold;
    this.headingChangeRateThreshold = parameters.headingChangeRateThreshold;
    // The detector itself is kept, so an episode that is already open continues and closes against
    // the new reset threshold.
    this.detector.rapidAccelerationThreshold = parameters.rapidAccelerationThreshold;
    this.detector.rapidAccelerationResetThreshold = parameters.rapidAccelerationResetThreshold;
  }

  /** Whether the warm-up is done and samples are analysed. */
  get isWarmedUp(): boolean {
    return this.kalmanFilter !== undefined;
  }

  onAccelerometer(sample: SensorDataPoint): void {
    if (this.kalmanFilter !== undefined) {
      this.analyse(this.kalmanFilter, sample);
      return;
    }
    // Whole samples are kept, not just magnitudes, because the replay needs their timestamps to
    // date the episodes.
    this.warmUp.push(sample);
    this.distribution.add(magnitude(sample));
    const { mean, variance } = this.distribution;
    if (mean === undefined || variance === undefined) return;
    // The state starts at 0 and climbs towards the signal: with a mean of 0.5 and a variance of
    // 0.1, `r` is 0.8 and the first gain is 0.5 / 1.3, about 0.38.
    const filter = new KalmanFilter({ r: mean + 3 * variance, p: mean, q: this.filterSensitivity, x: 0 });
    this.kalmanFilter = filter;
    // The buffer already includes the current sample, so the replay covers it too. It must run in
    // order, since the filter and the detector carry state from one sample to the next.
    const warmUp = this.warmUp;
    this.warmUp = [];
    for (const s of warmUp) this.analyse(filter, s);
  }

  onLocation(point: LocationDataPoint): void {
    // Stored before the waiting episodes are examined, because `resolve` searches this array for
    // the point that closes them.
    this.locationPoints.push(point);
    this.locationController.next(point);
    if (this.waiting.length === 0) return;
    const t = point.timestamp.microsecondsSinceEpoch;
    // A point stamped exactly at the end leaves the episode waiting, in line with the strict
    // comparison in `firstIndexAfter`.
    const due = this.waiting.filter((episode) => t > episode.end.microsecondsSinceEpoch);
    if (due.length === 0) return;
    this.waiting = this.waiting.filter((episode) => !due.includes(episode));
    for (const episode of due) this.resolve(episode);
  }

  private analyse(filter: KalmanFilter, sample: SensorDataPoint): void {
    const smoothed = filter.filter(magnitude(sample));
    const episode = this.detector.addAccelerationPoint(sample, smoothed);
    if (episode === undefined) return;
    const before = this.lastIndexBefore(episode);
    // Without a point before the start there is no speed or heading to compare with, so the
    // episode is not queued.
    if (before < 0) return;
    if (this.firstIndexAfter(episode, before) < 0) {
      this.waiting.push(episode);
      return;
    }
    this.resolve(episode);
  }

  private lastIndexBefore(episode: AccelerationEpisode): number {
    const start = episode.start.microsecondsSinceEpoch;
    const points = this.locationPoints;
    for (let i = points.length - 1; i >= 0; i--) {
      if (points[i].timestamp.microsecondsSinceEpoch < start) return i;
    }
    return -1;
  }

  private firstIndexAfter(episode: AccelerationEpisode, from: number): number {
    const end = episode.end.microsecondsSinceEpoch;
    const points = this.locationPoints;
    // Begins at the point found before the start, so an older entry is never taken as the closing
    // one; a negative `from` is read as 0.
    for (let i = Math.max(from, 0); i < points.length; i++) {
      if (points[i].timestamp.microsecondsSinceEpoch > end) return i;
    }
    return -1;
  }

  private resolve(episode: AccelerationEpisode): void {
    // The indices are looked up afresh, since publishing an event shortens the array and shifts
    // the positions found earlier.
    const first = this.lastIndexBefore(episode);
    if (first < 0) return;
    const last = this.firstIndexAfter(episode, first);
    if (last < 0) return;
    // `slice` excludes its end index, so the 1 is added to keep the closing point, whose speed and
    // heading `classify` needs.
    const points = this.locationPoints.slice(first, last + 1);
    const type = this.classify(episode, points[0], points[points.length - 1]);
    if (type === undefined) return;
    this.eventController.next(
      new DrivingEvent({
        type,
        peakTime: episode.peakTime,
        nearestLocation: nearestInTime(points, episode.peakTime.microsecondsSinceEpoch),
        start: episode.start,
        end: episode.end,
        locationPoints: points,
      }),
    );
    // The point after the end stays as the first one of the next episode's stretch.
    this.locationPoints.splice(0, last);
  }

  private classify(
    episode: AccelerationEpisode,
    first: LocationDataPoint,
    last: LocationDataPoint,
  ): DrivingEventType | undefined {
    const dv = last.speed - first.speed;
    // Takes the shorter way round the circle: from 350 to 10 degrees the plain difference is 340,
    // and 360 - 340 gives 20.
    const turned = Math.abs(last.heading - first.heading);
    const heading = Math.min(turned, 360 - turned);
    // Rounded down, but at least 1: an episode of 2.9 seconds counts as 2, so a turn of 60 degrees
    // gives a rate of 30.
    const seconds = Math.max(
      1,
      Math.floor((episode.end.microsecondsSinceEpoch - episode.start.microsecondsSinceEpoch) / 1_000_000),
    );
    const rate = heading / seconds;
    // Tested before the speed, so an episode that both turns and brakes sharply is reported as
    // cornering.
    if (rate > this.headingChangeRateThreshold) return DrivingEventType.aggressiveCornering;
    if (Math.abs(dv) > this.velocityChangeThreshold) {
      return dv < 0 ? DrivingEventType.harshBraking : DrivingEventType.rapidAcceleration;
    }
    return undefined;
  }
}

/**
 * The length of the vector, which does not depend on how the device is turned: (3, 4, 0) gives 5.
 */
export function magnitude(sample: { readonly x: number; readonly y: number; readonly z: number }): number {
  return Math.sqrt(sample.x * sample.x + sample.y * sample.y + sample.z * sample.z);
}

/**
 * Needs at least one point; on equal gaps the earlier entry stays, because only a strictly smaller
 * gap replaces it.
 */
function nearestInTime(points: readonly LocationDataPoint[], micros: number): LocationDataPoint {
  let best = points[0];
  let bestGap = Math.abs(best.timestamp.microsecondsSinceEpoch - micros);
  for (let i = 1; i < points.length; i++) {
    const gap = Math.abs(points[i].timestamp.microsecondsSinceEpoch - micros);
    if (gap < bestGap) {
      best = points[i];
      bestGap = gap;
    }
  }
  return best;
}
