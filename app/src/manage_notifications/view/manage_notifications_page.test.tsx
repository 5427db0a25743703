/*
 * Renders the view with a real bloc over a fake repository and checks what the user sees: an empty
 * list, a switch that goes on, and one that moves back after a failed request. The shared setup
 * adds the load event before rendering, as the page component does when it creates its bloc, so
 * the tests only have to wait for the loaded rows or text.
 */
import { BlocProvider } from '@kinloop/bloc';
import { CommunityMemberAndGeotrackedLocations, GeotrackedLocation } from '@kinloop/community_repository';
import { DateTime, Exception } from '@kinloop/core';
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ManageNotificationsBloc } from '../bloc/manage_notifications_bloc';
import { ManageNotificationsInitialRequested } from '../bloc/manage_notifications_event';
import { ManageNotificationsView } from './manage_notifications_page';
import { PageHosts } from '../../testing/app_hosts';

/**
 * The permission starts as false, so the first press on a place's switch is a request to turn
 * notifications on.
 */
const place = (locationId: string, name: string) =>
  new GeotrackedLocation({
    address1: '1 Main St',
    address2: '',
    city: 'Town',
    communityId: 'c-1',
    createdDate: DateTime.utc(2026, 1, 1),
    notificationPermission: false,
    latitude: '1',
    locationId,
    type: 'gym',
    longitude: '2',
    name,
    state: 'NY',
    status: 'active',
    trackedByUserId: 'me',
    trackedUserId: 'm-1',
    updatedDate: DateTime.utc(2026, 1, 1),
    userId: 'm-1',
    zipcode: '10001',
  });

function setUp(places: GeotrackedLocation[]) {
  // The user id has to equal the one in the load event below. The bloc drops held places of
  // another member, and the view would then stay on its loading screen.
  const held = new CommunityMemberAndGeotrackedLocations({
    userId: 'm-1',
    geotrackedLocations: new Map(places.map((p) => [p.locationId, p])),
  });
  const repository = {
    getGeotrackedLocations: vi.fn(() => Promise.resolve(places)),
    communityMemberAndGeotrackedLocations: held,
    toggleOnGeotrackedLocationNotifications: vi.fn(() => Promise.resolve()),
    toggleOffGeotrackedLocationNotifications: vi.fn(() => Promise.resolve()),
  };
  const bloc = new ManageNotificationsBloc(repository);
  bloc.add(new ManageNotificationsInitialRequested('c-1', 'm-1'));
  render(
    <PageHosts>
      <BlocProvider value={bloc}>
        <ManageNotificationsView communityId="c-1" trackedUser={{ userId: 'm-1', firstName: 'Jo' }} />
      </BlocProvider>
    </PageHosts>,
  );
  return { repository };
}

describe('ManageNotificationsView', () => {
  it('shows the header and "No saved places" for a member without watched places', async () => {
    setUp([]);
    // The find query retries until the load has finished; the get query after it can then read the
    // same screen directly.
    expect(await screen.findByText('No saved places')).toBeVisible();
    expect(screen.getByText('Jo')).toBeVisible();
  });

  it('switches a place on with a snack bar naming the member; a failure moves it back silently', async () => {
    const { repository } = setUp([place('p-1', 'Gym'), place('p-2', 'Pool')]);
    await userEvent.click(await screen.findByRole('switch', { name: 'Gym' }));
    expect(repository.toggleOnGeotrackedLocationNotifications).toHaveBeenCalledWith({
      communityId: 'c-1',
      placeId: 'p-1',
      userId: 'm-1',
    });
    expect(await screen.findByText(/Jo will be notified/)).toBeVisible();
    // Rejects the next call alone, which is the one for the second place.
    repository.toggleOnGeotrackedLocationNotifications.mockRejectedValueOnce(new Exception('down'));
    await userEvent.click(screen.getByRole('switch', { name: 'Pool' }));
    // Waits for the second request first, because the switch also read false before the press.
    // Without this step the check below could pass on the old position instead of the one put
    // back.
    await waitFor(() => {
      expect(repository.toggleOnGeotrackedLocationNotifications).toHaveBeenCalledTimes(2);
    });
    await waitFor(() => {
      expect(screen.getByRole('switch', { name: 'Pool' })).toHaveAttribute('aria-checked', 'false');
    });
  });
});
