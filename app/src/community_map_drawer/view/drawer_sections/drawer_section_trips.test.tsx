import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ModalSheetHost } from '@kinloop/app_ui';
import { DateTime } from '@kinloop/core';
import { InsightTrip, InsightTripEvent } from '@kinloop/insight_repository';
import { BlocProvider } from '@kinloop/bloc';
import type { QuenmoorMapProps } from '@kinloop/quenmoor_map';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FocusedOnEntity, MapInitializeRequested } from '../../../community_map/bloc/community_map_event';
import { PersonEntity } from '../../../community_map/bloc/map_entities';
import { CommunityMapReady } from '../../../community_map/bloc/community_map_state';
import { createTripEntity } from '../../../community_map/bloc/map_entity_building';
import { fakes, member, polygon, snapshot, telemetry, trip } from '../../../community_map/testing/map_test_kit';
import {
  DrawerSectionPersonTripsMap,
  DrawerSectionTrip,
  TripHeader,
  TripIncidentSection,
  tripTitle,
} from './drawer_section_trips';
import { LocalizedTheme } from '../../../testing/app_hosts';

// The map component needs WebGL; here it lists its markers and reports ready at once.
vi.mock('@kinloop/quenmoor_map', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@kinloop/quenmoor_map')>();
  function QuenmoorMap({ markers, onMapReady, testId }: QuenmoorMapProps) {
    useEffect(() => {
      onMapReady?.();
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return (
      <ul data-testid={testId}>
        {markers.map((m) => (
          <li key={m.id} data-testid={`marker_${m.id}`} />
        ))}
      </ul>
    );
  }
  return { ...actual, QuenmoorMap };
});

const event = (type: InsightTripEvent['type'], time: DateTime, f: { name?: string; address?: string } = {}) =>
  new InsightTripEvent({
    eventId: `${type}-${time.millisecondsSinceEpoch}`,
    type,
    time,
    latitude: 40,
    longitude: -87,
    displayAddress: f.address ?? '',
    locationName: f.name,
  });

const start = DateTime.local(2024, 3, 1, 10, 0, 59);
const end = DateTime.local(2024, 3, 1, 10, 38, 58);
const drawn = createTripEntity(
  new InsightTrip({
    events: [
      event('startTrip', start, { name: 'Home', address: '1 Main St' }),
      event('harshBraking', DateTime.local(2024, 3, 1, 10, 5)),
      event('harshBraking', DateTime.local(2024, 3, 1, 10, 6)),
      event('endTrip', end, { address: '9 Elm St' }),
    ],
    companions: [],
    tripId: 't1',
    status: 'completed',
    userId: 'u1',
    totalDistance: 16093.4,
    topSpeed: 29.46, // 65.9 mph
  }),
  polygon([40.1, -87.1]),
);

function show(ui: React.ReactNode) {
  render(
    <LocalizedTheme>
      <ModalSheetHost>{ui}</ModalSheetHost>
    </LocalizedTheme>,
  );
}

describe('trip sections of the drawer', () => {
  it('heads the trip with its day and its named start and addressed end', () => {
    show(<TripHeader trip={drawn} />);
    const header = screen.getByTestId('trip_drawer_header');
    expect(header).toHaveTextContent('FRIDAY, MAR 1');
    const row = screen.getByTestId('trip_address_row');
    expect(row).toHaveTextContent('Home');
    expect(row).toHaveTextContent('10:00 am');
    expect(row).toHaveTextContent('9 Elm St');
    expect(row).toHaveTextContent('10:38 am');
  });

  it('shows distance, minutes cut to the minute and whole miles per hour', () => {
    show(<DrawerSectionTrip trip={drawn} />);
    const figures = screen.getByTestId('drawer_section_trip');
    expect(within(figures).getByText('Distance').nextSibling).toHaveTextContent('10.0 mi');
    expect(within(figures).getByText('Time').nextSibling).toHaveTextContent('38 min');
    expect(within(figures).getByText('Top Speed').nextSibling).toHaveTextContent('65 mph');
  });

  it('counts driving events in order, and explains them in a sheet', async () => {
    show(<TripIncidentSection trip={drawn} showDrivingEvents />);
    expect(screen.getByText('DRIVING EVENTS')).toBeInTheDocument();
    expect(
      ['harshBraking', 'aggressiveCornering', 'rapidAcceleration'].map(
        (kind) => screen.getByTestId(`trip_incident_${kind}`).lastChild?.textContent,
      ),
    ).toEqual(['2', '0', '0']);
    await userEvent.click(screen.getByText('What are driving events?'));
    expect(await screen.findByText('Insight into your driving habits.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('ok_got_it'));
    expect(screen.queryByText('Insight into your driving habits.')).toBeNull();
  });

  it('leaves the driving events out while they are disabled', () => {
    show(<TripIncidentSection trip={drawn} showDrivingEvents={false} />);
    expect(screen.queryByTestId('trip_incident_section')).toBeNull();
  });

  it.each([
    ['Home', '1 Main St', 'Home'],
    ['', '1 Main St', '1 Main St'],
    [undefined, '', ''],
  ])('title of name %s and address %s is %s', (name, address, title) => {
    expect(tripTitle(name, address)).toBe(title);
  });
});

describe('the small map of the latest trip', () => {
  it('draws the latest trip of the focused person, also where effects run twice', async () => {
    const f = fakes();
    f.repos.insightRepository.getLatestTrip.mockResolvedValue(trip({ userId: 'u1' }));
    f.repos.insightRepository.getMapPolygonData.mockResolvedValue(polygon([15, 40]));
    const bloc = f.bloc();
    bloc.add(new MapInitializeRequested());
    f.push('c1', snapshot({ members: [member('me'), member('u1')], telemetry: [telemetry('u1', 40.5)] }));
    await waitFor(() => {
      expect(bloc.state).toBeInstanceOf(CommunityMapReady);
    });
    bloc.add(new FocusedOnEntity('u1', false));
    await waitFor(() => {
      const state = bloc.state;
      const focused = state instanceof CommunityMapReady ? state.focusedEntity : undefined;
      expect(focused instanceof PersonEntity ? focused.latestTripMapEntity : undefined).toBeDefined();
    });
    render(
      <StrictMode>
        <LocalizedTheme>
          <BlocProvider value={bloc}>
            <DrawerSectionPersonTripsMap />
          </BlocProvider>
        </LocalizedTheme>
      </StrictMode>,
    );
    const map = await screen.findByTestId('drawer_trip_map');
    expect(await within(map).findByTestId('marker_trip_start')).toBeInTheDocument();
    expect(within(map).getByTestId('marker_trip_end')).toBeInTheDocument();
  });
});
