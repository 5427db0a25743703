import { wire, wireModel } from '@kinloop/core';

/** The answer after an invite was accepted. */
export class CommunityAcceptInviteResponseData extends wireModel<CommunityAcceptInviteResponseData>()(
  'CommunityAcceptInviteResponseData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.optText('communityName'),
    userId: wire.text('userId'),
    userName: wire.optText('userName'),
    invitationId: wire.optText('invitationId'),
  },
) {}
