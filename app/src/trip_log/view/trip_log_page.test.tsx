/*
 * Renders the whole TripLogPage for one's own log and checks that its banner follows the
 * BatteryOptimization instance supplied by the providers. The exemption is granted through that
 * same instance outside the page, then a faked hide and return of the document makes the log read
 * it again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { BatteryOptimization, StandInBatteryOptimizationChannel } from '@kinloop/battery_optimization';
import { MultiRepositoryProvider, RepositoryProvider } from '@kinloop/bloc';
import { CommunityRepository, SelectedCommunityIDManager } from '@kinloop/community_repository';
import { DateTime } from '@kinloop/core';
import { InsightRepository, InsightTrip, InsightTripEvent } from '@kinloop/insight_repository';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TripLogPage } from './trip_log_page';
import { LocalizedTheme } from '../../testing/app_hosts';

// Keeps the real navigator module and replaces only useNavigator, since the page is rendered here
// without a navigator around it.
vi.mock(import('@kinloop/navigator'), async (importOriginal) => ({
  ...(await importOriginal()),
  useNavigator: () => ({ push: vi.fn() }) as never,
}));

/**
 * The trip's two events use i * 30, so it starts at 08:00 and ends at 08:30.
 */
const at = (minute: number) => DateTime.local(2020, 3, 2, 8, minute);
const trip = new InsightTrip({
  events: ['startTrip', 'endTrip'].map(
    (type, i) =>
      new InsightTripEvent({
        eventId: type,
        type: type as 'startTrip' | 'endTrip',
        time: at(i * 30),
        latitude: 1,
        longitude: 2,
        displayAddress: type,
      }),
  ),
  companions: [],
  tripId: 't1',
  status: 'completed',
  userId: 'u1',
  totalDistance: 1609.34,
});

/** A stand-in of the given class carrying only what the trip log reads. */
const standIn = <T extends object>(type: abstract new (...a: never[]) => T, fields: Partial<T>): T =>
  Object.assign(Object.create(type.prototype as object) as T, fields);

/**
 * Shared by the visibilityState spy and setVisibility; it goes back to 'visible' after each test.
 */
let visibility: DocumentVisibilityState = 'visible';
afterEach(() => {
  vi.restoreAllMocks();
  visibility = 'visible';
});

function showOwnLog(batteryOptimization: BatteryOptimization) {
  // The getter reads the variable at each access, so later changes need no new spy.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  const communities = standIn(CommunityRepository, { selectedCommunityIDManager: new SelectedCommunityIDManager() });
  // The one trip is completed and has events, so the loaded log has something to list.
  const insights = standIn(InsightRepository, { getAllTripDetails: () => Promise.resolve([trip]) });
  render(
    <LocalizedTheme>
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider key="community" value={communities} />,
          <RepositoryProvider key="insight" value={insights} />,
          <RepositoryProvider key="battery" value={batteryOptimization} />,
        ]}
      >
        <TripLogPage key={undefined} isCurrentUser userId="u1" userName="Ann" />
      </MultiRepositoryProvider>
    </LocalizedTheme>,
  );
}

const setVisibility = (next: DocumentVisibilityState) => {
  act(() => {
    // Set before the event is dispatched, because a listener reads document.visibilityState while
    // handling it.
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  });
};

describe('TripLogPage', () => {
  it('reads the provided battery optimisation, so an exemption granted elsewhere hides its banner', async () => {
    const channel = new StandInBatteryOptimizationChannel({ exempt: false });
    const shared = new BatteryOptimization(channel);
    showOwnLog(shared);
    // Waiting for the banner proves that the first read, not exempt, has finished before the
    // exemption is granted.
    expect(await screen.findByText('Turn Off in Settings')).toBeTruthy();

    // The app's prompt grants the exemption through the same instance; back in the app the log checks again.
    await shared.showEnableOptimizationExceptionScreen();
    // Going through 'hidden' first imitates leaving the app and coming back.
    setVisibility('hidden');
    setVisibility('visible');
    await waitFor(() => {
      expect(screen.queryByText('Turn Off in Settings')).toBeNull();
    });
    // One read comes from the first load and one from the return; further reads are allowed.
    expect(channel.calls.filter((call) => call === 'isOptimizationExceptionEnabled').length).toBeGreaterThanOrEqual(2);
  });
});
