/*
 * Runs a RadarTracker on a scripted location kit, replayed motion sensors and a virtual clock, and
 * checks what reaches the app. A delivered fix first switches the sensors by its motion activity,
 * is then stamped with the clock and converted, and only after that appears on the locations
 * stream, so tests subscribe before they deliver. Driving events take a second path: the app's
 * callback, then the clearing of buffered rows, then the announcement. Failures on either path are
 * collected in the rig instead of being thrown at the test.
 */
import { JsonDecodingException } from '@kinloop/core';
import { inTimeZones } from '@kinloop/core/testing';
import { RadarException, UnknownLocationException, type ScriptedFix } from '@kinloop/radar_client';
import { sdkLocation as location } from '@kinloop/radar_client/testing';
import type { DrivingEvent } from '@kinloop/sensor_processing_client';
import { describe, expect, it } from 'vitest';
import { FOREGROUND_SERVICE_OPTIONS, TRACKING_OPTIONS } from './radar_tracker';
import { hardStopDrive } from './scripted_drive';
import { trackerRig } from './testing/tracker_rig';
import type { TrackerLocation } from './tracker_location';

/**
 * The location is the same in each fix, so differences in outcome come from the activity, which
 * switches the sensors, or from the stopped flag, which becomes isMoving inverted.
 */
const fix = (motionActivity?: string, stopped = false): ScriptedFix => ({ location, stopped, motionActivity });

describe('RadarTracker start and fixes', () => {
  it('starts tracking with the 18 options and the notification, then streams converted fixes', async () => {
    const { sdk, tracker, clock } = trackerRig();
    await tracker.start();
    // The count is pinned on its own because the next check compares against the same constant and
    // would still pass if an option were dropped from it.
    expect(Object.keys(sdk.trackingOptions ?? {})).toHaveLength(18);
    expect(sdk.trackingOptions).toEqual(TRACKING_OPTIONS);
    expect(sdk.foregroundServiceOptions).toEqual(FOREGROUND_SERVICE_OPTIONS);

    const seen: TrackerLocation[] = [];
    tracker.locations.subscribe((l) => seen.push(l));
    await sdk.deliver(fix('foot', true));
    expect(seen).toHaveLength(1);
    const [streamed] = seen;
    expect(streamed.event).toBe('');
    expect(streamed.isMoving).toBe(false);
    // The timestamp comes from the device clock, not from the fix; the virtual clock stands still
    // between moments, so reading it again gives the same instant.
    expect(streamed.isoTimestamp).toBe(clock.now().toLocal().toIso8601String());
    expect(streamed.coords).toMatchObject({
      heading: 90,
      altitudeAccuracy: 5,
      ellipsoidalAltitude: 3,
      headingAccuracy: 2,
      speedAccuracy: 1,
      floor: 0,
    });
    // The conversion passes on only timestamp, movement, event and coordinates, so these hold the
    // defaults of TrackerLocation; the activity stays 'unknown' although the fix said 'foot'.
    expect([streamed.age, streamed.odometer, streamed.battery.level, streamed.activity.type]).toEqual([
      -1,
      -1,
      0,
      'unknown',
    ]);
    expect(streamed.toDataPoint()).toMatchObject({ speed: 12, heading: 90, distance: -1 });
  });

  it('sends a fix only to listeners that subscribed before it', async () => {
    const { sdk, tracker } = trackerRig();
    await tracker.start();
    await sdk.deliver(fix('foot'));
    // The stream is a plain Subject, which keeps no last value, so the fix delivered above is gone
    // for this subscriber.
    const late: TrackerLocation[] = [];
    tracker.locations.subscribe((l) => late.push(l));
    expect(late).toEqual([]);
  });

  it('fails a second start at the callback, after tracking and the options were set, and keeps delivering', async () => {
    const { sdk, tracker, client } = trackerRig();
    await tracker.start();
    // Setting the user id stops tracking, so isTracking can be true below only if the second start
    // got as far as the platform before its callback registration threw.
    await client.setUserId('u-2');
    await expect(tracker.start()).rejects.toThrow(/already registered/);
    expect(client.isTracking).toBe(true);
    const seen: TrackerLocation[] = [];
    tracker.locations.subscribe((l) => seen.push(l));
    await sdk.deliver(fix('foot'));
    expect(seen).toHaveLength(1);
  });

  it('can start again after a stop, and then hands driving events on again', async () => {
    const rig = trackerRig();
    await rig.tracker.start();
    await rig.tracker.stop();
    expect(rig.client.isTracking).toBe(false);
    // Stopping drops the detector subscription and starting renews it only when absent; a missing
    // renewal would give no event below, a doubled one two.
    await rig.tracker.start();
    await hardStopDrive().play(rig, rig.clock.micros);
    expect(rig.drivingEvents.map((e) => e.type)).toEqual(['harshBraking']);
  });
});

inTimeZones(
  () => {
    // In New York, 05:30 UTC is 01:30 at UTC-4 and 06:30 UTC is 01:30 at UTC-5, so the first two
    // cases share one wall-clock reading and only the epoch value tells them apart. In the third,
    // 07:00 UTC is 03:00, just after the skipped hour.
    it.each([
      ['the first 1:30 of the repeated autumn hour', Date.UTC(2024, 10, 3, 5, 30)],
      ['the second 1:30 of the repeated autumn hour', Date.UTC(2024, 10, 3, 6, 30)],
      ['the first minute after the spring change', Date.UTC(2024, 2, 10, 7, 0)],
    ])('keeps the instant of a fix taken at %s', async (_, at) => {
      const { sdk, tracker, clock } = trackerRig();
      clock.micros = at * 1000;
      await tracker.start();
      const seen: TrackerLocation[] = [];
      tracker.locations.subscribe((l) => seen.push(l));
      await sdk.deliver(fix('foot'));
      const [streamed] = seen;
      expect(streamed.timestamp.millisecondsSinceEpoch).toBe(at);
      expect(streamed.toDataPoint().timestamp.millisecondsSinceEpoch).toBe(at);
      // The text stays the device's local clock.
      expect(streamed.isoTimestamp).toBe(clock.now().toLocal().toIso8601String());
    });
  },
  ['America/New_York'],
);

describe('RadarTracker sensors', () => {
  it('runs the sensors exactly while the latest fix reports "car"', async () => {
    const { sdk, tracker, sensors } = trackerRig();
    await tracker.start();
    const listening: boolean[] = [];
    // The comparison with 'car' is exact, so 'Car' and a missing activity switch the sensors off;
    // a 'car' after each shows they come on again, and the repeated 'car' that they keep running.
    for (const activity of ['stationary', 'car', 'car', 'Car', 'car', undefined, 'car', 'foot']) {
      await sdk.deliver(fix(activity));
      listening.push(sensors.isListening);
    }
    expect(listening).toEqual([false, true, true, false, true, false, true, false]);
  });

  it('leaves a fix unpublished and reports the failure when the sensors cannot be switched', async () => {
    const rig = trackerRig();
    await rig.tracker.start();
    const seen: TrackerLocation[] = [];
    rig.tracker.locations.subscribe((l) => seen.push(l));
    // The tracker awaits the sensor switch before publishing, so this rejection keeps the fix off
    // the stream.
    rig.sensorBuffer.startSensorListener = () => Promise.reject(new Error('no database'));
    await rig.sdk.deliver(fix('car'));
    expect(seen).toEqual([]);
    expect(rig.unhandled).toEqual([new Error('no database')]);
  });

  it('turns the hard stop of a scripted drive into one harsh braking, clears the rows before its end and announces it', async () => {
    const rig = trackerRig();
    const announced: DrivingEvent[] = [];
    rig.tracker.setNotificationCallback((event) => announced.push(event));
    await rig.tracker.start();
    // Playing the drive moves the clock, so its start is kept for the offsets below.
    const started = rig.clock.micros;
    // Looked up at each call, because the buffer's database is closed again by the end of the
    // drive.
    const db = () => rig.sensorBuffer.openDatabase;
    let rowsAtEvent: number | undefined;
    // Rows are counted at the first fix published after the event; the undefined check keeps later
    // fixes from overwriting that count. With no open database the value stays undefined and the
    // expected 0 fails.
    rig.tracker.locations.subscribe(() => {
      if (rig.drivingEvents.length === 1 && rowsAtEvent === undefined) {
        rowsAtEvent = db()
          ?.rows('acc_data')
          .filter((r) => r.timestamp < rig.drivingEvents[0].end.millisecondsSinceEpoch).length;
      }
    });
    await hardStopDrive().play(rig, started);
    expect(rig.drivingEvents).toHaveLength(1);
    const [event] = rig.drivingEvents;
    expect(event.type).toBe('harshBraking');
    // The braking runs from 85 s to 88 s into the drive.
    const offset = (t: { microsecondsSinceEpoch: number }) => (t.microsecondsSinceEpoch - started) / 1e6;
    expect(offset(event.start)).toBeGreaterThan(84.9);
    expect(offset(event.end)).toBeLessThan(89);
    // Speeding up at 1 m/s² for 20 s gives 20 m/s when the braking begins; zero digits of
    // precision accept a difference below 0.5.
    expect(event.locationPoints[0].speed).toBeCloseTo(20, 0);
    expect(announced).toEqual([event]);
    expect(rowsAtEvent).toBe(0);
    // The drive ends standing: the sensors are off and the buffer closed.
    expect(rig.sensors.isListening).toBe(false);
    expect(rig.sensorBuffer.openDatabase).toBeUndefined();
    expect(rig.unhandled).toEqual([]);
  });
});

describe('RadarTracker one-shot fixes and permissions', () => {
  // The tracker itself throws only for the null answer; the other two failures come out of the
  // client's trackOnce and pass through unchanged.
  it.each([
    ['no answer', null, UnknownLocationException, 'Could not find current location.'],
    ['an error answer', { error: 'ERROR_LOCATION' }, RadarException, 'RadarException: ERROR_LOCATION'],
    ['an answer without user', { location }, JsonDecodingException, 'user'],
  ])('fails for %s', async (_, answer, type, text) => {
    const { sdk, tracker } = trackerRig();
    sdk.trackOnceAnswer = answer;
    // Turning the rejection into a value lets one call be checked for both type and text; a call
    // that succeeded would fail the type check.
    const failure = await tracker.getCurrentPosition().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect(String(failure)).toContain(text);
  });

  it('answers a one-shot fix without an event, moving unless the user stopped', async () => {
    const { sdk, tracker } = trackerRig();
    sdk.trackOnceAnswer = {
      location,
      user: { userId: 'u', deviceId: 'd', stopped: false, foreground: true, source: 'FOREGROUND_LOCATION' },
    };
    const position = await tracker.getCurrentPosition();
    expect(position.event).toBeUndefined();
    expect(position.isMoving).toBe(true);
  });

  // Only four exact texts are mapped. Others, even the similar 'GRANTED_ALWAYS', fall back to
  // 'unknown', and null does so without a lookup.
  it.each([
    ['GRANTED_BACKGROUND', 'always'],
    ['GRANTED_FOREGROUND', 'whenInUse'],
    ['NOT_DETERMINED', 'restricted'],
    ['DENIED', 'denied'],
    ['GRANTED_ALWAYS', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('maps the permission text %j to %s', async (text, state) => {
    const { sdk, tracker } = trackerRig();
    sdk.permissionsStatus = text;
    expect(await tracker.currentPermissionState()).toBe(state);
  });
});
