/*
 * Lists the service records of the selected vehicle, with one button to add a record and another
 * to read more. The view keeps no state of its own: the bloc gathers the records, and a press on
 * the lower button asks it for further ones. Opening and creating records goes through the garage
 * navigation.
 */
import { QMAssets, QMButton, QMEmptyStateCard, QMLoadingIndicator } from '@kinloop/app_ui';
import { useBloc, useBlocState } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { ServiceHistoryListTileMyGarage, ServiceRecordCard } from '../../service_record/widgets/service_record_card';
import { serviceRecordCardFigures } from '../../service_record/widgets/service_record_texts';
import { MyGarageBloc } from '../bloc/my_garage_bloc';
import { MyGarageServiceHistoryLoadMoreButtonPressed } from '../bloc/my_garage_event';
import { MyGarageStatus } from '../bloc/my_garage_state';
import { useGarageNavigation } from './garage_navigation';
import styles from './my_garage.module.css';

/** The "Service history" tab: the records read so far, the add button and "Load More". */
export function VehicleServiceHistory() {
  const l10n = useL10n();
  const bloc = useBloc(MyGarageBloc);
  const state = useBlocState(MyGarageBloc);
  const navigation = useGarageNavigation();
  // Undefined and empty differ: an empty list shows the "no records" card, while undefined shows
  // neither card nor list.
  const records = state.vehicleServiceRecords;
  const vehicle = state.currentVehicle;
  // The error card takes precedence over the empty one, but it does not replace the list: records
  // already held are still drawn below it.
  return (
    <div className={styles.history} data-testid="vehicle_service_history">
      {state.vehicleServiceRecordStatus === MyGarageStatus.error ? (
        <QMEmptyStateCard
          icon={QMAssets.icons.cloudOff.svg({ width: 40, height: 40 })}
          title={l10n.serviceHistoryError}
          description={l10n.pleaseTryAgainLater}
        />
      ) : (
        records?.length === 0 && (
          <QMEmptyStateCard
            icon={QMAssets.icons.emptyInbox.svg({ width: 40, height: 40 })}
            title={l10n.noRecords}
            description={l10n.noServiceHistorySubtitle}
          />
        )
      )}
      <QMButton
        style="outlineSmall"
        testId="add_a_record_button"
        icon={QMAssets.icons.plus.svg({ width: 16, height: 16 })}
        label={l10n.addARecord}
        onPressed={() => {
          // The create page gets just the vehicle's id. Without a current vehicle the press does
          // nothing.
          if (vehicle) navigation.openServiceRecordCreate(vehicle.vehicleId);
        }}
      />
      {records !== undefined && records.length > 0 && (
        <>
          {records.map((record) => {
            // The titles belong to the tile inside the card and the remaining figures to the card
            // itself. Taking the titles out first keeps them from being spread onto the card as a
            // prop.
            const { serviceTitles, ...figures } = serviceRecordCardFigures(record, l10n);
            return (
              <ServiceRecordCard
                key={record.serviceRecordId}
                {...figures}
                tap={{
                  onTap: () => {
                    // The detail page is handed the record itself, not an id to look up.
                    navigation.openServiceRecord(record);
                  },
                }}
                child={
                  <ServiceHistoryListTileMyGarage
                    serviceDate={record.serviceDate}
                    servicedBy={record.servicedBy}
                    serviceTitles={serviceTitles}
                  />
                }
              />
            );
          })}
          {state.showLoadMoreButton && (
            <QMButton
              style="outlineLarge"
              testId="load_more_button"
              label={
                state.vehicleServiceRecordLoadMoreStatus === MyGarageStatus.pending ? (
                  <QMLoadingIndicator label={l10n.loading} width={24} height={24} />
                ) : (
                  l10n.loadMore
                )
              }
              onPressed={() => {
                // The event carries no page number, so which records come next is left to the
                // bloc.
                bloc.add(new MyGarageServiceHistoryLoadMoreButtonPressed());
              }}
            />
          )}
        </>
      )}
    </div>
  );
}
