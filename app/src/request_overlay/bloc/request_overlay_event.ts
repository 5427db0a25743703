import type { CommunityRequest } from '@kinloop/community_repository';
import type { VerificationDetail } from '@kinloop/user_verification_repository';
import type { RequestOverlayWrapper } from './request_overlay_state';

export abstract class RequestOverlayEvent {}

export class RequestOverlayInitialized extends RequestOverlayEvent {}

export class RequestOverlayInviteAccepted extends RequestOverlayEvent {
  constructor(
    readonly wrapper: RequestOverlayWrapper,
    readonly appLink: string,
  ) {
    super();
  }
}

export class RequestOverlayInviteIgnored extends RequestOverlayEvent {
  constructor(readonly wrapper: RequestOverlayWrapper) {
    super();
  }
}

export class LoadRequestError extends RequestOverlayEvent {
  constructor(readonly error: unknown) {
    super();
  }
}

export class RequestOverlayAllInvitesIgnored extends RequestOverlayEvent {}

export class RequestOverlayCommunityInvitesUpdatedEvent extends RequestOverlayEvent {
  constructor(readonly requests: readonly CommunityRequest[]) {
    super();
  }
}

export class RequestOverlayAnonymousInviteIdsUpdatedEvent extends RequestOverlayEvent {
  constructor(readonly ids: readonly string[]) {
    super();
  }
}

export class RequestOverlayVerificationRequestsUpdatedEvent extends RequestOverlayEvent {
  constructor(readonly details: readonly VerificationDetail[]) {
    super();
  }
}
