/*
 * Merges community invitations, invite links and minors' verification requests into one list of
 * items for the request sheet, and sends the person's answers back to the repositories. Each
 * repository stream is turned into events, and one handler works out the next state from them. A
 * publication replaces just the items of its own kind, so an answered invitation or minor leaves
 * the list when its repository publishes without it. Error items have no such source: the bloc
 * appends them, removes them itself and remembers the dismissed ones.
 */
import { AnonymousInviteNotFoundException } from '@kinloop/api_client';
import { Bloc, type Emitter } from '@kinloop/bloc';
import {
  GetCommunityDetailsFailure,
  InvitationExpiredFailure,
  UserAlreadyInCommunityFailure,
  type CommunityMember,
  type CommunityRequest,
} from '@kinloop/community_repository';
import type { Clock } from '@kinloop/core';
import type { AppLocalizations } from '@kinloop/l10n';
import { UserType, type User } from '@kinloop/user_repository';
import { VerificationStatus, type VerificationDetail } from '@kinloop/user_verification_repository';
import type { Observable } from 'rxjs';
import { appClock } from '../../extension/app_clock';
import {
  LoadRequestError,
  RequestOverlayAllInvitesIgnored,
  RequestOverlayAnonymousInviteIdsUpdatedEvent,
  RequestOverlayCommunityInvitesUpdatedEvent,
  RequestOverlayEvent,
  RequestOverlayInitialized,
  RequestOverlayInviteAccepted,
  RequestOverlayInviteIgnored,
  RequestOverlayVerificationRequestsUpdatedEvent,
} from './request_overlay_event';
import {
  CommunityErrorWrapper,
  MinorWrapper,
  PendingInviteWrapper,
  RequestErrorWrapper,
  RequestOverlayState,
  type RequestOverlayWrapper,
} from './request_overlay_state';

// What the overlay needs of its repositories, as they name it.

export interface OverlayCommunityRepository {
  readonly pendingRequests: Observable<readonly CommunityRequest[]>;
  /**
   * An id published here makes the bloc try that invite link, or drop it if it was tried before.
   */
  readonly pendingAnonymousInviteIds: Observable<readonly string[]>;
  loadAnonymousInvite(invitationId: string, userId: string): Promise<void>;
  /**
   * Called while the bloc is handling a publication of ids. An implementation that publishes the
   * shorter list causes another ids event, which is harmless once the id is gone.
   */
  removeAnonymousInviteWhere(test: (anonymousInviteId: string) => boolean): void;
  /**
   * The resolved value is not used; a rejection is recorded as an error and leaves the item in the
   * list.
   */
  acceptInvite(communityId: string, invitationId: string): Promise<unknown>;
  ignoreRequest(request: CommunityRequest): Promise<void>;
  getCommunityMembers(communityId: string): Promise<readonly CommunityMember[]>;
}

export interface OverlayUserRepository {
  /**
   * Read again at each use and not kept by the bloc, so a handler works with the user of that
   * moment.
   */
  readonly currentUser: User;
}

export interface OverlayVerificationRepository {
  readonly pendingVerifications: Observable<readonly VerificationDetail[]>;
  getVerificationsForParent(userId: string): Promise<unknown>;
  getVerificationsForMinor(userId: string): Promise<unknown>;
  /**
   * Must succeed before minorPostVerificationActivated is called for the same child.
   */
  sendMinorVerificationResponse(childAccountId: string, verificationId: string): Promise<unknown>;
  minorPostVerificationActivated(
    childUserId: string,
    childName: string,
    appLink: string,
    userId: string,
  ): Promise<unknown>;
  ignoreMinorRequest(childAccountId: string, verificationId: string): Promise<void>;
}

export interface RequestOverlayBlocOptions {
  readonly l10n: AppLocalizations;
  readonly communityRepository: OverlayCommunityRepository;
  readonly userRepository: OverlayUserRepository;
  readonly userVerificationRepository: OverlayVerificationRepository;
  /**
   * Supplies the time put on error items; appClock is used when it is left out.
   */
  readonly clock?: Clock;
  /** Failures nobody awaits (the verification loads at start); the page's error handling by default. */
  readonly reportUncaught?: (error: unknown) => void;
}

/**
 * Requests with these statuses get no item at all. Expired is not among them because it becomes an
 * error item, and whatever status remains counts as waiting for an answer.
 */
const answeredStatuses: ReadonlySet<VerificationStatus> = new Set([
  VerificationStatus.archive,
  VerificationStatus.canceled,
]);

export const expiredActivationTitle = 'Your activation link has expired';
export const expiredActivationSubtitle =
  'Ask your child to send a new activation link to complete their account activation.';
export const inviteNotLoadedTitle = 'Sorry, we couldn’t load this invitation';
export const inviteNotLoadedSubtitle = 'Please try again later.';
export const communityNotFoundTitle = 'The community you were invited to could not be found';
export const genericErrorTitle = 'An error has occurred';

/**
 * Throwing from a timer takes the error out of the promise chain, so it surfaces as an uncaught
 * error and not as one swallowed by the catch that received it.
 */
function defaultReportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/** Community invitations, invite links and parental approvals waiting for the user, with error items. */
export class RequestOverlayBloc extends Bloc<RequestOverlayEvent, RequestOverlayState> {
  readonly #options: RequestOverlayBlocOptions;
  readonly #clock: Clock;
  /** Invite links already tried once here: one that comes back after its retry is not tried again. */
  readonly #retriedInviteIds = new Set<string>();
  /**
   * Ids whose second refusal has already been told. It keeps a link that goes on coming back to
   * one recorded error and one item for the life of the bloc.
   */
  readonly #droppedInviteIds = new Set<string>();
  /** Error items the person accepted or ignored. */
  readonly #dismissedErrors: RequestOverlayWrapper[] = [];

  constructor(options: RequestOverlayBlocOptions) {
    super(RequestOverlayState.initial, { name: 'RequestOverlayBloc' });
    this.#options = options;
    this.#clock = options.clock ?? appClock;
    // Registered once for the base class, so a new event type needs a branch in #handle and not a
    // registration here.
    this.on(RequestOverlayEvent, (event, emit) => this.#handle(event, emit));
    // A failing stream becomes an event like any other, so its error item is added by a handler
    // that holds an emitter.
    const onError = (error: unknown): void => {
      this.add(new LoadRequestError(error));
    };
    // Subscribed through listen so that closing the bloc also ends the subscription.
    this.listen(options.communityRepository.pendingRequests, {
      next: (requests) => {
        this.add(new RequestOverlayCommunityInvitesUpdatedEvent(requests));
      },
      error: onError,
    });
    this.listen(options.communityRepository.pendingAnonymousInviteIds, {
      next: (ids) => {
        this.add(new RequestOverlayAnonymousInviteIdsUpdatedEvent(ids));
      },
      error: onError,
    });
    this.listen(options.userVerificationRepository.pendingVerifications, {
      next: (details) => {
        this.add(new RequestOverlayVerificationRequestsUpdatedEvent(details));
      },
      error: onError,
    });
  }

  /**
   * Picks the branch by the class of the event. Branches with asynchronous work return their
   * promise, so the bloc is handed their completion; the others finish at once.
   */
  #handle(event: RequestOverlayEvent, emit: Emitter<RequestOverlayState>): void | Promise<void> {
    if (event instanceof RequestOverlayInitialized) {
      this.#onInitialized();
      return;
    }
    if (event instanceof RequestOverlayVerificationRequestsUpdatedEvent) {
      // Starts from everything except the minors, which are rebuilt from this publication. With an
      // invitation, minor v1 and an error in the list, a publication of v3 gives the invitation,
      // the error, v3.
      const list = this.state.pendingRequests.filter((item) => !(item instanceof MinorWrapper));
      for (const detail of event.details) {
        // Requests already answered (approved and archived, or withdrawn) wait for nobody.
        if (answeredStatuses.has(detail.status)) continue;
        if (detail.status !== VerificationStatus.expired) {
          list.push(new MinorWrapper(detail));
          continue;
        }
        // An expired request is told once: not again with every publication, nor after the person dismissed it.
        const item = new RequestErrorWrapper(expiredActivationTitle, expiredActivationSubtitle, detail.createdDate);
        // Compared by value, because a new item is built at each publication. Its time is the
        // created date of the request and not the clock, otherwise the same request would look new
        // each time.
        const known = (other: RequestOverlayWrapper) => other.equals(item);
        if (!list.some(known) && !this.#dismissedErrors.some(known)) list.push(item);
      }
      emit(this.state.copyWith({ pendingRequests: list }));
      return;
    }
    if (event instanceof RequestOverlayCommunityInvitesUpdatedEvent) {
      // Same replacement for invitations: the old ones are left out and the published ones go
      // after the remaining items, so an empty publication clears them.
      const list = this.state.pendingRequests.filter((item) => !(item instanceof PendingInviteWrapper));
      emit(
        this.state.copyWith({ pendingRequests: [...list, ...event.requests.map((r) => new PendingInviteWrapper(r))] }),
      );
      return;
    }
    if (event instanceof RequestOverlayAnonymousInviteIdsUpdatedEvent) {
      this.#onInviteIds(event.ids, emit);
      return;
    }
    if (event instanceof LoadRequestError) return this.#onLoadError(event.error, emit);
    if (event instanceof RequestOverlayInviteAccepted) return this.#onAccepted(event, emit);
    if (event instanceof RequestOverlayInviteIgnored) return this.#onIgnored(event.wrapper, emit);
    if (event instanceof RequestOverlayAllInvitesIgnored) {
      // Queues one ignore event for each item, so each goes its own way in #onIgnored and a
      // failure with one does not stop the others. Handlers emit new arrays and leave this one
      // unchanged.
      for (const wrapper of this.state.pendingRequests) this.add(new RequestOverlayInviteIgnored(wrapper));
      return;
    }
    // An event class without a branch above fails here and is not silently lost.
    throw new Error(`RequestOverlayBloc cannot handle ${event.constructor.name}`);
  }

  /**
   * Starts the load and does not wait for it. The details arrive through pendingVerifications, so
   * just the failure needs handling, and it goes to the reporter. An adult asks as a parent, a
   * young driver or a child as a minor, and other types ask for nothing.
   */
  #onInitialized(): void {
    const { userRepository, userVerificationRepository } = this.#options;
    const report = this.#options.reportUncaught ?? defaultReportUncaught;
    const user = userRepository.currentUser;
    if (user.type === UserType.adult) {
      userVerificationRepository.getVerificationsForParent(user.id).catch(report);
    } else if (user.type === UserType.youngDriver || user.type === UserType.child) {
      userVerificationRepository.getVerificationsForMinor(user.id).catch(report);
    }
  }

  /**
   * Follows each id through up to three stages. On first sight it is recorded, loaded and removed;
   * on the second it is removed and told with an error item; after that it is removed without a
   * word. The list is emitted once at the end, however many ids came.
   */
  #onInviteIds(ids: readonly string[], emit: Emitter<RequestOverlayState>): void {
    const { communityRepository, userRepository } = this.#options;
    let list = [...this.state.pendingRequests];
    for (const id of ids) {
      if (this.#retriedInviteIds.has(id)) {
        // Refused again after its retry: trying once more would only ask the backend in a loop. It is dropped and
        // said once.
        communityRepository.removeAnonymousInviteWhere((kept) => kept === id);
        if (!this.#droppedInviteIds.has(id)) {
          this.#droppedInviteIds.add(id);
          this.addError(new Error(`The invitation ${id} was refused again after a retry`));
          list = [...list, new RequestErrorWrapper(inviteNotLoadedTitle, inviteNotLoadedSubtitle, this.#clock.now())];
        }
        continue;
      }
      // Recorded before the load and the removal, so an id published again by either is already
      // known as tried.
      this.#retriedInviteIds.add(id);
      // Its outcome arrives through the pending requests (and their errors).
      communityRepository.loadAnonymousInvite(id, userRepository.currentUser.id).catch(() => undefined);
      // Does not wait for the load. With the old entry gone, the next appearance of the id can be
      // taken as a new refusal.
      communityRepository.removeAnonymousInviteWhere((kept) => kept === id);
    }
    emit(this.state.copyWith({ pendingRequests: list }));
  }

  /**
   * Records the error, then turns it into an item by its class and appends that to the list. An
   * error of no known class gets the generic title, so a failing stream is still told to the
   * person.
   */
  async #onLoadError(error: unknown, emit: Emitter<RequestOverlayState>): Promise<void> {
    this.addError(error);
    const { l10n, communityRepository } = this.#options;
    // Taken before the members are loaded, so the item carries the time of the failure and not of
    // the later reply.
    const now = this.#clock.now();
    let item: RequestOverlayWrapper;
    if (error instanceof InvitationExpiredFailure) {
      const invite = error.error;
      let members: readonly CommunityMember[];
      // The expired invitation names its community but brings no members, so they are fetched for
      // the item. If that fails too, both errors are recorded and no item is added.
      try {
        members = await communityRepository.getCommunityMembers(invite.communityId);
      } catch (failure) {
        this.addError(failure);
        return;
      }
      item = new CommunityErrorWrapper(
        l10n.yourInvitationHasExpired(invite.communityName),
        undefined,
        now,
        invite.invitorName,
        members,
      );
    } else if (error instanceof UserAlreadyInCommunityFailure) {
      const details = error.error;
      item = new CommunityErrorWrapper(
        l10n.youAlreadyJoinedThisCommunity(details.name),
        undefined,
        now,
        '',
        details.members,
      );
    } else if (error instanceof AnonymousInviteNotFoundException) {
      item = new RequestErrorWrapper(inviteNotLoadedTitle, inviteNotLoadedSubtitle, now);
    } else if (error instanceof GetCommunityDetailsFailure) {
      item = new RequestErrorWrapper(communityNotFoundTitle, undefined, now);
    } else {
      item = new RequestErrorWrapper(genericErrorTitle, undefined, now);
    }
    // The state is read here, after the possible wait for members, so items that came in meanwhile
    // are kept.
    emit(this.state.copyWith({ pendingRequests: [...this.state.pendingRequests, item] }));
  }

  /**
   * Sends the acceptance to the repository that owns the item. Invitations and minors are not
   * removed here: they go when their repository publishes a list without them.
   */
  async #onAccepted(event: RequestOverlayInviteAccepted, emit: Emitter<RequestOverlayState>): Promise<void> {
    const { communityRepository, userRepository, userVerificationRepository } = this.#options;
    // Lowered first so that each accepted invitation raises the flag anew; left at true, a second
    // acceptance would bring no change to notice.
    emit(this.state.copyWith({ wasCommunityAddedUponInviteAccepting: false }));
    const wrapper = event.wrapper;
    try {
      if (wrapper instanceof PendingInviteWrapper) {
        const request = wrapper.request as CommunityRequest & { readonly invitationId?: string };
        await communityRepository.acceptInvite(request.communityId, request.invitationId ?? '');
        emit(this.state.copyWith({ wasCommunityAddedUponInviteAccepting: true }));
      } else if (wrapper instanceof MinorWrapper) {
        const detail = wrapper.detail;
        // The two calls run in order. If the approval is rejected, the activation is skipped and
        // the error goes to the catch below.
        await userVerificationRepository.sendMinorVerificationResponse(detail.childAccountId, detail.verificationId);
        await userVerificationRepository.minorPostVerificationActivated(
          detail.childAccountId,
          detail.requesterName,
          event.appLink,
          userRepository.currentUser.id,
        );
      } else {
        // An error item has nothing to accept, so accepting it just dismisses it.
        await this.#remove(wrapper, emit);
      }
    } catch (error) {
      // A failed answer is recorded but adds no error item. The item stays in the list and can be
      // answered again.
      this.addError(error);
    }
  }

  /**
   * Mirrors #onAccepted: invitations and minors are declined through their repository and leave
   * with its next publication, while error items are removed here.
   */
  async #onIgnored(wrapper: RequestOverlayWrapper, emit: Emitter<RequestOverlayState>): Promise<void> {
    const { communityRepository, userVerificationRepository } = this.#options;
    try {
      if (wrapper instanceof PendingInviteWrapper) await communityRepository.ignoreRequest(wrapper.request);
      else if (wrapper instanceof MinorWrapper) {
        await userVerificationRepository.ignoreMinorRequest(
          wrapper.detail.childAccountId,
          wrapper.detail.verificationId,
        );
      } else await this.#remove(wrapper, emit);
    } catch (error) {
      this.addError(error);
    }
  }

  async #remove(wrapper: RequestOverlayWrapper, emit: Emitter<RequestOverlayState>): Promise<void> {
    // As a task of its own, after what is queued before it.
    await new Promise<void>((resolve) => setTimeout(resolve));
    // Remembered before the new list is emitted, so a later publication that still holds the
    // expired request does not bring its item back.
    this.#dismissedErrors.push(wrapper);
    // Matches by identity and reads the state after the timer, so several removals in a row each
    // build on the one before.
    emit(this.state.copyWith({ pendingRequests: this.state.pendingRequests.filter((item) => item !== wrapper) }));
  }
}
