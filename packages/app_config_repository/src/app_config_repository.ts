import { CloudApp, type DocumentSnapshot, type DocumentStore } from '@kinloop/cloud_app';
import type { PreferenceStorage } from '@kinloop/preference_storage';
import { DrivingBehaviorParameters } from '@kinloop/sensor_processing_client';
import { catchError, map, of, type Observable } from 'rxjs';
import { AppConfig, ForceUpgrade } from './app_config';
import { WebDeviceInfo, type DeviceInfoService, type PackageInfo } from './device_info';

export const appConfigDocumentPath = 'global/app_config';
export const drivingBehaviorParametersKey = 'driving_behavior_parameters';

export type DrivingBehaviorParametersCallback = (parameters: DrivingBehaviorParameters) => void | Promise<void>;

export interface AppConfigRepositoryOptions {
  readonly buildNumber: number;
  /** The push device token read at start-up; "" when the push service has none. */
  readonly deviceToken: string;
  readonly packageInfo: PackageInfo;
  readonly preferences: PreferenceStorage;
  /** The default cloud app's store unless given. */
  readonly documentStore?: DocumentStore;
  readonly deviceInfo?: DeviceInfoService;
  /** The private base URL of the backend. */
  readonly apiBaseUrl?: string;
}

function configOf(snapshot: DocumentSnapshot): AppConfig {
  // A missing document reads as no data, which fails like a malformed one.
  return AppConfig.fromJson(snapshot.data() ?? null);
}

/**
 * The app's configuration and device facts: the remote force-upgrade and maintenance switches, followed live
 * from the configuration document; the build number; the push token and package information; the device; and
 * the driving-behaviour parameters kept in the preferences.
 */
export class AppConfigRepository {
  readonly buildNumber: number;
  readonly deviceToken: string;
  readonly packageInfo: PackageInfo;
  readonly apiBaseUrl: string | undefined;
  readonly platformName = 'android';
  /** Called with new driving-behaviour parameters before they are stored. */
  onDrivingBehaviorParametersChanged: DrivingBehaviorParametersCallback | undefined;
  /** The anonymous invite id of an incoming invite link, kept for the sign-in flow. */
  notificationAnonymousInviteId: string | undefined;

  private readonly preferences: PreferenceStorage;
  private readonly documentStore: DocumentStore;
  private readonly deviceInfo: DeviceInfoService;

  constructor(options: AppConfigRepositoryOptions) {
    this.buildNumber = options.buildNumber;
    this.deviceToken = options.deviceToken;
    this.packageInfo = options.packageInfo;
    this.preferences = options.preferences;
    this.apiBaseUrl = options.apiBaseUrl;
    this.documentStore = options.documentStore ?? CloudApp.instance.documentStore;
    this.deviceInfo = options.deviceInfo ?? new WebDeviceInfo();
  }

  /**
   * Whether this build must be upgraded, for every version of the configuration document. Each subscription
   * opens its own live listener. A missing or malformed document, or a store failure, reads as not required:
   * a broken document never locks users out.
   */
  get isForceUpgradeRequired(): Observable<ForceUpgrade> {
    return this.documentStore.snapshots(appConfigDocumentPath).pipe(
      map((snapshot) => {
        try {
          const config = configOf(snapshot);
          return config.minAndroidBuildNumber > this.buildNumber
            ? new ForceUpgrade(true, config.androidUpgradeUrl)
            : ForceUpgrade.notRequired;
        } catch {
          return ForceUpgrade.notRequired;
        }
      }),
      catchError(() => of(ForceUpgrade.notRequired)),
    );
  }

  /** Whether the backend is down for maintenance, live; any failure reads as false. */
  get isDownForMaintenance(): Observable<boolean> {
    return this.documentStore.snapshots(appConfigDocumentPath).pipe(
      map((snapshot) => {
        try {
          return configOf(snapshot).downForMaintenance;
        } catch {
          return false;
        }
      }),
      catchError(() => of(false)),
    );
  }

  /**
   * The stored parameters, or the defaults when none are stored. A read failure is a StorageException; stored
   * text that is not a JSON object of parameters fails with the decoding error.
   */
  async getDrivingBehaviorParameters(): Promise<DrivingBehaviorParameters> {
    const text = await this.preferences.read(drivingBehaviorParametersKey);
    if (text === undefined) return DrivingBehaviorParameters.defaults;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // Not JSON at all: reported like any other text that holds no parameters object.
      json = text;
    }
    return DrivingBehaviorParameters.fromJson(json);
  }

  /**
   * Applies the parameters (the change callback) and then stores them; a failed write leaves them applied but
   * not stored.
   */
  async setDrivingBehaviorParameters(parameters: DrivingBehaviorParameters): Promise<void> {
    await this.onDrivingBehaviorParametersChanged?.(parameters);
    await this.preferences.write(drivingBehaviorParametersKey, JSON.stringify(parameters.toJson()));
  }

  /** The device model, ":" and the device id. */
  async getDeviceId(): Promise<string> {
    return `${this.deviceInfo.model}:${await this.deviceInfo.deviceId()}`;
  }

  get osVersion(): string {
    return this.deviceInfo.osVersion;
  }

  get deviceSummary(): string {
    return `${this.platformName} ${this.osVersion}`;
  }
}
