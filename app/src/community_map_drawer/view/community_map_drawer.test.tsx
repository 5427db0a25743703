/*
 * Mounts the drawer on a bloc fed by fakes and drives it as a user would, through clicks and
 * accessible names. Every test begins with `show`, which builds its own fakes, bloc and navigation
 * mocks, so no state passes from one test to the next. A click in the drawer reaches the bloc or a
 * navigation mock, and the assertions read the result from the rendered headers, the mocks or the
 * bloc's state. Changes that arrive asynchronously are awaited with `findBy` or `waitFor` before
 * the next step.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ModalSheetHost } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import { describe, expect, it, vi } from 'vitest';
import { FocusedOnEntity, MapInitializeRequested } from '../../community_map/bloc/community_map_event';
import { CommunityMapReady } from '../../community_map/bloc/community_map_state';
import { clump, fakes, member, place, snapshot, telemetry, vehicle } from '../../community_map/testing/map_test_kit';
import { CommunityMapDrawer } from './community_map_drawer';
import { DrawerNavigationContext, type DrawerNavigation } from './drawer_navigation';
import { LocalizedTheme } from '../../testing/app_hosts';

/**
 * Resolves only after the community header is on screen, so a caller starts from a loaded
 * community with nothing focused. `extra` is spread last into the snapshot and can add vehicles or
 * clumps only; members, places and telemetry stay the same for every test.
 */
async function show(extra: Pick<NonNullable<Parameters<typeof snapshot>[0]>, 'vehicles' | 'clumps'> = {}) {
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
      ...extra,
    }),
  );
  const navigation: DrawerNavigation = {
    openGarage: vi.fn(),
    openManageNotifications: vi.fn(),
    openSavePlace: vi.fn(() => Promise.resolve(undefined)),
    openCommunitySettings: vi.fn(),
    openTripLog: vi.fn(),
  };
  // Keeps the extents alone; the callback's second argument, whether the sheet rests at its
  // initial size, is dropped.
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
    // Bo does not share a location and has no telemetry, which leaves Ann and the current user as
    // the two.
    expect(people).toHaveTextContent('2 online');
    // The current user stands first and is called "Me".
    const names = ['Me', 'Ann', 'Bo'];
    // The snapshot lists Ann before the current user, so comparing by index shows that the strip
    // puts its own order on the members rather than keeping the incoming one.
    within(people)
      .getAllByRole('button')
      .forEach((button, i) => {
        expect(button).toHaveAccessibleName(names[i]);
      });
    expect(screen.queryByTestId('drawer_section_vehicles')).toBeNull();
    expect(screen.getByTestId('drawer_section_places')).toHaveTextContent('1 saved');
    await userEvent.click(screen.getByRole('button', { name: 'Add a place' }));
    expect(t.navigation.openSavePlace).toHaveBeenCalledWith('c1');
    // Only the arrival of a report is checked, not its value: the drawer's first effect already
    // reports extent 0, before any section is measured.
    await waitFor(() => {
      expect(t.sizes.length).toBeGreaterThan(0);
    });
  });

  it('focuses a sharing member from the strip but not one who does not share', async () => {
    const t = await show();
    // Bo has `locationShared: false`, so this click must leave the community header in place.
    await userEvent.click(screen.getByTestId('drawer_person_u2'));
    expect(screen.getByTestId('community_drawer_header')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('drawer_person_u1'));
    const header = await screen.findByTestId('person_drawer_header');
    expect(header).toHaveTextContent('Ann');
    await userEvent.click(screen.getByText('Manage Notifications'));
    // The mock receives a whole person entity; matching on `id` alone keeps the test independent
    // of its other fields.
    expect(t.navigation.openManageNotifications).toHaveBeenCalledWith('c1', expect.objectContaining({ id: 'u1' }));
  });

  it('shows a newly focused entity from its header, wherever the content was scrolled before', async () => {
    await show();
    const scroller = screen.getByTestId('community_map_drawer').querySelector<HTMLElement>('[data-qm-scroll]');
    if (!scroller) throw new Error('the drawer has no scrolling content');
    // Sets an offset by hand, so that the 0 expected below can only come from the drawer, which
    // resets the scroller in a layout effect when its focus key changes.
    scroller.scrollTop = 120;
    await userEvent.click(screen.getByTestId('drawer_person_u1'));
    await screen.findByTestId('person_drawer_header');
    expect(scroller.scrollTop).toBe(0);
  });

  it('is a region named by its heading, with a heading for every section, a clump away from a place included', async () => {
    const t = await show({
      vehicles: [vehicle('v1', { vehicleName: 'Blue Aster' })],
      clumps: [clump('k1', { users: ['u1', 'me'], vehicles: ['v1'] })],
    });
    // `toBe` compares the elements themselves: the region named "Family" must be the sheet, not
    // some element inside it.
    expect(screen.getByRole('region', { name: 'Family' })).toBe(screen.getByTestId('community_map_drawer'));
    // Lower-casing keeps the check independent of how the headings are capitalised, while
    // `toEqual` still fixes their order and number.
    const sections = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent.toLowerCase());
    expect(sections).toEqual(['people', 'vehicles', 'places']);
    // A pin of the clump focuses it through one of its members.
    t.bloc.add(new FocusedOnEntity('u1', true));
    await screen.findByTestId('clump_drawer_header');
    // The clump has no place, so the name comes from its visually hidden heading: persons first,
    // then vehicles. The current user's first name is "Me" and gets the "(Me)" suffix, which gives
    // "Me (Me)".
    expect(screen.getByRole('region', { name: 'Ann, Me (Me), Blue Aster' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('drawer_person_u1'));
    await screen.findByTestId('person_drawer_header');
    // The clump's heading has given way to Ann's, and the region's name must follow it.
    expect(screen.getByRole('region', { name: 'Ann' })).toBeInTheDocument();
  });

  it('deletes a saved place only after it is confirmed', async () => {
    const t = await show();
    await userEvent.click(screen.getByTestId('place_chip_p1'));
    expect(await screen.findByTestId('place_drawer_header')).toHaveTextContent('Saved by Me');
    await userEvent.click(screen.getByRole('button', { name: 'Delete place' }));
    expect(await screen.findByText('Are you sure want to delete Home?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The question has to be gone before the second attempt, or a later query could find the first
    // dialog instead of a new one.
    await waitFor(() => {
      expect(screen.queryByText('Are you sure want to delete Home?')).toBeNull();
    });
    expect(t.f.repos.communityRepository.deleteLocation).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Delete place' }));
    // A string `name` must match in full and with the same case, so this finds the confirming
    // button and not the "Delete place" button that opened the dialog.
    await userEvent.click(await screen.findByRole('button', { name: 'Delete This Place' }));
    await waitFor(() => {
      // Exactly one call after both attempts means that the cancelled one added none.
      expect(t.f.repos.communityRepository.deleteLocation).toHaveBeenCalledTimes(1);
    });
    expect(t.f.repos.communityRepository.deleteLocation).toHaveBeenCalledWith('c1', 'p1');
    await waitFor(() => {
      // The state is read anew on each retry, since a reference taken before `waitFor` would stay
      // at the old state.
      const now = t.bloc.state;
      expect(now instanceof CommunityMapReady ? now.recentlyDeletedPlaceName : undefined).toBe('Home');
    });
  });
});
