import { PermissionStatus, ServiceStatus } from './permission_status';
import { PlatformPermission } from './platform_permission';

/** What the platform does for permissions: the dialog, the current status, the device service and settings. */
export interface PermissionPlatform {
  status(permission: PlatformPermission): Promise<PermissionStatus>;
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  serviceStatus(permission: PlatformPermission): Promise<ServiceStatus>;
  /** Opens the app's own settings page; answers whether it could be opened. */
  openAppSettings(): Promise<boolean>;
}

/**
 * Answers permissions the platform lacks from a table: each starts with its configured status and a request
 * moves it to the configured answer (or keeps it when the status is final). Settable for tests and demos.
 */
export class StandInPermissionPlatform implements PermissionPlatform {
  readonly statuses = new Map<PlatformPermission, PermissionStatus>();
  readonly requestAnswers = new Map<PlatformPermission, PermissionStatus>();
  readonly serviceStatuses = new Map<PlatformPermission, ServiceStatus>();
  readonly requested: PlatformPermission[] = [];
  settingsOpened = 0;

  constructor(
    options: {
      readonly statuses?: Partial<Record<PlatformPermission, PermissionStatus>>;
      readonly requestAnswers?: Partial<Record<PlatformPermission, PermissionStatus>>;
      readonly serviceStatuses?: Partial<Record<PlatformPermission, ServiceStatus>>;
      /** The status of a permission not in the table; granted unless said otherwise. */
      readonly defaultStatus?: PermissionStatus;
    } = {},
  ) {
    this.defaultStatus = options.defaultStatus ?? PermissionStatus.granted;
    fill(this.statuses, options.statuses);
    fill(this.requestAnswers, options.requestAnswers);
    fill(this.serviceStatuses, options.serviceStatuses);
  }

  private readonly defaultStatus: PermissionStatus;

  status(permission: PlatformPermission): Promise<PermissionStatus> {
    return Promise.resolve(this.statuses.get(permission) ?? this.defaultStatus);
  }

  request(permission: PlatformPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    const current = this.statuses.get(permission) ?? this.defaultStatus;
    if (current === PermissionStatus.denied) {
      this.statuses.set(permission, this.requestAnswers.get(permission) ?? PermissionStatus.granted);
    }
    return this.status(permission);
  }

  serviceStatus(permission: PlatformPermission): Promise<ServiceStatus> {
    return Promise.resolve(this.serviceStatuses.get(permission) ?? defaultServiceStatus(permission));
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(true);
  }
}

function fill<K, V>(map: Map<K, V>, table: Partial<Record<K & string, V>> | undefined): void {
  for (const [key, value] of Object.entries(table ?? {}) as [K, V | undefined][]) {
    if (value !== undefined) map.set(key, value);
  }
}

export function isLocationPermission(permission: PlatformPermission): boolean {
  return (
    permission === PlatformPermission.location ||
    permission === PlatformPermission.locationAlways ||
    permission === PlatformPermission.locationWhenInUse
  );
}

function defaultServiceStatus(permission: PlatformPermission): ServiceStatus {
  return isLocationPermission(permission) ? ServiceStatus.enabled : ServiceStatus.notApplicable;
}
