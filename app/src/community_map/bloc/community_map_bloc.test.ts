/*
 * Exercises the community map's bloc against fake repositories, from its start through live
 * updates to focus. A test adds events, pushes snapshots into a fake community stream and waits
 * for a state that meets a condition, since handlers run asynchronously. Failures are looked up in
 * a shared list of recorded errors, because they do not come back to the code that added the
 * event. The helpers at the top build a family of three members and bring a bloc to its ready or
 * empty state.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorEvent } from '@kinloop/community_repository';
import { firstValueFrom, filter } from 'rxjs';
import type { CommunityMapBloc } from './community_map_bloc';
import {
  CommunitiesChanged,
  CommunityPlaceDeleted,
  EntitiesChanged,
  FocusedOnEntity,
  MapInitializeRequested,
  MapRefreshRequested,
  SelectedCommunity,
  TripSelected,
  UnfocusedEntity,
} from './community_map_event';
import { ClumpedEntity, PersonEntity, VehicleEntity } from './map_entities';
import { CommunityMapEmpty, CommunityMapFailure, CommunityMapLoading, CommunityMapReady } from './community_map_state';
import { clump, fakes, member, place, polygon, snapshot, telemetry, trip, vehicle } from '../testing/map_test_kit';
import { recordBlocErrors } from '../../testing/bloc_errors';

const errors = recordBlocErrors();

/**
 * Looks at the current state first, because the awaited one may already have been reached and
 * would not be emitted again. States other than CommunityMapReady never match. There is no time
 * limit here: a condition that is never met runs into the test's own timeout.
 */
function until(bloc: CommunityMapBloc, test: (state: CommunityMapReady) => boolean): Promise<CommunityMapReady> {
  const now = bloc.state;
  if (now instanceof CommunityMapReady && test(now)) return Promise.resolve(now);
  return firstValueFrom(
    bloc.stream.pipe(filter((s): s is CommunityMapReady => s instanceof CommunityMapReady && test(s))),
  );
}

/**
 * A function rather than a constant, so each use builds its own snapshot. u2 shares no location
 * and has no telemetry, which covers the person without a position.
 */
const family = () =>
  snapshot({
    members: [member('me'), member('u1'), member('u2', { locationShared: false })],
    vehicles: [vehicle('v1')],
    places: [place('p1')],
    telemetry: [telemetry('me', 40), telemetry('u1', 40.5)],
  });

/** The family again, with `me` and u1 in one clump. */
function pushClumpOfMeAndU1(f: ReturnType<typeof fakes>) {
  // Members, vehicles, places and telemetry repeat the family, so the clump is what differs. Its
  // id is 'me', which is also a member's id; tests therefore check the class of the focused entity
  // as well as the id.
  const next = family();
  f.push(
    'c1',
    snapshot({
      members: [...next.details.members],
      vehicles: [vehicle('v1')],
      places: [place('p1')],
      telemetry: [...next.userTelemetry],
      clumps: [clump('me', { users: ['me', 'u1'] })],
    }),
  );
}

/**
 * Passing in the fakes lets a test arrange failures or other communities before the start. The
 * snapshot is pushed before the bloc has finished its permission reads, so this relies on the fake
 * stream giving its latest value to a late subscriber. The returned state is the first ready one
 * and does not follow later changes.
 */
async function ready(f = fakes(), event = new MapInitializeRequested()) {
  const bloc = f.bloc();
  bloc.add(event);
  f.push('c1', family());
  const state = await until(bloc, () => true);
  return { f, bloc, state };
}

/** A started map of a user without communities, once it shows the empty map. */
async function emptyMap() {
  const f = fakes();
  f.communities.next([]);
  const bloc = f.bloc();
  bloc.add(new MapInitializeRequested());
  await firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof CommunityMapEmpty)));
  return { f, bloc };
}

describe('CommunityMapBloc start', () => {
  it('lets the list, the community and the places of a focused member go when closed', async () => {
    const { f, bloc } = await ready();
    // Focusing a person other than the current user is what starts the third subscription, the one
    // to geotracked places; without it the last check would pass trivially.
    bloc.add(new FocusedOnEntity('u1', true));
    await vi.waitFor(() => {
      expect(f.watched.observed).toBe(true);
    });
    await bloc.close();
    expect([f.communities.observed, f.streamOf('c1').observed, f.watched.observed]).toEqual([false, false, false]);
  });

  it('builds the first community with places, vehicles and persons and the permission flags', async () => {
    const { state } = await ready();
    expect(state.currentCommunityId).toBe('c1');
    // The order is part of the check: places, then vehicles, then persons. u2 is stored even
    // though it shares no location.
    expect(state.storedEntities.map((e) => e.id)).toEqual(['p1', 'v1', 'me', 'u1', 'u2']);
    expect(state.osLocationPermissionsEnabled).toBe(true);
    expect(state.enableDrivingEvents).toBe(true);
  });

  it('shows the empty map without communities and stays so until started again', async () => {
    const { f, bloc } = await emptyMap();
    // A new list reaches the bloc as CommunitiesChanged, which does nothing with a non-empty list
    // unless a map is shown. So the empty map stays until another start.
    f.communities.next([...[{ id: 'c1', name: 'Family' } as never]]);
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(CommunityMapEmpty);
  });

  it.each([
    ['the initial community id', { initial: 'c2', selected: 'c1' }, 'c2'],
    ['the selected id without an initial one', { selected: 'c2' }, 'c2'],
    ['the first community for an unknown candidate', { initial: 'nope' }, 'c1'],
  ])('chooses %s', async (_, { initial, selected }: { initial?: string; selected?: string }, expected) => {
    const f = fakes();
    if (selected) f.repos.communityRepository.selectedCommunityIDManager.add(selected);
    // ready() pushes c1 as well, so both communities can load and the result depends only on the
    // choice. For 'nope' no community matches and the first in the list, c1, is taken.
    f.push('c2', family());
    const { state } = await ready(f, new MapInitializeRequested({ initialCommunityId: initial }));
    expect(state.currentCommunityId).toBe(expected);
  });

  it('focuses a trip to show alone without watching the community', async () => {
    const f = fakes();
    const bloc = f.bloc();
    bloc.add(new MapInitializeRequested({ tripToFocus: trip() }));
    const state = await until(bloc, () => true);
    expect(state.storedEntities.map((e) => e.id)).toEqual(['t1']);
    expect(state.currentEntity).toBe('t1');
    expect(state.clumps.size).toBe(0);
    // With a trip to focus the bloc skips the watch entirely, which is why the trip is the only
    // entity and there are no clumps.
    expect(f.repos.communityRepository.communitySnapshotStream).not.toHaveBeenCalled();
  });

  it('focuses a member to focus through the clump that holds them', async () => {
    const f = fakes();
    const bloc = f.bloc();
    bloc.add(new MapInitializeRequested({ memberToFocus: member('u1') }));
    f.push(
      'c1',
      snapshot({ ...{ members: [member('u1'), member('me')] }, clumps: [clump('me', { users: ['me', 'u1'] })] }),
    );
    const state = await until(bloc, () => true);
    // u1 is drawn inside the clump, so the focus goes to the clump's id, 'me', instead of to u1.
    expect(state.currentEntity).toBe('me');
  });

  it('goes on with driving events off when the driving-behaviour read fails, and reports it', async () => {
    const f = fakes();
    const failure = new Error('preferences unreadable');
    f.repos.appConfig.getDrivingBehaviorParameters.mockRejectedValueOnce(failure);
    const { state } = await ready(f);
    expect(state.enableDrivingEvents).toBe(false);
    expect(errors).toContain(failure);
  });

  it('ends the first load with the failure of the details subscription, instead of waiting for ever', async () => {
    const f = fakes();
    const failure = new Error('admins cache broken');
    // The lookup in this map stands outside the bloc's try block, so the throw is not taken for a
    // vehicle without admins but fails the whole build of the entities.
    f.repos.vehicleRepository.vehiclesAdminsMap = {
      get: () => {
        throw failure;
      },
    } as never;
    const bloc = f.bloc();
    bloc.add(new MapInitializeRequested());
    f.push('c1', family());
    await expect.poll(() => errors).toContain(failure);
    // The handler emits the failure state before it rethrows, so once the error has been recorded
    // the state is already there.
    expect(bloc.state).toBeInstanceOf(CommunityMapFailure);
  });

  it('loads a vehicle whose admins the user may not read as not administered, and reports the refusal', async () => {
    const f = fakes();
    const refusal = new Error('403 not an admin');
    f.repos.vehicleRepository.getVehicleAdmins.mockRejectedValue(refusal);
    const { state } = await ready(f);
    const vehicles = state.entitiesWithoutClumping.filter((e) => e instanceof VehicleEntity);
    // Guards the next check, since every() is true for an empty list.
    expect(vehicles.length).toBeGreaterThan(0);
    expect(vehicles.every((v) => !v.isUserOwnerOrAdmin)).toBe(true);
    expect(errors).toContain(refusal);
  });

  it('ends a first load failed by the snapshot stream in the failure view, from which the same start is retried', async () => {
    const f = fakes();
    const failure = new Error('offline');
    const bloc = f.bloc();
    const start = new MapInitializeRequested({ memberIdToFocus: 'u1' });
    bloc.add(start);
    // The error travels as a value on the stream, not as the stream's own error, so the stream
    // stays open and the retry below can subscribe to it again.
    f.streamOf('c1').next(errorEvent(failure));
    await expect.poll(() => bloc.state).toBeInstanceOf(CommunityMapFailure);
    expect(errors).toContain(failure);
    const failed = bloc.state.expect(CommunityMapFailure);
    // The failure state keeps the very event that started the load, so a retry still knows to
    // focus u1.
    expect(failed.request).toBe(start);

    // The next poll answers; the retry shows the loader again until the map is built.
    f.push('c1', family());
    const shown: unknown[] = [];
    bloc.stream.subscribe((s) => shown.push(s));
    bloc.add(failed.request);
    const state = await until(bloc, () => true);
    expect(state.currentEntity).toBe('u1');
    expect(shown[0]).toBeInstanceOf(CommunityMapLoading);
  });

  it('reports every poll error after the first load and keeps the map', async () => {
    const { f, bloc } = await ready();
    const failure = new Error('lookup timed out');
    f.streamOf('c1').next(errorEvent(failure));
    await expect.poll(() => errors).toContain(failure);
    // Three subscriptions read the same snapshot stream, but the ones for telemetry and clumps
    // filter error events out, so a failed poll is reported once and not three times.
    expect(errors.filter((e) => e === failure)).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(CommunityMapReady);
  });

  it('starts again on a later start while the map is shown, and a start overtaken by another changes nothing', async () => {
    const { f, bloc } = await ready();
    bloc.add(new MapInitializeRequested({ memberIdToFocus: 'u1' }));
    await until(bloc, (s) => s.currentEntity === 'u1');
    const focused: (string | undefined)[] = [];
    bloc.stream.subscribe((s) => {
      if (s instanceof CommunityMapReady) focused.push(s.currentEntity);
    });
    // The second start raises the bloc's counter while the first is still awaiting its permission
    // reads, so the first stops before it emits a state focused on v1.
    bloc.add(new MapInitializeRequested({ memberIdToFocus: 'v1' }));
    bloc.add(new MapInitializeRequested({ memberIdToFocus: 'me' }));
    f.push('c1', family());
    await until(bloc, (s) => s.currentEntity === 'me');
    // Leaves the overtaken start time to emit wrongly; without the pause the check could pass
    // before a late state arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(focused).not.toContain('v1');
    expect(bloc.expectReadyState.currentEntity).toBe('me');
  });

  it('reports a failed refresh while the map is empty, naming the state holder classes', async () => {
    const { bloc } = await emptyMap();
    bloc.add(new MapRefreshRequested());
    // The whole message is compared because it has to name both the expected and the actual state
    // class.
    await expect
      .poll(() => errors.map(String))
      .toContain('Error: Expected CommunityMapState to be CommunityMapReady, but it is CommunityMapEmpty');
  });
});

describe('CommunityMapBloc live updates', () => {
  it('moves a sharing person on telemetry and keeps the old heading for -1', async () => {
    const { f, bloc } = await ready();
    const moved = snapshot({
      ...{ members: family().details.members },
      telemetry: [telemetry('u1', 41, { heading: -1, isDriving: true })],
    });
    // Only u1 has telemetry here, so 'me' stays put. The heading of -1 becomes undefined on the
    // way to the state, and u1 keeps the 90 it had.
    f.push(
      'c1',
      snapshot({
        members: [...family().details.members],
        vehicles: [vehicle('v1')],
        places: [place('p1')],
        telemetry: moved.userTelemetry,
      }),
    );
    const state = await until(
      bloc,
      (s) => (s.storedEntities.find((e) => e.id === 'u1') as PersonEntity).latitude === 41,
    );
    const u1 = state.storedEntities.find((e) => e.id === 'u1') as PersonEntity;
    expect(u1.person.isMoving).toBe(true);
    expect(u1.heading).toBe(90);
  });

  it('moves each person of a large community by cloning that person alone, not the whole community', async () => {
    const count = 40;
    const ids = Array.from({ length: count }, (_, i) => `m${String(i)}`);
    const community = (latitude: number) =>
      snapshot({
        members: ids.map((id) => member(id)),
        telemetry: ids.map((id) => telemetry(id, latitude)),
      });
    const f = fakes();
    const bloc = f.bloc();
    bloc.add(new MapInitializeRequested());
    f.push('c1', community(40));
    await until(bloc, (s) => s.storedEntities.length === count);
    // Spied on only after the first load, so clones made while building the community do not
    // count. With 40 people the limit below is 80 calls.
    const clone = vi.spyOn(PersonEntity.prototype, 'clone');
    const states: unknown[] = [];
    const subscription = bloc.stream.subscribe((state) => states.push(state));
    f.push('c1', community(41));
    await until(bloc, (s) => s.storedEntities.every((e) => !(e instanceof PersonEntity) || e.latitude === 41));
    subscription.unsubscribe();
    // A few clones for each moved person; a clone of every entity for each of them is quadratic (3,200 here).
    expect(clone.mock.calls.length).toBeLessThanOrEqual(2 * count);
    // The snapshot's entities and its moves, each one state: one a person would have every listener go through the
    // community 40 times.
    expect(states.length).toBeLessThanOrEqual(2);
    // The spy sits on the shared prototype and has to be taken off again for the tests that
    // follow.
    clone.mockRestore();
  });

  it('applies new clumps and draws a clump of sharing persons with positions', async () => {
    const { f, bloc } = await ready();
    pushClumpOfMeAndU1(f);
    const state = await until(bloc, (s) => s.clumps.size === 1);
    const clumped = state.entities.find((e) => e instanceof ClumpedEntity);
    expect(clumped?.persons.map((p) => p.id)).toEqual(['me', 'u1']);
  });

  it('drops a second community switch sent while the first loads', async () => {
    const { f, bloc } = await ready();
    bloc.add(new SelectedCommunity('c2'));
    bloc.add(new SelectedCommunity('c1'));
    await until(bloc, (s) => s.isLoadingCommunity);
    f.push('c2', snapshot({ id: 'c2', members: [member('w1')] }));
    const state = await until(bloc, (s) => !s.isLoadingCommunity);
    expect(state.currentCommunityId).toBe('c2');
    expect(state.storedEntities.map((e) => e.id)).toEqual(['w1']);
    expect(f.repos.communityRepository.selectedCommunityIDManager.lastSelectedId).toBe('c2');
    // One watch for the start and one for c2. Had the switch to c1 been queued instead of dropped,
    // there would be a third.
    expect(f.repos.communityRepository.communitySnapshotStream).toHaveBeenCalledTimes(2);
  });

  it('ends a community switch whose watch a return to the foreground replaced, and takes the next switch', async () => {
    const { f, bloc } = await ready();
    bloc.add(new SelectedCommunity('c2'));
    await until(bloc, (s) => s.isLoadingCommunity);
    bloc.add(new MapRefreshRequested());
    // The three watches are c1 from the start, c2 from the switch and c2 again from the refresh.
    // The switch has already made c2 the current community, so the refresh watches the same one
    // and its first load also ends the switch.
    await expect.poll(() => f.repos.communityRepository.communitySnapshotStream.mock.calls.length).toBe(3);
    f.push('c2', snapshot({ id: 'c2', members: [member('w1')] }));
    await expect.poll(() => bloc.expectReadyState.isLoadingCommunity).toBe(false);
    expect(bloc.expectReadyState.storedEntities.map((e) => e.id)).toEqual(['w1']);

    // Switches are dropped while one is running, so this one gets through only if the replaced
    // switch has really ended.
    bloc.add(new SelectedCommunity('c1'));
    await expect.poll(() => bloc.expectReadyState.currentCommunityId).toBe('c1');
    await expect.poll(() => bloc.expectReadyState.isLoadingCommunity).toBe(false);
  });

  it('switches to the first community when the shown one leaves the list', async () => {
    const { f, bloc } = await ready();
    f.push('c2', snapshot({ id: 'c2', members: [member('w1')] }));
    bloc.add(new CommunitiesChanged([{ id: 'c2', name: 'Work' } as never]));
    // The current id is c2 as soon as the list changes, while the entities are still empty; the
    // loading flag shows when the members have arrived.
    const state = await until(bloc, (s) => s.currentCommunityId === 'c2' && !s.isLoadingCommunity);
    expect(state.storedEntities.map((e) => e.id)).toEqual(['w1']);
  });
});

describe('CommunityMapBloc focus', () => {
  it('ignores a tap on the marker already focused but refocuses from a list', async () => {
    const { f, bloc } = await ready();
    bloc.add(new FocusedOnEntity('u1', true));
    await until(bloc, (s) => s.currentEntity === 'u1');
    await expect.poll(() => f.repos.placesRepository.reverseGeocode.mock.calls.length).toBe(1);
    bloc.add(new FocusedOnEntity('u1', true));
    bloc.add(new FocusedOnEntity('u1', false));
    // Two reads come from the first tap and the choice from the list. The repeated marker tap
    // between them returns before it reads anything.
    await expect.poll(() => f.repos.insightRepository.getLatestTrip.mock.calls.length).toBe(2);
  });

  it("reads a focused member's latest trip in the community on the map, and publishes it as selected", async () => {
    const { f, bloc } = await ready();
    // The map publishes the community it shows as the selected one, for the pages opened from it.
    expect(f.repos.communityRepository.selectedCommunityIDManager.lastSelectedId).toBe('c1');
    bloc.add(new FocusedOnEntity('u1', false));
    await expect.poll(() => f.repos.insightRepository.getLatestTrip.mock.calls).toContainEqual(['c1', 'u1']);
  });

  it('remembers the clump when a person of the focused clump is chosen, and returns to it', async () => {
    const { f, bloc } = await ready();
    pushClumpOfMeAndU1(f);
    await until(bloc, (s) => s.clumps.size === 1);
    bloc.add(new FocusedOnEntity('me', true));
    await until(bloc, (s) => s.focusedEntity instanceof ClumpedEntity);
    bloc.add(new FocusedOnEntity('u1', false));
    const chosen = await until(bloc, (s) => s.currentEntity === 'u1');
    // The remembered id is the clump's, since u1 was chosen while that clump had the focus.
    // Unfocusing moves it back into currentEntity and clears it.
    expect(chosen.previousEntity).toBe('me');
    expect(chosen.focusedEntity?.id).toBe('u1');
    bloc.add(new UnfocusedEntity());
    const back = await until(bloc, (s) => s.currentEntity === 'me');
    expect(back.previousEntity).toBeUndefined();
  });

  it('focuses a selected trip and returns to the person after it', async () => {
    const { f, bloc } = await ready();
    f.repos.insightRepository.getMapPolygonData.mockResolvedValue(polygon([15, 40]));
    bloc.add(new FocusedOnEntity('u1', false));
    await until(bloc, (s) => s.currentEntity === 'u1');
    bloc.add(new TripSelected(trip()));
    const onTrip = await until(bloc, (s) => s.currentEntity === 't1');
    expect(onTrip.previousEntity).toBe('u1');
    bloc.add(new UnfocusedEntity());
    await until(bloc, (s) => s.currentEntity === 'u1');
  });

  it('clears the focus ids that a new focus or a new list of entities leaves behind', async () => {
    const { f, bloc } = await ready();
    f.repos.insightRepository.getMapPolygonData.mockResolvedValue(polygon([15, 40]));
    pushClumpOfMeAndU1(f);
    await until(bloc, (s) => s.clumps.size === 1);
    // Leaves u1 focused with the clump 'me' remembered, the starting point for each of the three
    // cases below.
    const chooseFromClump = async () => {
      bloc.add(new FocusedOnEntity('me', true));
      await until(bloc, (s) => s.focusedEntity instanceof ClumpedEntity);
      bloc.add(new FocusedOnEntity('u1', false));
      await until(bloc, (s) => s.currentEntity === 'u1' && s.previousEntity === 'me');
    };
    await chooseFromClump();
    bloc.add(new FocusedOnEntity('v1', true));
    const elsewhere = await until(bloc, (s) => s.currentEntity === 'v1');
    // v1 is not part of the clump that held u1, so there is nothing to return to and the
    // remembered id is dropped.
    expect(elsewhere.previousEntity).toBeUndefined();

    await chooseFromClump();
    const withoutU1 = bloc.expectReadyState.storedEntities.filter((e) => e.id !== 'u1');
    bloc.add(new EntitiesChanged(withoutU1));
    const left = await until(bloc, (s) => s.storedEntities.length === withoutU1.length);
    // Each id is checked by itself against the new list: u1 is gone and is cleared, while 'me' is
    // still a stored member and stays.
    expect([left.currentEntity, left.previousEntity]).toEqual([undefined, 'me']);
    bloc.add(new TripSelected(trip()));
    const onTrip = await until(bloc, (s) => s.currentEntity === 't1');
    // Nothing is focused when the trip is selected, so the leftover 'me' must be cleared rather
    // than carried along.
    expect(onTrip.previousEntity).toBeUndefined();

    // u1 is no longer stored at this point, but the focus ids are set before the entity is looked
    // up, so it can still be chosen. Removing 'me' next clears both ids.
    await chooseFromClump();
    bloc.add(new EntitiesChanged(withoutU1.filter((e) => e.id !== 'me')));
    const gone = await until(bloc, (s) => !s.storedEntities.some((e) => e.id === 'me'));
    expect([gone.currentEntity, gone.previousEntity]).toEqual([undefined, undefined]);
  });

  it('deletes the focused place, announcing its name; a failed deletion changes nothing', async () => {
    const { f, bloc } = await ready();
    bloc.add(new FocusedOnEntity('p1', true));
    await until(bloc, (s) => s.currentEntity === 'p1');
    // Rejects only the first call, so the same event fails once and then succeeds on an unchanged
    // map.
    f.repos.communityRepository.deleteLocation.mockRejectedValueOnce(new Error('nope'));
    bloc.add(new CommunityPlaceDeleted());
    await expect.poll(() => errors.length).toBe(1);
    expect(bloc.expectReadyState.currentEntity).toBe('p1');
    bloc.add(new CommunityPlaceDeleted());
    const state = await until(bloc, (s) => s.recentlyDeletedPlaceName === 'Place p1');
    expect(state.currentEntity).toBeUndefined();
    expect(state.storedEntities.some((e) => e.id === 'p1')).toBe(false);
  });
});
