import { ValueObject } from '@kinloop/core';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import type { SettingsCommunity } from './vehicle_settings_community';

/** One named person of the admins row. */
export class VehicleAdminInfo extends ValueObject {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly isCurrentUser: boolean,
    readonly isOwner: boolean,
    readonly userId: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.isCurrentUser, this.isOwner, this.userId];
  }
}

export const VehicleAdminInfoListExtension = {
  /** Sorts in place: the signed-in user first, then by first name lower-cased and last name as typed. */
  alphaSortVehicleAdminInfosWithUserFirst(list: VehicleAdminInfo[], currentUserId: string): VehicleAdminInfo[] {
    return list.sort((a, b) => compareWithUserFirst(a, b, currentUserId));
  },
} as const;

function byCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function sorterByFirstAndLastName(
  a: { firstName: string; lastName: string },
  b: { firstName: string; lastName: string },
): number {
  return byCodes(a.firstName.toLowerCase(), b.firstName.toLowerCase()) || byCodes(a.lastName, b.lastName);
}

/** The current user first, then by name; shared with the admins page. */
export function compareWithUserFirst(
  a: { userId: string; firstName: string; lastName: string },
  b: { userId: string; firstName: string; lastName: string },
  currentUserId: string,
): number {
  if (a.userId === currentUserId) return -1;
  if (b.userId === currentUserId) return 1;
  return sorterByFirstAndLastName(a, b);
}

export const VehicleSettingsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type VehicleSettingsStatus = (typeof VehicleSettingsStatus)[keyof typeof VehicleSettingsStatus];

export const VehicleDeletionStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type VehicleDeletionStatus = (typeof VehicleDeletionStatus)[keyof typeof VehicleDeletionStatus];

export interface VehicleSettingsFields {
  readonly admins: readonly VehicleAdminInfo[];
  readonly isUserOwner?: boolean;
  readonly vehicleAdminsInfoStatus: VehicleSettingsStatus;
  readonly vehicleAdminsStatus: VehicleSettingsStatus;
  readonly vehicleAdminsPermissionStatus: VehicleSettingsStatus;
  readonly vehicleDeletionStatus: VehicleDeletionStatus;
  readonly vehicleInfo: VehicleInfo;
  readonly vehicleSharedCommunityList?: readonly SettingsCommunity[];
}

export class VehicleSettingsState extends ValueObject implements VehicleSettingsFields {
  readonly admins: readonly VehicleAdminInfo[];
  readonly isUserOwner?: boolean;
  readonly vehicleAdminsInfoStatus: VehicleSettingsStatus;
  readonly vehicleAdminsStatus: VehicleSettingsStatus;
  readonly vehicleAdminsPermissionStatus: VehicleSettingsStatus;
  readonly vehicleDeletionStatus: VehicleDeletionStatus;
  readonly vehicleInfo: VehicleInfo;
  readonly vehicleSharedCommunityList?: readonly SettingsCommunity[];

  constructor(f: Partial<VehicleSettingsFields> & { readonly vehicleInfo: VehicleInfo }) {
    super();
    this.admins = f.admins ?? [];
    this.isUserOwner = f.isUserOwner;
    this.vehicleAdminsInfoStatus = f.vehicleAdminsInfoStatus ?? VehicleSettingsStatus.initial;
    this.vehicleAdminsStatus = f.vehicleAdminsStatus ?? VehicleSettingsStatus.initial;
    this.vehicleAdminsPermissionStatus = f.vehicleAdminsPermissionStatus ?? VehicleSettingsStatus.initial;
    this.vehicleDeletionStatus = f.vehicleDeletionStatus ?? VehicleDeletionStatus.initial;
    this.vehicleInfo = f.vehicleInfo;
    this.vehicleSharedCommunityList = f.vehicleSharedCommunityList;
  }

  copyWith(changes: Partial<VehicleSettingsFields>): VehicleSettingsState {
    const defined = Object.fromEntries(
      Object.entries(changes as Record<string, unknown>).filter(([, v]) => v !== undefined),
    );
    return new VehicleSettingsState({ ...this.fields(), ...defined });
  }

  private fields(): VehicleSettingsFields {
    return {
      admins: this.admins,
      isUserOwner: this.isUserOwner,
      vehicleAdminsInfoStatus: this.vehicleAdminsInfoStatus,
      vehicleAdminsStatus: this.vehicleAdminsStatus,
      vehicleAdminsPermissionStatus: this.vehicleAdminsPermissionStatus,
      vehicleDeletionStatus: this.vehicleDeletionStatus,
      vehicleInfo: this.vehicleInfo,
      vehicleSharedCommunityList: this.vehicleSharedCommunityList,
    };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields()) as unknown[];
  }
}
