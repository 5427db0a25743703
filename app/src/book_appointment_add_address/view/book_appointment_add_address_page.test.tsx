/*
 * Renders the address view with a real address bloc over mocked repositories and walks through a
 * refused address, then a served one. It covers the whole path from the typed text to the stored
 * address, the booking's own state and the navigation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommercePartners, CommercePartnersService } from '@kinloop/commerce_repository';
import { MapSearchResult, SearchResultAddress } from '@kinloop/places_repository';
import { newBooking } from '../../book_appointment/testing/booking_fixtures';
import { renderBooking } from '../../book_appointment/testing/render_booking';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { ScheduleServiceCommerceServicesSaved } from '../../schedule_service/bloc/schedule_service_event';
import { bothPartnerVehicles, shops } from '../../schedule_service/testing/commerce_fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { BookAppointmentAddAddressBloc } from '../bloc/book_appointment_add_address_bloc';
import { BookAppointmentAddAddressView } from './book_appointment_add_address_page';
import { BlocProvider } from '@kinloop/bloc';

/**
 * Both test addresses share the street, so only the ZIP decides whether one is served.
 */
const result = (zip: string) =>
  new MapSearchResult(
    '1 Main St',
    `1 Main St, Springfield, IL ${zip}`,
    new SearchResultAddress('1 Main St', 'Springfield', 'IL', zip),
    39.8,
    -89.6,
  );

recordBlocErrors();

function setUp() {
  // The typed text picks the ZIP: any text with a 9 gives 90210, any other gives 62704.
  const places = { search: vi.fn((text: string) => Promise.resolve([result(text.includes('9') ? '90210' : '62704')])) };
  const commerce = {
    getNearByShops: vi.fn((_v: unknown, zip: string) => Promise.resolve(shops(zip === '62704', 0))),
    postAddress: vi.fn(() => Promise.resolve()),
  };
  const flow = new ScheduleServiceBloc({ commerceVehicleInfo: bothPartnerVehicles });
  // The view adds the selection event only when the flow has both services and vehicles, so both
  // are supplied before rendering.
  flow.add(new ScheduleServiceCommerceServicesSaved(new CommercePartnersService(new Map())));
  const booking = newBooking(CommercePartners.qms);
  const step = new BookAppointmentAddAddressBloc(commerce, places);
  const rendered = renderBooking(
    <BlocProvider value={step}>
      <BookAppointmentAddAddressView />
    </BlocProvider>,
    { booking, flow },
  );
  return { ...rendered, commerce, booking };
}

/**
 * Clears the field, types and picks the suggestion. Timers are real here, so findByRole waits
 * through the debounce until the option appears.
 */
async function choose(text: string) {
  const field = screen.getByRole('combobox', { name: 'Address' });
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.click(await screen.findByRole('option', { name: /1 Main St/ }));
}

describe('BookAppointmentAddAddressView', () => {
  it('an unserved address shows the refusal and keeps saving disabled; a served one saves and moves on', async () => {
    const { navigation, commerce, booking } = setUp();
    // Contains a 9, so the result is 90210 and the check refuses it.
    await choose('1 Main 9');
    expect(await screen.findByText('Sorry, we don’t currently service this area.')).toBeInTheDocument();
    expect(screen.getByTestId('book_appointment_save_address')).toBeDisabled();
    await choose('1 Main');
    // The button is enabled only after the search and the check of the new choice have finished.
    await waitFor(() => {
      expect(screen.getByTestId('book_appointment_save_address')).toBeEnabled();
    });
    await userEvent.click(screen.getByTestId('book_appointment_save_address'));
    await waitFor(() => {
      expect(navigation.toSelectTimeframe).toHaveBeenCalledTimes(1);
    });
    // The posted ZIP shows that the second choice replaced the refused one.
    expect(commerce.postAddress).toHaveBeenCalledWith(expect.objectContaining({ zip: '62704' }), 'TRK-1');
    // The booking must hold the address too, not just the repository, since the view passes it on
    // after the save.
    expect(booking.state.address?.postalCode).toBe('62704');
  });
});
