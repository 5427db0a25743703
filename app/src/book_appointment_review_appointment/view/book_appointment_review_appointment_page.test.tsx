/*
 * Exercises the review step from a fully collected booking to the answer of the commerce
 * repository. The repository is a set of mocks whose outcome each test chooses, and the navigation
 * is mocked as well, so a test can submit and then see either where the page wanted to go or which
 * error text it shows. A second suite checks the mapping from failure to text on its own, without
 * rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  AppointmentStatus,
  CommerceBadRequestFailure,
  CommerceBookAppointment,
  CommerceConflictFailure,
  CommerceNoInfoFoundFailure,
  CommerceOurServiceIsDownFailure,
  CommercePartners,
  CommerceRepositoryBookShopAppointmentFailure,
  CommerceTheirServiceIsDownFailure,
  CommerceUnauthorizedFailure,
  type CommerceRepositoryException,
} from '@kinloop/commerce_repository';
import { Locale, lookupAppLocalizations } from '@kinloop/l10n';
import type { BookingCommerce } from '../../book_appointment/bloc/book_appointment_bloc';
import { BookAppointmentPaymentSaved } from '../../book_appointment/bloc/book_appointment_event';
import { collectedBooking } from '../../book_appointment/testing/booking_fixtures';
import { renderBooking } from '../../book_appointment/testing/render_booking';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { vehicle } from '../../service/testing/fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { CommerceGenericErrorHandler } from '../model/commerce_error_text';
import { BookAppointmentReviewAppointmentPage } from './book_appointment_review_appointment_page';

const { qms, repairPal } = CommercePartners;
const l10n = lookupAppLocalizations(new Locale('en'));

recordBlocErrors();

/**
 * Both booking calls share one outcome, so a test need not know which of them its partner uses.
 * Each is still a mock of its own, which lets a test count the calls of one separately.
 */
function commerce(
  book: () => Promise<CommerceBookAppointment>,
): BookingCommerce & Record<string, ReturnType<typeof vi.fn>> {
  return {
    bookShopAppointment: vi.fn(book),
    bookMobileAppointment: vi.fn(book),
    addPaymentMethod: vi.fn(() => Promise.resolve()),
  };
}

/**
 * Returns a function rather than a promise, so the answer is created only when the page actually
 * books.
 */
const answer = (status: AppointmentStatus) => () => Promise.resolve(new CommerceBookAppointment({ id: 'a', status }));

/**
 * The default repository is built anew on each call, so call counts do not carry over from one
 * test to the next. The result also spreads what `renderBooking` returns, which is where the tests
 * get `navigation`.
 */
function setUp(partner: CommercePartners, repo = commerce(answer(AppointmentStatus.confirmed)), instructions?: string) {
  const booking = collectedBooking(partner, repo, instructions);
  const flow = new ScheduleServiceBloc({ vehicleInfo: vehicle('veh-1') });
  return { booking, repo, ...renderBooking(<BookAppointmentReviewAppointmentPage />, { booking, flow }) };
}

/**
 * Looks the button up on every use, so a check after a re-render sees the current element and not
 * one kept from before.
 */
const submit = () => screen.getByTestId('booking_request_submit_button');

describe('BookAppointmentReviewAppointmentPage', () => {
  it('a mobile visit needs a card before it can be booked, then shows the card line', async () => {
    const { booking } = setUp(qms);
    expect(await screen.findByText('Add a debit / credit card')).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    // `setUp` got no instructions here, so the row shows its dashes in place of a text.
    expect(within(screen.getByTestId('booking_request_arrival_instructions')).getByText('––')).toBeInTheDocument();
    expect(screen.getByText(/\$50 cancellation fee/)).toBeInTheDocument();
    // The event is added from outside React, and `act` lets the updates it causes settle before
    // the test goes on.
    act(() => {
      booking.add(
        new BookAppointmentPaymentSaved(
          JSON.stringify({
            ccLastFour: '4242',
            ccType: 'masterCard',
            fullName: 'Dana Quill',
            month: 7,
            token: 't-1',
            year: 2027,
          }),
          'REF-1',
          'qms-user-1',
        ),
      );
    });
    // The card is saved as a JSON string and the page has to turn its parts into display text:
    // "masterCard" into "MasterCard", and month 7 with year 2027 into "July 2027".
    const card = await screen.findByTestId('booking_request_edit_payment_details');
    expect(within(card).getByText('*****4242')).toBeInTheDocument();
    expect(within(card).getByText('MasterCard')).toBeInTheDocument();
    expect(within(card).getByText('July 2027')).toBeInTheDocument();
    expect(screen.queryByText('Add a debit / credit card')).not.toBeInTheDocument();
    expect(submit()).toBeEnabled();
  });

  it('a shop booking shows the drop-off shop, no payment section, and requests at once', async () => {
    const { repo, navigation } = setUp(repairPal, commerce(answer(AppointmentStatus.pending)));
    // Text content joins neighbouring elements without a space, hence the shop's name running
    // straight into its rating.
    expect(screen.getByTestId('booking_drop_off_location')).toHaveTextContent('Elm Street Auto4.3 (37)');
    // This step pads its numbers and writes a lower-case "am", while the result page shows the
    // same moment as "June 5 at 9:05 AM". Moving both pages to one formatter would break one of
    // the two expectations.
    expect(screen.getByTestId('booking_request_appointment_drop_off')).toHaveTextContent('Monday, June 05 at 09:05 am');
    expect(screen.queryByText('Add a debit / credit card')).not.toBeInTheDocument();
    expect(screen.getByTestId('booking_request_estimate')).toHaveTextContent('$80–$120');
    expect(submit()).toHaveTextContent('Request Appointment');
    await userEvent.click(submit());
    // The booking call is asynchronous, so the page can navigate only some time after the click
    // has returned.
    await waitFor(() => {
      expect(navigation.toResult).toHaveBeenCalledWith(AppointmentStatus.pending);
    });
    // Shows that a shop booking goes through the shop call, and that one click sends one request.
    expect(repo.bookShopAppointment).toHaveBeenCalledTimes(1);
  });

  // These answers arrive as resolved promises, not as failures, so the page has to look at the
  // status itself; catching errors would not be enough to keep it from moving on.
  it.each([AppointmentStatus.completed, AppointmentStatus.failed, AppointmentStatus.unknown])(
    'an answer %s stays on the page with the unknown-error text',
    async (status) => {
      const { navigation } = setUp(repairPal, commerce(answer(status)));
      await userEvent.click(submit());
      expect(await screen.findByText('An unknown error occurred.')).toBeInTheDocument();
      // Meaningful only after the wait above: once the error text is there the answer has been
      // handled, and a navigation would already have been recorded.
      expect(navigation.toResult).not.toHaveBeenCalled();
    },
  );

  it('a refused shop booking shows its text and the submit works again', async () => {
    // The promise is rejected inside the function, at the time of the call, so no rejection exists
    // before the page is there to handle it.
    setUp(
      repairPal,
      commerce(() => Promise.reject(new CommerceConflictFailure())),
    );
    await userEvent.click(submit());
    expect(
      await screen.findByText('You’ve already booked a service at this time. Please select a different time.'),
    ).toBeInTheDocument();
    // A refusal must not leave the button locked, or the user could not try again without leaving
    // the step.
    expect(submit()).toBeEnabled();
  });

  it('edit links lead back to their steps', async () => {
    // With navigation mocked, the page stays rendered after each click, so the three links can be
    // pressed one after another in a single test.
    const { navigation } = setUp(repairPal);
    await userEvent.click(screen.getByRole('button', { name: 'Edit Date and Time' }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit Additional Notes' }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit Contact Information' }));
    expect(navigation.toSelectTimeframe).toHaveBeenCalledTimes(1);
    expect(navigation.toServiceNotes).toHaveBeenCalledTimes(1);
    expect(navigation.toContactInfo).toHaveBeenCalledTimes(1);
  });
});

describe('CommerceGenericErrorHandler', () => {
  // The last three rows all end in the general text: two failure classes that the handler does not
  // list, and no failure at all. Adding a case for one of those classes means changing its row
  // here.
  it.each<[string, CommerceRepositoryException | undefined, string]>([
    ['no info found', new CommerceNoInfoFoundFailure(), l10n.appointmentNoLongerAvailable],
    ['a bad request', new CommerceBadRequestFailure(), l10n.failureBadRequest],
    ['their service down', new CommerceTheirServiceIsDownFailure(), l10n.failurePartnerServiceBookingAppointment],
    ['our service down', new CommerceOurServiceIsDownFailure(), l10n.failureScheduleServiceBookingAppointment],
    ['a conflict', new CommerceConflictFailure(), l10n.appointmentConflict],
    ['unauthorised', new CommerceUnauthorizedFailure(), l10n.requestNotProcessed],
    ['the booking failure', new CommerceRepositoryBookShopAppointmentFailure(), l10n.requestNotProcessed],
    ['no failure held', undefined, l10n.requestNotProcessed],
  ])('%s', (_name, error, text) => {
    expect(CommerceGenericErrorHandler.handleCommerceGenericError(l10n, error)).toBe(text);
  });
});
