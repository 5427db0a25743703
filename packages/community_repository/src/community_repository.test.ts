/*
 * Runs the community repository against fake resources to pin down what its streams emit, what it
 * requests and how its failures are wrapped. Most tests script an answer on a fake, call the
 * repository, wait until a recorded stream or a call count reaches a known state, and then compare
 * the full sequence of values. The order of scripting matters, because one-time answers are used
 * up in the order in which requests are made. Details come from a map that a test can change
 * between requests, which is how a refetch is made to differ from the first load. Time is fixed,
 * so expiry checks give the same result on each run.
 */
import { describe, expect, it, vi } from 'vitest';
import { filter, firstValueFrom, queueScheduler, take, toArray, type Observable } from 'rxjs';
import {
  AnonymousInviteNotFoundException,
  AnonymousInviteUnauthorized,
  CommunityAnonymousInviteDetail,
  CommunityAnonymousInviteResponseData,
  CommunityPlaceDetailData,
  CommunityVehiclePermissionData,
  GeotrackedLocationData,
  CommunityAcceptInviteResponseData,
  TelemetryIdsData,
} from '@kinloop/api_client';
import { geotrackedLocationJson } from '@kinloop/api_client/testing';
import { DateTime, Exception, fixedClock, type JsonObject } from '@kinloop/core';
import { CommunityRepository, type CreateLocationArgs } from './community_repository';
import {
  AnonymousInviteNotFound,
  GetCommunitiesFailure,
  GetCommunitiesMembersFailure,
  GetCommunityDetailsFailure,
  GetCommunityVehiclesFailure,
  InvitationExpiredFailure,
  LoadPendingInviteFailure,
  ShareUserLocationWithCommunityFailure,
  UpdateCommunityFailure,
  UserAlreadyInCommunityFailure,
} from './community_failures';
import { Community, PendingInviteRequest, type CommunityRequest } from './models/community_models';
import {
  deferred,
  detailData,
  memberJson,
  placeJson,
  record,
  sharedVehicleJson,
  summary,
} from './testing/community_test_kit';
import { fakeCollaborators } from './testing/fake_collaborators';

/**
 * The expiry tests are measured against this moment: an invitation that ended one second earlier
 * is expired, while the default one runs for almost three more days.
 */
const now = DateTime.local(2024, 3, 5, 12, 0, 0);

/**
 * Creates a fresh repository and fakes for each call, so no cache or call count leaks between
 * tests. The poll interval of 1 keeps the retry after adding a community short, and the signed-in
 * user is `u1` unless a test changes it.
 */
function setup() {
  const fakes = fakeCollaborators();
  const repo = new CommunityRepository(fakes.community, fakes.telemetry, fakes.tracker, fakes.vehicle, {
    clock: fixedClock(now),
    scheduler: queueScheduler,
    addedCommunityPollInterval: 1,
    reportError: vi.fn(),
  });
  repo.currentUserId = 'u1';
  const c = fakes.community;
  const detailsOf: Record<string, ReturnType<typeof detailData>> = {};
  // The map is read when the request is made, so replacing an entry changes the next fetch only.
  // An id that was not entered rejects: asking for `missing` fails with "no community missing". A
  // one-time answer set by a test takes precedence over this lookup.
  c.getCommunityDetails.mockImplementation((id: string) => {
    const found = detailsOf[id];
    return id in detailsOf ? Promise.resolve(found) : Promise.reject(new Exception(`no community ${id}`));
  });
  return { fakes, repo, c, detailsOf };
}

/**
 * Without a test it accepts the first value, including one the stream replays, so it does not by
 * itself show that a new fetch has answered.
 */
function next<T>(stream: Observable<T>, test: (value: T) => boolean = () => true): Promise<T> {
  return firstValueFrom(stream.pipe(filter(test)));
}

function failureOf(stream: Observable<unknown>): Promise<unknown> {
  // Both handlers go to a single `then`, so the error thrown on an unexpected value is not passed
  // to the second handler. It rejects the returned promise and fails the test, where a chained
  // `catch` would have returned it as if it were the failure sought.
  return firstValueFrom(stream).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

async function rejection(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  // This throw has to stay outside the `try`. Inside, its own `catch` would return the error as
  // the expected failure, and a call that wrongly succeeded would go unnoticed until a later type
  // check.
  throw new Error('expected a failure');
}

const names = (list: readonly Community[]) => list.map((community) => community.name);

describe('community lists', () => {
  it("delivers the first fetch's failure, but keeps a held list when a later fetch fails", async () => {
    const { repo, c } = setup();
    c.getCommunities.mockRejectedValueOnce(new Exception('offline'));
    const failure = await failureOf(repo.watchCommunities());
    expect(failure).toBeInstanceOf(GetCommunitiesFailure);
    expect((failure as GetCommunitiesFailure).error).toEqual(new Exception('offline'));

    // The failed first fetch must not spoil the stream for good: watching again after it starts a
    // new fetch, and its list reaches the new listener.
    c.getCommunities.mockResolvedValueOnce([summary('c1', 'Family')]);
    const listener = record<readonly Community[]>(repo.watchCommunities());
    await vi.waitFor(() => {
      expect(listener.values.map(names)).toEqual([['Family']]);
    });
    c.getCommunities.mockRejectedValueOnce(new Exception('offline'));
    // Nobody subscribes to this result. The call alone starts the third fetch, and its failure
    // would reach the existing listener if the repository passed it on.
    repo.watchCommunities();
    await vi.waitFor(() => {
      expect(c.getCommunities).toHaveBeenCalledTimes(3);
    });
    // The wait above ends as soon as the request is made, so one more microtask turn goes by
    // before the checks that neither an error nor a repeated list arrived.
    await Promise.resolve();
    expect(listener.errors).toEqual([]);
    expect(listener.values.map(names)).toEqual([['Family']]);
  });

  it('shares one subject per user, fetches on every call and drops an equal list', async () => {
    const { repo, c } = setup();
    c.getCommunities.mockResolvedValue([summary('c1', 'Family')]);
    const first = record<readonly Community[]>(repo.watchCommunities({ userId: 'u7' }));
    await vi.waitFor(() => {
      expect(first.values).toHaveLength(1);
    });
    // The second fetch returns an equal list. It is counted as a request but must not reach the
    // first listener as a new value.
    await next(repo.watchCommunities({ userId: 'u7' }));
    expect(c.getCommunities.mock.calls).toEqual([['u7'], ['u7']]);
    c.getCommunities.mockResolvedValue([summary('c1', 'Family'), summary('c2', 'Carpool')]);
    await next(repo.watchCommunities({ userId: 'u7' }), (list) => list.length === 2);
    // Three fetches lead to two values: the equal second answer is dropped, and the longer third
    // one reaches a listener that subscribed through an earlier call, because both calls share one
    // subject.
    expect(first.values.map(names)).toEqual([['Family'], ['Family', 'Carpool']]);
  });

  it('combines the details of every community with an id, once all have loaded', async () => {
    const { repo, c, detailsOf } = setup();
    c.getCommunities.mockResolvedValue([
      summary('c1', 'Family'),
      { name: 'No id', communityId: undefined } as never,
      summary('c2', 'Carpool'),
    ]);
    detailsOf.c1 = detailData('c1', 'Family');
    const late = deferred<ReturnType<typeof detailData>>();
    // Replaces the lookup from `setup` so that `c2` stays open while `c1` answers at once. That
    // creates the moment at which only some of the details have loaded.
    c.getCommunityDetails.mockImplementation((id: string) =>
      id === 'c2' ? late.promise : Promise.resolve(detailsOf[id] ?? detailData(id, id)),
    );
    const all = record<readonly { name: string }[]>(repo.watchAllCommunityDetails());
    await vi.waitFor(() => {
      // Three entries lead to two requests, because the entry without an id is skipped. Were it
      // kept, the combined list would wait for details that cannot be asked for.
      expect(c.getCommunityDetails).toHaveBeenCalledTimes(2);
    });
    // The details of `c1` alone must not be emitted. The only value comes after `c2` answers, and
    // it holds both.
    expect(all.values).toEqual([]);
    late.resolve(detailData('c2', 'Carpool'));
    await vi.waitFor(() => {
      expect(all.values.map((list) => list.map((d) => d.name))).toEqual([['Family', 'Carpool']]);
    });
  });

  it('gives one empty list for a user without communities', async () => {
    const { repo, c } = setup();
    c.getCommunities.mockResolvedValue([]);
    // A combination of zero streams in RxJS completes without emitting, and `firstValueFrom` would
    // then reject. The check therefore needs an actual empty list to be emitted.
    expect(await firstValueFrom(repo.watchAllCommunityDetails())).toEqual([]);
  });
});

describe('community operations', () => {
  // Loads two users' lists and the details of `c1`, and waits until each recorder holds exactly
  // one value. Tests built on it can then read a second value as the effect of their own operation
  // and not as a late first load.
  async function watched() {
    const s = setup();
    // The list of `u9` holds only `c3`, so it serves as the control: an operation on `c1` must
    // leave it alone.
    s.c.getCommunities.mockImplementation((userId?: string) =>
      Promise.resolve(userId === 'u9' ? [summary('c3', 'Other')] : [summary('c1', 'Family'), summary('c2', 'Carpool')]),
    );
    s.detailsOf.c1 = detailData('c1', 'Family');
    s.detailsOf.c2 = detailData('c2', 'Carpool');
    const mine = record<readonly Community[]>(s.repo.watchCommunities());
    const theirs = record<readonly Community[]>(s.repo.watchCommunities({ userId: 'u9' }));
    const details = record<{ name: string }>(s.repo.watchCommunityDetails('c1'));
    await vi.waitFor(() => {
      expect([mine.values.length, theirs.values.length, details.values.length]).toEqual([1, 1, 1]);
    });
    return { ...s, mine, theirs, details };
  }

  it('renames in every list that holds the community and in its details', async () => {
    const { repo, c, mine, theirs, details } = await watched();
    c.updateCommunityName.mockResolvedValue(undefined);
    await repo.updateCommunity('c1', 'Rivera Family');
    expect(c.updateCommunityName.mock.calls[0]?.[1].name).toBe('Rivera Family');
    expect(mine.values.map(names)).toEqual([
      ['Family', 'Carpool'],
      ['Rivera Family', 'Carpool'],
    ]);
    // The other user's list does not hold `c1`, so it must not be emitted again, not even with
    // equal content.
    expect(theirs.values).toHaveLength(1);
    expect(details.values.map((d) => d.name)).toEqual(['Family', 'Rivera Family']);
  });

  it('leaves the caches alone when the rename fails', async () => {
    const { repo, c, mine } = await watched();
    c.updateCommunityName.mockRejectedValue(new Exception('conflict'));
    // The caches are patched only after the backend has accepted the new name. A refused rename
    // therefore leaves the one loaded list as it was, with nothing to roll back.
    expect(await rejection(repo.updateCommunity('c1', 'X'))).toBeInstanceOf(UpdateCommunityFailure);
    expect(mine.values).toHaveLength(1);
  });

  // The fake resource and the repository use the same name for both operations, so one string can
  // index each of them. `as const` keeps the literal types that this needs.
  it.each(['deleteCommunity', 'deleteCommunityMember'] as const)(
    '%s drops the community, clears it as the selected one and ends its details',
    async (operation) => {
      const { repo, c, mine, details } = await watched();
      c[operation].mockResolvedValue(undefined);
      repo.selectedCommunityIDManager.add('c1');
      await repo[operation]('c1');
      expect(mine.values.map(names).at(-1)).toEqual(['Carpool']);
      expect(repo.selectedCommunityIDManager.lastSelectedId).toBeUndefined();
      // The details stream must complete, not just fall silent, so that a screen still watching
      // the community learns that it is gone.
      expect(details.completed).toBe(true);
    },
  );

  it('returns a new community only once its details load, and lists it once', async () => {
    const { repo, c, detailsOf, mine } = await watched();
    c.addCommunity.mockResolvedValue('c9');
    // The one-time rejection is used by the first details request after the creation. The next
    // request falls back to the map, where `c9` is already entered, so `addCommunity` resolves
    // only if it tries again.
    c.getCommunityDetails.mockRejectedValueOnce(new Exception('not yet'));
    detailsOf.c9 = detailData('c9', 'Book Club');
    expect(await repo.addCommunity(new Community({ name: 'Book Club' }), 'u1')).toBe('c9');
    // A new community is sent with a null id, since the id comes back from the backend as `c9`.
    // The requesting user is taken from the second argument of `addCommunity`.
    expect(c.addCommunity.mock.calls[0]?.[0].toJson()).toEqual({
      name: 'Book Club',
      requestorUserId: 'u1',
      communityId: null,
    });
    expect(mine.values.map(names).at(-1)).toEqual(['Family', 'Carpool', 'Book Club']);

    // Joining a community that is listed already replaces its entry.
    c.acceptInvite.mockResolvedValue(new CommunityAcceptInviteResponseData({ communityId: 'c1', userId: 'u1' }));
    // Changing the map before joining makes the details loaded by `acceptInvite` differ from the
    // list entry. The new name must take over the first position, leaving three entries and not
    // four.
    detailsOf.c1 = detailData('c1', 'Family Renamed');
    await repo.acceptInvite('c1', 'i1');
    expect(mine.values.map(names).at(-1)).toEqual(['Family Renamed', 'Carpool', 'Book Club']);
    expect(await next(repo.watchCommunityDetails('c9'))).toMatchObject({ name: 'Book Club' });
  });

  it('delivers a refetch in which a member moved to another saved place, but not an unchanged one', async () => {
    const { repo, detailsOf } = setup();
    detailsOf.c1 = detailData('c1', 'Family', { users: [memberJson('u1', { locationId: 'p-home' })] });
    const details = record<{ members: readonly { locationId?: string }[] }>(repo.watchCommunityDetails('c1'));
    await vi.waitFor(() => {
      expect(details.values).toHaveLength(1);
    });
    // This refetch returns the same details. If equality were not checked, `p-home` would appear
    // twice in the sequence expected below.
    await next(repo.watchCommunityDetails('c1'));
    // Only the member's saved place differs here, so the comparison of details has to look inside
    // each member. A comparison by ids or names would treat this answer as unchanged and hide the
    // move.
    detailsOf.c1 = detailData('c1', 'Family', { users: [memberJson('u1', { locationId: 'p-school' })] });
    repo.watchCommunityDetails('c1');
    await vi.waitFor(() => {
      expect(details.values.map((d) => d.members[0]?.locationId)).toEqual(['p-home', 'p-school']);
    });
  });

  it('wraps an inner failure in the outer one', async () => {
    const { repo } = setup();
    // `missing` is not in the map, so the details request is the one that fails. The caller gets a
    // members failure whose `error` is the details failure, which keeps the whole chain readable.
    const failure = await rejection(repo.getCommunityMembers('missing'));
    expect(failure).toBeInstanceOf(GetCommunitiesMembersFailure);
    expect((failure as GetCommunitiesMembersFailure).error).toBeInstanceOf(GetCommunityDetailsFailure);
  });

  // Only an `Exception` counts as an expected failure and is wrapped. A `TypeError` comes through
  // as it is, so that a programming mistake is not mistaken for a bad answer. Sharing a location
  // follows a different rule and wraps both.
  it.each([
    ['an exception is wrapped', new Exception('bad answer'), GetCommunityVehiclesFailure],
    ['a program fault passes', new TypeError('bug'), TypeError],
  ])('vehicle list: %s', async (_, error, expected) => {
    const { repo, c } = setup();
    c.getVehiclesForCommunity.mockRejectedValue(error);
    expect(await rejection(repo.getCommunityVehiclesDetails('c1'))).toBeInstanceOf(expected);
  });

  it("asks for a community's vehicle list beside its details, and fails as the details do when both fail", async () => {
    const { repo, c, detailsOf } = setup();
    const details = deferred<ReturnType<typeof detailData>>();
    // The details are held open on purpose. If the vehicle request were made only after they had
    // arrived, the wait below would time out.
    c.getCommunityDetails.mockReturnValueOnce(details.promise);
    const members = repo.getCommunityMembers('c1');
    await vi.waitFor(() => {
      expect(c.getVehiclesForCommunity).toHaveBeenCalledWith('c1');
    });
    details.resolve(detailData('c1', 'Family', { users: [memberJson('u1')] }));
    expect((await members).map((m) => m.userId)).toEqual(['u1']);

    delete detailsOf.c1;
    // Both requests fail now, since `c1` is not in the map either. The details failure has to win,
    // and its cause must not be the vehicle failure, so the outcome does not depend on which
    // request fails first.
    c.getVehiclesForCommunity.mockRejectedValueOnce(new Exception('no vehicles'));
    const failure = await rejection(repo.getCommunityMembers('c1'));
    expect((failure as GetCommunitiesMembersFailure).error).toBeInstanceOf(GetCommunityDetailsFailure);
    expect(((failure as GetCommunitiesMembersFailure).error as GetCommunityDetailsFailure).error).not.toBeInstanceOf(
      GetCommunityVehiclesFailure,
    );
  });

  it('builds members, places and vehicles of a community, vehicle records fetched at once', async () => {
    const { repo, c, detailsOf, fakes } = setup();
    // The data mixes readable and unreadable records. The member whose place is `UNKNOWN` stays in
    // the result, while `p2` is left out because its latitude `x` is not a number.
    detailsOf.c1 = detailData('c1', 'Family', {
      users: [memberJson('u1'), memberJson('u2', { locationId: 'UNKNOWN' })],
      locations: [placeJson('p1', 'c1'), placeJson('p2', 'c1', { latitude: 'x' })],
      vehicles: [sharedVehicleJson('v1'), sharedVehicleJson('v2')],
    });
    const records = [deferred<never>(), deferred<never>()];
    fakes.vehicle.getVehicleInfoByID.mockImplementation(
      (id: string) => (id === 'v1' ? records[0] : records[1]).promise,
    );
    const members = repo.getCommunityMembers('c1');
    await vi.waitFor(() => {
      // Both vehicle records are requested while neither has answered. Fetching them one after the
      // other would stop at one call, as the first record is still open.
      expect(fakes.vehicle.getVehicleInfoByID).toHaveBeenCalledTimes(2);
    });
    const { vehicleRecord } = await import('./testing/community_test_kit');
    // The records answer in reverse order, yet the vehicles are expected as `v1`, `v2`: their
    // order follows the community's details and not the order of arrival.
    records[1].resolve(vehicleRecord('v2') as never);
    records[0].resolve(vehicleRecord('v1') as never);
    expect((await members).map((m) => m.userId)).toEqual(['u1', 'u2']);
    const details = await next(repo.watchCommunityDetails('c1'));
    expect(details.vehicles.map((v) => v.vehicleId)).toEqual(['v1', 'v2']);
    expect(details.places.map((p) => p.id)).toEqual(['p1']);
    expect(c.getVehiclesForCommunity).toHaveBeenCalledWith('c1');
  });
});

describe('fetched ahead of the community tab', () => {
  it('hands the list and the tracked ids asked for ahead to the first watchers, which ask again afterwards', async () => {
    const { repo, c, detailsOf, fakes } = setup();
    // This answer is valid for one request, and the early fetch takes it. If the first watcher
    // asked again, it would not receive this list, and the call count below would be two.
    c.getCommunities.mockResolvedValueOnce([summary('c1', 'Family')]);
    c.getIdsAcrossAllCommunities.mockResolvedValue(new TelemetryIdsData({ userIds: ['u1', 'u2'] }));
    repo.prefetchCurrentUserCommunities();
    expect(c.getCommunities).toHaveBeenCalledTimes(1);
    expect(c.getIdsAcrossAllCommunities).toHaveBeenCalledTimes(1);
    // The app's state holder renews the per-user streams before the tab watches them.
    repo.populateStreams();
    expect(names(await next(repo.watchCommunities()))).toEqual(['Family']);
    expect(c.getCommunities).toHaveBeenCalledTimes(1);
    detailsOf.c1 = detailData('c1', 'Family');
    // The telemetry request is left unanswered because only its arguments matter: they must hold
    // the ids that were fetched ahead.
    fakes.telemetry.getLatestTelemetryByIds.mockReturnValue(new Promise(() => undefined));
    const snapshot = record(repo.communitySnapshotStream('c1'));
    await vi.waitFor(() => {
      expect(fakes.telemetry.getLatestTelemetryByIds).toHaveBeenCalledWith(
        expect.objectContaining({ userIds: ['u1', 'u2'] }),
      );
    });
    snapshot.unsubscribe();
    expect(c.getIdsAcrossAllCommunities).toHaveBeenCalledTimes(1);
    // The early answer is handed out once. The second watcher makes its own request, which brings
    // the count to two and the new community into the list.
    c.getCommunities.mockResolvedValueOnce([summary('c1', 'Family'), summary('c2', 'Work')]);
    expect(names(await next(repo.watchCommunities(), (list) => list.length === 2))).toEqual(['Family', 'Work']);
    expect(c.getCommunities).toHaveBeenCalledTimes(2);
  });

  it('asks again where the answer asked for ahead failed, or belongs to a user signed out since', async () => {
    const { repo, c } = setup();
    c.getCommunities.mockRejectedValueOnce(new Exception('down'));
    repo.prefetchCurrentUserCommunities();
    // The early request has already taken the rejection, so this answer is left for the watcher. A
    // failed early fetch must lead to a new request and not be delivered as the watcher's error.
    c.getCommunities.mockResolvedValueOnce([summary('c1', 'Family')]);
    expect(names(await next(repo.watchCommunities()))).toEqual(['Family']);
    expect(c.getCommunities).toHaveBeenCalledTimes(2);

    // Asked for too long ago.
    const askedAt = Date.now();
    c.getCommunities.mockResolvedValueOnce([summary('c8', 'Earlier')]);
    repo.prefetchCurrentUserCommunities();
    // The age of an early answer is measured with `Date.now`, not with the clock given to the
    // repository, which stands still. Moving it forward by 11 seconds makes the answer too old to
    // hand out.
    const later = vi.spyOn(Date, 'now').mockReturnValue(askedAt + 11_000);
    c.getCommunities.mockResolvedValueOnce([summary('c3', 'Now')]);
    const lists = record(repo.watchCommunities());
    await vi.waitFor(() => {
      // The watcher first gets the list held from before and then the fresh one. `Earlier` must
      // not appear in between, even though its request succeeded.
      expect(lists.values.map(names)).toEqual([['Family'], ['Now']]);
    });
    // The real time has to be back before the next early fetch. Otherwise its age would be wrong,
    // and the sign-out case below would not be tested on its own.
    later.mockRestore();
    lists.unsubscribe();

    c.getCommunities.mockResolvedValueOnce([summary('c9', 'Old')]);
    repo.prefetchCurrentUserCommunities();
    // The sign-out falls between the early request and the first watcher. The answer is recent and
    // successful, so only the change of session can be the reason for dropping it.
    await repo.resetStreams();
    repo.populateStreams();
    c.getCommunities.mockResolvedValueOnce([summary('c2', 'Work')]);
    expect(names(await next(repo.watchCommunities()))).toEqual(['Work']);
  });

  it('asks for the details of the community the tab opens on as soon as the list answers, for its first watcher', async () => {
    const { repo, c, detailsOf } = setup();
    detailsOf.c1 = detailData('c1', 'Family');
    detailsOf.c2 = detailData('c2', 'Work');
    const list = deferred<ReturnType<typeof summary>[]>();
    c.getCommunities.mockReturnValueOnce(list.promise);
    repo.prefetchCurrentUserCommunities();
    repo.populateStreams();
    // Without the list there is no id to ask details for, so the early details request has to wait
    // for the list to answer.
    expect(c.getCommunityDetails).not.toHaveBeenCalled();
    list.resolve([summary('c1', 'Family'), summary('c2', 'Work')]);
    await vi.waitFor(() => {
      // No community has been selected, so the first in the list is taken as the one that will be
      // shown.
      expect(c.getCommunityDetails).toHaveBeenCalledWith('c1');
    });
    expect(c.getVehiclesForCommunity).toHaveBeenCalledWith('c1');
    // The tab's watcher takes that answer; the next watcher asks again.
    expect((await next(repo.watchCommunityDetails('c1'))).name).toBe('Family');
    expect(c.getCommunityDetails).toHaveBeenCalledTimes(1);
    await next(repo.watchCommunityDetails('c1'));
    expect(c.getCommunityDetails).toHaveBeenCalledTimes(2);
  });

  // The last selected community wins over the first in the list, hence `c2` alone. In the second
  // case, the single `c1` is the tab's own request: an early one on top of it would make the list
  // `c1`, `c1`.
  it.each([
    { case: 'the community shown last', last: 'c2', asked: ['c2'] },
    { case: 'nothing once the tab has asked for details itself', last: undefined, asked: ['c1'], tabFirst: true },
  ])('asks ahead for $case', async ({ last, asked, tabFirst }) => {
    const { repo, c, detailsOf } = setup();
    detailsOf.c1 = detailData('c1', 'Family');
    detailsOf.c2 = detailData('c2', 'Work');
    repo.selectedCommunityIDManager.add(last);
    const list = deferred<ReturnType<typeof summary>[]>();
    c.getCommunities.mockReturnValueOnce(list.promise);
    repo.prefetchCurrentUserCommunities();
    repo.populateStreams();
    // The tab asks while the list is still open. When the list answers afterwards, the repository
    // must notice that details have already been requested and ask for nothing more.
    if (tabFirst) await next(repo.watchCommunityDetails('c1'));
    list.resolve([summary('c1', 'Family'), summary('c2', 'Work')]);
    await list.promise;
    await vi.waitFor(() => {
      expect(c.getCommunityDetails.mock.calls.map(([id]) => id)).toEqual(asked);
    });
  });

  // The first `c1` in each expected list is the early request. The second entry is the watcher's
  // own: `c1` again after a failure, or `c2`, because an answer for one community must not be
  // handed to a watcher of another.
  it.each([
    { case: 'failed', watched: 'c1', asked: ['c1', 'c1'] },
    { case: 'of another community', watched: 'c2', asked: ['c1', 'c2'] },
  ])('asks again where the details asked for ahead $case', async ({ watched, asked }) => {
    const { repo, c, detailsOf } = setup();
    c.getCommunities.mockResolvedValueOnce([summary('c1', 'Family'), summary('c2', 'Work')]);
    repo.prefetchCurrentUserCommunities();
    repo.populateStreams();
    // c1 cannot be read yet: the answer asked for ahead fails.
    await vi.waitFor(() => {
      expect(c.getCommunityDetails).toHaveBeenCalledWith('c1');
    });
    // The entries are added only after the early request has been made and has found the map
    // empty. Added sooner, they would let it succeed, and the failed case would not arise.
    detailsOf.c1 = detailData('c1', 'Family');
    detailsOf.c2 = detailData('c2', 'Work');
    expect((await next(repo.watchCommunityDetails(watched))).id).toBe(watched);
    expect(c.getCommunityDetails.mock.calls.map(([id]) => id)).toEqual(asked);
  });

  it('asks nothing ahead while nobody is signed in', () => {
    const { repo, c } = setup();
    // An empty user id stands for nobody being signed in. Both early requests, for the list and
    // for the tracked ids, must then be left out.
    repo.currentUserId = '';
    repo.prefetchCurrentUserCommunities();
    expect(c.getCommunities).not.toHaveBeenCalled();
    expect(c.getIdsAcrossAllCommunities).not.toHaveBeenCalled();
  });
});

describe('sign-in and sign-out', () => {
  it('ends the previous streams on sign-out and forgets requests, refused links and tracked ids', async () => {
    const { repo, c, detailsOf } = setup();
    c.getCommunities.mockResolvedValue([summary('c1', 'Family')]);
    const list = record(repo.watchCommunities());
    await vi.waitFor(() => {
      expect(list.values).toHaveLength(1);
    });
    // A refused link and a pending invitation of the first user.
    c.getAnonymousInviteDetails.mockRejectedValueOnce(AnonymousInviteUnauthorized.instance);
    // The refusal does not reject the call. The repository keeps the link for a later sign-in,
    // which is the state that the sign-out below has to clear.
    await repo.loadAnonymousInvite('link-1', 'u1');
    await offerInvite(repo, c, detailsOf, 'link-2', 'c5');
    c.getIdsAcrossAllCommunities.mockResolvedValue(new TelemetryIdsData({ userIds: ['u1', 'u2'] }));
    detailsOf.c1 = detailData('c1', 'Family');
    const snapshot = record(repo.communitySnapshotStream('c1'));
    await vi.waitFor(() => {
      expect(c.getIdsAcrossAllCommunities).toHaveBeenCalled();
    });
    snapshot.unsubscribe();

    // Resetting comes first and completes the old streams, then populating creates those of the
    // next user. The recorder's `completed` flag is read in between and belongs to the old list.
    await repo.resetStreams();
    expect(list.completed).toBe(true);
    repo.populateStreams();
    expect(await firstValueFrom(repo.pendingAnonymousInviteIds)).toEqual([]);
    // The next user's first request comes alone.
    await offerInvite(repo, c, detailsOf, 'link-3', 'c6');
    // Only `c6` may appear. If the invitation to `c5` had survived the sign-out, the next user
    // would see a request meant for the previous one.
    expect((await firstValueFrom(repo.pendingRequests)).map((r) => r.communityId)).toEqual(['c6']);
    // The ids were already fetched once for the first user. A second request shows that they were
    // forgotten with the session and are not reused for the next one.
    repo.communitySnapshotStream('c1');
    await vi.waitFor(() => {
      expect(c.getIdsAcrossAllCommunities).toHaveBeenCalledTimes(2);
    });
  });

  it('delivers nothing to the current list after sign-out until the next fetch succeeds', async () => {
    const { repo, c } = setup();
    // Keeps the first user's fetch open across the sign-out, so that its answer arrives when a new
    // list is already being watched.
    const fetch = deferred<never>();
    c.getCommunities.mockReturnValueOnce(fetch.promise);
    repo.watchCommunities();
    await repo.resetStreams();
    c.getCommunities.mockResolvedValue([]);
    const after = record(repo.watchCommunities());
    fetch.resolve([summary('c1', 'Previous user') as never] as never);
    await vi.waitFor(() => {
      // Exactly one value is expected, the empty list from the second fetch. The late answer
      // belongs to the ended session and must not land in the current stream.
      expect(after.values).toEqual([[]]);
    });
  });
});

/**
 * Describes a pending invitation from `u2` to `u1` that has not yet expired. The overrides are
 * spread last, so a test can change just the field it is about, such as the status or the expiry.
 */
function inviteJson(communityId: string, overrides: JsonObject = {}): JsonObject {
  return {
    invitationId: 'link',
    invitorUserId: 'u2',
    invitorName: 'Bo',
    inviteeUserId: 'u1',
    communityId,
    communityName: `Community ${communityId}`,
    status: 'PENDING',
    updatedDate: '2024-03-01 10:00:00',
    createdDate: '2024-03-01 09:00:00',
    expireDate: '2024-03-08 09:00:00',
    ...overrides,
  };
}

/**
 * Derived from `setup`, so the helper below keeps the exact mock types without a second
 * declaration to maintain.
 */
type Setup = ReturnType<typeof setup>;

/**
 * Scripts one complete link: the community's details, the lookup of the link and its conversion
 * into invitations, and then loads it for `u1`. Details and lookup must be in place before the
 * load starts. Errors are not caught here, so callers can test a refused invitation through the
 * returned promise.
 */
async function offerInvite(
  repo: CommunityRepository,
  c: Setup['c'],
  detailsOf: Setup['detailsOf'],
  link: string,
  communityId: string,
  invite: JsonObject = {},
): Promise<void> {
  // Only `u2` is entered as a member. If `u1` were in the list, the load would end with the
  // failure for a user who is already in the community.
  detailsOf[communityId] = detailData(communityId, `Community ${communityId}`, { users: [memberJson('u2')] });
  c.getAnonymousInviteDetails.mockResolvedValueOnce(
    new CommunityAnonymousInviteDetail({ invitationId: link, userId: 'u2', communityId }),
  );
  // The conversion answers with two invitations to the same community, and the wanted one comes
  // second. The repository therefore has to choose by invitation id; taking the first entry would
  // offer `other`.
  c.convertAnonymousInvite.mockResolvedValueOnce([
    CommunityAnonymousInviteResponseData.fromJson(inviteJson(communityId, { invitationId: 'other' })),
    CommunityAnonymousInviteResponseData.fromJson(inviteJson(communityId, { invitationId: link, ...invite })),
  ]);
  await repo.loadAnonymousInvite(link, 'u1');
}

describe('invitations', () => {
  it('offers a link once per community and keeps the request on the pending stream', async () => {
    const { repo, c, detailsOf } = setup();
    const pending = record<readonly CommunityRequest[]>(repo.pendingRequests);
    await offerInvite(repo, c, detailsOf, 'link-1', 'c5');
    await offerInvite(repo, c, detailsOf, 'link-2', 'c5');
    // The lengths follow the stream from its empty start. The second link leads to the same
    // community, so the list is published again but does not grow.
    expect(pending.values.map((list) => list.length)).toEqual([0, 1, 1]);
    const request = pending.values[1]?.[0];
    if (!(request instanceof PendingInviteRequest)) throw new Error('expected an invitation');
    expect(request).toMatchObject({ invitationId: 'link-1', invitorName: 'Bo', communityName: 'Community c5' });
    // The text carries no time zone, and the expected value is built in local time. Reading it as
    // UTC would shift the expiry on machines in other zones.
    expect(request.expireDate.equals(DateTime.local(2024, 3, 8, 9))).toBe(true);
    expect(request.members.map((m) => m.userId)).toEqual(['u2']);
  });

  // Either sign is enough for expiry: a date one second before the fixed time, or the status
  // `EXPIRED` while the date still lies ahead. The status `DELETED` alone does not block an
  // invitation that has time left.
  it.each<[string, JsonObject, 'expired' | 'offered']>([
    ['a passed expiry date', { expireDate: '2024-03-05 11:59:59' }, 'expired'],
    ['the status EXPIRED', { status: 'EXPIRED' }, 'expired'],
    ['the status DELETED with a future expiry', { status: 'DELETED' }, 'offered'],
  ])('an invitation with %s is %s', async (_, invite, outcome) => {
    const { repo, c, detailsOf } = setup();
    const events = record(repo.pendingRequestEvents);
    const run = offerInvite(repo, c, detailsOf, 'link', 'c5', invite);
    if (outcome === 'offered') {
      await run;
      expect(events.values.at(-1)).toMatchObject({ kind: 'data', value: [{ communityId: 'c5' }] });
      return;
    }
    const failure = await rejection(run);
    expect(failure).toBeInstanceOf(LoadPendingInviteFailure);
    const cause = (failure as LoadPendingInviteFailure).error;
    expect(cause).toBeInstanceOf(InvitationExpiredFailure);
    expect((cause as InvitationExpiredFailure).error).toMatchObject({ communityId: 'c5', comments: '' });
    // The stream carries the inner cause, while the rejected promise wraps the same cause in a
    // load failure. Code that handles both has to expect two different shapes.
    expect(events.values.at(-1)).toEqual({ kind: 'error', error: cause });
  });

  it('reports a link to a community the user is in already', async () => {
    const { repo, c, detailsOf } = setup();
    detailsOf.c1 = detailData('c1', 'Family', { users: [memberJson('u1')] });
    c.getAnonymousInviteDetails.mockResolvedValue(
      new CommunityAnonymousInviteDetail({ invitationId: 'link', userId: 'u2', communityId: 'c1' }),
    );
    const events = record(repo.pendingRequestEvents);
    const failure = await rejection(repo.loadAnonymousInvite('link', 'u1'));
    expect(failure).toBeInstanceOf(LoadPendingInviteFailure);
    expect((failure as LoadPendingInviteFailure).error).toBeInstanceOf(UserAlreadyInCommunityFailure);
    expect(events.values.at(-1)).toMatchObject({ kind: 'error' });
    // Membership is checked before the link is converted, so a link that is of no use to this user
    // is not turned into an invitation.
    expect(c.convertAnonymousInvite).not.toHaveBeenCalled();
  });

  it('reports a link the backend does not know', async () => {
    const { repo, c } = setup();
    c.getAnonymousInviteDetails.mockRejectedValue(AnonymousInviteNotFoundException.instance);
    const events = record(repo.pendingRequestEvents);
    const failure = await rejection(repo.loadAnonymousInvite('gone', 'u1'));
    // The caller gets the repository's own failure type, whereas the stream event carries the
    // resource's exception unchanged.
    expect(failure).toBeInstanceOf(AnonymousInviteNotFound);
    expect(events.values.at(-1)).toEqual({ kind: 'error', error: AnonymousInviteNotFoundException.instance });
  });

  it('keeps a link refused as unauthorised for the next sign-in, without any event', async () => {
    const { repo, c } = setup();
    c.getAnonymousInviteDetails.mockRejectedValue(AnonymousInviteUnauthorized.instance);
    const events = record(repo.pendingRequestEvents);
    await repo.loadAnonymousInvite('early', 'u1');
    // The only event is the empty starting list. A refused link counts as too early and not as an
    // error, so the call resolves and listeners are told nothing.
    expect(events.values).toEqual([{ kind: 'data', value: [] }]);
    // Renewing the streams without a reset keeps the refused link. That lets it be tried again
    // after signing in, whereas `resetStreams` drops it.
    repo.populateStreams();
    const ids = record<readonly string[]>(repo.pendingAnonymousInviteIds);
    expect(ids.values).toEqual([['early']]);
    repo.removeAnonymousInviteWhere((id) => id === 'early');
    expect(ids.values).toEqual([['early'], []]);
  });

  it('removes answered requests, and ignores a request that is no longer kept', async () => {
    const { repo, c, detailsOf } = setup();
    await offerInvite(repo, c, detailsOf, 'link-1', 'c5');
    await offerInvite(repo, c, detailsOf, 'link-2', 'c6');
    const pending = record<readonly CommunityRequest[]>(repo.pendingRequests);
    const [first] = pending.values[0] ?? [];
    await repo.ignoreRequest(first);
    // The same request is ignored twice. The second call finds nothing to remove, and it must
    // neither fail nor publish the list again.
    await repo.ignoreRequest(first);
    c.declineInvite.mockResolvedValue(
      (await import('@kinloop/api_client')).CommunityDeleteInviteResponseData.fromJson({
        data: { invitationId: 'link-2', userId: 'u1' },
        message: 'Declined',
      }),
    );
    // Declining works by invitation id, while ignoring takes the request object. Here `link-2`
    // removes the request for `c6`, which leaves the list empty.
    expect(await repo.declineInvite('link-2')).toMatchObject({ message: 'Declined', data: { userId: 'u1' } });
    // The replayed list, then the kept list the first listener gets, then each removal.
    expect(pending.values.map((list) => list.map((r) => r.communityId))).toEqual([
      ['c5', 'c6'],
      ['c5', 'c6'],
      ['c6'],
      [],
    ]);
  });
});

describe('sharing and places', () => {
  // Starts with both members not sharing and one shared vehicle, and waits for the first details.
  // A patch then shows up as a second value, and the place of a flag tells which member changed.
  async function withDetails() {
    const s = setup();
    s.detailsOf.c1 = detailData('c1', 'Family', {
      users: [memberJson('u1', { locationShared: false }), memberJson('u2', { locationShared: false })],
      vehicles: [sharedVehicleJson('v1')],
    });
    const details = record<{ members: readonly { userId: string; locationShared: boolean }[] }>(
      s.repo.watchCommunityDetails('c1'),
    );
    await vi.waitFor(() => {
      expect(details.values).toHaveLength(1);
    });
    // Turns each emitted value into its sharing flags in member order, so `[true, false]` means
    // that `u1` shares and `u2` does not.
    const sharing = () => details.values.map((d) => d.members.map((m) => m.locationShared));
    return { ...s, details, sharing };
  }

  it("shows the user's own sharing at once and reloads after sharing", async () => {
    const { repo, c, sharing } = await withDetails();
    c.shareUserLocation.mockResolvedValue({ communityId: 'c1', userId: 'u1' });
    await repo.shareUserLocationWithCommunity('c1');
    // Reads the second value and not the last. The reload still answers from the map, where `u1`
    // is not sharing, so a later value may show the old flag again.
    expect(sharing()[1]).toEqual([true, false]);
    expect(c.getCommunityDetails).toHaveBeenCalledTimes(2);
  });

  it('a parent approval sets only that member, a denial changes nothing', async () => {
    const { repo, c, sharing } = await withDetails();
    c.approveDenyUserLocationShare.mockResolvedValue(undefined);
    await repo.approveDenyUserLocationShare(false, 'c1', 'u2');
    // A denial leaves the flag at false, so there is nothing to patch and no second value. The
    // approval that follows changes `u2` alone, giving `[false, true]`.
    expect(sharing()).toHaveLength(1);
    await repo.approveDenyUserLocationShare(true, 'c1', 'u2');
    expect(sharing().at(-1)).toEqual([false, true]);
  });

  it('sharing in a community nobody watches patches nothing but still reloads', async () => {
    const { repo, c, detailsOf } = setup();
    detailsOf.c4 = detailData('c4', 'Unwatched');
    c.shareUserLocation.mockResolvedValue({ communityId: 'c4', userId: 'u1' });
    await repo.shareUserLocationWithCommunity('c4');
    // With no details held there is nothing to patch, and the missing entry must not stop the
    // operation. The request for `c4` shows that the reload still happens.
    expect(c.getCommunityDetails).toHaveBeenCalledWith('c4');
  });

  it('wraps every failure of sharing, program faults included', async () => {
    const { repo, c } = setup();
    // The same kind of error passes unwrapped through the vehicle list. Here it is wrapped too, so
    // callers of sharing have one failure type to handle.
    c.shareUserLocation.mockRejectedValue(new TypeError('bug'));
    expect(await rejection(repo.shareUserLocationWithCommunity('c1'))).toBeInstanceOf(
      ShareUserLocationWithCommunityFailure,
    );
  });

  it('shows a newly shared vehicle only after the reload', async () => {
    const { repo, c, details } = await withDetails();
    const reload = deferred<ReturnType<typeof detailData>>();
    // Holds the reload open, which separates the moment after the backend accepted the share from
    // the moment when the new details arrive.
    c.getCommunityDetails.mockReturnValueOnce(reload.promise);
    c.shareVehicleLocation.mockResolvedValue(undefined);
    const sharing = repo.shareVehicleWithCommunity({ communityId: 'c1', userId: 'u1', vehicleId: 'v2' });
    await vi.waitFor(() => {
      expect(c.getCommunityDetails).toHaveBeenCalledTimes(2);
    });
    // The vehicle was shared, but its details are not known until the reload answers, so nothing
    // is shown yet. Once it answers, the count goes from one to two.
    expect(details.values).toHaveLength(1);
    reload.resolve(detailData('c1', 'Family', { vehicles: [sharedVehicleJson('v1'), sharedVehicleJson('v2')] }));
    await sharing;
    expect(c.shareVehicleLocation).toHaveBeenCalledWith({ communityId: 'c1', userId: 'u1', vehicleId: 'v2' });
    expect(details.values.map((d) => (d as unknown as { vehicles: unknown[] }).vehicles.length)).toEqual([1, 2]);
  });

  it('drops an unshared vehicle at once', async () => {
    const { repo, c, details } = await withDetails();
    c.unshareVehicleLocation.mockResolvedValue(undefined);
    await repo.unshareVehicleWithCommunity({ communityId: 'c1', userId: 'u1', vehicleId: 'v1' });
    expect(details.values.map((d) => (d as unknown as { vehicles: unknown[] }).vehicles.length)).toEqual([1, 0]);
    // The single call is the initial load. Removing a vehicle needs no new data, so the held
    // details are patched without asking the backend again.
    expect(c.getCommunityDetails).toHaveBeenCalledTimes(1);
  });

  it('saves a place for several communities, each landing in its own details, unreadable ones left out', async () => {
    const { repo, c, detailsOf, details } = await withDetails();
    detailsOf.c2 = detailData('c2', 'Carpool');
    const carpool = record<{ places: readonly { id: string }[] }>(repo.watchCommunityDetails('c2'));
    await vi.waitFor(() => {
      expect(carpool.values).toHaveLength(1);
    });
    // The three answers carry the same place id for different communities, so a place has to be
    // filed by its community and not by id alone. The entry for `c3` has a latitude that is not a
    // number and is dropped without failing the other two.
    c.createLocation.mockResolvedValue([
      CommunityPlaceDetailData.fromJson(placeJson('p9', 'c1')),
      CommunityPlaceDetailData.fromJson(placeJson('p9', 'c2')),
      CommunityPlaceDetailData.fromJson(placeJson('p9', 'c3', { latitude: 'north' })),
    ]);
    const gym: CreateLocationArgs = {
      communityIds: ['c1', 'c2', 'c3'],
      name: 'Gym',
      type: 'gym',
      address1: '9 Elm St',
      city: 'Springfield',
      state: 'IL',
      zip: '62702',
      geoAddress: '9 Elm St, Springfield, IL 62702',
      latitude: 39,
      longitude: -89.6402,
    };
    const places = await repo.createLocation(gym);
    expect(places.map((p) => p.communityId)).toEqual(['c1', 'c2']);
    // Checks the conversion into the request: `gym` becomes upper case, the whole number 39 is
    // sent as the text `39.0`, a missing second address line becomes empty text, and a missing
    // location id becomes null.
    expect(c.createLocation.mock.calls[0]?.[0].toJson()).toMatchObject({
      community: ['c1', 'c2', 'c3'],
      locationId: null,
      locationType: 'GYM',
      address2: '',
      latitude: '39.0',
      longitude: '-89.6402',
    });
    const placesOf = (d: unknown) => (d as { places: { id: string }[] }).places.map((p) => p.id);
    expect(placesOf(details.values.at(-1))).toEqual(['p9']);
    expect(placesOf(carpool.values.at(-1))).toEqual(['p9']);

    // Saving the same place again replaces it.
    c.createLocation.mockResolvedValue([CommunityPlaceDetailData.fromJson(placeJson('p9', 'c1'))]);
    await repo.createLocation({ ...gym, communityIds: ['c1'], locationId: 'p9' });
    // The place is saved again with its id `p9`, so the list must still hold it once. Appending
    // would give the same id twice.
    expect(placesOf(details.values.at(-1))).toEqual(['p9']);

    c.deleteLocation.mockResolvedValue(undefined);
    await repo.deleteLocation('c2', 'p9');
    expect(placesOf(carpool.values.at(-1))).toEqual([]);
  });

  it('lists every own community for a vehicle, unshared ones first, and others apart', async () => {
    const { repo, c } = setup();
    c.getCommunities.mockResolvedValue([summary('c1', 'Family'), summary('c2', 'Carpool')]);
    // Builds the sharing record of one vehicle for one community. The tests differ only in the
    // community and in whether its location permission is on.
    const permission = (communityId: string, value: boolean) =>
      CommunityVehiclePermissionData.fromJson({
        communityId,
        communityName: communityId,
        vehicleId: 'v1',
        userId: 'u1',
        userName: 'Ada',
        communityVehiclePermissions: [{ permissionType: 'LOCATION', permissionValue: value }],
      });
    c.getCommunitiesVehiclePermissions.mockResolvedValue([permission('c2', true), permission('c8', true)]);
    const shared = await repo.getCommunitiesVehicleIsShared('v1');
    // `c1` has no permission record at all, yet it is listed as not shared, with an empty user id
    // for the sharer. The list thus starts from the user's own communities and not from the
    // records.
    expect(shared.userCommunityPermissions.map((p) => [p.community.id, p.isShared, p.sharedBy.userId])).toEqual([
      ['c1', false, ''],
      ['c2', true, 'u1'],
    ]);
    // `c8` has a record but is not one of the user's communities, so it goes into the separate
    // list and is not dropped.
    expect(shared.otherCommunityPermissions.map((p) => p.community.id)).toEqual(['c8']);
  });

  it('publishes watched places, patches a switch of a held place only, and forgets them without listeners', async () => {
    const { repo, c } = setup();
    // The fields after the spread replace those of the sample, so each place starts with
    // notifications off and has its own id. A flag that is on later can only come from the switch.
    const watchedJson = (locationId: string) =>
      GeotrackedLocationData.fromJson({
        ...geotrackedLocationJson,
        notificationPermission: false,
        locationId,
        locationName: 'Home',
        locationType: 'HOME',
      });
    c.getGeotrackedLocations.mockResolvedValue([watchedJson('p1'), watchedJson('p2')]);
    c.toggleOnNotificationsForGeotrackedLocation.mockResolvedValue(undefined);
    const stream = record(repo.communityMemberAndGeotrackedLocationsStream);
    await repo.getGeotrackedLocations('c1', 'u2');
    await repo.toggleOnGeotrackedLocationNotifications({ communityId: 'c1', placeId: 'p2', userId: 'u2' });
    // `p7` is not among the held places. The request must still reach the backend, but the held
    // set may not gain an entry, as the two remaining ids below confirm.
    await repo.toggleOnGeotrackedLocationNotifications({ communityId: 'c1', placeId: 'p7', userId: 'u2' });
    expect(c.toggleOnNotificationsForGeotrackedLocation).toHaveBeenLastCalledWith({
      communityId: 'c1',
      placeId: 'p7',
      trackedUserId: 'u2',
    });
    const held = repo.communityMemberAndGeotrackedLocations;
    expect(
      [...(held?.geotrackedLocations.values() ?? [])].map((p) => [p.locationId, p.notificationPermission]),
    ).toEqual([
      ['p1', false],
      ['p2', true],
    ]);
    expect(stream.values).toHaveLength(2);
    stream.unsubscribe();
    // The held places live only as long as somebody listens. When the last listener leaves, they
    // are cleared, so a later screen does not start with another member's places.
    expect(repo.communityMemberAndGeotrackedLocations).toBeUndefined();
    // Collecting into an array tells an emitted `undefined` from no value at all: a stream that
    // completed without emitting would give an empty array.
    expect(await firstValueFrom(repo.communityMemberAndGeotrackedLocationsStream.pipe(take(1), toArray()))).toEqual([
      undefined,
    ]);
  });
});
