import { ValueObject } from '@kinloop/core';
import type { Community, CommunityMember, CommunityPlaceDetails } from '@kinloop/community_repository';

export enum CommunityPageStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

export enum CommunityPageShareSheetStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

/** One member row of the selected community. */
export class CommunityAndPlace extends ValueObject {
  readonly isAtSavedPlace: boolean;
  readonly member: CommunityMember;
  readonly place?: CommunityPlaceDetails;
  readonly latitude?: number;
  readonly longitude?: number;
  /** No place yet: the status line shows as a skeleton. */
  readonly isPlaceLoading: boolean;

  constructor(f: {
    readonly isAtSavedPlace: boolean;
    readonly member: CommunityMember;
    readonly place?: CommunityPlaceDetails;
    readonly latitude?: number;
    readonly longitude?: number;
    readonly isPlaceLoading?: boolean;
  }) {
    super();
    this.isAtSavedPlace = f.isAtSavedPlace;
    this.member = f.member;
    this.place = f.place;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.isPlaceLoading = f.isPlaceLoading ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.isAtSavedPlace, this.member, this.place, this.isPlaceLoading, this.latitude, this.longitude];
  }

  /** The row with its place settled: the given one, else the one it had. */
  copyWith(f: { readonly place?: CommunityPlaceDetails }): CommunityAndPlace {
    return new CommunityAndPlace({
      isAtSavedPlace: this.isAtSavedPlace,
      member: this.member,
      place: f.place ?? this.place,
      latitude: this.latitude,
      longitude: this.longitude,
      isPlaceLoading: false,
    });
  }
}

export interface CommunityInviteInsight {
  readonly name: 'invite_community';
  readonly values: Record<string, never>;
}

export interface CommunityStateFields {
  readonly anonymousInviteId?: string;
  readonly communityList: readonly Community[];
  readonly communityMembersAndPlace: readonly CommunityAndPlace[];
  readonly communitySelectedStatus: CommunityPageStatus;
  readonly communityStatus: CommunityPageStatus;
  readonly shareSheetStatus: CommunityPageShareSheetStatus;
  readonly selectedCommunityId?: string;
  readonly currentUserId: string;
}

export type CommunityStateChanges = Partial<Omit<CommunityStateFields, 'currentUserId' | 'selectedCommunityId'>> & {
  readonly selectedCommunityId?: () => string | undefined;
};

export class CommunityState extends ValueObject implements CommunityStateFields {
  readonly anonymousInviteId?: string;
  readonly communityList: readonly Community[];
  readonly communityMembersAndPlace: readonly CommunityAndPlace[];
  readonly communitySelectedStatus: CommunityPageStatus;
  readonly communityStatus: CommunityPageStatus;
  readonly shareSheetStatus: CommunityPageShareSheetStatus;
  readonly selectedCommunityId?: string;
  readonly currentUserId: string;

  constructor(f: Partial<CommunityStateFields> & Pick<CommunityStateFields, 'currentUserId'>) {
    super();
    this.anonymousInviteId = f.anonymousInviteId;
    this.communityList = f.communityList ?? [];
    this.communityMembersAndPlace = f.communityMembersAndPlace ?? [];
    this.communitySelectedStatus = f.communitySelectedStatus ?? CommunityPageStatus.initial;
    this.communityStatus = f.communityStatus ?? CommunityPageStatus.initial;
    this.shareSheetStatus = f.shareSheetStatus ?? CommunityPageShareSheetStatus.initial;
    this.selectedCommunityId = f.selectedCommunityId;
    this.currentUserId = f.currentUserId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.anonymousInviteId,
      this.communityList,
      this.communityMembersAndPlace,
      this.communitySelectedStatus,
      this.communityStatus,
      this.shareSheetStatus,
      this.selectedCommunityId,
      this.currentUserId,
    ];
  }

  copyWith(f: CommunityStateChanges): CommunityState {
    return new CommunityState({
      anonymousInviteId: f.anonymousInviteId ?? this.anonymousInviteId,
      communityList: f.communityList ?? this.communityList,
      communityMembersAndPlace: f.communityMembersAndPlace ?? this.communityMembersAndPlace,
      communitySelectedStatus: f.communitySelectedStatus ?? this.communitySelectedStatus,
      communityStatus: f.communityStatus ?? this.communityStatus,
      shareSheetStatus: f.shareSheetStatus ?? this.shareSheetStatus,
      selectedCommunityId: f.selectedCommunityId ? f.selectedCommunityId() : this.selectedCommunityId,
      currentUserId: this.currentUserId,
    });
  }

  get selectedCommunity(): Community | undefined {
    return this.communityList.find((community) => community.id === this.selectedCommunityId);
  }

  get marketingEvent(): CommunityInviteInsight | undefined {
    return this.shareSheetStatus === CommunityPageShareSheetStatus.success
      ? { name: 'invite_community', values: {} }
      : undefined;
  }
}
