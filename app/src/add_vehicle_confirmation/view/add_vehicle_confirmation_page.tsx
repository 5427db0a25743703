/*
 * Shows the vehicle found by the wizard and lets the user settle its trim and colour before moving
 * on. The page creates the step's own bloc from the surrounding flow's state, and the status view
 * picks a failure, loading or loaded layout. Selections go to the step's bloc as events and return
 * as state. The flow bloc outlives this exchange: it receives the retrieved vehicle when loading
 * succeeds, and the chosen values when the user confirms.
 */
import {
  kitLoadingLabel,
  PromptPage,
  PromptPageVariant,
  QMButton,
  QMDropdownSelector,
  QMLoadingIndicator,
  QMPageTitle,
  QMRefreshIndicator,
  VehicleHeroImage,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { SmartcarRepository } from '@kinloop/smartcar_repository';
import { VehicleRepository, VehicleTrim, type VehicleColor } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import type { FieldsOf } from '@kinloop/core';
import { AddAVehicleBloc } from '../../add_a_vehicle/bloc/add_a_vehicle_bloc';
import {
  AddVehicleColorImageTrimSaved,
  AddVehicleFlowSelected,
  AddVehicleRetrievedInfoSaved,
} from '../../add_a_vehicle/bloc/add_a_vehicle_event';
import { AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { wizardLookupOf } from '../../add_a_vehicle/bloc/wizard_lookup';
import { useFlavorOrProduction } from '../../add_a_vehicle/view/use_flavor';
import { useAddVehicleNavigation } from '../../add_a_vehicle/view/add_vehicle_navigation';
import { StepAppBar, useShowLookupFailure } from '../../add_a_vehicle/widgets/add_vehicle_widgets';
import styles from '../../add_a_vehicle/widgets/add_vehicle_widgets.module.css';
import type { AddVehicleConfirmationRouteArgs } from '../../app/routes/route_args';
import { started } from '../../extension/started_bloc';
import { AddVehicleConfirmationBloc } from '../bloc/add_vehicle_confirmation_bloc';
import {
  AddVehicleConfirmationColorSelected,
  AddVehicleConfirmationInitialRequested,
  AddVehicleConfirmationPackageSelected,
  AddVehicleConfirmationStatus,
} from '../bloc/add_vehicle_confirmation_state';

/** The confirmation step: the found vehicle with its trim, colour and picture. */
export function AddVehicleConfirmationPage({
  authCode,
}: FieldsOf<typeof AddVehicleConfirmationRouteArgs>): ReactElement {
  const flavor = useFlavorOrProduction();
  const smartcar = useRepository(SmartcarRepository);
  const vehicles = useRepository(VehicleRepository);
  // The flow's state is read inside create, so the lookup is the one held when the bloc is built;
  // later flow changes do not alter the request.
  const flow = useBloc(AddAVehicleBloc);
  return (
    <BlocProvider
      create={() =>
        started(
          new AddVehicleConfirmationBloc(flavor, smartcar, vehicles),
          new AddVehicleConfirmationInitialRequested({ authCode, ...wizardLookupOf(flow.state) }),
        )
      }
    >
      <AddVehicleConfirmationStatusView />
    </BlocProvider>
  );
}

/**
 * Rendering depends on initialStatus alone, while saving, navigating and showing the failure
 * happen in the listener, so that drawing the page again does not repeat them.
 */
export function AddVehicleConfirmationStatusView(): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(AddAVehicleBloc);
  const navigation = useAddVehicleNavigation();
  const showFailure = useShowLookupFailure();
  const initialStatus = useBlocState(AddVehicleConfirmationBloc).initialStatus;
  // The last argument limits the listener to changes of initialStatus. Without it, a later trim or
  // colour change would arrive with the status still at success and save the retrieved vehicle to
  // the flow again.
  useBlocListener(
    AddVehicleConfirmationBloc,
    (state) => {
      // A success without a vehicle does nothing here, because the failure test that follows is
      // then false too.
      if (state.initialStatus === AddVehicleConfirmationStatus.success && state.vehicleInfo) {
        flow.add(new AddVehicleRetrievedInfoSaved(state.vehicleInfo));
      } else if (state.initialStatus === AddVehicleConfirmationStatus.failure) {
        // Going back is requested before the failure is shown, so the message belongs to the step
        // the user returns to.
        navigation.back();
        showFailure({
          kind: state.failureType,
          duplicateId: state.duplicatedVehicleId,
          noInfoFoundText: l10n.licensePlateNoInfoFound,
          // The flow type is set to ymmt before the move to manual entry, because the confirmation
          // step later reads that type to choose its prompt and its way back.
          onEnterManually: () => {
            flow.add(new AddVehicleFlowSelected(AddAVehicleFlowType.ymmt));
            navigation.toManually();
          },
        });
      }
    },
    (previous, current) => previous.initialStatus !== current.initialStatus,
  );
  // The listener leaves the step on failure, but the component can still render with that status,
  // so it needs a view of its own instead of falling through to the loader.
  if (initialStatus === AddVehicleConfirmationStatus.failure) {
    return (
      <div className={styles.step} data-testid="addVehicleConfirmation_page">
        <StepAppBar keyPrefix="addVehicleConfirmation" />
        <div className={styles.centered}>{l10n.failureRetrievingInformation}</div>
      </div>
    );
  }
  // Covers initial as well as inProgress, so the loader also shows before the bloc has begun its
  // first request.
  if (initialStatus !== AddVehicleConfirmationStatus.success) {
    return (
      <div className={styles.step} data-testid="addVehicleConfirmation_page">
        <QMLoadingIndicator.fullPage label={kitLoadingLabel} />
      </div>
    );
  }
  return (
    <div className={styles.step} data-testid="addVehicleConfirmation_page">
      <StepAppBar keyPrefix="addVehicleConfirmation" />
      <PromptPage
        variant={PromptPageVariant.light}
        padding={{ top: 32, right: 0, bottom: 0, left: 0 }}
        buttons={[
          <ConfirmButton key="confirm" />,
          <div key="gap" className={styles.gap16} />,
          <NotYourCar key="prompt" />,
        ]}
      >
        <AddVehicleConfirmationView />
      </PromptPage>
    </div>
  );
}

/**
 * The selectors show what the bloc's state holds, so a choice becomes visible through the state
 * that follows its event. While interactionStatus is inProgress only the picture is covered by a
 * loader, and the selectors stay on the page.
 */
export function AddVehicleConfirmationView(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddVehicleConfirmationBloc);
  const state = useBlocState(bloc);
  const vehicle = state.vehicleInfo;
  // Each part falls back to empty text, so a title can still be built when no vehicle is present;
  // isScConnected is then undefined and the plain title is used.
  const [year, make, model] = [vehicle?.year ?? '', vehicle?.make.value ?? '', vehicle?.model.value ?? ''];
  const title = vehicle?.isScConnected
    ? l10n.addVehicleConfirmationTitleSmartCar(year, make, model)
    : l10n.addVehicleConfirmationTitle(year, make, model);
  // A missing list is treated as empty, and an empty list passes undefined as onChanged below.
  // With no colours the selector therefore has no change handler, while one colour is enough to
  // give it one.
  const colors = state.colorList ?? [];
  return (
    <div className={styles.content}>
      <QMPageTitle.regular title={title} />
      <div className={styles.hero} data-testid="addVehicleConfirmation_vehicleImage">
        <VehicleHeroImage aspectRatio={5 / 3} imageUrl={state.imageUrl ?? ''} isCustom={false} />
        {state.interactionStatus === AddVehicleConfirmationStatus.inProgress ? (
          <div className={styles.heroLoader}>
            <QMLoadingIndicator.logo label={kitLoadingLabel} />
          </div>
        ) : null}
      </div>
      <div data-testid="addVehicleConfirmation_trim_dropdownSelector">
        <QMDropdownSelector<VehicleTrim>
          sheetTitle={l10n.trim}
          sheetSubtitle={l10n.youCanEditThisInYourVehicleSettings}
          labelText={l10n.trim}
          items={state.trimList ?? []}
          labelOf={(trim) => trim.value}
          selectedItem={state.selectedTrim ?? VehicleTrim.empty}
          onChanged={(trim) => {
            bloc.add(new AddVehicleConfirmationPackageSelected(trim));
          }}
        />
      </div>
      <div data-testid="addVehicleConfirmation_color_dropdownSelector">
        <QMDropdownSelector<VehicleColor>
          sheetTitle={l10n.color}
          labelText={l10n.color}
          secondaryLabelText={l10n.optional}
          items={colors}
          labelOf={(color) => color.name}
          selectedItem={state.selectedColor}
          onChanged={
            colors.length > 0
              ? (color) => {
                  bloc.add(new AddVehicleConfirmationColorSelected(color));
                }
              : undefined
          }
        />
      </div>
    </div>
  );
}

/**
 * Passes the step's result to the flow bloc, which is where the wizard keeps it after this step's
 * own bloc is gone.
 */
function ConfirmButton(): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(AddAVehicleBloc);
  const navigation = useAddVehicleNavigation();
  const state = useBlocState(AddVehicleConfirmationBloc);
  // isSubmitEnabled is false in both of these cases, so onPressed is undefined whenever the
  // spinner replaces the label.
  const busy =
    state.initialStatus === AddVehicleConfirmationStatus.inProgress ||
    state.interactionStatus === AddVehicleConfirmationStatus.inProgress;
  return (
    <QMButton
      style="primaryLarge"
      testId="addVehicleConfirmation_confirm_QMButton"
      label={busy ? <QMRefreshIndicator label={kitLoadingLabel} /> : l10n.confirm}
      onPressed={
        state.isSubmitEnabled
          ? () => {
              // The trim is defined here, since isSubmitEnabled rejects both undefined and the
              // empty trim. The colour may still be VehicleColor.empty and the picture undefined.
              // The save is sent before navigating, so that the choices are handed over before the
              // next step opens.
              flow.add(new AddVehicleColorImageTrimSaved(state.selectedColor, state.imageUrl, state.selectedTrim));
              navigation.toCompleteProfile();
            }
          : undefined
      }
    />
  );
}

/**
 * Offers a way out when the vehicle is wrong; both the wording and the target depend on whether
 * the vehicle was entered by hand.
 */
function NotYourCar(): ReactElement {
  const l10n = useL10n();
  const navigation = useAddVehicleNavigation();
  const manual = useBlocState(AddAVehicleBloc).flowType === AddAVehicleFlowType.ymmt;
  return (
    <button
      type="button"
      className={styles.prompt}
      data-testid="addVehicleConfirmation_notYourCar_button"
      onClick={() => {
        // A ymmt flow returns to the step it came from, and another flow swaps this step for
        // manual entry. The flow type is left alone here, because the manual step's next button
        // sets ymmt itself.
        if (manual) navigation.back();
        else navigation.replaceWithManually();
      }}
    >
      {manual ? l10n.notYourCarRetryPrompt : l10n.notYourCarManualPrompt}
    </button>
  );
}
