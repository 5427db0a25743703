/*
 * Shows the settings of one vehicle as a list of rows: details, admins, location sharing and
 * deletion. Each row selects its own part of the bloc's state, so it updates independently, and
 * taps go either to the navigation context or to the bloc as events. The page itself listens for
 * finished deletions and load failures and reports them in snack bars. Deleting runs from the row
 * to a confirmation sheet, then through the bloc and back to that listener, which leaves the
 * stack.
 */
import {
  OverflowTextList,
  QMAssets,
  QMButton,
  QMListTile,
  QMSkeletonElement,
  QMSkeletonLoader,
  QMSnackBar,
  SettingsPage,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
  useSystemColors,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocSelector } from '@kinloop/bloc';
import { titleCase, useL10n, type AppLocalizations } from '@kinloop/l10n';
import type { ReactElement, ReactNode } from 'react';
import { VehicleSettingsBloc } from '../bloc/vehicle_settings_bloc';
import {
  VehicleSettingsVehicleAdminsTriedLoadAgain,
  VehicleSettingsVehicleDeletionRequested,
} from '../bloc/vehicle_settings_event';
import {
  VehicleDeletionStatus,
  VehicleSettingsStatus,
  type VehicleSettingsState,
} from '../bloc/vehicle_settings_state';
import { MessageSheet } from '../../extension/message_sheet';
import styles from './vehicle_settings.module.css';
import { useVehicleSettingsNavigation } from './vehicle_settings_navigation';

/**
 * Folds three load statuses into one flag, because they share one message and one retry. If the
 * names fail and the permissions fail later, the flag stays true throughout.
 */
const failed = (s: VehicleSettingsState) =>
  s.vehicleAdminsStatus === VehicleSettingsStatus.failure ||
  s.vehicleAdminsInfoStatus === VehicleSettingsStatus.failure ||
  s.vehicleAdminsPermissionStatus === VehicleSettingsStatus.failure;

/** The settings list of one vehicle. */
export function VehicleSettingsView() {
  const l10n = useL10n();
  const colors = useSystemColors();
  const bloc = useBloc(VehicleSettingsBloc);
  const messenger = useSnackBarMessenger();
  const navigation = useVehicleSettingsNavigation();
  // Location sharing is offered for connected vehicles only; for others the row is not rendered at
  // all.
  const connected = useBlocSelector(VehicleSettingsBloc, (s) => s.vehicleInfo.isScConnected);
  // Only the status of the admins map hides the delete row. If just the names or the sharing
  // permissions fail, deletion stays available.
  const adminsStatus = useBlocSelector(VehicleSettingsBloc, (s) => s.vehicleAdminsStatus);

  // The last argument decides when the listener runs: when the combined failure flag flips or the
  // deletion status changes. Other state changes, such as admins arriving, must not repeat a
  // message. A flip back to healthy also runs it, but then neither branch applies unless a
  // deletion has just succeeded.
  useBlocListener(
    VehicleSettingsBloc,
    (s) => {
      // Success is handled here and not in the sheet, which closes as soon as the request is sent.
      // The message takes the vehicle's name from the state that reported success, and only then
      // is the stack left.
      if (s.vehicleDeletionStatus === VehicleDeletionStatus.success) {
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(
          <QMSnackBar.regular content={l10n.vehicleDeleteSuccessfulSnackBarContent(s.vehicleInfo.vehicleName)} />,
        );
        navigation.openAppEntry();
      }
      if (failed(s)) {
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(
          <QMSnackBar.error
            content={l10n.weReHavingTroubleLoadingYourVehicleSettings}
            action={{
              label: l10n.tryAgain,
              textColor: colors.textOnCriticalContainer,
              onPressed: () => {
                // One retry event serves all three kinds of failure, so the bloc decides what to
                // load again.
                bloc.add(new VehicleSettingsVehicleAdminsTriedLoadAgain());
              },
            }}
          />,
        );
      }
    },
    (previous, current) =>
      failed(previous) !== failed(current) || previous.vehicleDeletionStatus !== current.vehicleDeletionStatus,
  );

  return (
    <SettingsPage title={titleCase(l10n.vehicleSettings)} backgroundColor={colors.backgroundSage}>
      <div className={styles.rows} data-testid="vehicle_settings_rows">
        <VehicleDetailsTile />
        <AdminsTile />
        {connected && <LocationSharingTile />}
        {adminsStatus !== VehicleSettingsStatus.failure && <DeleteVehicle />}
      </div>
    </SettingsPage>
  );
}

/**
 * Twelve non-breaking spaces give the skeleton its width. Ordinary spaces would collapse in HTML
 * and leave it nearly empty.
 */
function Placeholder() {
  return (
    <QMSkeletonLoader loading>
      <QMSkeletonElement>
        <span className={styles.subtitle}>{'\u00a0'.repeat(12)}</span>
      </QMSkeletonElement>
    </QMSkeletonLoader>
  );
}

/**
 * Turns a load status into a subtitle: nothing on failure, a skeleton before and during loading,
 * otherwise the names on one line with a "more" label for those that do not fit.
 */
function NamesSubtitle({
  status,
  names,
  testId,
}: {
  status: VehicleSettingsStatus;
  names: readonly string[] | undefined;
  testId: string;
}) {
  const l10n = useL10n();
  // The row stays without a subtitle on failure, since the page's snack bar already reports the
  // problem.
  if (status === VehicleSettingsStatus.failure) return null;
  if (status === VehicleSettingsStatus.initial || status === VehicleSettingsStatus.loading) return <Placeholder />;
  // The span is rendered even without names, so a loaded but empty row can still be found by its
  // test id.
  return (
    <span className={styles.subtitle} data-testid={testId}>
      {names && names.length > 0 && (
        <OverflowTextList items={names} maxLines={1} separator=", " moreBuilder={(left) => l10n.plusMore(left)} />
      )}
    </span>
  );
}

/** A row of the list that opens a page: its icon, title and subtitle above a caret. */
function NavigationRow({
  viewKey,
  icon,
  title,
  subtitle,
  onTap,
}: {
  viewKey: string;
  icon: ReactElement;
  title: string;
  subtitle: ReactNode;
  onTap: () => void;
}) {
  return (
    <div className={styles.row}>
      <QMListTile.caretRightTrailing
        viewKey={viewKey}
        leading={icon}
        title={title}
        subtitle={subtitle}
        titleGap={4}
        onTap={onTap}
      />
    </div>
  );
}

function VehicleDetailsTile() {
  const l10n = useL10n();
  const navigation = useVehicleSettingsNavigation();
  // The vehicle is a required field of the state, so this row needs no loading placeholder.
  const vehicle = useBlocSelector(VehicleSettingsBloc, (s) => s.vehicleInfo);
  return (
    <NavigationRow
      viewKey="vehicle_settings_details_row"
      icon={QMAssets.icons.pencil.svg({ width: 24, height: 24 })}
      title={titleCase(l10n.vehicleDetails)}
      subtitle={l10n.vehicleSettingsItemVehicleDetailsSubtitle}
      onTap={() => {
        navigation.openProfile(vehicle);
      }}
    />
  );
}

/**
 * The two flags combine. The signed-in owner becomes "Me (Owner)", another owner gets the owner
 * label around the first name, and a plain admin such as Ben is just "Ben".
 */
export function adminLabel(
  admin: { isCurrentUser: boolean; isOwner: boolean; firstName: string },
  l10n: AppLocalizations,
) {
  const name = admin.isCurrentUser ? l10n.me : admin.firstName;
  return admin.isOwner ? l10n.ownerLabel(name) : name;
}

/** A row that names what the vehicle is shared with, once loaded, and opens the page that manages it. */
function NamesTile<T>({
  viewKey,
  icon,
  title,
  testId,
  statusOf,
  itemsOf,
  labelOf,
  open,
}: {
  viewKey: string;
  icon: ReactElement;
  title: string;
  testId: string;
  /**
   * Status and items are selected separately, so the caller must pair a list with the status that
   * tracks its loading. A mismatched pair could show an empty subtitle where a skeleton belongs.
   */
  statusOf: (s: VehicleSettingsState) => VehicleSettingsStatus;
  /**
   * May be undefined, because the list of shared communities is an optional field of the state.
   */
  itemsOf: (s: VehicleSettingsState) => readonly T[] | undefined;
  labelOf: (item: T, l10n: AppLocalizations) => string;
  open: (
    navigation: ReturnType<typeof useVehicleSettingsNavigation>,
    vehicle: VehicleSettingsState['vehicleInfo'],
  ) => void;
}) {
  const l10n = useL10n();
  const bloc = useBloc(VehicleSettingsBloc);
  const navigation = useVehicleSettingsNavigation();
  const status = useBlocSelector(VehicleSettingsBloc, statusOf);
  const items = useBlocSelector(VehicleSettingsBloc, itemsOf);
  return (
    <NavigationRow
      viewKey={viewKey}
      icon={icon}
      title={title}
      subtitle={<NamesSubtitle status={status} names={items?.map((item) => labelOf(item, l10n))} testId={testId} />}
      onTap={() => {
        // The vehicle is read at the moment of the tap, so the opened page gets the current one
        // without this row re-rendering on each vehicle change.
        open(navigation, bloc.state.vehicleInfo);
      }}
    />
  );
}

/**
 * Follows the status of the admins' names, not of the admins map: knowing the ids is not enough to
 * fill this row.
 */
function AdminsTile() {
  const l10n = useL10n();
  return (
    <NamesTile
      viewKey="vehicle_settings_admins_row"
      icon={QMAssets.icons.accountCheck.svg({ width: 24, height: 24 })}
      title={l10n.admins}
      testId="vehicle_settings_admins"
      statusOf={(s) => s.vehicleAdminsInfoStatus}
      itemsOf={(s) => s.admins}
      labelOf={adminLabel}
      open={(navigation, vehicle) => {
        navigation.openAdmins(vehicle);
      }}
    />
  );
}

/**
 * The permission status stands for the community list here, so a failed permission load leaves
 * this row without a subtitle.
 */
function LocationSharingTile() {
  const l10n = useL10n();
  return (
    <NamesTile
      viewKey="vehicle_settings_location_sharing_row"
      icon={QMAssets.icons.mapPin.svg({ width: 24, height: 24 })}
      title={l10n.vehicleLocationSharing}
      testId="vehicle_settings_communities"
      statusOf={(s) => s.vehicleAdminsPermissionStatus}
      itemsOf={(s) => s.vehicleSharedCommunityList}
      labelOf={(community) => community.name}
      open={(navigation, vehicle) => {
        navigation.openLocationSharing(vehicle);
      }}
    />
  );
}

/**
 * Ownership has three states. Undefined means not known yet and shows a placeholder, true offers
 * to delete the vehicle, and false offers to remove it.
 */
function DeleteVehicle() {
  const l10n = useL10n();
  const bloc = useBloc(VehicleSettingsBloc);
  const sheets = useModalSheets();
  const isOwner = useBlocSelector(VehicleSettingsBloc, (s) => s.isUserOwner);
  return (
    <div className={styles.row}>
      <QMListTile
        viewKey="qm_list_tile_delete"
        title={
          isOwner === undefined ? (
            <Placeholder />
          ) : (
            <span className={styles.deleteTitle}>{isOwner ? l10n.deleteThisVehicle : l10n.removeThisVehicle}</span>
          )
        }
        onTap={() => {
          // Ignores taps until ownership is known, as the sheet's text depends on it. The check
          // also narrows the type to the plain boolean that the sheet requires.
          if (isOwner === undefined) return;
          // The bloc is handed over as a prop, so the sheet does not depend on being rendered
          // below the bloc's provider.
          void sheets.show(() => <VehicleDeleteModal isOwner={isOwner} bloc={bloc} />);
        }}
      />
    </div>
  );
}

/**
 * Asks for confirmation before deletion. Ownership changes only the explanation; both kinds of
 * user send the same event, so telling them apart is left to what handles it.
 */
export function VehicleDeleteModal({
  isOwner,
  bloc,
}: {
  readonly isOwner: boolean;
  readonly bloc: VehicleSettingsBloc;
}) {
  const l10n = useL10n();
  const route = useModalSheetRoute();
  return (
    <MessageSheet
      looks={styles}
      title={l10n.vehicleDeleteModalTitle}
      text={isOwner ? l10n.vehicleDeleteModalOwnerSubtitle : l10n.vehicleDeleteModalAdminSubtitle}
      actionsAxis="vertical"
      actions={[
        <QMButton
          key="delete"
          style="destructiveLarge"
          testId="vehicle_bottom_sheet_delete_button"
          label={l10n.delete}
          onPressed={() => {
            // Closes without waiting for the outcome, which reaches the user through the listener
            // of the settings page. The optional call lets the content also render where no sheet
            // route exists.
            bloc.add(new VehicleSettingsVehicleDeletionRequested());
            route?.close();
          }}
        />,
        <QMButton
          key="cancel"
          style="outlineLarge"
          testId="vehicle_bottom_sheet_cancel_button"
          label={l10n.cancel}
          onPressed={() => {
            route?.close();
          }}
        />,
      ]}
    />
  );
}
