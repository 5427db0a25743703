import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeMeasurer, SnackBarMessengerHost } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, useEffect } from 'react';
import type { QuenmoorMapProps } from '@kinloop/quenmoor_map';
import { errorEvent } from '@kinloop/community_repository';
import { MapInitializeRequested } from '../bloc/community_map_event';
import type { CommunityMapBloc } from '../bloc/community_map_bloc';
import { fakes, member, polygon, snapshot, telemetry, trip } from '../testing/map_test_kit';
import { CommunityMapView } from './community_map_view';
import type { CommunityMapDrawerProps } from '../../community_map_drawer/view/community_map_drawer';
import { LocalizedTheme, PageHosts } from '../../testing/app_hosts';

const lastMap = vi.hoisted(() => ({ props: undefined as QuenmoorMapProps | undefined }));

// The map component needs WebGL; here it lists its markers and reports ready at once.
vi.mock('@kinloop/quenmoor_map', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@kinloop/quenmoor_map')>();
  function QuenmoorMap(props: QuenmoorMapProps) {
    const { markers, onMapReady } = props;
    lastMap.props = props;
    useEffect(() => {
      onMapReady?.();
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return (
      <ul data-testid="quenmoor_map">
        {markers.map((m) => (
          <li key={m.id} data-testid={`marker_${m.id}`}>
            {m instanceof actual.OnScreenMarkerData
              ? m.builder({ arrowState: 'none', child: m.child, isMoving: m.isMoving, onScreen: true })
              : null}
          </li>
        ))}
      </ul>
    );
  }
  return { ...actual, QuenmoorMap };
});

// The drawer needs layout to measure its sections; here it comes to rest at once at 40 % of the height.
vi.mock('../../community_map_drawer/view/community_map_drawer', () => ({
  CommunityMapDrawer({ onSizeChanged }: CommunityMapDrawerProps) {
    useEffect(() => {
      onSizeChanged(0.4, true);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <div data-testid="community_map_drawer" />;
  },
}));

afterEach(() => {
  vi.clearAllMocks();
});

/** The view over `bloc` with the theme, texts and snack bars of the app. */
function renderView(bloc: CommunityMapBloc) {
  render(
    <LocalizedTheme>
      <SnackBarMessengerHost>
        <BlocProvider value={bloc}>
          <CommunityMapView />
        </BlocProvider>
      </SnackBarMessengerHost>
    </LocalizedTheme>,
  );
}

function show(f = fakes()) {
  const bloc = f.bloc();
  bloc.add(new MapInitializeRequested());
  f.push(
    'c1',
    snapshot({
      members: [member('me'), member('u1', { firstName: 'Ann' })],
      telemetry: [telemetry('me', 40), telemetry('u1', 40.5)],
    }),
  );
  renderView(bloc);
  return { f, bloc };
}

describe('CommunityMapView', () => {
  it('draws a pin per sharing member and focuses one on a tap, with a back button to leave it', async () => {
    const { bloc } = show();
    await userEvent.click(await screen.findByRole('button', { name: 'Ann Doe' }));
    await waitFor(() => {
      expect(bloc.expectReadyState.currentEntity).toBe('u1');
    });
    await userEvent.click(await screen.findByTestId('map_control_back_button'));
    await waitFor(() => {
      expect(bloc.expectReadyState.currentEntity).toBeUndefined();
    });
    expect(screen.getByTestId('community_map_control_community_list')).toBeInTheDocument();
  });

  it('switches community from the chip row', async () => {
    const { bloc } = show();
    await userEvent.click(await screen.findByRole('button', { name: 'Work' }));
    await waitFor(() => {
      expect(bloc.expectReadyState.currentCommunityId).toBe('c2');
    });
  });

  it('offers to try again after a failed first load, and loads the map from there', async () => {
    const f = fakes();
    const bloc = f.bloc();
    bloc.add(new MapInitializeRequested());
    f.streamOf('c1').next(errorEvent(new Error('offline')));
    renderView(bloc);
    expect(await screen.findByText('Failure retrieving information')).toBeInTheDocument();
    f.push('c1', snapshot({ members: [member('me'), member('u1', { firstName: 'Ann' })] }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('community_map')).toBeInTheDocument();
  });

  it('draws a trip to focus from its start, also where effects run twice', async () => {
    const f = fakes();
    f.repos.insightRepository.getMapPolygonData.mockResolvedValue(polygon([15, 40]));
    const bloc = f.bloc();
    bloc.add(new MapInitializeRequested({ tripToFocus: trip() }));
    render(
      <StrictMode>
        <PageHosts>
          <BlocProvider value={bloc}>
            <CommunityMapView />
          </BlocProvider>
        </PageHosts>
      </StrictMode>,
    );
    expect(await screen.findByTestId('marker_trip_start')).toBeInTheDocument();
    expect(screen.getByTestId('marker_t1')).toBeInTheDocument();
    expect(screen.getByTestId('marker_trip_end')).toBeInTheDocument();
  });

  it('keeps the pins clear of the safe area and the chips', async () => {
    const f = fakes();
    const bloc = f.bloc();
    bloc.add(new MapInitializeRequested());
    f.push('c1', snapshot({ members: [member('me')], telemetry: [telemetry('me', 40)] }));
    render(
      <PageHosts measurer={new FakeMeasurer({ safeAreaInsets: { top: 24, right: 0, bottom: 0, left: 0 } })}>
        <BlocProvider value={bloc}>
          <CommunityMapView />
        </BlocProvider>
      </PageHosts>,
    );
    await screen.findByTestId('marker_me');
    // The chip row (66) and a pin at rest (58 over its point) under the safe area.
    expect(lastMap.props?.fitBehavior.padding.top).toBe(24 + 66 + 58);
    expect(lastMap.props?.onScreenPadding?.top).toBe(24 + 66 + 20);
  });

  it('invites a user without a community to create one', async () => {
    const f = fakes();
    f.communities.next([]);
    show(f);
    expect(await screen.findByText('Map your movements')).toBeInTheDocument();
    expect(screen.getByText('Create a community to start using the map')).toBeInTheDocument();
    expect(screen.getByTestId('communityOnboard_getStarted_button')).toHaveTextContent('Create a Community');
  });
});
