/*
 * Checks the label of a ZIP code result and how the ZIP code bloc reacts to typing, picking and
 * verifying. The bloc runs against stubbed place and shop lookups under fake timers, so each test
 * adds events, moves the clock by hand and then reads the state. A move of 250 ms lets a typed
 * search run, while a move of 0 ms is enough for picks and verifications, which are not debounced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommerceRepositoryNearByShopFailure, type CommerceServiceShopList } from '@kinloop/commerce_repository';
import { MapSearchResult, SearchResultAddress } from '@kinloop/places_repository';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { bothPartnerVehicles, compat, qms, repairPal, shops } from '../../schedule_service/testing/commerce_fixtures';
import { formattedZipCodeResult, ScheduleServiceZipCodeBloc } from './schedule_service_zip_code_bloc';
import {
  ScheduleServiceZipCodeChanged,
  ScheduleServiceZipCodeSelected,
  ScheduleServiceZipCodeVerified,
} from './schedule_service_zip_code_event';
import { ScheduleServiceZipCodeStatus } from './schedule_service_zip_code_state';

const address = (postalCode: string, city = 'Fort Lauderdale', state = 'Florida') =>
  new SearchResultAddress('', city, state, postalCode);
const result = (postalCode: string) => new MapSearchResult(postalCode, postalCode, address(postalCode), 26.12, -80.14);

/**
 * Gathers the errors that blocs report through addError, so the failure tests can count them.
 */
const recorder = { errors: recordBlocErrors() };
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a bloc whose lookups succeed unless a test overrides them. The search answers with a
 * result made from the searched text, so the results reveal which text was sent. The shop lookup
 * answers that qms serves the area and that there are no shops.
 */
function setUp(start = compat(true, true)) {
  const places = { searchByZipCode: vi.fn((text: string) => Promise.resolve([result(text)])) };
  const commerce = {
    getNearByShops: vi.fn<(...args: unknown[]) => Promise<CommerceServiceShopList>>(() =>
      Promise.resolve(shops(true, 0)),
    ),
  };
  const bloc = new ScheduleServiceZipCodeBloc(commerce, start, places);
  return { bloc, places, commerce };
}

describe('formattedZipCodeResult', () => {
  it.each([
    ['Florida', '33301 - Fort Lauderdale, FL'],
    ['florida', '33301 - Fort Lauderdale, FL'],
    ['FL', '33301 - Fort Lauderdale, FL'],
    ['Ontario', '33301 - Fort Lauderdale, Ontario'],
  ])('shows the state %s', (state, text) => {
    expect(formattedZipCodeResult(address('33301', 'Fort Lauderdale', state))).toBe(text);
  });
});

describe('ScheduleServiceZipCodeBloc', () => {
  it('searches once for quick typing, for the last text', async () => {
    const { bloc, places } = setUp();
    for (const text of ['3', '33', '333', '3330', '33301']) {
      bloc.add(new ScheduleServiceZipCodeChanged(text));
      // Each key comes 100 ms after the one before, less than the 250 ms of quiet the search
      // needs, so every key restarts the wait.
      await vi.advanceTimersByTimeAsync(100);
    }
    // With the 100 ms from the loop, 350 ms have now passed since the last key, enough for one
    // search.
    await vi.advanceTimersByTimeAsync(250);
    expect(places.searchByZipCode.mock.calls).toEqual([['33301']]);
    expect(bloc.state.searchResults).toEqual([result('33301')]);
  });

  it('a pick empties the results; new results clear the pick but keep its ZIP code', async () => {
    const { bloc } = setUp();
    bloc.add(new ScheduleServiceZipCodeSelected(result('33301')));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.searchResults).toEqual([]);
    expect(bloc.state.selectedSearchResult).toEqual(result('33301'));
    // This search succeeds, and its results replace the pick. The ZIP code stays 33301 because the
    // search handler does not touch that field.
    bloc.add(new ScheduleServiceZipCodeChanged('3330'));
    await vi.advanceTimersByTimeAsync(250);
    expect(bloc.state.selectedSearchResult).toBeUndefined();
    expect(bloc.state.zipCode).toBe('33301');
  });

  it('a failed search changes nothing', async () => {
    const { bloc, places } = setUp();
    places.searchByZipCode.mockRejectedValueOnce(new Error('down'));
    const before = bloc.state;
    bloc.add(new ScheduleServiceZipCodeChanged('33301'));
    await vi.advanceTimersByTimeAsync(250);
    // Checks for the same object, not just an equal one: the handler emits nothing before the
    // search has answered, so a failure leaves the state instance in place.
    expect(bloc.state).toBe(before);
    expect(recorder.errors).toHaveLength(1);
  });

  // Each row gives the qms answer, the number of shops, the expected map and whether any partner
  // fits. Two shops with no qms service, for example, still make the area usable.
  it.each([
    ['mobile only', true, 0, compat(true, false), true],
    ['shops only', false, 2, compat(false, true), true],
    ['neither', false, 0, compat(false, false), false],
  ])('verifies an area served by %s', async (_, qmsServes, shopCount, expected, anyCompatible) => {
    // Starts from a map that says false for qms and true for repairPal, so the first and third
    // rows pass only if the answer overwrites the old entries.
    const { bloc, commerce } = setUp(compat(false, true));
    commerce.getNearByShops.mockResolvedValueOnce(shops(qmsServes, shopCount));
    bloc.add(new ScheduleServiceZipCodeSelected(result('33301')));
    // Follows the pick without a pause. The expected call with '33301' shows that the pick is
    // already in the state when the verification reads it.
    bloc.add(new ScheduleServiceZipCodeVerified(bothPartnerVehicles));
    await vi.advanceTimersByTimeAsync(0);
    expect(commerce.getNearByShops).toHaveBeenCalledWith(bothPartnerVehicles, '33301');
    expect(bloc.state.status).toBe(ScheduleServiceZipCodeStatus.success);
    expect(bloc.state.compatibilityMap).toEqual(expected);
    expect(bloc.state.anyCompatible).toBe(anyCompatible);
  });

  // Without a pick the handler throws before it asks for shops. With one, the shop call itself
  // rejects. Both must end in the same failure state with one reported error.
  it.each([
    ['no ZIP code was picked', false],
    ['the shop search fails', true],
  ])('fails when %s, keeping the map', async (_, pick) => {
    const { bloc, commerce } = setUp();
    commerce.getNearByShops.mockRejectedValueOnce(new CommerceRepositoryNearByShopFailure());
    if (pick) bloc.add(new ScheduleServiceZipCodeSelected(result('33301')));
    bloc.add(new ScheduleServiceZipCodeVerified(bothPartnerVehicles));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(ScheduleServiceZipCodeStatus.failure);
    // Both entries are still true, as in the default map of setUp, because the failure changes the
    // status alone.
    expect(bloc.state.compatibilityMap.get(qms)).toBe(true);
    expect(bloc.state.compatibilityMap.get(repairPal)).toBe(true);
    expect(recorder.errors).toHaveLength(1);
  });
});
