import { AvatarDimension, OverflowTextList, QMAssets, QMAvatar, useTheme } from '@kinloop/app_ui';
import type { DateTime } from '@kinloop/core';
import { useL10n } from '@kinloop/l10n';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { useId, type ReactNode } from 'react';
import styles from './service_record_card.module.css';
import { ServiceDateText } from './service_dates';
import { CancelationText } from './service_record_texts';

/** Tapping a card: the whole card is one button, named by its tile. */
export interface ServiceRecordCardTap {
  readonly onTap: () => void;
  readonly testId?: string;
  /** A card whose record cannot be opened stays in the list, its button disabled. */
  readonly enabled?: boolean;
}

export interface ServiceRecordCardProps {
  /** The tile at the top of the card; each list gives its own. */
  readonly child: ReactNode;
  readonly costText: string;
  readonly attachmentCount: number;
  readonly cancelationText: CancelationText;
  readonly tap?: ServiceRecordCardTap | undefined;
}

/** One past service record: its tile, the cost and attachment count, and a cancellation line when one applies. */
export function ServiceRecordCard({ child, costText, attachmentCount, cancelationText, tap }: ServiceRecordCardProps) {
  const l10n = useL10n();
  const tileId = useId();
  return (
    <article className={styles.card} data-testid="service_record_card">
      <div id={tileId}>{child}</div>
      <div className={styles.footer}>
        <span data-testid="service_record_cost">{costText}</span>
        <span className={styles.attachments} role="img" aria-label={`${l10n.attachments}: ${attachmentCount}`}>
          {QMAssets.icons.paperClip.svg({ width: 16, height: 16 })}
          <span className={styles.badge} aria-hidden="true">
            {attachmentCount}
          </span>
        </span>
      </div>
      {cancelationText !== CancelationText.none && (
        <p className={styles.cancelation}>
          {cancelationText === CancelationText.cancelationFee ? l10n.cancelationFee : l10n.pendingCancelationFee}
        </p>
      )}
      {tap && (
        // Over the whole card, so a tap anywhere on it opens the record; named by the tile's text.
        <button
          type="button"
          className={styles.cover}
          aria-labelledby={tileId}
          data-testid={tap.testId}
          disabled={tap.enabled === false}
          onClick={tap.onTap}
        />
      )}
    </article>
  );
}

/** The services of a record on two lines at most: as many titles as fit, then "+ N more". */
function ServiceTitles({ titles }: { readonly titles: readonly string[] }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <OverflowTextList
      items={titles}
      maxLines={2}
      separator=", "
      moreBuilder={(left) => l10n.plusMore(left)}
      style={theme.textTheme.bodyMedium}
    />
  );
}

/** What every tile of a record card shows: the date, the services and who did them. */
interface RecordTileProps {
  readonly serviceDate: DateTime;
  readonly servicedBy?: string | undefined;
  readonly serviceTitles: readonly string[];
}

/** The garage's tile of a record card: the date, the services and who did them. */
export function ServiceHistoryListTileMyGarage({ serviceDate, servicedBy, serviceTitles }: RecordTileProps) {
  return (
    <div className={styles.tile}>
      <span className={styles.date} data-testid="service_record_date">
        {ServiceDateText.garageRecord(serviceDate)}
      </span>
      <ServiceTitles titles={serviceTitles} />
      <span className={styles.secondary}>{servicedBy ?? ''}</span>
    </div>
  );
}

/** The Service tab's tile of a record card: the vehicle's avatar and name, the date, the services, who did them. */
export function PastServiceRecordsTileServiceTab({
  serviceDate,
  servicedBy,
  serviceTitles,
  vehicle,
}: RecordTileProps & { readonly vehicle?: VehicleInfo | undefined }) {
  return (
    <div className={`${styles.tile} ${styles.pastTile}`}>
      <QMAvatar
        dimension={AvatarDimension.fortyPx}
        imageUrl={vehicle?.shownImage}
        fit="contain"
        fallbackBuilder={() => QMAssets.icons.vehicle.svg({ width: 24, height: 24 })}
      />
      <div className={styles.tileBody}>
        <div className={styles.titleRow}>
          <span data-testid="PastServiceRecordsTileServiceTab_vehicleName">{vehicle?.vehicleName ?? ''}</span>
          <span className={styles.titleDate} data-testid="service_record_date">
            {ServiceDateText.serviceTabRecord(serviceDate)}
          </span>
        </div>
        <ServiceTitles titles={serviceTitles} />
        <span className={styles.secondary}>{servicedBy ?? ''}</span>
      </div>
    </div>
  );
}

export interface PastAppointmentsCardProps extends Omit<ServiceRecordCardProps, 'child'> {
  readonly serviceDate: DateTime;
  readonly servicedBy?: string | undefined;
  readonly serviceTitles: readonly string[];
  readonly vehicle?: VehicleInfo | undefined;
}

/** The Service tab's card of a record, with its own tile. */
ServiceRecordCard.pastAppointments = function PastAppointmentsCard({
  serviceDate,
  servicedBy,
  serviceTitles,
  vehicle,
  ...card
}: PastAppointmentsCardProps) {
  return (
    <ServiceRecordCard
      {...card}
      child={
        <PastServiceRecordsTileServiceTab
          serviceDate={serviceDate}
          servicedBy={servicedBy}
          serviceTitles={serviceTitles}
          vehicle={vehicle}
        />
      }
    />
  );
};
