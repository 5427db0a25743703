import { wire, wireModel } from '@kinloop/core';

/** Stand-in the backend's missing invite dates take, in its own date form. */
export const defaultCommunityInviteDate = '2023-09-12 12:00:00';

/** A personal invite made from an anonymous invite link. */
export class CommunityAnonymousInviteResponseData extends wireModel<CommunityAnonymousInviteResponseData>()(
  'CommunityAnonymousInviteResponseData',
  {
    invitationId: wire.text('invitationId'),
    invitorUserId: wire.text('invitorUserId'),
    invitorName: wire.text('invitorName'),
    inviteeUserId: wire.text('inviteeUserId'),
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    /** ACTIVE, PENDING, DELETED, ARCHIVE or EXPIRED; kept as text. */
    status: wire.text('status'),
    comments: wire.optText('comments'),
    /** "year-month-day hours:minutes:seconds", kept as text. */
    updatedDate: wire.optText('updatedDate').default(defaultCommunityInviteDate),
    createdDate: wire.optText('createdDate').default(defaultCommunityInviteDate),
    expireDate: wire.optText('expireDate').default(defaultCommunityInviteDate),
  },
) {}
