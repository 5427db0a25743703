import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';

/** `set`: the user has decided; `pending`: a request to share waits for the user's answer. */
export const CommunityUserLocationSharingStatusData = wireEnum('CommunityUserLocationSharingStatusData', {
  set: 'SET',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type CommunityUserLocationSharingStatusData = EnumMember<typeof CommunityUserLocationSharingStatusData>;

/** The current user's location sharing in one community. */
export class CommunityUserShareLocationRequestData extends wireModel<CommunityUserShareLocationRequestData>()(
  'CommunityUserShareLocationRequestData',
  {
    communityId: wire.text('communityId'),
    locationShared: wire.bool('locationShared'),
    sharedStatus: wire.enumValue('sharedStatus', CommunityUserLocationSharingStatusData),
    userId: wire.text('userId'),
  },
) {}
