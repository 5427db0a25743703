import { FakeMeasurer, MeasurerProvider, ModalSheetHost, SnackBarMessengerHost, ThemeProvider } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import {
  CommunityMember,
  CommunityUserShareLocationRequest,
  type CommunityStatus,
} from '@kinloop/community_repository';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { PermissionStatus } from '@kinloop/permissions';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CommunitySettingsBloc } from '../bloc/community_settings_bloc';
import { CommunitySettingsInitialize } from '../bloc/community_settings_event';
import { CommunitySettingsView } from './community_settings_page';

function member(userId: string, firstName: string, status: CommunityStatus = 'active', locationShared = true) {
  const date = DateTime.parse('2024-03-01T10:00:00.000Z');
  return new CommunityMember({
    firstName,
    lastName: 'Lane',
    userId,
    status,
    createdDate: date,
    updatedDate: date,
    isMoving: false,
    locationShared,
    userType: 'adult',
  });
}

function setUp({
  type = UserType.adult,
  members = [member('me', 'Maya'), member('ann', 'Ann')],
  always = PermissionStatus.granted,
}: { type?: UserType; members?: CommunityMember[]; always?: PermissionStatus } = {}) {
  const users = new BehaviorSubject(new User({ id: 'me', status: UserStatus.active, type }));
  const repository = {
    getShareUserLocationWithCommunity: vi.fn(() =>
      Promise.resolve(
        new CommunityUserShareLocationRequest({
          communityId: 'c1',
          userId: 'me',
          sharedStatus: 'set',
          locationShared: true,
        }),
      ),
    ),
    shareUserLocationWithCommunity: vi.fn(() => Promise.resolve()),
    unshareUserLocationWithCommunity: vi.fn(() => Promise.resolve()),
    updateCommunity: vi.fn(() => Promise.resolve()),
    deleteCommunity: vi.fn(() => Promise.resolve()),
    deleteCommunityMember: vi.fn(() => Promise.resolve()),
  };
  const permissions = {
    openAppSettings: vi.fn(() => Promise.resolve(true)),
    locationAlways: { status: vi.fn(() => Promise.resolve(always)), request: vi.fn(() => Promise.resolve(always)) },
    locationWhenInUse: {
      status: vi.fn(() => Promise.resolve<PermissionStatus>(PermissionStatus.denied)),
      request: vi.fn(() => Promise.resolve<PermissionStatus>(PermissionStatus.denied)),
    },
  };
  class Quiet extends CommunitySettingsBloc {
    protected override onError(): void {
      // Told by the snack bar.
    }
  }
  const bloc = new Quiet({
    communityId: 'c1',
    communityLength: 2,
    communityMembers: members,
    communityName: 'Family',
    communityRepository: repository,
    telematicsRepository: { startTracking: vi.fn(() => Promise.resolve()) },
    userRepository: { currentUser: users.value, user: users },
    permissions,
  });
  const onClose = vi.fn();
  render(
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={[new Locale('en')]}
    >
      <ThemeProvider>
        <MeasurerProvider measurer={new FakeMeasurer()}>
          <SnackBarMessengerHost>
            <ModalSheetHost>
              <BlocProvider value={bloc}>
                <CommunitySettingsView onClose={onClose} />
              </BlocProvider>
            </ModalSheetHost>
          </SnackBarMessengerHost>
        </MeasurerProvider>
      </ThemeProvider>
    </Localizations>,
  );
  act(() => {
    bloc.add(new CommunitySettingsInitialize());
  });
  return { bloc, repository, permissions, onClose };
}

const user = userEvent.setup({ delay: null });
const shareSwitch = () => screen.getByRole('switch', { name: 'Share my location' });

describe('CommunitySettingsView', { timeout: 30_000 }, () => {
  it('shows the name, the member count and names, and offers leaving only with another active member', async () => {
    setUp({ members: [member('me', 'Maya'), member('ann', 'Ann'), member('bo', 'Bo', 'pending')] });
    expect(screen.getAllByText('Family').length).toBeGreaterThan(0);
    expect(screen.getByText('3 Members')).toBeVisible();
    expect(screen.getByTestId('community_settings_member_names')).toHaveTextContent(/^Me, Ann and Bo$/);
    expect(screen.getByText('Leave this community')).toBeVisible();
    await vi.waitFor(() => {
      expect(shareSwitch()).toHaveAttribute('aria-checked', 'true');
    });
  });

  it('hides leaving when the user is the only active member', () => {
    setUp({ members: [member('me', 'Maya'), member('bo', 'Bo', 'pending')] });
    expect(screen.queryByText('Leave this community')).toBeNull();
  });

  it('renames only to a new name and tells it was updated', async () => {
    const { repository } = setUp();
    await user.click(screen.getByTestId('community_settings_name_row'));
    const input = await screen.findByTestId<HTMLInputElement>('community_settings_name_input');
    const save = screen.getByTestId('community_settings_name_save_button');
    expect(save).toBeDisabled();
    await user.clear(input);
    await user.type(input, 'Family');
    expect(save).toBeDisabled();
    await user.clear(input);
    await user.type(input, '   ');
    expect(save).toBeDisabled();
    await user.clear(input);
    await user.type(input, 'Lanes');
    await user.click(save);
    expect(await screen.findByText('Community name updated.')).toBeVisible();
    expect(repository.updateCommunity).toHaveBeenCalledWith('c1', 'Lanes');
  });

  it.each([
    ['leaving', 'Leave this community', 'community_modal_single_button', 'You left Family.', 'deleteCommunityMember'],
    [
      'deleting',
      'Delete this community',
      'community_bottom_sheet_delete_button',
      'Family has been deleted.',
      'deleteCommunity',
    ],
  ] as const)('after %s tells so, closes the sheet and the page', async (_, row, button, text, call) => {
    const { repository, onClose } = setUp();
    await user.click(screen.getByText(row));
    await user.click(await screen.findByTestId(button));
    expect(await screen.findByText(text)).toBeVisible();
    expect(repository[call]).toHaveBeenCalledWith('c1');
    expect(onClose).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      expect(screen.queryByTestId(button)).toBeNull();
    });
  });

  it('keeps the delete sheet open and tells of a failure', async () => {
    const { repository, onClose } = setUp();
    repository.deleteCommunity.mockRejectedValue(new Error('refused'));
    await user.click(screen.getByText('Delete this community'));
    await user.click(await screen.findByTestId('community_bottom_sheet_delete_button'));
    expect(await screen.findByText('There was an issue updating your community.')).toBeVisible();
    expect(screen.getByTestId('community_bottom_sheet_delete_button')).toBeVisible();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks before turning location sharing off, then tells it is off', async () => {
    const { repository } = setUp();
    await vi.waitFor(() => {
      expect(shareSwitch()).toHaveAttribute('aria-checked', 'true');
    });
    await user.click(shareSwitch());
    expect(await screen.findByText('Stop sharing your location to Family?')).toBeVisible();
    expect(repository.unshareUserLocationWithCommunity).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('community_modal_single_button'));
    expect(await screen.findByText('Location turned off for Family.')).toBeVisible();
    expect(repository.unshareUserLocationWithCommunity).toHaveBeenCalledWith('c1');
    expect(shareSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('lets a child share only after the parent-approval sheet', async () => {
    const { repository } = setUp({ type: UserType.child });
    repository.getShareUserLocationWithCommunity.mockResolvedValueOnce(
      new CommunityUserShareLocationRequest({
        communityId: 'c1',
        userId: 'me',
        sharedStatus: 'set',
        locationShared: false,
      }),
    );
    repository.getShareUserLocationWithCommunity.mockResolvedValueOnce(
      new CommunityUserShareLocationRequest({
        communityId: 'c1',
        userId: 'me',
        sharedStatus: 'pending',
        locationShared: false,
      }),
    );
    await vi.waitFor(() => {
      expect(screen.getByText('Permission required')).toBeVisible();
    });
    await user.click(shareSwitch());
    await user.click(await screen.findByTestId('child_parental_request_verification'));
    await vi.waitFor(() => {
      expect(screen.getByText('Request Sent')).toBeVisible();
    });
    expect(repository.shareUserLocationWithCommunity).toHaveBeenCalledWith('c1');
    expect(shareSwitch()).toBeDisabled();
  });

  it('without location at all times offers the permission instead of a switch', async () => {
    const { permissions } = setUp({ always: PermissionStatus.denied });
    const row = await screen.findByTestId('community_settings_share_location_row');
    expect(within(row).getByText('Enable location permissions')).toBeVisible();
    expect(screen.queryByRole('switch')).toBeNull();
    await user.click(row);
    await vi.waitFor(() => {
      expect(permissions.locationWhenInUse.request).toHaveBeenCalled();
    });
  });
});
