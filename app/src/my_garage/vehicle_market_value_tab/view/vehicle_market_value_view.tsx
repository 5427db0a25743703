/*
 * Draws the tab from the market value bloc's state and sends the user's choices and retries back
 * to it as events. Loading the trims for a newly shown vehicle is not started here; the view only
 * repeats a load that has failed. The two load statuses decide what appears: skeletons while
 * waiting, the range text and trim field afterwards, and a snack bar on failure.
 */
import {
  QMAssets,
  QMDropdownSelector,
  QMSkeletonElement,
  QMSkeletonLoader,
  QMSnackBar,
  QMTooltipAccordion,
  useSnackBarMessenger,
  useSystemColors,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocState } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { useEffect } from 'react';
import { VehicleMarketValueBloc } from '../bloc/vehicle_market_value_bloc';
import {
  VehicleMarketValueTriedAgain,
  VehicleMarketValueTrimChanged,
  VehicleMarketValueTrimTriedAgain,
} from '../bloc/vehicle_market_value_event';
import { VehicleMarketValueStatus } from '../bloc/vehicle_market_value_state';
import { marketValueRangeText } from './market_value_range';
import styles from './vehicle_market_value_view.module.css';

/** The "Market value" tab: the range for the chosen trim, the trim field and the appraiser's logo. */
export function VehicleMarketValueView() {
  const l10n = useL10n();
  const colors = useSystemColors();
  const bloc = useBloc(VehicleMarketValueBloc);
  const state = useBlocState(VehicleMarketValueBloc);
  const messenger = useSnackBarMessenger();

  // A view made while the trim list has failed asks for it once more.
  useEffect(() => {
    // Reads the bloc directly instead of the rendered `state`, so the effect depends on the bloc
    // alone. Depending on the status would repeat the request after each new failure, without the
    // user asking.
    if (bloc.state.loadTrimStatus === VehicleMarketValueStatus.failure)
      bloc.add(new VehicleMarketValueTrimTriedAgain());
  }, [bloc]);

  // Snack bars are side effects, so they are raised here and not during render. The condition at
  // the end limits this to changes of either load status; a new trim choice alone does not trigger
  // it.
  useBlocListener(
    VehicleMarketValueBloc,
    (s) => {
      // Runs on every status change, so an old failure message goes away as soon as a new load
      // starts.
      messenger.hideCurrentSnackBar();
      // Gives the message its button only when the failure can be retried; otherwise the action is
      // undefined and the message stands alone.
      const retry = (event: VehicleMarketValueTrimTriedAgain | VehicleMarketValueTriedAgain) =>
        s.canTryAgain
          ? {
              label: l10n.tryAgain,
              textColor: colors.textOnCriticalContainer,
              onPressed: () => {
                messenger.hideCurrentSnackBar();
                bloc.add(event);
              },
            }
          : undefined;
      // The trim failure is checked first, since without trims there is nothing to value. Starting
      // a trim load resets the value status to initial, so an earlier value failure does not come
      // back with it.
      if (s.loadTrimStatus === VehicleMarketValueStatus.failure) {
        messenger.showSnackBar(
          <QMSnackBar.error
            content={l10n.sorryWeCouldNotRetrieveYourVehicleTrims}
            action={retry(new VehicleMarketValueTrimTriedAgain())}
          />,
        );
      } else if (s.loadMarketValueStatus === VehicleMarketValueStatus.failure) {
        messenger.showSnackBar(
          <QMSnackBar.error
            content={l10n.sorryWeCouldNotRetrieveYourMarketValue}
            action={retry(new VehicleMarketValueTriedAgain())}
          />,
        );
      }
    },
    (previous, current) =>
      previous.loadTrimStatus !== current.loadTrimStatus ||
      previous.loadMarketValueStatus !== current.loadMarketValueStatus,
  );

  // The initial status counts as loading, so the skeleton shows before the first event instead of
  // an empty trim field.
  const trimsLoading =
    state.loadTrimStatus === VehicleMarketValueStatus.initial ||
    state.loadTrimStatus === VehicleMarketValueStatus.inProgress;
  return (
    <div className={styles.column} data-testid="vehicle_market_value_view">
      <QMTooltipAccordion
        title={l10n.todaysMarketValue}
        cardTitle={l10n.marketValueTooltipTitle}
        cardText={`${l10n.marketValueTooltipBodyZipCode}\n\n${l10n.marketValueTooltipBodyEdmunds}`}
      />
      {state.loadMarketValueStatus === VehicleMarketValueStatus.inProgress ? (
        <QMSkeletonLoader loading>
          <QMSkeletonElement>
            <p className={`${styles.range} ${styles.rangePlaceholder}`}>
              {'\u00a0'}
            </p>
          </QMSkeletonElement>
        </QMSkeletonLoader>
      ) : (
        <p className={styles.range} data-testid="market_value_range" aria-live="polite">
          {marketValueRangeText(state, l10n)}
        </p>
      )}
      <QMSkeletonLoader loading={trimsLoading}>
        <QMSkeletonElement>
          <QMDropdownSelector
            sheetTitle={l10n.trim}
            labelText={l10n.trim}
            helperText={l10n.selectTrimToGetYourEstimate}
            items={state.trimList}
            labelOf={(trim) => trim.name ?? ''}
            selectedItem={state.selectedTrim}
            onChanged={
              state.loadTrimStatus === VehicleMarketValueStatus.failure || trimsLoading
                ? undefined
                : (trim) => {
                    // Only adds the event; the field shows the new trim once the bloc has emitted
                    // it as `selectedTrim`. While trims are loading or have failed, no handler is
                    // passed at all.
                    bloc.add(new VehicleMarketValueTrimChanged(trim));
                  }
            }
          />
        </QMSkeletonElement>
      </QMSkeletonLoader>
      <div className={styles.logo} role="img" aria-label="Edmunds">
        {QMAssets.logos.edmundsLogo.svg({ height: 24 })}
      </div>
    </div>
  );
}
