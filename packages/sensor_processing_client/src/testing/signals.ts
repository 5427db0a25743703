import { DateTime } from '@kinloop/core';
import { LocationDataPoint, SensorDataPoint } from '../data_points';

export const T0 = DateTime.utc(2026, 6, 15, 14, 0, 0);

/** The instant `micros` microseconds after T0. */
export function at(micros: number): DateTime {
  return DateTime.fromMicrosecondsSinceEpoch(T0.microsecondsSinceEpoch + micros, { isUtc: true });
}

export function sample(micros: number, magnitude: number): SensorDataPoint {
  return new SensorDataPoint(at(micros), magnitude, 0, 0);
}

export function point(micros: number, speed: number, heading: number): LocationDataPoint {
  return new LocationDataPoint({
    timestamp: at(micros),
    latitude: 39.77,
    longitude: -89.68,
    accuracy: 5,
    speed,
    heading,
  });
}

/**
 * A quiet warm-up signal of 109 magnitudes near 0.01 whose change points fall 101 values apart, so the
 * distribution becomes ready on its last value: a ramp that steps up at indices 5 and 108. Every value is a
 * binary fraction, so the differences along the ramp are exactly equal and no rounding makes a change point.
 */
export function warmUpMagnitudes(): number[] {
  const values: number[] = [];
  for (let i = 0; i < 109; i++)
    values.push(2 ** -10 + i * 2 ** -20 + (i >= 5 ? 2 ** -7 : 0) + (i >= 108 ? 2 ** -7 : 0));
  return values;
}

export const SAMPLE_PERIOD_US = 10_000;
