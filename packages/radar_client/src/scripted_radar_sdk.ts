import type { RadarLocationFields } from './radar_records';
import { ClientLocationHandlerSlot, reportLater, type RadarSdk, type SdkMap } from './radar_sdk';
import type { RadarHttpGeocoder } from './radar_http_geocoder';

/** One fix of a scripted route, as the kit delivers it to the client-location callback. */
export interface ScriptedFix {
  readonly location: RadarLocationFields;
  readonly stopped: boolean;
  /** "car", "foot", "stationary", …; none reads as "unknown". */
  readonly motionActivity?: string;
}

export interface ScriptedRadarSdkOptions {
  /** Geocoding answers; without one, geocoding answers an error. */
  readonly geocoder?: Pick<RadarHttpGeocoder, 'autocomplete' | 'reverseGeocode'>;
  readonly permissionsStatus?: string | null;
  readonly deviceId?: string;
  /** Where a failing client-location handler is reported (the app's unhandled-error reporting). */
  readonly onUnhandledError?: (error: unknown) => void;
}

/**
 * The location platform's kit for tests and the demo: it records what the app asked of it and delivers the
 * fixes of a scripted route, each with its motion activity, while tracking runs.
 */
export class ScriptedRadarSdk extends ClientLocationHandlerSlot implements RadarSdk {
  publishableKey: string | undefined;
  userId: string | undefined;
  description: string | undefined;
  trackingOptions: SdkMap | undefined;
  foregroundServiceOptions: SdkMap | undefined;
  tracking = false;
  permissionsStatus: string | null;
  /** The next one-shot answer; by default the last delivered fix with the user. */
  trackOnceAnswer: SdkMap | null | undefined;
  private lastFix: ScriptedFix | undefined;
  private readonly deviceId: string;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(private readonly options: ScriptedRadarSdkOptions = {}) {
    super();
    this.permissionsStatus = options.permissionsStatus === undefined ? 'GRANTED_BACKGROUND' : options.permissionsStatus;
    this.deviceId = options.deviceId ?? 'scripted-device';
    this.onUnhandledError = options.onUnhandledError ?? reportLater;
  }

  get hasClientLocationHandler(): boolean {
    return this.handler !== undefined;
  }

  initialize(publishableKey: string): Promise<void> {
    this.publishableKey = publishableKey;
    return Promise.resolve();
  }

  setUserId(userId: string): Promise<void> {
    this.userId = userId;
    return Promise.resolve();
  }

  setDescription(description: string): Promise<void> {
    this.description = description;
    return Promise.resolve();
  }

  startTrackingCustom(options: SdkMap): Promise<void> {
    this.trackingOptions = options;
    this.tracking = true;
    return Promise.resolve();
  }

  stopTracking(): Promise<void> {
    this.tracking = false;
    return Promise.resolve();
  }

  setForegroundServiceOptions(options: SdkMap): Promise<void> {
    this.foregroundServiceOptions = options;
    return Promise.resolve();
  }

  /**
   * Delivers one fix while tracking runs and waits until the app has handled it; answers whether it was
   * delivered. A failure of the handler goes to the unhandled-error reporting.
   */
  async deliver(fix: ScriptedFix): Promise<boolean> {
    this.lastFix = fix;
    const handler = this.handler;
    if (!this.tracking || handler === undefined) return false;
    const payload: SdkMap = { location: { ...fix.location }, stopped: fix.stopped };
    if (fix.motionActivity !== undefined) payload.motionActivity = fix.motionActivity;
    try {
      await handler(payload);
    } catch (error) {
      this.onUnhandledError(error);
    }
    return true;
  }

  /** Hands the callback a raw payload, as a misbehaving platform might. */
  async deliverRaw(payload: SdkMap): Promise<void> {
    try {
      await this.handler?.(payload);
    } catch (error) {
      this.onUnhandledError(error);
    }
  }

  trackOnce(): Promise<SdkMap | null> {
    if (this.trackOnceAnswer !== undefined) return Promise.resolve(this.trackOnceAnswer);
    const fix = this.lastFix;
    if (fix === undefined) return Promise.resolve(null);
    return Promise.resolve({
      location: { ...fix.location },
      user: {
        userId: this.userId ?? '',
        deviceId: this.deviceId,
        stopped: fix.stopped,
        foreground: true,
        source: 'FOREGROUND_LOCATION',
      },
    });
  }

  getPermissionsStatus(): Promise<string | null> {
    return Promise.resolve(this.permissionsStatus);
  }

  autocomplete(request: Parameters<RadarSdk['autocomplete']>[0]): Promise<SdkMap | null> {
    return this.options.geocoder?.autocomplete(request) ?? Promise.resolve({ error: 'Geocoding is not available' });
  }

  reverseGeocode(request: Parameters<RadarSdk['reverseGeocode']>[0]): Promise<SdkMap | null> {
    return this.options.geocoder?.reverseGeocode(request) ?? Promise.resolve({ error: 'Geocoding is not available' });
  }
}
