/*
 * Renders the booking step where a customer may leave a note for the mechanic, shown below the
 * estimate held in the booking state. The typed text lives in this component until the footer
 * button is pressed; it then goes to BookAppointmentBloc as an event and the flow moves on to
 * contact info. The estimate and the partner service must already be in the booking state, because
 * the view reads their fields directly.
 */
import { QMInputField } from '@kinloop/app_ui';
import { useBloc } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useState, type ReactElement } from 'react';
import { BookAppointmentBloc } from '../../book_appointment/bloc/book_appointment_bloc';
import { BookAppointmentServiceNotesProceeded } from '../../book_appointment/bloc/book_appointment_event';
import styles from '../../book_appointment/widgets/book_appointment.module.css';
import { useBookAppointmentNavigation } from '../../book_appointment/widgets/book_appointment_navigation';
import {
  AppointmentInfoContainer,
  BookingAppBar,
  BookingFooter,
  SimpleEstimateView,
} from '../../book_appointment/widgets/booking_widgets';

export const SERVICE_NOTES_MAX = 256;

/** The partner shop's notes step; the typed text starts empty each time the view is built. */
export function BookAppointmentServiceNotesPage(): ReactElement {
  const l10n = useL10n();
  const booking = useBloc(BookAppointmentBloc);
  const navigation = useBookAppointmentNavigation();
  const [notes, setNotes] = useState('');
  // A missing upper estimate reaches SimpleEstimateView as a max of 0, while the min is passed on
  // unchanged.
  const { estimate, partnerService } = booking.state;
  return (
    <div className={styles.page} data-testid="book_appointment_service_notes">
      <BookingAppBar step={2} withBack />
      <div className={styles.body}>
        <h2 className={styles.title}>{l10n.leaveANoteForTheMechanic}</h2>
        <p className={styles.subtitle}>{l10n.leaveANoteForTheMechanicSubtitle}</p>
        <AppointmentInfoContainer>
          <SimpleEstimateView
            name={partnerService.desc}
            min={estimate.shopEstimateMin}
            max={estimate.shopEstimateMax ?? 0}
            toRange
          />
        </AppointmentInfoContainer>
        <QMInputField.outline
          viewKey="book_appointment_service_notes_field"
          labelText={l10n.additionalDetails}
          secondaryLabelText={l10n.optional}
          value={notes}
          maxLength={SERVICE_NOTES_MAX}
          maxLines={4}
          inputFormatters={[]}
          counterTextLocalizer={(count, max) => l10n.countMax(count, max)}
          onChanged={setNotes}
        />
      </div>
      <BookingFooter
        testId="book_appointment_notes_next"
        label={titleCase(l10n.next)}
        onPressed={() => {
          // The notes are optional, so an untouched field sends an empty string. The event is
          // added before the page changes, while this view still holds the text.
          booking.add(new BookAppointmentServiceNotesProceeded(notes));
          navigation.toContactInfo();
        }}
      />
    </div>
  );
}
