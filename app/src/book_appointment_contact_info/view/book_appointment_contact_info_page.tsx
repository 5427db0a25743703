import { QMButton, QMInputField, getPrettyPhoneNumberMask } from '@kinloop/app_ui';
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
import { BookingAppBar } from '../../book_appointment/widgets/booking_widgets';
import {
  BookAppointmentContactInfoBloc,
  BookAppointmentContactUpdateEmailAddress,
  BookAppointmentContactUpdateFirstName,
  BookAppointmentContactUpdateLastName,
  BookAppointmentContactUpdatePhoneNumber,
} from '../bloc/book_appointment_contact_info_bloc';

export function BookAppointmentContactInfoPage(): ReactElement {
  const users = useRepository(UserRepository);
  const booking = useBloc(BookAppointmentBloc);
  return (
    <BlocProvider create={() => new BookAppointmentContactInfoBloc(booking.state.contactInfo, users)}>
      <BookAppointmentContactInfoView />
    </BlocProvider>
  );
}

/**
 * The fields keep what was typed while the holder waits out its pause; the holder's inputs decide validity, and
 * the save reads the typed texts.
 */
export function BookAppointmentContactInfoView(): ReactElement {
  const l10n = useL10n();
  const booking = useBloc(BookAppointmentBloc);
  const bloc = useBloc(BookAppointmentContactInfoBloc);
  const state = useBlocState(bloc);
  const navigation = useBookAppointmentNavigation();
  const [typed] = useState(() => ({
    firstName: bloc.state.firstName.value,
    lastName: bloc.state.lastName.value,
    email: bloc.state.email.value,
    phone: bloc.state.phoneNumber.value,
  }));
  const [first, setFirst] = useState(typed.firstName);
  const [last, setLast] = useState(typed.lastName);
  const [email, setEmail] = useState(typed.email);
  const [phone, setPhone] = useState(typed.phone);
  const phoneMask = useMemo(() => getPrettyPhoneNumberMask({ initialValue: typed.phone }), [typed.phone]);
  const inSync =
    state.firstName.value === first &&
    state.lastName.value === last &&
    state.email.value === email &&
    state.phoneNumber.value === phone;
  return (
    <div className={styles.page} data-testid="book_appointment_contact_info">
      <BookingAppBar step={3} />
      <div className={styles.body}>
        <h2 className={styles.title}>{l10n.contactInformation}</h2>
        <p className={styles.subtitle}>{l10n.keepYouUpdated}</p>
        <QMInputField.outline
          viewKey="booking_contact_info_first_name"
          labelText={l10n.firstName}
          value={first}
          errorText={state.firstName.displayError ? l10n.enterValidFirstNameError : undefined}
          onChanged={(text) => {
            setFirst(text);
            bloc.add(new BookAppointmentContactUpdateFirstName(text));
          }}
        />
        <QMInputField.outline
          viewKey="booking_contact_info_last_name"
          labelText={l10n.lastName}
          value={last}
          errorText={state.lastName.displayError ? l10n.enterValidLastNameError : undefined}
          onChanged={(text) => {
            setLast(text);
            bloc.add(new BookAppointmentContactUpdateLastName(text));
          }}
        />
        <QMInputField.outline
          viewKey="booking_contact_info_email_address"
          labelText={l10n.email}
          value={email}
          keyboardType="emailAddress"
          inputFormatters={[]}
          errorText={state.email.displayError ? l10n.enterValidEmailError : undefined}
          onChanged={(text) => {
            setEmail(text);
            bloc.add(new BookAppointmentContactUpdateEmailAddress(text));
          }}
        />
        <QMInputField.outline
          viewKey="booking_contact_info_phone_number"
          labelText={l10n.phoneNumber}
          value={phone}
          keyboardType="phone"
          inputFormatters={[phoneMask]}
          errorText={state.phoneNumber.displayError ? l10n.enterValidPhoneNumberError : undefined}
          onChanged={(text) => {
            setPhone(text);
            bloc.add(new BookAppointmentContactUpdatePhoneNumber(text));
          }}
        />
        <p className={styles.secondary}>{l10n.receiveTextDisclaimer}</p>
      </div>
      <div className={styles.footer}>
        <QMButton
          testId="booking_contact_info_save"
          style="primaryLarge"
          label={l10n.saveContactInfo}
          onPressed={
            state.isValid && inSync
              ? () => {
                  booking.add(
                    new BookAppointmentContactInfoSaved(
                      new CommerceUser({
                        email,
                        firstName: first,
                        lastName: last,
                        phone: UsPhoneNumber.toFullUsPhoneNumber(phone),
                        userId: '',
                      }),
                    ),
                  );
                  navigation.toReview();
                }
              : undefined
          }
        />
      </div>
    </div>
  );
}
