import { field, memberNames, value, type InputOf, type MemberName } from '@kinloop/core';
import type { CommunityMember } from '@kinloop/community_repository';
import { Name } from '@kinloop/form_inputs';

export const CommunitySettingsStatus = memberNames(
  'initial',
  'nameUpdating',
  'nameUpdated',
  'locationRequesting',
  'locationUpdating',
  'locationUpdated',
  'deleting',
  'deleted',
  'left',
  'failure',
);
export type CommunitySettingsStatus = MemberName<typeof CommunitySettingsStatus>;

/** Whether the user's location reaches the community; `requested`: a child's request waits for the parent. */
export const CommunityShareStatus = memberNames('shared', 'unshared', 'requested', 'unknown');
export type CommunityShareStatus = MemberName<typeof CommunityShareStatus>;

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
