import type { CommerceVehiclePositionData } from '@kinloop/api_client';
import { memberNames, type MemberName } from '@kinloop/core';

/** Where on the vehicle a service applies. */
export const CommerceVehiclePosition = memberNames('frontAndRear', 'front', 'rear');
export type CommerceVehiclePosition = MemberName<typeof CommerceVehiclePosition>;

/** The members in their order. */
export const commerceVehiclePositions: readonly CommerceVehiclePosition[] = Object.values(CommerceVehiclePosition);

export const CommerceVehiclePositionX = {
  /** The member named exactly `name`, else undefined. */
  byName(name: string): CommerceVehiclePosition | undefined {
    return commerceVehiclePositions.find((position) => position === name);
  },

  /** The wire member of the same name ("FRONT_AND_REAR", "FRONT", "REAR"). */
  toData(position: CommerceVehiclePosition): CommerceVehiclePositionData {
    return position;
  },
} as const;
