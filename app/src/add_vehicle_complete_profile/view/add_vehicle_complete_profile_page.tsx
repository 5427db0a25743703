/*
 * Collects an optional VIN, plate and own photo for the vehicle being added and offers to connect
 * a compatible vehicle through Smartcar. Two blocs take part: the step's own bloc holds the form,
 * and the surrounding flow bloc holds what the wizard knows so far. Edits go as events to the step
 * bloc, and a successful submit makes a listener copy the results into the flow bloc before it
 * navigates or opens the offer. The authorisation code travels the other way, from the flow state
 * into the step bloc, whose connection status then ends the step or shows an error. The flow bloc
 * and the three repositories must be provided above the page.
 */
import {
  ImageUnavailable,
  kitLoadingLabel,
  PromptPage,
  PromptPageVariant,
  QMAssets,
  QMButton,
  QMCloseButton,
  QMInputField,
  QMLoadingIndicator,
  QMPageTitle,
  QMSnackBar,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
  VehicleHeroImage,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '@kinloop/bloc';
import { FilePicker } from '@kinloop/file_processing';
import { titleCase, useL10n } from '@kinloop/l10n';
import { Permissions } from '@kinloop/permissions';
import { SmartcarRepository } from '@kinloop/smartcar_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { useEffect, useState, type ReactElement } from 'react';
import { AddAVehicleBloc } from '../../add_a_vehicle/bloc/add_a_vehicle_bloc';
import {
  AddVehicleLicensePlateSaved,
  AddVehiclePersonalImageAdded,
  AddVehicleSmartcarInfoSaved,
  AddVehicleSmartcarLaunched,
  AddVehicleVINSaved,
} from '../../add_a_vehicle/bloc/add_a_vehicle_event';
import { AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { LookupFailureType } from '../../add_a_vehicle/bloc/lookup_failure';
import { wizardLookupOf } from '../../add_a_vehicle/bloc/wizard_lookup';
import { useAddVehicleNavigation } from '../../add_a_vehicle/view/add_vehicle_navigation';
import { StepAppBar, useShowLookupFailure } from '../../add_a_vehicle/widgets/add_vehicle_widgets';
import styles from '../../add_a_vehicle/widgets/add_vehicle_widgets.module.css';
import { PlateStateSelector } from '../../extension/plate_fields';
import { VehiclePhotoButtons } from '../../extension/vehicle_photo_buttons';
import { VinValidationErrorHelper } from '../../extension/vin_validation_error_helper';
import { AddVehicleCompleteProfileBloc } from '../bloc/add_vehicle_complete_profile_bloc';
import type { PhotoFilePicker } from '../../extension/photo_picking';
import {
  type AddVehicleCompleteProfileState,
  AddVehicleCompleteProfileAddYourOwnPictureFromCameraRequested,
  AddVehicleCompleteProfileAddYourOwnPictureFromGalleryRequested,
  AddVehicleCompleteProfileFormSubmitted,
  AddVehicleCompleteProfileLicensePlateChanged,
  AddVehicleCompleteProfileRemoveYourOwnPictureRequested,
  AddVehicleCompleteProfileSmartCarConnected,
  AddVehicleCompleteProfileSmartCarDeclined,
  AddVehicleCompleteProfileStateChanged,
  AddVehicleCompleteProfileVinChanged,
  CompleteProfileFailureTypes,
  CompleteProfileSmartCarStatus,
  CompleteProfileStatus,
} from '../bloc/add_vehicle_complete_profile_state';

/** The profile step: optional VIN, plate and own photo, with the connected-car offer. */
export function AddVehicleCompleteProfilePage({
  filePicker,
}: {
  /**
   * When left out, a new FilePicker is made together with the step bloc.
   */
  readonly filePicker?: PhotoFilePicker;
}): ReactElement {
  // The flow state is read when create runs, so the step bloc starts from the wizard's lookup at
  // that moment; later flow changes do not reach it by this path.
  const flow = useBloc(AddAVehicleBloc);
  const permissions = useRepository(Permissions);
  const smartcar = useRepository(SmartcarRepository);
  const vehicles = useRepository(VehicleRepository);
  return (
    <BlocProvider
      create={() =>
        new AddVehicleCompleteProfileBloc(
          wizardLookupOf(flow.state),
          filePicker ?? new FilePicker(),
          permissions,
          smartcar,
          vehicles,
        )
      }
    >
      <AddVehicleCompleteProfileView />
    </BlocProvider>
  );
}

/**
 * Expects the step bloc to be provided already, which lets it be rendered under an instance other
 * than the one the page creates.
 */
export function AddVehicleCompleteProfileView(): ReactElement {
  return (
    <div className={styles.step} data-testid="addVehicleCompleteProfile_page">
      <StepAppBar keyPrefix="addVehicleCompleteProfile" />
      <AddVehicleCompleteProfileBody />
    </div>
  );
}

/** Hands the step's connected-car outcome to the flow; a missing token or id goes as empty. */
function smartcarInfoSaved(state: AddVehicleCompleteProfileState): AddVehicleSmartcarInfoSaved {
  // Sent when the offer opens, when the tokens may not exist yet, and again once the connection
  // has succeeded, with the values the state holds by then.
  return new AddVehicleSmartcarInfoSaved(
    state.isCompatible,
    state.scAccessToken ?? '',
    state.scId ?? '',
    state.scRefreshToken ?? '',
  );
}

/**
 * Keeps the step's side effects in three listeners, so the form below only renders and sends
 * events. This component stays mounted while the form is swapped for the loader, so the listeners
 * go on hearing both blocs during a connection.
 */
function AddVehicleCompleteProfileBody(): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(AddAVehicleBloc);
  const bloc = useBloc(AddVehicleCompleteProfileBloc);
  const navigation = useAddVehicleNavigation();
  const messenger = useSnackBarMessenger();
  const showFailure = useShowLookupFailure();
  const sheets = useModalSheets();
  const smartCarStatus = useBlocState(bloc).smartCarStatus;
  // The current bar is hidden first, so a new failure takes the place of an older one.
  const error = (text: string) => {
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(<QMSnackBar.error viewKey="addVehicleCompleteProfile_error_snackbar" content={text} />);
  };
  // Passes the authorisation code from the flow to the step bloc, which acts on it. The comparison
  // of old and new code keeps other flow updates, such as the plate and VIN saved further down,
  // from sending the same code again.
  useBlocListener(
    flow,
    (state) => {
      // A code that is reset also counts as a change, so a missing or empty one has to be stopped
      // here.
      if (state.scAuthCode !== undefined && state.scAuthCode !== '') {
        bloc.add(new AddVehicleCompleteProfileSmartCarConnected(state.scAuthCode));
      }
    },
    (previous, current) => previous.scAuthCode !== current.scAuthCode,
  );
  // Runs on a change of form status only, so edits that leave the status alone do not repeat the
  // hand-over to the flow.
  useBlocListener(
    bloc,
    (state) => {
      // Without success nothing is handed to the flow. A duplicate is the one outcome that gets a
      // message here, with the id of the vehicle already known.
      if (state.formStatus !== CompleteProfileStatus.success) {
        if (state.failureType !== CompleteProfileFailureTypes.duplicatedVehicle) return;
        showFailure({ kind: LookupFailureType.duplicatedVehicle, duplicateId: state.duplicatedVehicleId });
        return;
      }
      // Read at submit time, so the checks below compare against what the wizard knows now, not at
      // the last render.
      const wizard = flow.state;
      const plate = state.licensePlateNumber;
      // A plate the wizard already has is kept. A new one needs both parts: a valid number without
      // a chosen state is not saved.
      if (wizard.licensePlate === undefined && plate.isValid && state.state) {
        flow.add(new AddVehicleLicensePlateSaved(plate.value, state.state));
      }
      // As with the plate, a VIN that came from the lookup is not replaced.
      if (wizard.vin === undefined && state.vin.isValid) flow.add(new AddVehicleVINSaved(state.vin.value));
      // The photo has no such check: whenever one is present it is handed over.
      if (state.imageFile) flow.add(new AddVehiclePersonalImageAdded(state.imageFile));
      // The connection status decides how the step goes on. With initial or error there is no
      // connection, so a compatible vehicle gets the offer, also on a new submit after a failed
      // attempt; an incompatible one moves on at once.
      switch (state.smartCarStatus) {
        case CompleteProfileSmartCarStatus.initial:
        case CompleteProfileSmartCarStatus.error:
          if (state.isCompatible) {
            // Goes out before the sheet opens, so the flow has the compatibility result whichever
            // button is pressed.
            flow.add(smartcarInfoSaved(state));
            // The promise yields the value the sheet is closed with; the listener does not wait
            // for it.
            void sheets
              .show<boolean>(
                () => (
                  <SmartcarCompatibilityBottomSheet
                    onConnect={() => {
                      // Connecting does not navigate from here. The code comes back through the
                      // flow state to the first listener, and the status listener moves on after
                      // success.
                      flow.add(new AddVehicleSmartcarLaunched());
                    }}
                    onSkip={() => {
                      navigation.toName();
                    }}
                  />
                ),
                {
                  isScrollControlled: true,
                  useSafeArea: true,
                  label: l10n.connectYourVehicleToKinloop,
                },
              )
              .then((connect) => {
                // Only an explicit true counts as connecting. False from the close or skip button,
                // or no value at all, is recorded as declined; a submit with that status goes on
                // without a second offer.
                if (connect !== true) bloc.add(new AddVehicleCompleteProfileSmartCarDeclined());
              });
          } else {
            navigation.toName();
          }
          break;
        // A connected vehicle that did not match is left out; the vehicle is added without it.
        case CompleteProfileSmartCarStatus.declined:
        case CompleteProfileSmartCarStatus.doesNotMatch:
          navigation.toName();
          break;
        default:
          break;
      }
    },
    (previous, current) => previous.formStatus !== current.formStatus,
  );
  // Handles the end of a connection attempt. Success saves the tokens and leaves the step, while
  // the two failures show a message and stay. The next submit then differs: after doesNotMatch it
  // moves on without the connected car, after error it makes the offer again.
  useBlocListener(
    bloc,
    (state) => {
      if (state.smartCarStatus === CompleteProfileSmartCarStatus.success) {
        flow.add(smartcarInfoSaved(state));
        navigation.toName();
      } else if (state.smartCarStatus === CompleteProfileSmartCarStatus.doesNotMatch) {
        error(l10n.vehicleDoesNotMatchVehicleBeingAdded);
      } else if (state.smartCarStatus === CompleteProfileSmartCarStatus.error) {
        error(l10n.unableToConnectVehicle);
      }
    },
    (previous, current) => previous.smartCarStatus !== current.smartCarStatus,
  );
  // The loader replaces the whole form while connecting. Field values and photo live in the step
  // bloc, so they are still there when the form mounts again.
  if (smartCarStatus === CompleteProfileSmartCarStatus.pending) {
    return <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  }
  return <AddVehicleCompleteProfileForm />;
}

function AddVehicleCompleteProfileForm(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddVehicleCompleteProfileBloc);
  const state = useBlocState(bloc);
  // Next and "skip for now" send the same event, so skipping also submits what has been entered.
  // They differ in that Next is switched off while the form is invalid or pending.
  const submit = () => {
    bloc.add(new AddVehicleCompleteProfileFormSubmitted());
  };
  // Turns on the spinner in Next and takes its handler away, so it cannot submit twice.
  const pending = state.formStatus === CompleteProfileStatus.pending;
  return (
    <PromptPage
      variant={PromptPageVariant.light}
      padding={{ top: 32, right: 0, bottom: 32, left: 0 }}
      buttons={[
        <QMButton
          key="next"
          style="primaryLarge"
          testId="addVehicleCompleteProfile_next_QMButton"
          icon={pending ? <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} /> : undefined}
          label={l10n.next}
          onPressed={state.valid && !pending ? submit : undefined}
        />,
        <div key="gap" className={styles.gap24} />,
        <button
          key="skip"
          type="button"
          className={styles.prompt}
          data-testid="addVehicleCompleteProfile_skipForNow_button"
          onClick={submit}
        >
          {l10n.skipForNow}
        </button>,
      ]}
    >
      <div className={styles.content}>
        <QMPageTitle.regular title={l10n.tellUsMore} subtitle={l10n.optional} />
      </div>
      <VehicleImageField />
      <VehicleCompleteProfileForm />
    </PromptPage>
  );
}

/**
 * An object address of the file for as long as the view that shows it: made by the effect that releases it, so a
 * view mounted twice (as React's development mode does) never shows an address its first mount took back.
 */
function useObjectUrl(file: Blob): string | undefined {
  // The address is stored with its file, so a render can tell whether it belongs to the photo now
  // asked for.
  const [made, setMade] = useState<{ readonly file: Blob; readonly url: string } | undefined>(undefined);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address exists only from this effect on
    setMade({ file, url });
    // Runs when the file changes and on unmount. Without it the browser would keep the blob's data
    // reachable through the address for as long as the document lives.
    return () => {
      URL.revokeObjectURL(url);
    };
  }, [file]);
  // After a change from photo A to photo B, the first render still holds A's address, which the
  // cleanup is about to release. The comparison returns undefined until the effect has stored B's.
  // Files are compared by identity, so a new Blob with equal bytes counts as another photo.
  return made?.file === file ? made.url : undefined;
}

/** Shows a local photo file; the address is released when the photo changes or the view goes. */
export function LocalPhoto({ file, alt }: { readonly file: Blob; readonly alt: string }): ReactElement {
  const url = useObjectUrl(file);
  // Holds the address that failed instead of a flag. If blob:1 fails and the photo changes to
  // blob:2, the two differ and the new photo is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Until its address exists the photo keeps its place empty.
  if (url === undefined) return <div className={styles.ownPhoto} />;
  // Both values start as undefined, so the check for a missing address has to come first;
  // otherwise a photo still waiting for its address would be shown as unavailable.
  if (failed === url) return <ImageUnavailable />;
  return (
    <img
      className={styles.ownPhoto}
      src={url}
      alt={alt}
      onError={() => {
        setFailed(url);
      }}
    />
  );
}

/**
 * Adding and editing share one id, so the button is named the same with or without a photo.
 */
const completeProfilePhotoButtonIds = {
  add: 'addVehicleImage_QMButton',
  edit: 'addVehicleImage_QMButton',
  remove: 'addVehicleImage_remove_QMButton',
};

/**
 * The keys must match the choices the photo buttons report, because the choice picks the class
 * directly. Each class is constructed without arguments.
 */
const completeProfilePhotoEvents = {
  camera: AddVehicleCompleteProfileAddYourOwnPictureFromCameraRequested,
  gallery: AddVehicleCompleteProfileAddYourOwnPictureFromGalleryRequested,
  remove: AddVehicleCompleteProfileRemoveYourOwnPictureRequested,
};

/**
 * The user's photo comes from the step bloc and takes precedence over the stock picture in the
 * flow state. An image file that is not a Blob shows no picture, though the buttons still treat it
 * as an own photo.
 */
function VehicleImageField(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddVehicleCompleteProfileBloc);
  const imageFile = useBlocState(bloc).imageFile;
  const stockImage = useBlocState(AddAVehicleBloc).imageUrl;
  return (
    <div data-testid="addVehicleImage">
      {!imageFile ? (
        <VehicleHeroImage aspectRatio={5 / 3} imageUrl={stockImage ?? ''} isCustom={false} />
      ) : imageFile instanceof Blob ? (
        <LocalPhoto file={imageFile} alt={l10n.vehicle} />
      ) : null}
      <VehiclePhotoButtons
        className={styles.imageButtons}
        hasOwnPhoto={Boolean(imageFile)}
        sheetTitle={imageFile ? l10n.howWouldYouLikeToEditPhoto : l10n.howWouldYouLikeToAddPhoto}
        testIds={completeProfilePhotoButtonIds}
        onChoice={(choice) => {
          bloc.add(new completeProfilePhotoEvents[choice]());
        }}
      />
    </div>
  );
}

function VehicleCompleteProfileForm(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddVehicleCompleteProfileBloc);
  const state = useBlocState(bloc);
  const flowType = useBlocState(AddAVehicleBloc).flowType;
  // Fields the chosen way has already settled are locked. The plate way locks both VIN and plate,
  // the VIN and connected-car ways lock the VIN only, and the manual way leaves both open.
  const vinLocked =
    flowType === AddAVehicleFlowType.smartCar ||
    flowType === AddAVehicleFlowType.vin ||
    flowType === AddAVehicleFlowType.licensePlate;
  const plateLocked = flowType === AddAVehicleFlowType.licensePlate;
  const vinError = state.vin.displayError;
  return (
    <div className={styles.content}>
      <QMInputField.outline
        viewKey="addVehicleCompleteProfile_vinInput_textField"
        labelText={l10n.vin}
        secondaryLabelText={vinLocked ? undefined : l10n.optional}
        value={state.vin.value}
        enabled={!vinLocked}
        textCapitalization="characters"
        maxLines={1}
        errorText={vinError === undefined ? undefined : VinValidationErrorHelper.getVinErrorMessage(vinError, l10n)}
        onChanged={(text) => {
          // The field shows the bloc's value, so typed text appears only once it has passed
          // through the state.
          bloc.add(new AddVehicleCompleteProfileVinChanged(text));
        }}
      />
      <div className={styles.row}>
        <div className={styles.wide}>
          <QMInputField.outline
            viewKey="addVehicleCompleteProfile_plateInput_textField"
            labelText={titleCase(l10n.licensePlate)}
            secondaryLabelText={plateLocked ? undefined : l10n.optional}
            helperText={plateLocked ? undefined : l10n.licensePlateNumber}
            value={state.licensePlateNumber.value}
            enabled={!plateLocked}
            maxLines={1}
            textInputAction="done"
            textCapitalization="characters"
            inputFormatters={[]}
            onChanged={(text) => {
              bloc.add(new AddVehicleCompleteProfileLicensePlateChanged(text));
            }}
          />
        </div>
        <div className={styles.narrow} data-testid="addVehicleCompleteProfile_usState_dropdownSelector">
          <PlateStateSelector
            labelText=""
            helperText={plateLocked ? undefined : l10n.state}
            selectedItem={state.state}
            onChanged={
              plateLocked
                ? undefined
                : (s) => {
                    // A locked plate passes no handler at all, so its state cannot be changed
                    // apart from the number.
                    bloc.add(new AddVehicleCompleteProfileStateChanged(s));
                  }
            }
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The connected-car offer after a compatible vehicle's profile; closes with true on "Connect". It shows in the sheet
 * host, outside the step's providers, so it gets what it does as callbacks.
 */
export function SmartcarCompatibilityBottomSheet({
  onConnect,
  onSkip,
}: {
  /**
   * Called before the sheet closes.
   */
  readonly onConnect: () => void;
  /**
   * Called after the sheet was told to close, by the skip button only.
   */
  readonly onSkip: () => void;
}): ReactElement {
  const l10n = useL10n();
  // May be undefined, in which case the buttons still run their callbacks but close nothing.
  const route = useModalSheetRoute<boolean>();
  // The titles also serve as React keys, so they must differ from one another.
  const insights: [string, string][] = [
    [l10n.fuelAndBatteryLevels, l10n.fuelAndBatteryLevelsDescription],
    [l10n.vehicleHealth, l10n.vehicleHealthDescription],
    [l10n.location, l10n.locationDescription],
  ];
  return (
    <div className={styles.sheet} data-testid="smartCarCompatibility_sheet">
      <div className={styles.sheetClose}>
        <QMCloseButton
          viewKey="smartCarCompatibility_closeButton"
          onPressed={() => {
            // Closes without onSkip: the offer counts as declined, but the user stays on the
            // profile step.
            route?.close(false);
          }}
        />
      </div>
      <QMPageTitle.regular
        title={l10n.connectYourVehicleToKinloop}
        subtitle={l10n.connectYourVehicleToKinloopDescription}
      />
      <div className={styles.insights}>
        {insights.map(([title, text]) => (
          <div key={title} className={styles.insight}>
            <span className={styles.insightTitle}>
              {QMAssets.icons.checkCircle.svg({ width: 24, height: 24 })}
              {title}
            </span>
            <p className={styles.insightText}>{text}</p>
          </div>
        ))}
      </div>
      <QMButton
        style="primaryLarge"
        testId="smartCarCompatibility_connect_QMButton"
        label={l10n.connect}
        onPressed={() => {
          // The true that follows keeps the opener from recording a decline after the launch.
          onConnect();
          route?.close(true);
        }}
      />
      <div className={styles.gap24} />
      <button
        type="button"
        className={styles.prompt}
        data-testid="smartCarCompatibility_skipForNow_button"
        onClick={() => {
          // False makes the opener record the decline, and onSkip then moves on to the next step.
          route?.close(false);
          onSkip();
        }}
      >
        {l10n.skipForNow}
      </button>
    </div>
  );
}
