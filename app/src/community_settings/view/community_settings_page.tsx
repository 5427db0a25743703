/*
 * Shows a community's settings and turns taps into events for its bloc. The page component creates
 * the bloc, and the view below it reads the state through selectors and opens the sheets. Sheets
 * share that bloc and mostly just add events; one listener in the view watches the status, shows
 * the matching snack bar and, once the community is deleted or left, closes the open sheet and
 * then the page. A sheet that waits for such a result therefore doesn't close itself on success.
 */
import {
  OverflowTextList,
  QMAssets,
  QMBottomSheet,
  QMButton,
  QMInputField,
  QMListTile,
  QMLocalizedTextWithLinks,
  SettingsPage,
  useBlockSheetDismiss,
  useModalSheetRoute,
  useModalSheets,
  useSystemColors,
  type ModalSheetRoute,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { communityNameMaxLength, CommunityRepository, type CommunityMember } from '@kinloop/community_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import { Permissions } from '@kinloop/permissions';
import { UserRepository } from '@kinloop/user_repository';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { AppLifecycleState, useAppLifecycleListener } from '../../app_lifecycle_observer/app_lifecycle_state';
import { useRegularSnackBar } from '../../extension/snack_bars';
import { CommunitySettingsBloc } from '../bloc/community_settings_bloc';
import {
  CommunityDeleted,
  CommunityMemberLeavePressed,
  CommunityNameChanged,
  CommunityNameSaved,
  CommunitySettingsInitialize,
  CommunitySettingsRefreshOsPermissions,
  CommunitySettingsResetCommunityName,
  EnableLocationPermission,
  UserLocationShared,
  UserLocationUnShared,
} from '../bloc/community_settings_event';
import {
  CommunitySettingsStatus,
  CommunityShareStatus,
  type CommunitySettingsState,
} from '../bloc/community_settings_state';
import { MessageSheet } from '../../extension/message_sheet';
import styles from './community_settings.module.css';
import { BusyButton } from '../../extension/busy_button';
import { started } from '../../extension/started_bloc';
import { useTelematicsRepository } from '../../extension/telematics_repository';

/**
 * Everything except `onClose` is spread into the bloc's input, so a property added here reaches
 * the bloc as well.
 */
export interface CommunitySettingsPageProps {
  readonly communityId: string;
  readonly communityName: string;
  /**
   * Counts the user's communities, not the members; `canLeaveCommunity` needs it to be at least 1.
   */
  readonly communityLength: number;
  readonly communityMembers: readonly CommunityMember[];
  /** Closes the settings page (after the community was deleted or left). */
  readonly onClose: () => void;
}

/** A community's settings: its name, members, the user's location sharing, leaving and deleting. */
export function CommunitySettingsPage({ onClose, ...opening }: CommunitySettingsPageProps) {
  // The collaborators are fetched during render because hooks may not be called inside the
  // `create` callback below.
  const communityRepository = useRepository(CommunityRepository);
  const telematicsRepository = useTelematicsRepository();
  const userRepository = useRepository(UserRepository);
  const permissions = useRepository(Permissions);
  return (
    <BlocProvider
      create={() =>
        started(
          new CommunitySettingsBloc({
            ...opening,
            communityRepository,
            telematicsRepository,
            userRepository,
            permissions,
          }),
          new CommunitySettingsInitialize(),
        )
      }
    >
      <CommunitySettingsView onClose={onClose} />
    </BlocProvider>
  );
}

/** The sheet open over the page, so that the page can close it when the community is gone. */
function useOpenSheet(): RefObject<ModalSheetRoute | null> {
  // A ref fits because closing the sheet needs the latest route, while a change of route needn't
  // render the page again.
  return useRef<ModalSheetRoute | null>(null);
}

/**
 * Wraps a sheet's content so that `useModalSheetRoute` runs within the sheet and yields its route,
 * which the page can't get from its own place in the tree. The route is put into the page's ref
 * while the content is mounted.
 */
function Registered({
  registryRef,
  children,
}: {
  readonly registryRef: RefObject<ModalSheetRoute | null>;
  readonly children: ReactNode;
}) {
  const route = useModalSheetRoute();
  useEffect(() => {
    registryRef.current = route;
    return () => {
      // Clears the ref only if it still holds this sheet. If sheet B registers before sheet A is
      // cleaned up, A's cleanup must leave B's route in place, or the page could no longer close
      // B.
      if (registryRef.current === route) registryRef.current = null;
    };
  }, [registryRef, route]);
  return children;
}

/**
 * Takes the bloc from the context, so it works under any provider, as in the tests. It selects
 * just the name, the member count and whether leaving is offered; the rows and sheets select what
 * else they need.
 */
export function CommunitySettingsView({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  const colors = useSystemColors();
  const bloc = useBloc(CommunitySettingsBloc);
  const showRegular = useRegularSnackBar();
  const sheets = useModalSheets();
  const openSheet = useOpenSheet();
  const name = useBlocSelector(CommunitySettingsBloc, (s) => s.communityName);
  const memberCount = useBlocSelector(CommunitySettingsBloc, (s) => s.communityMembers.length);
  const canLeave = useBlocSelector(CommunitySettingsBloc, (s) => s.canLeaveCommunity);

  // The permission can be changed in the system settings while the app is in the background, so
  // coming back asks the bloc to look again.
  useAppLifecycleListener((state) => {
    if (state === AppLifecycleState.resumed) bloc.add(new CommunitySettingsRefreshOsPermissions());
  });

  // Runs only when `settingsStatus` differs from the one before. A second failure is therefore
  // told only if another status, such as `deleting`, came in between; changes to other fields
  // alone show nothing.
  useBlocListener(
    CommunitySettingsBloc,
    (state) => {
      const text = snackBarText(state, l10n);
      if (text !== undefined) showRegular(text);
      if (
        state.settingsStatus === CommunitySettingsStatus.deleted ||
        state.settingsStatus === CommunitySettingsStatus.left
      ) {
        // The sheet lies over the page, so it is closed before the page is. The ref is null when
        // no sheet is open, for instance if the user dismissed it while leaving was under way.
        openSheet.current?.close();
        onClose();
      }
    },
    (previous, current) => previous.settingsStatus !== current.settingsStatus,
  );

  // Opens a sheet with the page's own bloc provided again around its content, so that events and
  // selectors inside the sheet meet the same instance. Each sheet opened through here is also
  // registered for closing by the listener above.
  const show = (build: () => ReactNode, options?: Parameters<typeof sheets.show>[1]) =>
    sheets.show(
      () => (
        <BlocProvider value={bloc}>
          <Registered registryRef={openSheet}>{build()}</Registered>
        </BlocProvider>
      ),
      options,
    );

  return (
    <SettingsPage title={name} subtitle={l10n.memberCount(memberCount)} backgroundColor={colors.backgroundIvory}>
      <div className={styles.rows} data-testid="community_settings_rows">
        <div className={styles.row}>
          <QMListTile.caretRightTrailing
            viewKey="community_settings_name_row"
            leading={QMAssets.icons.pencil.svg({ width: 24, height: 24 })}
            title={l10n.communityName}
            subtitle={<span className={styles.currentName}>{name}</span>}
            titleGap={4}
            onTap={() => {
              // The edited name lives in the bloc and outlasts the sheet. Without this reset
              // before opening, text abandoned in an earlier edit would show up again.
              bloc.add(new CommunitySettingsResetCommunityName());
              void show(() => <CommunityNameEditModal />, { isScrollControlled: true, label: l10n.communityName });
            }}
          />
        </div>
        <div className={styles.row}>
          <MembersRow />
        </div>
        <div className={styles.row}>
          <CommunitySettingsShareLocation show={show} />
        </div>
        {canLeave && (
          <div className={styles.row}>
            <QMListTile
              viewKey="community_settings_leave_row"
              title={l10n.leaveThisCommunity}
              onTap={() => {
                // Leaves `closeOnPress` off: the sheet stays until the status becomes `left` and
                // the listener closes it. After a failure it is still open, so the user can press
                // again.
                void show(
                  () => (
                    <CommunitySingleButtonModal
                      title={l10n.leaveCommunityModalTitle(name)}
                      subtitle={l10n.leaveCommunityModalSubTitle}
                      buttonLabel={l10n.leaveCommunity}
                      onPressed={() => {
                        bloc.add(new CommunityMemberLeavePressed());
                      }}
                    />
                  ),
                  { label: l10n.leaveCommunity },
                );
              }}
            />
          </div>
        )}
        <div className={styles.row}>
          <QMListTile
            viewKey="community_settings_delete_row"
            title={<span className={styles.critical}>{l10n.deleteThisCommunity}</span>}
            onTap={() => {
              void show(() => <CommunityDeleteModal />, { label: l10n.deleteCommunity });
            }}
          />
        </div>
      </div>
    </SettingsPage>
  );
}

/**
 * Picks the message for a status just reached. Undefined means no snack bar, which covers the
 * statuses of work in progress as well as `initial`.
 */
function snackBarText(state: CommunitySettingsState, l10n: ReturnType<typeof useL10n>): string | undefined {
  switch (state.settingsStatus) {
    case CommunitySettingsStatus.nameUpdated:
      return l10n.communityNameUpdated;
    case CommunitySettingsStatus.failure:
      return l10n.thereWasAnIssueUpdatingYourCommunity;
    case CommunitySettingsStatus.locationUpdated:
      // An update can also end as `requested`, when a child's request waits for the parent.
      // Neither branch matches then, and the row's subtitle tells it instead of a snack bar.
      if (state.shareStatus === CommunityShareStatus.shared)
        return l10n.communityUserSharedLocation(state.communityName);
      if (state.shareStatus === CommunityShareStatus.unshared) {
        return l10n.communityUserUnsharedLocation(state.communityName);
      }
      return undefined;
    case CommunitySettingsStatus.deleted:
      return l10n.communityDeleted(state.communityName);
    case CommunitySettingsStatus.left:
      return l10n.communityUserLeft(state.communityName);
    default:
      return undefined;
  }
}

/**
 * Lists the user first as "Me" and then the others by first name. The user is filtered out by id,
 * so they don't appear twice: members me, ann and bo give "Me", "Ann", "Bo", joined as "Me, Ann
 * and Bo" if the line has room.
 */
function MembersRow() {
  const l10n = useL10n();
  const members = useBlocSelector(CommunitySettingsBloc, (s) => s.communityMembers);
  const currentUserId = useBlocSelector(CommunitySettingsBloc, (s) => s.currentUserId);
  const names = [
    l10n.me,
    ...members.filter((member) => member.userId !== currentUserId).map((member) => member.firstName),
  ];
  return (
    <QMListTile
      viewKey="community_settings_members_row"
      leading={QMAssets.icons.members.svg({ width: 24, height: 24 })}
      title={l10n.members}
      titleGap={4}
      subtitle={
        <span className={styles.subtitle} data-testid="community_settings_member_names">
          <OverflowTextList
            items={names}
            maxLines={1}
            separator=", "
            useAnd
            listBuilder={(leading, last) => l10n.listMultipleItems(leading, last)}
            moreBuilder={(left) => l10n.plusMore(left)}
          />
        </span>
      }
    />
  );
}

/**
 * The promise yields whatever the sheet was closed with. It is typed `unknown`, so a caller has to
 * compare the result before relying on it.
 */
type ShowSheet = (
  build: () => ReactNode,
  options?: { readonly label?: string; readonly isScrollControlled?: boolean },
) => Promise<unknown>;

/** The user's own location sharing in this community; a child asks a parent first. */
export function CommunitySettingsShareLocation({ show }: { readonly show: ShowSheet }) {
  const l10n = useL10n();
  const bloc = useBloc(CommunitySettingsBloc);
  // Selects the whole state, since the row depends on the permission, both statuses, the
  // community's name and whether a parent must agree.
  const state = useBlocSelector(CommunitySettingsBloc, (s) => s);
  // Covers asking for the permission as well as changing the sharing, so neither can be started
  // again while it runs.
  const busy =
    state.settingsStatus === CommunitySettingsStatus.locationRequesting ||
    state.settingsStatus === CommunitySettingsStatus.locationUpdating;
  // Only `shared` and `unshared` have a clear opposite to switch to. While the status is `unknown`
  // or `requested`, the switch stays locked even when nothing is running.
  const locked =
    busy || (state.shareStatus !== CommunityShareStatus.shared && state.shareStatus !== CommunityShareStatus.unshared);
  const isChild = state.requiresLocationPermission;
  const title = l10n.shareMyLocation;
  const leading = QMAssets.icons.mapPin.svg({ width: 24, height: 24 });

  // Receives the position the user wants, not the present one. Nothing is flipped here: the switch
  // keeps showing `shareStatus` and moves once the bloc changes it, so a cancelled sheet leaves it
  // as it was.
  const toggle = async (value: boolean) => {
    // Read before any sheet is awaited, so the event names the user who tapped even if the state
    // changes while the sheet is open.
    const userId = bloc.state.currentUserId;
    if (value) {
      if (isChild) {
        const confirmed = await show(() => <ParentApprovalSheet communityName={state.communityName} />, {
          label: l10n.sendRequest,
        });
        // Only the send button closes the sheet with `true`. Any other result, such as undefined,
        // counts as a refusal and no event is added.
        if (confirmed !== true) return;
      }
      bloc.add(new UserLocationShared(userId));
      return;
    }
    // Turning off is confirmed for adults and children alike. The event is added by the button
    // itself, so the awaited result isn't used, and dismissing the sheet changes nothing.
    await show(
      () => (
        <CommunitySingleButtonModal
          title={l10n.unshareLocationModalTitle(state.communityName)}
          subtitle={l10n.unshareLocationModalSubtitle}
          buttonLabel={l10n.turnOffLocation}
          closeOnPress
          onPressed={() => {
            bloc.add(new UserLocationUnShared(userId));
          }}
        />
      ),
      { label: l10n.turnOffLocation },
    );
  };

  // Without the permission the row offers to grant it, whatever the share status is. The flag
  // defaults to false, so this row is also what shows until the bloc has set it.
  if (!state.locationSharingEnabled) {
    return (
      <QMListTile
        viewKey="community_settings_share_location_row"
        leading={leading}
        title={title}
        titleGap={4}
        subtitle={
          <span className={styles.subtitle} data-testid="share_location_open_permissions">
            <QMLocalizedTextWithLinks text={l10n.enableLocationPermissions} />
          </span>
        }
        onTap={
          busy
            ? undefined
            : () => {
                bloc.add(new EnableLocationPermission());
              }
        }
      />
    );
  }
  // Stays undefined for adults, and for a child whose location is shared or whose status is
  // unknown. A child who is `unshared` reads that permission is required; after the request the
  // status is `requested` and the text changes.
  let subtitle: string | undefined;
  if (isChild && state.shareStatus === CommunityShareStatus.requested) subtitle = l10n.requestSent;
  else if (isChild && state.shareStatus === CommunityShareStatus.unshared) subtitle = l10n.permissionRequired;
  // A waiting request shows as off, since the location isn't shared until the status says so.
  const shared = state.shareStatus === CommunityShareStatus.shared;
  // The whole row is the switch: a tap anywhere on it runs the toggle.
  return (
    <QMListTile.switchToggle
      viewKey="community_settings_share_location_row"
      leading={leading}
      title={title}
      titleGap={4}
      subtitle={subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      padding={undefined}
      value={shared}
      onChanged={
        locked
          ? undefined
          : (value) => {
              void toggle(value);
            }
      }
    />
  );
}

/**
 * Sends no event itself. It closes with `true`, and the `toggle` that awaits it then adds
 * `UserLocationShared`.
 */
function ParentApprovalSheet({ communityName }: { readonly communityName: string }) {
  const l10n = useL10n();
  const route = useModalSheetRoute<boolean>();
  return (
    <MessageSheet
      looks={styles}
      title={l10n.shareYourLocationToCommunity(communityName)}
      text={l10n.yourParentMustApprove}
      actions={[
        <QMButton
          key="send"
          style="primaryLarge"
          testId="child_parental_request_verification"
          label={l10n.sendRequest}
          onPressed={() => route?.close(true)}
        />,
      ]}
    />
  );
}

/** A sheet of a title, a text and one button. */
export function CommunitySingleButtonModal({
  title,
  subtitle,
  buttonLabel,
  onPressed,
  closeOnPress = false,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
  /**
   * Set it when the press needs no further look at the sheet, as for turning location off. Left
   * false, closing is up to the caller, as for leaving, where the sheet waits for the result.
   */
  readonly closeOnPress?: boolean;
}) {
  const route = useModalSheetRoute();
  return (
    <MessageSheet
      looks={styles}
      title={title}
      text={subtitle}
      actions={[
        <QMButton
          key="action"
          style="primaryLarge"
          testId="community_modal_single_button"
          label={buttonLabel}
          onPressed={() => {
            // The action runs before the sheet closes, so the event is already added when whoever
            // awaits the sheet continues.
            onPressed();
            if (closeOnPress) route?.close();
          }}
        />,
      ]}
    />
  );
}

/**
 * Keeps no text of its own: each change goes to the bloc as an event and comes back as
 * `edited.value`, which fills the field. Validation and the save button thus work on the same
 * value that will be saved.
 */
export function CommunityNameEditModal() {
  const l10n = useL10n();
  const bloc = useBloc(CommunitySettingsBloc);
  const route = useModalSheetRoute();
  const edited = useBlocSelector(CommunitySettingsBloc, (s) => s.editedCommunityName);
  const current = useBlocSelector(CommunitySettingsBloc, (s) => s.communityName);
  // The name must have been touched, be valid and differ from the present one. With the community
  // named `Family`, an untouched field fails the first test, a retyped `Family` the last, and
  // `Lanes` passes all three.
  const canSave = !edited.isPure && edited.isValid && edited.value !== current;
  return (
    <QMBottomSheet
      content={
        <div>
          <h2 className={styles.nameSheetTitle}>{titleCase(l10n.communityName)}</h2>
          <QMInputField.outline
            viewKey="community_settings_name_input"
            labelText={l10n.communityName}
            value={edited.value}
            keyboardType="name"
            maxLength={communityNameMaxLength}
            counterTextLocalizer={(count, max) => l10n.countMax(count, max)}
            onChanged={(text) => {
              bloc.add(new CommunityNameChanged(text));
            }}
            onClearInput={() => {
              // Clearing counts as an edit to an empty text; it doesn't bring the community's name
              // back.
              bloc.add(new CommunityNameChanged(''));
            }}
          />
        </div>
      }
      actions={[
        <QMButton
          key="save"
          style="primaryLarge"
          testId="community_settings_name_save_button"
          label={l10n.save}
          onPressed={
            canSave
              ? () => {
                  // Carries no text, because the bloc already holds the last edit. The sheet
                  // closes at once without waiting, so success or failure is told only by the
                  // page's snack bar.
                  bloc.add(new CommunityNameSaved());
                  route?.close();
                }
              : undefined
          }
        />,
      ]}
    />
  );
}

/**
 * Stays open after the delete button is pressed: the page closes it when the status becomes
 * `deleted`, and after a failure it remains for another try or for cancelling.
 */
export function CommunityDeleteModal() {
  const l10n = useL10n();
  const bloc = useBloc(CommunitySettingsBloc);
  const route = useModalSheetRoute();
  const name = useBlocSelector(CommunitySettingsBloc, (s) => s.communityName);
  const deleting = useBlocSelector(CommunitySettingsBloc, (s) => s.settingsStatus === CommunitySettingsStatus.deleting);
  // Blocks dismissing the sheet while the deletion runs. The flag follows the status, so a failure
  // lifts the block again.
  useBlockSheetDismiss(deleting);
  return (
    <MessageSheet
      looks={styles}
      title={l10n.communityDeleteModalTitle(name)}
      text={l10n.communityDeleteSubTitle}
      actionsAxis="vertical"
      actions={[
        <BusyButton
          key="delete"
          style="destructiveLarge"
          testId="community_bottom_sheet_delete_button"
          label={l10n.deleteCommunity}
          busy={deleting}
          onPressed={() => {
            // No close follows here, unlike in the name sheet; closing now would hide the busy
            // button before the outcome is known.
            bloc.add(new CommunityDeleted());
          }}
        />,
        <QMButton
          key="cancel"
          style="outlineLarge"
          testId="community_bottom_sheet_cancel_button"
          label={l10n.cancel}
          onPressed={() => route?.close()}
        />,
      ]}
    />
  );
}
