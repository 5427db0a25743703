import { type EnumMember, wireEnum } from '@kinloop/core';

/** The axle a service applies to; only ever sent, as the "position" query parameter. */
export const CommerceVehiclePositionData = wireEnum('CommerceVehiclePositionData', {
  front: 'FRONT',
  rear: 'REAR',
  frontAndRear: 'FRONT_AND_REAR',
} as const);
export type CommerceVehiclePositionData = EnumMember<typeof CommerceVehiclePositionData>;
