import type { RadarHttpGeocoder } from './radar_http_geocoder';
import { ClientLocationHandlerSlot, reportLater, type RadarSdk, type SdkMap } from './radar_sdk';

/** Metres per second at which a fix counts as driving (about 22 km/h). */
const CAR_SPEED = 6;
/** Below this speed a drive may be over… */
const SLOW_SPEED = 2;
/** …once it has stayed slow this long (red lights and queues do not end a drive). */
const SLOW_DRIVE_END_MS = 120_000;
const STOPPED_SPEED = 0.5;

/**
 * Guesses the motion activity from the fixes' speeds, since a browser has no activity recognition: "car" from
 * the first fast fix until the speed has stayed low for two minutes.
 */
export class SpeedActivityEstimator {
  private driving = false;
  private slowSince: number | undefined;

  next(speed: number, atMs: number): string {
    if (speed >= CAR_SPEED) {
      this.driving = true;
      this.slowSince = undefined;
    } else if (this.driving && speed < SLOW_SPEED) {
      this.slowSince ??= atMs;
      if (atMs - this.slowSince >= SLOW_DRIVE_END_MS) this.driving = false;
    } else if (this.driving) {
      this.slowSince = undefined;
    }
    if (this.driving) return 'car';
    return speed < STOPPED_SPEED ? 'stationary' : 'foot';
  }
}

function browserNavigator(): Partial<Navigator> | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function locationMap(position: GeolocationPosition): SdkMap {
  const c = position.coords;
  const heading = c.heading;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    speed: c.speed ?? 0,
    altitude: c.altitude ?? 0,
    course: heading === null || Number.isNaN(heading) ? 0 : heading,
    verticalAccuracy: c.altitudeAccuracy ?? -1,
    speedAccuracy: -1,
    courseAccuracy: -1,
  };
}

/**
 * The kit in a real browser: tracking follows `navigator.geolocation`, the motion activity is estimated from
 * speed, and geocoding goes to the platform's HTTP interface.
 */
export class BrowserRadarSdk extends ClientLocationHandlerSlot implements RadarSdk {
  private watchId: number | undefined;
  private userId = '';
  private readonly activity = new SpeedActivityEstimator();
  /** Fixes are handed over one at a time, each after the previous one was handled. */
  private delivering: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly geocoder: Pick<RadarHttpGeocoder, 'autocomplete' | 'reverseGeocode'>,
    private readonly geolocation: Geolocation | undefined = browserNavigator()?.geolocation,
    private readonly permissions: Permissions | undefined = browserNavigator()?.permissions,
    private readonly onUnhandledError: (error: unknown) => void = reportLater,
  ) {
    super();
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(userId: string): Promise<void> {
    this.userId = userId;
    return Promise.resolve();
  }

  setDescription(): Promise<void> {
    return Promise.resolve();
  }

  startTrackingCustom(): Promise<void> {
    if (this.watchId !== undefined || !this.geolocation) return Promise.resolve();
    this.watchId = this.geolocation.watchPosition(
      (position) => {
        this.deliver(position);
      },
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return Promise.resolve();
  }

  stopTracking(): Promise<void> {
    if (this.watchId !== undefined) this.geolocation?.clearWatch(this.watchId);
    this.watchId = undefined;
    return Promise.resolve();
  }

  setForegroundServiceOptions(): Promise<void> {
    return Promise.resolve();
  }

  trackOnce(): Promise<SdkMap | null> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.resolve({ error: 'Location is not available on this device' });
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        (position) => {
          const speed = position.coords.speed ?? 0;
          resolve({
            location: locationMap(position),
            user: {
              userId: this.userId,
              deviceId: 'browser',
              stopped: speed < STOPPED_SPEED,
              foreground: true,
              source: 'FOREGROUND_LOCATION',
            },
          });
        },
        (error) => {
          resolve({ error: error.message || 'Could not read the position' });
        },
        { enableHighAccuracy: true, timeout: 20_000 },
      );
    });
  }

  async getPermissionsStatus(): Promise<string | null> {
    if (!this.permissions) return null;
    try {
      const status = await this.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'GRANTED_FOREGROUND';
      if (status.state === 'denied') return 'DENIED';
      return 'NOT_DETERMINED';
    } catch {
      return null;
    }
  }

  autocomplete(request: Parameters<RadarSdk['autocomplete']>[0]): Promise<SdkMap | null> {
    return this.geocoder.autocomplete(request);
  }

  reverseGeocode(request: Parameters<RadarSdk['reverseGeocode']>[0]): Promise<SdkMap | null> {
    return this.geocoder.reverseGeocode(request);
  }

  private deliver(position: GeolocationPosition): void {
    const speed = position.coords.speed ?? 0;
    const payload: SdkMap = {
      location: locationMap(position),
      stopped: speed < STOPPED_SPEED,
      motionActivity: this.activity.next(speed, position.timestamp),
    };
    this.delivering = this.delivering.then(async () => {
      try {
        await this.handler?.(payload);
      } catch (error) {
        this.onUnhandledError(error);
      }
    });
  }
}
