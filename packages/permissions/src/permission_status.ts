import { memberNames, type MemberName } from '@kinloop/core';

/** What the platform answers for a permission. */
export const PermissionStatus = {
  /** Not granted yet; asking may show the dialog. */
  denied: 'denied',
  granted: 'granted',
  /** Restricted by the system (parental controls and the like); the user cannot change it. */
  restricted: 'restricted',
  /** Granted for part of the data (some photos). */
  limited: 'limited',
  /** Refused for good: the dialog is no longer shown, only the app's settings page can change it. */
  permanentlyDenied: 'permanentlyDenied',
  /** Granted provisionally (quiet notifications). */
  provisional: 'provisional',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The state of the device service behind a permission (location services). */
export const ServiceStatus = memberNames('disabled', 'enabled', 'notApplicable');
export type ServiceStatus = MemberName<typeof ServiceStatus>;

export function isGranted(status: PermissionStatus): boolean {
  return status === PermissionStatus.granted || status === PermissionStatus.limited;
}
