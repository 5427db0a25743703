/*
 * Shows one booked appointment and lets the user edit its arrival instructions or cancel it. The
 * page component creates the bloc and starts its load; the view below it only reads state and adds
 * events, so it can be rendered around any bloc. Both actions open a modal sheet whose button adds
 * an event, and the outcome comes back through the state. Listeners answer status changes with
 * snack bars, and a successful cancellation also closes the page. The summary and estimate appear
 * as soon as the bloc has them, while the details area follows the load status.
 */
import {
  kitLoadingLabel,
  PromptPage,
  PromptPageVariant,
  QMAppBar,
  QMAssets,
  QMBottomSheet,
  QMButton,
  QMDivider,
  QMEmptyStateCard,
  QMInputField,
  QMLoadingIndicator,
  QMRefreshIndicator,
  QMSectionTitle,
  QMSnackBar,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '@kinloop/bloc';
import { CommerceRepository, type CommerceServiceShop } from '@kinloop/commerce_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import {
  ServiceRecordType,
  VehicleRepository,
  type ServiceAppointmentRecord,
  type VehicleInfo,
} from '@kinloop/vehicle_repository';
import { useState, type ReactElement } from 'react';
import styles from '../../book_appointment/widgets/book_appointment.module.css';
import { ItemizedEstimateView, SimpleEstimateView } from '../../book_appointment/widgets/booking_widgets';
import { formattedPhoneOrAsStored } from '../../book_appointment_contact_info/bloc/book_appointment_contact_info_bloc';
import { QuestionSheet } from '../../extension/question_sheet';
import { started } from '../../extension/started_bloc';
import { ServicePerformedDetailsExtension } from '../../service_record/widgets/service_record_texts';
import { AppointmentSummary } from '../../service/widgets/appointment_summary';
import {
  chargesCancellationFee,
  ServiceAppointmentDetailCancellationRequested,
  ServiceAppointmentDetailInitialized,
  ServiceAppointmentDetailInstructionsChanged,
  ServiceAppointmentDetailsBloc,
  ServiceAppointmentDetailStatus,
  type ServiceAppointmentDetailsState,
} from '../bloc/service_appointment_details_bloc';

/**
 * The appointment and the vehicle may each come as an object or as an id. With neither for one of
 * them, the bloc's load fails. The now function exists so that the fee check can run against a
 * fixed clock.
 */
export interface ServiceAppointmentDetailsPageProps {
  readonly serviceAppointmentRecord?: ServiceAppointmentRecord | undefined;
  readonly vehicleInfo?: VehicleInfo | undefined;
  readonly serviceAppointmentRecordId?: string | undefined;
  readonly vehicleId?: string | undefined;
  readonly onClose: () => void;
  readonly onOpenShop: (shop: CommerceServiceShop) => void;
  readonly now?: () => Date;
}

/**
 * Passed to the edit field as its maximum length; the bloc sends on whatever text it receives
 * without checking the length itself.
 */
export const ARRIVAL_INSTRUCTIONS_MAX = 256;

/**
 * The props go whole into the initial event because its four fields carry the same names, so
 * renaming one side means renaming the other.
 */
export function ServiceAppointmentDetailsPage(props: ServiceAppointmentDetailsPageProps): ReactElement {
  const commerce = useRepository(CommerceRepository);
  const vehicles = useRepository(VehicleRepository);
  return (
    <BlocProvider
      create={() =>
        started(new ServiceAppointmentDetailsBloc(commerce, vehicles), new ServiceAppointmentDetailInitialized(props))
      }
    >
      <ServiceAppointmentDetailsView {...props} />
    </BlocProvider>
  );
}

/**
 * Keeps the typed text in its own state, so nothing reaches the bloc until Save is pressed and
 * closing the sheet drops the draft.
 */
function EditArrivalInstructionsSheet({
  initial,
  onSave,
}: {
  readonly initial: string;
  readonly onSave: (text: string) => void;
}): ReactElement {
  const l10n = useL10n();
  const route = useModalSheetRoute();
  // The initial text seeds the field on the first render only; a later change of instructions does
  // not overwrite what the user is typing.
  const [text, setText] = useState(initial);
  return (
    <QMBottomSheet
      onClose={() => route?.close(undefined)}
      content={
        <div className={styles.sheetBody} data-testid="appointment_edit_arrival_instructions">
          <h2 className={styles.title}>{l10n.editArrivalInstructions}</h2>
          <QMInputField.outline
            viewKey="appointment_arrival_instructions_field"
            labelText={l10n.arrivalInstructions}
            secondaryLabelText={l10n.optional}
            value={text}
            maxLength={ARRIVAL_INSTRUCTIONS_MAX}
            maxLines={4}
            onChanged={setText}
          />
          <p className={styles.secondary}>{l10n.arrivalInstructionsAppointmentExample}</p>
        </div>
      }
      actions={[
        <QMButton
          key="save"
          testId="appointment_arrival_instructions_save"
          style="primaryLarge"
          label={l10n.save}
          onPressed={() => {
            // Hands over the text and closes at once, without waiting for the result. A failed
            // save therefore shows up as a snack bar on the page, with the old text still there.
            onSave(text);
            route?.close(undefined);
          }}
        />,
      ]}
    />
  );
}

/**
 * Only asks the question. The caller chooses the subtitle, so the fee rule stays outside, and the
 * effect lies in onPressed, as the answer value itself is undefined.
 */
function CancelAppointmentSheet({
  subtitle,
  onConfirm,
}: {
  readonly subtitle: string;
  readonly onConfirm: () => void;
}) {
  const l10n = useL10n();
  return (
    <QuestionSheet
      title={l10n.cancelAppointmentConfirmationTitle}
      subtitle={subtitle}
      answers={[
        {
          testId: 'DeleteAppointment-BottomSheet-Button',
          style: 'destructiveLarge',
          label: titleCase(l10n.cancelAppointment),
          answer: undefined,
          onPressed: onConfirm,
        },
      ]}
    />
  );
}

export function ServiceAppointmentDetailsView({
  onClose,
  onOpenShop,
  now = () => new Date(),
}: ServiceAppointmentDetailsPageProps): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ServiceAppointmentDetailsBloc);
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  const sheets = useModalSheets();
  const record = state.serviceAppointmentRecord;
  // Before the record arrives the list is empty, which is why the confirmation message below falls
  // back to an empty title.
  const titles = record ? ServicePerformedDetailsExtension.getServiceTitles(record.servicesPerformedDetails, l10n) : [];
  const vehicleName = state.vehicleInfo?.vehicleName ?? '';
  // Each message answers a change of its status, in this order: a status that stays at failure is not shown again.
  const turned =
    (
      status: (s: ServiceAppointmentDetailsState) => ServiceAppointmentDetailStatus,
      to: ServiceAppointmentDetailStatus,
    ) =>
    (previous: ServiceAppointmentDetailsState, current: ServiceAppointmentDetailsState) =>
      status(previous) !== status(current) && status(current) === to;
  // Success is announced before onClose is called, while the titles and vehicle name are still at
  // hand for the message. The current snack bar is hidden first so the new one does not wait
  // behind it.
  useBlocListener(
    bloc,
    () => {
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        <QMSnackBar.regular
          viewKey="AppointmentDetails-Snackbar-Confirm"
          content={l10n.appointmentCancelConfirmMessage(titles[0] ?? '', vehicleName)}
        />,
      );
      onClose();
    },
    turned((s) => s.cancellationStatus, ServiceAppointmentDetailStatus.success),
  );
  // Only the failure is announced; a saved text is visible on the page itself.
  useBlocListener(
    bloc,
    () => {
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        <QMSnackBar.error
          viewKey="update_arrival_instructions_snack_bar"
          content={l10n.updateArrivalInstructionsFailure}
        />,
      );
    },
    turned((s) => s.instructionsStatus, ServiceAppointmentDetailStatus.failure),
  );
  // The page stays open after a failed cancellation, and the button works again because the status
  // is no longer in progress.
  useBlocListener(
    bloc,
    () => {
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        <QMSnackBar.error viewKey="cancel_appointment_snack_bar" content={l10n.requestNotProcessed} />,
      );
    },
    turned((s) => s.cancellationStatus, ServiceAppointmentDetailStatus.failure),
  );
  const details = state.commerceAppointmentDetails;
  // Empty text counts as missing, so both undefined and '' show the dash. A shop note with only a
  // service description reaches this as ''.
  const withDash = (text: string | undefined) => (text ? text : l10n.doubleDash);
  const cancelling = state.cancellationStatus === ServiceAppointmentDetailStatus.inProgress;
  // The fee is judged when the button is pressed, and the subtitle is then fixed for that sheet.
  // With a 14:00 slot, pressing at 15:00 the day before gives the fee text, and pressing at 13:00
  // that day gives the plain one.
  const openCancel = () => {
    if (!record) return;
    const subtitle = chargesCancellationFee(record, now())
      ? l10n.cancelAppointmentConfirmationSubtitleBelow24Hours
      : l10n.cancelAppointmentConfirmationSubtitle;
    void sheets.show(() => (
      <CancelAppointmentSheet
        subtitle={subtitle}
        onConfirm={() => {
          bloc.add(new ServiceAppointmentDetailCancellationRequested());
        }}
      />
    ));
  };
  // Takes the text from bloc.state and not from the rendered state, so the sheet starts with what
  // the bloc holds when it is built.
  const openEdit = () => {
    void sheets.show(
      () => (
        <EditArrivalInstructionsSheet
          initial={bloc.state.instructions ?? ''}
          onSave={(text) => {
            bloc.add(new ServiceAppointmentDetailInstructionsChanged(text));
          }}
        />
      ),
      { isScrollControlled: true },
    );
  };
  let area: ReactElement;
  // Only the details area depends on the load status; the summary around it is drawn in every
  // case, so a failed load still shows the appointment if the bloc has it.
  switch (state.requestStatus) {
    case ServiceAppointmentDetailStatus.initial:
      area = <div data-testid="service_appointment_detail_empty" />;
      break;
    case ServiceAppointmentDetailStatus.inProgress:
      area = (
        <div className={styles.centered}>
          <QMLoadingIndicator.logo label={kitLoadingLabel} />
        </div>
      );
      break;
    // Covers the load only. Failed edits and cancellations have their own statuses and never bring
    // up this card.
    case ServiceAppointmentDetailStatus.failure:
      area = (
        <div data-testid="service_appointment_detail_failure">
          <QMEmptyStateCard
            icon={QMAssets.icons.cloudOff.svg({ width: 40, height: 40 })}
            title={l10n.anUnknownErrorOccurred}
            description={l10n.pleaseTryAgainLater}
          />
        </div>
      );
      break;
    default:
      // Only semiConnected gets the shop layout; the other service types fall through to the
      // mobile one. The shop layout has no edit button, so its notes are read-only here.
      area =
        record?.serviceType === ServiceRecordType.semiConnected ? (
          <div className={styles.infoContent} data-testid="in_shop_appointment_detail">
            <p className={styles.label}>{l10n.serviceProvider}</p>
            {details?.shop && (
              <div className={styles.infoContent}>
                <span className={styles.dotRow}>
                  <span>{details.shop.name}</span>
                  <button
                    type="button"
                    className={styles.linkButton}
                    onClick={() => {
                      // The check is repeated because the compiler does not carry the narrowing of
                      // a property into a callback that runs later.
                      if (details.shop) onOpenShop(details.shop);
                    }}
                  >
                    {l10n.details}
                  </button>
                </span>
                <span className={styles.secondary}>{details.shop.fullAddress}</span>
                <span className={styles.secondary}>{formattedPhoneOrAsStored(details.shop.mainPhoneNumber)}</span>
              </div>
            )}
            <p className={styles.label}>{titleCase(l10n.additionalNotes)}</p>
            <span className={styles.secondary} data-testid="appointment_additional_notes">
              {withDash(state.instructions)}
            </span>
          </div>
        ) : (
          <div className={styles.infoContent} data-testid="mobile_appointment_detail">
            <p className={styles.label}>{titleCase(l10n.repairAddress)}</p>
            <span className={styles.secondary}>{details?.address?.fullAddress ?? ''}</span>
            <div className={styles.infoBox} data-testid="appointment_arrival_instructions">
              <div className={styles.infoContent}>
                <span>{titleCase(l10n.arrivalInstructions)}</span>
                <span className={styles.secondary}>{withDash(state.instructions)}</span>
              </div>
              <button
                type="button"
                className={styles.linkButton}
                aria-label={`${l10n.edit} ${titleCase(l10n.arrivalInstructions)}`}
                onClick={openEdit}
              >
                {l10n.edit}
              </button>
            </div>
          </div>
        );
  }
  // Undefined until the details have loaded. The contact block tests it together with the success
  // status and skips each line whose value is empty.
  const user = details?.user;
  // The cancel button is disabled by leaving out its handler whenever canCancel is false, which
  // covers loading, a load without details and a running cancellation. The estimate section
  // depends only on the estimate being present, so the simple one can show during a load and after
  // a failed one.
  return (
    <div className={styles.page} data-testid="service_appointment_details">
      <QMAppBar />
      <PromptPage
        variant={PromptPageVariant.light}
        padding={{ top: 0, right: 32, bottom: 24, left: 32 }}
        buttons={[
          <QMButton
            key="cancel"
            testId="service_appointment_cancel_button"
            style="destructiveLarge"
            label={cancelling ? <QMRefreshIndicator label={kitLoadingLabel} /> : titleCase(l10n.cancelAppointment)}
            onPressed={state.canCancel ? openCancel : undefined}
          />,
        ]}
      >
        <AppointmentSummary.large
          status={record?.appointmentStatus}
          vehicleImageUrl={state.vehicleInfo?.shownImage}
          date={record ? record.serviceDate.toLocal().toDate() : now()}
          serviceWindow={record?.serviceWindow}
          serviceTitles={titles}
          vehicleName={vehicleName}
        />
        <QMDivider />
        <QMSectionTitle.short text={l10n.appointmentDetails} />
        {area}
        {state.requestStatus === ServiceAppointmentDetailStatus.success && user && (
          <div className={styles.infoContent} data-testid="appointment_contact_information">
            <p className={styles.label}>{l10n.contactInformation}</p>
            {user.firstName && <span>{`${user.firstName} ${user.lastName}`}</span>}
            {user.email && <span>{user.email}</span>}
            {user.phone && <span>{formattedPhoneOrAsStored(user.phone)}</span>}
          </div>
        )}
        <QMDivider />
        {state.estimate && (
          <>
            <QMSectionTitle.short text={l10n.costEstimate} />
            <div className={styles.infoContent} data-testid="appointment_cost_estimate">
              {state.estimate.kind === 'simple' ? (
                <SimpleEstimateView
                  name={state.estimate.name}
                  additionalInfo={state.estimate.additionalInfo}
                  min={state.estimate.min}
                  max={state.estimate.max}
                  toRange
                />
              ) : (
                <ItemizedEstimateView details={state.estimate.details} compact />
              )}
            </div>
          </>
        )}
      </PromptPage>
    </div>
  );
}
