/*
 * Describes what the settings list shows of one vehicle and how its admins are ordered. Admins,
 * their names, sharing permissions and deletion each have their own status, so one row can load or
 * fail while the others stay usable. The comparator puts the signed-in user first and falls back
 * to names.
 */
import { field, PositionalValue, value } from '@kinloop/core';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import type { SettingsCommunity } from './vehicle_settings_community';
import { ProgressStatus, RequestStatus } from '../../extension/request_status';

/** One named person of the admins row. */
export class VehicleAdminInfo extends PositionalValue {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly isCurrentUser: boolean,
    readonly isOwner: boolean,
    readonly userId: string,
  ) {
    super();
  }
}

export const VehicleAdminInfoListExtension = {
  /** Sorts in place: the signed-in user first, then by first name lower-cased and last name as typed. */
  alphaSortVehicleAdminInfosWithUserFirst(list: VehicleAdminInfo[], currentUserId: string): VehicleAdminInfo[] {
    // The caller's array is reordered and returned, so pass a list you own, not the readonly one
    // held in the state.
    return list.sort((a, b) => compareWithUserFirst(a, b, currentUserId));
  },
} as const;

function byCodes(a: string, b: string): number {
  // Compares by UTF-16 code units, not by locale: "Z" sorts before "a", and "é" after "z".
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function sorterByFirstAndLastName(
  a: { firstName: string; lastName: string },
  b: { firstName: string; lastName: string },
): number {
  // A zero from the first names falls through to the last names, so "ada" and "Ada" tie and their
  // last names decide.
  return byCodes(a.firstName.toLowerCase(), b.firstName.toLowerCase()) || byCodes(a.lastName, b.lastName);
}

/** The current user first, then by name; shared with the admins page. */
export function compareWithUserFirst(
  a: { userId: string; firstName: string; lastName: string },
  b: { userId: string; firstName: string; lastName: string },
  currentUserId: string,
): number {
  // The id outranks the names: with u2 signed in, Ben (u2) comes before Ada (u1).
  if (a.userId === currentUserId) return -1;
  if (b.userId === currentUserId) return 1;
  return sorterByFirstAndLastName(a, b);
}

/**
 * A constant and a type share this name, so importers can both read its members and annotate with
 * it.
 */
export const VehicleSettingsStatus = RequestStatus;
export type VehicleSettingsStatus = RequestStatus;

export const VehicleDeletionStatus = ProgressStatus;
export type VehicleDeletionStatus = ProgressStatus;

export class VehicleSettingsState extends value('VehicleSettingsState', {
  admins: field<readonly VehicleAdminInfo[]>().default([]),
  isUserOwner: field<boolean>().optional(),
  vehicleAdminsInfoStatus: field<VehicleSettingsStatus>().default(VehicleSettingsStatus.initial),
  vehicleAdminsStatus: field<VehicleSettingsStatus>().default(VehicleSettingsStatus.initial),
  vehicleAdminsPermissionStatus: field<VehicleSettingsStatus>().default(VehicleSettingsStatus.initial),
  vehicleDeletionStatus: field<VehicleDeletionStatus>().default(VehicleDeletionStatus.initial),
  vehicleInfo: field<VehicleInfo>(),
  vehicleSharedCommunityList: field<readonly SettingsCommunity[]>().optional(),
}) {}
