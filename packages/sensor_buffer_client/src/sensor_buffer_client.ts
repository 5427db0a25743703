import { DateTime, systemClock, type Clock } from '@kinloop/core';
import { IndexedDbDirectory, type AppDirectory } from '@kinloop/storage';
import {
  SensorDataPoint,
  SensorProcessingClient,
  type DrivingBehaviorParameters,
  type LocationDataPoint,
} from '@kinloop/sensor_processing_client';
import type { Observable, Subscription } from 'rxjs';
import { defaultMotionSensorSource, type MotionSensorSource } from './motion_sensors';
import { SensorDatabase } from './sensor_database';
import { browserSqlJs, type SqlJsLoader } from './sql_js';

const SAMPLING_PERIOD_MS = 10;

export interface SensorBufferClientOptions {
  readonly sensors?: MotionSensorSource;
  /** The SQLite engine; the browser's by default. */
  readonly sqlJs?: SqlJsLoader;
  /** Where "sensor_data.db" lies: the app's cache directory by default. */
  readonly directory?: AppDirectory;
  /** The time stamped on every sample as it reaches the app. */
  readonly clock?: Clock;
}

/**
 * Switches the motion sensors on and off for the tracker, feeds every accelerometer sample and location point to
 * the driving-event detector it owns, and keeps a rolling copy of the raw data in "sensor_data.db".
 */
export class SensorBufferClient {
  readonly processingClient: SensorProcessingClient;
  private readonly sensors: MotionSensorSource;
  private readonly sqlJs: SqlJsLoader;
  private readonly directory: AppDirectory;
  private readonly clock: Clock;
  private database: SensorDatabase | undefined;
  private opening: Promise<SensorDatabase> | undefined;
  private listening = false;
  /** Counts starts and stops, so that a start whose database arrives after a stop subscribes nothing. */
  private generation = 0;
  private accelerometerSubscription: Subscription | undefined;
  private gyroscopeSubscription: Subscription | undefined;
  private locationSubscription: Subscription | undefined;

  constructor(parameters: DrivingBehaviorParameters, options: SensorBufferClientOptions = {}) {
    this.sensors = options.sensors ?? defaultMotionSensorSource();
    this.sqlJs = options.sqlJs ?? browserSqlJs;
    this.directory = options.directory ?? IndexedDbDirectory.cache;
    this.clock = options.clock ?? systemClock;
    this.processingClient = new SensorProcessingClient(parameters);
  }

  get isListening(): boolean {
    return this.listening;
  }

  /** The open database, if one is held (tests and diagnostics). */
  get openDatabase(): SensorDatabase | undefined {
    return this.database?.isOpen ? this.database : undefined;
  }

  updateDrivingBehaviorParameters(parameters: DrivingBehaviorParameters): void {
    this.processingClient.drivingBehaviorParameters = parameters;
  }

  async startSensorListener(locationPoints: Observable<LocationDataPoint>): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    const generation = ++this.generation;
    try {
      await this.ensureDatabase();
    } catch (error) {
      // Without this the flag would stay set and every later start would do nothing until a stop.
      if (generation === this.generation) {
        this.listening = false;
        this.cancelSubscriptions();
      }
      throw error;
    }
    // A stop (and maybe a newer start) came while the database opened.
    if (!this.isCurrentStart(generation)) return;

    const processing = this.processingClient;
    this.accelerometerSubscription = this.sensors.userAccelerometer(SAMPLING_PERIOD_MS).subscribe((event) => {
      const sample = new SensorDataPoint(this.clock.now(), event.x, event.y, event.z);
      processing.onAccelerometer(sample);
      this.database?.insert('acc_data', [sample.timestamp.millisecondsSinceEpoch, event.x, event.y, event.z]);
    });
    this.gyroscopeSubscription = this.sensors.gyroscope(SAMPLING_PERIOD_MS).subscribe((event) => {
      const time = this.clock.now();
      this.database?.insert('gyro_data', [time.millisecondsSinceEpoch, event.x, event.y, event.z]);
    });
    this.locationSubscription = locationPoints.subscribe((point) => {
      processing.onLocation(point);
      this.database?.insert('location_data', [
        point.timestamp.millisecondsSinceEpoch,
        point.latitude,
        point.longitude,
        point.accuracy,
        point.speed,
        point.distance,
        point.heading,
      ]);
    });
  }

  async stopSensorListener(): Promise<void> {
    if (!this.listening) return;
    this.listening = false;
    const generation = ++this.generation;
    this.cancelSubscriptions();
    await this.clear(this.clock.now());
    // A start that came while clearing keeps the database it shares.
    if (generation === this.generation) await this.closeDatabase();
  }

  /** Deletes every buffered row older than `before` (whole UTC milliseconds), or every row. */
  async clear(before?: DateTime): Promise<void> {
    const database = await this.ensureDatabase();
    database.deleteBefore(before?.millisecondsSinceEpoch);
  }

  private isCurrentStart(generation: number): boolean {
    return generation === this.generation && this.listening;
  }

  private ensureDatabase(): Promise<SensorDatabase> {
    if (this.database?.isOpen) return Promise.resolve(this.database);
    this.opening ??= this.sqlJs()
      .then((engine) => SensorDatabase.open(engine, this.directory))
      .then((database) => {
        this.database = database;
        return database;
      })
      .finally(() => {
        this.opening = undefined;
      });
    return this.opening;
  }

  private async closeDatabase(): Promise<void> {
    const database = this.database;
    this.database = undefined;
    await database?.close();
  }

  private cancelSubscriptions(): void {
    this.accelerometerSubscription?.unsubscribe();
    this.gyroscopeSubscription?.unsubscribe();
    this.locationSubscription?.unsubscribe();
    this.accelerometerSubscription = undefined;
    this.gyroscopeSubscription = undefined;
    this.locationSubscription = undefined;
  }
}
