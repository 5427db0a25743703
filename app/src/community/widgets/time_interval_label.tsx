import { PeriodicBuilder } from '@kinloop/app_ui';
import type { DateTime } from '@kinloop/core';
import { useL10n } from '@kinloop/l10n';
import { DateTimeHelper } from '../../extension/date_helper';
import styles from './community_member_cell.module.css';

/** The age of a location fix, kept current: every 2 s on the road, every minute otherwise. */
export function TimeIntervalLabel({
  time,
  isDriving,
  className = styles.age,
}: {
  readonly time: DateTime;
  readonly isDriving: boolean;
  /** Replaces the member list's own look of the label. */
  readonly className?: string;
}) {
  const l10n = useL10n();
  return (
    <span className={className}>
      <PeriodicBuilder
        period={isDriving ? 2000 : 60_000}
        builder={() => DateTimeHelper.formattedLocationTimeStatus(time, l10n, isDriving)}
      />
    </span>
  );
}
