/*
 * Lets the user give a new vehicle an optional nickname, asks the wizard to create the vehicle and
 * confirms the result. The typed text stays in a page-scoped AddVehicleNameBloc until the next
 * button hands it to AddAVehicleBloc, the wizard's shared state, followed by the creation event.
 * The outcome comes back as a status change of that shared bloc: failure shows a snack bar,
 * success navigates on. The success page reads the same bloc for the vehicle's name, its id and
 * the place the wizard was entered from.
 */
import {
  AnimatedBackgroundGradient,
  PromptPage,
  PromptPageIcon,
  PromptPageVariant,
  QMAssets,
  QMButton,
  QMDisplayInputField,
  QMPageTitle,
  QMSnackBar,
  useSnackBarMessenger,
  VehicleHeroImage,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useEffect, useState, type ReactElement } from 'react';
import { AddAVehicleBloc } from '../../add_a_vehicle/bloc/add_a_vehicle_bloc';
import {
  AddVehicleCreated,
  AddVehicleFlowReset,
  AddVehicleNameSaved,
  AddVehicleNameSavedSafely,
} from '../../add_a_vehicle/bloc/add_a_vehicle_event';
import {
  AddAVehicleFlowEntryPoint,
  AddAVehicleStatus,
  type AddAVehicleState,
} from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { useAddVehicleNavigation } from '../../add_a_vehicle/view/add_vehicle_navigation';
import { StepAppBar } from '../../add_a_vehicle/widgets/add_vehicle_widgets';
import styles from '../../add_a_vehicle/widgets/add_vehicle_widgets.module.css';
import { LocalPhoto } from '../../add_vehicle_complete_profile/view/add_vehicle_complete_profile_page';
import { AddVehicleNameBloc, AddVehicleNameChanged } from '../bloc/add_vehicle_name_bloc';

/** The naming step: an optional nickname, then the vehicle is created. */
export function AddVehicleNamePage(): ReactElement {
  // Only the name bloc is created here; AddAVehicleBloc has to be provided further up, because its
  // state spans the wizard's steps.
  const flow = useBloc(AddAVehicleBloc);
  // The nickname is cleared each time the step opens, so a name typed before going back is not kept.
  useEffect(() => {
    // Sent from an effect because adding an event while rendering would change state in the middle
    // of the render.
    flow.add(new AddVehicleNameSaved(''));
  }, [flow]);
  return (
    <BlocProvider create={() => new AddVehicleNameBloc()}>
      <AddVehicleNameView />
    </BlocProvider>
  );
}

/**
 * Picks the picture by precedence: a local file first, then a custom image, then the image URL of
 * the flow state.
 */
function VehicleImage(): ReactElement {
  const l10n = useL10n();
  const { imageFile, customImage, imageUrl } = useBlocState(AddAVehicleBloc);
  // A File is a Blob too, so a picked file takes this branch. The return comes after both hooks,
  // which keeps their order the same on each render.
  if (imageFile instanceof Blob) return <LocalPhoto file={imageFile} alt={l10n.vehicle} />;
  const custom = customImage !== undefined && customImage !== '';
  // With customImage "a" and imageUrl "b" the image shows "a" and isCustom is true; without a
  // customImage it shows "b" and isCustom is false.
  return <VehicleHeroImage aspectRatio={5 / 3} imageUrl={custom ? customImage : (imageUrl ?? '')} isCustom={custom} />;
}

/**
 * Needs both blocs above it. Keystrokes reach only the name bloc, so the wizard's state does not
 * change while the user types.
 */
export function AddVehicleNameView(): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(AddAVehicleBloc);
  const bloc = useBloc(AddVehicleNameBloc);
  const navigation = useAddVehicleNavigation();
  const messenger = useSnackBarMessenger();
  const name = useBlocState(bloc).name;
  const status = useBlocState(flow).status;
  // The last argument lets through status changes only. A second failure is therefore announced
  // only if the status left failure in between, and other changes of the flow state do not repeat
  // a message or a navigation.
  useBlocListener(
    flow,
    (state) => {
      if (state.status === AddAVehicleStatus.failure) {
        // Hidden first so that the new message takes the place of one still on screen.
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(
          <QMSnackBar.regular viewKey="addVehicleName_failure_snackbar" content={l10n.failureAddingVehicle} />,
        );
      } else if (state.status === AddAVehicleStatus.success) {
        navigation.toSuccess();
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  return (
    <div className={styles.step} data-testid="addVehicleName_page">
      <StepAppBar keyPrefix="addVehicleName" />
      <PromptPage
        variant={PromptPageVariant.light}
        padding={{ top: 40, right: 0, bottom: 0, left: 0 }}
        buttons={[
          <QMButton
            key="next"
            style="primaryLarge"
            testId="addVehicleName_next_QMButton"
            label={l10n.next}
            onPressed={
              status === AddAVehicleStatus.inProgress
                ? undefined
                : () => {
                    // The name goes first: AddVehicleCreated carries no name, so its handling can
                    // find one only if it was sent before. While a creation is in progress
                    // onPressed is undefined, which keeps a second press from creating another
                    // vehicle.
                    flow.add(new AddVehicleNameSavedSafely(name));
                    flow.add(new AddVehicleCreated());
                  }
            }
          />,
        ]}
      >
        <div className={styles.content}>
          <QMPageTitle.regular title={l10n.vehicleNamePrompt} subtitle={l10n.optional} />
        </div>
        <VehicleImage />
        <div className={styles.content}>
          <QMDisplayInputField
            viewKey="addVehicleName_nameField"
            hintText={l10n.addAName}
            maxLength={30}
            maxLines={1}
            textCapitalization="sentences"
            autofocus={false}
            counterBuilder={(count, max) => l10n.countMax(count, max)}
            onChanged={(text) => {
              bloc.add(new AddVehicleNameChanged(text));
            }}
          />
        </div>
      </PromptPage>
    </div>
  );
}

/** The name the success text gives the vehicle: its nickname, else year, make and model. */
export function addedVehicleName(state: AddAVehicleState): string {
  if (state.nickname !== undefined && state.nickname !== '') return state.nickname;
  // Year 2021, make "A" and model "B" give "2021 A B".
  return [state.year ?? '', state.make?.value ?? '', state.model?.value ?? ''].join(' ');
}

/** The success step: the vehicle is in the garage; the way on depends on where the wizard was opened. */
export function AddVehicleSuccessPage(): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(AddAVehicleBloc);
  const state = useBlocState(flow);
  const navigation = useAddVehicleNavigation();
  // Read once: "Return to Garage" opens the vehicle created when this page was built.
  const [vehicleId] = useState(() => flow.state.vehicleId);
  // Only the service entry point gets the single services button; any other entry point gets the
  // garage and add-another pair.
  const buttons =
    state.flowEntryPoint === AddAVehicleFlowEntryPoint.service
      ? [
          <QMButton
            key="services"
            style="secondaryLarge"
            testId="addVehicle_exploreServices_button"
            label={titleCase(l10n.exploreServices)}
            onPressed={() => {
              navigation.toService();
            }}
          />,
          <div key="gap" className={styles.gap24} />,
        ]
      : [
          <QMButton
            key="garage"
            style="secondaryLarge"
            testId="addVehicle_returnToGarage_button"
            label={l10n.returnToGarage}
            onPressed={() => {
              navigation.toGarage(vehicleId);
            }}
          />,
          <div key="gap" className={styles.gap16} />,
          <QMButton
            key="another"
            style="outlineLarge"
            testId="addVehicle_addAnotherVehicle_button"
            label={titleCase(l10n.addAnotherVehicle)}
            onPressed={() => {
              // The reset comes before the restart so that the wizard reopens on a reset flow. The
              // entry point is passed along, so the next success page offers the same buttons.
              flow.add(new AddVehicleFlowReset(flow.state.flowEntryPoint));
              navigation.restart();
            }}
          />,
        ];
  return (
    <div className={styles.step} data-testid="addVehicleSuccess_page">
      <PromptPage
        variant={PromptPageVariant.dark}
        background={AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.addVehicleConfirmationBackgroundLines)}
        icon={PromptPageIcon.animation(QMAssets.animations.vehicleAdded, 155)}
        title={l10n.added}
        text={l10n.vehicleNameAddedToGarage(addedVehicleName(state))}
        buttons={buttons}
      />
    </div>
  );
}
