/*
 * Drives the map bloc through its events against a fake backend, then asserts on the resulting
 * state and on the pages and options it requested. Each test builds its own bloc with setUp, for a
 * given number of shops and with location switched off unless overridden, and starts it with the
 * initialized event. Later events are added after the bloc settles, because a further load works
 * from the shops the first one left in the state. Errors the blocs report are read through one
 * shared recorder.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CommercePartnersService,
  CommerceServiceShopList,
  CommerceShopFeature,
  CommerceShopFeaturesCatalog,
  FeatureType,
  type NearByShopsOptions,
} from '@kinloop/commerce_repository';
import type { TrackerLocation } from '@kinloop/tracker';
import { NEVER, of, Subject } from 'rxjs';
import { shop, signedInUser } from '../../book_appointment/testing/booking_fixtures';
import { bothPartnerVehicles } from '../../schedule_service/testing/commerce_fixtures';
import { deferred } from '../../service/testing/fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import {
  ScheduleServiceMapBloc,
  ScheduleServiceMapFilterUpdated,
  ScheduleServiceMapInitialized,
  ScheduleServiceMapLoadMore,
  ScheduleServiceMapShopSelected,
  ScheduleServiceMapSortCriteriaUpdated,
  ScheduleServiceSortCriteria,
  ShopFilterOption,
  type MapTelematics,
} from './schedule_service_map_bloc';

const catalog = new CommerceShopFeaturesCatalog({
  specialties: [new CommerceShopFeature({ id: 1, name: 'Brakes' }), new CommerceShopFeature({ id: 2, name: 'Tyres' })],
  amenities: [new CommerceShopFeature({ id: 9, name: 'Wi-Fi' })],
});
const shopsOf = (count: number, from = 0) => Array.from({ length: count }, (_, i) => shop({ id: from + i }));
/**
 * Ids start at a hundred times the page number, so page 1 begins at 100 and page 2 at 200. Pages
 * of 20 therefore share no id, and a page appended twice shows up as repeated ids.
 */
const page = (currentPage: number, totalPages: number, count: number) =>
  new CommerceServiceShopList({
    qmsCompatibility: false,
    currentPage,
    totalPages,
    items: shopsOf(count, currentPage * 100),
  });

const recorder = { errors: recordBlocErrors() };

/** A backend of `total` shops in pages of 20. */
function setUp(total: number, located: Partial<MapTelematics> = {}) {
  // 47 shops make ceil(47 / 20) = 3 pages, and 0 shops make none.
  const totalPages = Math.ceil(total / 20);
  const getNearByShops = vi.fn((_v: unknown, _zip: string, options: NearByShopsOptions = {}) => {
    const p = options.page ?? 1;
    // A page outside the range answers with no shops. Of 47 shops, page 3 holds min(20, 47 - 40) =
    // 7.
    const count = p < 1 || p > totalPages ? 0 : Math.min(20, total - (p - 1) * 20);
    return Promise.resolve(page(Math.max(p, 0), totalPages, count));
  });
  const commerce = { getShopFeaturesCatalog: vi.fn(() => Promise.resolve(catalog)), getNearByShops };
  // Location is off by default, and the position call rejects, so a bloc that asked for it
  // regardless would fail. The spread comes last to let a test replace any of these.
  const telematics = {
    isLocationGrantedAndEnabled: Promise.resolve(false),
    getCurrentPosition: vi.fn(() => Promise.reject(new Error('not asked'))),
    userLocation: NEVER,
    ...located,
  };
  const bloc = new ScheduleServiceMapBloc(
    commerce,
    new CommercePartnersService(new Map()),
    bothPartnerVehicles,
    telematics,
    { currentUser: signedInUser, user: of(signedInUser) },
    '62704',
  );
  // Takes the page from the third argument of each recorded call, in call order, so a test can
  // compare the whole sequence of requests.
  const pages = () => getNearByShops.mock.calls.map((call) => call[2]?.page);
  return { bloc, commerce, telematics, pages };
}

describe('ScheduleServiceMapBloc', () => {
  it('lists specialties before amenities, loads page 1 and counts 47 shops from the last page', async () => {
    const { bloc, pages, telematics } = setUp(47);
    bloc.add(new ScheduleServiceMapInitialized());
    await settle();
    expect(bloc.state.possibleFilters.map((f) => [f.name, f.type])).toEqual([
      ['Brakes', FeatureType.specialty],
      ['Tyres', FeatureType.specialty],
      ['Wi-Fi', FeatureType.amenity],
    ]);
    // Page 1 fills the list. Page 3 is fetched only for the count, 2 * 20 + 7 = 47, and its shops
    // stay out of the list.
    expect(pages()).toEqual([1, 3]);
    expect(bloc.state).toMatchObject({
      totalShops: 47,
      currentShopsPage: 1,
      currentShopsTotalPages: 3,
      shopsStatus: 'success',
    });
    expect(bloc.state.canLoadMore).toBe(true);
    expect(telematics.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('closed while it finds the person, follows no location afterwards', async () => {
    // Keeping the position pending holds the initialized handler at that await, which lets the
    // test close the bloc in the middle of it.
    const fix = deferred<TrackerLocation>();
    const locations = new Subject<TrackerLocation>();
    const getCurrentPosition = vi.fn(() => fix.promise);
    const { bloc } = setUp(0, {
      isLocationGrantedAndEnabled: Promise.resolve(true),
      getCurrentPosition,
      userLocation: locations,
    });
    bloc.add(new ScheduleServiceMapInitialized());
    // The handler reaches the position call only after the catalog and the shops, so closing
    // earlier would exercise a different moment.
    await vi.waitFor(() => {
      expect(getCurrentPosition).toHaveBeenCalled();
    });
    await bloc.close();
    fix.resolve({} as TrackerLocation);
    await settle();
    // The handler resumes once the position resolves. It must leave no subscriber on the stream,
    // and a location sent afterwards must not raise an error.
    expect(locations.observed).toBe(false);
    locations.next({} as TrackerLocation);
    expect(recorder.errors).toEqual([]);
  });

  it('an empty result counts 0 results without a second request', async () => {
    const { bloc, pages } = setUp(0);
    bloc.add(new ScheduleServiceMapInitialized());
    await settle();
    expect(pages()).toEqual([1]);
    expect(bloc.state).toMatchObject({ totalShops: 0, shops: [], shopsStatus: 'success' });
    expect(bloc.state.canLoadMore).toBe(false);
  });

  it('load more asks for the page after the shops held, appends it and keeps the count', async () => {
    const { bloc, pages } = setUp(47);
    bloc.add(new ScheduleServiceMapInitialized());
    await settle();
    bloc.add(new ScheduleServiceMapLoadMore());
    await settle();
    bloc.add(new ScheduleServiceMapLoadMore());
    await settle();
    // The first two requests are the initial load and its count. Then 20 held shops lead to page 2
    // and 40 to page 3, with no count request after either.
    expect(pages()).toEqual([1, 3, 2, 3]);
    expect(bloc.state.shops).toHaveLength(47);
    expect(bloc.state.totalShops).toBe(47);
    expect(bloc.state.canLoadMore).toBe(false);
  });

  it('drops a load more while one runs, so two quick taps append the next page once', async () => {
    const { bloc, pages } = setUp(47);
    bloc.add(new ScheduleServiceMapInitialized());
    await settle();
    bloc.add(new ScheduleServiceMapLoadMore());
    bloc.add(new ScheduleServiceMapLoadMore());
    await settle();
    expect(pages()).toEqual([1, 3, 2]);
    // Appending page 2 twice would still give 40 distinct ids but a list of 60, so the length is
    // checked as well.
    expect(new Set(bloc.state.shops?.map((s) => s.id)).size).toBe(40);
    expect(bloc.state.shops).toHaveLength(40);
    // Dropping lasts only as long as the running load: an event added after it goes through and
    // brings the last 7 shops.
    bloc.add(new ScheduleServiceMapLoadMore());
    await settle();
    expect(bloc.state.shops).toHaveLength(47);
  });

  it.each([
    [ScheduleServiceSortCriteria.ratingDescended, 'rating', 'desc'],
    [ScheduleServiceSortCriteria.distanceAscending, 'distance', 'asc'],
  ])('sorting by %o sends %s %s from page 1', async (criteria, field, direction) => {
    const { bloc, commerce } = setUp(47);
    bloc.add(new ScheduleServiceMapInitialized());
    await settle();
    bloc.add(new ScheduleServiceMapSortCriteriaUpdated(criteria));
    await settle();
    // A reload sends two requests, page 1 for the list and then page 3 for the count, so the one
    // for the list is second from the end.
    expect(commerce.getNearByShops.mock.calls.at(-2)?.[2]).toMatchObject({
      orderByField: field,
      orderByDirection: direction,
      page: 1,
    });
    expect(bloc.state.shops).toHaveLength(20);
  });

  it('filters send the specialty and amenity ids apart; a failed reload keeps the list and total', async () => {
    const { bloc, commerce } = setUp(47);
    bloc.add(new ScheduleServiceMapInitialized());
    await settle();
    const [brakes, tyres, wifi] = bloc.state.possibleFilters as [ShopFilterOption, ShopFilterOption, ShopFilterOption];
    bloc.add(new ScheduleServiceMapFilterUpdated([tyres, wifi, brakes]));
    await settle();
    // Ids keep the order in which the filters were chosen, not that of the catalog: Tyres (2)
    // comes before Brakes (1).
    expect(commerce.getNearByShops.mock.calls.at(-1)?.[2]).toMatchObject({
      specialitiesIdList: [2, 1],
      amenitiesIdList: [9],
    });
    // Only the next request fails, which is page 1 of the reload, so no count request follows it.
    commerce.getNearByShops.mockRejectedValueOnce(new Error('down'));
    bloc.add(new ScheduleServiceMapSortCriteriaUpdated(ScheduleServiceSortCriteria.ratingDescended));
    await settle();
    // The new criterion is emitted before the load starts, so it stays in the state even though
    // the shops still come from the earlier load.
    expect(bloc.state).toMatchObject({
      shopsStatus: 'error',
      totalShops: 47,
      sortCriteria: ScheduleServiceSortCriteria.ratingDescended,
    });
    expect(bloc.state.shops).toHaveLength(20);
    expect(recorder.errors.map(String)).toEqual(['Error: down']);
  });

  it('a selected shop is the only visible one', async () => {
    const { bloc } = setUp(5);
    bloc.add(new ScheduleServiceMapInitialized());
    await settle();
    const chosen = bloc.state.shops?.[2];
    if (!chosen) throw new Error('no shops');
    bloc.add(new ScheduleServiceMapShopSelected(chosen));
    await settle();
    expect(bloc.state.visibleShops).toEqual([chosen]);
  });
});
