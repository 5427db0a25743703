/*
 * Lets the person pick one of their vehicles in the service flow. The page creates the bloc
 * together with the event that fetches the vehicles, and the view under it reads the bloc's state
 * and draws one tile per vehicle. Choosing a tile sends an event back to the bloc, and the new
 * state then marks the tile and gives the Next button its handler. The view keeps no copy of the
 * pick, so the bloc's state is the one place to change it.
 */
import {
  PromptPage,
  PromptPageVariant,
  QMActionChip,
  QMAppBar,
  QMCloseButton,
  QMRadioButton,
  SideBySideButtonRow,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { VehicleRepository, type VehicleInfo } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { started } from '../../extension/started_bloc';
import styles from '../../schedule_service/widgets/schedule_service.module.css';
import { useScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import {
  ScheduleServiceVehicleBloc,
  ScheduleServiceVehicleListFetched,
  ScheduleServiceVehicleSelected,
} from '../bloc/schedule_service_vehicle_bloc';

/** The vehicle step: which of the person's vehicles needs service. */
export function ScheduleServiceVehiclePage(): ReactElement {
  const vehicles = useRepository(VehicleRepository);
  // The first event goes out inside create, so the view can assume that the list has been asked
  // for and sends no fetch itself.
  return (
    <BlocProvider
      create={() => started(new ScheduleServiceVehicleBloc(vehicles), new ScheduleServiceVehicleListFetched())}
    >
      <VehicleServiceVehicleListView />
    </BlocProvider>
  );
}

/** Year, make and model joined by blanks: 2019 Toyota Camry. */
export function vehicleYearMakeModel(vehicle: VehicleInfo): string {
  return [vehicle.year, vehicle.make.value, vehicle.model.value].join(' ');
}

/**
 * Needs a provider of ScheduleServiceVehicleBloc above it, because it looks the bloc up instead of
 * creating one.
 */
export function VehicleServiceVehicleListView(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ScheduleServiceVehicleBloc);
  const state = useBlocState(bloc);
  const navigation = useScheduleServiceNavigation();
  // Undefined until a tile is chosen.
  const selected = state.selectedVehicle;
  return (
    <div className={styles.page} data-testid="schedule_service_vehicle">
      <QMAppBar
        automaticallyImplyLeading={false}
        actions={[
          <QMCloseButton
            key="close"
            viewKey="vehicleServiceVehicleList_closeButton"
            onPressed={() => {
              // Closing returns to the first step of the flow, while Previous below calls back().
              navigation.backToFirstStep();
            }}
          />,
        ]}
      />
      <PromptPage
        variant={PromptPageVariant.light}
        buttons={[
          <SideBySideButtonRow
            key="buttons"
            firstLabel={l10n.previous}
            firstOnPressed={() => {
              navigation.back();
            }}
            secondLabel={l10n.next}
            secondOnPressed={
              selected
                ? () => {
                    // Exists only while a vehicle is selected. Before that the row gets undefined
                    // in place of a handler, so the ZIP code step cannot be reached without a
                    // pick.
                    navigation.toZipCode();
                  }
                : undefined
            }
          />,
        ]}
      >
        <h2 className={styles.stepTitle}>{l10n.whichVehicleNeedsServiceTitle}</h2>
        <p className={styles.secondary}>{l10n.pleaseSelectOneSubtitle}</p>
        <div className={styles.vehicleTiles} role="radiogroup" aria-label={l10n.whichVehicleNeedsServiceTitle}>
          {state.vehicleList.map((vehicle) => (
            <VehicleTile
              key={vehicle.vehicleId}
              vehicle={vehicle}
              selected={selected}
              onChosen={() => {
                // The event carries the whole vehicle, not its id, because each tile hands its
                // vehicle and the selected one to the radio button as value and group value.
                bloc.add(new ScheduleServiceVehicleSelected(vehicle));
              }}
            />
          ))}
        </div>
      </PromptPage>
    </div>
  );
}

/**
 * Shows the nickname as the main line with year, make and model in small print below, or year,
 * make and model alone when there is no nickname.
 */
function VehicleTile({
  vehicle,
  selected,
  onChosen,
}: {
  readonly vehicle: VehicleInfo;
  /**
   * The pick of the whole group, not a flag for this tile.
   */
  readonly selected: VehicleInfo | undefined;
  readonly onChosen: () => void;
}): ReactElement {
  const ymm = vehicleYearMakeModel(vehicle);
  // An empty nickname must become undefined here, because ?? on the next line lets '' through and
  // the tile would have a blank name. With '' a 2019 Toyota Camry is titled "2019 Toyota Camry"
  // and gets no second line.
  const nickname = vehicle.nickname !== undefined && vehicle.nickname !== '' ? vehicle.nickname : undefined;
  const name = nickname ?? ymm;
  const image = vehicle.shownImage;
  return (
    <div className={styles.vehicleTile} data-testid={`schedule_service_vehicle_${vehicle.vehicleId}`}>
      <QMActionChip.image label={name} imageUrl={image} />
      <span className={styles.rowText}>
        <span className={styles.ellipsis}>{name}</span>
        {nickname !== undefined && <small className={`${styles.secondary} ${styles.ellipsis}`}>{ymm}</small>}
      </span>
      <QMRadioButton value={vehicle} groupValue={selected} onChanged={onChosen} label={name} />
    </div>
  );
}
