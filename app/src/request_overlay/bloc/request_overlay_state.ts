/*
 * Defines the state of the request overlay: a list of items and a flag for a just accepted
 * invitation. The class of an item decides how the bloc answers it, and comparison by value lets
 * the bloc recognise an expired request it has already told.
 */
import { carrying, type DateTime, field, PositionalValue, value } from '@kinloop/core';
import type { CommunityMember, CommunityRequest } from '@kinloop/community_repository';
import type { VerificationDetail } from '@kinloop/user_verification_repository';

export abstract class RequestOverlayWrapper extends PositionalValue {}

/** An item that only informs. */
export class RequestErrorWrapper extends RequestOverlayWrapper {
  constructor(
    readonly title: string,
    readonly subtitle: string | undefined,
    readonly time: DateTime,
  ) {
    super();
  }
}

/** An invitation problem shown with the community's members. */
export class CommunityErrorWrapper extends RequestErrorWrapper {
  /**
   * Being a RequestErrorWrapper as well, it is dismissed locally like any other error item, and no
   * repository is called for it.
   */
  constructor(
    title: string,
    subtitle: string | undefined,
    time: DateTime,
    readonly inviterName: string,
    readonly members: readonly CommunityMember[],
  ) {
    super(title, subtitle, time);
  }
}

/** A community invitation. */
export class PendingInviteWrapper extends carrying<CommunityRequest>()('request', RequestOverlayWrapper) {}

/** A minor's account waiting for a parent's activation. */
export class MinorWrapper extends carrying<VerificationDetail>()('detail', RequestOverlayWrapper) {}

export class RequestOverlayState extends value('RequestOverlayState', {
  pendingRequests: field<readonly RequestOverlayWrapper[]>(),
  wasCommunityAddedUponInviteAccepting: field<boolean>(),
}) {
  /**
   * The list is empty until a stream publishes, and handlers replace it through copyWith without
   * changing it in place.
   */
  static readonly initial = new RequestOverlayState({
    pendingRequests: [],
    wasCommunityAddedUponInviteAccepting: false,
  });
}
