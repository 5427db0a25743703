/*
 * Renders the real settings page and its bloc over a fake user repository and checks what a person
 * would see. The setup puts the page inside its hosts and providers and returns the deletion fake
 * and the navigation stubs. Each test then clicks through the page and reads the outcome from
 * visible text, from the confirm button or from calls to those stubs.
 */
import { BlocProvider, RepositoryProvider } from '@kinloop/bloc';
import { Exception } from '@kinloop/core';
import { User, UserRepository, UserStatus, UserType } from '@kinloop/user_repository';
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AccountSettingsBloc } from '../bloc/account_settings_bloc';
import { AccountSettingsPage, type AccountSettingsNavigation } from './account_settings_page';
import { PageHosts } from '../../testing/app_hosts';

function setUp(type: UserType = UserType.adult) {
  // Resolves by default, so a test that needs a failure overrides a single call and later calls
  // succeed again.
  const deleteCurrentUser = vi.fn(() => Promise.resolve());
  // Found by its class in the providers, so the fake is built on the repository's prototype.
  const users = Object.create(UserRepository.prototype, {
    currentUser: { value: new User({ id: 'u-1', status: UserStatus.active, type }) },
    deleteCurrentUser: { value: deleteCurrentUser },
  }) as UserRepository;
  // The bloc gets the same fake that the page finds through its provider, so the user type shown
  // and the account deleted belong to one user.
  const bloc = new AccountSettingsBloc(users, { getApprovedVerificationsForParent: vi.fn() });
  const navigation: AccountSettingsNavigation = {
    openProfile: vi.fn(),
    openNotificationPreferences: vi.fn(),
    openSupport: vi.fn(),
    openDiagnostics: vi.fn(),
    openAbout: vi.fn(),
    signOut: vi.fn(),
    openSorryToSeeYouGo: vi.fn(),
  };
  render(
    <PageHosts>
      <RepositoryProvider value={users}>
        <BlocProvider value={bloc}>
          <AccountSettingsPage navigation={navigation} appVersion="2.4.0" />
        </BlocProvider>
      </RepositoryProvider>
    </PageHosts>,
  );
  return { deleteCurrentUser, navigation };
}

describe('AccountSettingsPage', () => {
  it('reveals Diagnostics after ten taps on Customer support, not after nine', async () => {
    const { navigation } = setUp();
    const heading = screen.getByTestId('account_settings_customer_support');
    // Nine clicks leave the count at 9, below diagnosticsTapCount; the tenth makes it 10 and
    // satisfies the >= check.
    for (let i = 0; i < 9; i++) await userEvent.click(heading);
    // queryByRole gives null for a missing row, where getByRole would throw before the assertion.
    expect(screen.queryByRole('button', { name: 'Diagnostics' })).toBeNull();
    await userEvent.click(heading);
    await userEvent.click(screen.getByRole('button', { name: 'Diagnostics' }));
    expect(navigation.openDiagnostics).toHaveBeenCalled();
    expect(screen.getByText('App Version 2.4.0')).toBeVisible();
  });

  it('deletes an adult account only once the box is ticked, then hands over to the farewell page', async () => {
    const { deleteCurrentUser, navigation } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    const confirm = await screen.findByTestId('delete_account_confirmation_button');
    // The box starts unticked, so the button has no press handler yet.
    expect(confirm).toBeDisabled();
    expect(screen.getByText(/You will be logged out and your account will be disabled/)).toBeVisible();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Yes, I want to delete my account.' }));
    await userEvent.click(confirm);
    expect(deleteCurrentUser).toHaveBeenCalled();
    // The farewell page opens only after the deletion promise has settled and the bloc has changed
    // state, hence the wait.
    await waitFor(() => {
      expect(navigation.openSorryToSeeYouGo).toHaveBeenCalled();
    });
  });

  it('sends a child’s request to the parent and stays in the settings; a failure can be retried', async () => {
    const { deleteCurrentUser, navigation } = setUp(UserType.child);
    // Only the first call rejects; the second click falls back to the resolving default.
    deleteCurrentUser.mockRejectedValueOnce(new Exception('down'));
    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    const confirm = await screen.findByTestId('delete_account_confirmation_button');
    expect(confirm).toHaveTextContent('Request Account Deletion');
    expect(screen.queryByText(/You will be logged out and your account will be disabled/)).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Yes, I want to delete my account.' }));
    await userEvent.click(confirm);
    expect(await screen.findByText('Sorry, we could not process your request. Please try again.')).toBeVisible();
    // The same button is pressed again without ticking the box anew: a failure leaves the sheet
    // open and the tick in place.
    await userEvent.click(confirm);
    expect(
      await screen.findByText(
        'Your account deletion request has been sent to your parent. We will notify you of their decision.',
      ),
    ).toBeVisible();
    // For a child, success means only that the request was sent, so the page that leads to signing
    // out must stay closed.
    expect(navigation.openSorryToSeeYouGo).not.toHaveBeenCalled();
  });
});
