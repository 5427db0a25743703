/*
 * Renders the wizard step that takes a VIN and looks the vehicle up. A bloc created for this page
 * holds the typed text and the lookup status, and the input field and the next button meet only
 * through it. Typing adds a change event and the button adds a submit event; when the status turns
 * to success, the form hands the VIN to the wizard's own bloc and moves on to confirmation. That
 * wizard bloc is not created here, so it has to be provided above this page.
 */
import {
  PromptPage,
  PromptPageVariant,
  QMAssets,
  QMInputField,
  QMLocalizedTextWithLinks,
  QMPageTitle,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '@kinloop/bloc';
import { FormSubmissionStatus } from '@kinloop/form_inputs';
import { useL10n } from '@kinloop/l10n';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { useId, type ReactElement } from 'react';
import { AddAVehicleBloc } from '../../add_a_vehicle/bloc/add_a_vehicle_bloc';
import { AddVehicleVINSaved } from '../../add_a_vehicle/bloc/add_a_vehicle_event';
import { useAddVehicleNavigation } from '../../add_a_vehicle/view/add_vehicle_navigation';
import { LookupNextButton, StepAppBar, useLookupStepFailures } from '../../add_a_vehicle/widgets/add_vehicle_widgets';
import styles from '../../add_a_vehicle/widgets/add_vehicle_widgets.module.css';
import { VinValidationErrorHelper } from '../../extension/vin_validation_error_helper';
import { AddByVinBloc, AddByVinChanged, AddByVinSubmitted } from '../bloc/add_by_vin_bloc';

/** The VIN step of the wizard. */
export function AddByVinPage(): ReactElement {
  const vehicles = useRepository(VehicleRepository);
  return (
    <BlocProvider create={() => new AddByVinBloc(vehicles)}>
      <AddByVinView />
    </BlocProvider>
  );
}

export function AddByVinView(): ReactElement {
  const l10n = useL10n();
  const navigation = useAddVehicleNavigation();
  // Lookup failures take this path, not the field's error text: the selector pulls the failure
  // kind and the duplicate's id out of the bloc state, and the last argument is this step's own
  // wording.
  useLookupStepFailures(
    AddByVinBloc,
    (state) => ({ kind: state.failureType, duplicateId: state.duplicatedVehicleId }),
    l10n.vinNoInfoFound,
  );
  // The caption also serves as the React key in the list below, so the three texts must differ in
  // every language.
  const helpers: [typeof QMAssets.icons.hashtag, string][] = [
    [QMAssets.icons.insuranceCardVin, l10n.insuranceCard],
    [QMAssets.icons.windshieldVin, l10n.onYourWindshield],
    [QMAssets.icons.vehicleDoorVin, l10n.insideYourDoor],
  ];
  const helpersTitle = useId();
  return (
    <div className={styles.step} data-testid="addVehicleByVin_page">
      <StepAppBar keyPrefix="addVehicleByVin" />
      <PromptPage variant={PromptPageVariant.light} buttons={[<SubmitButton key="next" />]}>
        <div className={styles.content}>
          <QMPageTitle.regular
            title={l10n.addByVinTitle}
            description={
              <span className={styles.secondary}>
                <QMLocalizedTextWithLinks
                  text={l10n.vehicleManufacturedBefore1981Description}
                  actions={[
                    () => {
                      // Leaves for manual entry without adding an event, so a VIN typed so far is
                      // not handed to the flow.
                      navigation.toManually();
                    },
                  ]}
                />
              </span>
            }
          />
          <AddByVinForm />
          <p id={helpersTitle} className={styles.body}>
            {l10n.findYourVinHelperText}
          </p>
          {/* It scrolls sideways: a stop of its own lets the arrow keys scroll it. */}
          <div className={styles.helperRow} role="region" aria-labelledby={helpersTitle} tabIndex={0}>
            {helpers.map(([picture, caption]) => (
              <figure key={caption} className={styles.helperTile}>
                <div className={styles.helperPicture}>{picture.svg({ width: 120, height: 80 })}</div>
                <figcaption>{caption}</figcaption>
              </figure>
            ))}
          </div>
        </div>
      </PromptPage>
    </div>
  );
}

function AddByVinForm(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddByVinBloc);
  const flow = useBloc(AddAVehicleBloc);
  const navigation = useAddVehicleNavigation();
  const vin = useBlocState(AddByVinBloc).vin;
  // The last argument compares the status alone, so typing, which changes the VIN, does not run
  // the listener by itself.
  useBlocListener(
    bloc,
    (state) => {
      if (state.status !== FormSubmissionStatus.success) return;
      // The VIN is handed over before navigating, so that the flow has been given it when the
      // confirmation step opens. It comes from the state that succeeded, not from the value of the
      // last render.
      flow.add(new AddVehicleVINSaved(state.vin.value));
      navigation.toConfirmation();
    },
    (previous, current) => previous.status !== current.status,
  );
  const error = vin.displayError;
  return (
    <QMInputField.outline
      viewKey="vehicleAdditionVinForm_vinInput_textField"
      labelText={l10n.vin}
      helperText={l10n.vinNumberDescription}
      errorText={error === undefined ? undefined : VinValidationErrorHelper.getVinErrorMessage(error, l10n)}
      maxLines={1}
      onChanged={(text) => {
        bloc.add(new AddByVinChanged(text));
      }}
    />
  );
}

function SubmitButton(): ReactElement {
  const bloc = useBloc(AddByVinBloc);
  const { valid, status } = useBlocState(bloc);
  // While a lookup runs the button is both busy and disabled, so a second press cannot start
  // another one. Once the status leaves inProgress, a valid VIN can be submitted again.
  const pending = status === FormSubmissionStatus.inProgress;
  return (
    <LookupNextButton
      testId="addVehicleByVin_next_QMButton"
      busy={pending}
      enabled={valid && !pending}
      onPressed={() => {
        bloc.add(new AddByVinSubmitted());
      }}
    />
  );
}
