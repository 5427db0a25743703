import { wire, wireModel } from '@kinloop/core';

/** What an anonymous invite link stands for. */
export class CommunityAnonymousInviteDetail extends wireModel<CommunityAnonymousInviteDetail>()(
  'CommunityAnonymousInviteDetail',
  {
    invitationId: wire.text('invitationId'),
    userId: wire.text('userId'),
    communityId: wire.text('communityId'),
  },
) {}
