import { FakeMeasurer } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import {
  CommercePartnersService,
  CommerceServiceShopList,
  CommerceShopFeature,
  CommerceShopFeaturesCatalog,
} from '@kinloop/commerce_repository';
import type { QuenmoorMapProps } from '@kinloop/quenmoor_map';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrackerCoords, TrackerLocation } from '@kinloop/tracker';
import { NEVER, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { shop, signedInUser } from '../../book_appointment/testing/booking_fixtures';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { bothPartnerVehicles } from '../../schedule_service/testing/commerce_fixtures';
import {
  ScheduleServiceMapBloc,
  ScheduleServiceMapInitialized,
  ScheduleServiceMapShopUnselected,
} from '../bloc/schedule_service_map_bloc';
import { PageHosts } from '../../testing/app_hosts';
import { ScheduleServiceMapView } from './schedule_service_map_page';

// The map component needs WebGL; here it only draws its markers.
vi.mock('@kinloop/quenmoor_map', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@kinloop/quenmoor_map')>();
  function QuenmoorMap({ markers }: QuenmoorMapProps) {
    return (
      <ul data-testid="quenmoor_map">
        {markers.map((m) => (
          <li key={m.id}>{m instanceof actual.StaticMarkerData ? m.builder() : null}</li>
        ))}
      </ul>
    );
  }
  return { ...actual, QuenmoorMap };
});

const catalog = new CommerceShopFeaturesCatalog({
  specialties: [new CommerceShopFeature({ id: 1, name: 'Brakes' }), new CommerceShopFeature({ id: 2, name: 'Tyres' })],
  amenities: [new CommerceShopFeature({ id: 9, name: 'Wi-Fi' })],
});

const here = new TrackerLocation({
  timestamp: DateTime.parse('2026-01-01T10:00:00Z'),
  isMoving: false,
  coords: new TrackerCoords({
    latitude: 39.77,
    longitude: -89.68,
    accuracy: 5,
    altitude: 0,
    speed: 0,
    heading: -1,
    altitudeAccuracy: 0,
    ellipsoidalAltitude: 0,
    headingAccuracy: 0,
    speedAccuracy: 0,
    floor: 0,
  }),
});

function show({ located = false }: { readonly located?: boolean } = {}) {
  const getNearByShops = vi.fn(() =>
    Promise.resolve(
      new CommerceServiceShopList({
        qmsCompatibility: false,
        currentPage: 1,
        totalPages: 1,
        items: [shop({ id: 1, name: 'Elm Street Auto', rating: 4.26 }), shop({ id: 2, name: 'Oak Garage', rating: 0 })],
      }),
    ),
  );
  const bloc = new ScheduleServiceMapBloc(
    { getShopFeaturesCatalog: () => Promise.resolve(catalog), getNearByShops },
    new CommercePartnersService(new Map()),
    bothPartnerVehicles,
    {
      isLocationGrantedAndEnabled: Promise.resolve(located),
      getCurrentPosition: vi.fn(() => Promise.resolve(here)),
      userLocation: NEVER,
    },
    { currentUser: signedInUser, user: of(signedInUser) },
    '62704',
  );
  bloc.add(new ScheduleServiceMapInitialized());
  render(
    <PageHosts measurer={new FakeMeasurer({ size: { width: 390, height: 844 } })}>
      <BlocProvider value={new ScheduleServiceBloc({})}>
        <BlocProvider value={bloc}>
          <ScheduleServiceMapView onCheckAvailability={vi.fn()} onBack={vi.fn()} />
        </BlocProvider>
      </BlocProvider>
    </PageHosts>,
  );
  const sentOptions = (): unknown => {
    const calls: unknown[][] = getNearByShops.mock.calls;
    return calls.at(-1)?.at(2);
  };
  return { bloc, sentOptions };
}

describe('ScheduleServiceMapView', () => {
  it('names each marker by the rating it shows, then the shop', async () => {
    show();
    const map = await screen.findByTestId('quenmoor_map');
    // The name holds the visible text (the rating), so a spoken command that reads it finds the marker.
    expect(await within(map).findByRole('button', { name: '4.3 Elm Street Auto' })).toHaveTextContent(/^4\.3$/);
    expect(within(map).getByRole('button', { name: 'Oak Garage' })).toHaveTextContent(/^$/);
    expect(within(map).getAllByRole('listitem')).toHaveLength(2);
  });

  it('adds the user’s pin, with the first name’s initial, once the position is known', async () => {
    show({ located: true });
    const map = await screen.findByTestId('quenmoor_map');
    await waitFor(() => {
      expect(within(map).getAllByRole('listitem')).toHaveLength(3);
    });
    expect(within(map).getAllByRole('listitem')[2]).toHaveTextContent('D');
  });

  it('lists availability before specialties, sums up ticks in their order, clears them and sends what is saved', async () => {
    const { bloc, sentOptions } = show();
    await screen.findByText('2 results');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Filter by' });
    const groups = within(sheet).getAllByRole('group');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['Availability', 'Specialties']);
    // The section titles show upper-cased.
    expect(groups.map((g) => g.querySelector('.qm-section-title')?.textContent)).toEqual([
      'AVAILABILITY',
      'SPECIALTIES',
    ]);
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Tyres' }));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Wi-Fi' }));
    expect(sheet).toHaveTextContent('Selected: Tyres, Wi-Fi');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Clear All' }));
    expect(within(sheet).getByRole('checkbox', { name: 'Tyres' })).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Brakes' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save (1)' }));
    await waitFor(() => {
      expect(bloc.state.selectedFilters.map(String)).toEqual(['Brakes']);
    });
    await waitFor(() => {
      expect(sentOptions()).toMatchObject({ specialitiesIdList: [1], amenitiesIdList: [] });
    });
  });

  it('sorts by the criterion saved in the sort sheet and names it on the row', async () => {
    const { sentOptions } = show();
    await screen.findByText('2 results');
    await userEvent.click(screen.getByRole('button', { name: 'Sort by: Distance' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sort By' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-label') ?? r.textContent),
    ).toEqual([expect.stringContaining('Distance (Nearest me)'), expect.stringContaining('Highest Rated')]);
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Highest Rated' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Sort by: Highest Rated' })).toBeInTheDocument();
    expect(sentOptions()).toMatchObject({ orderByField: 'rating', orderByDirection: 'desc' });
  });

  it('opens the details drawer as high as the list drawer was, and the close button brings the list back to half', async () => {
    const { bloc } = show();
    await screen.findByText('2 results');
    const list = screen.getByTestId('shop_list_drawer');
    expect(list).toHaveAttribute('data-size', '0.500');
    await userEvent.click(within(list).getByRole('button', { name: 'Show More', expanded: false }));
    expect(list).toHaveAttribute('data-size', '1.000');
    await userEvent.click(within(list).getByTestId('shop_card_1'));
    expect(await screen.findByTestId('shop_details_drawer')).toHaveAttribute('data-size', '1.000');
    bloc.add(new ScheduleServiceMapShopUnselected());
    const back = await screen.findByTestId('shop_list_drawer');
    expect(back).toHaveAttribute('data-size', '1.000');
    await userEvent.click(within(back).getByRole('button', { name: 'Close' }));
    expect(back).toHaveAttribute('data-size', '0.500');
    expect(within(back).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });
});
