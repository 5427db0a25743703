/*
 * Shows the plate form and moves the wizard on once the lookup succeeds. The page creates the
 * bloc, and the view, form and button below it share that one instance through the provider. Input
 * goes to the bloc as events; its status and failure kind come back through listeners, which
 * either hand plate and state to the wizard's flow and open the confirmation, or show a snack bar.
 */
import { PromptPage, PromptPageVariant, QMPageTitle } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '@kinloop/bloc';
import { FormSubmissionStatus } from '@kinloop/form_inputs';
import { useL10n } from '@kinloop/l10n';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { AddAVehicleBloc } from '../../add_a_vehicle/bloc/add_a_vehicle_bloc';
import { AddVehicleLicensePlateSaved } from '../../add_a_vehicle/bloc/add_a_vehicle_event';
import { useAddVehicleNavigation } from '../../add_a_vehicle/view/add_vehicle_navigation';
import { LookupNextButton, StepAppBar, useLookupStepFailures } from '../../add_a_vehicle/widgets/add_vehicle_widgets';
import styles from '../../add_a_vehicle/widgets/add_vehicle_widgets.module.css';
import { PlateNumberField, PlateStateSelector } from '../../extension/plate_fields';
import {
  AddByLicensePlateBloc,
  AddByLicensePlateNumberChanged,
  AddByLicensePlateSubmitted,
  AddByLicensePlateUsStateChanged,
} from '../bloc/add_by_license_plate_bloc';

/** The licence-plate step of the wizard. */
export function AddVehicleByLicensePlatePage(): ReactElement {
  const vehicles = useRepository(VehicleRepository);
  return (
    <BlocProvider create={() => new AddByLicensePlateBloc(vehicles)}>
      <AddVehicleByLicensePlateView />
    </BlocProvider>
  );
}

/**
 * Creates no bloc itself, so it can be rendered under one that the caller holds. It needs the
 * plate bloc, the wizard's flow bloc and the wizard navigation from above.
 */
export function AddVehicleByLicensePlateView(): ReactElement {
  const l10n = useL10n();
  // Maps this bloc's field names to those the shared hook expects; the hook fires only when the
  // kind changes, and then reads the id from the same state.
  useLookupStepFailures(
    AddByLicensePlateBloc,
    (state) => ({ kind: state.failureType, duplicateId: state.duplicateVehicleId }),
    l10n.licensePlateNoInfoFound,
  );
  return (
    <div className={styles.step} data-testid="addVehicleByLP_page">
      <StepAppBar keyPrefix="addVehicleByLP" />
      <PromptPage variant={PromptPageVariant.light} buttons={[<SubmitButton key="next" />]}>
        <div className={styles.content}>
          <QMPageTitle.regular title={l10n.licensePlateHeader} />
          <AddVehicleByLicensePlateForm />
        </div>
      </PromptPage>
    </div>
  );
}

function AddVehicleByLicensePlateForm(): ReactElement {
  const bloc = useBloc(AddByLicensePlateBloc);
  const flow = useBloc(AddAVehicleBloc);
  const navigation = useAddVehicleNavigation();
  const { plateNumber, usState } = useBlocState(bloc);
  // Fires on each change of status, so in progress, failure and the return to initial arrive here
  // too and are turned away by the first check. The check on usState also narrows the optional
  // field for the event.
  useBlocListener(
    bloc,
    (state) => {
      if (state.status !== FormSubmissionStatus.success || !state.usState) return;
      // The flow gets the plate before the page changes, so the event is already on its way when
      // the confirmation opens.
      flow.add(new AddVehicleLicensePlateSaved(state.plateNumber.value, state.usState));
      navigation.toConfirmation();
    },
    (previous, current) => previous.status !== current.status,
  );
  // The text field gets no value back from the bloc, only the error, so the debounce delays the
  // message but not the typed characters.
  return (
    <div className={styles.row}>
      <div className={styles.wide}>
        <PlateNumberField
          viewKey="AddByLicensePlateForm_numberInput_textField"
          error={plateNumber.displayError}
          onChanged={(text) => {
            bloc.add(new AddByLicensePlateNumberChanged(text));
          }}
        />
      </div>
      <div className={styles.narrow} data-testid="AddByLicensePlateForm_usState_dropdownSelector">
        <PlateStateSelector
          selectedItem={usState}
          onChanged={(state) => {
            bloc.add(new AddByLicensePlateUsStateChanged(state));
          }}
        />
      </div>
    </div>
  );
}

/**
 * Subscribes to the bloc on its own, because the view that puts it in the page's button slot does
 * not re-render on state changes.
 */
function SubmitButton(): ReactElement {
  const bloc = useBloc(AddByLicensePlateBloc);
  const state = useBlocState(bloc);
  return (
    <LookupNextButton
      testId="addVehicleByLP_next_QMButton"
      busy={state.showSubmitWait}
      enabled={state.enableSubmit}
      onPressed={() => {
        bloc.add(new AddByLicensePlateSubmitted());
      }}
    />
  );
}
