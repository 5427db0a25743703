/*
 * Tests the time-frame bloc and its helper functions with stubbed commerce calls. Events are added
 * to a real bloc, settle lets its handlers finish, and the state is read afterwards; reading
 * earlier would see the state before the answer. The successful loads run on a fixed clock in June
 * 2028, because the preselected day depends on the current month.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CalendarDate,
  CommerceAvailabilityMobile,
  CommerceAvailabilityMobileAppointment,
  CommerceAvailabilityShop,
  CommercePartners,
  CommerceRepositoryGetShopAvailabilityFailure,
  DayMap,
  UtcOffset,
  WallClockDateTime,
} from '@kinloop/commerce_repository';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { mobileEstimate, partnerVehicle, shop, shopEstimate } from '../../book_appointment/testing/booking_fixtures';
import {
  BookAppointmentSelectTimeframeBloc,
  chosenTimeframe,
  firstDate,
} from './book_appointment_select_timeframe_bloc';
import {
  BookAppointmentDateSelected,
  BookAppointmentShowMoreTimeSlots,
  BookAppointmentTimeframesFetched,
  BookAppointmentTimeSlotSelected,
} from './book_appointment_select_timeframe_event';
import { BookAppointmentSelectTimeframeStatus, shopSlotLabel } from './book_appointment_select_timeframe_state';

const { qms, repairPal, unknown } = CommercePartners;
const offset = UtcOffset.ofMinutes(-300);
const day = (d: number, month = 6) => CalendarDate.of(2028, month, d);
const slot = (d: number, hour: number, minute = 0) => WallClockDateTime.of(day(d), { hour, minute }, offset);
/**
 * Visits of one day share the same start and differ in window text and van id, so a test must tell
 * them apart by those or by object identity.
 */
const visitOn = (d: number, i: number) =>
  new CommerceAvailabilityMobileAppointment({
    arrivalWindow: `${8 + i}:00 AM - ${10 + i}:00 AM`,
    offset: 4,
    start: WallClockDateTime.of(day(d), { hour: 8, minute: 0 }),
    vanId: `van-${i}`,
  });

const recorder = { errors: recordBlocErrors() };

/**
 * Gives each day count slots in half-hour steps from 8:00: index 2 is 9:00, index 3 is 9:30, and a
 * count of 0 leaves an empty list. The clock reads noon on 2 June, since Date counts months from 0
 * while day() counts from 1. The fetch event is already added on return, so callers must await
 * settle first.
 */
function shopBloc(days: [number, number][], now = new Date(2028, 5, 2, 12)) {
  const availability = new DayMap(
    days.map(([d, count]) => [
      day(d),
      Array.from({ length: count }, (_, i) => slot(d, 8 + Math.floor(i / 2), (i % 2) * 30)),
    ]),
  );
  const commerce = {
    getShopAvailability: vi.fn(() => Promise.resolve(new CommerceAvailabilityShop({ availability, timezone: offset }))),
    getMobileAvailability: vi.fn(() => Promise.reject(new Error('not asked'))),
  };
  const bloc = new BookAppointmentSelectTimeframeBloc(repairPal, commerce, () => now);
  bloc.add(new BookAppointmentTimeframesFetched(shopEstimate, partnerVehicle, shop()));
  return { bloc, commerce };
}

/**
 * A zero timeout fires after the queued promise callbacks, so handlers awaiting the already
 * settled stubs have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Hours 0 and 12 are the edge cases: both read 12 and differ only in am and pm.
describe('shopSlotLabel', () => {
  it.each([
    [9, 30, '9:30 am'],
    [0, 5, '12:05 am'],
    [12, 0, '12:00 pm'],
    [17, 45, '5:45 pm'],
  ])('%i:%i reads %s on the shop clock', (hour, minute, label) => {
    expect(shopSlotLabel(WallClockDateTime.of(day(5), { hour, minute }, offset))).toBe(label);
  });
});

// The first row is unsorted and holds a past day, 1 June, so both the filter and the sort are
// exercised. 23:59 shows that the time of day doesn't rule out today. On 30 June, 1 July is the
// next day and is still left out by the month check.
describe('firstDate', () => {
  it.each([
    ['the earliest free day from today on', [day(9), day(3), day(1)], new Date(2028, 5, 2), day(3)],
    ['today itself', [day(2)], new Date(2028, 5, 2, 23, 59), day(2)],
    ['nothing when every free day lies in the next month', [day(1, 7), day(3, 7)], new Date(2028, 5, 30), undefined],
  ])('%s', (_name, days, now, expected) => {
    expect(firstDate(days, now)).toEqual(expected);
  });
});

describe('BookAppointmentSelectTimeframeBloc', () => {
  it('loads the shop slots with the make and the shop id, preselects the first day and shows 4 rows of 3', async () => {
    const { bloc, commerce } = shopBloc([
      [5, 14],
      [6, 1],
    ]);
    await settle();
    expect(commerce.getShopAvailability).toHaveBeenCalledWith('Quenmoor', '42');
    expect(bloc.state).toMatchObject({ status: 'success', selectedDate: day(5), timezone: offset });
    expect(bloc.state.timeSlotsToShow).toBe(12);
    bloc.add(new BookAppointmentShowMoreTimeSlots());
    await settle();
    // Two more rows make 6 rows of 3, or 18 places, but the count stops at the 14 slots the day
    // has.
    expect(bloc.state.timeSlotsToShow).toBe(14);
  });

  it('choosing another day clears the slot and shows 4 rows again', async () => {
    const { bloc } = shopBloc([
      [5, 14],
      [6, 3],
    ]);
    await settle();
    bloc.add(new BookAppointmentShowMoreTimeSlots());
    bloc.add(new BookAppointmentTimeSlotSelected(2));
    await settle();
    // Index 2 is the third half-hour slot from 8:00, hence 9:00.
    expect(chosenTimeframe(bloc.state)).toEqual({ date: slot(5, 9), timezone: offset });
    bloc.add(new BookAppointmentDateSelected(day(6)));
    await settle();
    expect(bloc.state).toMatchObject({ selectedTimeSlotIndex: undefined, timeSlotRows: 4 });
    expect(chosenTimeframe(bloc.state)).toBeUndefined();
  });

  it('counts a day without slots for the calendar but not as an available slot', async () => {
    const { bloc } = shopBloc([
      [5, 0],
      [6, 0],
    ]);
    await settle();
    // Days with empty lists stay in the map as keys, so the calendar knows them although nothing
    // can be booked.
    expect(bloc.state.availableDates).toEqual([day(5), day(6)]);
    expect(bloc.state.hasAnyAvailableSlot).toBe(false);
  });

  it('shows 4 rows of 2 mobile visits and hands over the visit with the chosen day and a zero offset', async () => {
    const visits = Array.from({ length: 9 }, (_, i) => visitOn(7, i));
    const commerce = {
      getShopAvailability: vi.fn(() => Promise.reject(new Error('not asked'))),
      getMobileAvailability: vi.fn(() =>
        Promise.resolve(new CommerceAvailabilityMobile({ availability: new DayMap([[day(7), visits]]) })),
      ),
    };
    const bloc = new BookAppointmentSelectTimeframeBloc(qms, commerce, () => new Date(2028, 5, 2));
    bloc.add(new BookAppointmentTimeframesFetched(mobileEstimate, partnerVehicle, undefined));
    await settle();
    expect(commerce.getMobileAvailability).toHaveBeenCalledWith('TRK-1');
    expect(bloc.state.timeSlotsToShow).toBe(8);
    expect(bloc.state.timeSlots[0]).toBe('8:00 AM - 10:00 AM');
    // Index 8 is the ninth visit, one past the 8 shown: the index counts in the day's whole list,
    // not in the visible rows.
    bloc.add(new BookAppointmentTimeSlotSelected(8));
    await settle();
    const chosen = chosenTimeframe(bloc.state);
    // toBe asks for the very same object, so the visit must pass through the slot wrapper
    // uncopied.
    expect(chosen?.visit).toBe(visits[8]);
    expect(chosen?.date.date).toEqual(day(7));
    expect(chosen?.timezone).toBe(UtcOffset.zero);
  });

  // The unknown partner fails although its stubs would answer: load throws before asking either of
  // them.
  it.each([
    ['a failed shop read', repairPal, () => Promise.reject(new CommerceRepositoryGetShopAvailabilityFailure())],
    [
      'an unknown partner kind',
      unknown,
      () => Promise.resolve(new CommerceAvailabilityShop({ availability: new DayMap([]) })),
    ],
  ])('%s ends in failure and is reported', async (_name, partner, answer) => {
    const commerce = { getShopAvailability: vi.fn(answer), getMobileAvailability: vi.fn(answer) };
    const bloc = new BookAppointmentSelectTimeframeBloc(partner, commerce as never);
    bloc.add(new BookAppointmentTimeframesFetched(shopEstimate, partnerVehicle, shop()));
    await settle();
    expect(bloc.state.status).toBe(BookAppointmentSelectTimeframeStatus.failure);
    // Both cases expect exactly one error, so the recorder must hold only those of the running
    // test.
    expect(recorder.errors).toHaveLength(1);
  });
});
