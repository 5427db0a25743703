import { wire, wireModel } from '@kinloop/core';

/** The ids of a declined invite. */
export class DeletedIdData extends wireModel<DeletedIdData>()('DeletedIdData', {
  invitationId: wire.text('invitationId'),
  userId: wire.text('userId'),
}) {}

/** The answer of declining an invite. */
export class CommunityDeleteInviteResponseData extends wireModel<CommunityDeleteInviteResponseData>()(
  'CommunityDeleteInviteResponseData',
  {
    data: wire.model('data', () => DeletedIdData),
    message: wire.text('message'),
  },
) {}
