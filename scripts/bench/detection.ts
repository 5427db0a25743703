// Times driving-event detection over one hour of recorded 100 Hz accelerometer samples and 1 Hz fixes, against a
// bare loop over the same samples in the same run, and the whole sample path of the sensor buffer, whose
// database inserts are queued so that the sample loop never waits for SQLite.
import { DateTime } from '../../packages/core/src';
import { ReplayMotionSource, SensorBufferClient } from '../../packages/sensor_buffer_client/src';
import { nodeSqlJs } from '../../packages/sensor_buffer_client/src/testing/node_sql_js';
import {
  DrivingBehaviorParameters,
  LocationDataPoint,
  SensorDataPoint,
  SensorProcessingClient,
} from '../../packages/sensor_processing_client/src';
import { MemoryDirectory } from '../../packages/storage/src';
import { VirtualClock } from '../../packages/tracker/src';
import { Subject } from 'rxjs';

const HOUR_S = 3600;
const RATE_HZ = 100;
const ROUNDS = 5;
/**
 * A multiple of real time: at 3000, the hour of samples has to be processed in under 1,200 ms.
 */
const TARGET = 3000;
/**
 * Date.UTC counts months from zero, so 5 is June; the factor turns its milliseconds into
 * microseconds.
 */
const START_US = Date.UTC(2026, 5, 15, 14) * 1000;

interface Recording {
  readonly samples: SensorDataPoint[];
  /** The fix due before each sample, or none. */
  readonly fixes: (LocationDataPoint | undefined)[];
}

/** An hour of driving: speeding up, cruising with road swell, and a hard stop every five minutes. */
function record(): Recording {
  // Both lists get one entry per sample, 360,000 in all, so the same index pairs a sample with its
  // fix.
  const samples: SensorDataPoint[] = [];
  const fixes: (LocationDataPoint | undefined)[] = [];
  let speed = 0;
  const periodUs = 1_000_000 / RATE_HZ;
  for (let i = 0; i < HOUR_S * RATE_HZ; i++) {
    const t = i / RATE_HZ;
    const inCycle = t % 300;
    // In each 300 s cycle, 20 s at 1 m/s² reach 20 m/s, which holds until 280 s. Three seconds at
    // -6 take off 18 m/s, two at -1 take off the rest, and the car stands still until the next
    // cycle.
    const acceleration =
      inCycle < 20 ? 1 : inCycle >= 280 && inCycle < 283 ? -6 : inCycle >= 283 && inCycle < 285 ? -1 : 0;
    // The floor at zero keeps rounding in the many small steps from leaving a slightly negative
    // speed.
    speed = Math.max(0, speed + acceleration / RATE_HZ);
    const timestamp = DateTime.fromMicrosecondsSinceEpoch(START_US + i * periodUs);
    // One sample in 100 carries a fix, which gives 3,600 over the hour; the others store undefined
    // to keep the indexes aligned.
    fixes.push(
      i % RATE_HZ === 0
        ? new LocationDataPoint({
            timestamp,
            latitude: 39.77,
            longitude: -89.68 + t * 1e-4,
            accuracy: 5,
            speed,
            heading: 90,
          })
        : undefined,
    );
    // Swings between 0.10 and 0.40 once every six seconds.
    const swell = 0.25 + 0.15 * Math.sin((2 * Math.PI * t) / 6);
    // The second axis has the opposite sign to the change of speed, so the hard stop at -6 is
    // recorded as +6.
    samples.push(new SensorDataPoint(timestamp, swell, -acceleration, 0));
  }
  return { samples, fixes };
}

function median(times: number[]): number {
  // Sorts a copy, so the caller's list keeps its order. With five rounds the third smallest time
  // is taken, and an empty list gives 0.
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timeRounds(run: () => void): number {
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function run(): Promise<void> {
  const { samples, fixes } = record();

  let sink = 0;
  // The baseline visits the same samples and fixes without detection. Its sums go into sink, which
  // is read at the end so that the engine cannot discard the loop as unused work.
  const bare = timeRounds(() => {
    for (let i = 0; i < samples.length; i++) {
      const fix = fixes[i];
      if (fix) sink += fix.speed;
      const s = samples[i];
      sink += s.x + s.y + s.z;
    }
  });

  let events = 0;
  const detection = timeRounds(() => {
    // A new client each round starts detection without state from the round before. The count
    // reported is that of the last round.
    const client = new SensorProcessingClient(DrivingBehaviorParameters.defaults);
    let found = 0;
    client.events.subscribe(() => found++);
    for (let i = 0; i < samples.length; i++) {
      const fix = fixes[i];
      if (fix) client.onLocation(fix);
      client.onAccelerometer(samples[i]);
    }
    events = found;
  });

  // The buffer's whole sample path: stamping, detection and the queued insert of every sample and fix.
  const clock = new VirtualClock(START_US);
  const sensors = new ReplayMotionSource();
  const buffer = new SensorBufferClient(DrivingBehaviorParameters.defaults, {
    sensors,
    clock,
    sqlJs: nodeSqlJs,
    directory: new MemoryDirectory(),
  });
  const locations = new Subject<LocationDataPoint>();
  await buffer.startSensorListener(locations);
  const loopStarted = performance.now();
  for (let i = 0; i < samples.length; i++) {
    const fix = fixes[i];
    const s = samples[i];
    // The clock moves to the sample's time before anything is pushed, so whatever the buffer
    // stamps follows recorded time. A due fix goes ahead of its sample, as in the detection loop
    // above.
    clock.micros = s.timestamp.microsecondsSinceEpoch;
    if (fix) locations.next(fix);
    sensors.pushAccelerometer(s);
    // The same values serve as gyroscope readings, which doubles the samples passing through the
    // buffer.
    sensors.pushGyroscope(s);
  }
  const loop = performance.now() - loopStarted;
  // Read before the flush, while the rows of the loop are still waiting; without an open database
  // it counts as 0.
  const queued = buffer.openDatabase?.pending ?? 0;
  // The write is timed apart from the loop, and stopping the listener comes after both
  // measurements.
  const flushStarted = performance.now();
  buffer.openDatabase?.flush();
  const flush = performance.now() - flushStarted;
  await buffer.stopSensorListener();

  // Divides the recorded hour in milliseconds by the time taken: 1,200 ms gives 3000×.
  const realTime = (ms: number) => (HOUR_S * 1000) / ms;
  console.log(
    `detection: one hour of ${RATE_HZ} Hz samples (${samples.length} samples, ${HOUR_S} fixes), median of ${ROUNDS} rounds`,
  );
  console.log(`bare loop:                  ${bare.toFixed(1)} ms (${realTime(bare).toFixed(0)}× real time)`);
  console.log(
    `detection:                  ${detection.toFixed(1)} ms (${realTime(detection).toFixed(0)}× real time, ${events} events)`,
  );
  console.log(`detection / bare loop:      ${(detection / bare).toFixed(1)}×`);
  console.log(
    `buffer sample loop:         ${loop.toFixed(1)} ms (${realTime(loop).toFixed(0)}× real time, ${queued} rows queued)`,
  );
  console.log(`deferred SQLite write:      ${flush.toFixed(1)} ms, off the sample loop`);
  console.log(
    `target:                     more than ${TARGET}× real time: ${realTime(detection) > TARGET ? 'met' : 'MISSED'}`,
  );
  if (sink === Number.NEGATIVE_INFINITY) console.log(sink);
}
