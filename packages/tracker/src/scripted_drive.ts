import { DateTime, type Clock } from '@kinloop/core';
import type { ScriptedFix, ScriptedRadarSdk } from '@kinloop/radar_client';
import type { MotionSensorEvent, ReplayMotionSource } from '@kinloop/sensor_buffer_client';

/** A clock that shows the time of the recording being played. */
export class VirtualClock implements Clock {
  constructor(public micros: number) {}

  now(): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(this.micros);
  }
}

/** One moment of a recorded drive, `atUs` microseconds after its start. */
export type DriveMoment =
  | { readonly kind: 'fix'; readonly atUs: number; readonly fix: ScriptedFix }
  | { readonly kind: 'accelerometer' | 'gyroscope'; readonly atUs: number; readonly reading: MotionSensorEvent };

/**
 * A recorded drive: location fixes with their motion activity and motion samples, in time order. Playing it
 * moves a virtual clock to each moment and hands the moment to the scripted kit or the replayed sensors.
 */
export class ScriptedDrive {
  constructor(
    private readonly moments: () => Iterable<DriveMoment>,
    /** Its length in microseconds. */
    readonly durationUs: number,
  ) {}

  /**
   * Plays the drive from `startUs` (microseconds since the epoch). Each fix is handled by the app before the
   * next moment; with `pace`, moments wait for the wall clock (1 plays in real time).
   */
  async play(
    target: { readonly sdk: ScriptedRadarSdk; readonly sensors: ReplayMotionSource; readonly clock: VirtualClock },
    startUs: number,
    options: { readonly pace?: number; readonly signal?: AbortSignal } = {},
  ): Promise<void> {
    const wallStart = performance.now();
    for (const moment of this.moments()) {
      if (options.signal?.aborted) return;
      if (options.pace !== undefined) {
        const due = moment.atUs / 1000 / options.pace - (performance.now() - wallStart);
        if (due > 4) await new Promise((resolve) => setTimeout(resolve, due));
      }
      target.clock.micros = startUs + moment.atUs;
      if (moment.kind === 'fix') await target.sdk.deliver(moment.fix);
      else if (moment.kind === 'accelerometer') target.sensors.pushAccelerometer(moment.reading);
      else target.sensors.pushGyroscope(moment.reading);
    }
  }
}

const METRES_PER_DEGREE = 111_320;
const SAMPLE_PERIOD_US = 10_000;

interface Phase {
  readonly seconds: number;
  /** Metres per second squared along the road. */
  readonly acceleration: number;
  readonly activity: string;
}

/**
 * A short drive east with one hard stop: standing, speeding up to 20 m/s, cruising, braking at 6 m/s² to
 * 2 m/s, rolling to a halt, standing. Fixes come every second; the accelerometer (road vibration plus the
 * car's acceleration) and the gyroscope every 10 ms.
 */
export function hardStopDrive(
  start: { readonly latitude: number; readonly longitude: number } = { latitude: 39.7712, longitude: -89.681 },
): ScriptedDrive {
  const phases: readonly Phase[] = [
    { seconds: 5, acceleration: 0, activity: 'stationary' },
    { seconds: 20, acceleration: 1, activity: 'car' },
    { seconds: 60, acceleration: 0, activity: 'car' },
    { seconds: 3, acceleration: -6, activity: 'car' },
    { seconds: 2, acceleration: -1, activity: 'car' },
    { seconds: 5, acceleration: 0, activity: 'car' },
    { seconds: 5, acceleration: 0, activity: 'stationary' },
  ];
  const totalSeconds = phases.reduce((sum, p) => sum + p.seconds, 0);
  const durationUs = totalSeconds * 1_000_000;

  function* moments(): Generator<DriveMoment> {
    let speed = 0;
    let distance = 0;
    let phaseIndex = 0;
    let phaseEndsUs = phases[0].seconds * 1_000_000;
    for (let t = 0; t <= durationUs; t += SAMPLE_PERIOD_US) {
      while (t >= phaseEndsUs && phaseIndex < phases.length - 1) {
        phaseIndex++;
        phaseEndsUs += phases[phaseIndex].seconds * 1_000_000;
      }
      const phase = phases[phaseIndex];
      const seconds = t / 1_000_000;
      if (t % 1_000_000 === 0) {
        const moving = speed > 0.5;
        yield {
          kind: 'fix',
          atUs: t,
          fix: {
            location: {
              latitude: start.latitude,
              longitude: start.longitude + distance / (METRES_PER_DEGREE * Math.cos((start.latitude * Math.PI) / 180)),
              accuracy: 5,
              speed,
              altitude: 180,
              course: 90,
              verticalAccuracy: 3,
              speedAccuracy: 0.5,
              courseAccuracy: 2,
            },
            stopped: !moving,
            motionActivity: phase.activity,
          },
        };
      }
      // A slow swell of the road and the car's own acceleration, without gravity.
      const vibration = phase.activity === 'car' ? 0.25 + 0.15 * Math.sin((2 * Math.PI * seconds) / 6) : 0.02;
      yield { kind: 'accelerometer', atUs: t, reading: { x: vibration, y: -phase.acceleration, z: 0 } };
      yield { kind: 'gyroscope', atUs: t, reading: { x: 0, y: 0, z: 0.01 * Math.sin(seconds) } };
      const dt = SAMPLE_PERIOD_US / 1_000_000;
      speed = Math.max(0, speed + phase.acceleration * dt);
      distance += speed * dt;
    }
  }

  return new ScriptedDrive(moments, durationUs);
}
