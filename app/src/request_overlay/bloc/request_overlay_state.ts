import { DateTime, ValueObject } from '@kinloop/core';
import type { CommunityMember, CommunityRequest } from '@kinloop/community_repository';
import type { VerificationDetail } from '@kinloop/user_verification_repository';

export abstract class RequestOverlayWrapper extends ValueObject {}

/** An item that only informs. */
export class RequestErrorWrapper extends RequestOverlayWrapper {
  constructor(
    readonly title: string,
    readonly subtitle: string | undefined,
    readonly time: DateTime,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.title, this.time, this.subtitle];
  }
}

/** An invitation problem shown with the community's members. */
export class CommunityErrorWrapper extends RequestErrorWrapper {
  constructor(
    title: string,
    subtitle: string | undefined,
    time: DateTime,
    readonly inviterName: string,
    readonly members: readonly CommunityMember[],
  ) {
    super(title, subtitle, time);
  }
  protected override get props(): readonly unknown[] {
    return [...super.props, this.inviterName, this.members];
  }
}

/** A community invitation. */
export class PendingInviteWrapper extends RequestOverlayWrapper {
  constructor(readonly request: CommunityRequest) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.request];
  }
}

/** A minor's account waiting for a parent's activation. */
export class MinorWrapper extends RequestOverlayWrapper {
  constructor(readonly detail: VerificationDetail) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.detail];
  }
}

export class RequestOverlayState extends ValueObject {
  static readonly initial = new RequestOverlayState([], false);

  constructor(
    readonly pendingRequests: readonly RequestOverlayWrapper[],
    readonly wasCommunityAddedUponInviteAccepting: boolean,
  ) {
    super();
  }

  copyWith(changes: {
    readonly pendingRequests?: readonly RequestOverlayWrapper[];
    readonly wasCommunityAddedUponInviteAccepting?: boolean;
  }): RequestOverlayState {
    return new RequestOverlayState(
      changes.pendingRequests ?? this.pendingRequests,
      changes.wasCommunityAddedUponInviteAccepting ?? this.wasCommunityAddedUponInviteAccepting,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.pendingRequests, this.wasCommunityAddedUponInviteAccepting];
  }
}
