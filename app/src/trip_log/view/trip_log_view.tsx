/*
 * Shows a trip log page whose content is chosen from the TripLogBloc state. The page reads that
 * state once and picks a loaded list, a message or a loading mark, always inside the same
 * pull-to-refresh frame. The loaded list gets its data as props but finds the bloc itself, so that
 * it can ask for more trips or a new battery check. User actions leave as bloc events, and the
 * result comes back as the next state; only a tap on a trip goes to the caller instead.
 */
import {
  AlertBannerVariant,
  QMAlertBanner,
  QMAppBar,
  QMButton,
  QMLoadingIndicator,
  QMPullToRefresh,
  kitLoadingLabel,
} from '@kinloop/app_ui';
import { useBloc, useBlocState, useMaybeBloc } from '@kinloop/bloc';
import type { InsightTrip } from '@kinloop/insight_repository';
import { useL10n } from '@kinloop/l10n';
import { AppBloc } from '../../app/bloc/app_bloc';
import { BatteryOptimizationPromptedForUnrestricted } from '../../app/bloc/app_event';
import { useAppLifecycleListener } from '../../app_lifecycle_observer/app_lifecycle_state';
import { TripLogBloc } from '../bloc/trip_log_bloc';
import {
  TripLogBatteryUnrestrictedChecked,
  TripLogInitialized,
  TripLogLoadMoreRequested,
} from '../bloc/trip_log_event';
import type { TripLogGroup } from '../models/trip_log_group';
import { TripLogGroupCell } from '../widgets/trip_log_cells';
import styles from '../widgets/trip_log.module.css';

export interface TripLogViewProps {
  /** Opens the community map focused on the trip. */
  readonly onTripTap: (trip: InsightTrip) => void;
}

/** The banner that leads to the system's battery-optimisation exemption. */
export function TripLogBatteryOptimizationBanner() {
  const l10n = useL10n();
  // The app bloc is optional here: where none is provided the banner still renders, and its action
  // does nothing.
  const app = useMaybeBloc(AppBloc);
  return (
    <QMAlertBanner
      variant={AlertBannerVariant.alert}
      title={l10n.turnOffBatteryOptimization}
      text={l10n.batteryOptimizationModalSubtitle}
      actionText={l10n.turnOffInSettings}
      onAction={() => app?.add(new BatteryOptimizationPromptedForUnrestricted())}
      viewKey="trip_log_battery_banner"
    />
  );
}

/** One member's trips by day, newest first, with "Load More" at the end and pull to refresh. */
export function TripLogView({ onTripTap }: TripLogViewProps) {
  const bloc = useBloc(TripLogBloc);
  const state = useBlocState(bloc);
  const l10n = useL10n();
  const title = state.isCurrentUser ? l10n.myTripLog : l10n.tripLogAppBarTitle(state.userName);
  let body;
  // Groups are tested before the status, so trips already on screen stay there while more load or
  // after a load fails. With groups present, 'loading' only swaps the button for a spinner, and
  // 'error' shows no message.
  if (state.groups.length > 0) {
    body = (
      <LoadedView
        groups={state.groups}
        showLoadMoreButton={state.showLoadMoreButton}
        loading={state.status === 'loading'}
        showBanner={state.showBatteryOptimizationAlertBanner}
        onTripTap={onTripTap}
      />
    );
  } else if (state.status === 'error' || state.status === 'loaded') {
    // Reached only without groups, so 'loaded' here means that the member has no trips to show.
    body = (
      <div className={styles.always} data-testid="trip_log_message">
        <p>{state.status === 'error' ? l10n.errorLoadingTrips : l10n.noTripsFound}</p>
      </div>
    );
  } else {
    // Any other status without groups counts as still waiting, including one from before the first
    // load.
    body = (
      <div className={styles.always}>
        <QMLoadingIndicator.logo label={kitLoadingLabel} width={72} height={64} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="trip_log_page">
      <QMAppBar title={title} />
      <QMPullToRefresh
        className={styles.refresh}
        testId="trip_log_refresh"
        onRefresh={() => {
          // A refresh starts the log over with the initial event, and the handler returns at once
          // without waiting for the load.
          bloc.add(new TripLogInitialized());
        }}
      >
        {body}
      </QMPullToRefresh>
    </div>
  );
}

interface LoadedViewProps extends TripLogViewProps {
  readonly groups: readonly TripLogGroup[];
  readonly showLoadMoreButton: boolean;
  readonly loading: boolean;
  readonly showBanner: boolean;
}

/**
 * Mounted only while there are groups, so its lifecycle listener does not run on the empty, error
 * or first loading screens.
 */
function LoadedView({ groups, showLoadMoreButton, loading, showBanner, onTripTap }: LoadedViewProps) {
  const bloc = useBloc(TripLogBloc);
  const l10n = useL10n();
  // The battery setting is changed outside the app, so coming back to the foreground is the moment
  // to check it again.
  useAppLifecycleListener((lifecycle) => {
    if (lifecycle === 'resumed') bloc.add(new TripLogBatteryUnrestrictedChecked());
  });
  return (
    <div className={styles.scroll}>
      {showBanner ? (
        <div className={styles.banner}>
          <TripLogBatteryOptimizationBanner />
        </div>
      ) : null}
      <ul className={styles.list}>
        {groups.map((group) => (
          <li key={group.day.millisecondsSinceEpoch}>
            <TripLogGroupCell group={group} onTripTap={onTripTap} />
          </li>
        ))}
        {showLoadMoreButton ? (
          <li className={styles.more}>
            {loading ? (
              <QMLoadingIndicator label={kitLoadingLabel} />
            ) : (
              <QMButton
                style="outlineLarge"
                label={l10n.loadMore}
                testId="trip_log_load_more"
                onPressed={() => {
                  // The button is replaced by a spinner while loading, which keeps a second tap
                  // from asking for another page meanwhile.
                  bloc.add(new TripLogLoadMoreRequested());
                }}
              />
            )}
          </li>
        ) : null}
      </ul>
    </div>
  );
}
