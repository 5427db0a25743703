/*
 * Checks the scheduling bloc together with the state it holds. The bloc cases add events, wait for
 * them to settle and then read the state, while the table cases build a state directly and look at
 * its derived values. Between them they pin down that route values survive every event, that a new
 * choice replaces the old one, and that deriving a value leaves the stored maps in place.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalInfoType, CommercePartnersVehicle } from '@kinloop/commerce_repository';
import { vehicle } from '../../service/testing/fixtures';
import {
  bothPartnerVehicles,
  brakePads,
  brakes,
  compat,
  oilChange,
  partnerVehicle,
  qms,
  repairPal,
} from '../testing/commerce_fixtures';
import { ScheduleServiceBloc } from './schedule_service_bloc';
import {
  ScheduleServiceCategorySelected,
  ScheduleServiceCommerceVehiclesSaved,
  ScheduleServiceCompatibilityMapSaved,
  ScheduleServiceServiceSaved,
  ScheduleServiceZipCodeSaved,
} from './schedule_service_event';
import { ScheduleServiceState } from './schedule_service_state';
import { settle } from '../../testing/bloc_errors';

const { position, trim } = AdditionalInfoType;

describe('ScheduleServiceBloc', () => {
  it('saves the verified area while keeping the route values', async () => {
    const car = vehicle('v-1');
    const bloc = new ScheduleServiceBloc({
      commerceVehicleInfo: bothPartnerVehicles,
      compatibilityMap: compat(true, true),
      vehicleInfo: car,
    });
    bloc.add(new ScheduleServiceCompatibilityMapSaved(compat(true, false)));
    bloc.add(new ScheduleServiceZipCodeSaved('33301'));
    // The event carries an empty partner map, so storing it by mistake would make the identity
    // check on commerceVehicleInfo fail.
    bloc.add(new ScheduleServiceCommerceVehiclesSaved(new CommercePartnersVehicle(new Map())));
    // The state is read only after the added events have been handled.
    await settle();
    expect(bloc.state.compatibilityMap).toEqual(compat(true, false));
    expect(bloc.state.zipCode).toBe('33301');
    expect(bloc.state.commerceVehicleInfo).toBe(bothPartnerVehicles);
    expect(bloc.state.vehicleInfo).toBe(car);
  });

  it('replaces a choice but never clears a field', async () => {
    const bloc = new ScheduleServiceBloc({});
    bloc.add(new ScheduleServiceCategorySelected(brakes));
    bloc.add(new ScheduleServiceServiceSaved(new Map([[oilChange, new Map()]])));
    // The second map replaces the first as a whole; merging them would leave both services as
    // keys.
    bloc.add(new ScheduleServiceServiceSaved(new Map([[brakePads, new Map()]])));
    await settle();
    expect([...(bloc.state.selectedService?.keys() ?? [])]).toEqual([brakePads]);
    // An undefined change counts as no change, so the category chosen earlier stays.
    expect(bloc.state.copyWith({ selectedCategory: undefined }).selectedCategory).toBe(brakes);
  });

  // The arguments of compat are qms first, then repairPal. Only an explicit true counts, so a
  // missing entry or a missing map leaves the kind out.
  it.each([
    ['both marked', compat(true, true), ['qms', 'repairPal']],
    ['one marked no', compat(true, false), ['qms']],
    ['a kind missing from the map', new Map([[repairPal, true]]), ['repairPal']],
    ['no map', undefined, []],
  ])('compatible vehicles with %s', (_, compatibilityMap, kinds) => {
    const state = new ScheduleServiceState({ commerceVehicleInfo: bothPartnerVehicles, compatibilityMap });
    expect([...(state.compatibleVehicles?.vehicles.keys() ?? [])]).toEqual(kinds);
    // The full list ignores the compatibility map: the qms vehicle is there even in the rows that
    // filter it out.
    expect(state.allCommercePartnersVehicles.vehicles.get(qms)).toEqual(partnerVehicle('q-1'));
  });

  // In the last row both maps hold a position, and the given 'front' wins over the stored 'rear'.
  it.each([
    ['an empty map', new Map(), new Map([[position, 'front']])],
    [
      'a map with the trim',
      new Map([[trim, 'Base']]),
      new Map([
        [trim, 'Base'],
        [position, 'front'],
      ]),
    ],
    ['a map with the position', new Map([[position, 'rear']]), new Map([[position, 'front']])],
  ])('merges the given values into %s', (_, own, merged) => {
    const state = new ScheduleServiceState({ selectedService: new Map([[brakePads, own]]) });
    expect(state.selectedServiceWithAdditionalInfo(new Map([[position, 'front']]))).toEqual(
      new Map([[brakePads, merged]]),
    );
    // The merge builds new maps, so the state still holds the very map it was created with.
    expect(state.selectedService?.get(brakePads)).toBe(own);
  });
});
