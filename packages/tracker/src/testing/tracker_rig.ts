/*
 * Wires a real tracker to scripted and in-memory collaborators and hands back the parts a test
 * drives or inspects. Input enters through the scripted kit, the replayed sensors and the clock.
 * Results collect in plain arrays that are filled by callbacks and returned by reference, so a
 * test sees later additions without asking again.
 */
import { RadarClient, ScriptedRadarSdk } from '@kinloop/radar_client';
import { ReplayMotionSource, SensorBufferClient } from '@kinloop/sensor_buffer_client';
import { nodeSqlJs } from '@kinloop/sensor_buffer_client/testing';
import { DrivingBehaviorParameters, type DrivingEvent } from '@kinloop/sensor_processing_client';
import { BoxStore, MemoryDirectory } from '@kinloop/storage';
import type { SharedFile } from '@kinloop/trip_replay';
import { RadarTracker } from '../radar_tracker';
import { VirtualClock } from '../scripted_drive';

/**
 * Gives each rig its own documents name: the first uses documents-1, the second documents-2.
 */
let rigs = 0;

/** A tracker over the scripted kit, replayed sensors and an in-memory sensor database, on one virtual clock. */
export function trackerRig(options: { parameters?: DrivingBehaviorParameters } = {}) {
  // Date.UTC counts months from zero and answers milliseconds, so this is 15 June 2026, 14:00 UTC,
  // scaled to microseconds.
  const clock = new VirtualClock(Date.UTC(2026, 5, 15, 14) * 1000);
  const unhandled: unknown[] = [];
  // Errors from the kit and from the tracker land in the same list.
  const sdk = new ScriptedRadarSdk({ onUnhandledError: (e) => unhandled.push(e) });
  const client = new RadarClient(sdk);
  const sensors = new ReplayMotionSource();
  const cache = new MemoryDirectory('cache');
  const sensorBuffer = new SensorBufferClient(options.parameters ?? DrivingBehaviorParameters.defaults, {
    sensors,
    clock,
    directory: cache,
    sqlJs: nodeSqlJs,
  });
  const drivingEvents: DrivingEvent[] = [];
  const shared: SharedFile[] = [];
  const tracker = new RadarTracker(
    client,
    (event) => {
      drivingEvents.push(event);
      return Promise.resolve();
    },
    sensorBuffer,
    {
      clock,
      onUnhandledError: (e) => unhandled.push(e),
      tripReplay: {
        documents: new MemoryDirectory(`documents-${++rigs}`),
        boxStore: new BoxStore(),
        shareSheet: {
          shareFiles: (files) => {
            shared.push(...files);
            return Promise.resolve();
          },
        },
        pluginLog: () => Promise.resolve(''),
      },
    },
  );
  return { clock, sdk, client, sensors, sensorBuffer, tracker, drivingEvents, unhandled, shared };
}
