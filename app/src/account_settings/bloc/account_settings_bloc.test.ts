/*
 * Drives the account settings bloc with fake repositories and checks the states it emits. Each
 * test builds its own bloc through setUp, adds one event, lets the pending promises settle and
 * then reads the recorded states, the calls or the final state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Exception } from '@kinloop/core';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { AccountSettingsBloc } from './account_settings_bloc';
import { AccountSettingsDeleteAccountRequested, AccountSettingsInitialRequested } from './account_settings_event';
import { AccountSettingsStatus, type AccountSettingsState } from './account_settings_state';

/**
 * Collects what the blocs report as errors, so a test can tell a reported failure from a silent
 * one.
 */
const errors = recordBlocErrors();

function setUp() {
  const users = {
    currentUser: new User({ id: 'parent-9', status: UserStatus.active, type: UserType.adult }),
    deleteCurrentUser: vi.fn(() => Promise.resolve()),
  };
  const verifications = { getApprovedVerificationsForParent: vi.fn(() => Promise.resolve([] as never[])) };
  const bloc = new AccountSettingsBloc(users, verifications);
  const states: AccountSettingsState[] = [];
  // Subscribed before any event is added, so the pending state is recorded too.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, users, verifications, states };
}

describe('AccountSettingsBloc', () => {
  it.each([
    ['succeeds', false, AccountSettingsStatus.success],
    ['fails', true, AccountSettingsStatus.failure],
  ])('a deletion that %s passes through pending', async (_, fails, end) => {
    const { bloc, users, states } = setUp();
    // Only the next call is rejected; otherwise the fake resolves.
    if (fails) users.deleteCurrentUser.mockRejectedValueOnce(new Exception('down'));
    bloc.add(new AccountSettingsDeleteAccountRequested());
    await settle();
    // The order matters: pending comes first, then the outcome, with nothing emitted in between or
    // after.
    expect(states.map((s) => s.deleteAccountStatus)).toEqual([AccountSettingsStatus.pending, end]);
    expect(errors).toHaveLength(fails ? 1 : 0);
  });

  it('reads the approved verifications of the signed-in parent', async () => {
    const { bloc, verifications } = setUp();
    bloc.add(new AccountSettingsInitialRequested());
    await settle();
    expect(verifications.getApprovedVerificationsForParent).toHaveBeenCalledWith('parent-9');
    expect(bloc.state.status).toBe(AccountSettingsStatus.success);
  });
});
