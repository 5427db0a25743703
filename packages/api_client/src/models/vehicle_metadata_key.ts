import { type EnumMember, wireEnum } from '@kinloop/core';

/** Keys of the per-vehicle metadata store; a key travels as the member's name. */
export const VehicleMetadataKey = wireEnum('VehicleMetadataKey', {
  unknown: 'unknown',
  valuationStyleId: 'valuationStyleId',
} as const);
export type VehicleMetadataKey = EnumMember<typeof VehicleMetadataKey>;

/** The member a metadata key of an answer names; keys the app does not know read as `unknown`. */
export function vehicleMetadataKeyFromName(name: string): VehicleMetadataKey {
  return VehicleMetadataKey.fromWire(name) ?? 'unknown';
}
