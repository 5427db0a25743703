/*
 * Renders the result page for both partner kinds and checks its headline, its summary and its
 * exit. Each test starts from a booking with its details already collected and differs only in the
 * partner and the answer it passes to the shared setup.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppointmentStatus, CommercePartners } from '@kinloop/commerce_repository';
import { collectedBooking } from '../../book_appointment/testing/booking_fixtures';
import { renderBooking } from '../../book_appointment/testing/render_booking';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { ScheduleServiceCommercePartnerSaved } from '../../schedule_service/bloc/schedule_service_event';
import { BookAppointmentRequestResultPage } from './book_appointment_request_result_page';

/**
 * Gives the same partner to both blocs, because the page takes its headline from the schedule flow
 * and its summary from the booking. Setting only one could pair in-shop wording with a mobile
 * summary.
 */
function setUp(partner: CommercePartners, resultType: AppointmentStatus) {
  const booking = collectedBooking(partner);
  const flow = new ScheduleServiceBloc({});
  flow.add(new ScheduleServiceCommercePartnerSaved(partner));
  return renderBooking(<BookAppointmentRequestResultPage resultType={resultType} />, { booking, flow });
}

describe('BookAppointmentRequestResultPage', () => {
  // Pairs both partners with both answers, since the title depends on the answer alone while the
  // subtitle depends on the two together.
  it.each([
    [
      CommercePartners.qms,
      AppointmentStatus.confirmed,
      'Appointment confirmed!',
      'You’re all set. We’ll bring the parts and tools we need.',
    ],
    [
      CommercePartners.qms,
      AppointmentStatus.pending,
      'Request sent!',
      'You’re almost all set. We’ll send you a confirmation when your appointment is approved.',
    ],
    [
      CommercePartners.repairPal,
      AppointmentStatus.confirmed,
      'Appointment confirmed!',
      'You’re all set. We’ll see you at the shop soon.',
    ],
    [
      CommercePartners.repairPal,
      AppointmentStatus.pending,
      'Request sent!',
      'Our team will contact you to confirm your booking request.',
    ],
  ])('%s answered %s reads "%s"', (partner, result, title, subtitle) => {
    setUp(partner, result);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  // A shop booking shows one clock time and the shop's own address and phone. A mobile booking
  // shows an arrival window, the customer's address and the contact phone as stored,
  // "+12175550123", without display formatting.
  it.each([
    [
      CommercePartners.repairPal,
      [
        'Oil Change',
        'Monday, June 5 at 9:05 AM',
        'Elm Street Auto',
        '12 Elm Street, Springfield, IL 62704',
        '(217) 555-0100',
      ],
    ],
    [
      CommercePartners.qms,
      ['Oil Change', 'Tuesday, June 6 at 8:00 AM - 10:00 AM', '1 Main St', 'Springfield', '+12175550123'],
    ],
  ])('sums up a %s booking, and "Done" leaves for the tab frame', async (partner, lines) => {
    const { navigation } = setUp(partner, AppointmentStatus.confirmed);
    const summary = screen.getByTestId('book_appointment_result_summary');
    // A string argument matches any part of the text, so this proves that each line is present but
    // not the order of the lines.
    for (const line of lines) expect(summary).toHaveTextContent(line);
    await userEvent.click(screen.getByTestId('book_appointment_result_done'));
    // The navigation is a mock, so the click is recorded and the page stays where it is.
    expect(navigation.exitToAppEntry).toHaveBeenCalledTimes(1);
  });
});
