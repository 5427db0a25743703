/*
 * Defines the errors that the community repository's operations reject with, one class for each
 * kind of failure, so a caller can branch with `instanceof`. The shared base keeps the thrown
 * value in `error` and takes its message from it. Two classes at the end carry model data in
 * `error` instead of a thrown value, so a screen can show the invitation or community concerned.
 */
import { ApiClientError } from '@kinloop/api_client';
import { Exception, withStackOf } from '@kinloop/core';
import type { CommunityAnonymousInvite, CommunityDetails } from './models/community_models';

/** Base of every failure of the community repository; `error` is what caused it. */
export class CommunityException extends Exception {
  /**
   * Subclasses without their own constructor inherit this one and need only the cause. A cause
   * that is not an `Error`, such as a thrown string, leaves the message undefined unless one is
   * passed.
   */
  constructor(
    readonly error: unknown,
    message: string | undefined = error instanceof Error ? error.message : undefined,
  ) {
    super(message, { cause: error });
    withStackOf(this, error);
  }
}

export class GetCommunitiesFailure extends CommunityException {}
export class GetCommunityDetailsFailure extends CommunityException {}
export class GetCommunityVehiclesFailure extends CommunityException {}
export class GetCommunitiesMembersFailure extends CommunityException {}
export class AddCommunityFailure extends CommunityException {}
export class UpdateCommunityFailure extends CommunityException {}
export class DeleteCommunityFailure extends CommunityException {}
export class DeleteCommunityMemberFailure extends CommunityException {}
export class InviteCommunityMemberFailure extends CommunityException {}
export class AnonymousInviteNotFound extends CommunityException {}
/**
 * Also wraps `InvitationExpiredFailure` and `UserAlreadyInCommunityFailure` when
 * `loadAnonymousInvite` rejects; look for them in `error`.
 */
export class LoadPendingInviteFailure extends CommunityException {}
export class AcceptInviteFailure extends CommunityException {}
export class DeclineInviteFailure extends CommunityException {}
export class GetShareUserLocationWithCommunityFailure extends CommunityException {}
export class ShareUserLocationWithCommunityFailure extends CommunityException {}
export class UnshareUserLocationWithCommunityFailure extends CommunityException {}
export class ApproveDenyUserShareLocationFailure extends CommunityException {}
export class ShareVehicleWithCommunityFailure extends CommunityException {}
export class UnshareVehicleWithCommunityFailure extends CommunityException {}
export class GetCommunitiesVehiclePermissionsFailure extends CommunityException {}
export class CreateLocationFailure extends CommunityException {
  /** The backend refused the name: a chosen community has a place of that name already. */
  get isNameTaken(): boolean {
    // The `instanceof` test narrows `error` from `unknown` before the status is read: an
    // `ApiClientError` with 409 gives true, one with 500 or any other cause gives false.
    return this.error instanceof ApiClientError && this.error.statusCode === 409;
  }
}
export class DeleteLocationFailure extends CommunityException {}
export class GetGeotrackedLocationsFailure extends CommunityException {}
export class ToggleOnGeotrackedLocationNotificationsFailure extends CommunityException {}
export class ToggleOffGeotrackedLocationNotificationsFailure extends CommunityException {}

/** The invitation behind a link has expired; carries the invitation. */
export class InvitationExpiredFailure extends CommunityException {
  /**
   * `declare` narrows the inherited type without creating a field; a real field could overwrite
   * with undefined what the base constructor has just set.
   */
  declare readonly error: CommunityAnonymousInvite;

  constructor(invite: CommunityAnonymousInvite) {
    // The invitation is no `Error`, so the default message would be undefined and has to be given
    // here.
    super(invite, `The invitation to ${invite.communityName} has expired`);
  }
}

/** The link leads to a community the user is an active member of; carries its details. */
export class UserAlreadyInCommunityFailure extends CommunityException {
  declare readonly error: CommunityDetails;

  constructor(details: CommunityDetails) {
    super(details, `Already a member of ${details.name}`);
  }
}
