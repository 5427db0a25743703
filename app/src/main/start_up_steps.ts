import type { DateTime } from '@kinloop/core';
import { User } from '@kinloop/user_repository';

export type Report = (error: unknown, stackTrace: string) => void;

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : (new Error().stack ?? '');
}

/** The push device token; a failed request is reported and counts as none (""), so start-up goes on. */
export async function readDeviceToken(
  push: { readonly deviceToken: Promise<string> },
  report: Report,
): Promise<string> {
  try {
    return await push.deviceToken;
  } catch (error) {
    report(error, stackOf(error));
    return '';
  }
}

/** The region-lock verdict; a failed question is reported and counts as not locked. */
export async function askRegionLocked(
  api: { isApiRegionLocked(): Promise<boolean> },
  report: Report,
): Promise<boolean> {
  try {
    return await api.isApiRegionLocked();
  } catch (error) {
    report(error, new Error().stack ?? '');
    return false;
  }
}

/** The location platform's description of a user: "production-" and the first three letters of the address. */
export function locationDescription(user: Pick<User, 'email'>): string {
  const email = user.email;
  return `production-${email === undefined || email === '' ? 'UNKNOWN' : email.slice(0, 3)}`;
}

/** What the user-change listener drives; each member is one step. */
export interface UserChangeTargets {
  initializeAppLinks(): Promise<void>;
  setCrashUserIdentifier(id: string): void;
  writeStoredUserId(id: string): Promise<void>;
  setCurrentUserId(id: string): void;
  setLocationUser(id: string, description: string): Promise<void>;
  readonly analytics: { stopTracking(): void; deanonymize(): void; setUserId(id: string): void };
  startTracking(): Promise<void>;
  /** The region-lock verdict of start-up; a locked region never starts tracking. */
  isRegionLocked(): boolean;
}

/**
 * Follows every current user, nobody included. A date of birth that does not read counts as none, so the
 * remaining steps still run; a locked region keeps tracking off.
 */
export function onUserChanged(user: User, targets: UserChangeTargets, report: Report, now?: DateTime): void {
  const id = user.id;
  const background = (work: Promise<void>) => {
    work.catch((error: unknown) => {
      report(error, stackOf(error));
    });
  };
  background(targets.initializeAppLinks());
  targets.setCrashUserIdentifier(id);
  background(targets.writeStoredUserId(id));
  targets.setCurrentUserId(id);
  background(targets.setLocationUser(id, locationDescription(user)));
  let dob: DateTime | undefined;
  try {
    dob = user.dobDateTime;
  } catch (error) {
    report(error, stackOf(error));
    dob = undefined;
  }
  if (dob === undefined || User.isUnderAge(dob, 18, now)) {
    targets.analytics.stopTracking();
  } else {
    targets.analytics.deanonymize();
    targets.analytics.setUserId(id);
  }
  if (!targets.isRegionLocked()) background(targets.startTracking());
}
