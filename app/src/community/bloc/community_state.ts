import { field, value } from '@kinloop/core';
import type { Community, CommunityMember, CommunityPlaceDetails } from '@kinloop/community_repository';
import { ProgressStatus } from '../../extension/request_status';

export const CommunityPageStatus = ProgressStatus;
export type CommunityPageStatus = ProgressStatus;

/** The invite sheet goes through the same steps as the page. */
export const CommunityPageShareSheetStatus = CommunityPageStatus;
export type CommunityPageShareSheetStatus = CommunityPageStatus;

/** One member row of the selected community. */
export class CommunityAndPlace extends value('CommunityAndPlace', {
  isAtSavedPlace: field<boolean>(),
  member: field<CommunityMember>(),
  place: field<CommunityPlaceDetails>().optional(),
  latitude: field<number>().optional(),
  longitude: field<number>().optional(),
  /** No place yet: the status line shows as a skeleton. */
  isPlaceLoading: field<boolean>().default(false),
}) {
  /** The row with its place settled: the given one, else the one it had. */
  override copyWith(changes: { readonly place?: CommunityPlaceDetails }): this {
    return super.copyWith({ place: changes.place, isPlaceLoading: false });
  }
}

export interface CommunityInviteInsight {
  readonly name: 'invite_community';
  readonly values: Record<string, never>;
}

export class CommunityState extends value('CommunityState', {
  anonymousInviteId: field<string>().optional(),
  communityList: field<readonly Community[]>().default([]),
  communityMembersAndPlace: field<readonly CommunityAndPlace[]>().default([]),
  communitySelectedStatus: field<CommunityPageStatus>().default(CommunityPageStatus.initial),
  communityStatus: field<CommunityPageStatus>().default(CommunityPageStatus.initial),
  shareSheetStatus: field<CommunityPageShareSheetStatus>().default(CommunityPageShareSheetStatus.initial),
  selectedCommunityId: field<string>().optional(),
  currentUserId: field<string>(),
}) {
  get selectedCommunity(): Community | undefined {
    return this.communityList.find((community) => community.id === this.selectedCommunityId);
  }

  get marketingEvent(): CommunityInviteInsight | undefined {
    return this.shareSheetStatus === CommunityPageShareSheetStatus.success
      ? { name: 'invite_community', values: {} }
      : undefined;
  }
}
