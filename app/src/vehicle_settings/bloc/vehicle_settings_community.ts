import type { CommunityRepository } from '@kinloop/community_repository';
import type { Observable } from 'rxjs';

// The parts of the community repository the vehicle settings and admins pages read, shaped as that repository
// names them, so the real one fits when the composition root hands it over.

export interface SettingsCommunity {
  readonly id?: string;
  readonly name: string;
}

export interface SettingsCommunityMember {
  readonly firstName: string;
  readonly lastName: string;
  readonly userId: string;
  readonly picture?: string;
  /** Membership status, by member name ("active", "pending", ...). */
  readonly status: string;
  /** Account kind, by member name ("adult", "child", ...). */
  readonly userType: string;
}

export interface SettingsCommunityDetails {
  readonly id: string;
  readonly name: string;
  readonly members: readonly SettingsCommunityMember[];
}

export interface SettingsVehiclePermission {
  /** By member name: "location". */
  readonly type: string;
  readonly value: boolean;
}

export interface SettingsCommunityVehiclePermissions {
  readonly community: SettingsCommunity;
  readonly permissions: readonly SettingsVehiclePermission[];
}

export interface SettingsUserCommunityVehiclePermissions {
  readonly userCommunityPermissions: readonly SettingsCommunityVehiclePermissions[];
  readonly otherCommunityPermissions: readonly SettingsCommunityVehiclePermissions[];
}

export interface VehicleSettingsCommunityRepository {
  watchAllCommunityDetails(options?: { readonly userId?: string }): Observable<readonly SettingsCommunityDetails[]>;
  getCommunitiesVehicleIsShared(vehicleId: string): Promise<SettingsUserCommunityVehiclePermissions>;
}

// Fails to compile when the community repository drifts from the shapes above.
type Fits<T extends VehicleSettingsCommunityRepository> = T;
export type CommunityRepositoryFits = Fits<CommunityRepository>;
