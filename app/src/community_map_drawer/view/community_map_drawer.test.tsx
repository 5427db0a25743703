import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ModalSheetHost } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import { describe, expect, it, vi } from 'vitest';
import { MapInitializeRequested } from '../../community_map/bloc/community_map_event';
import { CommunityMapReady } from '../../community_map/bloc/map_entities';
import { fakes, member, place, snapshot, telemetry } from '../../community_map/testing/map_test_kit';
import { CommunityMapDrawer } from './community_map_drawer';
import { DrawerNavigationContext, type DrawerNavigation } from './drawer_navigation';
import { LocalizedTheme } from '../../testing/app_hosts';

async function show() {
  const f = fakes();
  const bloc = f.bloc();
  bloc.add(new MapInitializeRequested());
  f.push(
    'c1',
    snapshot({
      members: [
        member('u1', { firstName: 'Ann' }),
        member('me', { firstName: 'Me' }),
        member('u2', { firstName: 'Bo', locationShared: false }),
      ],
      places: [place('p1', { name: 'Home' })],
      telemetry: [telemetry('me', 40), telemetry('u1', 40.5)],
    }),
  );
  const navigation: DrawerNavigation = {
    openGarage: vi.fn(),
    openManageNotifications: vi.fn(),
    openSavePlace: vi.fn(() => Promise.resolve(undefined)),
    openCommunitySettings: vi.fn(),
    openTripLog: vi.fn(),
  };
  const sizes: number[] = [];
  render(
    <LocalizedTheme>
      <ModalSheetHost>
        <BlocProvider value={bloc}>
          <DrawerNavigationContext.Provider value={navigation}>
            <CommunityMapDrawer onSizeChanged={(e) => sizes.push(e)} enableDrivingEvents={false} />
          </DrawerNavigationContext.Provider>
        </BlocProvider>
      </ModalSheetHost>
    </LocalizedTheme>,
  );
  await screen.findByTestId('community_drawer_header');
  return { f, bloc, navigation, sizes };
}

describe('CommunityMapDrawer', () => {
  it('tells about the community when nothing is focused: members, people online, places', async () => {
    const t = await show();
    const header = screen.getByTestId('community_drawer_header');
    expect(header).toHaveTextContent('Family');
    expect(header).toHaveTextContent('3 Members');
    const people = screen.getByTestId('drawer_section_people');
    expect(people).toHaveTextContent('2 online');
    // The current user stands first and is called "Me".
    const names = ['Me', 'Ann', 'Bo'];
    within(people)
      .getAllByRole('button')
      .forEach((button, i) => {
        expect(button).toHaveAccessibleName(names[i]);
      });
    expect(screen.queryByTestId('drawer_section_vehicles')).toBeNull();
    expect(screen.getByTestId('drawer_section_places')).toHaveTextContent('1 saved');
    await userEvent.click(screen.getByRole('button', { name: 'Add a place' }));
    expect(t.navigation.openSavePlace).toHaveBeenCalledWith('c1');
    await waitFor(() => {
      expect(t.sizes.length).toBeGreaterThan(0);
    });
  });

  it('focuses a sharing member from the strip but not one who does not share', async () => {
    const t = await show();
    await userEvent.click(screen.getByTestId('drawer_person_u2'));
    expect(screen.getByTestId('community_drawer_header')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('drawer_person_u1'));
    const header = await screen.findByTestId('person_drawer_header');
    expect(header).toHaveTextContent('Ann');
    await userEvent.click(screen.getByText('Manage Notifications'));
    expect(t.navigation.openManageNotifications).toHaveBeenCalledWith('c1', expect.objectContaining({ id: 'u1' }));
  });

  it('deletes a saved place only after it is confirmed', async () => {
    const t = await show();
    await userEvent.click(screen.getByTestId('place_chip_p1'));
    expect(await screen.findByTestId('place_drawer_header')).toHaveTextContent('Saved by Me');
    await userEvent.click(screen.getByRole('button', { name: 'Delete place' }));
    expect(await screen.findByText('Are you sure want to delete Home?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => {
      expect(screen.queryByText('Are you sure want to delete Home?')).toBeNull();
    });
    expect(t.f.repos.communityRepository.deleteLocation).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Delete place' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete This Place' }));
    await waitFor(() => {
      expect(t.f.repos.communityRepository.deleteLocation).toHaveBeenCalledTimes(1);
    });
    expect(t.f.repos.communityRepository.deleteLocation).toHaveBeenCalledWith('c1', 'p1');
    await waitFor(() => {
      const now = t.bloc.state;
      expect(now instanceof CommunityMapReady ? now.recentlyDeletedPlaceName : undefined).toBe('Home');
    });
  });
});
