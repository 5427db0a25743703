import { ValueObject } from '@kinloop/core';
import type { Community } from '@kinloop/community_repository';

export class SharedByData extends ValueObject {
  readonly name: string;
  readonly userId: string;

  constructor(f: { readonly name: string; readonly userId: string }) {
    super();
    this.name = f.name;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.userId];
  }
}

/** One community the vehicle could be shared with. */
export class CommunitySharingData extends ValueObject {
  readonly community: Community;
  readonly isShared: boolean;
  /** Only for communities the user is not in: who shared the vehicle there. */
  readonly sharedBy?: SharedByData;

  constructor(f: { readonly community: Community; readonly isShared: boolean; readonly sharedBy?: SharedByData }) {
    super();
    this.community = f.community;
    this.isShared = f.isShared;
    this.sharedBy = f.sharedBy;
  }

  protected get props(): readonly unknown[] {
    return [this.community, this.isShared, this.sharedBy];
  }

  copyWith(f: { readonly isShared?: boolean }): CommunitySharingData {
    return new CommunitySharingData({
      community: this.community,
      isShared: f.isShared ?? this.isShared,
      sharedBy: this.sharedBy,
    });
  }
}

export enum VehicleLocationSharingStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export interface VehicleLocationSharingStateFields {
  readonly sharedByUser: readonly CommunitySharingData[];
  readonly sharedByOther: readonly CommunitySharingData[];
  readonly status: VehicleLocationSharingStatus;
  readonly userId?: string;
}

export class VehicleLocationSharingState extends ValueObject implements VehicleLocationSharingStateFields {
  readonly sharedByUser: readonly CommunitySharingData[];
  readonly sharedByOther: readonly CommunitySharingData[];
  readonly status: VehicleLocationSharingStatus;
  readonly userId?: string;

  constructor(f: Partial<VehicleLocationSharingStateFields> = {}) {
    super();
    this.sharedByUser = f.sharedByUser ?? [];
    this.sharedByOther = f.sharedByOther ?? [];
    this.status = f.status ?? VehicleLocationSharingStatus.initial;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [this.sharedByUser, this.sharedByOther, this.status, this.userId];
  }

  copyWith(
    f: Partial<Pick<VehicleLocationSharingStateFields, 'sharedByUser' | 'sharedByOther' | 'status'>>,
  ): VehicleLocationSharingState {
    return new VehicleLocationSharingState({
      sharedByUser: f.sharedByUser ?? this.sharedByUser,
      sharedByOther: f.sharedByOther ?? this.sharedByOther,
      status: f.status ?? this.status,
      userId: this.userId,
    });
  }

  get isEmpty(): boolean {
    return this.sharedByUser.length === 0 && this.sharedByOther.length === 0;
  }
}
