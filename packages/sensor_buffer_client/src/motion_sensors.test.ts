/*
 * Checks which motion source is chosen for a given global scope, and how each browser source turns
 * its events into readings. Sensors and events are driven by hand, so subscribing, dispatching and
 * comparing happen synchronously within a test.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultMotionSensorSource,
  DeviceMotionSource,
  GenericSensorMotionSource,
  ReplayMotionSource,
  type MotionSensorEvent,
} from './motion_sensors';

/**
 * Stands in for either sensor constructor and records its instances in a static list, which a test
 * empties first to find its own sensor at the front.
 */
class FakeSensor extends EventTarget {
  static made: FakeSensor[] = [];
  x = 0;
  y = 0;
  z = 0;
  running = false;
  constructor(readonly options: { frequency: number }) {
    super();
    FakeSensor.made.push(this);
  }
  start(): void {
    this.running = true;
  }
  stop(): void {
    this.running = false;
  }
  /**
   * Sets the values before the event because the source reads them from the sensor while handling
   * it; fires even when stopped.
   */
  read(x: number, y: number, z: number): void {
    Object.assign(this, { x, y, z });
    this.dispatchEvent(new Event('reading'));
  }
}

const listen = (): void => undefined;

describe('motion sensor sources', () => {
  // The first scope offers both APIs, which shows that the Generic Sensor API takes precedence.
  it.each([
    [
      'the Generic Sensor API',
      {
        LinearAccelerationSensor: FakeSensor,
        Gyroscope: FakeSensor,
        DeviceMotionEvent: Event,
        addEventListener: listen,
      },
      GenericSensorMotionSource,
    ],
    ['devicemotion', { DeviceMotionEvent: Event, addEventListener: listen }, DeviceMotionSource],
    ['neither', {}, ReplayMotionSource],
  ])('picks %s where present', (_, scope, type) => {
    expect(defaultMotionSensorSource(scope)).toBeInstanceOf(type);
  });

  it('runs a Generic Sensor at the frequency of the period only while subscribed', () => {
    FakeSensor.made = [];
    const source = new GenericSensorMotionSource(FakeSensor, FakeSensor);
    const seen: MotionSensorEvent[] = [];
    const subscription = source.userAccelerometer(10).subscribe((e) => seen.push(e));
    const [sensor] = FakeSensor.made;
    // A period of 10 ms gives 1000 / 10 = 100 readings per second.
    expect(sensor.options.frequency).toBe(100);
    expect(sensor.running).toBe(true);
    sensor.read(1, 2, 3);
    subscription.unsubscribe();
    sensor.read(4, 5, 6);
    expect(seen).toEqual([{ x: 1, y: 2, z: 3 }]);
    expect(sensor.running).toBe(false);
  });

  it('reads devicemotion acceleration without gravity, and rotation rates as radians around x, y and z', () => {
    const target = new EventTarget();
    const source = new DeviceMotionSource(target);
    const acceleration: MotionSensorEvent[] = [];
    const rotation: MotionSensorEvent[] = [];
    source.userAccelerometer().subscribe((e) => acceleration.push(e));
    source.gyroscope().subscribe((e) => rotation.push(e));
    const motion = Object.assign(new Event('devicemotion'), {
      acceleration: { x: 1, y: null, z: 3 },
      rotationRate: { alpha: 180, beta: 90, gamma: null },
    });
    target.dispatchEvent(motion);
    // An event without acceleration or rotation data produces no reading, rather than one of
    // zeros.
    target.dispatchEvent(Object.assign(new Event('devicemotion'), { acceleration: null, rotationRate: null }));
    expect(acceleration).toEqual([{ x: 1, y: 0, z: 3 }]);
    // x comes from beta, 90° = π/2; y from gamma, where null counts as 0; z from alpha, 180° = π.
    expect(rotation).toEqual([{ x: Math.PI / 2, y: 0, z: Math.PI }]);
  });
});
