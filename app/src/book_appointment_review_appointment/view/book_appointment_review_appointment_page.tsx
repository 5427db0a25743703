/*
 * Draws the review step of the booking wizard from the booking bloc's state and sends the booking
 * off. The partner decides which sections appear: repair address, arrival instructions and card
 * for a mobile visit, drop-off shop and notes for a shop booking. Edit links lead back to the step
 * that owns the value, so nothing is changed on this page except the card. Submitting only adds an
 * event to the bloc; the outcome returns as a change of requestStatus, which the listener turns
 * into a move to the result step or an error message. The vehicle id alone is taken from the
 * scheduling bloc.
 */
import {
  QMAssets,
  QMButton,
  QMRefreshIndicator,
  QMSectionTitle,
  kitLoadingLabel,
  useModalSheets,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocState } from '@kinloop/bloc';
import {
  AppointmentStatus,
  CommerceAppointmentServiceEstimateDetails,
  CommercePartners,
} from '@kinloop/commerce_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { BookAppointmentBloc } from '../../book_appointment/bloc/book_appointment_bloc';
import {
  BookAppointmentMobileAppointmentRequested,
  BookAppointmentPaymentDeleted,
  BookAppointmentShopAppointmentRequested,
} from '../../book_appointment/bloc/book_appointment_event';
import { BookAppointmentStatus } from '../../book_appointment/bloc/book_appointment_state';
import styles from '../../book_appointment/widgets/book_appointment.module.css';
import { useBookAppointmentNavigation } from '../../book_appointment/widgets/book_appointment_navigation';
import {
  AppointmentInfoContainer,
  AppointmentTimeView,
  BookingAppBar,
  BookingFooter,
  ContactInfoView,
  DropOffLocationView,
  ItemizedEstimateView,
  PaymentDetailsView,
  RepairAddressView,
  SimpleEstimateView,
} from '../../book_appointment/widgets/booking_widgets';
import {
  BookAppointmentPaymentCardViewModal,
  BookAppointmentPaymentWebviewModal,
} from '../../book_appointment/widgets/payment_sheets';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { useErrorSnackBar, useRegularSnackBar } from '../../extension/snack_bars';
import { CommerceGenericErrorHandler } from '../model/commerce_error_text';

/** The estimate's line shown under the name of the booking's first catalogue service. */
function renamed(
  detail: CommerceAppointmentServiceEstimateDetails,
  name: string | undefined,
): CommerceAppointmentServiceEstimateDetails {
  // A new detail is built instead of changing the given one, so the estimate held in the bloc's
  // state stays as it is. Without a catalogue name the line keeps its own.
  const { additionalInfo, components, id, price } = detail;
  return new CommerceAppointmentServiceEstimateDetails({
    additionalInfo,
    components,
    id,
    name: name ?? detail.name,
    price,
  });
}

export function BookAppointmentReviewAppointmentPage(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(BookAppointmentBloc);
  const flow = useBloc(ScheduleServiceBloc);
  const state = useBlocState(bloc);
  const navigation = useBookAppointmentNavigation();
  const showError = useErrorSnackBar();
  const showRegular = useRegularSnackBar();
  const sheets = useModalSheets();
  // The last argument limits the listener to changes of requestStatus. Other state changes, such
  // as a deleted card while the status still reads failure, therefore don't show the same error
  // again or navigate twice.
  useBlocListener(
    bloc,
    (current) => {
      if (current.requestStatus === BookAppointmentStatus.success) {
        // A successful request is not yet a bookable outcome: only confirmed and pending have a
        // result to show. Any other status, undefined included, leaves the user here with the
        // unknown-error message. This pending describes the appointment, whereas
        // BookAppointmentStatus.pending below means the request is still running.
        const status = current.appointmentStatus;
        if (status === AppointmentStatus.confirmed || status === AppointmentStatus.pending) navigation.toResult(status);
        else showError(l10n.anUnknownErrorOccurred);
      } else if (current.requestStatus === BookAppointmentStatus.failure) {
        showError(CommerceGenericErrorHandler.handleCommerceGenericError(l10n, current.error));
      }
    },
    (previous, current) => previous.requestStatus !== current.requestStatus,
  );
  // Two separate tests, because a partner can be neither kind. Then both flags are false: the
  // simple estimate is drawn, the sections of both kinds are left out, and submit adds no event.
  const isMobile = state.selectedPartner === CommercePartners.qms;
  const isShop = state.selectedPartner === CommercePartners.repairPal;
  // The name can be undefined. Mobile estimate lines then keep their own names through renamed,
  // and the simple estimate shows an empty name.
  const [serviceName] = state.firstService;
  const pending = state.requestStatus === BookAppointmentStatus.pending;
  // A shop booking needs no card, as payment is collected at the appointment; any other needs a
  // payment token. A running request blocks both, so a second tap can't book twice. For a mobile
  // visit without a card this gives (false || false) && true, which is false, and the footer
  // button gets no handler.
  const canSubmit = (isShop || state.paymentToken !== undefined) && !pending;
  const shopDetails = state.estimate.shopDetails;
  // shopDetails can be a list of lines, a plain text or undefined. Only the list can be itemized,
  // so the other two become an empty list and the map over it below stays valid.
  const details = typeof shopDetails === 'string' || shopDetails === undefined ? [] : shopDetails;
  const submit = () => {
    // Read at the tap rather than at render, so the id is the one the scheduling flow holds at
    // that moment. Both booking events need it; without it the tap ends here and no request is
    // made.
    const vehicleId = flow.state.vehicleInfo?.vehicleId;
    if (vehicleId === undefined) return;
    if (isMobile) bloc.add(new BookAppointmentMobileAppointmentRequested(vehicleId));
    else if (isShop) bloc.add(new BookAppointmentShopAppointmentRequested(vehicleId));
  };
  // The sheet receives the bloc itself and its return value is dropped, so a new card can reach
  // this page only through the bloc's state. Once paymentDetails is set there, the card section
  // replaces the add button.
  const addCard = () => {
    void sheets.show(
      () => <BookAppointmentPaymentWebviewModal environmentKey={state.paymentEnvironmentKey} bloc={bloc} />,
      { isScrollControlled: true, useSafeArea: true, label: l10n.addADebitCard },
    );
  };
  // Takes the card from the bloc at the tap, not from the rendered state, and opens nothing if it
  // is gone by then. The sheet gets plain values and no bloc, so it can only report a deletion
  // through its result; the event is added here.
  const viewCard = () => {
    const card = bloc.state.paymentDetails;
    if (!card) return;
    void sheets
      .show<boolean>(() => (
        <BookAppointmentPaymentCardViewModal
          fullName={card.fullName}
          lastFour={card.lastFour}
          month={card.month}
          year={card.year}
        />
      ))
      .then((deleted) => {
        // Only an explicit true deletes the card. A sheet that closes with false or undefined
        // leaves it in place.
        if (deleted !== true) return;
        showRegular(l10n.cardHasBeenDeleted);
        bloc.add(new BookAppointmentPaymentDeleted());
      });
  };
  // Tests for truthiness and not just for undefined, so an empty text also reads as the dash. With
  // ?? instead, instructions of '' would leave an empty box.
  const withDash = (text: string | undefined) => (text ? text : l10n.doubleDash);
  // Sections wait for their data as well as for the partner kind: the repair address needs both
  // the contact and the address, and the drop-off block needs the shop. The repair address and the
  // arrival instructions are edited on the same step. The card section depends on paymentDetails
  // alone, while the add button also requires a mobile visit. During a request the footer shows a
  // spinner and has no handler.
  return (
    <div className={styles.page} data-testid="book_appointment_review_appointment">
      <BookingAppBar step={4} />
      <div className={styles.body}>
        <h2 className={styles.title}>{l10n.reviewAppointmentDetails}</h2>
        <QMSectionTitle.short text={l10n.selectedService} />
        <AppointmentInfoContainer viewKey="booking_request_estimate">
          {isMobile ? (
            <ItemizedEstimateView details={details.map((d) => renamed(d, serviceName))} />
          ) : (
            <SimpleEstimateView
              name={serviceName ?? ''}
              min={state.estimate.shopEstimateMin}
              max={state.estimate.shopEstimateMax ?? 0}
              toRange={false}
            />
          )}
        </AppointmentInfoContainer>
        <QMSectionTitle.short text={l10n.appointmentDetails} />
        {isMobile && state.contactInfo && state.address && (
          <>
            <p className={styles.label}>{l10n.repairAddress}</p>
            <AppointmentInfoContainer
              viewKey="booking_request_repair_address"
              onEdit={navigation.toAddAddress}
              editLabel={`${l10n.edit} ${l10n.repairAddress}`}
            >
              <RepairAddressView contact={state.contactInfo} address={state.address} />
            </AppointmentInfoContainer>
          </>
        )}
        {isShop && state.commerceShopInfo && (
          <>
            <p className={styles.label}>{l10n.dropOffAt}</p>
            <DropOffLocationView shop={state.commerceShopInfo} />
          </>
        )}
        {isMobile && (
          <>
            <p className={styles.label}>{l10n.arrivalInstructions}</p>
            <AppointmentInfoContainer
              viewKey="booking_request_arrival_instructions"
              onEdit={navigation.toAddAddress}
              editLabel={`${l10n.edit} ${l10n.arrivalInstructions}`}
            >
              <span>{withDash(state.instructions)}</span>
            </AppointmentInfoContainer>
          </>
        )}
        <p className={styles.label}>{l10n.dateAndTime}</p>
        <AppointmentInfoContainer
          viewKey="booking_request_appointment_drop_off"
          onEdit={navigation.toSelectTimeframe}
          editLabel={`${l10n.edit} ${l10n.dateAndTime}`}
        >
          {state.appointmentDate && (
            <AppointmentTimeView
              date={state.appointmentDate}
              arrivalWindow={isMobile ? state.mobileAppointmentDetails?.arrivalWindow : undefined}
            />
          )}
        </AppointmentInfoContainer>
        {isShop && (
          <>
            <p className={`${styles.label} ${styles.clamp3}`}>{titleCase(l10n.additionalNotes)}</p>
            <AppointmentInfoContainer
              viewKey="booking_request_additional_notes"
              onEdit={navigation.toServiceNotes}
              editLabel={`${l10n.edit} ${titleCase(l10n.additionalNotes)}`}
            >
              <span>{withDash(state.additionalDetails)}</span>
            </AppointmentInfoContainer>
          </>
        )}
        <p className={styles.label}>{titleCase(l10n.contactInformation)}</p>
        <AppointmentInfoContainer
          viewKey="booking_request_contact_info"
          onEdit={navigation.toContactInfo}
          editLabel={`${l10n.edit} ${titleCase(l10n.contactInformation)}`}
        >
          {state.contactInfo && <ContactInfoView contact={state.contactInfo} />}
        </AppointmentInfoContainer>
        {isMobile && <QMSectionTitle.short text={l10n.paymentDetails} />}
        {isMobile && !state.paymentDetails && (
          <QMButton
            testId="booking_request_add_card"
            style="tertiarySmall"
            icon={QMAssets.icons.plus.svg({ width: 14 })}
            label={l10n.addADebitCard}
            onPressed={addCard}
          />
        )}
        {state.paymentDetails && (
          <AppointmentInfoContainer
            viewKey="booking_request_edit_payment_details"
            onEdit={viewCard}
            editText={l10n.view}
            editLabel={`${l10n.view} ${l10n.paymentDetails}`}
          >
            <PaymentDetailsView details={state.paymentDetails} />
          </AppointmentInfoContainer>
        )}
        <p className={styles.secondary}>{l10n.noContactUntilComplete}</p>
        <p className={styles.secondary}>
          {isMobile ? l10n.appointmentCancellationPolicy : l10n.paymentCollectedAtAppointment}
        </p>
      </div>
      <BookingFooter
        testId="booking_request_submit_button"
        label={
          pending ? (
            <QMRefreshIndicator label={kitLoadingLabel} />
          ) : (
            titleCase(isMobile ? l10n.bookAppointment : l10n.requestAppointment)
          )
        }
        onPressed={canSubmit ? submit : undefined}
      >
        <p className={`${styles.centeredText} ${styles.secondary}`}>{l10n.youllReceiveEmailConfirmation}</p>
      </BookingFooter>
    </div>
  );
}
