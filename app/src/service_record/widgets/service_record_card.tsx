import { QMAssets } from '@kinloop/app_ui';
import type { DateTime } from '@kinloop/core';
import { useL10n } from '@kinloop/l10n';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import styles from './service_record_card.module.css';
import { CancelationText } from './service_record_texts';

export interface ServiceRecordCardProps {
  /** The tile at the top of the card; each list gives its own. */
  readonly child: ReactNode;
  readonly costText: string;
  readonly attachmentCount: number;
  readonly cancelationText: CancelationText;
}

/** One past service record: its tile, the cost and attachment count, and a cancellation line when one applies. */
export function ServiceRecordCard({ child, costText, attachmentCount, cancelationText }: ServiceRecordCardProps) {
  const l10n = useL10n();
  return (
    <article className={styles.card} data-testid="service_record_card">
      {child}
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
    </article>
  );
}

/** The garage's tile of a record card: the date, the services and who did them; tapping opens the record. */
export function ServiceHistoryListTileMyGarage({
  serviceDate,
  servicedBy,
  serviceTitles,
  onTap,
}: {
  readonly serviceDate: DateTime;
  readonly servicedBy?: string | undefined;
  readonly serviceTitles: readonly string[];
  readonly onTap?: (() => void) | undefined;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.date}>{format(new Date(serviceDate.millisecondsSinceEpoch), 'MMM d, yyyy')}</span>
      <span className={styles.secondary}>{serviceTitles.join(', ')}</span>
      <span className={styles.secondary}>{servicedBy ?? ''}</span>
    </button>
  );
}
