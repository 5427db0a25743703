/*
 * Lets a user choose which communities see a vehicle's location. The page creates the bloc
 * together with its first load request, and the view below it reads the bloc's state and passes it
 * to a body that picks between nothing, a loader, an empty notice and the two lists of
 * communities. A flipped switch travels back up as a row to the view, which asks for confirmation
 * where someone's sharing is about to end and then adds a share or unshare event. The switches are
 * drawn from the state, so a change shows once the bloc has emitted it. A change to the error
 * status is reported in a snack bar.
 */
import { BlocProvider, useBloc, useBlocState, useRepository } from '@kinloop/bloc';
import {
  KitSwitch,
  QMAppBar,
  QMAssets,
  QMBottomSheet,
  QMBottomSheetTitle,
  QMButton,
  QMLoadingIndicator,
  QMSnackBar,
  kitLoadingLabel,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { CommunityRepository } from '@kinloop/community_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import { UserRepository } from '@kinloop/user_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { useEffect, useRef, type ReactNode } from 'react';
import { VehicleLocationSharingBloc } from '../bloc/vehicle_location_sharing_bloc';
import {
  VehicleLocationCommunitiesRequested,
  VehicleLocationShared,
  VehicleLocationUnshared,
} from '../bloc/vehicle_location_sharing_event';
import {
  VehicleLocationSharingStatus,
  type CommunitySharingData,
  type VehicleLocationSharingState,
} from '../bloc/vehicle_location_sharing_state';
import shared from '../../extension/shared_styles.module.css';
import { started } from '../../extension/started_bloc';
import { ThemeDivider } from '../../extension/theme_divider';
import styles from './vehicle_location_sharing.module.css';

export interface VehicleLocationSharingPageProps {
  readonly vehicle: VehicleInfo;
}

/** Which communities see one vehicle's location. */
export function VehicleLocationSharingPage({ vehicle }: VehicleLocationSharingPageProps) {
  const communityRepository = useRepository(CommunityRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      create={() =>
        started(
          new VehicleLocationSharingBloc(communityRepository, userRepository),
          new VehicleLocationCommunitiesRequested(vehicle),
        )
      }
    >
      <VehicleLocationSharingView vehicle={vehicle} />
    </BlocProvider>
  );
}

export function VehicleLocationSharingView({ vehicle }: VehicleLocationSharingPageProps) {
  const l10n = useL10n();
  const state = useBlocState(VehicleLocationSharingBloc);
  const bloc = useBloc(VehicleLocationSharingBloc);
  const messenger = useSnackBarMessenger();
  const sheets = useModalSheets();
  // A ref and not state, because toggle reads it after an await and needs the value of that
  // moment, not the one from the render that started it.
  const mounted = useRef(true);
  // Starts at the present status, so a view that mounts while the bloc is already in error shows
  // no snack bar for that old failure.
  const previous = useRef(state.status);

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs setup, cleanup and setup in development.
    // With the initial value alone the ref would stay false after that cleanup and toggle would
    // drop its events.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The effect also runs when messenger or l10n changes, so the comparison keeps one failure
    // from being announced twice. Loading to error shows the message, error to error does not, and
    // error to loading to error shows it again.
    if (state.status === VehicleLocationSharingStatus.error && previous.current !== state.status) {
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(<QMSnackBar.regular content={l10n.failureSharingVehicleLocation} />);
    }
    // Must come after the comparison above; stored earlier, the two statuses would always be equal
    // and no message would appear.
    previous.current = state.status;
  }, [state.status, messenger, l10n]);

  // Derives the wanted value by inverting the row as it was rendered, asks first if needed, then
  // adds one event. A row with isShared true gives value false and ends in
  // VehicleLocationUnshared.
  const toggle = async (row: CommunitySharingData) => {
    const value = !row.isShared;
    // Switching on needs no confirmation, and neither does switching off a row without a sharer,
    // since the sheet's text needs the sharer's name.
    if (row.sharedBy && !value) {
      const sharer = row.sharedBy.name;
      const confirmed = await sheets.show<boolean>(() => (
        <UnshareConfirmation communityName={row.community.name} sharerName={sharer} />
      ));
      // Anything other than an explicit true, such as a sheet closed without pressing a button,
      // counts as a refusal.
      if (confirmed !== true) return;
    }
    // The view may have gone away while the sheet was open, and then no event may be added on its
    // behalf.
    if (!mounted.current) return;
    // The person who shared the vehicle comes before the state's own user, so ending someone
    // else's share carries that person's id.
    const userId = row.sharedBy?.userId ?? state.userId ?? '';
    bloc.add(
      value
        ? new VehicleLocationShared(row.community, userId, vehicle)
        : new VehicleLocationUnshared(row.community, userId, vehicle),
    );
  };

  return (
    <div className={shared.screen}>
      <QMAppBar title={<h1 className={shared.barTitle}>{l10n.notifPrefsVehicleLocationSharingTitle}</h1>} />
      <main className={shared.scroll}>
        <Body state={state} onToggle={(row) => void toggle(row)} />
      </main>
    </div>
  );
}

/**
 * The order of the checks matters: loading and loaded replace the page only while the state is
 * empty, so a reload keeps existing rows on screen. An empty state in error falls through to the
 * sections, where the first one shows the setup prompt.
 */
function Body({
  state,
  onToggle,
}: {
  state: VehicleLocationSharingState;
  onToggle: (row: CommunitySharingData) => void;
}) {
  const l10n = useL10n();
  if (state.status === VehicleLocationSharingStatus.initial) return null;
  if (state.isEmpty && state.status === VehicleLocationSharingStatus.loading) {
    return <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  }
  if (state.isEmpty && state.status === VehicleLocationSharingStatus.loaded) {
    return (
      <div data-testid="vehicle_location_sharing_empty" className={styles.empty}>
        {QMAssets.icons.communityHero.svg({ width: 120, height: 120 })}
        <h2 className={shared.flush}>{l10n.setUpAKinloopCommunityPrompt}</h2>
      </div>
    );
  }
  return (
    <>
      <Section title={l10n.myCommunities}>
        {state.sharedByUser.length === 0 ? (
          <>
            <p className={styles.noneYet}>{l10n.setUpAKinloopCommunityPrompt}</p>
            <ThemeDivider />
          </>
        ) : (
          state.sharedByUser.map((row) => <Row key={row.community.id} row={row} onToggle={onToggle} />)
        )}
      </Section>
      {state.sharedByUser.length > 0 && <div className={styles.sectionGap} />}
      {state.sharedByOther.length > 0 && (
        <Section title={l10n.otherCommunities}>
          {state.sharedByOther.map((row) => (
            <Row key={row.community.id} row={row} onToggle={onToggle} />
          ))}
        </Section>
      )}
    </>
  );
}

/**
 * The accessible label keeps title case while the visible heading is upper case, so assistive
 * technology is not given text in capitals as the section's name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={titleCase(title)}>
      <h2 className={styles.sectionTitle}>{titleCase(title).toUpperCase()}</h2>
      <ThemeDivider />
      {children}
    </section>
  );
}

function Row({ row, onToggle }: { row: CommunitySharingData; onToggle: (row: CommunitySharingData) => void }) {
  const l10n = useL10n();
  return (
    <>
      <div data-testid={row.community.id} className={styles.row}>
        <div className={styles.rowText}>
          <div>{row.community.name}</div>
          {row.sharedBy && <div className={styles.sharedBy}>{l10n.sharedByLabel(row.sharedBy.name)}</div>}
        </div>
        <KitSwitch
          value={row.isShared}
          label={row.community.name}
          onChanged={() => {
            // The switch's reported value is ignored; toggle works out the new one from the row.
            onToggle(row);
          }}
        />
      </div>
      <ThemeDivider />
    </>
  );
}

/**
 * The value given to close is what the awaited show call in toggle receives: true goes on to
 * unshare, false leaves the row as it is.
 */
function UnshareConfirmation({ communityName, sharerName }: { communityName: string; sharerName: string }) {
  const l10n = useL10n();
  // May be absent, hence the optional calls below: without a route the buttons do nothing.
  const route = useModalSheetRoute<boolean>();
  return (
    <div data-testid="vehicle_location_sharing_unshare_confirmation">
      <QMBottomSheet
        hideCloseButton
        content={
          <div className={styles.confirmation}>
            <QMBottomSheetTitle title={l10n.turnOffLocationForCommunity(communityName)} isCentered />
            <p className={styles.confirmationText}>{l10n.turnOffNotifyUser(sharerName)}</p>
          </div>
        }
        actionsAxis="horizontal"
        actions={[
          <QMButton
            key="cancel"
            testId="vehicle_location_share_cancel"
            style="outlineLarge"
            label={l10n.cancel}
            onPressed={() => route?.close(false)}
          />,
          <QMButton
            key="turnOff"
            testId="vehicle_location_share_turn_off"
            style="primaryLarge"
            label={l10n.turnOff}
            onPressed={() => route?.close(true)}
          />,
        ]}
      />
    </div>
  );
}
