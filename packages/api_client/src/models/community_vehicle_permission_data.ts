import {
  decodeModel,
  ValueObject,
  wireEnum,
  writeEnum,
  writeList,
  type EnumMember,
  type JsonObject,
} from '@kinloop/core';

/** A permission a member can grant on a shared vehicle. */
export const PermissionType = wireEnum('PermissionType', { location: 'LOCATION' } as const);
export type PermissionType = EnumMember<typeof PermissionType>;

export interface CommunityVehiclePermissionFields {
  readonly permissionType: PermissionType;
  readonly permissionValue: boolean;
}

/** One permission on a shared vehicle and whether it is granted. */
export class CommunityVehiclePermission extends ValueObject implements CommunityVehiclePermissionFields {
  readonly permissionType: PermissionType;
  readonly permissionValue: boolean;

  constructor(f: CommunityVehiclePermissionFields) {
    super();
    this.permissionType = f.permissionType;
    this.permissionValue = f.permissionValue;
  }

  protected get props(): readonly unknown[] {
    return [this.permissionType, this.permissionValue];
  }

  static fromJson(json: unknown): CommunityVehiclePermission {
    return decodeModel(
      'CommunityVehiclePermission',
      json,
      (r) =>
        new CommunityVehiclePermission({
          permissionType: r.enumValue('permissionType', PermissionType),
          permissionValue: r.bool('permissionValue'),
        }),
    );
  }

  toJson(): JsonObject {
    return { permissionType: writeEnum(PermissionType, this.permissionType), permissionValue: this.permissionValue };
  }
}

export interface CommunityVehiclePermissionDataFields {
  readonly communityId: string;
  readonly communityName: string;
  readonly vehicleId: string;
  readonly userId: string;
  readonly userName: string;
  readonly communityVehiclePermissions: readonly CommunityVehiclePermission[];
}

/** How one vehicle is shared in one community. */
export class CommunityVehiclePermissionData extends ValueObject implements CommunityVehiclePermissionDataFields {
  readonly communityId: string;
  readonly communityName: string;
  readonly vehicleId: string;
  readonly userId: string;
  readonly userName: string;
  readonly communityVehiclePermissions: readonly CommunityVehiclePermission[];

  constructor(f: CommunityVehiclePermissionDataFields) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.vehicleId = f.vehicleId;
    this.userId = f.userId;
    this.userName = f.userName;
    this.communityVehiclePermissions = f.communityVehiclePermissions;
  }

  protected get props(): readonly unknown[] {
    return [
      this.communityId,
      this.communityName,
      this.vehicleId,
      this.userId,
      this.userName,
      this.communityVehiclePermissions,
    ];
  }

  static fromJson(json: unknown): CommunityVehiclePermissionData {
    return decodeModel(
      'CommunityVehiclePermissionData',
      json,
      (r) =>
        new CommunityVehiclePermissionData({
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          vehicleId: r.text('vehicleId'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          communityVehiclePermissions: r.list('communityVehiclePermissions', (j) =>
            CommunityVehiclePermission.fromJson(j),
          ),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      communityId: this.communityId,
      communityName: this.communityName,
      vehicleId: this.vehicleId,
      userId: this.userId,
      userName: this.userName,
      communityVehiclePermissions: writeList(this.communityVehiclePermissions),
    };
  }
}
