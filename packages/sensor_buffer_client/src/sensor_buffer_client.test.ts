/*
 * Runs the buffer client against a replayed motion source, a hand-set clock, an in-memory folder
 * and the SQLite engine for Node. setUp wires these together; a test then pushes samples and
 * location points in and reads them back through the database the client holds. Some tests overlap
 * starts and stops to pin down which call wins. The second suite opens the database class directly
 * to check what a close, an upgrade and a non-database file lead to.
 */
import { DateTime, type Clock } from '@kinloop/core';
import { DrivingBehaviorParameters, LocationDataPoint } from '@kinloop/sensor_processing_client';
import { MemoryDirectory } from '@kinloop/storage';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ReplayMotionSource } from './motion_sensors';
import { SENSOR_DATABASE_NAME, SensorDatabase } from './sensor_database';
import { SensorBufferClient } from './sensor_buffer_client';
import { nodeSqlJs } from './testing/node_sql_js';

/**
 * Time stands still until a test assigns micros, so expected timestamps are exact.
 */
class StepClock implements Clock {
  constructor(public micros = DateTime.utc(2026, 6, 15, 14).microsecondsSinceEpoch) {}
  now(): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(this.micros, { isUtc: true });
  }
}

function setUp(options: { sqlJs?: typeof nodeSqlJs; directory?: MemoryDirectory } = {}) {
  const sensors = new ReplayMotionSource();
  const clock = new StepClock();
  const directory = options.directory ?? new MemoryDirectory();
  const buffer = new SensorBufferClient(DrivingBehaviorParameters.defaults, {
    sensors,
    clock,
    directory,
    sqlJs: options.sqlJs ?? nodeSqlJs,
  });
  const locations = new Subject<LocationDataPoint>();
  return { sensors, clock, directory, buffer, locations };
}

function fix(clock: StepClock): LocationDataPoint {
  return new LocationDataPoint({
    timestamp: clock.now(),
    latitude: 39.77,
    longitude: -89.68,
    accuracy: 5,
    speed: 12,
    heading: 90,
  });
}

describe('SensorBufferClient listening', () => {
  it('subscribes once for two starts at 10 ms, and feeds samples and points to the detector and the tables', async () => {
    const { sensors, clock, buffer, locations } = setUp();
    const seen: LocationDataPoint[] = [];
    buffer.processingClient.locations.subscribe((p) => seen.push(p));
    // The first call sets the listening flag before it first awaits, so the second returns at
    // once; waiting for both still means that the first has subscribed.
    await Promise.all([buffer.startSensorListener(locations), buffer.startSensorListener(locations)]);
    // One entry comes from the accelerometer and one from the gyroscope; a second subscription
    // would have added two more.
    expect(sensors.requestedPeriods).toEqual([10, 10]);

    // Whole milliseconds are rounded down, not towards zero, which would have given -1.
    clock.micros = -1_500; // 1.5 ms before the epoch: stored as -2
    sensors.pushAccelerometer({ x: 1, y: 2, z: 3 });
    sensors.pushGyroscope({ x: 0.1, y: 0.2, z: 0.3 });
    const point = fix(clock);
    locations.next(point);
    expect(seen).toEqual([point]);

    const db = buffer.openDatabase;
    // Must be read before rows(), which flushes the queue and would leave 0.
    expect(db?.pending).toBe(3);
    expect(db?.rows('acc_data')).toEqual([{ id: 1, timestamp: -2, x: 1, y: 2, z: 3 }]);
    expect(db?.rows('gyro_data')).toEqual([{ id: 1, timestamp: -2, x: 0.1, y: 0.2, z: 0.3 }]);
    expect(db?.rows('location_data')).toEqual([
      { id: 1, timestamp: -2, latitude: 39.77, longitude: -89.68, accuracy: 5, speed: 12, distance: -1, heading: 90 },
    ]);
  });

  it('writes queued rows by itself a moment later, without the sample handler waiting', async () => {
    const { sensors, buffer, locations } = setUp();
    await buffer.startSensorListener(locations);
    sensors.pushAccelerometer({ x: 1, y: 0, z: 0 });
    const db = buffer.openDatabase;
    expect(db?.pending).toBe(1);
    // pending only reads a counter, so the queue can empty here through the 100 ms timer alone;
    // polling rows() would flush it instead.
    await vi.waitFor(() => {
      expect(db?.pending).toBe(0);
    });
    expect(db?.rows('acc_data')).toHaveLength(1);
  });

  it('on stop unsubscribes, empties the tables up to now and closes; a stop without a start does nothing', async () => {
    const { sensors, buffer, locations, directory } = setUp();
    // Without a start the stop returns before it opens a database, so there is no file to write.
    await buffer.stopSensorListener();
    expect(directory.files.size).toBe(0);

    await buffer.startSensorListener(locations);
    sensors.pushAccelerometer({ x: 1, y: 0, z: 0 });
    await buffer.stopSensorListener();
    expect(sensors.isListening).toBe(false);
    expect(sensors.isGyroscopeListening).toBe(false);
    expect(locations.observed).toBe(false);
    expect(buffer.openDatabase).toBeUndefined();
    expect(buffer.isListening).toBe(false);

    // The next clear opens the file again, and it holds no rows.
    await buffer.clear();
    expect(buffer.openDatabase?.rows('acc_data')).toEqual([]);
  });

  it('keeps rows of exactly the bound when clearing before it, and clears all three tables without one', async () => {
    const { sensors, clock, buffer, locations } = setUp();
    await buffer.startSensorListener(locations);
    const start = clock.micros;
    for (const offsetMs of [0, 1, 2]) {
      clock.micros = start + offsetMs * 1000;
      sensors.pushAccelerometer({ x: offsetMs, y: 0, z: 0 });
      sensors.pushGyroscope({ x: offsetMs, y: 0, z: 0 });
      locations.next(fix(clock));
    }
    // 1.9 ms after the start rounds down to the row at 1 ms, which stays.
    await buffer.clear(DateTime.fromMicrosecondsSinceEpoch(start + 1_900, { isUtc: true }));
    const db = buffer.openDatabase;
    for (const table of ['acc_data', 'gyro_data', 'location_data'] as const) {
      // start is in microseconds and the rows hold milliseconds, hence the division. The row at
      // offset 0 is gone because 0 < 1; the one at 1 stays because the delete uses a strict
      // less-than.
      expect(db?.rows(table).map((r) => r.timestamp - start / 1000)).toEqual([1, 2]);
    }
    await buffer.clear();
    for (const table of ['acc_data', 'gyro_data', 'location_data'] as const) expect(db?.rows(table)).toEqual([]);
  });

  it('after a failed open can start again: the flag and subscriptions are cleared', async () => {
    let fail = true;
    // fail is read on each call, so the second start can succeed. That also needs the client to
    // drop its rejected opening promise; a kept one would fail every later start.
    const flaky = () => (fail ? Promise.reject(new Error('no engine')) : nodeSqlJs());
    const { sensors, buffer, locations } = setUp({ sqlJs: flaky });
    await expect(buffer.startSensorListener(locations)).rejects.toThrow('no engine');
    expect(buffer.isListening).toBe(false);
    expect(sensors.isListening).toBe(false);
    fail = false;
    await buffer.startSensorListener(locations);
    expect(sensors.isListening).toBe(true);
  });

  it('leaves the sensors off when a stop comes while the start waits for the database, and never subscribes twice', async () => {
    const { sensors, buffer, locations } = setUp();
    const first = buffer.startSensorListener(locations);
    // The stop finds the flag already set, raises the generation from 1 to 2 and waits for the
    // same opening promise as the start. Once the database arrives, the start compares its 1 with
    // 2 and returns before subscribing.
    const stop = buffer.stopSensorListener();
    await Promise.all([first, stop]);
    expect(sensors.isListening).toBe(false);
    expect(buffer.isListening).toBe(false);

    const again = buffer.startSensorListener(locations);
    const stopAgain = buffer.stopSensorListener();
    // These three calls take generations 3, 4 and 5. The start with 3 gives up, the stop with 4
    // clears but does not close because 5 is newer, and the last start subscribes on the database
    // they share.
    const last = buffer.startSensorListener(locations);
    await Promise.all([again, stopAgain, last]);
    expect(buffer.isListening).toBe(true);
    // Counts the whole test: one accelerometer and one gyroscope request, both from the last
    // start.
    expect(sensors.requestedPeriods).toEqual([10, 10]);
    expect(buffer.openDatabase).toBeDefined();
  });

  it('hands new parameters to the detector', () => {
    const { buffer } = setUp();
    const spy = vi.spyOn(buffer.processingClient, 'drivingBehaviorParameters', 'set');
    const next = DrivingBehaviorParameters.defaults.copyWith({ velocityChangeThreshold: 7 });
    buffer.updateDrivingBehaviorParameters(next);
    expect(spy).toHaveBeenCalledWith(next);
  });
});

describe('SensorDatabase file', () => {
  it('goes to its folder on close and is read back with its rows', async () => {
    const engine = await nodeSqlJs();
    const directory = new MemoryDirectory();
    const db = await SensorDatabase.open(engine, directory);
    db.insert('acc_data', [5, 1, 2, 3]);
    // The row is still queued here; close flushes it before exporting the bytes, and only then
    // does the folder receive a file.
    await db.close();
    expect(directory.files.has(SENSOR_DATABASE_NAME)).toBe(true);
    const again = await SensorDatabase.open(engine, directory);
    expect(again.rows('acc_data')).toEqual([{ id: 1, timestamp: 5, x: 1, y: 2, z: 3 }]);
  });

  it('drops and recreates the three tables of a version-1 file', async () => {
    const engine = await nodeSqlJs();
    // The old file differs in each table: acc_data has an extra column, location_data lacks most
    // of its columns and gyro_data does not exist, so the upgrade must also cope with a table it
    // cannot drop.
    const old = new engine.Database();
    old.run('CREATE TABLE acc_data (id INTEGER PRIMARY KEY, timestamp LONG, x REAL, y REAL, z REAL, extra TEXT)');
    old.run("INSERT INTO acc_data (timestamp, x, y, z, extra) VALUES (1, 1, 1, 1, 'old')");
    old.run('CREATE TABLE location_data (id INTEGER PRIMARY KEY, timestamp LONG)');
    old.run('PRAGMA user_version = 1');
    const directory = new MemoryDirectory();
    await directory.write(SENSOR_DATABASE_NAME, old.export());
    old.close();

    const db = await SensorDatabase.open(engine, directory);
    expect(db.rows('acc_data')).toEqual([]);
    // Seven values need the new columns; against the old two-column table the flush inside rows()
    // would throw.
    db.insert('location_data', [1, 2, 3, 4, 5, -1, 6]);
    expect(db.rows('location_data')).toHaveLength(1);
    db.insert('gyro_data', [1, 2, 3, 4]);
    expect(db.rows('gyro_data')).toHaveLength(1);
  });

  it('fails to open a file that is not a database', async () => {
    const engine = await nodeSqlJs();
    const directory = new MemoryDirectory();
    // Whether the engine refuses these bytes when constructed or at the version query, open
    // rejects, since its catch closes the handle and rethrows.
    await directory.write(SENSOR_DATABASE_NAME, new TextEncoder().encode('not a database at all, just text'));
    await expect(SensorDatabase.open(engine, directory)).rejects.toThrow();
  });
});
