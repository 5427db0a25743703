import { PermissionStatus, type Permissions } from '@kinloop/permissions';
import type { SensorBufferClient } from '@kinloop/sensor_buffer_client';
import { DrivingEventType, type DrivingBehaviorParameters, type DrivingEvent } from '@kinloop/sensor_processing_client';
import type { RadarTracker, TrackerLocation, TrackerPermissionState } from '@kinloop/tracker';
import { ReplaySubject, type Observable } from 'rxjs';
import { DrivingBehaviorEventQueue, type DrivingBehaviorEventQueueState } from './driving_behavior_event_queue';
import { Logger } from './logger';

/** The members of the push-notification wrapper that announce driving events. */
export interface PushNotifications {
  sendLocalNotification(text: string): Promise<void>;
}

/** The permissions read before tracking starts. */
export type TelematicsPermissions = Pick<Permissions, 'location' | 'activityRecognition' | 'locationWhenInUse'>;

export const DRIVING_EVENT_TEXTS: Readonly<Record<DrivingEventType, string>> = {
  [DrivingEventType.harshBraking]: 'Harsh braking detected!',
  [DrivingEventType.rapidAcceleration]: 'Rapid acceleration detected!',
  [DrivingEventType.aggressiveCornering]: 'Aggressive cornering detected!',
};

/**
 * The single entry to location tracking: starts and stops the tracker under the permissions it needs, answers
 * the permission state and the current position, switches the driving-event notifications and drives the
 * trip-replay recorder.
 */
export class TelematicsRepository {
  readonly drivingEventQueue: DrivingBehaviorEventQueue;
  private readonly locationSubject = new ReplaySubject<TrackerLocation>(1);

  private constructor(
    queueState: DrivingBehaviorEventQueueState,
    private readonly permissions: TelematicsPermissions,
    private readonly pushNotifications: PushNotifications,
    readonly tracker: RadarTracker,
  ) {
    this.drivingEventQueue = new DrivingBehaviorEventQueue(queueState);
    Logger.recorder = tracker.tripReplay;
  }

  /** Builds the repository over the given tracker; it starts nothing. */
  static withCustomTracker(
    queueState: DrivingBehaviorEventQueueState,
    permissions: TelematicsPermissions,
    pushNotifications: PushNotifications,
    tracker: RadarTracker,
  ): TelematicsRepository {
    return new TelematicsRepository(queueState, permissions, pushNotifications, tracker);
  }

  /** Starts the tracker when it is not tracking and both permissions are granted; never fails. */
  async startTracking(): Promise<void> {
    Logger.log('called startTracking');
    if (this.tracker.client.isTracking) return;
    try {
      const [location, activity] = await Promise.all([
        this.permissions.location.status(),
        this.permissions.activityRecognition.status(),
      ]);
      if (location !== PermissionStatus.granted || activity !== PermissionStatus.granted) return;
      await this.tracker.start();
    } catch {
      Logger.log('could not startTracking');
    }
  }

  async stopTracking(): Promise<void> {
    Logger.log('called stopTracking');
    if (!this.tracker.client.isTracking) return;
    await this.tracker.stop();
  }

  getCurrentPosition(): Promise<TrackerLocation> {
    Logger.log('called getCurrentPosition');
    return this.tracker.getCurrentPosition();
  }

  currentPermissionState(): Promise<TrackerPermissionState> {
    Logger.log('called currentPermissionState');
    return this.tracker.currentPermissionState();
  }

  /** Whether location is granted and the device's location service is on; the service is not asked otherwise. */
  get isLocationGrantedAndEnabled(): Promise<boolean> {
    return (async () => {
      if ((await this.permissions.location.status()) !== PermissionStatus.granted) return false;
      return this.permissions.locationWhenInUse.isEnabled();
    })();
  }

  /** A latest-value stream that nothing publishes into. */
  get userLocation(): Observable<TrackerLocation> {
    return this.locationSubject.asObservable();
  }

  /** With true, each driving event shows one local notification with its text; with false, none. */
  setDrivingEventNotifications(enabled: boolean): void {
    this.tracker.setNotificationCallback(
      enabled
        ? (event: DrivingEvent) => {
            void this.pushNotifications.sendLocalNotification(DRIVING_EVENT_TEXTS[event.type]);
          }
        : () => undefined,
    );
  }

  clearStoredEvents(): Promise<number> {
    return this.tracker.tripReplay.clear();
  }

  exportTripEvents(): Promise<void> {
    return this.tracker.tripReplay.export();
  }

  setTripReplayEnabled(enabled: boolean): Promise<void> {
    return this.tracker.tripReplay.setEnabled(enabled);
  }

  get isTripReplayEnabled(): Promise<boolean> {
    return this.tracker.tripReplay.enabled;
  }
}

/**
 * What the app does with new driving-behaviour parameters, at start-up and on every change: the detector gets
 * them at once, and the driving-event notifications follow their `debugNotifications` flag.
 */
export function applyDrivingBehaviorParameters(
  parameters: DrivingBehaviorParameters,
  targets: {
    readonly sensorBuffer: Pick<SensorBufferClient, 'updateDrivingBehaviorParameters'>;
    readonly telematics: TelematicsRepository;
  },
): void {
  targets.sensorBuffer.updateDrivingBehaviorParameters(parameters);
  targets.telematics.setDrivingEventNotifications(parameters.debugNotifications);
}
