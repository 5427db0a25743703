/*
 * Renders TripLogView over a real TripLogBloc whose pages come from a list, and checks what a
 * member sees: day headings, trip figures, Load More, the battery banner and the empty and error
 * texts. show wires the fakes, starts the first load and renders; the tests then wait for the text
 * of the loaded state, as loading is asynchronous.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@kinloop/bloc';
import { SelectedCommunityIDManager } from '@kinloop/community_repository';
import { DateTime } from '@kinloop/core';
import { InsightTrip, InsightTripEvent } from '@kinloop/insight_repository';
import { describe, expect, it, vi } from 'vitest';
import { TripLogBloc } from '../bloc/trip_log_bloc';
import { TripLogInitialized } from '../bloc/trip_log_event';
import { TripLogView } from './trip_log_view';
import { LocalizedTheme } from '../../testing/app_hosts';
import { recordBlocErrors } from '../../testing/bloc_errors';

const at = (day: number, hour: number, minute = 0) => DateTime.local(2020, 3, day, hour, minute);
const event = (type: 'startTrip' | 'endTrip', time: DateTime, name: string) =>
  new InsightTripEvent({ eventId: `${type}${name}`, type, time, latitude: 1, longitude: 2, displayAddress: name });
/**
 * Without a start the trip carries only its end event, which then decides its day and its place in
 * the list.
 */
const trip = (id: string, start: DateTime | undefined, end: DateTime) =>
  new InsightTrip({
    events: [...(start ? [event('startTrip', start, `${id} from`)] : []), event('endTrip', end, `${id} to`)],
    companions: [],
    tripId: id,
    status: 'completed',
    userId: 'u1',
    totalDistance: 16093.4,
  });

// The view shows the failures the log reports.
recordBlocErrors();

/**
 * An Error in pages makes that page's load fail. Entries are chosen by page number, so asking
 * again for a failed page fails again.
 */
function show(pages: (InsightTrip[] | Error)[], f: { isCurrentUser?: boolean; exempt?: boolean } = {}) {
  const getAllTripDetails = vi.fn((_c: string, page: number) => {
    // A page beyond the list answers with no trips.
    const answer = pages[page] ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const bloc = new TripLogBloc(
    { isOptimizationExceptionEnabled: () => Promise.resolve(f.exempt ?? false) },
    { selectedCommunityIDManager: new SelectedCommunityIDManager() },
    { getAllTripDetails },
    { isCurrentUser: f.isCurrentUser ?? false, userId: 'u1', userName: 'Ann' },
  );
  // The view does not start a load here, so the test adds the event that the page would otherwise
  // add.
  bloc.add(new TripLogInitialized());
  const onTripTap = vi.fn();
  render(
    <LocalizedTheme>
      <BlocProvider value={bloc}>
        <TripLogView onTripTap={onTripTap} />
      </BlocProvider>
    </LocalizedTheme>,
  );
  return { onTripTap, getAllTripDetails };
}

/**
 * t0 to t4 start on 2 March from 08:00 to 12:00 and t5 to t9 on 3 March from 13:00 to 17:00, each
 * lasting 38 minutes. Ten completed trips make a full page, so Load More is offered.
 */
const tenTrips = Array.from({ length: 10 }, (_, i) =>
  trip(`t${i}`, at(i < 5 ? 2 : 3, 8 + i, 0), at(i < 5 ? 2 : 3, 8 + i, 38)),
);

describe('TripLogView', () => {
  it("lists another member's trips by day with counts, figures and Load More, and opens a tapped trip", async () => {
    const t = show([tenTrips, [trip('late', at(1, 9), at(1, 10, 5))]]);
    expect(await screen.findByRole('heading', { name: 'Ann’s Trip Log' })).toBeInTheDocument();
    const groups = await screen.findAllByTestId('trip_log_group');
    expect(groups.map((g) => within(g).getByRole('heading').textContent)).toEqual([
      'TUESDAY, MAR 3 2020',
      'MONDAY, MAR 2 2020',
    ]);
    expect(within(groups[0]).getByText('5 Trips')).toBeInTheDocument();
    // The newest trip of the newest day comes first: t9 starts at 8 + 9 = 17:00, shown as 5:00 PM,
    // and its 16093.4 metres are 10.0 miles.
    const first = within(groups[0]).getAllByRole('button')[0];
    expect(first).toHaveTextContent('t9 from');
    expect(first).toHaveTextContent('t9 to');
    expect(first).toHaveTextContent('5:00 PM');
    expect(first).toHaveTextContent('10.0 mi');
    expect(first).toHaveTextContent('38 min');
    expect(screen.queryByText('Turn off Battery Optimization')).toBeNull();

    await userEvent.click(first);
    // The handler gets the trip itself rather than its id.
    expect(t.onTripTap).toHaveBeenCalledWith(tenTrips[9]);

    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    // Only the day of the late trip holds a single trip, so this text shows that the second page
    // has arrived.
    expect(await screen.findByText('1 Trip')).toBeInTheDocument();
    // From 09:00 to 10:05 is 65 minutes, which is split into hours and minutes.
    expect(screen.getByText('late to').closest('button')).toHaveTextContent('1 hr 5 min');
    // The second page held one trip, fewer than ten, so no further page is offered.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows no duration and no start for a trip that only ended', async () => {
    show([[trip('only', undefined, at(2, 9))]]);
    const row = (await screen.findByText('only to')).closest('button');
    expect(row).toHaveTextContent('10.0 mi');
    // The distance text '10.0 mi' does not contain 'min', so this check matches a duration alone.
    expect(row).not.toHaveTextContent('min');
    expect(row).toHaveTextContent('9:00 AM');
  });

  it.each([
    ['no trips', [[]], 'No trips found'],
    ['a failing first load', [new Error('down')], 'Error loading trips'],
  ])('%s', async (_, pages, text) => {
    // It is one's own log and not exempt, so the banner's absence below is due to there being no
    // trips to show, not to an exemption.
    show(pages, { isCurrentUser: true });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My Trip Log' })).toBeInTheDocument();
    expect(screen.queryByText('Turn off Battery Optimization')).toBeNull();
  });

  it('shows the battery banner over the own log while the app is not exempt', async () => {
    show([[trip('a', at(2, 9), at(2, 10))]], { isCurrentUser: true });
    expect(await screen.findByText('Turn off Battery Optimization')).toBeInTheDocument();
    expect(screen.getByText('Turn Off in Settings')).toBeInTheDocument();
  });

  it('keeps the trips and offers Load More again after a failing load-more', async () => {
    // Page 0 loads and page 1 fails, which leaves the bloc in the 'error' status with its groups
    // kept.
    const t = show([tenTrips, new Error('offline')]);
    await userEvent.click(await screen.findByRole('button', { name: 'Load More' }));
    // Waiting for the second request keeps the next check from passing on the button as it was
    // before the load-more started.
    await waitFor(() => {
      expect(t.getAllTripDetails).toHaveBeenCalledTimes(2);
    });
    expect(await screen.findByRole('button', { name: 'Load More' })).toBeInTheDocument();
    // Both days of the first page, 2 and 3 March, are still listed.
    expect(screen.getAllByTestId('trip_log_group')).toHaveLength(2);
  });
});
