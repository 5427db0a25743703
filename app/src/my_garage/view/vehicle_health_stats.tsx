/*
 * Shows the health of the selected vehicle from the garage bloc's state and provides the hook that
 * edits the odometer. The health status picks the error text, the spinner or the tiles. A vehicle
 * that isn't connected gets just an editable odometer, while a connected one gets a tile for each
 * reading whose status is known. An edited reading goes to the bloc as an event and comes back to
 * the tiles through its state.
 */
import { QMLoadingIndicator, useModalSheets } from '@kinloop/app_ui';
import { useBloc, useBlocSelector } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { MyGarageBloc } from '../bloc/my_garage_bloc';
import { MyGarageOdometerUpdated } from '../bloc/my_garage_event';
import { MyGarageStatus } from '../bloc/my_garage_state';
import { onEditOdometerPressed } from './edit_odometer_dialog';
import { lowerCaseTime } from './health_tiles/health_format';
import { OdometerTile, OilLifeTile, RangeTile, TirePressureTile } from './health_tiles/health_tiles';
import styles from './my_garage.module.css';

/** Opens the odometer sheet and saves what it returns. */
export function useEditOdometer(): (current: number | undefined) => void {
  const sheets = useModalSheets();
  const bloc = useBloc(MyGarageBloc);
  return (current) => {
    // The bloc can be closed while the sheet is open, so that is checked after the sheet has
    // answered. The reading is compared with undefined and not tested for truth, so a reading of 0
    // is sent too.
    void onEditOdometerPressed(sheets, current).then((reading) => {
      if (reading !== undefined && !bloc.isClosed) bloc.add(new MyGarageOdometerUpdated(reading));
    });
  };
}

/** The "Vehicle stats" tab. */
export function VehicleHealthStats() {
  const l10n = useL10n();
  const status = useBlocSelector(MyGarageBloc, (s) => s.vehicleHealthStatus);
  switch (status) {
    case MyGarageStatus.error:
      return <HealthStatsError text={l10n.failureRetrievingVehicleInformation} />;
    case MyGarageStatus.pending:
      return (
        <div className={styles.centered} aria-busy="true">
          <QMLoadingIndicator.logo label={l10n.loading} width={72} height={64} />
        </div>
      );
    case MyGarageStatus.success:
      return <HealthStatsSuccess />;
    // A status other than the three above leaves an empty block, with neither text nor spinner.
    default:
      return <div className={styles.centered} />;
  }
}

function HealthStatsError({ text }: { readonly text: string }) {
  return (
    <div className={styles.centered}>
      <p>{text}</p>
    </div>
  );
}

function HealthStatsSuccess() {
  const l10n = useL10n();
  const vehicle = useBlocSelector(MyGarageBloc, (s) => s.currentVehicle);
  const health = useBlocSelector(MyGarageBloc, (s) => s.vehicleHealth);
  const editOdometer = useEditOdometer();
  // This also holds when no vehicle is selected. It has to come before the check for missing
  // health: an unconnected vehicle without health still gets its tile, with an undefined odometer,
  // and a first reading can be entered.
  if (!vehicle?.isScConnected) {
    return (
      <OdometerTile
        odometer={health?.odometer}
        onEdit={() => {
          editOdometer(health?.odometer);
        }}
      />
    );
  }
  if (!health) return <HealthStatsError text={l10n.failureRetrievingVehicleInformation} />;
  // One known status is enough for the tire tile. With just the front left status set, the tile is
  // built and the other three wheels reach it as undefined.
  const anyTire =
    health.tirePressureFLStatus !== undefined ||
    health.tirePressureFRStatus !== undefined ||
    health.tirePressureRLStatus !== undefined ||
    health.tirePressureRRStatus !== undefined;
  // Battery, fuel and oil depend on their status and not on their value: a percentage without a
  // status shows nothing. The odometer is shown in any case, here without `onEdit`.
  return (
    <div>
      {health.batteryStatus !== undefined && (
        <RangeTile
          type="battery"
          percentage={health.batteryPercentage}
          range={health.batteryRange}
          status={health.batteryStatus}
        />
      )}
      {health.fuelStatus !== undefined && (
        <RangeTile type="fuel" percentage={health.fuelPercentage} range={health.fuelRange} status={health.fuelStatus} />
      )}
      <OdometerTile odometer={health.odometer} />
      {anyTire && (
        <TirePressureTile
          pressures={{
            fl: health.tirePressureFL,
            fr: health.tirePressureFR,
            rl: health.tirePressureRL,
            rr: health.tirePressureRR,
            flStatus: health.tirePressureFLStatus,
            frStatus: health.tirePressureFRStatus,
            rlStatus: health.tirePressureRLStatus,
            rrStatus: health.tirePressureRRStatus,
          }}
        />
      )}
      {health.oilStatus !== undefined && <OilLifeTile oil={health.oil} status={health.oilStatus} />}
      <p className={styles.updated}>
        {health.lastUpdatedTimeStamp
          ? l10n.vehicleUpdatedLastMessage(lowerCaseTime(health.lastUpdatedTimeStamp))
          : l10n.dataNotSyncedYet}
      </p>
    </div>
  );
}
