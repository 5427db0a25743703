import { typeNameOf } from '@kinloop/core';
import { BrowserPermissionPlatform } from './browser_permission_platform';
import type { PermissionPlatform } from './permission_platform';
import { ServiceStatus, type PermissionStatus } from './permission_status';
import { PlatformPermission } from './platform_permission';

let defaultPlatform: PermissionPlatform | undefined;

function platformOrDefault(platform: PermissionPlatform | undefined): PermissionPlatform {
  return platform ?? (defaultPlatform ??= new BrowserPermissionPlatform());
}

/** One platform permission the app asks for. */
export class Permission {
  protected readonly platform: PermissionPlatform;

  constructor(
    readonly platformPermission: PlatformPermission,
    platform?: PermissionPlatform,
  ) {
    this.platform = platformOrDefault(platform);
  }

  /** The platform's name of the permission ("activity_recognition", "locationAlways"). */
  get name(): string {
    return this.platformPermission;
  }

  status(): Promise<PermissionStatus> {
    return this.platform.status(this.platformPermission);
  }

  /** Asks the user through the platform dialog; answers the resulting status. */
  request(): Promise<PermissionStatus> {
    return this.platform.request(this.platformPermission);
  }

  /** Same kind of wrapper around the same platform permission. */
  equals(other: unknown): boolean {
    return (
      other instanceof Permission &&
      other.constructor === this.constructor &&
      other.platformPermission === this.platformPermission
    );
  }

  toString(): string {
    return `${typeNameOf(this) ?? 'Permission'}(${this.name})`;
  }
}

/** A permission whose platform permission also has a device service that can be switched off (location). */
export class PermissionService extends Permission {
  static readonly typeName = 'PermissionService';

  serviceStatus(): Promise<ServiceStatus> {
    return this.platform.serviceStatus(this.platformPermission);
  }

  async isEnabled(): Promise<boolean> {
    return (await this.serviceStatus()) === ServiceStatus.enabled;
  }
}

/** The permissions the app asks for, provided to the whole view tree. */
export class Permissions {
  readonly camera: Permission;
  readonly photos: Permission;
  readonly notification: Permission;
  readonly activityRecognition: Permission;
  readonly location: PermissionService;
  readonly locationAlways: PermissionService;
  readonly locationWhenInUse: PermissionService;
  private readonly platform: PermissionPlatform;

  constructor(platform?: PermissionPlatform) {
    this.platform = platformOrDefault(platform);
    this.camera = new Permission(PlatformPermission.camera, this.platform);
    this.photos = new Permission(PlatformPermission.photos, this.platform);
    this.notification = new Permission(PlatformPermission.notification, this.platform);
    this.activityRecognition = new Permission(PlatformPermission.activityRecognition, this.platform);
    this.location = new PermissionService(PlatformPermission.location, this.platform);
    this.locationAlways = new PermissionService(PlatformPermission.locationAlways, this.platform);
    this.locationWhenInUse = new PermissionService(PlatformPermission.locationWhenInUse, this.platform);
  }

  /** Opens the app's settings page, where the user can change a permanently denied permission. */
  openAppSettings(): Promise<boolean> {
    return this.platform.openAppSettings();
  }
}
