/*
 * Types into two booking steps to show that free text stays in its field exactly as entered. The
 * e-mail case also follows the text into the contact bloc, while the notes case looks only at the
 * field.
 */
import { BlocProvider } from '@kinloop/bloc';
import { CommercePartners } from '@kinloop/commerce_repository';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { contact, newBooking, signedInUser } from '../../book_appointment/testing/booking_fixtures';
import { renderBooking } from '../../book_appointment/testing/render_booking';
import { BookAppointmentServiceNotesPage } from '../../book_appointment_service_notes/view/book_appointment_service_notes_page';
import { BookAppointmentContactInfoBloc } from '../bloc/book_appointment_contact_info_bloc';
import { BookAppointmentContactInfoView } from './book_appointment_contact_info_page';

const booking = (partner: CommercePartners) => newBooking(partner);

describe('booking text that passes no filter', () => {
  it('keeps a plus and the other characters of an e-mail address as typed', async () => {
    const user = userEvent.setup();
    // Built by the test instead of by the page, so the test keeps a reference whose state it can
    // read at the end.
    const bloc = new BookAppointmentContactInfoBloc(contact, { currentUser: signedInUser });
    renderBooking(
      <BlocProvider value={bloc}>
        <BookAppointmentContactInfoView />
      </BlocProvider>,
      { booking: booking(CommercePartners.qms) },
    );
    const email = screen.getByRole('textbox', { name: 'Email' });
    // The field starts with the prefilled address, and typing without clearing would add to it.
    await user.clear(email);
    await user.type(email, 'dana+help@example.com');
    // Holds at once because the field shows its own local text. The bloc takes the text over only
    // after its pause, which is why the next check has to wait.
    expect(email).toHaveValue('dana+help@example.com');
    await waitFor(() => {
      expect(bloc.state.email.value).toBe('dana+help@example.com');
    });
  });

  it('keeps the notes for the mechanic as typed, punctuation and accents included', async () => {
    const user = userEvent.setup();
    renderBooking(<BookAppointmentServiceNotesPage />, { booking: booking(CommercePartners.repairPal) });
    const notes = screen.getByRole('textbox', { name: /Additional details/ });
    // Mixes digits, a hash, an accented letter, a long dash and curly quotes, so a filter limited
    // to plain letters or ASCII would change it.
    const text = 'Squeak at 40 mph, front-left #2; ask for José — “urgent”!';
    await user.type(notes, text);
    expect(notes).toHaveValue(text);
  });
});
