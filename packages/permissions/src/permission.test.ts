import { withMinifiedClassNames } from '@kinloop/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { BrowserPermissionPlatform } from './browser_permission_platform';
import { Permission, PermissionService, Permissions } from './permission';
import { StandInPermissionPlatform } from './permission_platform';
import { PermissionStatus, ServiceStatus } from './permission_status';
import { PlatformPermission } from './platform_permission';

describe('Permissions', () => {
  it.each([
    ['camera', 'camera', Permission],
    ['photos', 'photos', Permission],
    ['notification', 'notification', Permission],
    ['activityRecognition', 'activity_recognition', Permission],
    ['location', 'location', PermissionService],
    ['locationAlways', 'locationAlways', PermissionService],
    ['locationWhenInUse', 'locationWhenInUse', PermissionService],
  ] as const)('%s is a %s named "%s"', (member, name, kind) => {
    const permission = new Permissions(new StandInPermissionPlatform())[member];
    expect(permission.name).toBe(name);
    // Comparing the constructor pins the exact class; `instanceof Permission` would also accept a
    // PermissionService.
    expect(permission.constructor).toBe(kind);
  });

  it('names its kind in its text form by the name it declares, which a release build keeps', () => {
    const permissions = new Permissions(new StandInPermissionPlatform());
    expect(
      withMinifiedClassNames([Permission, PermissionService], () => [
        String(permissions.activityRecognition),
        String(permissions.locationAlways),
      ]),
    ).toEqual(['Permission(activity_recognition)', 'PermissionService(locationAlways)']);
  });

  it('compares wrappers by kind and platform permission', () => {
    const platform = new StandInPermissionPlatform();
    const location = new PermissionService(PlatformPermission.location, platform);
    expect(location.equals(new PermissionService(PlatformPermission.location, platform))).toBe(true);
    // Same platform permission but another class: `equals` compares constructors, so the two
    // differ.
    expect(location.equals(new Permission(PlatformPermission.location, platform))).toBe(false);
    expect(location.equals(new PermissionService(PlatformPermission.locationAlways, platform))).toBe(false);
  });

  it('asks the stand-in, which moves a denied permission to its configured answer and keeps a final one', async () => {
    // Only `denied` can move on a request: activity recognition goes from `denied` to its
    // configured `granted`, while photos stays `permanentlyDenied`.
    const platform = new StandInPermissionPlatform({
      statuses: { activity_recognition: 'denied', photos: 'permanentlyDenied' },
      requestAnswers: { activity_recognition: 'granted' },
    });
    const permissions = new Permissions(platform);
    expect(await permissions.activityRecognition.status()).toBe(PermissionStatus.denied);
    expect(await permissions.activityRecognition.request()).toBe(PermissionStatus.granted);
    expect(await permissions.photos.request()).toBe(PermissionStatus.permanentlyDenied);
    expect(await permissions.openAppSettings()).toBe(true);
    expect(platform.settingsOpened).toBe(1);
  });

  it('reports the location service as enabled or disabled', async () => {
    const platform = new StandInPermissionPlatform({ serviceStatuses: { location: 'disabled' } });
    const permissions = new Permissions(platform);
    expect(await permissions.location.isEnabled()).toBe(false);
    // Only `location` is in the table, so `locationWhenInUse` takes the default for location
    // permissions, which is enabled.
    expect(await permissions.locationWhenInUse.isEnabled()).toBe(true);
  });
});

describe('BrowserPermissionPlatform', () => {
  // Holds just the two members the tests need, hence the cast. `query` gives the same state
  // whatever name it is asked for, and is a mock so that calls can be counted.
  function navigatorWith(state: PermissionState): Navigator {
    return {
      permissions: { query: vi.fn(() => Promise.resolve({ state })) },
      geolocation: {
        getCurrentPosition: (ok: () => void) => {
          ok();
        },
      },
    } as unknown as Navigator;
  }

  it.each([
    ['granted', PermissionStatus.granted],
    ['prompt', PermissionStatus.denied],
    ['denied', PermissionStatus.permanentlyDenied],
  ] as const)('reads the browser state %s as %s', async (state, status) => {
    // A location status is queried under the name `geolocation`; `prompt`, for example, passes
    // through the default case and comes out as `denied`.
    const platform = new BrowserPermissionPlatform(new StandInPermissionPlatform(), navigatorWith(state));
    expect(await platform.status(PlatformPermission.location)).toBe(status);
  });

  it('answers permissions the browser lacks from the stand-in', async () => {
    const nav = navigatorWith('granted');
    const platform = new BrowserPermissionPlatform(
      new StandInPermissionPlatform({ statuses: { activity_recognition: 'restricted' } }),
      nav,
    );
    expect(await platform.status(PlatformPermission.activityRecognition)).toBe(PermissionStatus.restricted);
    expect(await platform.status(PlatformPermission.locationAlways)).toBe(PermissionStatus.granted);
    expect(nav.permissions.query).not.toHaveBeenCalled();
    expect(await platform.serviceStatus(PlatformPermission.camera)).toBe(ServiceStatus.notApplicable);
  });
});
