import { field, value } from '@kinloop/core';
import type { Community } from '@kinloop/community_repository';

export class SharedByData extends value('SharedByData', {
  name: field<string>(),
  userId: field<string>(),
}) {}

/** One community the vehicle could be shared with. */
export class CommunitySharingData extends value('CommunitySharingData', {
  community: field<Community>(),
  isShared: field<boolean>(),
  /** Only for communities the user is not in: who shared the vehicle there. */
  sharedBy: field<SharedByData>().optional(),
}) {}

export enum VehicleLocationSharingStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class VehicleLocationSharingState extends value('VehicleLocationSharingState', {
  sharedByUser: field<readonly CommunitySharingData[]>().default([]),
  sharedByOther: field<readonly CommunitySharingData[]>().default([]),
  status: field<VehicleLocationSharingStatus>().default(VehicleLocationSharingStatus.initial),
  userId: field<string>().optional(),
}) {
  get isEmpty(): boolean {
    return this.sharedByUser.length === 0 && this.sharedByOther.length === 0;
  }
}
