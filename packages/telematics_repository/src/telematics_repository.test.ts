import { TripEventRequest } from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';
import { PermissionStatus, Permissions, ServiceStatus, StandInPermissionPlatform } from '@kinloop/permissions';
import {
  DrivingBehaviorParameters,
  DrivingEvent,
  LocationDataPoint,
  type DrivingEventType,
} from '@kinloop/sensor_processing_client';
import { BoxStore, LazyBox, MemoryDirectory } from '@kinloop/storage';
import { hardStopDrive, type DrivingEventNotification } from '@kinloop/tracker';
import { trackerRig } from '@kinloop/tracker/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrivingBehaviorEventQueueState } from './driving_behavior_event_queue';
import { Logger } from './logger';
import { applyDrivingBehaviorParameters, TelematicsRepository } from './telematics_repository';

/**
 * Counted up for each cache path, so that no test finds a queue box left by another.
 */
let caches = 0;

/**
 * Keeps the notification texts in the order they were sent, in place of showing them.
 */
class RecordingPush {
  readonly sent: string[] = [];
  sendLocalNotification(text: string): Promise<void> {
    this.sent.push(text);
    return Promise.resolve();
  }
}

async function setUp(
  options: {
    statuses?: ConstructorParameters<typeof StandInPermissionPlatform>[0];
    parameters?: DrivingBehaviorParameters;
  } = {},
) {
  const rig = trackerRig({ parameters: options.parameters });
  const platform = new StandInPermissionPlatform(options.statuses);
  const push = new RecordingPush();
  const breadcrumbs: string[] = [];
  // Replaces the sink for the whole process; after a second `setUp` in one test, breadcrumbs go to
  // the newer list only.
  Logger.crashReporting = { addBreadcrumb: (m) => breadcrumbs.push(m) };
  const queueState = await DrivingBehaviorEventQueueState.initialize({
    cacheDirectory: new MemoryDirectory(`cache-${++caches}`),
    boxStore: new BoxStore(),
  });
  const telematics = TelematicsRepository.withCustomTracker(queueState, new Permissions(platform), push, rig.tracker);
  return { ...rig, platform, push, breadcrumbs, telematics };
}

// Static fields outlive a test, so a leftover sink or recorder would go on receiving messages from
// the next one.
afterEach(() => {
  Logger.crashReporting = undefined;
  Logger.recorder = undefined;
});

describe('driving-event notifications', () => {
  it('announce the hard stop of a drive once while on, and nothing once the parameters switch them off', async () => {
    const parameters = DrivingBehaviorParameters.defaults.copyWith({ debugNotifications: true });
    const t = await setUp({ parameters });
    // Applied before tracking starts, as this call is what switches the notifications on for the
    // repository.
    applyDrivingBehaviorParameters(parameters, { sensorBuffer: t.sensorBuffer, telematics: t.telematics });
    await t.telematics.startTracking();
    const drive = hardStopDrive();
    await drive.play(t, t.clock.micros);
    expect(t.push.sent).toEqual(['Harsh braking detected!']);

    // Two values change at once: the notification switch and a detection threshold, so the update
    // has to reach both the repository and the sensor buffer.
    const updated = parameters.copyWith({ debugNotifications: false, velocityChangeThreshold: 6 });
    // The spy still calls the real method, so the buffer really works with the new parameters
    // during the second drive.
    const update = vi.spyOn(t.sensorBuffer, 'updateDrivingBehaviorParameters');
    applyDrivingBehaviorParameters(updated, { sensorBuffer: t.sensorBuffer, telematics: t.telematics });
    expect(update).toHaveBeenCalledWith(updated);
    // Starts one second (1,000,000 microseconds) after the clock's present time, so the second
    // drive's data is later than the first's.
    await drive.play(t, t.clock.micros + 1_000_000);
    // The second stop is still detected; it only shows nothing.
    expect(t.drivingEvents.map((e) => e.type)).toEqual(['harshBraking', 'harshBraking']);
    expect(t.push.sent).toEqual(['Harsh braking detected!']);
  });

  it.each([
    ['harshBraking', 'Harsh braking detected!'],
    ['rapidAcceleration', 'Rapid acceleration detected!'],
    ['aggressiveCornering', 'Aggressive cornering detected!'],
  ] as const)('shows the text of %s', async (type: DrivingEventType, text) => {
    const t = await setUp();
    let callback: DrivingEventNotification | undefined;
    // Captures the callback the repository hands to the tracker, so an event can be delivered
    // directly without playing a drive for each type.
    vi.spyOn(t.tracker, 'setNotificationCallback').mockImplementation((c) => {
      callback = c;
    });
    const at = DateTime.utc(2026, 1, 1);
    const point = new LocationDataPoint({
      timestamp: at,
      latitude: 1,
      longitude: 2,
      accuracy: 3,
      speed: 4,
      heading: 5,
    });
    const event = new DrivingEvent({
      type,
      peakTime: at,
      nearestLocation: point,
      start: at,
      end: at,
      locationPoints: [point],
    });
    t.telematics.setDrivingEventNotifications(true);
    callback?.(event);
    t.telematics.setDrivingEventNotifications(false);
    // Whether switching off clears the callback or leaves it in place, the second event must send
    // nothing, so one text remains.
    callback?.(event);
    expect(t.push.sent).toEqual([text]);
  });
});

describe('starting and stopping tracking', () => {
  // Both permissions are needed, and a location permission that is only limited does not count as
  // granted.
  it.each([
    ['activity recognition denied', { statuses: { activity_recognition: PermissionStatus.denied } }, false],
    ['location only limited', { statuses: { location: PermissionStatus.limited } }, false],
    ['both granted', {}, true],
  ] as const)('with %s starts: %s, and only logs the call', async (_, statuses, started) => {
    const t = await setUp({ statuses });
    await t.telematics.startTracking();
    expect(t.client.isTracking).toBe(started);
    // A start refused for lack of permission is not logged as a failure; the breadcrumb of the
    // call is all there is.
    expect(t.breadcrumbs).toEqual(['[TelematicsRepository]: called startTracking']);
  });

  it('does nothing but log when already tracking, or stopping while not tracking', async () => {
    const t = await setUp();
    await t.telematics.stopTracking();
    await t.telematics.startTracking();
    // Spied on only after the first start has succeeded, so that just the repeated call is
    // measured.
    const start = vi.spyOn(t.tracker, 'start');
    await t.telematics.startTracking();
    expect(start).not.toHaveBeenCalled();
    expect(t.breadcrumbs).toEqual([
      '[TelematicsRepository]: called stopTracking',
      '[TelematicsRepository]: called startTracking',
      '[TelematicsRepository]: called startTracking',
    ]);
    // The opposite case to the first stop: now tracking runs, and stopping has to end it.
    await t.telematics.stopTracking();
    expect(t.client.isTracking).toBe(false);
  });

  it('lets two overlapping starts both reach the tracker; the second logs its failure while tracking runs', async () => {
    const t = await setUp();
    // Neither start is awaited before the other begins, so the second does not yet see tracking as
    // running and goes on to the tracker.
    await Promise.all([t.telematics.startTracking(), t.telematics.startTracking()]);
    expect(t.client.isTracking).toBe(true);
    expect(t.breadcrumbs).toEqual([
      '[TelematicsRepository]: called startTracking',
      '[TelematicsRepository]: called startTracking',
      '[TelematicsRepository]: could not startTracking',
    ]);
  });

  it('logs and swallows a failed start, such as the second start after a change of user', async () => {
    const t = await setUp();
    await t.telematics.startTracking();
    await t.client.setUserId('someone-else');
    // The caller gets a normal completion; the failure shows only in the last breadcrumb.
    await expect(t.telematics.startTracking()).resolves.toBeUndefined();
    expect(t.breadcrumbs.at(-1)).toBe('[TelematicsRepository]: could not startTracking');
    // Tracking itself runs on through the first callback.
    expect(t.client.isTracking).toBe(true);
  });
});

describe('permissions, position and trip replay', () => {
  // The last column says whether the service status is asked for at all: a denied permission
  // settles the answer without it, while a granted one still depends on the service being on.
  it.each([
    ['granted with the service on', PermissionStatus.granted, ServiceStatus.enabled, true, true],
    ['granted with the service off', PermissionStatus.granted, ServiceStatus.disabled, false, true],
    ['denied', PermissionStatus.denied, ServiceStatus.enabled, false, false],
  ])('location %s gives %s', async (_, status, service, expected, asksService) => {
    const t = await setUp({
      statuses: { statuses: { location: status }, serviceStatuses: { locationWhenInUse: service } },
    });
    const serviceStatus = vi.spyOn(t.platform, 'serviceStatus');
    // A getter that gives a promise, hence no call brackets.
    expect(await t.telematics.isLocationGrantedAndEnabled).toBe(expected);
    expect(serviceStatus.mock.calls.length > 0).toBe(asksService);
  });

  it('gives userLocation listeners nothing, also after fixes arrive', async () => {
    const t = await setUp();
    const seen: unknown[] = [];
    t.telematics.userLocation.subscribe((l) => seen.push(l));
    await t.telematics.startTracking();
    // A complete fix is delivered while tracking runs, so the empty list is not merely due to a
    // lack of data.
    await t.sdk.deliver({
      location: {
        latitude: 1,
        longitude: 2,
        accuracy: 3,
        speed: 0,
        altitude: 0,
        course: 0,
        verticalAccuracy: 0,
        speedAccuracy: 0,
        courseAccuracy: 0,
      },
      stopped: true,
    });
    expect(seen).toEqual([]);
  });

  it('records breadcrumbs in the trip replay while it is on, and clears nothing on an empty recording', async () => {
    const t = await setUp();
    expect(await t.telematics.isTripReplayEnabled).toBe(false);
    expect(await t.telematics.clearStoredEvents()).toBe(0);
    await t.telematics.setTripReplayEnabled(true);
    // Called for its log message, the first one made after recording was switched on.
    await t.telematics.currentPermissionState();
    // The logger does not await the recorder, so the message may not be stored yet; the export is
    // repeated until the newest shared file holds it.
    await vi.waitFor(async () => {
      await t.telematics.exportTripEvents();
      const json = JSON.parse(new TextDecoder().decode(t.shared.at(-1)?.bytes)) as { logs: { message: string }[] };
      // The recorder gets the bare message; the prefix is added only for the breadcrumb.
      expect(json.logs.map((l) => l.message)).toEqual(['called currentPermissionState']);
    });
    // The full list has one entry, so switching, clearing and exporting the replay leave no
    // breadcrumbs, however often the export was repeated.
    expect(t.breadcrumbs).toEqual(['[TelematicsRepository]: called currentPermissionState']);
  });

  it('passes position failures on after logging the call', async () => {
    const t = await setUp();
    // With null as the answer to a single position request, the call must reject. Unlike a failed
    // start, this error reaches the caller.
    t.sdk.trackOnceAnswer = null;
    await expect(t.telematics.getCurrentPosition()).rejects.toThrow('Could not find current location.');
    expect(t.breadcrumbs).toEqual(['[TelematicsRepository]: called getCurrentPosition']);
  });
});

describe('DrivingBehaviorEventQueue', () => {
  // The time is a whole number of milliseconds in UTC, and the request must still be equal after
  // going through JSON text and back.
  const request = new TripEventRequest({
    eventType: 'harshBraking',
    timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000, { isUtc: true }),
    lat: 1,
    lon: 2,
    speed: 3,
    distance: -1,
  });

  // In the last case two of four entries are dropped: '{oops' is not JSON, and the object with
  // only an event type is JSON but not a full request. The two good ones around them remain.
  it.each([
    ['no queue entry', undefined, 0],
    ['an empty queue', [], 0],
    [
      'requests with an unreadable entry among them',
      [JSON.stringify(request.toJson()), '{oops', JSON.stringify({ eventType: 'X' }), JSON.stringify(request.toJson())],
      2,
    ],
  ])('reads %s', async (_, stored, length) => {
    const directory = new MemoryDirectory(`cache-${++caches}`);
    // Without a stored value the box is left without the "queue" key, which must read as an empty
    // queue.
    if (stored !== undefined) {
      // The directory only lends its path. The box is opened under the same path and name that
      // `initialize` uses, so both see the same entries.
      const box = await LazyBox.open<unknown>(directory.path, 'tripQueuestate');
      await box.put('queue', stored);
    }
    // Has to come after the put, because the stored queue is read once, when the state is
    // initialised.
    const state = await DrivingBehaviorEventQueueState.initialize({
      cacheDirectory: directory,
      boxStore: new BoxStore(),
    });
    const t = await setUp();
    const telematics = TelematicsRepository.withCustomTracker(
      state,
      new Permissions(new StandInPermissionPlatform()),
      t.push,
      t.tracker,
    );
    expect(telematics.drivingEventQueue.length).toBe(length);
    // Compares by content, since the entries are new objects parsed from text.
    for (const r of telematics.drivingEventQueue.requests) expect(r.equals(request)).toBe(true);
  });
});
