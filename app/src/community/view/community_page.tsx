/*
 * Draws the community tab from the state of one CommunityBloc and sends what the user does back to
 * it as events. CommunityPage creates the bloc and requests the list; KinloopPageView picks the
 * loader, failure, onboarding or member body from the list status, and the member body follows a
 * second status for the selected community. Inviting crosses components: the sheet asks the bloc
 * for an invite id, and the page's listener, not the sheet, shares the link. The sheet therefore
 * leaves its route in a ref owned by the page, through which the listener closes it.
 */
import {
  QMActionChip,
  QMAssets,
  QMButton,
  QMIconButton,
  QMIconButtonLooks,
  QMLoadingIndicator,
  QMPullToRefresh,
  QMSkeletonElement,
  QMSkeletonLoader,
  kitLoadingLabel,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
  type ModalSheetRoute,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { CommunityRepository, type CommunityMember } from '@kinloop/community_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import { PlacesRepository } from '@kinloop/places_repository';
import { ShareLauncherStatus, type ShareLauncher } from '@kinloop/share_launcher';
import { UserRepository } from '@kinloop/user_repository';
import { useEffect, useRef, type RefObject } from 'react';
import { AppLifecycleState, useAppLifecycleListener } from '../../app_lifecycle_observer/app_lifecycle_state';
import { useTabContentShown } from '../../authenticated_entry/view/tab_content_shown';
import { CommunityOnboardPage } from '../../community_create/view/community_onboard_page';
import { announceInviteLinkCopied } from '../../extension/invite_link_copied';
import { CommunityBloc } from '../bloc/community_bloc';
import {
  CommunityListRequested,
  CommunityOnScreenChanged,
  CommunitySelectedChanged,
  CommunitySendALinkPressed,
} from '../bloc/community_event';
import { CommunityPageShareSheetStatus, CommunityPageStatus } from '../bloc/community_state';
import { MemberRow } from '../widgets/community_member_cell';
import styles from './community.module.css';
import { useOnScreen } from './use_on_screen';
import { BusyButton } from '../../extension/busy_button';
import { MessageSheet } from '../../extension/message_sheet';
import { started } from '../../extension/started_bloc';

/** What the settings page is opened with. */
export interface CommunitySettingsOpening {
  readonly communityId: string;
  /**
   * The number of communities in the user's list, not the number of members: with two communities
   * of which the open one has four members, this is 2.
   */
  readonly communityLength: number;
  /**
   * In the order of the rows, pending members included, with isMoving as the rows show it.
   */
  readonly communityMembers: readonly CommunityMember[];
  readonly communityName: string;
}

/** Where the tab leads; the route table supplies it. */
export interface CommunityTabNavigation {
  /** The create-a-community flow. */
  readonly openCommunityName: () => void;
  readonly openSettings: (opening: CommunitySettingsOpening) => void;
  /** The map tab, focused on the member. */
  readonly openMember: (member: CommunityMember) => void;
}

export interface CommunityPageProps {
  /**
   * Read once when the bloc is created; after that a change to another id selects that community.
   * Undefined asks for none in particular.
   */
  readonly initialCommunityId?: string | undefined;
  /**
   * Narrowed to the one method the page calls, so a plain object with shareOrCopy is enough.
   */
  readonly shareLauncher: Pick<ShareLauncher, 'shareOrCopy'>;
  /**
   * Builds the invite link from query parameters; the page passes a single one,
   * notificationAnonymousInviteId.
   */
  readonly generateAppLink: (queryParameters: Readonly<Record<string, string>>) => string;
  readonly navigation: CommunityTabNavigation;
}

/** The community tab: the user's communities, the selected one and its members. */
export function CommunityPage(props: CommunityPageProps) {
  // The repositories are read here because hooks must run during render and cannot be called
  // inside the create callback below.
  const communities = useRepository(CommunityRepository);
  const places = useRepository(PlacesRepository);
  const users = useRepository(UserRepository);
  return (
    <BlocProvider
      create={() =>
        started(new CommunityBloc(communities, props.initialCommunityId, places, users), new CommunityListRequested())
      }
    >
      <KinloopPageView {...props} />
    </BlocProvider>
  );
}

/**
 * Expects a CommunityBloc above it and does not request the first list itself. CommunityPage does
 * that, and whoever mounts this view directly has to add the event.
 */
export function KinloopPageView({
  initialCommunityId,
  shareLauncher,
  generateAppLink,
  navigation,
}: CommunityPageProps) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityBloc);
  const status = useBlocSelector(CommunityBloc, (s) => s.communityStatus);
  const isEmpty = useBlocSelector(
    CommunityBloc,
    (s) => s.communityList.length === 0 && s.communityMembersAndPlace.length === 0,
  );
  // The open invite sheet's route, or null when none is open. AddMemberSheet writes it and the
  // share listener below reads it.
  const inviteSheetRef = useRef<ModalSheetRoute | null>(null);
  const messenger = useSnackBarMessenger();
  // True once the tab has settled on what it will show: the failure text, the onboarding page, or
  // the selected community's rows. With two communities listed and the members still loading it is
  // false, since the skeleton is showing.
  const rowsShown = useBlocSelector(
    CommunityBloc,
    (s) =>
      s.communityStatus === CommunityPageStatus.failure ||
      (s.communityStatus === CommunityPageStatus.success &&
        (s.communityList.length === 0 || s.communitySelectedStatus === CommunityPageStatus.success)),
  );
  useTabContentShown(rowsShown);
  const page = useRef<HTMLElement>(null);
  // Addresses are looked up only while the tab is on screen.
  useOnScreen(page, (onScreen) => {
    // The bloc holds back address lookups while this is false, and picks up the waiting rows when
    // it turns true.
    bloc.add(new CommunityOnScreenChanged(onScreen));
  });
  // Sharing can outlast the page, as a share sheet may stay open for a long time. The flag keeps a
  // late result from touching the sheet or the messenger after unmounting.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs in development. The flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAppLifecycleListener((state) => {
    // Coming back from the background requests the list again, as pulling to refresh does.
    if (state === AppLifecycleState.resumed) bloc.add(new CommunityListRequested());
  });

  // Opening the tab again on another community selects it.
  const previousInitial = useRef(initialCommunityId);
  // The first run finds both ids equal and adds nothing, since the bloc was created with that id.
  // Going from c1 to c2 selects c2, and a rerun with c2 does nothing, so a chip chosen by hand is
  // not overridden.
  useEffect(() => {
    if (initialCommunityId !== undefined && initialCommunityId !== previousInitial.current) {
      bloc.add(new CommunitySelectedChanged(initialCommunityId));
    }
    // Undefined is stored as well, so opening the tab with c2, then without an id, then with c2
    // again selects c2 a second time.
    previousInitial.current = initialCommunityId;
  }, [initialCommunityId, bloc]);

  // Shares the link when the share status turns to success. The condition at the end compares
  // statuses, not invite ids, so a second invite is shared only if the status changes in between.
  useBlocListener(
    CommunityBloc,
    (state) => {
      const inviteId = state.anonymousInviteId;
      // The status also changes on the way to success, for example to inProgress, and those
      // changes end here. The id check narrows the type for the link.
      if (state.shareSheetStatus !== CommunityPageShareSheetStatus.success || inviteId === undefined) return;
      const link = generateAppLink({ notificationAnonymousInviteId: inviteId });
      // Without a share sheet the link goes to the clipboard. A failing share sheet is left to the app's error
      // reporting.
      void shareLauncher.shareOrCopy(l10n.shareCommunityMessage(link)).then((result) => {
        if (!mounted.current) return;
        // A dismissed share sheet matches neither value, so the invite sheet stays open and the
        // user can press again for a new link.
        if (result === ShareLauncherStatus.success || result === ShareLauncherStatus.copied) {
          inviteSheetRef.current?.close();
        }
        // Shown for the copied result alone, because a clipboard write gives the user nothing to
        // see.
        if (result === ShareLauncherStatus.copied) announceInviteLinkCopied(messenger, l10n);
      });
    },
    (previous, current) => previous.shareSheetStatus !== current.shareSheetStatus,
  );

  let body;
  // Checked before the empty test: no communities have arrived at this point, and a user who has
  // some would otherwise see the onboarding page flash by.
  if (status === CommunityPageStatus.initial || status === CommunityPageStatus.inProgress) {
    body = (
      <div className={styles.page} data-testid="community_page_loading">
        <QMLoadingIndicator.fullPage label={kitLoadingLabel} />
      </div>
    );
  } else if (status === CommunityPageStatus.failure) {
    body = <KinloopPageFailure />;
  } else if (isEmpty) {
    body = <CommunityOnboardPage onCreate={navigation.openCommunityName} />;
  } else {
    body = <KinloopPageSuccess navigation={navigation} inviteSheetRef={inviteSheetRef} />;
  }
  // The section stays mounted while the bodies change, so the ref used for the on-screen check
  // keeps pointing at the same element.
  return (
    <section ref={page} className={styles.page} aria-label={l10n.community} data-testid="community_page">
      {body}
    </section>
  );
}

/**
 * Shown when the list itself fails. The alert role has screen readers announce the text, and
 * pulling down requests the list again.
 */
export function KinloopPageFailure() {
  const l10n = useL10n();
  const bloc = useBloc(CommunityBloc);
  return (
    <QMPullToRefresh
      className={`${styles.page} ${styles.pullArea}`}
      testId="community_page_failure"
      onRefresh={() => {
        bloc.add(new CommunityListRequested());
      }}
    >
      <p className={styles.failure} role="alert">
        {l10n.failureRetrievingCommunities}
      </p>
    </QMPullToRefresh>
  );
}

/**
 * Keeps the chips and the name row in place while another community loads; just the member column
 * gives way to the skeleton. The chip row sits outside the pull area and does not scroll with the
 * members.
 */
function KinloopPageSuccess({
  navigation,
  inviteSheetRef,
}: {
  readonly navigation: CommunityTabNavigation;
  readonly inviteSheetRef: RefObject<ModalSheetRoute | null>;
}) {
  const bloc = useBloc(CommunityBloc);
  const selectedStatus = useBlocSelector(CommunityBloc, (s) => s.communitySelectedStatus);
  return (
    <div className={styles.success} data-testid="community_page_success">
      <CommunityListRow onAdd={navigation.openCommunityName} />
      <QMPullToRefresh
        className={`${styles.scroll} ${styles.pullArea}`}
        onRefresh={() => {
          bloc.add(new CommunityListRequested());
        }}
      >
        <div className={styles.body}>
          <CommunityNameRowAndSettingsButton navigation={navigation} />
          {selectedStatus === CommunityPageStatus.success ? (
            <CommunityMemberColumn navigation={navigation} inviteSheetRef={inviteSheetRef} />
          ) : (
            <KinloopPageLoading />
          )}
        </div>
      </QMPullToRefresh>
    </div>
  );
}

/**
 * A community may lack an id. Its key is then built from index and name, as in "0-Family", its
 * chip cannot appear selected, and pressing it adds no event.
 */
function CommunityListRow({ onAdd }: { readonly onAdd: () => void }) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityBloc);
  const communities = useBlocSelector(CommunityBloc, (s) => s.communityList);
  const selectedId = useBlocSelector(CommunityBloc, (s) => s.selectedCommunityId);
  return (
    <div className={styles.chipRow} role="group" aria-label={l10n.communities}>
      <QMIconButton
        icon={QMAssets.icons.plusSmall.svg({ width: 16, height: 16 })}
        style={QMIconButtonLooks.secondarySmall}
        viewKey="add_community_button"
        label={l10n.createACommunity}
        onPressed={onAdd}
      />
      <ul className={styles.chips}>
        {communities.map((community, index) => (
          <li key={community.id ?? `${String(index)}-${community.name}`}>
            <QMActionChip.text
              label={community.name}
              isSelected={community.id !== undefined && community.id === selectedId}
              viewKey={`community_chip_${String(index)}`}
              onSelected={() => {
                if (community.id !== undefined) bloc.add(new CommunitySelectedChanged(community.id));
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

function CommunityNameRowAndSettingsButton({ navigation }: { readonly navigation: CommunityTabNavigation }) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityBloc);
  const selected = useBlocSelector(CommunityBloc, (s) => s.selectedCommunity);
  const rows = useBlocSelector(CommunityBloc, (s) => s.communityMembersAndPlace);
  // Gates both the plain count and the settings button, so settings cannot be opened with the
  // members of a community that is still loading.
  const loaded = useBlocSelector(CommunityBloc, (s) => s.communitySelectedStatus === CommunityPageStatus.success);
  const count = l10n.memberCount(rows.length);
  return (
    <div className={styles.nameRow}>
      <div className={styles.nameColumn}>
        <h1 className={styles.name} data-testid="community_name">
          {selected?.name ?? ''}
        </h1>
        <QMSkeletonLoader loading={!loaded}>
          {loaded ? (
            <span className={styles.count} data-testid="community_member_count">
              {count}
            </span>
          ) : (
            <QMSkeletonElement>
              <span className={styles.count}>{count}</span>
            </QMSkeletonElement>
          )}
        </QMSkeletonLoader>
      </div>
      <QMIconButton
        icon={QMAssets.icons.settingsSmall.svg({ width: 16, height: 16 })}
        style={QMIconButtonLooks.transparentSmall}
        viewKey="community_settings_button"
        label={l10n.settings}
        onPressed={
          loaded && selected?.id !== undefined
            ? () => {
                // Read at the moment of the press, so the settings page gets the current list and
                // rows and not those of the last render.
                const state = bloc.state;
                navigation.openSettings({
                  communityId: selected.id ?? '',
                  communityLength: state.communityList.length,
                  communityMembers: state.communityMembersAndPlace.map((row) => row.member),
                  communityName: selected.name,
                });
              }
            : undefined
        }
      />
    </div>
  );
}

function CommunityMemberColumn({
  navigation,
  inviteSheetRef,
}: {
  readonly navigation: CommunityTabNavigation;
  readonly inviteSheetRef: RefObject<ModalSheetRoute | null>;
}) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityBloc);
  const sheets = useModalSheets();
  const rows = useBlocSelector(CommunityBloc, (s) => s.communityMembersAndPlace);
  const currentUserId = useBlocSelector(CommunityBloc, (s) => s.currentUserId);
  const selected = useBlocSelector(CommunityBloc, (s) => s.selectedCommunity);
  // Undefined while no community is selected or the selected one has no id. The add button then
  // has no press handler, as an invite needs the id.
  const communityId = selected?.id;
  return (
    <>
      <MemberRow rows={rows} currentUserId={currentUserId} onMemberTapped={navigation.openMember} />
      <div className={styles.addMember}>
        <QMButton
          style="outlineSmall"
          testId="community_add_member_button"
          icon={QMAssets.icons.plusSmall.svg({ width: 16, height: 16 })}
          label={titleCase(l10n.addMember)}
          onPressed={
            communityId === undefined
              ? undefined
              : () => {
                  // The sheet is shown through the modal sheet host, so the bloc is provided again
                  // around it for the useBloc calls inside. The id and name are those of the
                  // community selected when the button was pressed.
                  void sheets.show(
                    () => (
                      <BlocProvider value={bloc}>
                        <AddMemberSheet
                          communityId={communityId}
                          communityName={selected?.name ?? ''}
                          registryRef={inviteSheetRef}
                        />
                      </BlocProvider>
                    ),
                    { label: l10n.addCommunityMemberBottomSheetTitle },
                  );
                }
          }
        />
      </div>
    </>
  );
}

/**
 * Adds the event and shows progress, but does not wait for the link. The result reaches the page
 * through the bloc's state, and the page closes this sheet.
 */
function AddMemberSheet({
  communityId,
  communityName,
  registryRef,
}: {
  readonly communityId: string;
  readonly communityName: string;
  readonly registryRef: RefObject<ModalSheetRoute | null>;
}) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityBloc);
  const route = useModalSheetRoute();
  // Marks the button as busy while the invite is being created. It ends with the bloc's work,
  // before the user has finished with the share sheet.
  const inProgress = useBlocSelector(
    CommunityBloc,
    (s) => s.shareSheetStatus === CommunityPageShareSheetStatus.inProgress,
  );
  // Hands the route to the page for as long as this sheet is mounted.
  useEffect(() => {
    registryRef.current = route;
    return () => {
      // Clears the ref only if it still holds this sheet's route. If a second sheet has registered
      // before the first one cleans up, the second stays closable.
      if (registryRef.current === route) registryRef.current = null;
    };
  }, [route, registryRef]);
  return (
    <div data-testid="community_add_member_sheet">
      <MessageSheet
        looks={styles}
        title={l10n.addCommunityMemberBottomSheetTitle}
        text={l10n.addCommunityMemberBottomSheetSubTitle(communityName)}
        actions={[
          <BusyButton
            key="invite"
            style="primaryLarge"
            testId="community_bottom_sheet_invite_button"
            label={l10n.sendALink}
            busy={inProgress}
            onPressed={() => {
              bloc.add(new CommunitySendALinkPressed(communityId));
            }}
          />,
        ]}
      />
    </div>
  );
}

/** Three rows shaped like member rows while the members load. */
export function KinloopPageLoading() {
  // The rows are hidden from assistive technology because they carry no information. Their lines
  // are filled with 16 and 24 non-breaking spaces, which keep their width where ordinary spaces
  // would collapse.
  return (
    <QMSkeletonLoader loading>
      <div className={`${styles.body} ${styles.skeletonBody}`} aria-hidden>
        {[0, 1, 2].map((index) => (
          <div key={index} className={styles.skeletonRow} data-testid="community_list_skeleton_loader">
            <QMSkeletonElement>
              <span className={styles.skeletonAvatar} />
            </QMSkeletonElement>
            <span className={styles.skeletonLines}>
              <QMSkeletonElement>
                <span>{'\u00a0'.repeat(16)}</span>
              </QMSkeletonElement>
              <QMSkeletonElement>
                <span>{'\u00a0'.repeat(24)}</span>
              </QMSkeletonElement>
            </span>
            {QMAssets.icons.locationOff.svg({ width: 24, height: 24 })}
          </div>
        ))}
      </div>
    </QMSkeletonLoader>
  );
}
