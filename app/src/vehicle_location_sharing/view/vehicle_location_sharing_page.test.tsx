/*
 * Renders the location sharing view with a real bloc and a mocked repository, and checks it
 * through what a user sees and presses. The cases cover the empty page, the confirmation before
 * another person's sharing is turned off, and the fallback after a refused change. Each test
 * supplies the permissions to load and gets the repository mocks back to inspect the calls.
 */
import { BlocProvider } from '@kinloop/bloc';
import {
  Community,
  CommunityUserSharedVehicle,
  CommunityVehiclePermissions,
  UserCommunityVehiclePermissions,
  VehiclePermission,
  type VehicleShareArgs,
} from '@kinloop/community_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VehicleLocationSharingBloc } from '../bloc/vehicle_location_sharing_bloc';
import { VehicleLocationCommunitiesRequested } from '../bloc/vehicle_location_sharing_event';
import { VehicleLocationSharingView } from './vehicle_location_sharing_page';
import { PageHosts } from '../../testing/app_hosts';
import { recordBlocErrors } from '../../testing/bloc_errors';

// The snack bar shows the failures the page reports.
recordBlocErrors();

/**
 * Only the id is filled in; the expected calls carry it as vehicleId.
 */
const vehicle = { vehicleId: 'v1' } as unknown as VehicleInfo;
/**
 * Leaving out the sharer gives a row for one of the user's own communities; tests of other
 * communities pass one.
 */
const entry = (community: Community, shared: boolean, sharedBy = CommunityUserSharedVehicle.nobody) =>
  new CommunityVehiclePermissions({
    community,
    vehicleId: 'v1',
    permissions: [new VehiclePermission({ type: 'location', value: shared })],
    sharedBy,
  });

/**
 * Wraps the view in the hosts it needs for sheets and snack bars. The repository is returned so
 * that a test can still change a mock after rendering but before the click that uses it.
 */
function renderPage(permissions: UserCommunityVehiclePermissions) {
  const repository = {
    getCommunitiesVehicleIsShared: vi.fn(() => Promise.resolve(permissions)),
    shareVehicleWithCommunity: vi.fn((_: VehicleShareArgs) => Promise.resolve()),
    unshareVehicleWithCommunity: vi.fn((_: VehicleShareArgs) => Promise.resolve()),
  };
  const bloc = new VehicleLocationSharingBloc(repository, { currentUser: { id: 'me' } as never });
  // The test requests the load itself, before rendering. The answer arrives asynchronously, so the
  // first query of a test has to be an awaited one.
  bloc.add(new VehicleLocationCommunitiesRequested(vehicle));
  render(
    <PageHosts>
      <BlocProvider value={bloc}>
        <VehicleLocationSharingView vehicle={vehicle} />
      </BlocProvider>
    </PageHosts>,
  );
  return repository;
}

describe('VehicleLocationSharingView', () => {
  it('shows the empty page for a vehicle with no community', async () => {
    // Both lists must be empty for this page; a single row in either would bring up the lists.
    renderPage(new UserCommunityVehiclePermissions({ userCommunityPermissions: [], otherCommunityPermissions: [] }));
    expect(await screen.findByTestId('vehicle_location_sharing_empty')).toHaveTextContent(
      'Set up a Kinloop community to share your vehicle’s location.',
    );
  });

  // Runs the confirmation twice on the same row, first cancelled and then accepted, to show that a
  // cancel leaves the row ready for another try.
  it('asks before turning off another community, and sends the sharer id only after "Turn off"', async () => {
    const repository = renderPage(
      new UserCommunityVehiclePermissions({
        userCommunityPermissions: [],
        otherCommunityPermissions: [
          entry(
            new Community({ id: 'c3', name: 'Club' }),
            true,
            new CommunityUserSharedVehicle({ userId: 'u9', userName: 'Bo Reed' }),
          ),
        ],
      }),
    );
    const row = await screen.findByTestId('c3');
    expect(row).toHaveTextContent('Shared by Bo Reed');
    // Both headings are expected although the user's own list is empty here.
    expect(screen.getByRole('heading', { name: 'MY COMMUNITIES' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'OTHER COMMUNITIES' })).toBeVisible();
    // The switch is looked up inside the row, and its accessible name must be the name of the
    // community.
    await userEvent.click(within(row).getByRole('switch', { name: 'Club' }));
    const sheet = await screen.findByTestId('vehicle_location_sharing_unshare_confirmation');
    expect(sheet).toHaveTextContent('Turn off location sharing for Club');
    expect(sheet).toHaveTextContent('Bo Reed will be notified');
    await userEvent.click(screen.getByTestId('vehicle_location_share_cancel'));
    // Opening the sheet must not move the switch: the flip belongs to the change event, which is
    // added only after the confirmation. Together with the next check this shows that neither the
    // state nor the backend was touched.
    expect(within(row).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(repository.unshareVehicleWithCommunity).not.toHaveBeenCalled();
    await userEvent.click(within(row).getByRole('switch'));
    await userEvent.click(await screen.findByTestId('vehicle_location_share_turn_off'));
    // The id sent is u9, the person who shared the vehicle with Club, while the signed-in user is
    // me.
    expect(repository.unshareVehicleWithCommunity).toHaveBeenCalledWith({
      communityId: 'c3',
      userId: 'u9',
      vehicleId: 'v1',
    });
    // The switch is off once the change is confirmed, and the default mock resolves, so no
    // rollback follows.
    expect(within(row).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('falls back with the error text when the backend refuses', async () => {
    const repository = renderPage(
      new UserCommunityVehiclePermissions({
        userCommunityPermissions: [entry(new Community({ id: 'c1', name: 'Family' }), false)],
        otherCommunityPermissions: [],
      }),
    );
    // Only the next share call is refused. It is set up before the click because the click starts
    // the call straight away.
    repository.shareVehicleWithCommunity.mockRejectedValueOnce(new Error('refused'));
    const toggle = await screen.findByRole('switch', { name: 'Family' });
    await userEvent.click(toggle);
    // Waiting for the error text also waits out the rollback, so the switch can be read directly
    // afterwards.
    expect(await screen.findByText('There was an error sharing vehicle. Please try again.')).toBeVisible();
    // The switch began as off, went on with the click, and has to be off again after the refusal.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // In the user's own community the id sent is the signed-in user's, and no confirmation sheet
    // stands between the click and the call.
    expect(repository.shareVehicleWithCommunity).toHaveBeenCalledWith({
      communityId: 'c1',
      userId: 'me',
      vehicleId: 'v1',
    });
  });
});
