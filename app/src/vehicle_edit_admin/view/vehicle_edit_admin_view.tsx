/*
 * Renders the list of a vehicle's admins from the bloc's state and lets the owner add or remove
 * some. The outer view switches on the load status and announces finished changes in a snack bar,
 * while the loaded part draws the rows and opens modal sheets. A sheet never touches the bloc: it
 * closes its route with a result, and the code that awaited it decides whether to add an event or
 * navigate. The new list and the announcement then come back through the state.
 */
import {
  AvatarDimension,
  QMAppBar,
  QMAssets,
  QMAvatar,
  QMAvatarText,
  QMBottomSheet,
  QMButton,
  QMEmptyStateCard,
  QMListTile,
  QMLoadingIndicator,
  QMSnackBar,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocState } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { useState } from 'react';
import { VehicleEditAdminBloc } from '../bloc/vehicle_edit_admin_bloc';
import { VehicleEditAdminAddAdmins, VehicleEditAdminRemoveAdmin } from '../bloc/vehicle_edit_admin_event';
import { type Member, VehicleEditAdminStatus } from '../bloc/vehicle_edit_admin_state';
import { useVehicleSettingsNavigation } from '../../vehicle_settings/view/vehicle_settings_navigation';
import { adminsAddedMessage } from './admin_messages';
import { MessageSheet } from '../../extension/message_sheet';
import styles from './vehicle_edit_admin.module.css';

/** The "Admins" page of one vehicle. */
export function VehicleEditAdminView() {
  const l10n = useL10n();
  const state = useBlocState(VehicleEditAdminBloc);
  const messenger = useSnackBarMessenger();
  // Snack bars are a side effect of a state change, so they are shown from a listener and not
  // during render, where each repaint would show them again. The second function decides which
  // changes count.
  useBlocListener(
    VehicleEditAdminBloc,
    (s) => {
      // Older snack bars are cleared first so that the newest result appears at once instead of
      // waiting behind earlier ones.
      if (s.removedAdminName !== undefined) {
        messenger.clearSnackBars();
        messenger.showSnackBar(<QMSnackBar.regular content={l10n.confirmRemoveAdmin(s.removedAdminName)} />);
      }
      // The message is undefined for an empty list, so a state in which the names were reset shows
      // nothing. With five names, the first three are spelled out and 5 - 3 = 2 is passed as the
      // remainder.
      const added = adminsAddedMessage(s.newAdminNames, l10n);
      if (added !== undefined) {
        messenger.clearSnackBars();
        messenger.showSnackBar(<QMSnackBar.regular content={added} />);
      }
    },
    (previous, current) =>
      previous.removedAdminName !== current.removedAdminName ||
      previous.newAdminNames.join('\n') !== current.newAdminNames.join('\n'),
  );
  return (
    <div className={styles.page} data-testid="vehicle_edit_admin_page">
      <QMAppBar title={l10n.admins} />
      {state.status === VehicleEditAdminStatus.loading && <QMLoadingIndicator.fullPage label={l10n.loading} />}
      {state.status === VehicleEditAdminStatus.success && <LoadedState />}
      {state.status === VehicleEditAdminStatus.error && (
        <div className={styles.centered}>
          <QMEmptyStateCard
            icon={QMAssets.icons.cloudOff.svg({ width: 40, height: 40 })}
            title={l10n.adminsLoadingError}
            description={l10n.pleaseTryAgainLater}
          />
        </div>
      )}
    </div>
  );
}

function MemberAvatar({ member }: { readonly member: Member }) {
  return (
    <QMAvatar
      dimension={AvatarDimension.fortyPx}
      imageUrl={member.picture}
      fit="cover"
      fallbackBuilder={(dimension) => <QMAvatarText dimension={dimension} name={member.firstName} />}
    />
  );
}

/**
 * Rendered only in the success status, so the handlers here can rely on a loaded state. They read
 * the state of the render in which the button was pressed, and a sheet keeps showing that
 * snapshot.
 */
function LoadedState() {
  const l10n = useL10n();
  const bloc = useBloc(VehicleEditAdminBloc);
  const state = useBlocState(VehicleEditAdminBloc);
  const sheets = useModalSheets();
  const navigation = useVehicleSettingsNavigation();
  const owner = state.isCurrentUserTheOwner;

  // Picks one of three sheets, and the order of the checks matters: being unable to add admins at
  // all is tested before having nobody left to offer, since each case has its own explanation.
  // Only the last sheet can lead to an event.
  const onAddAdminPressed = async () => {
    if (state.unableToAddAdmins) {
      const create = await sheets.show<boolean>(() => <UnableToAddAdminsSheet />);
      // The strict comparison keeps both "Not now", which gives false, and a sheet closed without
      // a result from opening the community flow.
      if (create === true) navigation.openCommunityName();
      return;
    }
    if (state.otherMembers.length === 0) {
      await sheets.show(() => <AddAdminEmptyDialog />);
      return;
    }
    const chosen = await sheets.show<readonly Member[]>(
      () => <AddAdminDialog members={state.otherMembers} admins={state.admins} />,
      { useSafeArea: true, isScrollControlled: true },
    );
    // Closing without a result and pressing Done with nothing ticked both end here without an
    // event.
    if (chosen && chosen.length > 0) bloc.add(new VehicleEditAdminAddAdmins(chosen));
  };

  // Asks for confirmation first; the list itself changes only when the bloc emits a new state.
  const onRemove = async (member: Member) => {
    const confirmed = await sheets.show<boolean>(() => (
      <RemoveAdminDialog member={member} vehicleName={state.vehicleInfo.vehicleName} />
    ));
    // The page may have been left while the sheet was open, so the bloc is checked again after the
    // wait: a closed bloc can no longer take events.
    if (confirmed === true && !bloc.isClosed) bloc.add(new VehicleEditAdminRemoveAdmin(member));
  };

  return (
    <div className={styles.body}>
      <p className={styles.intro}>{l10n.adminsCanHelpManageThisVehicle}</p>
      <ul className={styles.list} aria-label={l10n.admins}>
        {state.admins.map((member) => {
          // The name is chosen first and the owner label is wrapped around it. An owner viewing
          // their own row reads "Me (Owner)", while another viewer reads "Olga Stone (Owner)".
          const name = member.isCurrentUser ? l10n.me : member.fullName;
          return (
            <li key={member.userId}>
              <QMListTile
                viewKey={`vehicle_edit_admin_cell_${member.userId}`}
                leading={<MemberAvatar member={member} />}
                title={member.isOwner ? l10n.ownerLabel(name) : name}
                subtitle={<span className={styles.groups}>{member.groups.join(', ')}</span>}
                trailing={
                  owner && !member.isOwner ? (
                    <QMButton
                      style="outlineSmall"
                      testId={`remove_admin_${member.userId}`}
                      label={l10n.remove}
                      onPressed={() => {
                        // The button does not wait for the sheet, so the promise is deliberately
                        // dropped with void.
                        void onRemove(member);
                      }}
                    />
                  ) : undefined
                }
              />
            </li>
          );
        })}
      </ul>
      {owner && (
        <QMButton
          style="outlineSmall"
          testId="add_admin_button"
          icon={QMAssets.icons.plusSmall.svg({ width: 16, height: 16 })}
          label={l10n.addAdmin}
          onPressed={() => {
            void onAddAdminPressed();
          }}
        />
      )}
    </div>
  );
}

/**
 * Resolves to true for creating a community and to false for not now; the caller does the
 * navigation once the sheet has closed.
 */
function UnableToAddAdminsSheet() {
  const l10n = useL10n();
  const route = useModalSheetRoute<boolean>();
  return (
    <MessageSheet
      looks={styles}
      title={l10n.wouldYouLikeToAddAdminsToYourVehicle}
      text={l10n.youMustFirstCreateCommunity}
      actionsAxis="vertical"
      actions={[
        <QMButton
          key="create"
          style="primaryLarge"
          testId="create_community_button_key"
          label={l10n.createCommunity}
          onPressed={() => {
            route?.close(true);
          }}
        />,
        <QMButton
          key="not-now"
          style="outlineLarge"
          testId="not_now_button_key"
          label={l10n.notNow}
          onPressed={() => {
            route?.close(false);
          }}
        />,
      ]}
    />
  );
}

/**
 * Purely informative: its button closes the route without a value, and the caller ignores the
 * outcome.
 */
function AddAdminEmptyDialog() {
  const l10n = useL10n();
  const route = useModalSheetRoute();
  return (
    <MessageSheet
      looks={styles}
      title={l10n.vehicleFullyManaged}
      text={l10n.addAdminEmptyDialogSubtitle}
      actions={[
        <QMButton
          key="ok"
          style="primaryLarge"
          testId="add_admin_empty_dialog_button"
          label={l10n.okGotIt}
          onPressed={() => {
            route?.close();
          }}
        />,
      ]}
    />
  );
}

/** The candidates, sorted by first name; the current admins are ticked and cannot be chosen. */
export function AddAdminDialog({
  members,
  admins,
}: {
  readonly members: readonly Member[];
  readonly admins: readonly Member[];
}) {
  const l10n = useL10n();
  const route = useModalSheetRoute<readonly Member[]>();
  // The initializer runs once per mounted dialog, so rows do not jump while the user is ticking,
  // and later changes to the members prop are not picked up. The spread makes a copy because sort
  // works in place and the prop is read-only.
  const [rows] = useState(() =>
    [...members].sort((a, b) => {
      // Lower-casing makes the order ignore case: "bo" sorts before "Cy", although a plain
      // comparison would put the capital C first. Equal names return 0 and keep their incoming
      // order, as the sort is stable.
      const x = a.firstName.toLowerCase();
      const y = b.firstName.toLowerCase();
      return x === y ? 0 : x < y ? -1 : 1;
    }),
  );
  // Holds only the newly ticked members, in the order they were ticked. Existing admins are never
  // put in here, so the result contains additions only.
  const [selection, setSelection] = useState<readonly Member[]>([]);
  // People are matched by user id, because the two lists may hold different objects for the same
  // person.
  const isAdmin = (m: Member) => admins.some((a) => a.userId === m.userId);
  return (
    <QMBottomSheet
      title={l10n.addAdmin}
      content={
        <ul className={styles.list}>
          {rows.map((member) => (
            <li key={member.userId}>
              <QMListTile.checkbox
                leading={<MemberAvatar member={member} />}
                title={member.isCurrentUser ? l10n.me : member.firstName}
                subtitle={<span className={styles.groups}>{member.groups.join(', ')}</span>}
                titleGap={2}
                value={isAdmin(member) || selection.some((m) => m.userId === member.userId)}
                onChanged={() => {
                  // An admin's tick comes from the admins prop and not from the selection, so a
                  // press on such a row must be ignored here or that admin would be returned as a
                  // new one.
                  if (isAdmin(member)) return;
                  // The updater form works on the latest selection, so quick presses do not
                  // overwrite each other. Ticking Cy, then Al, then Cy again leaves only Al, and a
                  // further press on Cy puts Cy after Al.
                  setSelection((chosen) =>
                    chosen.some((m) => m.userId === member.userId)
                      ? chosen.filter((m) => m.userId !== member.userId)
                      : [...chosen, member],
                  );
                }}
              />
            </li>
          ))}
        </ul>
      }
      actions={[
        <QMButton
          key="done"
          style="primaryLarge"
          testId="add_admin_done_button"
          label={l10n.done}
          onPressed={() => {
            // Hands the selection to the awaiting caller, possibly as an empty list.
            route?.close(selection);
          }}
        />,
      ]}
    />
  );
}

/**
 * Offers only the confirming button; closing the sheet in another way gives no true, which the
 * caller treats as a refusal.
 */
function RemoveAdminDialog({ member, vehicleName }: { readonly member: Member; readonly vehicleName: string }) {
  const l10n = useL10n();
  const route = useModalSheetRoute<boolean>();
  return (
    <MessageSheet
      looks={styles}
      title={l10n.removeAsAdminTitle(member.firstName)}
      text={l10n.removeAsAdminMessage(vehicleName)}
      actions={[
        <QMButton
          key="remove"
          style="primaryLarge"
          testId="remove_admin_dialog_remove"
          label={l10n.remove}
          onPressed={() => {
            route?.close(true);
          }}
        />,
      ]}
    />
  );
}
