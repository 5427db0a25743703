// @vitest-environment node
// The community, telemetry and insight routes through the app's own resources.
import { describe, expect, it } from 'vitest';
import {
  AnonymousInviteNotFoundException,
  ApproveDenyUserShareLocationException,
  CommunityAddData,
  CommunityLocationRequest,
  CommunityResource,
  GetCommunityVehiclesException,
  GetLatestTripNotFoundException,
  InsightsResource,
  NotificationResource,
  PaginationParams,
  TelemetryResource,
} from '@kinloop/api_client';
import { DEMO_IDS } from '../demo/seed';
import { demoSession, failureOf, backendForFile, type Session } from '../testing/backend_test_kit';

/**
 * Drives the community, notification, telemetry and insight clients against one local backend and
 * checks what they return or throw. A test signs in one or more demo users, wraps a session's api
 * in a resource, changes something and reads it back, often as another user. The sessions within a
 * test share the backend's state, so what one user does shows up for the next. The tests count on
 * the seeded demo data being in place at their start: both invitation cases, for instance, begin
 * with the same two open requests.
 */
const backend = backendForFile();

/**
 * Signs in anew on each call and reads backend.server at that moment, not while the file loads.
 * The expectations below know this user as DEMO_IDS.adult.
 */
const dana = (): Promise<Session> => demoSession(backend.server, 'adult');
const leo = (): Promise<Session> => demoSession(backend.server, 'youngDriver');

describe("the demo adult's requests", () => {
  // Asks for the newest first. Pages count from 1 here, while the trip pages in the insights tests
  // start at 0.
  const page = new PaginationParams({ page: 1, pageSize: 10, orderByField: 'createdDate', orderByDirection: 'desc' });
  // Reduces the request feed to the kinds of its events and keeps the order of the answer, so the
  // toEqual checks below pin both which requests are open and which one comes first.
  const requestKinds = async (session: Session): Promise<string[]> =>
    (
      await new NotificationResource(session.api).getNotifications({ feedType: 'request', paginationParams: page })
    ).items.map((item) => item.eventData.kind);
  const invitation = 'NotificationCommunityUserInvitedData';
  const locationRequest = 'NotificationCommunityChildUserLocationShareRequestData';

  // A row holds the word for the title, the answer to send and whether Dana is a member
  // afterwards. Both answers name the seeded invitation by its id; accepting takes the community's
  // id as well.
  it.each<[string, (communities: CommunityResource) => Promise<unknown>, boolean]>([
    ['accepted', (c) => c.acceptInvite(DEMO_IDS.soccer, 'inv-soccer-dana'), true],
    ['declined', (c) => c.declineInvite('inv-soccer-dana'), false],
  ])('takes the invitation out of the requests once it is %s', async (_, answer, joined) => {
    const session = await dana();
    const communities = new CommunityResource(session.api);
    // Checked before the answer, because a missing invitation afterwards proves nothing unless it
    // was there at first.
    expect(await requestKinds(session)).toEqual([locationRequest, invitation]);
    await answer(communities);
    // The exact list also shows that answering one request leaves the other one open.
    expect(await requestKinds(session)).toEqual([locationRequest]);
    const mine = (await communities.getCommunities()).map((c) => c.communityId);
    // This is where the two answers differ: accepting adds the soccer community to Dana's list,
    // declining leaves it out.
    expect(mine.includes(DEMO_IDS.soccer)).toBe(joined);
  });

  it.each([true, false])(
    "answers Mia's own request to share her location, which leaves the requests (approved: %s)",
    async (approve) => {
      const session = await dana();
      // Mia gets a session of her own, so her permissions are read as she sees them while Dana's
      // session gives the answer.
      const mia = new CommunityResource((await demoSession(backend.server, 'child')).api);
      expect(await mia.getUserShareLocationPermissions(DEMO_IDS.soccer)).toMatchObject({
        locationShared: false,
        sharedStatus: 'pending',
      });
      // Dana answers as Mia's parent, without being a member of the team's community.
      await new CommunityResource(session.api).approveDenyUserLocationShare({
        approve,
        communityId: DEMO_IDS.soccer,
        userId: DEMO_IDS.child,
      });
      // The request is gone whether it was approved or denied; the invitation stays, as nobody has
      // answered it.
      expect(await requestKinds(session)).toEqual([invitation]);
      // sharedStatus tells whether the request has been answered and locationShared tells how. A
      // denial therefore ends as 'set' with false, not as 'pending' again.
      expect(await mia.getUserShareLocationPermissions(DEMO_IDS.soccer)).toMatchObject({
        locationShared: approve,
        sharedStatus: 'set',
      });
    },
  );

  it("refuses an answer to a child's location request from someone who is not the child's parent", async () => {
    const sam = new CommunityResource((await demoSession(backend.server, 'friend')).api);
    // The same call with the same arguments succeeds for Dana in the test above, so the refusal
    // can only come from who is asking.
    expect(
      await failureOf(() =>
        sam.approveDenyUserLocationShare({ approve: true, communityId: DEMO_IDS.soccer, userId: DEMO_IDS.child }),
      ),
    ).toBeInstanceOf(ApproveDenyUserShareLocationException);
  });
});

describe('community resource', () => {
  it("lists a user's communities and reads one with its members, places and vehicles", async () => {
    const communities = new CommunityResource((await dana()).api);
    const mine = await communities.getCommunities();
    // The expected ids are not sorted here, so the line relies on the carpool's id sorting before
    // the family's. The soccer community is absent because Dana's invitation to it is still open.
    expect(mine.map((c) => c.communityId).sort()).toEqual([DEMO_IDS.carpool, DEMO_IDS.family]);
    // With a user id the call lists that user's communities, here those of Dana's child, instead
    // of the caller's.
    expect((await communities.getCommunities(DEMO_IDS.child)).map((c) => c.name)).toContain('Rivera Family');
    const family = await communities.getCommunityDetails(DEMO_IDS.family);
    expect(family.users.map((u) => u.userId).sort()).toEqual(
      [DEMO_IDS.adult, DEMO_IDS.child, DEMO_IDS.youngDriver].sort(),
    );
    // Places and vehicles are compared unsorted, so their order in the answer is part of what is
    // checked. The members above are sorted on both sides and may come in any order.
    expect(family.places.map((p) => p.locationName)).toEqual(['Home', 'Lincoln Middle School', 'Office']);
    expect(family.vehicles.map((v) => v.vehicleId)).toEqual([DEMO_IDS.aster, DEMO_IDS.brio]);
    const vehicles = await communities.getVehiclesForCommunity(DEMO_IDS.carpool);
    expect(vehicles.map((v) => v.vehicleId)).toEqual([DEMO_IDS.caddo, DEMO_IDS.aster]);
  });

  it('creates, renames and deletes a community, and invites a member through an anonymous link', async () => {
    const communities = new CommunityResource((await dana()).api);
    const communityId = await communities.addCommunity(new CommunityAddData({ name: 'Book Club' }));
    await communities.updateCommunityName(communityId, new CommunityAddData({ name: 'Book Club Two' }));
    expect((await communities.getCommunityDetails(communityId)).name).toBe('Book Club Two');
    // The link is a plain string that serves as the key for everything that follows: reading the
    // invite, converting it and answering it.
    const link = await communities.createAnonymousCommunityInvite(communityId);

    const invitee = new CommunityResource((await leo()).api);
    // The userId in the details is Dana's, who made the link, not that of Leo, who reads it.
    expect(await invitee.getAnonymousInviteDetails(link)).toMatchObject({ communityId, userId: DEMO_IDS.adult });
    // Converting turns the link into a pending invitation addressed to the caller. The answer is a
    // list, of which the first entry is taken; its invitationId is the link itself.
    const invite = (await invitee.convertAnonymousInvite(link)).at(0);
    expect(invite).toMatchObject({
      invitationId: link,
      communityId,
      communityName: 'Book Club Two',
      inviteeUserId: DEMO_IDS.youngDriver,
      status: 'PENDING',
    });
    // An invitee sees the community before joining it, and answers the invitation by the link's id.
    expect((await invitee.getCommunityDetails(communityId)).name).toBe('Book Club Two');
    // Until then the community lists the invitee as pending.
    expect((await communities.getCommunityDetails(communityId)).users.map((u) => [u.userId, u.status]).sort()).toEqual([
      [DEMO_IDS.adult, 'ACTIVE'],
      [DEMO_IDS.youngDriver, 'PENDING'],
    ]);
    // The fallback only satisfies the type checker: the match on the invite above has already
    // failed the test if there was none.
    const accepted = await invitee.acceptInvite(communityId, invite?.invitationId ?? '');
    expect(accepted).toMatchObject({ communityId, userId: DEMO_IDS.youngDriver });
    // No user is named, so the caller leaves the community. The next read by Dana finds her as the
    // sole member.
    await invitee.deleteCommunityMember(communityId);
    expect((await communities.getCommunityDetails(communityId)).users.map((u) => u.userId)).toEqual([DEMO_IDS.adult]);

    // Deleting the community also ends its link, though Leo has read that link with success
    // before.
    await communities.deleteCommunity(communityId);
    // Compared with toBe because the client is expected to throw the shared instance itself, not
    // merely an error of that class.
    expect(await failureOf(() => invitee.getAnonymousInviteDetails(link))).toBe(
      AnonymousInviteNotFoundException.instance,
    );
  });

  it('makes invite links that cannot be guessed, and shows their community only to those who hold one', async () => {
    const communities = new CommunityResource((await dana()).api);
    const communityId = await communities.addCommunity(new CommunityAddData({ name: 'Garden Club' }));
    const links = [
      await communities.createAnonymousCommunityInvite(communityId),
      await communities.createAnonymousCommunityInvite(communityId),
    ];
    // The link's id is its only secret: 128 random bits, not a running number.
    for (const link of links) expect(link).toMatch(/^anon-[0-9a-f]{32}$/);
    // A second invite to the same community gets a link of its own instead of repeating the first.
    expect(links[0]).not.toBe(links[1]);

    // An open link lets nobody in who does not hold it.
    const stranger = new CommunityResource((await demoSession(backend.server, 'friend')).api);
    // The two reads fail in different forms: the details with an error that carries the HTTP
    // status, the vehicles with an exception class of their own.
    expect(await failureOf(() => stranger.getCommunityDetails(communityId))).toMatchObject({ statusCode: 403 });
    expect(await failureOf(() => stranger.getVehiclesForCommunity(communityId))).toBeInstanceOf(
      GetCommunityVehiclesException,
    );
    // Reading the invite's details with the link is enough to open the community to this user;
    // nothing is converted or accepted. The order matters, since the same read was refused just
    // before.
    await stranger.getAnonymousInviteDetails(links[0] ?? '');
    expect((await stranger.getCommunityDetails(communityId)).name).toBe('Garden Club');
    await communities.deleteCommunity(communityId);
  });

  it('declines a pending invitation', async () => {
    const communities = new CommunityResource((await dana()).api);
    // This invitation comes from the seed and is addressed to Dana, so no link has to be converted
    // first.
    const declined = await communities.declineInvite('inv-soccer-dana');
    expect(declined.data).toMatchObject({ invitationId: 'inv-soccer-dana', userId: DEMO_IDS.adult });
  });

  it('drops a pending invitee from the members when they decline the link', async () => {
    const communities = new CommunityResource((await dana()).api);
    const communityId = await communities.addCommunity(new CommunityAddData({ name: 'Chess Club' }));
    const link = await communities.createAnonymousCommunityInvite(communityId);
    const invitee = new CommunityResource((await leo()).api);
    // The conversion has to come before the answer: it creates the invitation that declineInvite
    // then finds under the link's id.
    await invitee.convertAnonymousInvite(link);
    await invitee.declineInvite(link);
    // The whole list of members is compared, so an invitee left behind as pending would fail here.
    expect((await communities.getCommunityDetails(communityId)).users.map((u) => u.userId)).toEqual([DEMO_IDS.adult]);
    await communities.deleteCommunity(communityId);
  });

  it('saves a place to two communities and deletes it from one', async () => {
    const communities = new CommunityResource((await dana()).api);
    // One request saves the place to both communities, and the answer holds one entry for each, in
    // the order they were asked for. The coordinates travel as strings.
    const saved = await communities.createLocation(
      new CommunityLocationRequest({
        community: [DEMO_IDS.family, DEMO_IDS.carpool],
        locationName: 'Grandma',
        locationType: 'other',
        geoAddress: '77 Elm St, Springfield, IL 62702',
        address1: '77 Elm St',
        address2: '',
        city: 'Springfield',
        state: 'IL',
        zipcode: '62702',
        latitude: '39.8101',
        longitude: '-89.6402',
      }),
    );
    expect(saved.map((p) => p.communityId)).toEqual([DEMO_IDS.family, DEMO_IDS.carpool]);
    // The id comes from the family's entry but is used for the deletion in the carpool as well, so
    // the test takes the place to have one id in both communities.
    const placeId = saved[0]?.locationId ?? '';
    await communities.deleteLocation(DEMO_IDS.carpool, placeId);
    expect((await communities.getCommunityDetails(DEMO_IDS.carpool)).places.map((p) => p.locationId)).not.toContain(
      placeId,
    );
    // The deletion is bound to the community named in the call, so the family keeps its entry.
    expect((await communities.getCommunityDetails(DEMO_IDS.family)).places.map((p) => p.locationId)).toContain(placeId);
  });

  it('switches arrival and departure notices of a member at a place', async () => {
    const communities = new CommunityResource((await dana()).api);
    // Lists the places at which Dana is told about Leo's arrivals and departures. It asks the
    // backend anew on each call, so it can be compared before and after a change.
    const watched = async (): Promise<string[]> =>
      (await communities.getGeotrackedLocations(DEMO_IDS.family, DEMO_IDS.youngDriver))
        .filter((p) => p.notificationPermission)
        .map((p) => p.locationId);
    expect(await watched()).toEqual(['p-school']);
    const args = { communityId: DEMO_IDS.family, trackedUserId: DEMO_IDS.youngDriver };
    // One place is switched on and another off, so that a lost call shows up: without the first
    // the list would end empty, without the second it would hold both places.
    await communities.toggleOnNotificationsForGeotrackedLocation({ ...args, placeId: 'p-home' });
    await communities.toggleOffNotificationsForGeotrackedLocation({ ...args, placeId: 'p-school' });
    expect(await watched()).toEqual(['p-home']);
  });

  it("shares and unshares the user's location and answers a member's request", async () => {
    const communities = new CommunityResource((await dana()).api);
    expect(await communities.getUserShareLocationPermissions(DEMO_IDS.family)).toMatchObject({
      locationShared: true,
      sharedStatus: 'set',
    });
    // The answer is matched in full and names the community and the caller, although the call
    // itself passes no user.
    expect(await communities.unshareUserLocation(DEMO_IDS.family)).toEqual({
      communityId: DEMO_IDS.family,
      userId: DEMO_IDS.adult,
    });
    expect((await communities.getUserShareLocationPermissions(DEMO_IDS.family)).locationShared).toBe(false);
    // Shares again, so that unsharing is shown to be reversible for the client and Dana ends as
    // she began.
    await communities.shareUserLocation(DEMO_IDS.family);

    const teen = new CommunityResource((await leo()).api);
    expect(await teen.getUserShareLocationPermissions(DEMO_IDS.carpool)).toMatchObject({
      locationShared: false,
      sharedStatus: 'pending',
    });
    // The userId is that of the friend who asked, while the setting that changes is Leo's own, as
    // the next read shows.
    await teen.approveDenyUserLocationShare({ approve: true, communityId: DEMO_IDS.carpool, userId: DEMO_IDS.friend });
    expect(await teen.getUserShareLocationPermissions(DEMO_IDS.carpool)).toMatchObject({
      locationShared: true,
      sharedStatus: 'set',
    });
  });

  it('shares a vehicle with a community and reports where it is shared', async () => {
    const communities = new CommunityResource((await dana()).api);
    const share = { communityId: DEMO_IDS.carpool, userId: DEMO_IDS.adult, vehicleId: DEMO_IDS.brio };
    await communities.shareVehicleLocation(share);
    const permissions = await communities.getCommunitiesVehiclePermissions(DEMO_IDS.brio);
    // Pins the order of the communities, family before carpool, which the index in the check after
    // unsharing depends on.
    expect(permissions.map((p) => [p.communityId, p.communityVehiclePermissions[0]?.permissionValue])).toEqual([
      [DEMO_IDS.family, true],
      [DEMO_IDS.carpool, true],
    ]);
    await communities.unshareVehicleLocation(share);
    // Index 1 is the carpool. Unsharing keeps the entry and sets its value to false; a dropped
    // entry would give undefined and fail toBe(false).
    expect(
      (await communities.getCommunitiesVehiclePermissions(DEMO_IDS.brio))[1]?.communityVehiclePermissions[0]
        ?.permissionValue,
    ).toBe(false);
  });

  it("reports a community the user is not in where another driver shared the user's vehicle", async () => {
    const owner = new CommunityResource((await dana()).api);
    const admin = new CommunityResource((await leo()).api);
    // Leo creates this community and Dana is not invited, so she can learn of it only through her
    // vehicle.
    const communityId = await admin.addCommunity(new CommunityAddData({ name: 'Garage Band' }));
    const share = { communityId, userId: DEMO_IDS.youngDriver, vehicleId: DEMO_IDS.brio };
    await admin.shareVehicleLocation(share);
    // Looked up by id, because the list also holds the communities Dana belongs to and the
    // position of this one is not part of the check.
    const other = (await owner.getCommunitiesVehiclePermissions(DEMO_IDS.brio)).find(
      (p) => p.communityId === communityId,
    );
    // The userId is Leo's, who shared the vehicle, not that of its owner.
    expect(other).toMatchObject({ communityName: 'Garage Band', userId: DEMO_IDS.youngDriver });
    // The owner may stop the admin's sharing there.
    await owner.unshareVehicleLocation(share);
    // The entry vanishes altogether here, unlike the carpool's, which stays with false when Dana's
    // own sharing there ends.
    expect((await owner.getCommunitiesVehiclePermissions(DEMO_IDS.brio)).map((p) => p.communityId)).not.toContain(
      communityId,
    );
    await admin.deleteCommunity(communityId);
  });
});

describe('telemetry resource', () => {
  it('reports every visible member and vehicle, moving over time, with the clumps they form', async () => {
    const { api } = await dana();
    // The ids come first because telemetry is looked up by id. The friend is among them through
    // the carpool.
    const ids = await new CommunityResource(api).getIdsAcrossAllCommunities();
    expect([...ids.userIds].sort()).toEqual(
      [DEMO_IDS.adult, DEMO_IDS.child, DEMO_IDS.friend, DEMO_IDS.youngDriver].sort(),
    );
    const lookup = { userIds: [...ids.userIds], vehicleIds: [...ids.vehicleIds], locationIds: [...ids.locationIds] };
    const telemetry = new TelemetryResource(api);
    const first = await telemetry.getLatestTelemetryByIds(lookup);
    // Leo keeps his location to himself in the carpool, but shares it in the family.
    expect(first.userTelemetryMetaItems.map((u) => u.userId).sort()).toEqual(lookup.userIds.sort());
    expect(first.vehicleTelemetryMetaItems.map((v) => v.vehicleId).sort()).toEqual(lookup.vehicleIds.sort());
    // Leo drives Mia: wherever they are, they are one clump with the Brio.
    const leoClump = first.userClumpingMetaItems.find((c) => c.userId === DEMO_IDS.youngDriver);
    // arrayContaining leaves room for more people in the clump; only Leo and Mia are required.
    expect(leoClump?.userIds).toEqual(expect.arrayContaining([DEMO_IDS.youngDriver, DEMO_IDS.child]));
    expect(leoClump?.vehicleIds).toContain(DEMO_IDS.brio);

    // Turns a result into one string of ids and coordinates, because a Set compares strings by
    // value but arrays by identity.
    const positions = (result: typeof first): string =>
      JSON.stringify(result.userTelemetryMetaItems.map((u) => [u.userId, u.motion.latitude, u.motion.longitude]));
    const moved: string[] = [];
    // Six steps of 90 move the backend's clock by 540 in all, without any real waiting.
    for (let step = 0; step < 6; step++) {
      backend.clock.advance(90);
      moved.push(positions(await telemetry.getLatestTelemetryByIds(lookup)));
    }
    // The first reading and the six later ones make seven snapshots, of which at least four must
    // differ. That leaves room for stretches in which nobody moves.
    expect(new Set([positions(first), ...moved]).size).toBeGreaterThan(3);
  });
});

describe('insights resource', () => {
  it("reads a driver's latest trip, the trip pages and a trip's track", async () => {
    const insights = new InsightsResource((await dana()).api);
    const latest = await insights.getLatestTrip({
      communityId: DEMO_IDS.family,
      tripStatus: 'COMPLETED',
      userId: DEMO_IDS.youngDriver,
    });
    expect(latest).toMatchObject({
      userId: DEMO_IDS.youngDriver,
      tripStatus: 'COMPLETED',
      vehicleId: DEMO_IDS.brio,
      tripCompanion: [DEMO_IDS.child],
    });
    expect(latest.events[0]?.eventType).toBe('START_TRIP');
    expect(latest.events.at(-1)?.eventType).toBe('END_TRIP');

    // Page 0 is the first page. No page size is passed, yet ten trips are expected back.
    const firstPage = await insights.getAllTripDetails({
      communityId: DEMO_IDS.family,
      page: 0,
      userId: DEMO_IDS.youngDriver,
    });
    const secondPage = await insights.getAllTripDetails({
      communityId: DEMO_IDS.family,
      page: 1,
      userId: DEMO_IDS.youngDriver,
    });
    expect(firstPage).toHaveLength(10);
    // The pages run from the newest trip, so the first entry is the one getLatestTrip returned.
    expect(firstPage[0]?.tripId).toBe(latest.tripId);
    // Fails if the page number were ignored, since both calls would then begin with the same trip.
    expect(secondPage[0]?.tripId).not.toBe(firstPage[0]?.tripId);
    // The kinds are gathered over the ten trips together, so a single trip need not contain all
    // three.
    expect(firstPage.flatMap((t) => t.events.map((e) => e.eventType))).toEqual(
      expect.arrayContaining(['HARSH_BRAKING', 'RAPID_ACCELERATION', 'AGGRESSIVE_CORNERING']),
    );

    const track = await insights.getTelemetricData(latest.tripId, DEMO_IDS.youngDriver);
    // Also keeps the next check meaningful, because every returns true for an empty list.
    expect(track.length).toBeGreaterThan(10);
    expect(track.every((point) => point.userId === DEMO_IDS.youngDriver && point.isDriving)).toBe(true);
  });

  it('answers a member without trips with the not-found failure', async () => {
    const insights = new InsightsResource((await dana()).api);
    // Mia rides along on Leo's trips as a companion, but that does not give her a latest trip of
    // her own.
    const failure = await failureOf(() =>
      insights.getLatestTrip({ communityId: DEMO_IDS.family, tripStatus: 'COMPLETED', userId: DEMO_IDS.child }),
    );
    expect(failure).toBeInstanceOf(GetLatestTripNotFoundException);
  });
});
