import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';

/** State of a vehicle share; the archive state travels as "ARCHIVED" (places use "ARCHIVE"). */
export const CommunityVehicleStatusData = wireEnum('CommunityVehicleStatusData', {
  active: 'ACTIVE',
  archive: 'ARCHIVED',
  deleted: 'DELETED',
} as const);
export type CommunityVehicleStatusData = EnumMember<typeof CommunityVehicleStatusData>;

/** A vehicle shared with a community, inside the community details. */
export class CommunityVehicleDetailData extends wireModel<CommunityVehicleDetailData>()('CommunityVehicleDetailData', {
  createdDate: wire.date('createdDate'),
  ownerUserName: wire.optText('ownerUserName'),
  ownerUserId: wire.text('ownerUserId'),
  status: wire.enumValue('status', CommunityVehicleStatusData),
  updatedDate: wire.date('updatedDate'),
  userSharedId: wire.optText('userSharedId'),
  userSharedName: wire.optText('userSharedName'),
  vehicleId: wire.text('vehicleId'),
  vehicleName: wire.text('vehicleName'),
}) {}
