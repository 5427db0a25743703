/*
 * Renders the settings view around a real bloc with fake collaborators, then checks what the user
 * reads and which repository calls go out. Each test starts with `setUp`, which builds the bloc,
 * renders and sends the initialize event, and then acts through taps and typing. The bloc answers
 * asynchronously, so results are awaited rather than read straight after a tap.
 */
import { FakeMeasurer } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import type { CommunityMember, CommunityStatus } from '@kinloop/community_repository';
import { communityMember } from '@kinloop/community_repository/testing';
import { PermissionStatus } from '@kinloop/permissions';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CommunitySettingsBloc } from '../bloc/community_settings_bloc';
import { CommunitySettingsInitialize } from '../bloc/community_settings_event';
import { fakeLocationPermissions, fakeSettingsRepository, shareRequest } from '../testing/settings_fakes';
import { CommunitySettingsView } from './community_settings_page';
import { PageHosts } from '../../testing/app_hosts';
import { recordBlocErrors } from '../../testing/bloc_errors';

// The snack bar tells the failures the page reports.
recordBlocErrors();

/**
 * Members are active and sharing unless told otherwise, so two plain members already meet the two
 * active ones that leaving needs.
 */
const member = (userId: string, firstName: string, status: CommunityStatus = 'active', locationShared = true) =>
  communityMember(userId, { firstName, status, locationShared });

/**
 * The defaults are an adult, two active members and location granted at all times. The
 * while-in-use permission is denied in every setup, and a community length of 2 keeps the leave
 * row dependent on the members alone.
 */
function setUp({
  type = UserType.adult,
  members = [member('me', 'Maya'), member('ann', 'Ann')],
  always = PermissionStatus.granted,
}: { type?: UserType; members?: CommunityMember[]; always?: PermissionStatus } = {}) {
  // A subject that holds its latest value lets the snapshot `currentUser` and the stream `user`
  // start from the same user.
  const users = new BehaviorSubject(new User({ id: 'me', status: UserStatus.active, type }));
  const repository = fakeSettingsRepository();
  const permissions = fakeLocationPermissions(always, PermissionStatus.denied);
  const bloc = new CommunitySettingsBloc({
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
    <PageHosts measurer={new FakeMeasurer()}>
      <BlocProvider value={bloc}>
        <CommunitySettingsView onClose={onClose} />
      </BlocProvider>
    </PageHosts>,
  );
  // The view doesn't initialize the bloc itself; `CommunitySettingsPage` does that, and it is
  // bypassed here. Inside `act`, React applies the resulting updates before the test goes on.
  act(() => {
    bloc.add(new CommunitySettingsInitialize());
  });
  return { bloc, repository, permissions, onClose };
}

/**
 * A null delay drops the timer pause between simulated keystrokes.
 */
const user = userEvent.setup({ delay: null });
/**
 * Looked up anew on each call, because the row has no switch until the state says location is
 * granted.
 */
const shareSwitch = () => screen.getByRole('switch', { name: 'Share my location' });

describe('CommunitySettingsView', () => {
  it('shows the name, the member count and names, and offers leaving only with another active member', async () => {
    // Bo is pending, so the header counts three members while `activeMemberCount` is 2, just
    // enough to leave.
    setUp({ members: [member('me', 'Maya'), member('ann', 'Ann'), member('bo', 'Bo', 'pending')] });
    expect(screen.getAllByText('Family').length).toBeGreaterThan(0);
    expect(screen.getByText('3 Members')).toBeVisible();
    // The current user comes first as "Me", never as Maya, and the anchored pattern rules out
    // further names.
    expect(screen.getByTestId('community_settings_member_names')).toHaveTextContent(/^Me, Ann and Bo$/);
    expect(screen.getByText('Leave this community')).toBeVisible();
    await vi.waitFor(() => {
      expect(shareSwitch()).toHaveAttribute('aria-checked', 'true');
    });
  });

  it('hides leaving when the user is the only active member', () => {
    // One active and one pending member give an active count of 1, below the required 2.
    setUp({ members: [member('me', 'Maya'), member('bo', 'Bo', 'pending')] });
    expect(screen.queryByText('Leave this community')).toBeNull();
  });

  it('renames only to a new name and tells it was updated', async () => {
    const { repository } = setUp();
    await user.click(screen.getByTestId('community_settings_name_row'));
    const input = await screen.findByTestId<HTMLInputElement>('community_settings_name_input');
    const save = screen.getByTestId('community_settings_name_save_button');
    // Nothing has been typed yet, so the edited name is still pure and can't be saved.
    expect(save).toBeDisabled();
    await user.clear(input);
    // Typing the present name touches the field, but the value equals `communityName`, so saving
    // stays off.
    await user.type(input, 'Family');
    expect(save).toBeDisabled();
    await user.clear(input);
    // Three spaces differ from `Family`, so here the button stays off because of the name's own
    // validation, not the comparison.
    await user.type(input, '   ');
    expect(save).toBeDisabled();
    await user.clear(input);
    await user.type(input, 'Lanes');
    await user.click(save);
    expect(await screen.findByText('Community name updated.')).toBeVisible();
    expect(repository.updateCommunity).toHaveBeenCalledWith('c1', 'Lanes');
  });

  // Both ways out of a community share one flow. `as const` keeps the last column a literal method
  // name, which lets `repository[call]` type-check.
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
    // The listener reacts to a change of status, so one departure closes the page once.
    expect(onClose).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      expect(screen.queryByTestId(button)).toBeNull();
    });
  });

  it('keeps the delete sheet open and tells of a failure', async () => {
    const { repository, onClose } = setUp();
    // Replacing the answer after `setUp` is early enough, since the bloc calls `deleteCommunity`
    // only after the tap below.
    repository.deleteCommunity.mockRejectedValue(new Error('refused'));
    await user.click(screen.getByText('Delete this community'));
    await user.click(await screen.findByTestId('community_bottom_sheet_delete_button'));
    expect(await screen.findByText('There was an issue updating your community.')).toBeVisible();
    // Only `deleted` and `left` make the page close the sheet, so after a failure the button is
    // still there for another try.
    expect(screen.getByTestId('community_bottom_sheet_delete_button')).toBeVisible();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks before turning location sharing off, then tells it is off', async () => {
    const { repository } = setUp();
    // The switch has no handler until the share status is known, so a tap before this point would
    // do nothing.
    await vi.waitFor(() => {
      expect(shareSwitch()).toHaveAttribute('aria-checked', 'true');
    });
    await user.click(shareSwitch());
    expect(await screen.findByText('Stop sharing your location to Family?')).toBeVisible();
    // Opening the question must not unshare anything; the call waits for the button.
    expect(repository.unshareUserLocationWithCommunity).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('community_modal_single_button'));
    expect(await screen.findByText('Location turned off for Family.')).toBeVisible();
    expect(repository.unshareUserLocationWithCommunity).toHaveBeenCalledWith('c1');
    expect(shareSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('runs the toggle on a tap of the row as on its switch, once', async () => {
    const { repository } = setUp();
    await vi.waitFor(() => {
      expect(shareSwitch()).toHaveAttribute('aria-checked', 'true');
    });
    // Taps the title rather than the switch. The count of one below shows that row and switch
    // don't both run the toggle.
    await user.click(screen.getByText('Share my location'));
    expect(await screen.findByText('Stop sharing your location to Family?')).toBeVisible();
    await user.click(screen.getByTestId('community_modal_single_button'));
    expect(await screen.findByText('Location turned off for Family.')).toBeVisible();
    expect(repository.unshareUserLocationWithCommunity).toHaveBeenCalledTimes(1);
    // Another tap turns it on again, one toggle a tap.
    await user.click(shareSwitch());
    await vi.waitFor(() => {
      expect(repository.shareUserLocationWithCommunity).toHaveBeenCalledTimes(1);
    });
    // An adult who turns sharing on is asked nothing; only turning it off opens this sheet.
    expect(screen.queryByText('Stop sharing your location to Family?')).toBeNull();
  });

  it('lets a child share only after the parent-approval sheet', async () => {
    const { repository } = setUp({ type: UserType.child });
    // The two queued answers are used in order: first not shared, shown as "Permission required",
    // then pending, shown as "Request Sent". After them the fake falls back to its default.
    repository.getShareUserLocationWithCommunity.mockResolvedValueOnce(shareRequest('set', false));
    repository.getShareUserLocationWithCommunity.mockResolvedValueOnce(shareRequest('pending', false));
    await vi.waitFor(() => {
      expect(screen.getByText('Permission required')).toBeVisible();
    });
    await user.click(shareSwitch());
    await user.click(await screen.findByTestId('child_parental_request_verification'));
    await vi.waitFor(() => {
      expect(screen.getByText('Request Sent')).toBeVisible();
    });
    expect(repository.shareUserLocationWithCommunity).toHaveBeenCalledWith('c1');
    // A pending request is neither shared nor unshared, so the row is locked until that changes.
    expect(shareSwitch()).toHaveAttribute('aria-disabled', 'true');
  });

  it('without location at all times offers the permission instead of a switch', async () => {
    // With the permission denied, `locationSharingEnabled` stays false and the tile is drawn
    // without a switch.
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
