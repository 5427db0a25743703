/*
 * Renders the contact step and saves its result into the booking. Typed text goes two ways: into
 * local state, which the fields display at once, and as an event to the contact bloc, which
 * validates it after a pause. The save button joins the two again: it works only while the bloc's
 * inputs are valid and equal to the displayed texts. Pressing it hands a contact to the booking
 * bloc and then moves on to the review step.
 */
import { QMInputField, getPrettyPhoneNumberMask } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@kinloop/bloc';
import { CommerceUser } from '@kinloop/commerce_repository';
import { UsPhoneNumber } from '@kinloop/form_inputs';
import { useL10n } from '@kinloop/l10n';
import { UserRepository } from '@kinloop/user_repository';
import { useMemo, useState, type ReactElement } from 'react';
import { BookAppointmentBloc } from '../../book_appointment/bloc/book_appointment_bloc';
import { BookAppointmentContactInfoSaved } from '../../book_appointment/bloc/book_appointment_event';
import styles from '../../book_appointment/widgets/book_appointment.module.css';
import { useBookAppointmentNavigation } from '../../book_appointment/widgets/book_appointment_navigation';
import { BookingAppBar, BookingFooter } from '../../book_appointment/widgets/booking_widgets';
import {
  BookAppointmentContactInfoBloc,
  BookAppointmentContactUpdateEmailAddress,
  BookAppointmentContactUpdateFirstName,
  BookAppointmentContactUpdateLastName,
  BookAppointmentContactUpdatePhoneNumber,
} from '../bloc/book_appointment_contact_info_bloc';

/**
 * Reads the booking's contact only when the contact bloc is created, so returning to this step
 * starts from what was saved last, and later booking changes do not overwrite typing in progress.
 */
export function BookAppointmentContactInfoPage(): ReactElement {
  const users = useRepository(UserRepository);
  const booking = useBloc(BookAppointmentBloc);
  return (
    <BlocProvider create={() => new BookAppointmentContactInfoBloc(booking.state.contactInfo, users)}>
      <BookAppointmentContactInfoView />
    </BlocProvider>
  );
}

/** A field's typed text, kept here and told to the holder with each change; `inSync` once the holder has it. */
function useTypedField(
  initial: string,
  input: { readonly value: string; readonly displayError: string | undefined },
  errorText: string,
  send: (text: string) => void,
) {
  // `initial` counts on the first render only. Nothing flows back from the holder into the field,
  // so a late validation cannot replace newer typing.
  const [value, setValue] = useState(initial);
  // After "Dan" becomes "Dana", the holder still has "Dan" until its pause ends, and `inSync` is
  // false for that time. This relies on the input keeping its text unchanged: one that trimmed or
  // reformatted its value would never match the field again, and the save would stay disabled.
  return {
    inSync: input.value === value,
    field: {
      value,
      errorText: input.displayError ? errorText : undefined,
      // Both calls are needed. Without the local one each letter would appear only after the
      // pause, if at all; without the other the text would never be validated.
      onChanged: (text: string) => {
        setValue(text);
        send(text);
      },
    },
  };
}

/**
 * The fields keep what was typed while the holder waits out its pause; the holder's inputs decide validity, and
 * the save reads the typed texts.
 */
export function BookAppointmentContactInfoView(): ReactElement {
  const l10n = useL10n();
  const booking = useBloc(BookAppointmentBloc);
  const bloc = useBloc(BookAppointmentContactInfoBloc);
  // The subscription matters for the save button too: the render that follows a debounced change
  // is the one that finds the texts in sync and enables it.
  const state = useBlocState(bloc);
  const navigation = useBookAppointmentNavigation();
  // A state without a setter, used to freeze the prefilled texts at the first render. Read from
  // the bloc on every render instead, the phone text would change after each pause and give the
  // mask below a new starting value.
  const [typed] = useState(() => ({
    firstName: bloc.state.firstName.value,
    lastName: bloc.state.lastName.value,
    email: bloc.state.email.value,
    phone: bloc.state.phoneNumber.value,
  }));
  const first = useTypedField(typed.firstName, state.firstName, l10n.enterValidFirstNameError, (text) => {
    bloc.add(new BookAppointmentContactUpdateFirstName(text));
  });
  const last = useTypedField(typed.lastName, state.lastName, l10n.enterValidLastNameError, (text) => {
    bloc.add(new BookAppointmentContactUpdateLastName(text));
  });
  const email = useTypedField(typed.email, state.email, l10n.enterValidEmailError, (text) => {
    bloc.add(new BookAppointmentContactUpdateEmailAddress(text));
  });
  const phone = useTypedField(typed.phone, state.phoneNumber, l10n.enterValidPhoneNumberError, (text) => {
    bloc.add(new BookAppointmentContactUpdatePhoneNumber(text));
  });
  // `typed.phone` stays the same for the life of the view, so renders reuse one mask instead of
  // building a new one with each keystroke.
  const phoneMask = useMemo(() => getPrettyPhoneNumberMask({ initialValue: typed.phone }), [typed.phone]);
  // Validity alone is not enough. When a valid phone number is edited into a bad one,
  // `state.isValid` stays true until the pause ends, and a quick press would save the bad number.
  const inSync = [first, last, email, phone].every((f) => f.inSync);
  return (
    <div className={styles.page} data-testid="book_appointment_contact_info">
      <BookingAppBar step={3} />
      <div className={styles.body}>
        <h2 className={styles.title}>{l10n.contactInformation}</h2>
        <p className={styles.subtitle}>{l10n.keepYouUpdated}</p>
        <QMInputField.outline viewKey="booking_contact_info_first_name" labelText={l10n.firstName} {...first.field} />
        <QMInputField.outline viewKey="booking_contact_info_last_name" labelText={l10n.lastName} {...last.field} />
        <QMInputField.outline
          viewKey="booking_contact_info_email_address"
          labelText={l10n.email}
          keyboardType="emailAddress"
          inputFormatters={[]}
          {...email.field}
        />
        <QMInputField.outline
          viewKey="booking_contact_info_phone_number"
          labelText={l10n.phoneNumber}
          keyboardType="phone"
          inputFormatters={[phoneMask]}
          {...phone.field}
        />
        <p className={styles.secondary}>{l10n.receiveTextDisclaimer}</p>
      </div>
      <BookingFooter
        testId="booking_contact_info_save"
        label={l10n.saveContactInfo}
        onPressed={
          state.isValid && inSync
            ? () => {
                // The displayed texts are the ones just validated, as the button exists in this
                // form only while both agree. The phone is converted from its masked form to the
                // full one here, so the booking does not receive the display format.
                booking.add(
                  new BookAppointmentContactInfoSaved(
                    new CommerceUser({
                      email: email.field.value,
                      firstName: first.field.value,
                      lastName: last.field.value,
                      phone: UsPhoneNumber.toFullUsPhoneNumber(phone.field.value),
                      userId: '',
                    }),
                  ),
                );
                // Comes after the event is added, so the review step is opened with the new
                // contact already handed to the booking.
                navigation.toReview();
              }
            : undefined
        }
      />
    </div>
  );
}
