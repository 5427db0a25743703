import { BackgroundGeolocation } from '@kinloop/background_geolocation';
import { systemClock, type Clock } from '@kinloop/core';
import {
  UnknownLocationException,
  type RadarClient,
  type RadarClientLocationUpdate,
  type RadarLocation,
} from '@kinloop/radar_client';
import type { SensorBufferClient } from '@kinloop/sensor_buffer_client';
import type { DrivingEvent } from '@kinloop/sensor_processing_client';
import { IndexedDbDirectory } from '@kinloop/storage';
import { BrowserFileShareSheet, TripReplay, type TripReplayServices } from '@kinloop/trip_replay';
import { map, Subject, type Observable, type Subscription } from 'rxjs';
import { TrackerCoords, TrackerLocation, TrackerPermissionState } from './tracker_location';

/** The 18 tracking options: frequent fixes only while moving. */
export const TRACKING_OPTIONS = {
  desiredStoppedUpdateInterval: 0,
  desiredMovingUpdateInterval: 3,
  desiredSyncInterval: 3,
  desiredAccuracy: 'high',
  stopDuration: 140,
  stopDistance: 0,
  sync: 'all',
  syncLocations: 'all',
  replay: 'all',
  showBlueBar: true,
  useStoppedGeofence: false,
  stoppedGeofenceRadius: 100,
  useMovingGeofence: true,
  movingGeofenceRadius: 50,
  syncGeofences: true,
  useVisits: true,
  useSignificantLocationChanges: true,
  beacons: false,
} as const;

export const FOREGROUND_SERVICE_OPTIONS = {
  text: 'Kinloop trip tracking',
  title: 'Location updates',
  importance: 2,
  updatesOnly: false,
  activity: 'com.tzr.kinloop.MainActivity',
} as const;

const PERMISSION_STATES: Readonly<Record<string, TrackerPermissionState>> = {
  GRANTED_BACKGROUND: TrackerPermissionState.always,
  GRANTED_FOREGROUND: TrackerPermissionState.whenInUse,
  NOT_DETERMINED: TrackerPermissionState.restricted,
  DENIED: TrackerPermissionState.denied,
};

/** The app's tracker: fixes on a stream, motion sensors while driving, driving events handed on. */
export abstract class Tracker {
  abstract readonly locations: Observable<TrackerLocation>;
  abstract readonly tripReplay: TripReplay;
  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract getCurrentPosition(): Promise<TrackerLocation>;
  abstract currentPermissionState(): Promise<TrackerPermissionState>;
}

export type DrivingEventCallback = (event: DrivingEvent) => Promise<void>;
export type DrivingEventNotification = (event: DrivingEvent) => void;

export interface RadarTrackerOptions {
  /** The device clock that stamps every fix. */
  readonly clock?: Clock;
  /** The services of the trip-replay recorder; the browser's by default. */
  readonly tripReplay?: TripReplayServices;
  /** The legacy plugin whose log goes into the trip-replay export (with the default services). */
  readonly backgroundGeolocation?: BackgroundGeolocation;
  /** The app's unhandled-error reporting, for failures of driving-event handling. */
  readonly onUnhandledError?: (error: unknown) => void;
}

function defaultTripReplayServices(plugin: BackgroundGeolocation): TripReplayServices {
  return {
    documents: IndexedDbDirectory.documents,
    shareSheet: new BrowserFileShareSheet(),
    pluginLog: () => plugin.getLog(),
  };
}

/**
 * The tracker over the location platform: it starts the platform's tracking, turns every client-location
 * callback into a TrackerLocation, switches the motion sensors on while the platform reports "car" and off
 * otherwise, and hands the detector's driving events to the app.
 */
export class RadarTracker extends Tracker {
  readonly tripReplay: TripReplay;
  private readonly controller = new Subject<TrackerLocation>();
  readonly locations: Observable<TrackerLocation> = this.controller.asObservable();
  private detectorSubscription: Subscription | undefined;
  private notificationCallback: DrivingEventNotification | undefined;
  private readonly clock: Clock;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(
    readonly client: RadarClient,
    private readonly onDrivingEventCallback: DrivingEventCallback,
    readonly sensorBuffer: SensorBufferClient,
    options: RadarTrackerOptions = {},
  ) {
    super();
    this.tripReplay = new TripReplay(
      options.tripReplay ?? defaultTripReplayServices(options.backgroundGeolocation ?? new BackgroundGeolocation()),
    );
    this.clock = options.clock ?? systemClock;
    this.onUnhandledError =
      options.onUnhandledError ??
      ((error) => {
        setTimeout(() => {
          throw error;
        });
      });
    this.subscribeToDetector();
  }

  /** Replaces the callback that announces each driving event (not awaited); none announces nothing. */
  setNotificationCallback(callback: DrivingEventNotification | undefined): void {
    this.notificationCallback = callback;
  }

  async start(): Promise<void> {
    // After a stop the detector's events would otherwise never reach the app again.
    this.subscribeToDetector();
    await this.client.startTrackingCustom({ ...TRACKING_OPTIONS });
    await this.client.setForegroundServiceOptions({ ...FOREGROUND_SERVICE_OPTIONS });
    this.client.onClientLocationForeground((update) => this.onClientLocationEvent(update));
  }

  async stop(): Promise<void> {
    this.client.removeClientLocationCallback();
    this.detectorSubscription?.unsubscribe();
    this.detectorSubscription = undefined;
    await this.sensorBuffer.stopSensorListener();
    await this.sensorBuffer.clear();
    return this.client.stopTracking();
  }

  async getCurrentPosition(): Promise<TrackerLocation> {
    const answer = await this.client.trackOnce();
    if (answer === null) throw new UnknownLocationException();
    return this.convert(answer.location, answer.user.stopped, undefined);
  }

  async currentPermissionState(): Promise<TrackerPermissionState> {
    const status = await this.client.getPermissionsStatus();
    return (status !== null && PERMISSION_STATES[status]) || TrackerPermissionState.unknown;
  }

  private async onClientLocationEvent(update: RadarClientLocationUpdate): Promise<void> {
    await this.onActivityEvent(update.motionActivity);
    this.controller.next(this.convert(update.location, update.stopped, ''));
  }

  private async onActivityEvent(activity: string): Promise<void> {
    if (activity === 'car') {
      await this.sensorBuffer.startSensorListener(this.locations.pipe(map((location) => location.toDataPoint())));
    } else {
      await this.sensorBuffer.stopSensorListener();
    }
  }

  private subscribeToDetector(): void {
    this.detectorSubscription ??= this.sensorBuffer.processingClient.events.subscribe((event) => {
      this.onDrivingEvent(event).catch(this.onUnhandledError);
    });
  }

  private async onDrivingEvent(event: DrivingEvent): Promise<void> {
    await this.onDrivingEventCallback(event);
    await this.sensorBuffer.clear(event.end);
    this.notificationCallback?.(event);
  }

  private convert(location: RadarLocation, stopped: boolean, event: string | undefined): TrackerLocation {
    return new TrackerLocation({
      timestamp: this.clock.now(),
      isMoving: !stopped,
      event,
      coords: TrackerCoords.fromRadarLocation(location),
    });
  }
}
