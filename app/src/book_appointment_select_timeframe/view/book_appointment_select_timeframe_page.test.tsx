/*
 * Renders the timeframe view with real blocs over a faked availability call and drives it as a
 * user would. One case goes from the loaded day through "Show More" to a saved slot; the other
 * covers a day that has no slots. A fixed clock and a fixed shop offset keep the expected dates
 * and labels the same on any machine.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@kinloop/bloc';
import {
  CalendarDate,
  CommerceAvailabilityShop,
  CommercePartners,
  DayMap,
  UtcOffset,
  WallClockDateTime,
} from '@kinloop/commerce_repository';
import { newBooking, partnerVehicle, shop, shopEstimate } from '../../book_appointment/testing/booking_fixtures';
import { renderBooking } from '../../book_appointment/testing/render_booking';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { ScheduleServiceCommercePartnerSaved } from '../../schedule_service/bloc/schedule_service_event';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { BookAppointmentSelectTimeframeBloc } from '../bloc/book_appointment_select_timeframe_bloc';
import { BookAppointmentTimeframesFetched } from '../bloc/book_appointment_select_timeframe_event';
import { BookAppointmentSelectTimeframeView } from './book_appointment_select_timeframe_page';

/**
 * Minus 300 minutes is the -05:00 that the saved appointment must end with.
 */
const offset = UtcOffset.ofMinutes(-300);
const day = (d: number) => CalendarDate.of(2028, 6, d);
/**
 * Half-hour slots from 7:00: index 5 gives hour 7 + 2 and minute 30, the "9:30 am" clicked below,
 * and 14 slots end at 1:30 pm.
 */
const slots = (d: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    WallClockDateTime.of(day(d), { hour: 7 + Math.floor(i / 2), minute: (i % 2) * 30 }, offset),
  );

recordBlocErrors();

function setUp(days: [number, number][]) {
  // Months count from 0 in Date, so this is noon on June 2, three days before the day offered.
  const now = () => new Date(2028, 5, 2, 12);
  const commerce = {
    getShopAvailability: vi.fn(() =>
      Promise.resolve(
        new CommerceAvailabilityShop({
          availability: new DayMap(days.map(([d, n]) => [day(d), slots(d, n)])),
          timezone: offset,
        }),
      ),
    ),
    getMobileAvailability: vi.fn(),
  };
  const booking = newBooking(CommercePartners.repairPal);
  const flow = new ScheduleServiceBloc({});
  // The view takes the partner for its step number from this bloc, while the slot bloc gets its
  // own copy through the constructor.
  flow.add(new ScheduleServiceCommercePartnerSaved(CommercePartners.repairPal));
  const step = new BookAppointmentSelectTimeframeBloc(CommercePartners.repairPal, commerce, now);
  // The view is rendered without the page around it, and the page is what normally sends this
  // first event, so the test sends it.
  step.add(new BookAppointmentTimeframesFetched(shopEstimate, partnerVehicle, shop()));
  const rendered = renderBooking(
    <BlocProvider value={step}>
      <BookAppointmentSelectTimeframeView now={now} />
    </BlocProvider>,
    { booking, flow },
  );
  return { ...rendered, booking };
}

const submit = () => screen.getByTestId('book_appointment_choose_timeframe');

describe('BookAppointmentSelectTimeframeView', () => {
  it('shows 12 of 14 shop slots with "Show More", then all; a chosen slot goes to the booking and the notes step', async () => {
    const { navigation, booking } = setUp([[5, 14]]);
    expect(await screen.findByText('Times for June 5, 2028')).toBeInTheDocument();
    // The pattern matches time labels alone, which leaves the "Show More" chip out of the count.
    expect(screen.getAllByRole('button', { name: /\d:\d\d [ap]m/ })).toHaveLength(12);
    await userEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getAllByRole('button', { name: /\d:\d\d [ap]m/ })).toHaveLength(14);
    expect(screen.queryByRole('button', { name: 'Show More' })).not.toBeInTheDocument();
    // The heading shows that a day is already selected, yet without a slot the step cannot be
    // submitted.
    expect(submit()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '9:30 am' }));
    await userEvent.click(submit());
    expect(navigation.toServiceNotes).toHaveBeenCalledTimes(1);
    // Navigation is checked straight after the click, but the booking's state is polled because it
    // may change a moment later.
    await waitFor(() => {
      expect(booking.state.appointmentDate?.toString()).toBe('2028-06-05T09:30:00-05:00');
    });
    expect(booking.state.timezone).toEqual(offset);
  });

  it('days without any slot show the empty view whose link returns to the shop list', async () => {
    // The day itself is listed with zero slots, so this covers an empty day rather than an empty
    // calendar.
    const { navigation } = setUp([[5, 0]]);
    expect(await screen.findByText('There are no available appointments at this time.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Return to shop list' }));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('book_appointment_choose_timeframe')).not.toBeInTheDocument();
  });
});
