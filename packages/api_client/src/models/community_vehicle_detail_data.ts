import {
  decodeModel,
  ValueObject,
  wireEnum,
  writeDate,
  writeEnum,
  type DateTime,
  type EnumMember,
  type JsonObject,
} from '@kinloop/core';

/** State of a vehicle share; the archive state travels as "ARCHIVED" (places use "ARCHIVE"). */
export const CommunityVehicleStatusData = wireEnum('CommunityVehicleStatusData', {
  active: 'ACTIVE',
  archive: 'ARCHIVED',
  deleted: 'DELETED',
} as const);
export type CommunityVehicleStatusData = EnumMember<typeof CommunityVehicleStatusData>;

export interface CommunityVehicleDetailDataFields {
  readonly createdDate: DateTime;
  readonly ownerUserName?: string;
  readonly ownerUserId: string;
  readonly status: CommunityVehicleStatusData;
  readonly updatedDate: DateTime;
  readonly userSharedId?: string;
  readonly userSharedName?: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A vehicle shared with a community, inside the community details. */
export class CommunityVehicleDetailData extends ValueObject implements CommunityVehicleDetailDataFields {
  readonly createdDate: DateTime;
  readonly ownerUserName?: string;
  readonly ownerUserId: string;
  readonly status: CommunityVehicleStatusData;
  readonly updatedDate: DateTime;
  readonly userSharedId?: string;
  readonly userSharedName?: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: CommunityVehicleDetailDataFields) {
    super();
    this.createdDate = f.createdDate;
    this.ownerUserName = f.ownerUserName;
    this.ownerUserId = f.ownerUserId;
    this.status = f.status;
    this.updatedDate = f.updatedDate;
    this.userSharedId = f.userSharedId;
    this.userSharedName = f.userSharedName;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.createdDate,
      this.ownerUserName,
      this.ownerUserId,
      this.status,
      this.updatedDate,
      this.userSharedId,
      this.userSharedName,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromJson(json: unknown): CommunityVehicleDetailData {
    return decodeModel(
      'CommunityVehicleDetailData',
      json,
      (r) =>
        new CommunityVehicleDetailData({
          createdDate: r.date('createdDate'),
          ownerUserName: r.optText('ownerUserName'),
          ownerUserId: r.text('ownerUserId'),
          status: r.enumValue('status', CommunityVehicleStatusData),
          updatedDate: r.date('updatedDate'),
          userSharedId: r.optText('userSharedId'),
          userSharedName: r.optText('userSharedName'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      createdDate: writeDate(this.createdDate),
      ownerUserName: this.ownerUserName ?? null,
      ownerUserId: this.ownerUserId,
      status: writeEnum(CommunityVehicleStatusData, this.status),
      updatedDate: writeDate(this.updatedDate),
      userSharedId: this.userSharedId ?? null,
      userSharedName: this.userSharedName ?? null,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}
