/*
 * Drives the bloc through fake repositories and compares the list of items in its state, the log
 * of repository calls and the recorded errors. A test publishes on one of the subjects or adds an
 * event, waits with settle, and then reads the results. Each setUp builds a new bloc with its own
 * subjects and log, so nothing carries over between tests. The clock is fixed, which lets whole
 * error items, time included, be compared by value.
 */
import { AnonymousInviteNotFoundException } from '@kinloop/api_client';
import {
  GetCommunityDetailsFailure,
  InvitationExpiredFailure,
  UserAlreadyInCommunityFailure,
  type CommunityMember,
  type CommunityRequest,
} from '@kinloop/community_repository';
import { DateTime, fixedClock } from '@kinloop/core';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import type { VerificationDetail } from '@kinloop/user_verification_repository';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { RequestOverlayBloc, type OverlayCommunityRepository } from './request_overlay_bloc';
import {
  LoadRequestError,
  RequestOverlayAllInvitesIgnored,
  RequestOverlayInitialized,
  RequestOverlayInviteAccepted,
} from './request_overlay_event';
import {
  CommunityErrorWrapper,
  MinorWrapper,
  PendingInviteWrapper,
  RequestErrorWrapper,
} from './request_overlay_state';

const now = DateTime.utc(2026, 12, 26, 12);
const member = { firstName: 'Bo', userId: 'm1' } as unknown as CommunityMember;
/**
 * Holds just what these tests need, hence the cast. The created date is the same for each detail,
 * so two expired details give equal error items.
 */
const detail = (id: string, status: string) =>
  ({
    verificationId: id,
    childAccountId: `child-${id}`,
    requesterName: 'Kit Lee',
    status,
    createdDate: now,
  }) as unknown as VerificationDetail;
const request = (communityId: string) =>
  ({
    communityId,
    invitationId: `inv-${communityId}`,
    communityName: communityId,
    members: [],
  }) as unknown as CommunityRequest;

/**
 * The user type decides which verification load the bloc starts, so it is the one thing a test can
 * vary here.
 */
function setUp(type: UserType = UserType.adult) {
  const requests = new BehaviorSubject<readonly CommunityRequest[]>([]);
  const inviteIds = new BehaviorSubject<readonly string[]>([]);
  // A plain Subject has no first value, unlike the two BehaviorSubjects above, which hand their
  // empty list to a new subscriber. No verification event reaches the bloc until a test publishes
  // one.
  const verifications = new Subject<readonly VerificationDetail[]>();
  const calls: string[] = [];
  const community: OverlayCommunityRepository = {
    pendingRequests: requests,
    pendingAnonymousInviteIds: inviteIds,
    loadAnonymousInvite: vi.fn((id: string) => {
      // The load resolves even for an invitation that is meant to be refused; a test plays the
      // refusal by publishing the id again.
      calls.push(`load ${id}`);
      return Promise.resolve();
    }),
    removeAnonymousInviteWhere: vi.fn((test: (id: string) => boolean) => {
      const kept = inviteIds.value.filter((id) => !test(id));
      // Publishes only when an id was really removed. The bloc removes ids while it handles a
      // publication, so publishing an unchanged list would send it the same ids once more.
      if (kept.length !== inviteIds.value.length) inviteIds.next(kept);
    }),
    acceptInvite: vi.fn((communityId: string, invitationId: string) => {
      calls.push(`accept ${communityId} ${invitationId}`);
      return Promise.resolve();
    }),
    ignoreRequest: vi.fn((ignored: CommunityRequest) => {
      calls.push(`ignore ${ignored.communityId}`);
      return Promise.resolve();
    }),
    getCommunityMembers: vi.fn(() => Promise.resolve([member])),
  };
  const verification = {
    pendingVerifications: verifications,
    getVerificationsForParent: vi.fn(() => Promise.resolve([])),
    getVerificationsForMinor: vi.fn(() => Promise.resolve([])),
    sendMinorVerificationResponse: vi.fn((child: string, id: string) => {
      calls.push(`approve ${child} ${id}`);
      return Promise.resolve();
    }),
    minorPostVerificationActivated: vi.fn((child: string, name: string, link: string, parent: string) => {
      calls.push(`activate ${child} ${name} ${link} ${parent}`);
      return Promise.resolve();
    }),
    ignoreMinorRequest: vi.fn((child: string, id: string) => {
      calls.push(`not now ${child} ${id}`);
      return Promise.resolve();
    }),
  };
  const bloc = new RequestOverlayBloc({
    l10n: new AppLocalizationsEn(),
    communityRepository: community,
    userRepository: { currentUser: new User({ id: 'me', status: UserStatus.active, type }) },
    userVerificationRepository: verification,
    clock: fixedClock(now),
  });
  return { bloc, requests, inviteIds, verifications, calls, community, verification };
}

/**
 * Five milliseconds let the queued events, the resolved promises and the zero-delay timer used for
 * removing an error item finish before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('RequestOverlayBloc', () => {
  const errors = recordBlocErrors();

  it('lets the requests, the invite ids and the verifications go when closed', async () => {
    const { bloc, requests, inviteIds, verifications } = setUp();
    await bloc.close();
    // A subject's observed flag is true while it has a subscriber, so three times false shows that
    // close ended each subscription.
    expect([requests.observed, inviteIds.observed, verifications.observed]).toEqual([false, false, false]);
    expect(errors).toEqual([]);
  });

  it('asks for the verifications of a parent or of a minor at start, and of nobody else', async () => {
    // Each row gives the user type, then how many parent loads and how many minor loads are
    // expected. An unknown type asks for neither.
    for (const [type, parent, minor] of [
      [UserType.adult, 1, 0],
      [UserType.youngDriver, 0, 1],
      [UserType.child, 0, 1],
      [UserType.unknown, 0, 0],
    ] as const) {
      // A new bloc for each row starts the mock call counts at zero.
      const { bloc, verification } = setUp(type);
      bloc.add(new RequestOverlayInitialized());
      await settle();
      expect([
        verification.getVerificationsForParent.mock.calls.length,
        verification.getVerificationsForMinor.mock.calls.length,
      ]).toEqual([parent, minor]);
    }
  });

  it('rebuilds minors from each verification list, an expired one as an error item without buttons', async () => {
    const { bloc, verifications, requests } = setUp();
    requests.next([request('c1')]);
    verifications.next([detail('v1', 'pending'), detail('v2', 'expired')]);
    // The second list replaces the minors only. The pending v1 is gone, the error item made from
    // v2 stays although v2 is no longer published, and v3 goes to the end, which gives c1, the
    // error, v3.
    verifications.next([detail('v3', 'pending')]);
    await settle();
    expect(bloc.state.pendingRequests).toEqual([
      new PendingInviteWrapper(request('c1')),
      new RequestErrorWrapper(
        'Your activation link has expired',
        'Ask your child to send a new activation link to complete their account activation.',
        now,
      ),
      new MinorWrapper(detail('v3', 'pending')),
    ]);
  });

  it('leaves out requests already answered: approved and archived, or withdrawn', async () => {
    const { bloc, verifications } = setUp();
    verifications.next([detail('v1', 'archive'), detail('v2', 'canceled'), detail('v3', 'pending')]);
    await settle();
    expect(bloc.state.pendingRequests).toEqual([new MinorWrapper(detail('v3', 'pending'))]);
  });

  it('tells an expired activation once, and not again after it was dismissed while its source still holds it', async () => {
    const { bloc, verifications } = setUp();
    const expired = new RequestErrorWrapper(
      'Your activation link has expired',
      'Ask your child to send a new activation link to complete their account activation.',
      now,
    );
    verifications.next([detail('v2', 'expired')]);
    // The detail v2 comes again and yields an item equal to the one already listed, so only v3 is
    // added.
    verifications.next([detail('v2', 'expired'), detail('v3', 'pending')]);
    await settle();
    expect(bloc.state.pendingRequests).toEqual([expired, new MinorWrapper(detail('v3', 'pending'))]);
    // Removes the error item and remembers it as dismissed. The minor v3 is answered not now, but
    // this fake publishes nothing in return, so v3 stays until the next list, which leaves it out.
    bloc.add(new RequestOverlayAllInvitesIgnored());
    await settle();
    verifications.next([detail('v2', 'expired')]);
    await settle();
    expect(bloc.state.pendingRequests).toEqual([]);
  });

  // Each row is a label for the test name, the error and the expected item. The members of the
  // expired invitation come from the fake getCommunityMembers, those of the joined community from
  // the error itself. The payloads are partial, hence the casts to never.
  it.each<[string, unknown, RequestErrorWrapper]>([
    [
      'an expired invitation',
      new InvitationExpiredFailure({ communityId: 'c1', communityName: 'Lakers', invitorName: 'Ann' } as never),
      new CommunityErrorWrapper('Your invitation to Lakers has expired', undefined, now, 'Ann', [member]),
    ],
    [
      'an invitation to a community already joined',
      new UserAlreadyInCommunityFailure({ name: 'Lakers', members: [member] } as never),
      new CommunityErrorWrapper('You’ve already joined this community Lakers', undefined, now, '', [member]),
    ],
    [
      'an invitation not found',
      AnonymousInviteNotFoundException.instance,
      new RequestErrorWrapper('Sorry, we couldn’t load this invitation', 'Please try again later.', now),
    ],
    [
      'a community not found',
      new GetCommunityDetailsFailure(new Error('404')),
      new RequestErrorWrapper('The community you were invited to could not be found', undefined, now),
    ],
    ['anything else', new Error('boom'), new RequestErrorWrapper('An error has occurred', undefined, now)],
  ])('turns %s into its error item', async (_name, error, item) => {
    const { bloc } = setUp();
    // Added directly instead of failing a subject, since the bloc turns a stream error into this
    // same event.
    bloc.add(new LoadRequestError(error));
    await settle();
    expect(bloc.state.pendingRequests).toEqual([item]);
  });

  it('retries an invite link refused before sign-in once, and not again when it is refused once more', async () => {
    const { bloc, inviteIds, calls } = setUp();
    // First sight of the id: the bloc starts one load and takes the id off the list without
    // showing an item.
    inviteIds.next(['a1']);
    await settle();
    expect(calls).toEqual(['load a1']);
    expect(inviteIds.value).toEqual([]);
    // The retry was refused too: the repository keeps the id and publishes it again.
    inviteIds.next(['a1']);
    await settle();
    // A third publication must still empty the list but add neither a load nor a second error
    // item.
    inviteIds.next(['a1']);
    await settle();
    expect(calls).toEqual(['load a1']);
    expect(inviteIds.value).toEqual([]);
    expect(bloc.state.pendingRequests).toEqual([
      new RequestErrorWrapper('Sorry, we couldn’t load this invitation', 'Please try again later.', now),
    ]);
  });

  it('accepts an invitation, then tells that a community was added; approves a minor and asks for the activation', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new RequestOverlayInviteAccepted(new PendingInviteWrapper(request('c1')), 'link'));
    await settle();
    expect(bloc.state.wasCommunityAddedUponInviteAccepting).toBe(true);
    // The second acceptance first lowers the flag that the first one raised, and approving a minor
    // does not raise it again, so it ends as false.
    bloc.add(new RequestOverlayInviteAccepted(new MinorWrapper(detail('v1', 'pending')), 'https://app.link'));
    await settle();
    // The approval must come before the activation. The activation gets the requester name from
    // the detail, the link from the event and the id of the current user.
    expect(calls).toEqual(['accept c1 inv-c1', 'approve child-v1 v1', 'activate child-v1 Kit Lee https://app.link me']);
    expect(bloc.state.wasCommunityAddedUponInviteAccepting).toBe(false);
  });

  it('ignores every item with the close button: invitations locally, minors as not now, error items removed', async () => {
    const { bloc, requests, verifications, calls } = setUp();
    requests.next([request('c1')]);
    verifications.next([detail('v1', 'pending')]);
    bloc.add(new LoadRequestError(new Error('boom')));
    await settle();
    expect(bloc.state.pendingRequests).toHaveLength(3);
    bloc.add(new RequestOverlayAllInvitesIgnored());
    await settle();
    // The calls follow the order of the items in the list. The error item calls no repository.
    expect(calls).toEqual(['ignore c1', 'not now child-v1 v1']);
    // The fakes do not publish shorter lists after an ignore, so the invitation and the minor are
    // still in the state; only the error item is removed by the bloc itself.
    expect(bloc.state.pendingRequests.some((item) => item instanceof RequestErrorWrapper)).toBe(false);
  });
});
