/*
 * Tests the ordering of member rows and the community bloc against in-memory repositories. Each
 * bloc test gets its bloc from setUp, pushes community lists and snapshots through RxJS subjects,
 * and waits for the state to catch up. Those subjects do not replay, so a test has to let the bloc
 * subscribe to a community before sending its snapshot. The count of reverseGeocode calls is the
 * main evidence that addresses are looked up sparingly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { UserTelemetryData } from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';
import {
  Community,
  CommunityMember,
  CommunitySnapshot,
  SelectedCommunityIDManager,
  dataEvent,
  type StreamEvent,
} from '@kinloop/community_repository';
import {
  communityMember as member,
  communitySnapshot,
  gymPlace as gym,
  userTelemetry as telemetry,
} from '@kinloop/community_repository/testing';
import { MapSearchResult, SearchResultAddress } from '@kinloop/places_repository';
import { CommunityBloc } from './community_bloc';
import {
  CommunityListRequested,
  CommunityOnScreenChanged,
  CommunitySelectedChanged,
  CommunitySendALinkPressed,
} from './community_event';
import { CommunityPageShareSheetStatus, CommunityPageStatus as P } from './community_state';
import { compareMembers } from './member_rows';
import { recordBlocErrors } from '../../testing/bloc_errors';

/**
 * Minutes within one fixed hour, so cases can be read as small numbers: at(9) is 10:09 UTC. The
 * padding keeps single digits valid in the ISO string.
 */
const at = (minute: number) => DateTime.parse(`2024-03-01T10:${String(minute).padStart(2, '0')}:00.000Z`);

/**
 * The gym is in every snapshot, so a member with locationId 'p1' resolves to a saved place and
 * needs no geocoding.
 */
function snapshot(members: CommunityMember[], userTelemetry: UserTelemetryData[] = [], id = 'c1') {
  return communitySnapshot({ id, name: id, members, places: [gym], userTelemetry });
}

const family = new Community({ id: 'c1', name: 'Family' });
const work = new Community({ id: 'c2', name: 'Work' });

const errors = recordBlocErrors();

/**
 * Builds a bloc on fakes and requests the list straight away, since the tests push into lists
 * right after this returns. Pass initialId to start with a community already chosen.
 */
function setUp(initialId?: string) {
  const lists = new Subject<readonly Community[]>();
  const snapshots = new Map<string, Subject<StreamEvent<CommunitySnapshot>>>();
  // Creates the subject on first use by either side, so the test and the bloc share the same one
  // for an id whichever asks first.
  const snapshotsOf = (id: string) => {
    const subject = snapshots.get(id) ?? new Subject<StreamEvent<CommunitySnapshot>>();
    snapshots.set(id, subject);
    return subject;
  };
  const repository = {
    watchCommunities: vi.fn(() => lists),
    communitySnapshotStream: vi.fn((id: string) => snapshotsOf(id)),
    createAnonymousCommunityInvite: vi.fn(() => Promise.resolve('inv1')),
    selectedCommunityIDManager: new SelectedCommunityIDManager(),
  };
  // The address repeats the latitude, so an assertion can tell which position was looked up: 31
  // gives "31 Elm St".
  const street = (lat: number) =>
    new MapSearchResult(
      `Street ${String(lat)}`,
      '',
      new SearchResultAddress(`${String(lat)} Elm St`, 'Austin', 'TX', '78701'),
      lat,
      -87.5,
    );
  const places = {
    reverseGeocode: vi.fn((lat: number) => Promise.resolve(street(lat) as MapSearchResult | undefined)),
  };
  const bloc = new CommunityBloc(repository, initialId, places, {
    currentUser: { id: 'me', picture: 'https://pictures/me.png' } as never,
  });
  bloc.add(new CommunityListRequested());
  return { bloc, lists, snapshotsOf, repository, places, errors };
}

/**
 * User ids in row order, so a comparison checks both who is listed and how they are sorted.
 */
const names = (bloc: CommunityBloc) => bloc.state.communityMembersAndPlace.map((row) => row.member.userId);

describe('compareMembers', () => {
  // The cases step down the sort keys: moving, then trip time, then location fix, then joining
  // date. A sign of -1 puts the first member ahead and 1 the second. The equal trip times case
  // differs in createdDate yet expects 0, so a tie on trips must not fall through to the joining
  // date.
  it.each([
    ['a moving member first', member('a', { isMoving: true }), member('b', { tripTime: at(9) }), -1],
    [
      'the later trip even with an earlier fix',
      member('a', { tripTime: at(5), locationTime: at(1) }),
      member('b', { tripTime: at(2), locationTime: at(9) }),
      -1,
    ],
    [
      'equal trip times as equal',
      member('a', { tripTime: at(5), createdDate: at(9) }),
      member('b', { tripTime: at(5) }),
      0,
    ],
    ['the later fix', member('a', { locationTime: at(1) }), member('b', { locationTime: at(3) }), 1],
    [
      'equal fixes by who joined first',
      member('a', { locationTime: at(1), createdDate: at(4) }),
      member('b', { locationTime: at(1), createdDate: at(2) }),
      1,
    ],
  ])('puts %s', (_, a, b, sign) => {
    // Only the sign matters to a sort, so the comparator may return a difference of any size.
    expect(Math.sign(compareMembers(a, b))).toBe(sign);
  });
});

describe('CommunityBloc', () => {
  it('clears the app-wide selection for an empty list', async () => {
    const { bloc, lists, repository } = setUp('c1');
    // Seeds the shared selection first; otherwise finding it undefined at the end would prove
    // nothing.
    repository.selectedCommunityIDManager.add('c1');
    lists.next([]);
    await vi.waitFor(() => {
      expect(bloc.state.communityStatus).toBe(P.success);
    });
    expect(bloc.state.selectedCommunityId).toBeUndefined();
    expect(repository.selectedCommunityIDManager.lastSelectedId).toBeUndefined();
  });

  it('lets the list and the selected community go when closed', async () => {
    const { bloc, lists, snapshotsOf } = setUp();
    lists.next([family, work]);
    // Closing before the snapshot stream is observed would make the final check pass without
    // testing the release.
    await vi.waitFor(() => {
      expect(snapshotsOf('c1').observed).toBe(true);
    });
    await bloc.close();
    expect([lists.observed, snapshotsOf('c1').observed]).toEqual([false, false]);
  });

  it('selects the first community for an unknown id and builds rows that settle their places', async () => {
    const { bloc, lists, snapshotsOf, places } = setUp('c9');
    lists.next([family, work]);
    await vi.waitFor(() => {
      expect(bloc.state.communitySelectedStatus).toBe(P.inProgress);
    });
    expect(bloc.state.selectedCommunityId).toBe('c1');
    // Records the loading flags of each state from here on. Subscribing before the snapshot is
    // sent makes seen[0] the rows as first published, before any address has arrived.
    const seen: boolean[][] = [];
    bloc.stream.subscribe((state) => seen.push(state.communityMembersAndPlace.map((row) => row.isPlaceLoading)));
    snapshotsOf('c1').next(
      dataEvent(
        snapshot(
          [
            member('me', { createdDate: at(1) }),
            member('ann', { locationId: 'p1' }),
            member('bo', { createdDate: at(2) }),
            member('old', { status: 'archive' }),
            member('inv', { status: 'pending', createdDate: at(3) }),
          ],
          [telemetry('bo', 30, true), telemetry('me', 31)],
        ),
      ),
    );
    await vi.waitFor(() => {
      expect(bloc.state.communityMembersAndPlace.every((row) => !row.isPlaceLoading)).toBe(true);
    });
    // The archived 'old' gets no row, and 'bo' leads because its telemetry marks it as moving.
    expect(names(bloc)).toEqual(['bo', 'ann', 'me', 'inv']);
    // Only the row that shows an address waits for one: a driving row reads "Driving", a pending one "Pending".
    expect(seen[0]).toEqual([false, false, true, false]);
    const [bo, ann, me, inv] = bloc.state.communityMembersAndPlace;
    expect(bo.member.isMoving).toBe(true);
    // 'bo' has a position but is driving, so it gets no place, which leaves 'me' as the single
    // look-up counted below.
    expect(bo.place).toBeUndefined();
    expect(ann.place).toBe(gym);
    expect(ann.isAtSavedPlace).toBe(true);
    // The picture comes from the signed-in user given to the bloc, not from the snapshot's member.
    expect(me.member.picture).toBe('https://pictures/me.png');
    expect(me.place?.address1).toBe('31 Elm St');
    expect(inv.place).toBeUndefined();
    expect(places.reverseGeocode).toHaveBeenCalledTimes(1);

    // Same position: the place is kept without asking again; a new one is geocoded.
    snapshotsOf('c1').next(
      dataEvent(snapshot([member('me'), member('bo')], [telemetry('bo', 30), telemetry('me', 31)])),
    );
    // 'bo' is still at latitude 30 but has stopped, so its row now shows an address and needs its
    // first look-up. 'me' is still at 31 and keeps its place, which brings the total to 2 rather
    // than 3.
    await vi.waitFor(() => {
      expect(bloc.state.communityMembersAndPlace[1]?.place?.address1).toBe('30 Elm St');
    });
    expect(bloc.state.communityMembersAndPlace[0]?.place?.address1).toBe('31 Elm St');
    expect(places.reverseGeocode).toHaveBeenCalledTimes(2);
  });

  it('geocodes only the members whose row shows an address', async () => {
    const { bloc, lists, snapshotsOf, places } = setUp();
    lists.next([family]);
    await vi.waitFor(() => {
      expect(bloc.state.communitySelectedStatus).toBe(P.inProgress);
    });
    // Latitudes 30 to 34 go to the members in the order listed, and only index 0, 'driving', is
    // moving. A look-up at 34 can therefore only belong to 'parked'.
    snapshotsOf('c1').next(
      dataEvent(
        snapshot(
          [
            member('driving'),
            member('private', { locationShared: false }),
            member('invited', { status: 'pending' }),
            member('atGym', { locationId: 'p1' }),
            member('parked'),
          ],
          [30, 31, 32, 33, 34].map((lat, i) =>
            telemetry(['driving', 'private', 'invited', 'atGym', 'parked'][i] ?? '', lat, i === 0),
          ),
        ),
      ),
    );
    await vi.waitFor(() => {
      expect(bloc.state.communityMembersAndPlace.find((row) => row.member.userId === 'parked')?.place).toBeDefined();
    });
    expect(places.reverseGeocode.mock.calls).toEqual([[34, -87.5]]);
    expect(bloc.state.communityMembersAndPlace.every((row) => !row.isPlaceLoading)).toBe(true);
  });

  it('geocodes nothing while its tab is off screen, and what waits as soon as the tab shows again', async () => {
    const { bloc, lists, snapshotsOf, places } = setUp();
    // Sent before the list because the bloc starts out as on screen.
    bloc.add(new CommunityOnScreenChanged(false));
    lists.next([family]);
    await vi.waitFor(() => {
      expect(bloc.state.communitySelectedStatus).toBe(P.inProgress);
    });
    // Each position is awaited before the next is sent, so all three snapshots are published while
    // the tab is hidden.
    for (const lat of [30, 30.001, 30.002]) {
      snapshotsOf('c1').next(
        dataEvent(snapshot([member('bo'), member('me', { locationId: 'p1' })], [telemetry('bo', lat)])),
      );
      await vi.waitFor(() => {
        expect(bloc.state.communityMembersAndPlace[0]?.latitude).toBe(lat);
      });
    }
    expect(places.reverseGeocode).not.toHaveBeenCalled();
    // 'bo' keeps waiting for an address, while 'me' is settled by the saved place without a
    // look-up.
    expect(bloc.state.communityMembersAndPlace.map((row) => row.isPlaceLoading)).toEqual([true, false]);

    bloc.add(new CommunityOnScreenChanged(true));
    await vi.waitFor(() => {
      expect(bloc.state.communityMembersAndPlace[0]?.place?.address1).toBe('30.002 Elm St');
    });
    // Only the last position, 30.002, is looked up; the two that were passed over while hidden
    // cost nothing.
    expect(places.reverseGeocode).toHaveBeenCalledTimes(1);
    expect(bloc.state.communityMembersAndPlace[0]?.isPlaceLoading).toBe(false);

    // A row whose place is settled asks nothing more when the tab comes and goes.
    bloc.add(new CommunityOnScreenChanged(false));
    bloc.add(new CommunityOnScreenChanged(true));
    // Dropping 'me' from this snapshot gives the test something to wait for: once one row is left,
    // the tab's return has been handled too, and the unchanged count means something.
    snapshotsOf('c1').next(dataEvent(snapshot([member('bo')], [telemetry('bo', 30.002)])));
    await vi.waitFor(() => {
      expect(bloc.state.communityMembersAndPlace).toHaveLength(1);
    });
    expect(places.reverseGeocode).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows on a rename and moves to the first community when the selected one leaves', async () => {
    const { bloc, lists, snapshotsOf, repository } = setUp();
    lists.next([family, work]);
    await vi.waitFor(() => {
      expect(repository.communitySnapshotStream).toHaveBeenCalledWith('c1');
    });
    bloc.add(new CommunitySelectedChanged('c2'));
    snapshotsOf('c2').next(dataEvent(snapshot([member('zed')], [], 'c2')));
    await vi.waitFor(() => {
      expect(names(bloc)).toEqual(['zed']);
    });
    // The rename sends a new list while 'c2' stays selected and has rows, so the stream is not
    // opened again: the two calls remain the one for 'c1' and the one for 'c2'.
    lists.next([family, work.copyWith({ name: 'Office' })]);
    await vi.waitFor(() => {
      expect(bloc.state.selectedCommunity?.name).toBe('Office');
    });
    expect(repository.communitySnapshotStream).toHaveBeenCalledTimes(2);
    expect(names(bloc)).toEqual(['zed']);
    // Without 'c2' in the list the choice falls back to the first community, which opens a third
    // stream.
    lists.next([family]);
    await vi.waitFor(() => {
      expect(repository.communitySnapshotStream).toHaveBeenCalledTimes(3);
    });
    expect(bloc.state.selectedCommunityId).toBe('c1');
    expect(repository.selectedCommunityIDManager.lastSelectedId).toBe('c1');
  });

  it('keeps the first rows when geocoding fails and reports the list error as a failure', async () => {
    const { bloc, lists, snapshotsOf, places, errors } = setUp();
    places.reverseGeocode.mockRejectedValue(new Error('geocoder down'));
    lists.next([family]);
    await vi.waitFor(() => {
      expect(bloc.state.communitySelectedStatus).toBe(P.inProgress);
    });
    snapshotsOf('c1').next(dataEvent(snapshot([member('bo')], [telemetry('bo', 30)])));
    // A failed look-up publishes no new rows, so the recorded error is the signal to wait for.
    await vi.waitFor(() => {
      expect(errors).toHaveLength(1);
    });
    // The row stays in its loading form, as first published, instead of vanishing or settling
    // without an address.
    expect(bloc.state.communityMembersAndPlace[0]?.isPlaceLoading).toBe(true);
    lists.error(new Error('offline'));
    await vi.waitFor(() => {
      expect(bloc.state.communityStatus).toBe(P.failure);
    });
  });

  it('creates an invite id', async () => {
    const { bloc } = setUp();
    // The event carries the community id itself, so no list has to arrive first.
    bloc.add(new CommunitySendALinkPressed('c1'));
    await vi.waitFor(() => {
      expect(bloc.state.shareSheetStatus).toBe(CommunityPageShareSheetStatus.success);
    });
    expect(bloc.state.anonymousInviteId).toBe('inv1');
    expect(bloc.state.marketingEvent).toEqual({ name: 'invite_community', values: {} });
  });
});
