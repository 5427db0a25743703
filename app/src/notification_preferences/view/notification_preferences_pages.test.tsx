/*
 * Renders the main page and the domain page on a real bloc, with a fake repository and fake
 * permissions beneath it, and checks what the user sees and which repository calls follow. setUp
 * builds that stack and sends the first read, so a test begins by awaiting an element of the
 * loaded page. Later lookups can then be immediate, and a missing element means hidden rather than
 * still loading.
 */
import { BlocProvider } from '@kinloop/bloc';
import { Exception } from '@kinloop/core';
import { PermissionStatus } from '@kinloop/permissions';
import { UserType } from '@kinloop/user_repository';
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NotificationPreferencesBloc } from '../bloc/notification_preferences_bloc';
import { NotificationPreferencesInitialize } from '../bloc/notification_preferences_event';
import { NotificationPreferencesDomainPage, NotificationPreferencesPage } from './notification_preferences_pages';
import { PageHosts } from '../../testing/app_hosts';
import { preferenceTree, preferencesRepositoryOf, vehicleHealthDomain } from '../testing/preference_fixtures';

/**
 * The expectations below treat an entry with isEnabled true and isOn false as switched on, and
 * OIL_LIFE, whose isOn is true, as required. Services and family have no sub-domains, so they add
 * nothing that could turn "Enable all" off.
 */
const tree = () =>
  preferenceTree([
    {
      name: 'COMMUNITY',
      subDomains: [
        { name: 'MEMBERS', preferences: [{ isEnabled: true, isOn: false, name: 'INVITES' }] },
        { name: 'PLACES', preferences: [{ isEnabled: true, isOn: false, name: 'MANAGE_PLACES' }] },
      ],
    },
    vehicleHealthDomain,
    { name: 'SERVICES', subDomains: [] },
    { name: 'FAMILY', subDomains: [] },
  ]);

function setUp(
  page: 'main' | 'community' | 'vehicle',
  userType: UserType = UserType.adult,
  permission: PermissionStatus = PermissionStatus.granted,
) {
  // The function is passed, not its result, so each read builds a new tree and changes to one
  // cannot leak into the next.
  const repository = preferencesRepositoryOf(tree);
  const permissions = {
    notification: {
      status: vi.fn(() => Promise.resolve(permission)),
      request: vi.fn(() => Promise.resolve(permission)),
    },
    openAppSettings: vi.fn(() => Promise.resolve(true)),
  };
  const bloc = new NotificationPreferencesBloc(repository, permissions);
  // The provider below receives a ready bloc, so the read that NotificationPreferencesRouterPage
  // would start has to be sent here; without it the main page would stay on its loader.
  bloc.add(new NotificationPreferencesInitialize());
  const onOpenDomain = vi.fn();
  render(
    <PageHosts>
      <BlocProvider value={bloc}>
        {page === 'main' ? (
          <NotificationPreferencesPage userType={userType} onOpenDomain={onOpenDomain} />
        ) : (
          <NotificationPreferencesDomainPage notificationDomain={page} userType={userType} />
        )}
      </BlocProvider>
    </PageHosts>,
  );
  return { repository, onOpenDomain };
}

describe('NotificationPreferencesPage', () => {
  it('shows a child only the community and family rows, with their badges', async () => {
    setUp('main', UserType.child);
    expect(await screen.findByTestId('community')).toHaveTextContent('All');
    expect(screen.getByTestId('family')).toBeVisible();
    expect(screen.queryByTestId('vehicle')).toBeNull();
    expect(screen.queryByTestId('services')).toBeNull();
  });

  it('without the permission shows the banner, every badge None and the switch off and unusable', async () => {
    setUp('main', UserType.adult, PermissionStatus.denied);
    expect(await screen.findByTestId('os-notification-banner')).toBeVisible();
    // The tree is the same as in the other tests; the denied permission alone turns the badge to
    // None and the switch off.
    expect(screen.getByTestId('community')).toHaveTextContent('None');
    expect(screen.getByRole('switch', { name: 'Enable all' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('switch', { name: 'Enable all' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('asks before switching everything off; Cancel changes nothing, Confirm switches ALL off', async () => {
    const { repository } = setUp('main');
    // The vehicle domain holds a required kind that stays on, so all is on.
    const enableAll = await screen.findByRole('switch', { name: 'Enable all' });
    expect(enableAll).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(enableAll);
    await userEvent.click(await screen.findByTestId('notification_preferences_cancel_button'));
    expect(repository.disableNotificationPreferences).not.toHaveBeenCalled();
    // Cancel left everything on, so a second tap opens the sheet again instead of sending an
    // event.
    await userEvent.click(enableAll);
    await userEvent.click(await screen.findByTestId('notification_preferences_confirm_button'));
    await waitFor(() => {
      expect(repository.disableNotificationPreferences).toHaveBeenCalledWith('all');
    });
    // Fuel range went off and the required oil life stayed on: one of two flags on gives Some.
    expect(screen.getByTestId('vehicle')).toHaveTextContent('Some');
  });
});

describe('NotificationPreferencesDomainPage', () => {
  it('titles sub-domains only when there are two or more, and marks required kinds', async () => {
    setUp('community');
    // The anchored pattern ignores case but has to match the whole text, so a longer title or
    // subtitle containing the word does not count.
    expect(await screen.findByText(/^members$/i)).toBeVisible();
    expect(screen.getByText(/^places$/i)).toBeVisible();
    expect(screen.queryByText('Required notifications')).toBeNull();
  });

  it('a failed switch returns to its place and shows the error snack bar', async () => {
    const { repository } = setUp('vehicle');
    // Only the next call rejects, and it has to be set up before the tap that triggers it.
    repository.disableNotificationPreferences.mockRejectedValueOnce(new Exception('down'));
    expect(await screen.findByText('Required notifications')).toBeVisible();
    // One sub-domain is below the limit of two, so its title is left out.
    expect(screen.queryByText(/^vehicle health$/i)).toBeNull();
    expect(screen.getByTestId('oilLife')).toHaveTextContent('Required');
    const fuel = screen.getByTestId('fuelRange');
    expect(fuel).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(fuel);
    expect(await screen.findByText('Sorry, we could not process your request. Please try again.')).toBeVisible();
    expect(screen.getByTestId('fuelRange')).toHaveAttribute('aria-checked', 'true');
  });
});
