/*
 * Drives the market value bloc through its events against spied repository calls, then checks the
 * state, the reported errors and the range text a user would read. A test sets up the fakes, adds
 * an event and waits with `settle` before asserting, because the bloc answers asynchronously. Call
 * counts prove what the caches save. The last group skips the bloc and feeds hand-built states to
 * the text function.
 */
import { AppLocalizationsEn } from '@kinloop/l10n';
import {
  GetValuationTrimFailure,
  GetValuationTrimNotAvailableFailure,
  GetVehicleMarketValueFailure,
  GetVehicleMetadataFailure,
  VehicleMarketValue,
  VehicleMarketValueNotAvailableFailure,
  VehicleMarketValueTrim,
} from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import { vehicle } from '../../testing/garage_fixtures';
import { marketValueRangeText } from '../view/market_value_range';
import { VehicleMarketValueBloc } from './vehicle_market_value_bloc';
import {
  VehicleMarketValueTriedAgain,
  VehicleMarketValueTrimChanged,
  VehicleMarketValueTrimFetched,
  VehicleMarketValueTrimTriedAgain,
} from './vehicle_market_value_event';
import { VehicleMarketValueState, VehicleMarketValueStatus } from './vehicle_market_value_state';
import { recordBlocErrors } from '../../../testing/bloc_errors';

/**
 * Collects the errors blocs report. The trim failure test compares the whole list, so it relies on
 * holding the current test's errors alone.
 */
const errors = recordBlocErrors();

/**
 * These ids belong to the appraiser and are what the stored choice is matched against. The fixture
 * vehicle's own trim id, `tr-1`, plays no part, even though both trims are named Touring.
 */
const touring = new VehicleMarketValueTrim('ed-touring', 'Touring');
const sport = new VehicleMarketValueTrim('ed-sport', 'Sport');
const l10n = new AppLocalizationsEn();

/**
 * `stored` is the trim id saved for every vehicle the test asks about; without it the metadata map
 * is empty. The value takes its maximum before its minimum, so 24,500 and 21,000 read as
 * $21,000–$24,500.
 */
function setUp(stored?: string) {
  const valuationService = {
    getValuationTrims: vi.fn((_make: string, _model: string, _year: string) => Promise.resolve([touring, sport])),
    getVehicleMarketValue: vi.fn((_id: string) =>
      Promise.resolve(new VehicleMarketValue('edmunds', 24_500, 21_000, 0)),
    ),
  };
  const repository = {
    valuationService,
    getVehicleMetadata: vi.fn((_id: string) =>
      Promise.resolve(new Map(stored === undefined ? [] : [['valuationStyleId' as const, stored]])),
    ),
    updateVehicleMetadata: vi.fn(() => Promise.resolve()),
  };
  const bloc = new VehicleMarketValueBloc(repository as never);
  return { bloc, repository, valuationService };
}

/**
 * A zero timer fires after the pending promise callbacks, so a chain such as trims, then the
 * follow-up trim event, then its value is done by then. It holds as long as the fakes resolve
 * without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VehicleMarketValueBloc', () => {
  it('loads the trims with make, model and year and preselects the stored trim with its value', async () => {
    const { bloc, valuationService, repository } = setUp('ed-sport');
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    await settle();
    expect(valuationService.getValuationTrims).toHaveBeenCalledWith('Quenmoor', 'Aster', '2023');
    expect(bloc.state.trimList).toEqual([touring, sport]);
    expect(bloc.state.selectedTrim).toEqual(sport);
    expect(valuationService.getVehicleMarketValue).toHaveBeenCalledWith('ed-sport');
    // Preselecting goes through the same event as a choice by hand, so the stored id is written
    // back once more.
    expect(repository.updateVehicleMetadata).toHaveBeenCalledWith(new Map([['valuationStyleId', 'ed-sport']]), 'v1');
    expect(marketValueRangeText(bloc.state, l10n)).toBe('$21,000–$24,500');
  });

  // Both rows end with trims loaded and no choice. An id missing from the list must not be sent to
  // the appraiser, so the value spy stays untouched.
  it.each([
    ['a stored trim that matches none', 'ed-gone'],
    ['no stored trim', undefined],
  ])('selects nothing for %s and shows the unknown range', async (_, stored) => {
    const { bloc, valuationService } = setUp(stored);
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    await settle();
    expect(bloc.state.loadTrimStatus).toBe(VehicleMarketValueStatus.success);
    expect(bloc.state.selectedTrim).toBeUndefined();
    expect(valuationService.getVehicleMarketValue).not.toHaveBeenCalled();
    expect(marketValueRangeText(bloc.state, l10n)).toBe('$––');
  });

  it('reports failed metadata and still shows the trims', async () => {
    const { bloc, repository } = setUp();
    // The bloc turns this rejection into missing metadata, so the joined wait for trims and
    // metadata still succeeds.
    repository.getVehicleMetadata.mockRejectedValue(new GetVehicleMetadataFailure('500'));
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    await settle();
    expect(bloc.state.trimList).toHaveLength(2);
    expect(errors[0]).toBeInstanceOf(GetVehicleMetadataFailure);
  });

  it.each<[string, Error, boolean]>([
    ['retryable', new GetValuationTrimFailure(), true],
    ['not available', new GetValuationTrimNotAvailableFailure(), false],
  ])('a %s trim failure shows the failure status with canTryAgain %s', async (_, failure, retry) => {
    const { bloc, valuationService } = setUp();
    // Rejects a single time, so the retry below reaches the default answer and can succeed.
    valuationService.getValuationTrims.mockRejectedValueOnce(failure);
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    await settle();
    expect(bloc.state.loadTrimStatus).toBe(VehicleMarketValueStatus.failure);
    expect(bloc.state.canTryAgain).toBe(retry);
    expect(errors).toEqual([failure]);
    // The retry event carries no vehicle; it works because the failed load left `v1` in the state.
    bloc.add(new VehicleMarketValueTrimTriedAgain());
    await settle();
    expect(bloc.state.loadTrimStatus).toBe(VehicleMarketValueStatus.success);
  });

  it('stores the chosen trim even when its value fails, and "Try again" asks again', async () => {
    const { bloc, valuationService, repository } = setUp();
    valuationService.getVehicleMarketValue.mockRejectedValueOnce(new GetVehicleMarketValueFailure());
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    await settle();
    bloc.add(new VehicleMarketValueTrimChanged(touring));
    await settle();
    // The choice is saved before the value is requested, so the failed request cannot hold it
    // back.
    expect(repository.updateVehicleMetadata).toHaveBeenCalledWith(new Map([['valuationStyleId', 'ed-touring']]), 'v1');
    expect(bloc.state.loadMarketValueStatus).toBe(VehicleMarketValueStatus.failure);
    expect(bloc.state.canTryAgain).toBe(true);
    expect(marketValueRangeText(bloc.state, l10n)).toBe('$––');
    bloc.add(new VehicleMarketValueTriedAgain());
    await settle();
    // One request from the choice and one from the retry. The failure recorded an empty value for
    // the trim, and only the retry event ignores that record.
    expect(valuationService.getVehicleMarketValue).toHaveBeenCalledTimes(2);
    expect(marketValueRangeText(bloc.state, l10n)).toBe('$21,000–$24,500');
  });

  it('a value the provider does not have reads "Unavailable" and the same trim again asks nothing', async () => {
    const { bloc, valuationService } = setUp();
    // Rejects every time, so a stray second request would show up in the count rather than as a
    // success.
    valuationService.getVehicleMarketValue.mockRejectedValue(new VehicleMarketValueNotAvailableFailure());
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    await settle();
    bloc.add(new VehicleMarketValueTrimChanged(touring));
    await settle();
    expect(bloc.state.canTryAgain).toBe(false);
    expect(marketValueRangeText(bloc.state, l10n)).toBe('Unavailable');
    // The recorded absence counts as an answer, so the bloc returns before asking.
    bloc.add(new VehicleMarketValueTrimChanged(touring));
    await settle();
    expect(valuationService.getVehicleMarketValue).toHaveBeenCalledOnce();
  });

  it('shows a vehicle seen before from the cache, with its choice and value, without asking again', async () => {
    const { bloc, valuationService } = setUp('ed-touring');
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    await settle();
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v2')));
    await settle();
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    await settle();
    // Three fetches but two requests: one each for `v1` and `v2`, while the return to `v1` reads
    // its cached list.
    expect(valuationService.getValuationTrims).toHaveBeenCalledTimes(2);
    // Both vehicles have `ed-touring` stored and values are cached by trim, so `v2` reuses the
    // value loaded for `v1`.
    expect(valuationService.getVehicleMarketValue).toHaveBeenCalledOnce();
    expect(bloc.state.selectedTrim).toEqual(touring);
    expect(marketValueRangeText(bloc.state, l10n)).toBe('$21,000–$24,500');
  });

  it('keeps trims that arrive after a switch for their own vehicle', async () => {
    const { bloc, valuationService } = setUp();
    let release: (trims: VehicleMarketValueTrim[]) => void = () => undefined;
    // Holds back the first call alone, the one for `v1`; the call for `v2` falls through to the
    // default answer and finishes first.
    valuationService.getValuationTrims.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v1')));
    // Added without settling in between, so `v2` is already shown when the answer for `v1` is
    // released.
    bloc.add(new VehicleMarketValueTrimFetched(vehicle('v2')));
    await settle();
    release([sport]);
    await settle();
    expect(bloc.state.vehicle?.vehicleId).toBe('v2');
    expect(bloc.state.trimList).toEqual([touring, sport]);
    // The late list lands under its own vehicle id, and the list on screen keeps both trims.
    expect(bloc.state.trimLists.get('v1')).toEqual([sport]);
  });
});

describe('marketValueRangeText', () => {
  // A value is stored under the trim chosen for the shown vehicle, so vehicle and trim are set
  // before it. Passing null records that the trim has no value.
  const withValue = (value: VehicleMarketValue | null, canTryAgain = true) =>
    new VehicleMarketValueState({ canTryAgain })
      .copyWith({ vehicle: vehicle('v1'), selectedTrim: touring })
      .copyWith({ marketValue: value });
  // 18,999.6 rounds to $19,000 because amounts carry no decimals. A value with neither end reads
  // as unavailable even though `canTryAgain` is true; that flag decides only when there is no
  // value at all.
  it.each([
    ['only a maximum', withValue(new VehicleMarketValue('edmunds', 18_999.6, undefined, 0)), '$19,000'],
    ['only a minimum', withValue(new VehicleMarketValue('edmunds', undefined, 15_000, 0)), '$15,000'],
    ['neither end', withValue(new VehicleMarketValue('edmunds', undefined, undefined, 0)), 'Unavailable'],
    ['no value, no retry', withValue(null, false), 'Unavailable'],
    ['no value, retry', withValue(null, true), '$––'],
    ['no trim', new VehicleMarketValueState(), '$––'],
  ])('%s', (_, state, text) => {
    expect(marketValueRangeText(state, l10n)).toBe(text);
  });
});
