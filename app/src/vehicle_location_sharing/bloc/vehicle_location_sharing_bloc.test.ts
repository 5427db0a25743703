/*
 * Tests the location sharing bloc against a mocked repository: loading, optimistic switching, and
 * falling back after a failure. Most cases start from a kit that has already loaded three
 * communities, Family off, Work on and Club on through another user. They then add an event, check
 * the state right after it, and wait for the status that ends the call. Errors reported by the
 * bloc are gathered in one list shared by the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Community,
  CommunityUserSharedVehicle,
  CommunityVehiclePermissions,
  UserCommunityVehiclePermissions,
  VehiclePermission,
  type VehicleShareArgs,
} from '@kinloop/community_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { VehicleLocationSharingBloc } from './vehicle_location_sharing_bloc';
import {
  VehicleLocationCommunitiesRequested,
  VehicleLocationShared,
  VehicleLocationUnshared,
} from './vehicle_location_sharing_event';
import { CommunitySharingData, SharedByData, VehicleLocationSharingStatus as S } from './vehicle_location_sharing_state';
import { recordBlocErrors } from '../../testing/bloc_errors';

/**
 * The cast is enough because the bloc reads nothing but the vehicle id.
 */
const vehicle = { vehicleId: 'v1' } as unknown as VehicleInfo;
const family = new Community({ id: 'c1', name: 'Family' });
const work = new Community({ id: 'c2', name: 'Work' });
const club = new Community({ id: 'c3', name: 'Club' });

/**
 * Builds what the repository returns for one community, with a single location permission. Without
 * a third argument the vehicle counts as shared by nobody.
 */
function entry(community: Community, shared: boolean, sharedBy = CommunityUserSharedVehicle.nobody) {
  return new CommunityVehiclePermissions({
    community,
    vehicleId: 'v1',
    permissions: [
      new VehiclePermission({ type: 'location', value: shared }),
    ],
    sharedBy,
  });
}

/**
 * Own rows cover both switch positions, and the other row carries a sharer, so each branch of the
 * mapping has data.
 */
const permissions = new UserCommunityVehiclePermissions({
  userCommunityPermissions: [entry(family, false), entry(work, true)],
  otherCommunityPermissions: [entry(club, true, new CommunityUserSharedVehicle({ userId: 'u9', userName: 'Bo Reed' }))],
});

/**
 * Gives a test control over when and how a call settles. The executor runs synchronously inside
 * the Promise constructor, so both functions are assigned before the return, which is what the
 * definite assignment marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Tests compare this list exactly, so they count on it holding only the errors of the running
 * test.
 */
const errors = recordBlocErrors();

/**
 * Each test gets its own bloc and mocks. By default every repository call succeeds, and a test
 * overrides single calls with the Once variants.
 */
function setUp() {
  const repository = {
    getCommunitiesVehicleIsShared: vi.fn(() => Promise.resolve(permissions)),
    shareVehicleWithCommunity: vi.fn((_: VehicleShareArgs) => Promise.resolve()),
    unshareVehicleWithCommunity: vi.fn((_: VehicleShareArgs) => Promise.resolve()),
  };
  const bloc = new VehicleLocationSharingBloc(repository, { currentUser: { id: 'me' } as never });
  const statuses: S[] = [];
  // Only emitted states are recorded: after a load the list is loading, loaded, without the
  // initial status.
  bloc.stream.subscribe((state) => statuses.push(state.status));
  return { bloc, repository, errors, statuses };
}

/**
 * Flattens both lists into one map from community name to switch position, so a single comparison
 * also proves that the other rows did not move. It needs distinct names, since a later duplicate
 * would overwrite an earlier one.
 */
const shared = (bloc: VehicleLocationSharingBloc) =>
  Object.fromEntries(
    [...bloc.state.sharedByUser, ...bloc.state.sharedByOther].map((row) => [row.community.name, row.isShared]),
  );

/**
 * Waits for the first load to finish, so that later status checks cannot be satisfied by it.
 */
async function loaded() {
  const kit = setUp();
  kit.bloc.add(new VehicleLocationCommunitiesRequested(vehicle));
  await vi.waitFor(() => { expect(kit.bloc.state.status).toBe(S.loaded); });
  return kit;
}

describe('VehicleLocationSharingBloc', () => {
  it('loads own rows without a sharer and other rows with who shared them', async () => {
    const { bloc, repository, statuses } = await loaded();
    expect(repository.getCommunitiesVehicleIsShared).toHaveBeenCalledWith('v1');
    expect(statuses).toEqual([S.loading, S.loaded]);
    expect(bloc.state.userId).toBe('me');
    expect(bloc.state.sharedByUser).toEqual([
      new CommunitySharingData({ community: family, isShared: false }),
      new CommunitySharingData({ community: work, isShared: true }),
    ]);
    expect(bloc.state.sharedByOther).toEqual([
      new CommunitySharingData({
        community: club,
        isShared: true,
        sharedBy: new SharedByData({ name: 'Bo Reed', userId: 'u9' }),
      }),
    ]);
  });

  it('reports a load failure and keeps the rows it had', async () => {
    const { bloc, repository, errors } = await loaded();
    const failure = new Error('offline');
    // Rejects just the next call; the load made by the kit has already succeeded, so there are
    // rows to keep.
    repository.getCommunitiesVehicleIsShared.mockRejectedValueOnce(failure);
    bloc.add(new VehicleLocationCommunitiesRequested(vehicle));
    await vi.waitFor(() => { expect(bloc.state.status).toBe(S.error); });
    expect(errors).toEqual([failure]);
    expect(bloc.state.sharedByUser).toHaveLength(2);
  });

  it.each([
    ['shares', () => new VehicleLocationShared(family, 'me', vehicle), 'shareVehicleWithCommunity', 'Family', true],
    ['stops', () => new VehicleLocationUnshared(club, 'u9', vehicle), 'unshareVehicleWithCommunity', 'Club', false],
  ] as const)('%s optimistically and sends the given user id', async (_, event, call, name, value) => {
    const { bloc, repository, statuses } = await loaded();
    statuses.length = 0;
    const made = event();
    bloc.add(made);
    // Read without waiting: the handler emits the new position before its first await, so it must
    // be visible as soon as the event is added.
    expect(shared(bloc)[name]).toBe(value);
    expect(bloc.state.status).toBe(S.loading);
    await vi.waitFor(() => { expect(bloc.state.status).toBe(S.loaded); });
    // For Club the id sent is u9, the one who shared the vehicle, and not the signed-in user me.
    expect(repository[call]).toHaveBeenCalledWith({ communityId: made.community.id, userId: made.userId, vehicleId: 'v1' });
    expect(shared(bloc)[name]).toBe(value);
    expect(made.marketingEvent).toEqual({ name: 'vehicle_location_shared', values: { enabled: value } });
  });

  it('turns a failed share back off and reports it', async () => {
    const { bloc, repository, errors } = await loaded();
    repository.shareVehicleWithCommunity.mockRejectedValueOnce(new Error('refused'));
    bloc.add(new VehicleLocationShared(family, 'me', vehicle));
    expect(shared(bloc).Family).toBe(true);
    await vi.waitFor(() => { expect(bloc.state.status).toBe(S.error); });
    // Family was off before the attempt and returns to off, while Work and Club keep their loaded
    // values.
    expect(shared(bloc)).toEqual({ Family: false, Work: true, Club: true });
    expect(errors).toHaveLength(1);
  });

  it('reverts only the failed row when another switch succeeded meanwhile', async () => {
    const { bloc, repository } = await loaded();
    // With two separate promises the test sets the order itself: both switches are flipped while
    // neither call has settled, then Work succeeds before Family fails.
    const familyCall = deferred();
    const workCall = deferred();
    repository.shareVehicleWithCommunity.mockReturnValueOnce(familyCall.promise);
    repository.unshareVehicleWithCommunity.mockReturnValueOnce(workCall.promise);
    bloc.add(new VehicleLocationShared(family, 'me', vehicle));
    bloc.add(new VehicleLocationUnshared(work, 'me', vehicle));
    expect(shared(bloc)).toEqual({ Family: true, Work: false, Club: true });
    workCall.resolve();
    // The status is common to all rows, so it already says loaded here although the Family call is
    // still pending.
    await vi.waitFor(() => { expect(bloc.state.status).toBe(S.loaded); });
    familyCall.reject(new Error('refused'));
    await vi.waitFor(() => { expect(bloc.state.status).toBe(S.error); });
    // The remembered state of the family switch still had work on; that success must stay.
    expect(shared(bloc)).toEqual({ Family: false, Work: false, Club: true });
  });
});
