/*
 * Tests the community settings bloc and its state against fake repositories and permissions. Most
 * tests build a fresh bloc with setUp, add events and wait with vi.waitFor, since events are
 * handled asynchronously. They then check the final state, the calls made on the fakes, the
 * recorded statuses or the reported errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import type { CommunityStatus } from '@kinloop/community_repository';
import { communityMember } from '@kinloop/community_repository/testing';
import { PermissionStatus } from '@kinloop/permissions';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { fakeLocationPermissions, fakeSettingsRepository, shareRequest as request } from '../testing/settings_fakes';
import { CommunitySettingsBloc } from './community_settings_bloc';
import {
  CommunityDeleted,
  CommunityMemberLeavePressed,
  CommunityNameChanged,
  CommunityNameSaved,
  CommunitySettingsInitialize,
  CommunitySettingsRefreshOsPermissions,
  UserLocationShared,
  UserLocationUnShared,
} from './community_settings_event';
import {
  CommunitySettingsState,
  CommunitySettingsStatus as St,
  CommunityShareStatus as Share,
} from './community_settings_state';

/**
 * Active and not sharing unless told otherwise, so a test names just the property it is about.
 */
const member = (userId: string, status: CommunityStatus = 'active', locationShared = false) =>
  communityMember(userId, { firstName: 'First', lastName: userId, status, locationShared });

const user = (type: UserType) => new User({ id: 'me', status: UserStatus.active, type });

/**
 * Builds a bloc with the members 'me' and 'ann', in that order, which the sharing test relies on.
 * By default the user is an adult who has granted location at all times.
 */
function setUp(type: UserType = UserType.adult, always: PermissionStatus = PermissionStatus.granted) {
  // One subject serves as both the current user and the stream of later users, so users.next plays
  // the part of a changed account.
  const users = new BehaviorSubject(user(type));
  const repository = fakeSettingsRepository();
  const permissions = fakeLocationPermissions(always, PermissionStatus.granted);
  const telematics = { startTracking: vi.fn(() => Promise.resolve()) };
  const bloc = new CommunitySettingsBloc({
    communityId: 'c1',
    communityLength: 2,
    communityMembers: [member('me'), member('ann')],
    communityName: 'Family',
    communityRepository: repository,
    telematicsRepository: telematics,
    userRepository: { currentUser: users.value, user: users },
    permissions,
  });
  // Gets one entry per emitted state, including states whose status did not change. The state the
  // bloc starts with is not recorded.
  const statuses: St[] = [];
  bloc.stream.subscribe((state) => statuses.push(state.settingsStatus));
  return { bloc, users, repository, permissions, telematics, statuses };
}

describe('canLeaveCommunity', () => {
  // The columns are the test's title, communityLength, the members and the expected answer. In the
  // fourth row the length is 2 but just one member is active, which gives false, so the length
  // alone does not decide. In the last row two active members are not enough because the length is
  // 0.
  it.each([
    ['only the user active', 1, [member('me'), member('p', 'pending')], false],
    ['two active members', 1, [member('me'), member('ann')], true],
    ['two active and a pending member', 3, [member('me'), member('ann'), member('p', 'pending')], true],
    ['archived members do not count', 2, [member('me'), member('old', 'archive'), member('x', 'deleted')], false],
    ['no community counted', 0, [member('me'), member('ann')], false],
  ])('%s', (_, communityLength, communityMembers, expected) => {
    const state = new CommunitySettingsState({
      communityId: 'c1',
      communityLength,
      communityMembers,
      communityName: 'Family',
      currentUserId: 'me',
    });
    expect(state.canLeaveCommunity).toBe(expected);
  });
});

describe('CommunitySettingsBloc', () => {
  // The tests below expect exact counts, one error here and two there, so the list has to start
  // empty for each test.
  const errors = recordBlocErrors();

  it('starts with the name pure and follows whether the user is a child until closed', async () => {
    const { bloc, users } = setUp(UserType.child);
    expect(bloc.state.editedCommunityName.isPure).toBe(true);
    expect(bloc.state.editedCommunityName.value).toBe('Family');
    expect(bloc.state.requiresLocationPermission).toBe(true);
    users.next(user(UserType.adult));
    await vi.waitFor(() => {
      expect(bloc.state.requiresLocationPermission).toBe(false);
    });
    // Closing has to end the subscription to the user stream as well; observed turns false once
    // the subject has no subscribers left.
    await bloc.close();
    expect(users.observed).toBe(false);
  });

  it('reads the sharing status only with location at all times', async () => {
    const denied = setUp(UserType.adult, PermissionStatus.denied);
    denied.bloc.add(new CommunitySettingsInitialize());
    await vi.waitFor(() => {
      expect(denied.permissions.locationAlways.status).toHaveBeenCalled();
    });
    // Gives the handler a turn to continue after the permission check, so the checks that nothing
    // was read do not pass merely by running too early.
    await Promise.resolve();
    expect(denied.bloc.state.locationSharingEnabled).toBe(false);
    expect(denied.bloc.state.shareStatus).toBe(Share.unknown);
    expect(denied.repository.getShareUserLocationWithCommunity).not.toHaveBeenCalled();

    const granted = setUp();
    granted.bloc.add(new CommunitySettingsInitialize());
    await vi.waitFor(() => {
      expect(granted.bloc.state.shareStatus).toBe(Share.shared);
    });
    // The first initial comes from the state that sets locationSharingEnabled, the middle one from
    // the start of the read, and the last from the state carrying the share status.
    expect(granted.statuses).toEqual([St.initial, St.locationRequesting, St.initial]);
  });

  it('after the user grants location at all times, reads the status and starts tracking; else does nothing', async () => {
    const kit = setUp(UserType.adult, PermissionStatus.denied);
    // Denied matches the starting value false, so this refresh ends early. The test waits for the
    // status call before changing the fake's answer, or the first event could already see the
    // grant.
    kit.bloc.add(new CommunitySettingsRefreshOsPermissions());
    await vi.waitFor(() => {
      expect(kit.permissions.locationAlways.status).toHaveBeenCalledTimes(1);
    });
    kit.permissions.locationAlways.status.mockResolvedValue(PermissionStatus.granted);
    kit.bloc.add(new CommunitySettingsRefreshOsPermissions());
    await vi.waitFor(() => {
      expect(kit.telematics.startTracking).toHaveBeenCalledTimes(1);
    });
    expect(kit.bloc.state.locationSharingEnabled).toBe(true);
    expect(kit.bloc.state.shareStatus).toBe(Share.shared);
    // The permission is still granted, so nothing has changed and tracking must not start again.
    // Waiting for the third status call proves the event was looked at.
    kit.bloc.add(new CommunitySettingsRefreshOsPermissions());
    await vi.waitFor(() => {
      expect(kit.permissions.locationAlways.status).toHaveBeenCalledTimes(3);
    });
    expect(kit.telematics.startTracking).toHaveBeenCalledTimes(1);
  });

  // Both rows run with the same adult user; the repository's answer makes the difference. A
  // pending answer gives requested even though its locationShared is false, and a set answer with
  // true gives shared.
  it.each([
    ['a child waiting for the parent', request('pending', false), Share.requested],
    ['an adult', request('set', true), Share.shared],
  ])('shares for %s and marks the member', async (_, answer, expected) => {
    const { bloc, repository } = setUp();
    repository.getShareUserLocationWithCommunity.mockResolvedValue(answer);
    bloc.add(new UserLocationShared('ann'));
    await vi.waitFor(() => {
      expect(bloc.state.settingsStatus).toBe(St.locationUpdated);
    });
    expect(bloc.state.shareStatus).toBe(expected);
    // 'me' stays false and 'ann' turns true: the mark follows the user id in the event, not the
    // current user.
    expect(bloc.state.communityMembers.map((one) => one.locationShared)).toEqual([false, true]);
  });

  it('keeps share status and members when stopping fails', async () => {
    const { bloc, repository } = setUp();
    repository.unshareUserLocationWithCommunity.mockRejectedValue(new Error('no'));
    // Kept to compare by identity later: after a failure the state must hold the very same array,
    // not an equal copy.
    const before = bloc.state.communityMembers;
    bloc.add(new UserLocationUnShared('me'));
    await vi.waitFor(() => {
      expect(bloc.state.settingsStatus).toBe(St.failure);
    });
    expect(bloc.state.communityMembers).toBe(before);
    expect(bloc.state.shareStatus).toBe(Share.unknown);
    expect(errors).toHaveLength(1);
  });

  it('renames with a valid name, ignores a blank one and keeps the old name on failure', async () => {
    const { bloc, repository } = setUp();
    // A blank name makes the edited name invalid, so saving returns before it reaches the
    // repository.
    bloc.add(new CommunityNameChanged('   '));
    bloc.add(new CommunityNameSaved());
    await Promise.resolve();
    expect(repository.updateCommunity).not.toHaveBeenCalled();
    bloc.add(new CommunityNameChanged('Lanes'));
    bloc.add(new CommunityNameSaved());
    await vi.waitFor(() => {
      expect(bloc.state.settingsStatus).toBe(St.nameUpdated);
    });
    expect(repository.updateCommunity).toHaveBeenCalledWith('c1', 'Lanes');
    expect(bloc.state.communityName).toBe('Lanes');
    // After a save the edited name is pure again, holding the new name as its starting value.
    expect(bloc.state.editedCommunityName.isPure).toBe(true);
    repository.updateCommunity.mockRejectedValue(new Error('no'));
    bloc.add(new CommunityNameChanged('Other'));
    bloc.add(new CommunityNameSaved());
    await vi.waitFor(() => {
      expect(bloc.state.settingsStatus).toBe(St.failure);
    });
    // The second rename was refused, so the name from the last successful save remains.
    expect(bloc.state.communityName).toBe('Lanes');
  });

  it('deletes and leaves; two failures in a row give one failure state', async () => {
    const kit = setUp();
    kit.bloc.add(new CommunityDeleted());
    await vi.waitFor(() => {
      expect(kit.bloc.state.settingsStatus).toBe(St.deleted);
    });
    kit.bloc.add(new CommunityMemberLeavePressed());
    await vi.waitFor(() => {
      expect(kit.bloc.state.settingsStatus).toBe(St.left);
    });
    // Deleting announces its progress first, while leaving has no progress status and goes
    // straight to left.
    expect(kit.statuses).toEqual([St.deleting, St.deleted, St.left]);
    kit.repository.deleteCommunityMember.mockRejectedValue(new Error('no'));
    kit.bloc.add(new CommunityMemberLeavePressed());
    // Both attempts fail and report an error each, but the second failure state equals the first
    // and is not emitted again. That is why the test waits on the errors and then counts a single
    // failure status.
    kit.bloc.add(new CommunityMemberLeavePressed());
    await vi.waitFor(() => {
      expect(errors).toHaveLength(2);
    });
    expect(kit.statuses.filter((status) => status === St.failure)).toHaveLength(1);
  });
});
