/*
 * Lets the user pick year, make and model from the catalogue and hands the finished choice to the
 * wizard. The page creates the step's bloc with a first request for the years, and the form and
 * the next button both read that bloc's state. Each selector sends an event, and the lists that
 * come back feed the selectors below it. Only the next button writes to the surrounding flow bloc,
 * and it does so before opening the confirmation step.
 */
import {
  kitLoadingLabel,
  PromptPage,
  PromptPageVariant,
  QMButton,
  QMDropdownSelector,
  QMLoadingIndicator,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { VehicleRepository, type VehicleMake, type VehicleModel } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { AddAVehicleBloc } from '../../add_a_vehicle/bloc/add_a_vehicle_bloc';
import { AddVehicleFlowSelected, AddVehicleYMMSaved } from '../../add_a_vehicle/bloc/add_a_vehicle_event';
import { AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { useAddVehicleNavigation } from '../../add_a_vehicle/view/add_vehicle_navigation';
import { StepAppBar } from '../../add_a_vehicle/widgets/add_vehicle_widgets';
import styles from '../../add_a_vehicle/widgets/add_vehicle_widgets.module.css';
import { started } from '../../extension/started_bloc';
import {
  AddVehicleManuallyBloc,
  AddVehicleManuallyMakeChanged,
  AddVehicleManuallyModelChanged,
  AddVehicleManuallyYearChanged,
  AddVehicleManuallyYearRequested,
  RetrievalStatus,
} from '../bloc/add_vehicle_manually_bloc';

/** The manual step: year, make and model from the catalogue. */
export function AddVehicleManuallyPage(): ReactElement {
  // The first event is supplied along with the new bloc, so the years are requested without any
  // action by the user.
  const vehicles = useRepository(VehicleRepository);
  return (
    <div className={styles.step} data-testid="addVehicleManually_page">
      <StepAppBar keyPrefix="addVehicleManually" />
      <BlocProvider create={() => started(new AddVehicleManuallyBloc(vehicles), new AddVehicleManuallyYearRequested())}>
        <AddVehicleManuallyView />
      </BlocProvider>
    </div>
  );
}

/**
 * The button is passed to the prompt page separately from the form, so it is not replaced when the
 * form shows its loader or failure text.
 */
export function AddVehicleManuallyView(): ReactElement {
  return (
    <PromptPage variant={PromptPageVariant.light} buttons={[<NextButton key="next" />]}>
      <AddVehicleManuallyForm />
    </PromptPage>
  );
}

function AddVehicleManuallyForm(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddVehicleManuallyBloc);
  const state = useBlocState(bloc);
  // The message takes the place of all three selectors. The earlier choice stays in the bloc's
  // state, as a failed load empties only one list.
  if (state.retrievalStatus === RetrievalStatus.failure) {
    return (
      <div className={styles.centered} data-testid="addVehicleManually_failure">
        {titleCase(l10n.errorRetrievingVehicleInformation)}
      </div>
    );
  }
  // Covers initial and inProgress. Choosing a year or a make starts a load, so the selectors give
  // way to the loader until it ends; choosing a model does not.
  if (state.retrievalStatus !== RetrievalStatus.success) {
    return (
      <div className={styles.centered}>
        <QMLoadingIndicator label={kitLoadingLabel} />
      </div>
    );
  }
  // All three selectors are present from the start. Before a year is chosen the make and model
  // lists are undefined and are shown as empty.
  return (
    <div className={styles.content}>
      <h2 className={styles.displayTitle}>{l10n.vehicleInformationPrompt}</h2>
      <div data-testid="addVehicleManually_year_dropdownSelector">
        <QMDropdownSelector<string>
          sheetTitle={l10n.vehicleYear}
          labelText={l10n.year}
          items={state.yearList ?? []}
          labelOf={(year) => year}
          selectedItem={state.year}
          onChanged={(year) => {
            bloc.add(new AddVehicleManuallyYearChanged(year));
          }}
        />
      </div>
      <div data-testid="addVehicleManually_make_dropdownSelector">
        <QMDropdownSelector<VehicleMake>
          sheetTitle={l10n.vehicleMake}
          labelText={l10n.make}
          items={state.makeList ?? []}
          labelOf={(make) => make.value}
          selectedItem={state.make}
          onChanged={(make) => {
            // The model list is refetched for this make and the year already held in the state,
            // and the former model is cleared.
            bloc.add(new AddVehicleManuallyMakeChanged(make));
          }}
        />
      </div>
      <div data-testid="addVehicleManually_model_dropdownSelector">
        <QMDropdownSelector<VehicleModel>
          sheetTitle={l10n.vehicleModel}
          labelText={l10n.model}
          items={state.modelList ?? []}
          labelOf={(model) => model.value}
          selectedItem={state.model}
          onChanged={(model) => {
            bloc.add(new AddVehicleManuallyModelChanged(model));
          }}
        />
      </div>
    </div>
  );
}

/**
 * Stays without a press handler until year, make and model are all marked valid, then passes the
 * choice on to the flow.
 */
function NextButton(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddVehicleManuallyBloc);
  const flow = useBloc(AddAVehicleBloc);
  const navigation = useAddVehicleNavigation();
  const state = useBlocState(bloc);
  // The values are optional in the state and isComplete does not narrow their types, so the checks
  // below also let the compiler accept them as defined.
  const { year, make, model } = state;
  return (
    <QMButton
      style="primaryLarge"
      testId="addVehicleManually_next_QMButton"
      label={l10n.next}
      onPressed={
        state.isComplete && year !== undefined && make && model
          ? () => {
              // The flow type and the choice are sent before navigating, because the confirmation
              // step builds its lookup from the flow's state when it creates its bloc. Navigating
              // first could give it the previous lookup.
              flow.add(new AddVehicleFlowSelected(AddAVehicleFlowType.ymmt));
              flow.add(new AddVehicleYMMSaved(year, make, model));
              navigation.toConfirmation();
            }
          : undefined
      }
    />
  );
}
