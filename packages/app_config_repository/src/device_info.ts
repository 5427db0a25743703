/** The platform's package information, read at start-up. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The platform's device-information service. */
export interface DeviceInfoService {
  readonly model: string;
  /** An identifier of this device (installation) that stays the same across launches. */
  deviceId(): Promise<string>;
  readonly osVersion: string;
}

const deviceIdKey = 'kinloop.device_id';

/** Device facts in a browser: the user agent's platform and version, and an id kept in local storage. */
export class WebDeviceInfo implements DeviceInfoService {
  readonly model: string;
  readonly osVersion: string;
  private id: string | undefined;

  constructor(
    private readonly storage: Storage | undefined = globalThis.localStorage,
    userAgent: string = globalThis.navigator.userAgent,
  ) {
    const android = /Android ([\d.]+)/.exec(userAgent);
    const device = /Android [\d.]+; ([^;)]+)/.exec(userAgent);
    this.osVersion = android?.[1] ?? 'web';
    this.model = device?.[1]?.trim() ?? 'browser';
  }

  deviceId(): Promise<string> {
    this.id ??= this.readOrCreateId();
    return Promise.resolve(this.id);
  }

  private readOrCreateId(): string {
    try {
      const stored = this.storage?.getItem(deviceIdKey);
      if (stored) return stored;
      const created = globalThis.crypto.randomUUID();
      this.storage?.setItem(deviceIdKey, created);
      return created;
    } catch {
      // Without storage the id lasts for this launch.
      return globalThis.crypto.randomUUID();
    }
  }
}
