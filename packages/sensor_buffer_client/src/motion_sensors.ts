import { Observable, Subject } from 'rxjs';

/** One reading of a motion sensor: m/s² for acceleration, rad/s for rotation. */
export interface MotionSensorEvent {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** The device's motion sensors, each a stream that runs while it has a subscriber. */
export interface MotionSensorSource {
  /** Device acceleration without gravity. */
  userAccelerometer(samplingPeriodMs: number): Observable<MotionSensorEvent>;
  gyroscope(samplingPeriodMs: number): Observable<MotionSensorEvent>;
}

interface GenericSensor extends EventTarget {
  readonly x?: number;
  readonly y?: number;
  readonly z?: number;
  start(): void;
  stop(): void;
}
type GenericSensorConstructor = new (options: { frequency: number }) => GenericSensor;

function genericSensorStream(
  Sensor: GenericSensorConstructor,
  samplingPeriodMs: number,
): Observable<MotionSensorEvent> {
  return new Observable<MotionSensorEvent>((subscriber) => {
    const sensor = new Sensor({ frequency: 1000 / samplingPeriodMs });
    const onReading = () => {
      subscriber.next({ x: sensor.x ?? 0, y: sensor.y ?? 0, z: sensor.z ?? 0 });
    };
    const onError = (event: Event) => {
      subscriber.error((event as Event & { error?: unknown }).error ?? new Error('The motion sensor failed'));
    };
    sensor.addEventListener('reading', onReading);
    sensor.addEventListener('error', onError);
    sensor.start();
    return () => {
      sensor.removeEventListener('reading', onReading);
      sensor.removeEventListener('error', onError);
      sensor.stop();
    };
  });
}

/** The Generic Sensor API (Chromium on phones): linear acceleration and gyroscope at the asked frequency. */
export class GenericSensorMotionSource implements MotionSensorSource {
  constructor(
    private readonly linearAcceleration: GenericSensorConstructor,
    private readonly gyroscopeSensor: GenericSensorConstructor,
  ) {}

  userAccelerometer(samplingPeriodMs: number): Observable<MotionSensorEvent> {
    return genericSensorStream(this.linearAcceleration, samplingPeriodMs);
  }

  gyroscope(samplingPeriodMs: number): Observable<MotionSensorEvent> {
    return genericSensorStream(this.gyroscopeSensor, samplingPeriodMs);
  }
}

const DEGREES_TO_RADIANS = Math.PI / 180;

/**
 * The `devicemotion` event (Safari, Firefox): the device picks the interval, so the sampling period is a wish.
 * Rotation rates arrive in degrees per second around z (alpha), x (beta) and y (gamma).
 */
export class DeviceMotionSource implements MotionSensorSource {
  constructor(private readonly target: EventTarget = globalThis) {}

  userAccelerometer(): Observable<MotionSensorEvent> {
    return this.listen((event) => {
      const a = event.acceleration;
      return a ? { x: a.x ?? 0, y: a.y ?? 0, z: a.z ?? 0 } : undefined;
    });
  }

  gyroscope(): Observable<MotionSensorEvent> {
    return this.listen((event) => {
      const r = event.rotationRate;
      if (!r) return undefined;
      return {
        x: (r.beta ?? 0) * DEGREES_TO_RADIANS,
        y: (r.gamma ?? 0) * DEGREES_TO_RADIANS,
        z: (r.alpha ?? 0) * DEGREES_TO_RADIANS,
      };
    });
  }

  private listen(read: (event: DeviceMotionEvent) => MotionSensorEvent | undefined): Observable<MotionSensorEvent> {
    return new Observable<MotionSensorEvent>((subscriber) => {
      const onMotion = (event: Event) => {
        const reading = read(event as DeviceMotionEvent);
        if (reading) subscriber.next(reading);
      };
      this.target.addEventListener('devicemotion', onMotion);
      return () => {
        this.target.removeEventListener('devicemotion', onMotion);
      };
    });
  }
}

/**
 * Recorded samples played back (tests, the demo drive, machines without motion sensors): whoever plays the
 * recording pushes each sample, and it reaches the subscribers of that moment only.
 */
export class ReplayMotionSource implements MotionSensorSource {
  private readonly accelerometer = new Subject<MotionSensorEvent>();
  private readonly rotation = new Subject<MotionSensorEvent>();
  private readonly periods: number[] = [];

  userAccelerometer(samplingPeriodMs: number): Observable<MotionSensorEvent> {
    this.periods.push(samplingPeriodMs);
    return this.accelerometer.asObservable();
  }

  gyroscope(samplingPeriodMs: number): Observable<MotionSensorEvent> {
    this.periods.push(samplingPeriodMs);
    return this.rotation.asObservable();
  }

  /** The sampling periods asked for so far, in the order asked. */
  get requestedPeriods(): readonly number[] {
    return this.periods;
  }

  /** Whether anyone listens to the accelerometer now. */
  get isListening(): boolean {
    return this.accelerometer.observed;
  }

  get isGyroscopeListening(): boolean {
    return this.rotation.observed;
  }

  pushAccelerometer(event: MotionSensorEvent): void {
    this.accelerometer.next(event);
  }

  pushGyroscope(event: MotionSensorEvent): void {
    this.rotation.next(event);
  }
}

/** The Generic Sensor API where the browser has it, `devicemotion` otherwise, else a replay nobody plays. */
export function defaultMotionSensorSource(scope: Record<string, unknown> = globalThis): MotionSensorSource {
  const linear = scope.LinearAccelerationSensor;
  const gyroscope = scope.Gyroscope;
  if (typeof linear === 'function' && typeof gyroscope === 'function') {
    return new GenericSensorMotionSource(linear as GenericSensorConstructor, gyroscope as GenericSensorConstructor);
  }
  if (typeof scope.DeviceMotionEvent === 'function' && typeof scope.addEventListener === 'function') {
    return new DeviceMotionSource(scope as unknown as EventTarget);
  }
  return new ReplayMotionSource();
}
