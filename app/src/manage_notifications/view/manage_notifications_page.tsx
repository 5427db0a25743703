/*
 * Draws the page on which a user turns arrival and departure notifications on or off for each of a
 * member's places. The page component creates the bloc and asks for the load; the view reads the
 * bloc's state, draws a loading, failure, empty or list body from it and turns a switch press into
 * an event. Switch positions come from the state alone, so both the early move and its reversal
 * appear without local state. A successful change is also told in a snack bar.
 */
import {
  AvatarDimension,
  KitSwitch,
  QMAssets,
  QMAvatar,
  QMAvatarText,
  QMEmptyStateCard,
  QMListTile,
  type SvgGenImage,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { CommunityRepository, type GeotrackedLocation } from '@kinloop/community_repository';
import { useL10n } from '@kinloop/l10n';
import { ManageNotificationsBloc } from '../bloc/manage_notifications_bloc';
import {
  ManageNotificationsInitialRequested,
  ToggleOffGeotrackedLocationNotifications,
  ToggleOnGeotrackedLocationNotifications,
} from '../bloc/manage_notifications_event';
import { ManageNotificationsLoadStatus, ManageNotificationsToggleStatus } from '../bloc/manage_notifications_state';
import { useRegularSnackBar } from '../../extension/snack_bars';
import { ScreenLoading, TitledScreen } from '../../extension/titled_screen';
import styles from './manage_notifications.module.css';

/** The member whose arrivals and departures are watched. */
export interface TrackedMember {
  readonly userId: string;
  readonly firstName: string;
  readonly picture?: string | undefined;
}

export interface ManageNotificationsPageProps {
  readonly communityId: string;
  readonly trackedUser: TrackedMember;
}

/**
 * Supplies the bloc, while the view below only looks one up. That split lets a test render the
 * view with a bloc of its own.
 */
export function ManageNotificationsPage(props: ManageNotificationsPageProps) {
  const community = useRepository(CommunityRepository);
  return (
    <BlocProvider
      create={() => {
        const bloc = new ManageNotificationsBloc(community);
        // The load is requested as part of creating the bloc, so the view never has to start it
        // and can be rendered again without a second load.
        bloc.add(new ManageNotificationsInitialRequested(props.communityId, props.trackedUser.userId));
        return bloc;
      }}
    >
      <ManageNotificationsView {...props} />
    </BlocProvider>
  );
}

/**
 * Indexed by a place's `type` without a fallback in the row below, so a place of type gym gets the
 * weight icon and each type needs its entry here.
 */
const placeIcons: Record<GeotrackedLocation['type'], SvgGenImage> = {
  home: QMAssets.icons.home,
  work: QMAssets.icons.office,
  gym: QMAssets.icons.weight,
  school: QMAssets.icons.school,
  other: QMAssets.icons.mapPin,
};

/**
 * Stands above the failure card, the empty card and the list alike, so the member is named in each
 * body except the loading one.
 */
function Header({ trackedUser }: { readonly trackedUser: TrackedMember }) {
  return (
    <QMListTile
      leading={
        <QMAvatar
          viewKey="tracked_user_avatar"
          dimension={AvatarDimension.fortyEightPx}
          imageUrl={trackedUser.picture}
          fallbackBuilder={(d) => <QMAvatarText dimension={d} name={trackedUser.firstName} />}
          fit="cover"
        />
      }
      title={<h2 className={styles.name}>{trackedUser.firstName}</h2>}
      subtitle={
        <span className={styles.intro}>Request to be notified when they arrive and leave the following locations.</span>
      }
    />
  );
}

/** A member's watched places with a switch for arrival and departure notifications at each. */
export function ManageNotificationsView({ communityId, trackedUser }: ManageNotificationsPageProps) {
  const l10n = useL10n();
  const bloc = useBloc(ManageNotificationsBloc);
  // The selector returns the whole state, so a change to the list or to either status renders the
  // view again.
  const state = useBlocSelector(ManageNotificationsBloc, (s) => s);
  const showRegular = useRegularSnackBar();
  // Runs when the toggle status differs from the one before. The emits of a load, and the one that
  // moves a switch ahead of its request, leave that status as it was and so bring no message.
  useBlocListener(
    ManageNotificationsBloc,
    (s) => {
      const text =
        s.notificationToggleStatus === ManageNotificationsToggleStatus.toggleOnSuccess
          ? l10n.notifyMemberOfToggledOnADNotificationsMessage(trackedUser.firstName)
          : s.notificationToggleStatus === ManageNotificationsToggleStatus.toggleOffSuccess
            ? l10n.notifyMemberOfToggledOffADNotificationsMessage(trackedUser.firstName)
            : undefined;
      // A failed switch ends here without a message; the user sees it by the switch moving back.
      if (text === undefined) return;
      showRegular(text);
    },
    (previous, current) => previous.notificationToggleStatus !== current.notificationToggleStatus,
  );
  let body;
  // The load status alone picks the body. A failed switch doesn't touch it, so the list stays in
  // place.
  if (state.locationsLoadStatus === ManageNotificationsLoadStatus.failure) {
    body = (
      <>
        <Header trackedUser={trackedUser} />
        <QMEmptyStateCard
          icon={QMAssets.icons.cloudOff.svg({ width: 40, height: 40 })}
          title="Sorry, we can’t retrieve your saved places at this time"
          description="Please try again later."
        />
      </>
    );
  } else if (state.locationsLoadStatus === ManageNotificationsLoadStatus.success) {
    // The empty card depends on a successful load, since the list is also empty before the first
    // answer and would wrongly read as "No saved places".
    body = (
      <>
        <Header trackedUser={trackedUser} />
        {state.geotrackedLocations.length === 0 ? (
          <QMEmptyStateCard
            icon={QMAssets.icons.mapPin.svg({ width: 40, height: 40 })}
            title="No saved places"
            description="Add saved places to this community to set arrival and departure notifications."
          />
        ) : (
          state.geotrackedLocations.map((place) => (
            <div key={place.locationId} data-testid={place.locationId} className={styles.place}>
              <QMListTile
                leading={
                  <QMAvatar
                    dimension={AvatarDimension.fortyPx}
                    fallbackBuilder={() => placeIcons[place.type].svg({ width: 24, height: 24 })}
                    fit="contain"
                  />
                }
                title={<span className={styles.placeName}>{place.name}</span>}
                subtitle={<span className={styles.address}>{place.address}</span>}
                trailing={
                  <KitSwitch
                    label={place.name}
                    value={place.notificationPermission}
                    onChanged={() => {
                      // Chosen from the position last rendered: a place with permission true gets
                      // the off event. As the bloc moves the switch before its request ends, a
                      // second press after that render asks for the opposite.
                      const Toggle = place.notificationPermission
                        ? ToggleOffGeotrackedLocationNotifications
                        : ToggleOnGeotrackedLocationNotifications;
                      // The member id is taken from the place itself, not from the `trackedUser`
                      // prop.
                      bloc.add(new Toggle(communityId, place.locationId, place.trackedUserId));
                    }}
                  />
                }
              />
            </div>
          ))
        )}
      </>
    );
  } else {
    // Covers the initial status as well as a running load, so there is no gap between creating the
    // bloc and its first emit.
    body = <ScreenLoading />;
  }
  return (
    <TitledScreen title="Manage Notifications" testId="manage_notifications">
      {body}
    </TitledScreen>
  );
}
