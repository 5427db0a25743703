import { ValueObject } from '@kinloop/core';
import type { CommunityMember } from '@kinloop/community_repository';
import { Name } from '@kinloop/form_inputs';

export enum CommunitySettingsStatus {
  initial = 'initial',
  nameUpdating = 'nameUpdating',
  nameUpdated = 'nameUpdated',
  locationRequesting = 'locationRequesting',
  locationUpdating = 'locationUpdating',
  locationUpdated = 'locationUpdated',
  deleting = 'deleting',
  deleted = 'deleted',
  left = 'left',
  failure = 'failure',
}

export enum CommunityShareStatus {
  shared = 'shared',
  unshared = 'unshared',
  /** A child's request waits for the parent. */
  requested = 'requested',
  unknown = 'unknown',
}

export interface CommunitySettingsStateFields {
  readonly communityId: string;
  /** How many communities the user has, as the opener counted them. */
  readonly communityLength: number;
  readonly communityMembers: readonly CommunityMember[];
  readonly communityName: string;
  readonly editedCommunityName: Name;
  /** The device grants location at all times. */
  readonly locationSharingEnabled: boolean;
  /** A child asks a parent before sharing. */
  readonly requiresLocationPermission: boolean;
  readonly settingsStatus: CommunitySettingsStatus;
  readonly shareStatus: CommunityShareStatus;
  readonly currentUserId: string;
}

type Fixed = 'communityId' | 'communityLength' | 'currentUserId';

export class CommunitySettingsState extends ValueObject implements CommunitySettingsStateFields {
  readonly communityId: string;
  readonly communityLength: number;
  readonly communityMembers: readonly CommunityMember[];
  readonly communityName: string;
  readonly editedCommunityName: Name;
  readonly locationSharingEnabled: boolean;
  readonly requiresLocationPermission: boolean;
  readonly settingsStatus: CommunitySettingsStatus;
  readonly shareStatus: CommunityShareStatus;
  readonly currentUserId: string;

  constructor(
    f: Pick<CommunitySettingsStateFields, Fixed | 'communityMembers' | 'communityName'> &
      Partial<CommunitySettingsStateFields>,
  ) {
    super();
    this.communityId = f.communityId;
    this.communityLength = f.communityLength;
    this.communityMembers = f.communityMembers;
    this.communityName = f.communityName;
    this.editedCommunityName = f.editedCommunityName ?? Name.pure(f.communityName);
    this.locationSharingEnabled = f.locationSharingEnabled ?? false;
    this.requiresLocationPermission = f.requiresLocationPermission ?? false;
    this.settingsStatus = f.settingsStatus ?? CommunitySettingsStatus.initial;
    this.shareStatus = f.shareStatus ?? CommunityShareStatus.unknown;
    this.currentUserId = f.currentUserId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.communityId,
      this.communityLength,
      this.communityMembers,
      this.communityName,
      this.editedCommunityName,
      this.locationSharingEnabled,
      this.requiresLocationPermission,
      this.settingsStatus,
      this.shareStatus,
      this.currentUserId,
    ];
  }

  copyWith(f: Partial<Omit<CommunitySettingsStateFields, Fixed>>): CommunitySettingsState {
    return new CommunitySettingsState({ ...this.fields, ...f });
  }

  private get fields(): CommunitySettingsStateFields {
    return {
      communityId: this.communityId,
      communityLength: this.communityLength,
      communityMembers: this.communityMembers,
      communityName: this.communityName,
      editedCommunityName: this.editedCommunityName,
      locationSharingEnabled: this.locationSharingEnabled,
      requiresLocationPermission: this.requiresLocationPermission,
      settingsStatus: this.settingsStatus,
      shareStatus: this.shareStatus,
      currentUserId: this.currentUserId,
    };
  }

  get activeMemberCount(): number {
    return this.communityMembers.filter((member) => member.status === 'active').length;
  }

  /** Leaving needs another active member, so that the community is not left empty. */
  get canLeaveCommunity(): boolean {
    return this.communityLength >= 1 && this.activeMemberCount >= 2;
  }
}
