/*
 * Shows the address step of a booking and connects three blocs. The schedule flow supplies the
 * services and vehicles for the check, the address bloc searches, checks and saves, and the
 * booking bloc receives the saved address and instructions. User input goes out as events, while
 * two listeners turn state changes into an error message or the move to the timeframe step. Saving
 * stays disabled until a served address is chosen and the booking's estimate has a tracking id.
 */
import {
  QMAssets,
  QMAutocompleteInputField,
  QMInputField,
  QMRefreshIndicator,
  kitLoadingLabel,
  textOnlyFormatter,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '@kinloop/bloc';
import { CommerceRepository } from '@kinloop/commerce_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import { PlacesRepository, type MapSearchResult } from '@kinloop/places_repository';
import type { ReactElement } from 'react';
import { BookAppointmentBloc } from '../../book_appointment/bloc/book_appointment_bloc';
import { BookAppointmentAddressAndInstructionsSaved } from '../../book_appointment/bloc/book_appointment_event';
import styles from '../../book_appointment/widgets/book_appointment.module.css';
import { useBookAppointmentNavigation } from '../../book_appointment/widgets/book_appointment_navigation';
import { BookingAppBar, BookingFooter } from '../../book_appointment/widgets/booking_widgets';
import { useErrorSnackBar } from '../../extension/snack_bars';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { BookAppointmentAddAddressBloc } from '../bloc/book_appointment_add_address_bloc';
import {
  BookAppointmentAddAddressChanged,
  BookAppointmentAddAddressSaved,
  BookAppointmentAddAddressSelected,
  BookAppointmentAddressFocusChanged,
  BookAppointmentArrivalInstructionsChanged,
} from '../bloc/book_appointment_add_address_event';
import { BookAppointmentAddAddressStatus, QmsStatus } from '../bloc/book_appointment_add_address_state';

/**
 * Upper limit for the instructions field, which also shows it in its counter.
 */
export const ARRIVAL_INSTRUCTIONS_MAX = 256;

/**
 * Creates the address bloc from the repositories in context. The view is a component of its own,
 * so it can also be rendered under a bloc supplied by the caller, as its test does.
 */
export function BookAppointmentAddAddressPage(): ReactElement {
  const commerce = useRepository(CommerceRepository);
  const places = useRepository(PlacesRepository);
  return (
    <BlocProvider create={() => new BookAppointmentAddAddressBloc(commerce, places)}>
      <BookAppointmentAddAddressView />
    </BlocProvider>
  );
}

export function BookAppointmentAddAddressView(): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(ScheduleServiceBloc);
  const booking = useBloc(BookAppointmentBloc);
  const bloc = useBloc(BookAppointmentAddAddressBloc);
  const state = useBlocState(bloc);
  const showError = useErrorSnackBar();
  const navigation = useBookAppointmentNavigation();
  // Speaks up only when the compatibility changes to incompatible. New text resets it to initial
  // in between, so a second unserved address chosen after more typing is announced again. A failed
  // check shows as the field's error text instead.
  useBlocListener(
    bloc,
    (current) => {
      if (current.qmsCompatible !== QmsStatus.incompatible) return;
      showError(l10n.sorryWeDontServiceThisAreaErrorMessage);
    },
    (previous, current) => previous.qmsCompatible !== current.qmsCompatible,
  );
  // Finishes the step once per successful save. The booking gets the address and instructions
  // before the navigation starts, so the event is already added when the next step opens.
  useBlocListener(
    bloc,
    (current) => {
      // The check for a choice also narrows the optional field for the lines below.
      if (current.status !== BookAppointmentAddAddressStatus.success || !current.selectedSearchResult) return;
      booking.add(
        new BookAppointmentAddressAndInstructionsSaved(current.selectedSearchResult.address, current.instructions),
      );
      navigation.toSelectTimeframe();
    },
    (previous, current) => previous.status !== current.status,
  );
  // Covers the service check as well as the save, so the footer shows its spinner during both.
  const pending = state.status === BookAppointmentAddAddressStatus.pending;
  let trailing = undefined;
  // Loading comes before failure: a running request shows the spinner, and the error icon appears
  // only after a failed search.
  if (state.isAddressInputLoading) trailing = <QMRefreshIndicator label={kitLoadingLabel} />;
  else if (state.addressAutocompleteStatus === BookAppointmentAddAddressStatus.failure) {
    trailing = <span className={styles.critical}>{QMAssets.icons.errorOutline.svg({ width: 20 })}</span>;
  }
  const trackingId = booking.state.estimate.trackingId;
  return (
    <div className={styles.page} data-testid="book_appointment_add_address">
      <BookingAppBar step={1} />
      <div className={styles.body}>
        <h2 className={styles.title}>{l10n.addYourAddress}</h2>
        <p className={styles.subtitle}>{l10n.weComeToYourHomeSubtitle}</p>
        <QMAutocompleteInputField<MapSearchResult>
          viewKey="addressInputField"
          labelText={l10n.address}
          initialValue={state.address}
          results={state.searchResults}
          labelOf={(result) => result.address.formatted}
          errorText={state.isAddressValid === false ? l10n.youMustEnterAValidAddress : undefined}
          trailingIcon={trailing}
          onChanged={(text) => {
            bloc.add(new BookAppointmentAddAddressChanged(text));
          }}
          onSelected={(result) => {
            const { commerceServiceInfo, commerceVehicleInfo } = flow.state;
            // The service check needs both values; while either is undefined no selection event is
            // added and the address stays unchecked.
            if (commerceServiceInfo && commerceVehicleInfo) {
              bloc.add(new BookAppointmentAddAddressSelected(result, commerceServiceInfo, commerceVehicleInfo));
            }
            // The same formatted text that the bloc stores as the address after a successful
            // check.
            return result.address.formatted;
          }}
          onFocusChanged={(hasFocus) => {
            // Only leaving the field counts; the bloc then marks an address not judged so far as
            // invalid.
            if (!hasFocus) bloc.add(new BookAppointmentAddressFocusChanged());
          }}
        />
        <QMInputField.outline
          viewKey="arrivalInstructionsInputField"
          labelText={l10n.arrivalInstructions}
          secondaryLabelText={l10n.optional}
          helperText={l10n.forExampleArrivalInstructionsText}
          value={state.instructions ?? ''}
          maxLength={ARRIVAL_INSTRUCTIONS_MAX}
          maxLines={4}
          inputFormatters={[textOnlyFormatter]}
          counterTextLocalizer={(count, max) => l10n.countMax(count, max)}
          onChanged={(text) => {
            // Instructions live in the address bloc's state until the save succeeds, and then go
            // to the booking together with the address. The posted address does not contain them.
            bloc.add(new BookAppointmentArrivalInstructionsChanged(text));
          }}
        />
      </div>
      <BookingFooter
        testId="book_appointment_save_address"
        label={titleCase(l10n.saveAddress)}
        icon={pending ? <QMRefreshIndicator label={kitLoadingLabel} /> : undefined}
        onPressed={
          state.canSave && trackingId !== undefined
            ? () => {
                // The condition above guarantees a defined tracking id here, and the button has no
                // action while a check or save is pending, which prevents a second save during the
                // first.
                bloc.add(new BookAppointmentAddAddressSaved(trackingId));
              }
            : undefined
        }
      />
    </div>
  );
}
