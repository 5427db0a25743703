/*
 * Turns invite links into pending requests and lets the user accept, decline or ignore them. Two
 * arrays hold the state, the requests and the link ids refused as unauthorised, and replaying
 * subjects hand copies of them to listeners. Loading a link checks membership and expiry before a
 * request is kept; accepting one also hands the community to the shared lists. `populate` prepares
 * the stream of refused ids for a sign-in, and `reset` empties both arrays between users.
 */
import { AnonymousInviteNotFoundException, AnonymousInviteUnauthorized } from '@kinloop/api_client';
import { Exception, failingAs } from '@kinloop/core';
import type { Observable } from 'rxjs';
import {
  AcceptInviteFailure,
  AnonymousInviteNotFound,
  DeclineInviteFailure,
  InvitationExpiredFailure,
  InviteCommunityMemberFailure,
  LoadPendingInviteFailure,
  UserAlreadyInCommunityFailure,
} from './community_failures';
import type { CommunityLists } from './community_lists';
import type { CommunityContext, CommunityResourceApi } from './community_seams';
import { CommunityAnonymousStatus } from './models/community_enums';
import {
  acceptInviteResponseFromData,
  deleteResponseFromData,
  memberNamedOrFail,
  parseInviteDate,
} from './models/community_conversions';
import {
  CommunityAnonymousInvite,
  CommunityRequest,
  PendingInviteRequest,
  type CommunityAcceptInviteResponse,
  type CommunityDeleteResponse,
} from './models/community_models';
import { HookedReplaySubject } from './streams/hooked_replay_subject';
import type { StreamEvent } from './streams/stream_event';

/** Invite links, the invitations they turn into, and the requests that wait for the user. */
export class CommunityInvitations {
  /**
   * The source the stream is filled from, in order of arrival and with at most one request per
   * community. Change it through the methods here and publish afterwards, or listeners keep the
   * old list.
   */
  private keptRequests: CommunityRequest[] = [];
  private _pendingRequests: HookedReplaySubject<readonly CommunityRequest[]>;
  private keptInviteIds: string[] = [];
  private _anonymousInviteIds = new HookedReplaySubject<readonly string[]>();

  constructor(
    private readonly lists: CommunityLists,
    private readonly communityResource: CommunityResourceApi,
    private readonly context: CommunityContext,
  ) {
    // The hook writes to this local subject, not to the field, because `reset` puts another
    // subject into the field.
    const pending: HookedReplaySubject<readonly CommunityRequest[]> = new HookedReplaySubject({
      onListen: () => {
        // A copy, since later `push` and `splice` calls change the kept array in place and would
        // alter a list already handed out.
        pending.add([...this.keptRequests]);
      },
    });
    this._pendingRequests = pending;
  }

  /** A fresh stream of refused invite ids for a sign-in. */
  populate(): void {
    // `loadAnonymousInvite` stores a refused id without emitting it, so the id reaches the stream
    // through this hook or through a later removal.
    const inviteIds: HookedReplaySubject<readonly string[]> = new HookedReplaySubject({
      onListen: () => {
        inviteIds.add([...this.keptInviteIds]);
      },
    });
    this._anonymousInviteIds = inviteIds;
  }

  /** Ends the previous user's requests; nothing of them may reach the next user. */
  async reset(): Promise<void> {
    await this._pendingRequests.close();
    this._pendingRequests = new HookedReplaySubject();
    this.keptRequests = [];
    this.keptInviteIds = [];
  }

  /** A new anonymous invite id for the share link. */
  createAnonymousCommunityInvite(communityId: string): Promise<string> {
    return failingAs(InviteCommunityMemberFailure, { passOwn: true }, () =>
      this.communityResource.createAnonymousCommunityInvite(communityId),
    );
  }

  get pendingRequests(): Observable<readonly CommunityRequest[]> {
    return this._pendingRequests.stream;
  }

  /** Pending requests with their failures as events, which do not end the stream. */
  get pendingRequestEvents(): Observable<StreamEvent<readonly CommunityRequest[]>> {
    return this._pendingRequests.events;
  }

  get pendingAnonymousInviteIds(): Observable<readonly string[]> {
    return this._anonymousInviteIds.stream;
  }

  /** Turns an invite link into a pending invitation of the user; a link refused as unauthorised is kept. */
  async loadAnonymousInvite(anonymousInviteId: string, userId: string): Promise<void> {
    try {
      const link = await this.communityResource.getAnonymousInviteDetails(anonymousInviteId);
      const details = await this.lists.getCommunityDetails(link.communityId);
      // Only an active membership stops the link; a member entry with another status goes on. The
      // check comes before the conversion, so an active member's link is not converted.
      if (details.members.some((member) => member.userId === userId && member.status === 'active')) {
        throw new UserAlreadyInCommunityFailure(details);
      }
      // The conversion answers with a list, from which the entry whose invitation id equals the
      // link's id is taken. An answer without it ends in `LoadPendingInviteFailure`.
      const invite = (await this.communityResource.convertAnonymousInvite(anonymousInviteId)).find(
        (candidate) => candidate.invitationId === anonymousInviteId,
      );
      if (!invite) throw new Exception('No invitation of this link in the answer');
      const expireDate = parseInviteDate(invite.expireDate);
      const status = memberNamedOrFail(CommunityAnonymousStatus, invite.status);
      // Either sign is enough: with an expiry of 12:00 and a clock at 12:01 the invitation counts
      // as expired whatever its status says, and the status `expired` counts even before that
      // time.
      if (expireDate.isBefore(this.context.clock.now()) || status === 'expired') {
        throw new InvitationExpiredFailure(
          new CommunityAnonymousInvite({
            invitationId: invite.invitationId,
            invitorUserId: invite.invitorUserId,
            invitorName: invite.invitorName,
            inviteeUserId: invite.inviteeUserId,
            communityId: invite.communityId,
            communityName: invite.communityName,
            status,
            comments: invite.comments ?? '',
            updatedDate: parseInviteDate(invite.updatedDate),
            createdDate: parseInviteDate(invite.createdDate),
          }),
        );
      }
      const members = await this.lists.getCommunityMembers(invite.communityId);
      const request = new PendingInviteRequest({
        invitorName: invite.invitorName,
        invitationId: invite.invitationId,
        createdDate: parseInviteDate(invite.createdDate),
        members,
        communityName: invite.communityName,
        communityId: invite.communityId,
        expireDate,
      });
      // A second invitation to the same community leaves the first in place: with [A] kept,
      // another for A still gives [A], while one for B gives [A, B].
      if (!this.keptRequests.some((kept) => kept.communityId === request.communityId)) this.keptRequests.push(request);
      this.publishRequests();
    } catch (error) {
      // A refusal for lack of authorisation is no failure to the caller: the promise resolves, the
      // stream gets no error, and the id waits in `keptInviteIds`.
      if (error instanceof AnonymousInviteUnauthorized) {
        this.keptInviteIds.push(anonymousInviteId);
        return;
      }
      // Listeners receive the error as it was thrown, while the caller below receives it wrapped,
      // so the two see different classes for the same failure.
      if (!this._pendingRequests.isClosed) this._pendingRequests.addError(error);
      throw error instanceof AnonymousInviteNotFoundException
        ? new AnonymousInviteNotFound(error)
        : new LoadPendingInviteFailure(error);
    }
  }

  /** Drops the first kept invite id that passes the test and publishes the rest. */
  removeAnonymousInviteWhere(test: (anonymousInviteId: string) => boolean): void {
    const at = this.keptInviteIds.findIndex(test);
    // Without a match nothing is published, so listeners get no repeated list.
    if (at < 0) return;
    this.keptInviteIds.splice(at, 1);
    if (!this._anonymousInviteIds.isClosed) this._anonymousInviteIds.add([...this.keptInviteIds]);
  }

  acceptInvite(communityId: string, invitationId: string): Promise<CommunityAcceptInviteResponse> {
    return failingAs(AcceptInviteFailure, { passOwn: true }, async () => {
      // The backend answers first: if it refuses, the request stays pending and the community
      // lists are untouched.
      const answer = await this.communityResource.acceptInvite(communityId, invitationId);
      this.removePendingRequestWhere(PendingInviteRequest, (request) => request.invitationId === invitationId);
      await this.lists.onCommunityAdded(communityId);
      return acceptInviteResponseFromData(answer);
    });
  }

  declineInvite(invitationId: string): Promise<CommunityDeleteResponse> {
    return failingAs(DeclineInviteFailure, { passOwn: true }, async () => {
      const answer = await this.communityResource.declineInvite(invitationId);
      // Runs only after the backend took the refusal, so a failed call leaves the request for
      // another try.
      this.removePendingRequestWhere(PendingInviteRequest, (request) => request.invitationId === invitationId);
      return deleteResponseFromData(answer);
    });
  }

  /** Removes a request locally; the backend is not told. */
  ignoreRequest(request: CommunityRequest): Promise<void> {
    // Passing the base class lets a request of whatever kind match, by value and not by identity,
    // so an equal copy from a listener works.
    this.removePendingRequestWhere(CommunityRequest, (kept) => kept.equals(request));
    return Promise.resolve();
  }

  /**
   * `kind` both filters the kept requests and types the argument of `test`, so a test for
   * `PendingInviteRequest` may read `invitationId`. The `abstract new` signature also admits
   * abstract classes.
   */
  private removePendingRequestWhere<R extends CommunityRequest>(
    kind: abstract new (...args: never[]) => R,
    test: (request: R) => boolean,
  ): void {
    const at = this.keptRequests.findIndex((request) => request instanceof kind && test(request));
    if (at < 0) return;
    this.keptRequests.splice(at, 1);
    this.publishRequests();
  }

  private publishRequests(): void {
    // An operation may finish after `reset` has closed the subject; the check then skips the
    // emission.
    if (!this._pendingRequests.isClosed) this._pendingRequests.add([...this.keptRequests]);
  }
}
