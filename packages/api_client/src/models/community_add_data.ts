import { wire, wireModel } from '@kinloop/core';

/** One community of the user's list; also the body that creates a community. */
export class CommunityAddData extends wireModel<CommunityAddData>()('CommunityAddData', {
  name: wire.text('name'),
  ownerId: wire.optText('requestorUserId'),
  communityId: wire.optText('communityId'),
}) {}
