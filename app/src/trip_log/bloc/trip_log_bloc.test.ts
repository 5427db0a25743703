/*
 * Drives TripLogBloc with hand-settled page loads, so that a test decides when and in which order
 * the answers arrive. setUp builds the bloc over fakes and returns helpers: a test adds an event,
 * settles a request by its index with answer, and waits for a state with until. The cases cover
 * grouping and order, paging, failures, late answers and the battery banner.
 */
import { DateTime } from '@kinloop/core';
import { SelectedCommunityIDManager } from '@kinloop/community_repository';
import { InsightTrip, InsightTripEvent, LoadAllTripDetailsFailure } from '@kinloop/insight_repository';
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TripLogBloc } from './trip_log_bloc';
import { TripLogBatteryUnrestrictedChecked, TripLogInitialized, TripLogLoadMoreRequested } from './trip_log_event';
import type { TripLogState, TripLogStatus } from './trip_log_state';
import { recordBlocErrors } from '../../testing/bloc_errors';

const event = (type: 'startTrip' | 'endTrip', time: DateTime) =>
  new InsightTripEvent({ eventId: type, type, time, latitude: 1, longitude: 2, displayAddress: 'a' });

/** A trip that starts (or only ends, with `onlyEnd`) on 1 March + `day` days at `hour`. */
function trip(id: string, day: number, hour = 10, f: { onlyEnd?: boolean; none?: boolean; inProgress?: boolean } = {}) {
  // Day 0 is 1 March and day 1 is 2 March, so a larger day means a newer trip.
  const time = DateTime.local(2024, 3, 1 + day, hour);
  const events = f.none
    ? []
    : f.onlyEnd
      ? [event('endTrip', time)]
      : [event('startTrip', time), event('endTrip', time)];
  return new InsightTrip({
    events,
    companions: [],
    tripId: id,
    status: f.inProgress ? 'inProgress' : 'completed',
    userId: 'u1',
    totalDistance: 1000,
  });
}

/**
 * The two ends of one pending page load, kept so that a test can settle it later.
 */
interface Deferred {
  resolve(trips: InsightTrip[]): void;
  reject(error: unknown): void;
}

const errors = recordBlocErrors();

/**
 * The defaults describe another member's log with no community selected and no battery exemption;
 * an Error as exempt makes the battery read fail.
 */
function setUp(f: { isCurrentUser?: boolean; exempt?: boolean | Error; selected?: string } = {}) {
  const pending: Deferred[] = [];
  const calls: [string, number, string][] = [];
  const insights = {
    getAllTripDetails: vi.fn(
      (communityId: string, page: number, userId: string) =>
        new Promise<InsightTrip[]>((resolve, reject) => {
          calls.push([communityId, page, userId]);
          // Requests are stored in the order they are made, so an index here matches the same
          // index in calls, not a page number.
          pending.push({ resolve, reject });
        }),
    ),
  };
  const selectedCommunityIDManager = new SelectedCommunityIDManager();
  if (f.selected) selectedCommunityIDManager.add(f.selected);
  const battery = {
    isOptimizationExceptionEnabled: vi.fn(() =>
      f.exempt instanceof Error ? Promise.reject(f.exempt) : Promise.resolve(f.exempt ?? false),
    ),
  };
  const bloc = new TripLogBloc(battery, { selectedCommunityIDManager }, insights, {
    isCurrentUser: f.isCurrentUser ?? false,
    userId: 'u1',
    userName: 'Ann',
  });
  const states: TripLogState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  // Looks at the current state first, so a status already reached resolves at once; otherwise it
  // waits for the first emitted state that matches both status and predicate.
  const until = (status: TripLogStatus, predicate: (s: TripLogState) => boolean = () => true) =>
    bloc.state.status === status && predicate(bloc.state)
      ? Promise.resolve(bloc.state)
      : firstValueFrom(bloc.stream.pipe(filter((s) => s.status === status && predicate(s))));
  const answer = async (index: number, trips: InsightTrip[] | Error) => {
    // The bloc asks for a page only after earlier asynchronous steps, such as the battery read, so
    // the request may not exist yet when a test wants to answer it.
    await vi.waitFor(() => {
      expect(pending.length).toBeGreaterThan(index);
    });
    const load = pending[index];
    if (trips instanceof Error) load.reject(trips);
    else load.resolve(trips);
  };
  return { bloc, calls, answer, until, errors, battery, states };
}

const ids = (s: TripLogState) => s.groups.map((g) => g.trips.map((t) => t.tripId));
/**
 * Trip i starts at hour i, so the highest number is the newest: ten('a', 0) runs from a0 at 00:00
 * to a9 at 09:00.
 */
const ten = (prefix: string, day: number) => Array.from({ length: 10 }, (_, i) => trip(`${prefix}${i}`, day, i));

/** A log whose first full page (a0…a9) has loaded, asked for the next page. */
async function loadingMore() {
  // Ten completed trips make a full page, and the load-more is returned still unanswered; its
  // request will have index 1.
  const t = setUp();
  t.bloc.add(new TripLogInitialized());
  await t.answer(0, ten('a', 0));
  const loaded = await t.until('loaded');
  t.bloc.add(new TripLogLoadMoreRequested());
  return { t, loaded };
}

describe('TripLogBloc', () => {
  it('loads the first page of the selected community, groups by day newest first and offers more', async () => {
    const t = setUp({ selected: 'c1' });
    t.bloc.add(new TripLogInitialized());
    // Five trips on each of two days make exactly ten, enough for a full page, and they arrive
    // oldest first so that the expected order must come from sorting.
    const first = [...ten('a', 0).slice(0, 5), ...ten('b', 1).slice(0, 5)];
    await t.answer(0, first);
    const s = await t.until('loaded');
    expect(t.calls).toEqual([['c1', 0, 'u1']]);
    expect(ids(s)).toEqual([
      ['b4', 'b3', 'b2', 'b1', 'b0'],
      ['a4', 'a3', 'a2', 'a1', 'a0'],
    ]);
    expect(s.groups.map((g) => g.day)).toEqual([DateTime.local(2024, 3, 2), DateTime.local(2024, 3, 1)]);
    expect(s.showLoadMoreButton).toBe(true);
    expect(t.states[0]?.status).toBe('loading');
  });

  // More pages are offered by the number of completed trips in the page, not by the number listed.
  // Nine completed and one in progress give 9, so no more; ten completed, one of them without any
  // event, still give 10, so more are offered although only nine are listed.
  it.each([
    [
      'ten trips with one in progress offer no more',
      [...ten('a', 0).slice(0, 9), trip('x', 0, 23, { inProgress: true })],
      false,
      9,
    ],
    ['fewer than ten offer no more', ten('a', 0).slice(0, 3), false, 3],
    [
      'a trip with neither start nor end is never listed',
      [...ten('a', 0).slice(0, 9), trip('x', 0, 23, { none: true })],
      true,
      9,
    ],
    ['no trips', [], false, 0],
  ])('%s', async (_, page, more, count) => {
    const t = setUp();
    t.bloc.add(new TripLogInitialized());
    await t.answer(0, page);
    const s = await t.until('loaded');
    expect(s.showLoadMoreButton).toBe(more);
    expect(s.groups.flatMap((g) => g.trips)).toHaveLength(count);
    expect(t.calls[0]?.[0]).toBe('');
  });

  it('sorts and groups a trip without a start by its end', async () => {
    const t = setUp();
    t.bloc.add(new TripLogInitialized());
    // The end-only trip falls on 2 March at 08:00 and the other on 1 March at 09:00, so its end
    // time puts it in the newer group.
    await t.answer(0, [trip('start', 0, 9), trip('end-only', 1, 8, { onlyEnd: true })]);
    expect(ids(await t.until('loaded'))).toEqual([['end-only'], ['start']]);
  });

  it('pages on, lists the later page first among equal times and drops a trip listed again', async () => {
    const { t } = await loadingMore();
    // b9 shares a9's start time; a3 comes again on the second page.
    await t.answer(1, [trip('b9', 0, 9), trip('a3', 0, 3)]);
    // The predicate is needed because the first page's 'loaded' state, with nextPage 0, may still
    // be current until the load-more event is handled.
    const s = await t.until('loaded', (x) => x.nextPage === 1);
    expect(t.calls.map((c) => c[1])).toEqual([0, 1]);
    // The joined list is a9 to a0, then b9 and a3. The second a3 is dropped by its id; the stable
    // ascending sort leaves a9 before b9, and the reversal then puts b9 first.
    expect(ids(s)).toEqual([['b9', 'a9', 'a8', 'a7', 'a6', 'a5', 'a4', 'a3', 'a2', 'a1', 'a0']]);
    expect(s.showLoadMoreButton).toBe(false);
  });

  it('keeps the groups after a failing load-more and asks for the same page again', async () => {
    const { t, loaded } = await loadingMore();
    const failure = new LoadAllTripDetailsFailure('offline');
    await t.answer(1, failure);
    const failed = await t.until('error');
    expect(failed.groups).toEqual(loaded.groups);
    // The load-more raised nextPage to 1 and its failure took it back to 0, so the next attempt
    // asks for page 1 again.
    expect(failed.nextPage).toBe(0);
    expect(t.errors).toEqual([failure]);
    t.bloc.add(new TripLogLoadMoreRequested());
    // The retry is the third request, hence index 2, although it asks for page 1.
    await t.answer(2, [trip('b0', 1)]);
    await t.until('loaded', (x) => x.nextPage === 1);
    expect(t.calls.map((c) => c[1])).toEqual([0, 1, 1]);
  });

  it('shows the error of a failing first load and loads again on refresh', async () => {
    const t = setUp();
    t.bloc.add(new TripLogInitialized());
    await t.answer(0, new LoadAllTripDetailsFailure('down'));
    const s = await t.until('error');
    expect(s.groups).toEqual([]);
    t.bloc.add(new TripLogInitialized());
    await t.answer(1, [trip('a', 0)]);
    expect(ids(await t.until('loaded'))).toEqual([['a']]);
  });

  it('ignores a load-more that answers after a later refresh', async () => {
    const { t } = await loadingMore();
    // The load-more must have been requested before the refresh, so that it belongs to the older
    // generation and keeps index 1 while the refresh gets index 2.
    await vi.waitFor(() => {
      expect(t.calls).toHaveLength(2);
    });
    t.bloc.add(new TripLogInitialized());
    await t.answer(2, [trip('fresh', 2)]);
    await t.until('loaded', (x) => x.nextPage === 0);
    // The refresh raised the generation, so this answer no longer matches it and must leave the
    // state as it is.
    await t.answer(1, [trip('stale', 1)]);
    // The late answer settles within the microtasks before the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(t.bloc.state)).toEqual([['fresh']]);
    expect(t.bloc.state.showLoadMoreButton).toBe(false);
  });

  // The last column counts battery reads: the first load reads the exemption once for one's own
  // log and not at all for another member's.
  it.each([
    ['own log, not exempt', { isCurrentUser: true, exempt: false }, true, 1],
    ['own log, exempt', { isCurrentUser: true, exempt: true }, false, 1],
    ["another member's log", { isCurrentUser: false, exempt: false }, false, 0],
  ])('battery banner: %s', async (_, f, shown, asked) => {
    const t = setUp(f);
    t.bloc.add(new TripLogInitialized());
    await t.answer(0, [trip('a', 0)]);
    expect((await t.until('loaded')).showBatteryOptimizationAlertBanner).toBe(shown);
    expect(t.battery.isOptimizationExceptionEnabled).toHaveBeenCalledTimes(asked);
  });

  it('keeps the banner hidden and reports a failing battery read', async () => {
    const failure = new Error('no channel');
    const t = setUp({ isCurrentUser: true, exempt: failure });
    t.bloc.add(new TripLogInitialized());
    await t.answer(0, [trip('a', 0)]);
    // A failed battery read is reported through addError, and the page load still goes on to
    // 'loaded'.
    expect((await t.until('loaded')).showBatteryOptimizationAlertBanner).toBe(false);
    expect(t.errors).toEqual([failure]);
  });

  it('re-checks the banner when the app returns: hides it once the app is exempt', async () => {
    const t = setUp({ isCurrentUser: true, exempt: false });
    t.bloc.add(new TripLogInitialized());
    await t.answer(0, [trip('a', 0)]);
    await t.until('loaded', (x) => x.showBatteryOptimizationAlertBanner);
    // Replaces the answer only after the banner has been shown, so the re-check is what hides it.
    t.battery.isOptimizationExceptionEnabled.mockResolvedValue(true);
    t.bloc.add(new TripLogBatteryUnrestrictedChecked());
    // The battery check changes the banner alone, so the status stays 'loaded' throughout.
    await t.until('loaded', (x) => !x.showBatteryOptimizationAlertBanner);
  });
});
