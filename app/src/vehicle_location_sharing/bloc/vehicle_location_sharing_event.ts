import { carrying, PositionalValue } from '@kinloop/core';
import type { Community } from '@kinloop/community_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';

export abstract class VehicleLocationSharingEvent extends PositionalValue {}

export class VehicleLocationCommunitiesRequested extends carrying<VehicleInfo>()(
  'vehicle',
  VehicleLocationSharingEvent,
) {}

/** Marketing insight "vehicle_location_shared" logged by the app-wide observer when the event is added. */
export interface VehicleLocationSharedInsight {
  readonly name: 'vehicle_location_shared';
  readonly values: { readonly enabled: boolean };
}

abstract class VehicleSharingChange extends VehicleLocationSharingEvent {
  abstract readonly shared: boolean;

  constructor(
    readonly community: Community,
    /** Whose sharing changes: the current user, or whoever shared the vehicle in that community. */
    readonly userId: string,
    readonly vehicle: VehicleInfo,
  ) {
    super();
  }

  get marketingEvent(): VehicleLocationSharedInsight {
    return { name: 'vehicle_location_shared', values: { enabled: this.shared } };
  }
}

export class VehicleLocationShared extends VehicleSharingChange {
  readonly shared = true;
}

export class VehicleLocationUnshared extends VehicleSharingChange {
  readonly shared = false;
}

export type VehicleSharingChangeEvent = VehicleLocationShared | VehicleLocationUnshared;
