import { QMAssets, QMButton, QMLoadingIndicator, QMPullToRefresh } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { SmartcarRepository } from '@kinloop/smartcar_repository';
import { UserRepository } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { useEffect, useRef } from 'react';
import { started } from '../../extension/started_bloc';
import { type GarageFlavor, MyGarageBloc } from '../bloc/my_garage_bloc';
import { MyGarageRefreshed, MyGarageVehiclesFetched } from '../bloc/my_garage_event';
import { MyGarageStatus } from '../bloc/my_garage_state';
import { VehicleMarketValueBloc } from '../vehicle_market_value_tab/bloc/vehicle_market_value_bloc';
import { VehicleMarketValueTrimFetched } from '../vehicle_market_value_tab/bloc/vehicle_market_value_event';
import { EmptyView } from './empty_view';
import styles from './my_garage.module.css';
import { VehicleList, VehicleTab } from './vehicle_list';

export interface MyGaragePageProps {
  readonly vehicleId?: string | undefined;
  readonly initialTab?: VehicleTab;
  readonly flavor?: GarageFlavor;
  readonly routeArgs?: object | undefined;
}

/** The "My garage" tab: its two state holders over the garage view. */
export function MyGaragePage({
  vehicleId,
  initialTab = VehicleTab.healthStats,
  flavor = 'production',
  routeArgs,
}: MyGaragePageProps) {
  const vehicles = useRepository(VehicleRepository);
  const users = useRepository(UserRepository);
  const smartcar = useRepository(SmartcarRepository);
  return (
    <BlocProvider
      create={() =>
        started(new MyGarageBloc(flavor, smartcar, users, vehicles), new MyGarageVehiclesFetched(vehicleId))
      }
    >
      <BlocProvider create={() => new VehicleMarketValueBloc(vehicles)}>
        <MyGarageView vehicleId={vehicleId} initialTab={initialTab} routeArgs={routeArgs} />
      </BlocProvider>
    </BlocProvider>
  );
}

export function MyGarageView({
  vehicleId,
  initialTab,
  routeArgs,
}: {
  readonly vehicleId?: string | undefined;
  readonly initialTab: VehicleTab;
  /** The route's arguments; a new object each time the navigator hands the open page arguments. */
  readonly routeArgs?: object | undefined;
}) {
  const l10n = useL10n();
  const bloc = useBloc(MyGarageBloc);
  const marketValue = useBloc(VehicleMarketValueBloc);
  const blocked = useBlocSelector(MyGarageBloc, (s) => s.userIsBlocked);
  const listStatus = useBlocSelector(MyGarageBloc, (s) => s.vehicleListStatus);
  const empty = useBlocSelector(MyGarageBloc, (s) => s.vehicleList.length === 0);

  // The tab route opened again with arguments selects their vehicle again, the same id too; the page's first id
  // went in at creation.
  const firstArgs = useRef(routeArgs);
  useEffect(() => {
    if (routeArgs === firstArgs.current) return;
    firstArgs.current = undefined;
    if (vehicleId !== undefined) bloc.add(new MyGarageVehiclesFetched(vehicleId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- for each handing over of the route's arguments
  }, [routeArgs]);

  const askMarketValue = (state: MyGarageBloc['state']) => {
    const vehicle = state.currentVehicle;
    if (state.loadMarketValue && vehicle) marketValue.add(new VehicleMarketValueTrimFetched(vehicle));
  };
  // The list may already have been read and a vehicle chosen before this view listened.
  useEffect(() => {
    askMarketValue(bloc.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the state the view was created with
  }, []);
  useBlocListener(MyGarageBloc, askMarketValue, (previous, current) => {
    const a = previous.currentVehicle;
    const b = current.currentVehicle;
    const vehicleChanged = a === undefined ? b !== undefined : !a.equals(b);
    return vehicleChanged || previous.loadMarketValue !== current.loadMarketValue;
  });

  if (blocked) return <BlockedChildView />;
  if (listStatus === MyGarageStatus.success && empty) return <EmptyView />;
  if (listStatus === MyGarageStatus.success) return <VehicleList initialTab={initialTab} />;
  if (listStatus === MyGarageStatus.error) return <ErrorState />;
  return (
    <div className={styles.loading} aria-busy="true" data-testid="my_garage_loading">
      <QMLoadingIndicator.fullPage label={l10n.loading} />
    </div>
  );
}

/** A child may not use the garage. */
export function BlockedChildView() {
  const l10n = useL10n();
  return (
    <section className={styles.page} data-testid="my_garage_blocked" aria-labelledby="my-garage-blocked-title">
      <div className={styles.centered}>
        {QMAssets.icons.vehicleCar.svg({ width: 180, height: 180 })}
        <h1 id="my-garage-blocked-title" className={styles.blockedTitle}>
          {l10n.sorryYouDontHaveAccess}
        </h1>
        <p className={styles.blockedSubtitle}>{l10n.myGarageChildBlockedSubtitle}</p>
      </div>
    </section>
  );
}

function ErrorState() {
  const l10n = useL10n();
  const bloc = useBloc(MyGarageBloc);
  const refresh = () => {
    bloc.add(new MyGarageRefreshed());
  };
  // A pull reads the list again; the button does the same for a keyboard or a screen reader.
  return (
    <QMPullToRefresh className={styles.pullPage} testId="my_garage_error" onRefresh={refresh}>
      <div className={styles.centered}>
        <p role="alert">{l10n.getVehiclesError}</p>
        <QMButton style="outlineSmall" testId="my_garage_error_retry" label={l10n.tryAgain} onPressed={refresh} />
      </div>
    </QMPullToRefresh>
  );
}
