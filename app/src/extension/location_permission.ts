import { isGranted, PermissionStatus, type Permissions } from '@kinloop/permissions';

/** What asking for the location at all times needs of the permissions. */
export type LocationAlwaysPermissions = Pick<Permissions, 'openAppSettings'> & {
  readonly locationAlways: Pick<Permissions['locationAlways'], 'status' | 'request'>;
  readonly locationWhenInUse: Pick<Permissions['locationWhenInUse'], 'status' | 'request'>;
};

/**
 * Asks for the location at all times. The phone grants it only after "while in use"; a permission refused for
 * good can be changed only in the system's settings, which then open.
 */
export async function requestLocationAlways(permissions: LocationAlwaysPermissions): Promise<void> {
  const whenInUse = await permissions.locationWhenInUse.status();
  if (whenInUse === PermissionStatus.permanentlyDenied) {
    await permissions.openAppSettings();
  } else if (whenInUse === PermissionStatus.denied) {
    if (isGranted(await permissions.locationWhenInUse.request())) {
      await permissions.locationAlways.request();
    }
  } else if (isGranted(whenInUse)) {
    if ((await permissions.locationAlways.status()) === PermissionStatus.permanentlyDenied) {
      await permissions.openAppSettings();
    }
  }
}
