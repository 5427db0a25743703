/*
 * Answers permission questions from the browser and hands the rest to `fallback`. `status` reads
 * `Notification.permission` for notifications and goes through the private `query` for the others,
 * where `undefined` means the browser has no answer. For camera and location, `request` makes the
 * browser ask by using the device, then calls `status` for the result, so the outcome of that use
 * is not interpreted itself. The object keeps no permission state of its own.
 */
import { PermissionStatus, ServiceStatus } from './permission_status';
import { isLocationPermission, StandInPermissionPlatform, type PermissionPlatform } from './permission_platform';
import { PlatformPermission } from './platform_permission';

type QueryName = 'camera' | 'geolocation';

/**
 * Location at all times gets no query name, so a browser grant for `geolocation` is not reported
 * as a grant for background use.
 */
function queryNameOf(permission: PlatformPermission): QueryName | undefined {
  switch (permission) {
    case PlatformPermission.camera:
      return 'camera';
    case PlatformPermission.location:
    case PlatformPermission.locationWhenInUse:
      return 'geolocation';
    default:
      return undefined;
  }
}

/** A browser's "prompt" can still be asked; its "denied" is final for the site. */
function fromPermissionState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}

/**
 * Notifications say `default` where the Permissions API says `prompt`; after the renaming,
 * `default` ends as `denied`, which can still be asked.
 */
function fromNotificationPermission(permission: NotificationPermission): PermissionStatus {
  return fromPermissionState(permission === 'default' ? 'prompt' : permission);
}

/**
 * Permissions through the browser's own APIs where it has them (camera, location while in use, notifications);
 * the others (photos, activity recognition, location at all times) and the app's settings page come from
 * `fallback`.
 */
export class BrowserPermissionPlatform implements PermissionPlatform {
  constructor(
    private readonly fallback: PermissionPlatform = new StandInPermissionPlatform(),
    private readonly nav: Navigator = globalThis.navigator,
  ) {}

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    if (permission === PlatformPermission.notification) {
      // `typeof` is needed because naming an undeclared global directly would throw a
      // ReferenceError.
      return typeof Notification === 'undefined'
        ? this.fallback.status(permission)
        : fromNotificationPermission(Notification.permission);
    }
    const state = await this.query(permission);
    return state === undefined ? this.fallback.status(permission) : fromPermissionState(state);
  }

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    if (permission === PlatformPermission.notification && typeof Notification !== 'undefined') {
      return fromNotificationPermission(await Notification.requestPermission());
    }
    const name = queryNameOf(permission);
    // `Partial` makes the compiler accept that `mediaDevices` can be absent, as it is on pages
    // served without a secure context.
    const media = (this.nav as Partial<Navigator>).mediaDevices;
    if (name === 'camera' && typeof media?.getUserMedia === 'function') {
      try {
        const stream = await media.getUserMedia({ video: true });
        // The stream was opened only to bring up the prompt; unless its tracks are stopped, the
        // camera stays in use.
        for (const track of stream.getTracks()) track.stop();
      } catch {
        // A refusal is read back from the status below.
      }
      return this.status(permission);
    }
    if (name === 'geolocation' && 'geolocation' in this.nav) {
      // Both callbacks resolve, because the error callback also reports a timeout or an
      // unavailable position, which is no refusal. The status read afterwards decides.
      await new Promise<void>((resolve) => {
        this.nav.geolocation.getCurrentPosition(
          () => {
            resolve();
          },
          () => {
            resolve();
          },
        );
      });
      return this.status(permission);
    }
    return this.fallback.request(permission);
  }

  serviceStatus(permission: PlatformPermission): Promise<ServiceStatus> {
    if (!isLocationPermission(permission)) return Promise.resolve(ServiceStatus.notApplicable);
    // Enabled here means that the geolocation API exists; the device's own location switch is not
    // consulted.
    return 'geolocation' in this.nav ? Promise.resolve(ServiceStatus.enabled) : this.fallback.serviceStatus(permission);
  }

  openAppSettings(): Promise<boolean> {
    return this.fallback.openAppSettings();
  }

  private async query(permission: PlatformPermission): Promise<PermissionState | undefined> {
    const name = queryNameOf(permission);
    const permissions = (this.nav as Partial<Navigator>).permissions;
    if (name === undefined || typeof permissions?.query !== 'function') return undefined;
    try {
      return (await permissions.query({ name })).state;
    } catch {
      // This browser does not know the permission.
      return undefined;
    }
  }
}
