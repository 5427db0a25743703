import { field, value, type InputOf } from '@kinloop/core';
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

const CommunitySettingsFields = value('CommunitySettingsState', {
  communityId: field<string>(),
  /** How many communities the user has, as the opener counted them. */
  communityLength: field<number>(),
  communityMembers: field<readonly CommunityMember[]>(),
  communityName: field<string>(),
  editedCommunityName: field<Name>(),
  /** The device grants location at all times. */
  locationSharingEnabled: field<boolean>().default(false),
  /** A child asks a parent before sharing. */
  requiresLocationPermission: field<boolean>().default(false),
  settingsStatus: field<CommunitySettingsStatus>().default(CommunitySettingsStatus.initial),
  shareStatus: field<CommunityShareStatus>().default(CommunityShareStatus.unknown),
  currentUserId: field<string>(),
});

/** The edited name may be left out: it then starts as the community's name, untouched. */
type CommunitySettingsInput = Omit<InputOf<typeof CommunitySettingsFields>, 'editedCommunityName'> & {
  readonly editedCommunityName?: Name;
};

export class CommunitySettingsState extends CommunitySettingsFields {
  constructor(input: CommunitySettingsInput) {
    super({ ...input, editedCommunityName: input.editedCommunityName ?? Name.pure(input.communityName) });
  }

  get activeMemberCount(): number {
    return this.communityMembers.filter((member) => member.status === 'active').length;
  }

  /** Leaving needs another active member, so that the community is not left empty. */
  get canLeaveCommunity(): boolean {
    return this.communityLength >= 1 && this.activeMemberCount >= 2;
  }
}
