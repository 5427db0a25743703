/*
 * Drives VehicleEditAdminBloc with a fake vehicle repository and a Subject as the community
 * stream. The tests add a load event, wait with `settle`, push community values through the
 * Subject and then compare the lists, names and status in the bloc's state. That order matters: a
 * Subject keeps nothing for late subscribers, so a value pushed before the bloc has read the owner
 * and subscribed would be lost. A last group checks the wording of the message for added admins.
 */
import { AppLocalizationsEn } from '@kinloop/l10n';
import {
  DeleteVehicleAdminFailure,
  GetVehicleAdminsFailure,
  UpdateVehicleAdminsFailure,
} from '@kinloop/vehicle_repository';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { user, vehicle } from '../../my_garage/testing/garage_fixtures';
import type {
  SettingsCommunityDetails,
  SettingsCommunityMember,
} from '../../vehicle_settings/bloc/vehicle_settings_community';
import { adminsAddedMessage } from '../view/admin_messages';
import { settingsMember } from '../../vehicle_settings/testing/settings_fixtures';
import { fakeAdminsRepository } from '../testing/admin_fakes';
import { VehicleEditAdminBloc } from './vehicle_edit_admin_bloc';
import {
  VehicleEditAdminAddAdmins,
  VehicleEditAdminLoad,
  VehicleEditAdminRemoveAdmin,
} from './vehicle_edit_admin_event';
import { VehicleEditAdminStatus } from './vehicle_edit_admin_state';
import { recordBlocErrors } from '../../testing/bloc_errors';

/**
 * Collects the errors the blocs report, so the failure cases can check the report as well as the
 * status.
 */
const errors = recordBlocErrors();

const l10n = new AppLocalizationsEn();
const member = settingsMember;
const community = (id: string, members: SettingsCommunityMember[]): SettingsCommunityDetails => ({
  id,
  name: `C-${id}`,
  members,
});

/**
 * `owner` and `admins` are what the fake vehicle read answers; `me` is the viewer, u1 unless a
 * test says otherwise. No community value is sent until the test calls `communities.next`.
 */
function setUp(owner: string, admins: string[], me = 'u1') {
  const communities = new Subject<readonly SettingsCommunityDetails[]>();
  const vehicleRepository = fakeAdminsRepository(owner, admins);
  const communityRepository = { watchAllCommunityDetails: vi.fn(() => communities.asObservable()) };
  const bloc = new VehicleEditAdminBloc(
    vehicleRepository,
    communityRepository,
    { currentUser: user(undefined, me) },
    l10n,
    vehicle('v1'),
  );
  return { bloc, communities, vehicleRepository, communityRepository };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VehicleEditAdminBloc', () => {
  it('lists active non-child admins sorted with the viewer first and the other members as candidates', async () => {
    const { bloc, communities } = setUp('u1', ['u2']);
    bloc.add(new VehicleEditAdminLoad());
    await settle();
    communities.next([
      community('a', [
        member('u1', 'Ada'),
        member('u2', 'Zoe'),
        member('u3', 'Bea'),
        member('u4', 'Kid', { userType: 'child' }),
        member('u5', 'Pending', { status: 'pending' }),
      ]),
      community('b', [member('u2', 'Zoe'), member('u6', 'Cal')]),
    ]);
    await settle();
    expect(bloc.state.status).toBe(VehicleEditAdminStatus.success);
    expect(bloc.state.isCurrentUserTheOwner).toBe(true);
    // Zoe is in both communities but is listed once, and with C-a alone, because u1 is not a
    // member of C-b. The child and the pending member are in neither list.
    expect(bloc.state.admins.map((m) => [m.firstName, m.isOwner, m.groups])).toEqual([
      ['Ada', true, ['C-a']],
      ['Zoe', false, ['C-a']],
    ]);
    expect(bloc.state.otherMembers.map((m) => m.firstName)).toEqual(['Bea', 'Cal']);
    // The viewer is not in "b", so Cal shares no community with the viewer.
    expect(bloc.state.otherMembers[1]?.groups).toEqual([]);
  });

  it("labels members who share no community with a non-owner viewer by the owner's community", async () => {
    const { bloc, communities } = setUp('u9', ['u1', 'u2']);
    bloc.add(new VehicleEditAdminLoad());
    await settle();
    // Viewer u1 is in y and Zoe in x, so they share none, and Zoe gets the owner's label in place
    // of a community name.
    communities.next([
      community('x', [member('u9', 'Olga'), member('u2', 'Zoe')]),
      community('y', [member('u1', 'Ada')]),
    ]);
    await settle();
    const zoe = bloc.state.admins.find((m) => m.userId === 'u2');
    expect(zoe?.groups).toEqual(["In Olga's community"]);
    expect(bloc.state.admins[0]?.userId).toBe('u1');
    expect(bloc.state.isCurrentUserTheOwner).toBe(false);
  });

  it('gives an owner without communities the own row only, and says admins cannot be added', async () => {
    const { bloc, communities } = setUp('u1', []);
    bloc.add(new VehicleEditAdminLoad());
    await settle();
    communities.next([]);
    await settle();
    // With no communities there is no member to read names from, so this row comes from
    // `currentUser`.
    expect(bloc.state.admins.map((m) => [m.fullName, m.isOwner, m.isCurrentUser])).toEqual([['Ada Stone', true, true]]);
    expect(bloc.state.unableToAddAdmins).toBe(true);
  });

  it('adds admins in the chosen order and removes one to the end of the candidates', async () => {
    const { bloc, communities, vehicleRepository } = setUp('u1', []);
    bloc.add(new VehicleEditAdminLoad());
    await settle();
    communities.next([
      community('a', [member('u1', 'Ada'), member('u2', 'Cy'), member('u3', 'Bo'), member('u4', 'Al')]),
    ]);
    await settle();
    // Candidates come in community order, which is not alphabetical. The repository call and
    // `newAdminNames` keep the chosen order, while the admins list is sorted behind the viewer:
    // Ada, Bo, Cy.
    const [cy, bo] = [bloc.state.otherMembers[0], bloc.state.otherMembers[1]];
    bloc.add(new VehicleEditAdminAddAdmins([cy, bo]));
    await settle();
    expect(vehicleRepository.updateVehicleAdmins).toHaveBeenCalledWith(['u2', 'u3'], 'v1');
    expect(bloc.state.newAdminNames).toEqual(['Cy', 'Bo']);
    expect(bloc.state.admins.map((m) => m.firstName)).toEqual(['Ada', 'Bo', 'Cy']);
    expect(bloc.state.otherMembers.map((m) => m.firstName)).toEqual(['Al']);
    bloc.add(new VehicleEditAdminRemoveAdmin(bo));
    await settle();
    expect(vehicleRepository.deleteVehicleAdmin).toHaveBeenCalledWith('u3', 'v1');
    expect(bloc.state.removedAdminName).toBe('Bo');
    expect(bloc.state.newAdminNames).toEqual([]);
    // Bo goes behind Al although the community lists Bo first, because a removed admin is
    // appended.
    expect(bloc.state.otherMembers.map((m) => m.firstName)).toEqual(['Al', 'Bo']);
    // A later community value keeps the admin set the page holds.
    communities.next([
      community('a', [member('u1', 'Ada'), member('u2', 'Cy'), member('u3', 'Bo'), member('u4', 'Al')]),
    ]);
    await settle();
    // The vehicle read named u1 alone, so Cy staying an admin shows that the rebuild starts from
    // the state.
    expect(bloc.state.admins.map((m) => m.firstName)).toEqual(['Ada', 'Cy']);
  });

  it.each([
    ['a failed owner read', 'load'],
    ['a failed add', 'add'],
    ['a failed remove', 'remove'],
  ])('reports %s and shows the error status', async (_, kind) => {
    const { bloc, communities, vehicleRepository } = setUp('u1', ['u2']);
    // The rejections are set before the load event because the load case fails at the first call.
    // That case never subscribes, so the later `communities.next` reaches no one.
    if (kind === 'load') vehicleRepository.getVehicleAdmins.mockRejectedValue(new GetVehicleAdminsFailure('500'));
    if (kind === 'add') vehicleRepository.updateVehicleAdmins.mockRejectedValue(new UpdateVehicleAdminsFailure('500'));
    if (kind === 'remove') vehicleRepository.deleteVehicleAdmin.mockRejectedValue(new DeleteVehicleAdminFailure('500'));
    bloc.add(new VehicleEditAdminLoad());
    await settle();
    communities.next([community('a', [member('u1', 'Ada'), member('u2', 'Zoe'), member('u3', 'Bea')])]);
    await settle();
    // Index 0 is Bea, the sole candidate; admins[1] in the remove case is Zoe, as the viewer holds
    // index 0.
    if (kind === 'add') bloc.add(new VehicleEditAdminAddAdmins([bloc.state.otherMembers[0]]));
    if (kind === 'remove') bloc.add(new VehicleEditAdminRemoveAdmin(bloc.state.admins[1]));
    await settle();
    expect(bloc.state.status).toBe(VehicleEditAdminStatus.error);
    expect(errors).toHaveLength(1);
  });

  it('carries "admin_added" exactly while the status is success', async () => {
    const { bloc, communities } = setUp('u1', []);
    bloc.add(new VehicleEditAdminLoad());
    await settle();
    // The load is waiting for its first community value here, so the status is still loading.
    expect(bloc.state.event).toBeUndefined();
    communities.next([]);
    await settle();
    expect(bloc.state.event?.name).toBe('admin_added');
  });
});

describe('adminsAddedMessage', () => {
  // Each row is an array whose first item is itself the array of names, so the test receives
  // (names, text). One name takes the singular "has"; four names list three and count the
  // remaining 1.
  it.each([
    [['A'], 'A has been added as a vehicle admin.'],
    [['A', 'B'], 'A and B have been added as vehicle admins.'],
    [['A', 'B', 'C'], 'A, C, and B have been added as vehicle admins.'],
    [['A', 'B', 'C', 'D'], 'A, B, C, and 1 others have been added as vehicle admins.'],
  ])('%j', (names, text) => {
    expect(adminsAddedMessage(names, l10n)).toBe(text);
  });
});
