/*
 * Tests the driving-event detection from its parts up to the whole: the distribution, the filter,
 * the episode detector, then the client that takes samples and location points and emits events.
 * Times are microsecond offsets turned into timestamps by the signal helpers. In the client tests
 * runEpisode supplies the acceleration, while location points placed around the episode decide
 * whether an event comes out and of which type. Many cases sit exactly on a threshold and just
 * past it.
 */
import { describe, expect, it } from 'vitest';
import { DrivingBehaviorParameters } from './driving_behavior_parameters';
import { Distribution } from './distribution';
import type { DrivingEvent } from './driving_event';
import { KalmanFilter } from './kalman_filter';
import { RapidAccelerationDetector } from './rapid_acceleration_detector';
import { SensorProcessingClient } from './sensor_processing_client';
import { at, point, sample, SAMPLE_PERIOD_US, warmUpMagnitudes } from './testing/signals';

/**
 * A power of two keeps the sums in the ramp exact in binary floating point. A step such as 0.001
 * would leave rounding noise in the differences, and they would no longer be equal.
 */
const STEP = 2 ** -10;

/**
 * A slow ramp (every difference STEP, exactly, so every difference change is 0) with steps of +1 at the given
 * indices.
 */
function rampWithSteps(length: number, steps: readonly number[]): number[] {
  const values: number[] = [];
  let offset = 0;
  for (let i = 0; i < length; i++) {
    // The offset is kept, so a step lifts all later values too: length 4 with a step at 2 gives 1,
    // 1 + STEP, 2 + 2·STEP, 2 + 3·STEP.
    if (steps.includes(i)) offset += 1;
    values.push(1 + STEP * i + offset);
  }
  return values;
}

describe('Distribution', () => {
  it('never becomes ready on a constant signal', () => {
    const d = new Distribution();
    for (let i = 0; i < 5000; i++) d.add(9.81);
    expect(d.ready).toBe(false);
    expect(d.mean).toBeUndefined();
  });

  // A step at k gives change points at k and k + 2; the span that counts runs from the second of them to the
  // next step.
  it.each([
    [100, false],
    [101, true],
  ])('with %i values between two change points, ready is %s', (span, ready) => {
    const first = 10;
    // For a span of 101 the steps lie at 10 and 113, and the values that count are those at 12 to
    // 112. The loop below adds one value past the span, the second step itself, which closes it.
    const second = first + 2 + span;
    const d = new Distribution();
    for (const v of rampWithSteps(second + 1, [first, second])) d.add(v);
    expect(d.ready).toBe(ready);
    if (!ready) return;
    // Values first + 2 … second - 1 lie on the ramp 1 + STEP·i shifted by the first step.
    const from = first + 2;
    const to = second - 1;
    expect(to - from + 1).toBe(101);
    // The 2 is the ramp's 1 plus the first step; the middle index is (12 + 112) / 2 = 62, so the
    // mean is 2 + 62/1024.
    expect(d.mean).toBeCloseTo(2 + (STEP * (from + to)) / 2, 12);
    // The variance of an arithmetic series of n terms with step h is h²(n² − 1)/12.
    expect(d.variance).toBeCloseTo((STEP ** 2 * (101 * 101 - 1)) / 12, 12);
  });
});

describe('KalmanFilter', () => {
  it('moves by the gain and grows its error estimate by the step times the process factor', () => {
    const filter = new KalmanFilter({ r: 1, q: 0.5, p: 1, x: 0 });
    // With p and r equal the gain is 1 / (1 + 1) = 0.5, so the estimate goes halfway from 0 to 2.
    expect(filter.filter(2)).toBe(1);
    expect(filter.p).toBe(0.5 + 1 * 0.5);
    const next = filter.filter(1);
    // The input equals the estimate, so the step is 0 and adds nothing: the error estimate just
    // halves from 1 to 0.5.
    expect(next).toBe(1);
    expect(filter.p).toBe(0.5);
  });
});

describe('RapidAccelerationDetector', () => {
  // The detector is given the value to judge as a separate argument, so the sample matters only
  // for its time.
  const s = (micros: number) => sample(micros, 0);

  it.each([
    ['exactly 3.25 does not start an episode', [3.25, 0], undefined],
    ['above 3.25 starts one that exactly 2.5 does not end', [3.3, 2.5, 2.4], 'ends at the third sample'],
  ])('%s', (_, values, outcome) => {
    const detector = new RapidAccelerationDetector(3.25, 2.5);
    const results = values.map((v, i) => detector.addAccelerationPoint(s(i * 1_000_000), v));
    if (outcome === undefined) expect(results.every((r) => r === undefined)).toBe(true);
    else {
      expect(results.slice(0, 2)).toEqual([undefined, undefined]);
      // Had 2.5 ended the episode at 1 s, it would have been too short to yield, and the third
      // sample would have returned nothing.
      expect(results[2]?.end.equals(at(2_000_000))).toBe(true);
    }
  });

  it.each([
    [1_000_000, false],
    [1_000_001, true],
  ])('an episode of %i µs yields an episode: %s', (duration, yields) => {
    const detector = new RapidAccelerationDetector(3.25, 2.5);
    detector.addAccelerationPoint(s(0), 4);
    detector.addAccelerationPoint(s(500_000), 6);
    const episode = detector.addAccelerationPoint(s(duration), 1);
    expect(episode !== undefined).toBe(yields);
    if (episode) {
      expect(episode.start.equals(at(0))).toBe(true);
      expect(episode.peakTime.equals(at(500_000))).toBe(true);
      expect(episode.peakValue).toBe(6);
    }
  });

  it('resets the peak after a too-short episode, so the next one has its own peak', () => {
    const detector = new RapidAccelerationDetector(3.25, 2.5);
    detector.addAccelerationPoint(s(0), 9);
    // Half a second is too short, so nothing comes back, yet the 9 must be forgotten: the next
    // episode, from 1 s to 2.5 s, would otherwise report it instead of 4.
    expect(detector.addAccelerationPoint(s(500_000), 1)).toBeUndefined();
    detector.addAccelerationPoint(s(1_000_000), 4);
    const episode = detector.addAccelerationPoint(s(2_500_000), 1);
    expect(episode?.peakValue).toBe(4);
  });

  it('records a peak outside an episode as well', () => {
    const detector = new RapidAccelerationDetector(3.25, 2.5);
    detector.addAccelerationPoint(s(0), 3);
    // The episode starts here, as 3 is below the start threshold; from 0.1 s to 1.2 s it lasts 1.1
    // s, just long enough to yield.
    detector.addAccelerationPoint(s(100_000), 3.3);
    const episode = detector.addAccelerationPoint(s(1_200_000), 1);
    expect(episode?.peakValue).toBe(3.3);
  });
});

/**
 * Drives the client through the warm-up and one strong episode from `startUs` to `endUs`. With a sensitive
 * filter the smoothed signal follows the raw one one sample late: a strong sample just before `startUs` lifts
 * the filter's error estimate so that the episode starts at `startUs`, and the quiet sample just before `endUs`
 * still keeps it open, so that it ends at `endUs`.
 */
function runEpisode(
  client: SensorProcessingClient,
  startUs: number,
  endUs: number,
  options: { strength?: number } = {},
): void {
  const strength = options.strength ?? 12;
  const warmUp = warmUpMagnitudes();
  // Places the last warm-up sample one period short of two seconds before the episode.
  const warmUpStart = startUs - 2_000_000 - warmUp.length * SAMPLE_PERIOD_US;
  warmUp.forEach((m, i) => {
    client.onAccelerometer(sample(warmUpStart + i * SAMPLE_PERIOD_US, m));
  });
  // A moderate stretch below both thresholds.
  for (let t = startUs - 1_000_000; t < startUs - SAMPLE_PERIOD_US; t += SAMPLE_PERIOD_US)
    client.onAccelerometer(sample(t, 2));
  // Each stretch stops short of the time at which the next begins, so no sample time is sent
  // twice.
  for (let t = startUs - SAMPLE_PERIOD_US; t < endUs - SAMPLE_PERIOD_US; t += SAMPLE_PERIOD_US) {
    client.onAccelerometer(sample(t, strength));
  }
  for (let t = endUs - SAMPLE_PERIOD_US; t <= endUs + 5 * SAMPLE_PERIOD_US; t += SAMPLE_PERIOD_US) {
    client.onAccelerometer(sample(t, 0));
  }
}

/**
 * The returned array keeps filling as events arrive, so a test can check it again after feeding
 * more.
 */
function collect(client: SensorProcessingClient): DrivingEvent[] {
  const events: DrivingEvent[] = [];
  client.events.subscribe((e) => events.push(e));
  return events;
}

/**
 * The start and end times promised by runEpisode depend on this setting; a slower filter would
 * shift them.
 */
const sensitive = new DrivingBehaviorParameters({ filterSensitivity: 1 });

describe('SensorProcessingClient', () => {
  it('starts an episode at the first strong sample and ends it at the first quiet one', () => {
    const client = new SensorProcessingClient(sensitive);
    const events = collect(client);
    client.onLocation(point(9_000_000, 20, 90));
    runEpisode(client, 10_000_000, 12_000_000);
    client.onLocation(point(12_500_000, 14, 90));
    expect(events).toHaveLength(1);
    expect(events[0].start.equals(at(10_000_000))).toBe(true);
    expect(events[0].end.equals(at(12_000_000))).toBe(true);
  });

  // The numbers are speed before and after, heading before and after, and the episode's length in
  // microseconds. The heading rate uses the shorter way round and whole seconds: 350° to 10° is 20
  // / 2 = 10, and 0° to 60° over 1.9 s is 60 / 1 = 60.
  it.each([
    ['a drop of 5.5 with a heading rate of 10 is harsh braking', 20, 14.5, 90, 110, 2_000_000, 'harshBraking'],
    ['a rise of 5.5 is rapid acceleration', 14.5, 20, 90, 90, 2_000_000, 'rapidAcceleration'],
    ['350° to 10° over two seconds is a rate of 10 only', 20, 18, 350, 10, 2_000_000, undefined],
    [
      '60° over 1.9 s divides by one second and wins over the speed change',
      20,
      10,
      0,
      60,
      1_900_000,
      'aggressiveCornering',
    ],
    ['a speed change of exactly 5 is within the threshold', 20, 15, 90, 90, 2_000_000, undefined],
    ['a heading rate of exactly 25 is within the threshold', 20, 20, 0, 50, 2_000_000, undefined],
  ])('%s', (_, fromSpeed, toSpeed, fromHeading, toHeading, duration, type) => {
    const client = new SensorProcessingClient(sensitive);
    const events = collect(client);
    const start = 10_000_000;
    client.onLocation(point(start - 500_000, fromSpeed, fromHeading));
    // Both points are known before the first sample, so the event must come out without a further
    // onLocation call.
    client.onLocation(point(start + duration + 400_000, toSpeed, toHeading));
    runEpisode(client, start, start + duration);
    expect(events.map((e) => e.type)).toEqual(type === undefined ? [] : [type]);
  });

  it('finds no event without a location point before the episode', () => {
    const client = new SensorProcessingClient(sensitive);
    const events = collect(client);
    // Lies 0.1 s after the start. The speed falls by 15, well past the threshold, so only the
    // missing earlier point keeps the event back.
    client.onLocation(point(10_100_000, 20, 90));
    client.onLocation(point(12_500_000, 5, 90));
    runEpisode(client, 10_000_000, 12_000_000);
    expect(events).toEqual([]);
  });

  it('waits for the first point after the end, keeps it for the next stretch and drops the older ones', () => {
    const client = new SensorProcessingClient(sensitive);
    const events = collect(client);
    const early = point(5_000_000, 25, 90);
    const before = point(9_500_000, 20, 90);
    const during = point(11_000_000, 17, 90);
    // A point at exactly the end does not count as after it, which is why no event has come when
    // runEpisode returns.
    const atEnd = point(12_000_000, 15, 90);
    const after = point(12_900_000, 12, 90);
    [early, before, during, atEnd].forEach((p) => {
      client.onLocation(p);
    });
    runEpisode(client, 10_000_000, 12_000_000);
    expect(events).toEqual([]);
    client.onLocation(after);
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event.type).toBe('harshBraking');
    // The stretch begins with the last point before the start, so early is left out.
    expect(event.locationPoints).toEqual([before, during, atEnd, after]);
    expect(event.nearestLocation).toEqual(
      [before, during, atEnd, after].reduce((best, p) =>
        Math.abs(p.timestamp.differenceMs(event.peakTime)) < Math.abs(best.timestamp.differenceMs(event.peakTime))
          ? p
          : best,
      ),
    );

    // The point after the end is the first of the next episode's stretch.
    runEpisode(client, 14_000_000, 16_000_000);
    client.onLocation(point(16_500_000, 4, 90));
    expect(events).toHaveLength(2);
    expect(events[1].locationPoints[0]).toBe(after);
  });

  it('takes the earlier of two points equally near the peak', () => {
    // A first run finds where the episode peaks; a second places two points equally far on either side.
    const probe = new SensorProcessingClient(sensitive);
    const probed = collect(probe);
    probe.onLocation(point(9_000_000, 20, 90));
    runEpisode(probe, 10_000_000, 12_000_000);
    probe.onLocation(point(13_000_000, 10, 90));
    // Turns the absolute peak time back into the offset that point() takes.
    const peakUs = probed[0].peakTime.microsecondsSinceEpoch - at(0).microsecondsSinceEpoch;

    const client = new SensorProcessingClient(sensitive);
    const events = collect(client);
    // Wide enough to keep both points outside the episode: a peak between 10 s and 12 s puts them
    // at 7 to 9 s and 13 to 15 s.
    const gap = 3_000_000;
    const before = point(peakUs - gap, 20, 90);
    const after = point(peakUs + gap, 10, 90);
    client.onLocation(before);
    client.onLocation(after);
    runEpisode(client, 10_000_000, 12_000_000);
    // The two points are equally near only if this run peaks at the same instant as the probe.
    expect(events[0].peakTime.equals(probed[0].peakTime)).toBe(true);
    expect(events[0].nearestLocation).toBe(before);
  });

  it('applies new thresholds from the next sample on', () => {
    const client = new SensorProcessingClient(sensitive);
    const events = collect(client);
    // The speed drop below is 5.5, which passes the default threshold of 5 but not the new 6.
    client.drivingBehaviorParameters = sensitive.copyWith({ velocityChangeThreshold: 6 });
    client.onLocation(point(9_500_000, 20, 90));
    client.onLocation(point(12_500_000, 14.5, 90));
    runEpisode(client, 10_000_000, 12_000_000);
    expect(events).toEqual([]);
  });

  it('finds nothing before the warm-up is done', () => {
    const client = new SensorProcessingClient(sensitive);
    const events = collect(client);
    client.onLocation(point(0, 20, 90));
    // Nearly three seconds of strong samples and a speed drop of 15 would otherwise be enough for
    // an event; here no warm-up signal came first.
    for (let t = 10_000; t < 3_000_000; t += SAMPLE_PERIOD_US) client.onAccelerometer(sample(t, 12));
    client.onAccelerometer(sample(3_000_000, 0));
    client.onLocation(point(3_500_000, 5, 90));
    expect(client.isWarmedUp).toBe(false);
    expect(events).toEqual([]);
  });
});
