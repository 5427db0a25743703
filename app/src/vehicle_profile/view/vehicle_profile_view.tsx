/*
 * Draws the vehicle details page from the state of VehicleProfileBloc and sends the user's edits
 * back to it as events. The nickname and plate are edited in a sheet that sends each change while
 * typing and submits on Save, whereas color and trim are picked from a list whose result is sent
 * once the list closes. The sheets work on the page's own bloc, so the rows show a saved value as
 * soon as the state has it. An editor closed without a save sends a cancel event.
 */
import {
  QMAppBar,
  QMBottomSheet,
  QMButton,
  QMDropdownBottomSheet,
  QMInputField,
  QMLoadingIndicator,
  QMSnackBar,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
  useSystemColors,
  VehicleHeroImage,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { VehicleImageType, type VehicleColor, type VehicleTrim } from '@kinloop/vehicle_repository';
import type { ReactNode } from 'react';
import { VehicleProfileBloc } from '../bloc/vehicle_profile_bloc';
import {
  VehicleProfileCancelled,
  VehicleProfileColorChanged,
  VehicleProfileImageCleared,
  VehicleProfileImageFromCameraRequested,
  VehicleProfileImageFromGalleryRequested,
  VehicleProfileLicensePlateSubmitted,
  VehicleProfileLicensePlateUpdated,
  VehicleProfileNicknameChanged,
  VehicleProfileSubmitted,
  VehicleProfileTrimPackageChanged,
  VehicleProfileUsStateUpdated,
} from '../bloc/vehicle_profile_event';
import { VehicleProfileFailureTypes, VehicleProfileStatus } from '../bloc/vehicle_profile_state';
import { PlateNumberField, PlateStateSelector } from '../../extension/plate_fields';
import { VehiclePhotoButtons } from '../../extension/vehicle_photo_buttons';
import styles from './vehicle_profile.module.css';

/** The "Vehicle details" page: the picture and six rows, each change saved at once. */
export function VehicleProfileView({ onViewGarage }: { readonly onViewGarage?: () => void }) {
  const l10n = useL10n();
  const colors = useSystemColors();
  const messenger = useSnackBarMessenger();
  // Runs on the step into failure, not on later states that stay in failure, so one failed submit
  // gives one snack bar. Other failure types are not announced here.
  useBlocListener(
    VehicleProfileBloc,
    () => {
      // Hides the bar already on show, so a repeated failure replaces it.
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        <QMSnackBar.error
          viewKey="edit_vehicle_profile_error_snackbar"
          content={l10n.thisVehicleIsAlreadyInYourGarage}
          action={{ label: l10n.view, textColor: colors.textOnCriticalContainer, onPressed: () => onViewGarage?.() }}
        />,
      );
    },
    (previous, current) =>
      previous.status !== current.status &&
      current.status === VehicleProfileStatus.failure &&
      current.failureType === VehicleProfileFailureTypes.duplicatedVehicle,
  );
  return (
    <div className={styles.page} data-testid="vehicle_profile_page">
      <QMAppBar title={titleCase(l10n.vehicleDetails)} />
      <ImageField />
      <Rows />
    </div>
  );
}

const profilePhotoButtonIds = {
  row: 'edit_vehicle_details_edit_image_buttons',
  add: 'add_vehicle_image_button',
  edit: 'edit_vehicle_image_button',
  remove: 'remove_vehicle_image_button',
};

/**
 * Event class for each choice of the photo buttons. The keys must match the choice names, because
 * the click handler looks the class up by choice and constructs it without arguments: "remove"
 * gives VehicleProfileImageCleared.
 */
const profilePhotoEvents = {
  camera: VehicleProfileImageFromCameraRequested,
  gallery: VehicleProfileImageFromGalleryRequested,
  remove: VehicleProfileImageCleared,
};

/**
 * Shows the user's own picture when the image type is custom, otherwise the vehicle's standard
 * image, and passes the button choices on as events.
 */
function ImageField() {
  const l10n = useL10n();
  const bloc = useBloc(VehicleProfileBloc);
  const vehicle = useBlocState(VehicleProfileBloc).vehicleInfo;
  // False while no vehicle is loaded. Being a constant, it also narrows the type, which is why
  // customImage can be read below without a null check.
  const custom = vehicle?.imageType === VehicleImageType.custom;
  return (
    <div>
      <VehicleHeroImage
        aspectRatio={5 / 3}
        imageUrl={(custom ? vehicle.customImage : vehicle?.image) ?? ''}
        isCustom={custom}
      />
      <VehiclePhotoButtons
        className={styles.imageButtons}
        hasOwnPhoto={custom}
        sheetTitle={l10n.howWouldYouLikeToEditPhoto}
        testIds={profilePhotoButtonIds}
        onChoice={(choice) => {
          bloc.add(new profilePhotoEvents[choice]());
        }}
      />
    </div>
  );
}

/**
 * One labelled line of the page. A missing or empty value is drawn as "-" and turns the button
 * from "Edit" into "Add". The button's accessible name includes the label, as in "Add License
 * plate", because the visible word alone would be the same on several rows.
 */
function Row({
  label,
  value,
  testId,
  onEdit,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly testId: string;
  /**
   * Left out for read-only rows, which then have no button.
   */
  readonly onEdit?: (() => void) | undefined;
}) {
  const l10n = useL10n();
  const empty = value === undefined || value === '';
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <div className={styles.valueLine}>
        <span>{empty ? '-' : value}</span>
        {onEdit && (
          <button
            type="button"
            className={styles.link}
            onClick={onEdit}
            aria-label={`${empty ? l10n.add : l10n.edit} ${label}`}
          >
            {empty ? l10n.add : l10n.edit}
          </button>
        )}
      </div>
    </div>
  );
}

function Rows() {
  const l10n = useL10n();
  const bloc = useBloc(VehicleProfileBloc);
  const state = useBlocState(VehicleProfileBloc);
  const sheets = useModalSheets();
  const vehicle = state.vehicleInfo;
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, with or without a vehicle.
  if (!vehicle) return null;

  // Opens an editor sheet and waits for it to close. The sheet content is wrapped in a provider
  // with this page's bloc, so the editor and the rows share one state. Without a save argument the
  // sheet submits the general VehicleProfileSubmitted event.
  const openEditor = async (label: string, editor: ReactNode, save?: { enabled: () => boolean; run: () => void }) => {
    const saved = await sheets.show<boolean>(() => (
      <BlocProvider value={bloc}>
        <EditorSheet title={label} editor={editor} save={save} />
      </BlocProvider>
    ));
    // The sheet returns true only after a successful save. Typed text is already in the bloc by
    // then, so any other way of closing has to tell it that the edit was dropped.
    if (saved !== true) bloc.add(new VehicleProfileCancelled());
  };
  // Shows a pick list and returns the chosen item, or undefined when it is dismissed; sending the
  // event is left to the caller. The comma in the type parameter keeps the parser from reading it
  // as a JSX tag.
  const openList = async <T,>(
    label: string,
    kind: 'color' | 'trim',
    items: readonly T[],
    selected: T | undefined,
    text: (t: T) => string,
  ) => {
    const picked = await sheets.show<T>(
      () => (
        <QMDropdownBottomSheet
          title={label}
          items={state.isListLoading(kind) ? [] : items}
          loading={state.isListLoading(kind)}
          selectedItem={selected}
          labelOf={text}
        />
      ),
      { useSafeArea: true },
    );
    return picked;
  };
  // Joins only the parts that are present: "KIN 1" and "IL" give two lines, a plate alone gives
  // one, and neither gives an empty string, which the row shows as "-" with "Add".
  const plate = [vehicle.licensePlate, vehicle.state].filter((part) => part !== undefined && part !== '').join('\n');

  return (
    <div className={styles.rows}>
      <Row
        testId="edit_vehicle_profile_nickname"
        label={l10n.nickname}
        value={vehicle.nickname}
        onEdit={() => {
          void openEditor(
            l10n.nickname,
            <QMInputField.outline
              viewKey="edit_vehicle_profile_nickname_input"
              labelText={l10n.nickname}
              autofocus
              maxLines={1}
              maxLength={30}
              inputFormatters={[]}
              textCapitalization="sentences"
              counterTextLocalizer={(current, max) => l10n.countMax(current, max)}
              value={vehicle.nickname ?? ''}
              onChanged={(text) => {
                // Sent on each change, since the submit event carries no text and the bloc must
                // already know the nickname when Save is pressed.
                bloc.add(new VehicleProfileNicknameChanged(text));
              }}
              onClearInput={() => {
                bloc.add(new VehicleProfileNicknameChanged(''));
              }}
            />,
          );
        }}
      />
      <Row testId="edit_vehicle_details_year_make_model" label={l10n.vehicle} value={vehicle.ymm} />
      <Row
        testId="edit_vehicle_details_color"
        label={l10n.color}
        value={vehicle.color.name}
        onEdit={() => {
          // A pick is applied without a Save button. Dismissing the list yields undefined, and
          // then nothing is sent.
          void openList<VehicleColor>(l10n.color, 'color', state.colorList, vehicle.color, (c) => c.name).then((c) => {
            if (c) bloc.add(new VehicleProfileColorChanged(c));
          });
        }}
      />
      <Row
        testId="edit_vehicle_details_trim_package"
        label={l10n.trim}
        value={vehicle.trim?.value}
        onEdit={() => {
          // Works like the color row, except that the vehicle may have no trim yet, in which case
          // the row offers "Add".
          void openList<VehicleTrim>(l10n.trim, 'trim', state.trimList, vehicle.trim, (t) => t.value).then((t) => {
            if (t) bloc.add(new VehicleProfileTrimPackageChanged(t));
          });
        }}
      />
      <Row testId="edit_vehicle_details_vin" label={l10n.vin} value={vehicle.vin} />
      <Row
        testId="edit_vehicle_details_license_plate"
        label={l10n.licensePlate}
        value={plate}
        onEdit={() => {
          void openEditor(l10n.licensePlate, <PlateEditor />, {
            // Reads the bloc directly instead of the state captured by this render, because the
            // callback outlives the render: the sheet calls it again whenever it redraws.
            enabled: () => bloc.state.enableSaveLicensePlate,
            run: () => {
              bloc.add(new VehicleProfileLicensePlateSubmitted());
            },
          });
        }}
      />
    </div>
  );
}

/**
 * Edits the draft plate and state held in the bloc, not the vehicle's stored ones. It subscribes
 * to the state itself, so it redraws with each change although its element was created just once,
 * when the sheet was opened.
 */
function PlateEditor() {
  const bloc = useBloc(VehicleProfileBloc);
  const state = useBlocState(VehicleProfileBloc);
  return (
    <div className={styles.plateRow}>
      <PlateNumberField
        viewKey="edit_vehicle_profile_license_plate_input"
        value={state.licensePlateNumber.value}
        error={state.licensePlateNumber.displayError}
        onChanged={(text) => {
          bloc.add(new VehicleProfileLicensePlateUpdated(text));
        }}
      />
      <PlateStateSelector
        selectedItem={state.usState}
        onChanged={(s) => {
          bloc.add(new VehicleProfileUsStateUpdated(s));
        }}
      />
    </div>
  );
}

/**
 * Frame shared by the nickname and plate editors: title, editor and a Save button that shows a
 * loading indicator while a save is in progress.
 */
function EditorSheet({
  title,
  editor,
  save,
}: {
  readonly title: string;
  readonly editor: ReactNode;
  readonly save?: { enabled: () => boolean; run: () => void } | undefined;
}) {
  const l10n = useL10n();
  const bloc = useBloc(VehicleProfileBloc);
  const state = useBlocState(VehicleProfileBloc);
  // Handle of the surrounding sheet; the value given to its close call is what openEditor receives
  // as the result.
  const route = useModalSheetRoute<boolean>();
  // Only a save made while this sheet is open closes it: the status stays success after the previous save.
  useBlocListener(
    VehicleProfileBloc,
    () => route?.close(true),
    (previous, current) => previous.status !== current.status && current.status === VehicleProfileStatus.success,
  );
  // Worked out on each render, and the state subscription above causes a render whenever the draft
  // changes. When false, the button gets no handler.
  const enabled = save ? save.enabled() : true;
  return (
    <QMBottomSheet
      content={
        <div>
          <h2 className={styles.sheetTitle}>{titleCase(title)}</h2>
          {editor}
        </div>
      }
      actions={[
        <QMButton
          key="save"
          style="primaryLarge"
          testId="edit_vehicle_profile_submit_button_content"
          label={
            state.status === VehicleProfileStatus.inProgress ? <QMLoadingIndicator label={l10n.loading} /> : l10n.save
          }
          onPressed={
            enabled
              ? () => {
                  if (save) save.run();
                  else bloc.add(new VehicleProfileSubmitted());
                }
              : undefined
          }
        />,
      ]}
    />
  );
}
