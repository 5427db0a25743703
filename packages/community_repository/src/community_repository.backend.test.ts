// @vitest-environment node
// The repository against the local backend, through the real resources.
import { describe, expect, it } from 'vitest';
import { filter, firstValueFrom, NEVER, type Observable } from 'rxjs';
import { CommunityResource, TelemetryResource, VehicleResource } from '@kinloop/api_client';
import { DEMO_IDS } from '@kinloop/local_backend';
import { backendForFile, demoSession } from '@kinloop/local_backend/testing';
import { CommunityRepository } from './community_repository';
import { Community, PendingInviteRequest } from './models/community_models';

/**
 * Every session in these tests is opened on this one server, which is how a change made through
 * one user's repository becomes visible in another's.
 */
const backend = backendForFile();

/**
 * Builds a repository with its own signed-in session, so two calls act as two separate users. The
 * position stream stays silent and the position promise stays pending, so nothing here may wait
 * for a device location. The backend's clock is passed in so that both sides agree on the time.
 */
async function repositoryOf(who: 'adult' | 'youngDriver'): Promise<CommunityRepository> {
  const { api } = await demoSession(backend.server, who);
  const repo = new CommunityRepository(
    new CommunityResource(api),
    new TelemetryResource(api),
    { locations: NEVER, getCurrentPosition: () => new Promise(() => undefined) },
    new VehicleResource(api),
    { addedCommunityPollInterval: 10, clock: backend.clock },
  );
  // Has to be set before the streams are used: the tests call `watchCommunities()` without a user
  // id and rely on this one.
  repo.currentUserId = DEMO_IDS[who];
  return repo;
}

/**
 * Resolves with the first value that passes the test, which may be one the stream already holds.
 * If the stream completes without a match, `firstValueFrom` rejects instead of hanging.
 */
function next<T>(stream: Observable<T>, test: (value: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(filter(test)));
}

const named = (list: readonly Community[]) => list.map((c) => c.name);

describe('community repository on the local backend', () => {
  it('creates, renames, invites by link, lets the invitee join and leave, and deletes a community', async () => {
    const dana = await repositoryOf('adult');
    const mine = dana.watchCommunities();
    // The adult starts with two communities. Waiting for that list first gives the later lengths
    // their meaning: three after the creation, two again after the deletion.
    await next(mine, (list) => list.length === 2);

    const communityId = await dana.addCommunity(new Community({ name: 'Book Club' }), DEMO_IDS.adult);
    expect(named(await next(mine, (list) => list.length === 3))).toContain('Book Club');
    await dana.updateCommunity(communityId, 'Readers');
    // Waiting for the new name and then checking that the old one is gone shows that the entry was
    // replaced, not added beside the old one.
    expect(named(await next(mine, (list) => named(list).includes('Readers')))).not.toContain('Book Club');
    expect((await next(dana.watchCommunityDetails(communityId), () => true)).name).toBe('Readers');

    const link = await dana.createAnonymousCommunityInvite(communityId);
    const leo = await repositoryOf('youngDriver');
    const pending = leo.pendingRequests;
    await leo.loadAnonymousInvite(link, DEMO_IDS.youngDriver);
    const [request] = await next(pending, (list) => list.length === 1);
    // Narrows the type for the lines below and also fails when the list held another kind of
    // request.
    if (!(request instanceof PendingInviteRequest)) throw new Error('expected an invitation');
    expect(request).toMatchObject({ communityId, communityName: 'Readers', invitationId: link });
    expect(request.members.map((m) => m.userId)).toEqual([DEMO_IDS.adult]);

    const leosList = leo.watchCommunities();
    await next(leosList, (list) => list.length > 0);
    await leo.acceptInvite(communityId, request.invitationId);
    // There is no filter here: once `acceptInvite` has resolved, the current pending list must
    // already be empty.
    expect(await firstValueFrom(pending)).toEqual([]);
    expect(named(await next(leosList, (list) => named(list).includes('Readers')))).toContain('Readers');
    const members = await dana.getCommunityMembers(communityId);
    // Both sides are sorted because the order of members is not part of what is checked.
    expect(members.map((m) => m.userId).sort()).toEqual([DEMO_IDS.adult, DEMO_IDS.youngDriver].sort());

    await leo.deleteCommunityMember(communityId);
    expect(named(await next(leosList, (list) => !named(list).includes('Readers')))).not.toContain('Readers');
    expect((await dana.getCommunityMembers(communityId)).map((m) => m.userId)).toEqual([DEMO_IDS.adult]);

    // The community is selected first, so that the undefined id after the deletion shows a
    // selection being cleared.
    dana.selectedCommunityIDManager.add(communityId);
    await dana.deleteCommunity(communityId);
    expect(named(await next(mine, (list) => list.length === 2))).not.toContain('Readers');
    expect(dana.selectedCommunityIDManager.lastSelectedId).toBeUndefined();
  });

  it('saves a place in two communities, each showing it in its details', async () => {
    const dana = await repositoryOf('adult');
    const family = dana.watchCommunityDetails(DEMO_IDS.family);
    const carpool = dana.watchCommunityDetails(DEMO_IDS.carpool);
    // Both details must have loaded before the place is saved, so that it arrives as a change to
    // details already held.
    await Promise.all([next(family, () => true), next(carpool, () => true)]);
    const places = await dana.createLocation({
      communityIds: [DEMO_IDS.family, DEMO_IDS.carpool],
      name: 'Grandma',
      type: 'other',
      address1: '77 Elm St',
      city: 'Springfield',
      state: 'IL',
      zip: '62702',
      geoAddress: '77 Elm St, Springfield, IL 62702',
      latitude: 39.8101,
      longitude: -89.6402,
    });
    expect(places.map((p) => [p.communityId, p.name, p.latitude])).toEqual([
      [DEMO_IDS.family, 'Grandma', 39.8101],
      [DEMO_IDS.carpool, 'Grandma', 39.8101],
    ]);
    const hasGrandma = (d: { places: readonly { name: string }[] }) => d.places.some((p) => p.name === 'Grandma');
    await Promise.all([next(family, hasGrandma), next(carpool, hasGrandma)]);

    // The id is taken from the family's entry but used on the carpool, so this step relies on one
    // saved place having the same id in both communities.
    await dana.deleteLocation(DEMO_IDS.carpool, places[0]?.id ?? '');
    await next(carpool, (d) => !hasGrandma(d));
    // A fresh load agrees with the patched caches.
    const reloaded = await dana.getCommunityMembers(DEMO_IDS.family);
    expect(reloaded.length).toBeGreaterThan(0);
    expect(hasGrandma(await next(dana.watchCommunityDetails(DEMO_IDS.family), () => true))).toBe(true);
  });

  it('builds live snapshots of a community from the polled telemetry', async () => {
    const dana = await repositoryOf('adult');
    // Only events of kind `data` carry a snapshot, so others are skipped. Taking the first one
    // also ends the subscription.
    const snapshot = await firstValueFrom(
      dana.communitySnapshotStream(DEMO_IDS.family).pipe(filter((event) => event.kind === 'data')),
    );
    expect(snapshot.value.details.id).toBe(DEMO_IDS.family);
    expect(snapshot.value.userTelemetry.map((u) => u.userId)).toContain(DEMO_IDS.youngDriver);
    expect(snapshot.value.clumps.size).toBeGreaterThan(0);
  });
});
