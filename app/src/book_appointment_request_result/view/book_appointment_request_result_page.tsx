/*
 * Shows the outcome of a booking request: a headline, the vehicle's picture and a short summary,
 * with one button that leaves the flow. It draws on two blocs: the schedule flow supplies the
 * partner for the headline and the vehicle, and the booking supplies the summary with a partner
 * value of its own. Both must name the same partner for the texts to fit together.
 */
import { QMAppBar, VehicleHeroImage } from '@kinloop/app_ui';
import { useBloc, useBlocState } from '@kinloop/bloc';
import { AppointmentStatus, CommercePartners, CommerceServicesLocalizations } from '@kinloop/commerce_repository';
import { pascalCase, useL10n, type AppLocalizations } from '@kinloop/l10n';
import { VehicleImageType } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { BookAppointmentBloc } from '../../book_appointment/bloc/book_appointment_bloc';
import type { BookAppointmentState } from '../../book_appointment/bloc/book_appointment_state';
import styles from '../../book_appointment/widgets/book_appointment.module.css';
import { useBookAppointmentNavigation } from '../../book_appointment/widgets/book_appointment_navigation';
import { BookingFooter } from '../../book_appointment/widgets/booking_widgets';
import { hourMinute, weekdayMonthDay } from '../../book_appointment/widgets/wall_clock_format';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { titleCase as capitalizeWords } from '../../schedule_service/widgets/unserviceable_modal';

/** The title and subtitle by the booking's answer and partner kind. */
export function resultHeadline(
  l10n: AppLocalizations,
  resultType: AppointmentStatus,
  partner: CommercePartners | undefined,
): readonly [string, string] {
  // Any other partner, undefined included, gets the in-shop captions.
  const mobile = partner === CommercePartners.qms;
  if (resultType === AppointmentStatus.confirmed) {
    return [
      l10n.appointmentConfirmed,
      mobile ? l10n.appointmentConfirmedCaptionMobile : l10n.appointmentConfirmedCaptionInShop,
    ];
  }
  // Reached by every answer except confirmed, so callers should open this page only for a
  // confirmed or pending booking; a failed one would also read as a sent request.
  return [
    l10n.appointmentRequestSent,
    mobile ? l10n.appointmentRequestSentCaptionMobile : l10n.appointmentRequestSentCaptionInShop,
  ];
}

/**
 * Returns the lines from top to bottom, where an empty string stands for a vertical gap and not
 * for text.
 */
function summaryLines(l10n: AppLocalizations, state: BookAppointmentState): string[] {
  // The name may be missing; it then becomes an empty string before the title lookup, while `info`
  // is passed on as it is.
  const [name, info] = state.firstService;
  const title = CommerceServicesLocalizations.getServiceTitle(l10n, pascalCase(name ?? ''), info);
  const date = state.appointmentDate;
  const lines = [title];
  // Only this partner gets shop lines; every other value takes the mobile branch, even an
  // undefined one.
  if (state.selectedPartner === CommercePartners.repairPal) {
    if (date) lines.push(l10n.appointmentDateAndTime(weekdayMonthDay(date.date), hourMinute(date)));
    const shop = state.commerceShopInfo;
    // The gap is pushed together with the shop's lines, so a booking without a shop does not end
    // in empty space.
    if (shop) lines.push('', shop.name, capitalizeWords(shop.fullAddress), shop.mainPhoneNumber);
  } else {
    // The mobile date line puts the arrival window where the shop line has a clock time: "Tuesday,
    // June 6 at 8:00 AM - 10:00 AM".
    const window = state.mobileAppointmentDetails?.arrivalWindow ?? '';
    if (date) lines.push(l10n.appointmentDateAndTime(weekdayMonthDay(date.date), window));
    // A missing part turns into an empty string and is therefore drawn as one more gap; without a
    // street, two gaps come before the city.
    lines.push('', state.address?.street ?? '', state.address?.city ?? '', state.contactInfo?.phone ?? '');
  }
  return lines;
}

/**
 * The answer comes in as a prop and is not looked up in the booking, so the caller decides which
 * headline appears. The app bar is told not to add a leading button by itself, which leaves "Done"
 * as the exit this page offers.
 */
export function BookAppointmentRequestResultPage({
  resultType,
}: {
  readonly resultType: AppointmentStatus;
}): ReactElement {
  const l10n = useL10n();
  const state = useBlocState(useBloc(BookAppointmentBloc));
  // Read at render time and not through `useBlocState` as the booking is, so the page does not
  // count on following later changes of the flow.
  const flow = useBloc(ScheduleServiceBloc).state;
  const navigation = useBookAppointmentNavigation();
  const [title, subtitle] = resultHeadline(l10n, resultType, flow.selectedPartner);
  const vehicle = flow.vehicleInfo;
  // Also false when there is no vehicle, in which case the picture is left out altogether.
  const custom = vehicle?.imageType === VehicleImageType.custom;
  return (
    <div className={styles.page} data-testid="book_appointment_request_result">
      <QMAppBar automaticallyImplyLeading={false} />
      <div className={styles.body}>
        <h2 className={`${styles.title} ${styles.centeredText}`}>{title}</h2>
        <p className={`${styles.subtitle} ${styles.centeredText}`}>{subtitle}</p>
        {vehicle && <VehicleHeroImage aspectRatio={5 / 3} imageUrl={vehicle.shownImage} isCustom={custom} />}
        <div className={styles.resultSummary} data-testid="book_appointment_result_summary">
          {summaryLines(l10n, state).map((line, i) =>
            line === '' ? <div key={i} className={styles.gap16} /> : <span key={i}>{line}</span>,
          )}
        </div>
      </div>
      <BookingFooter testId="book_appointment_result_done" label={l10n.done} onPressed={navigation.exitToAppEntry} />
    </div>
  );
}
