import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';

/** A permission a member can grant on a shared vehicle. */
export const PermissionType = wireEnum('PermissionType', { location: 'LOCATION' } as const);
export type PermissionType = EnumMember<typeof PermissionType>;

/** One permission on a shared vehicle and whether it is granted. */
export class CommunityVehiclePermission extends wireModel<CommunityVehiclePermission>()('CommunityVehiclePermission', {
  permissionType: wire.enumValue('permissionType', PermissionType),
  permissionValue: wire.bool('permissionValue'),
}) {}

/** How one vehicle is shared in one community. */
export class CommunityVehiclePermissionData extends wireModel<CommunityVehiclePermissionData>()(
  'CommunityVehiclePermissionData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    vehicleId: wire.text('vehicleId'),
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    communityVehiclePermissions: wire.list('communityVehiclePermissions', () => CommunityVehiclePermission),
  },
) {}
