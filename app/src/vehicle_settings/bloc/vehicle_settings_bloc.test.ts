/*
 * Checks VehicleSettingsBloc against in-memory streams and mocked repository calls, then the
 * sorting of admin rows by itself. A test usually starts the bloc with its first request, pushes
 * values or errors into the streams, lets pending work finish and reads the state. Errors that the
 * bloc reports are collected in one shared list, so a test can tell a handled failure from a
 * silent one.
 */
import { Exception } from '@kinloop/core';
import {
  DeleteVehicleFailure,
  ReplayStream,
  VehicleAdmin,
  type VehicleList,
  VehicleOwnerAndAdmins,
  type VehiclesAdminsMap,
} from '@kinloop/vehicle_repository';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { user, vehicle } from '../../my_garage/testing/garage_fixtures';
import { settingsMember } from '../testing/settings_fixtures';
import { VehicleSettingsBloc } from './vehicle_settings_bloc';
import type { SettingsCommunityDetails, SettingsCommunityMember } from './vehicle_settings_community';
import {
  VehicleSettingsInitialRequested,
  VehicleSettingsVehicleAdminsTriedLoadAgain,
  VehicleSettingsVehicleDeletionRequested,
} from './vehicle_settings_event';
import {
  VehicleAdminInfo,
  VehicleAdminInfoListExtension,
  VehicleDeletionStatus,
  VehicleSettingsStatus,
} from './vehicle_settings_state';
import { recordBlocErrors } from '../../testing/bloc_errors';

/**
 * The tests below rely on this list being empty when they start.
 */
const errors = recordBlocErrors();

/**
 * The shared default last name leaves first names to decide the order, unless a test passes
 * another one.
 */
const member = (userId: string, firstName: string, lastName = 'Stone', extra: Partial<SettingsCommunityMember> = {}) =>
  settingsMember(userId, firstName, { lastName, ...extra });
const community = (id: string, members: SettingsCommunityMember[]): SettingsCommunityDetails => ({
  id,
  name: `Community ${id}`,
  members,
});

/**
 * By default the signed-in user "u1" owns vehicle "v1", with no other admins and no communities.
 */
function setUp(options: { communities?: SettingsCommunityDetails[]; owner?: string; admins?: string[] } = {}) {
  // Both streams are filled before the bloc exists and replay their value, so the bloc still
  // receives it when it subscribes on its first request.
  const vehicles = new ReplayStream<VehicleList>();
  vehicles.add([vehicle('v1')]);
  const adminsMap = new ReplayStream<VehiclesAdminsMap>();
  adminsMap.add(
    new Map([
      [
        'v1',
        new VehicleOwnerAndAdmins(
          (options.admins ?? []).map((id) => new VehicleAdmin(id)),
          options.owner ?? 'u1',
        ),
      ],
    ]),
  );
  // Gives its current value on subscription, and its observed flag shows whether the bloc is still
  // listening.
  const communities = new BehaviorSubject<readonly SettingsCommunityDetails[]>(options.communities ?? []);
  const vehicleRepository = {
    vehiclesStream: vehicles.stream,
    vehiclesAdminsMapStream: adminsMap.stream,
    deleteVehicle: vi.fn(() => Promise.resolve()),
  };
  // "Hidden" has its location permission off and must be dropped, while the other two sit in
  // different groups to show that both are read.
  const communityRepository = {
    watchAllCommunityDetails: vi.fn((_: { userId?: string } = {}) => communities.asObservable()),
    getCommunitiesVehicleIsShared: vi.fn(() =>
      Promise.resolve({
        userCommunityPermissions: [
          { community: { id: 'c1', name: 'Family' }, permissions: [{ type: 'location', value: true }] },
          { community: { id: 'c2', name: 'Hidden' }, permissions: [{ type: 'location', value: false }] },
        ],
        otherCommunityPermissions: [
          { community: { id: 'c3', name: 'Carpool' }, permissions: [{ type: 'location', value: true }] },
        ],
      }),
    ),
  };
  const bloc = new VehicleSettingsBloc(vehicleRepository, communityRepository, { currentUser: user() }, vehicle('v1'));
  return { bloc, vehicles, adminsMap, communities, vehicleRepository, communityRepository };
}

/**
 * A zero timeout fires after the queued promise callbacks, so handlers that await already resolved
 * mocks have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A set-up whose state holder has handled its first request. */
async function started(options: Parameters<typeof setUp>[0] = {}) {
  const env = setUp(options);
  env.bloc.add(new VehicleSettingsInitialRequested());
  await settle();
  return env;
}

describe('VehicleSettingsBloc', () => {
  it("names owner and admins from the owner's communities, the signed-in user first, and lists shared communities", async () => {
    // "u3" belongs to both communities under different names, and the first one, "bob", must win.
    // "u-elsewhere" is an admin found in no community and "u4" a member who is no admin, so
    // neither gets a row.
    const { bloc, communityRepository } = await started({
      owner: 'u9',
      admins: ['u1', 'u3', 'u-elsewhere'],
      communities: [
        community('c1', [member('u9', 'Zed'), member('u3', 'bob'), member('u1', 'Ada')]),
        community('c2', [member('u3', 'Robert'), member('u4', 'Nobody')]),
      ],
    });
    // The names come from the communities of the owner, not of the signed-in user.
    expect(communityRepository.watchAllCommunityDetails).toHaveBeenCalledWith({ userId: 'u9' });
    expect(bloc.state.isUserOwner).toBe(false);
    expect(bloc.state.admins).toEqual([
      new VehicleAdminInfo('Ada', 'Stone', true, false, 'u1'),
      new VehicleAdminInfo('bob', 'Stone', false, false, 'u3'),
      new VehicleAdminInfo('Zed', 'Stone', false, true, 'u9'),
    ]);
    expect(bloc.state.vehicleSharedCommunityList?.map((c) => c.name)).toEqual(['Family', 'Carpool']);
    expect(bloc.state.vehicleAdminsStatus).toBe(VehicleSettingsStatus.success);
    expect(bloc.state.vehicleAdminsInfoStatus).toBe(VehicleSettingsStatus.success);
    expect(bloc.state.vehicleAdminsPermissionStatus).toBe(VehicleSettingsStatus.success);
  });

  it('shows only the signed-in user as owner when the owner has no community', async () => {
    const { bloc } = await started({ owner: 'u9' });
    // Without communities there is no member to look up, so the single row is built from the
    // signed-in user, with both flags set even though the map names "u9" as owner.
    expect(bloc.state.admins).toEqual([new VehicleAdminInfo('Ada', 'Stone', true, true, 'u1')]);
  });

  it('lets the vehicle list, the owner and admins and the communities go when closed', async () => {
    const { bloc, vehicles, adminsMap, communities } = await started({ owner: 'u9' });
    expect(communities.observed).toBe(true);
    await bloc.close();
    expect(communities.observed).toBe(false);
    // A false result means that the stream had no listener left to take the error.
    expect([vehicles.addError(new Error('late')), adminsMap.addError(new Error('late'))]).toEqual([false, false]);
    expect(errors).toEqual([]);
  });

  it('follows newer copies of the vehicle in the list', async () => {
    const { bloc, vehicles } = await started();
    // The vehicle stands second in the list, which shows that it is found by id and not by
    // position.
    vehicles.add([vehicle('v0'), vehicle('v1', { vehicleName: 'Renamed' })]);
    await settle();
    expect(bloc.state.vehicleInfo.nickname).toBe('Renamed');
    // A list without the vehicle leaves the last known copy in place.
    vehicles.add([vehicle('v0')]);
    await settle();
    expect(bloc.state.vehicleInfo.nickname).toBe('Renamed');
  });

  it('turns an owner-and-admins stream error into the failure status and resubscribes on "Try again"', async () => {
    const { bloc, adminsMap } = await started();
    adminsMap.addError(new Error('admins broke'));
    await settle();
    expect(bloc.state.vehicleAdminsStatus).toBe(VehicleSettingsStatus.failure);
    // No new map is pushed here, so the status can only return to success through a fresh
    // subscription that replays the stored one.
    bloc.add(new VehicleSettingsVehicleAdminsTriedLoadAgain());
    await settle();
    expect(bloc.state.vehicleAdminsStatus).toBe(VehicleSettingsStatus.success);
  });

  it('reports a map without the vehicle and a failed sharing read as the permission failure', async () => {
    const { bloc, adminsMap, communityRepository } = await started();
    // The vehicle has not been deleted, so its absence from the map counts as an error.
    adminsMap.add(new Map());
    await settle();
    expect(bloc.state.vehicleAdminsPermissionStatus).toBe(VehicleSettingsStatus.failure);
    expect(bloc.state.vehicleSharedCommunityList).toEqual([]);
    expect(errors[0]).toBeInstanceOf(Exception);
    // Must be set before the next map is pushed, because that map triggers the sharing read. It
    // fails once only.
    communityRepository.getCommunitiesVehicleIsShared.mockRejectedValueOnce(new Exception('down'));
    // The entry is back, so this time the failure can come only from the sharing read.
    adminsMap.add(new Map([['v1', new VehicleOwnerAndAdmins([], 'u1')]]));
    await settle();
    expect(bloc.state.vehicleAdminsPermissionStatus).toBe(VehicleSettingsStatus.failure);
  });

  it('deletes: success resets all but the vehicle and ignores a later map without it; failure is reported', async () => {
    const { bloc, adminsMap, vehicleRepository } = await started();
    bloc.add(new VehicleSettingsVehicleDeletionRequested());
    await settle();
    expect(vehicleRepository.deleteVehicle).toHaveBeenCalledWith('v1');
    expect(bloc.state.vehicleDeletionStatus).toBe(VehicleDeletionStatus.success);
    // Ownership was known before the deletion; it is undefined now because the success state is
    // built anew rather than copied.
    expect(bloc.state.isUserOwner).toBeUndefined();
    expect(bloc.state.admins).toEqual([]);
    // After a deletion a map without the vehicle is expected, so no error may be recorded.
    adminsMap.add(new Map());
    await settle();
    expect(errors).toEqual([]);

    // This bloc never gets the initial request: deletion needs only the vehicle passed to the
    // constructor.
    const other = setUp();
    other.vehicleRepository.deleteVehicle.mockRejectedValue(new DeleteVehicleFailure('500'));
    other.bloc.add(new VehicleSettingsVehicleDeletionRequested());
    await settle();
    expect(other.bloc.state.vehicleDeletionStatus).toBe(VehicleDeletionStatus.failure);
    expect(errors[0]).toBeInstanceOf(DeleteVehicleFailure);
  });
});

describe('alphaSortVehicleAdminInfosWithUserFirst', () => {
  it('puts the signed-in user first, then first names lower-cased, then last names as typed', () => {
    const row = (first: string, last: string, id: string) => new VehicleAdminInfo(first, last, false, false, id);
    // "Zoe" leads as the signed-in user. "anna" precedes "Bob" because first names are compared in
    // lower case. The two Kims fall back to last names as typed, where capital "L" sorts before
    // small "l", so "Lee" precedes "le"; in lower case they would swap.
    const sorted = VehicleAdminInfoListExtension.alphaSortVehicleAdminInfosWithUserFirst(
      [
        row('Bob', 'A', 'b'),
        row('anna', 'A', 'a'),
        row('Kim', 'le', 'k1'),
        row('Kim', 'Lee', 'k2'),
        row('Zoe', 'Z', 'me'),
      ],
      'me',
    );
    expect(sorted.map((r) => r.userId)).toEqual(['me', 'a', 'b', 'k2', 'k1']);
  });
});
