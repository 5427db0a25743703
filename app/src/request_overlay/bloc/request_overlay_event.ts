/*
 * The inputs of RequestOverlayBloc: the start, the person's answers, and the updates and errors
 * that the bloc adds itself from its repository streams. The bloc tells them apart by class and
 * reads each payload under the name passed to carrying.
 */
import type { CommunityRequest } from '@kinloop/community_repository';
import type { VerificationDetail } from '@kinloop/user_verification_repository';
import type { RequestOverlayWrapper } from './request_overlay_state';
import { carrying } from '@kinloop/core';

export abstract class RequestOverlayEvent {}

export class RequestOverlayInitialized extends RequestOverlayEvent {}

export class RequestOverlayInviteAccepted extends RequestOverlayEvent {
  /**
   * The link is used only when the item is a minor, where it goes into the activation call.
   */
  constructor(
    readonly wrapper: RequestOverlayWrapper,
    readonly appLink: string,
  ) {
    super();
  }
}

export class RequestOverlayInviteIgnored extends carrying<RequestOverlayWrapper>()('wrapper', RequestOverlayEvent) {}

export class LoadRequestError extends carrying<unknown>()('error', RequestOverlayEvent) {}

/**
 * Carries no items, because the bloc takes those in its state when it handles the event.
 */
export class RequestOverlayAllInvitesIgnored extends RequestOverlayEvent {}

export class RequestOverlayCommunityInvitesUpdatedEvent extends carrying<readonly CommunityRequest[]>()(
  'requests',
  RequestOverlayEvent,
) {}

export class RequestOverlayAnonymousInviteIdsUpdatedEvent extends carrying<readonly string[]>()(
  'ids',
  RequestOverlayEvent,
) {}

export class RequestOverlayVerificationRequestsUpdatedEvent extends carrying<readonly VerificationDetail[]>()(
  'details',
  RequestOverlayEvent,
) {}
