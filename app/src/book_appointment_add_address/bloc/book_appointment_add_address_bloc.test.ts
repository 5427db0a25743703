/*
 * Drives the address bloc with fake timers and mocked repositories, from typing through the
 * service check to saving. Each test adds events, advances the clock so that the debounce and
 * pending promises run, and then reads the bloc's state and the recorded calls. Failures are
 * injected for one call at a time, so the same bloc can be seen recovering afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommercePartnersService, type CommerceServiceShopList } from '@kinloop/commerce_repository';
import { MapSearchResult, SearchResultAddress } from '@kinloop/places_repository';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { bothPartnerVehicles, shops } from '../../schedule_service/testing/commerce_fixtures';
import { BookAppointmentAddAddressBloc } from './book_appointment_add_address_bloc';
import {
  BookAppointmentAddAddressChanged,
  BookAppointmentAddAddressSaved,
  BookAppointmentAddAddressSelected,
  BookAppointmentAddressFocusChanged,
} from './book_appointment_add_address_event';
import { BookAppointmentAddAddressStatus, QmsStatus } from './book_appointment_add_address_state';

/**
 * A place whose ZIP defaults to 62704, the value the service check is expected to receive.
 */
const result = (street: string, zip = '62704') =>
  new MapSearchResult(
    street,
    `${street}, Springfield, IL ${zip}`,
    new SearchResultAddress(street, 'Springfield', 'IL', zip),
    39.8,
    -89.6,
  );
const services = new CommercePartnersService(new Map());

/**
 * Collects the errors that blocs report through addError, so that a test can count them.
 */
const recorder = { errors: recordBlocErrors() };
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The search mock echoes the typed text as its single result, which shows which text was searched.
 * The served flag decides whether the shop answer counts the address as compatible.
 */
function setUp(served = true) {
  const places = { search: vi.fn((text: string) => Promise.resolve([result(text)])) };
  const commerce = {
    getNearByShops: vi.fn<(...args: unknown[]) => Promise<CommerceServiceShopList>>(() =>
      Promise.resolve(shops(served, 0)),
    ),
    postAddress: vi.fn<(...args: unknown[]) => Promise<void>>(() => Promise.resolve()),
  };
  return { bloc: new BookAppointmentAddAddressBloc(commerce, places), places, commerce };
}

describe('BookAppointmentAddAddressBloc', () => {
  it('searches once, 250 ms after the last keystroke, and an empty text ends the search without a request', async () => {
    const { bloc, places } = setUp();
    // Keystrokes fall at 0, 100 and 200 ms. Each gap is shorter than the 250 ms debounce, so every
    // new text restarts the wait and only '1 Main' is searched, at 450 ms.
    for (const text of ['1', '1 M', '1 Main']) {
      bloc.add(new BookAppointmentAddAddressChanged(text));
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(250);
    expect(places.search.mock.calls).toEqual([['1 Main']]);
    expect(bloc.state.searchResults).toHaveLength(1);
    bloc.add(new BookAppointmentAddAddressChanged(''));
    await vi.advanceTimersByTimeAsync(300);
    // The count is still the one from the first search: the empty text passed the debounce but
    // returned before the request.
    expect(places.search).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({
      searchResults: [],
      addressAutocompleteStatus: 'initial',
      isAddressInputLoading: false,
    });
  });

  it.each([
    [true, QmsStatus.compatible, true],
    [false, QmsStatus.incompatible, false],
  ])('a chosen address served=%s is %s and can be saved: %s', async (served, status, canSave) => {
    const { bloc, commerce } = setUp(served);
    bloc.add(new BookAppointmentAddAddressSelected(result('1 Main St'), services, bothPartnerVehicles));
    // Advancing by 0 ms moves no debounce forward; it lets the promises of the mocked check
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(commerce.getNearByShops).toHaveBeenCalledWith(bothPartnerVehicles, '62704', {
      commercePartnersService: services,
    });
    // The address is valid in both cases. Whether the area is served shows only in qmsCompatible,
    // and that is what decides canSave.
    expect(bloc.state).toMatchObject({
      qmsCompatible: status,
      isAddressValid: true,
      address: '1 Main St, Springfield, IL 62704',
    });
    expect(bloc.state.canSave).toBe(canSave);
  });

  it('typing after a choice asks for a new choice before saving', async () => {
    const { bloc } = setUp();
    bloc.add(new BookAppointmentAddAddressSelected(result('1 Main St'), services, bothPartnerVehicles));
    await vi.advanceTimersByTimeAsync(0);
    // The earlier choice stays in the state, but new text sets the compatibility back to initial,
    // which is enough to block saving.
    bloc.add(new BookAppointmentAddAddressChanged('2 Oak'));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.qmsCompatible).toBe(QmsStatus.initial);
    expect(bloc.state.canSave).toBe(false);
  });

  it('leaving the field unchosen marks it invalid once; failures of search and check mark it invalid too', async () => {
    const { bloc, places, commerce } = setUp();
    // Nothing has judged the address yet, so losing focus turns isAddressValid from undefined to
    // false.
    bloc.add(new BookAppointmentAddressFocusChanged());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.isAddressValid).toBe(false);
    places.search.mockRejectedValueOnce(new Error('offline'));
    bloc.add(new BookAppointmentAddAddressChanged('1 Main'));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.addressAutocompleteStatus).toBe(BookAppointmentAddAddressStatus.failure);
    commerce.getNearByShops.mockRejectedValueOnce(new Error('down'));
    bloc.add(new BookAppointmentAddAddressSelected(result('1 Main St'), services, bothPartnerVehicles));
    await vi.advanceTimersByTimeAsync(0);
    // After a failed check the status is initial again rather than failure, since it is
    // qmsCompatible that carries the failure.
    expect(bloc.state).toMatchObject({ qmsCompatible: QmsStatus.failure, isAddressValid: false, status: 'initial' });
    // One error from the search and one from the check; leaving the field reports none.
    expect(recorder.errors).toHaveLength(2);
  });

  it('saves the chosen street, city, state code and ZIP under the tracking id; a failed save can be retried', async () => {
    const { bloc, commerce } = setUp();
    bloc.add(new BookAppointmentAddAddressSelected(result('1 Main St'), services, bothPartnerVehicles));
    await vi.advanceTimersByTimeAsync(0);
    // Only the first save is rejected. The chosen address and its compatibility survive the
    // failure, so the second save needs no new choice.
    commerce.postAddress.mockRejectedValueOnce(new Error('down'));
    bloc.add(new BookAppointmentAddAddressSaved('TRK-1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(BookAppointmentAddAddressStatus.failure);
    expect(bloc.state.canSave).toBe(true);
    bloc.add(new BookAppointmentAddAddressSaved('TRK-1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(BookAppointmentAddAddressStatus.success);
    expect(commerce.postAddress).toHaveBeenLastCalledWith(
      expect.objectContaining({
        street: '1 Main St',
        city: 'Springfield',
        state: 'IL',
        zip: '62704',
        street2: undefined,
      }),
      'TRK-1',
    );
  });
});
