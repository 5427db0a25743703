/*
 * Draws one day of the trip log as a titled section with a button for each trip. The group cell
 * writes the day's title and trip count, then hands each trip to the inner cell for the places and
 * clock times, and adds the distance and duration beside it. A press gives the whole trip to the
 * caller's callback, so nothing here keeps state or navigates.
 */
import { QMAssets } from '@kinloop/app_ui';
import type { DateTime } from '@kinloop/core';
import { InsightTrip } from '@kinloop/insight_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import { format } from 'date-fns';
import { DateTimeHelper } from '../../extension/date_helper';
import type { TripLogGroup } from '../models/trip_log_group';
import { insightTripMiles, tripDistanceText, tripDurationText, tripEventDisplayName } from '../../extension/trip_text';
import styles from './trip_log.module.css';

/** "h:mm a" of the time's own fields, as it comes: 3:05 PM. */
const clock = (time: DateTime | undefined) => (time ? format(time.toDate(), 'h:mm a') : '');

/** The cell's end is the trip's last end event. */
function lastEndEvent(trip: InsightTrip) {
  // Searches from the back, so the result depends on the order of the events: with two 'endTrip'
  // events the later one in the array wins. It is undefined for a trip that has none.
  return trip.events.findLast((event) => event.type === 'endTrip');
}

/** Where a trip started and ended, with the clock times of both. */
export function TripLogCell({ trip }: { readonly trip: InsightTrip }) {
  // Either event may be missing; its clock time is then an empty text, while the row keeps its
  // layout.
  const start = trip.startEvent;
  const end = lastEndEvent(trip);
  return (
    <span className={styles.cell} data-testid={trip.tripId}>
      {QMAssets.icons.toFrom.svg({ width: 16, height: 48 })}
      <span className={styles.places}>
        <span className={styles.place}>{tripEventDisplayName(start)}</span>
        <span className={styles.place}>{tripEventDisplayName(end)}</span>
      </span>
      <span className={styles.times}>
        <span>{clock(start?.time)}</span>
        <span>{clock(end?.time)}</span>
      </span>
    </span>
  );
}

export interface TripLogGroupCellProps {
  readonly group: TripLogGroup;
  readonly onTripTap: (trip: InsightTrip) => void;
}

/** One day: its title and trip count over a row per trip. */
export function TripLogGroupCell({ group, onTripTap }: TripLogGroupCellProps) {
  const l10n = useL10n();
  // The same text is the visible heading and the section's accessible label, so the two cannot
  // drift apart.
  const title = DateTimeHelper.formattedSectionTitle(group.day);
  return (
    <section className={styles.group} aria-label={title} data-testid="trip_log_group">
      <div className={styles.groupHeader}>
        <h2 className={styles.dayTitle}>{title}</h2>
        <span className={styles.count}>{titleCase(l10n.tripCount(group.trips.length))}</span>
      </div>
      {group.trips.map((trip, i) => {
        // The duration needs both times; without one, the dot and the duration are left out
        // together and the distance stands alone. The row's key joins the trip id with its index,
        // so a trip listed twice in a day still gets distinct keys, such as 't1-0' and 't1-1'.
        const start = trip.startEvent?.time;
        const end = trip.endEvent?.time;
        return (
          <button
            key={`${trip.tripId}-${i}`}
            type="button"
            className={styles.tripRow}
            onClick={() => {
              onTripTap(trip);
            }}
          >
            <TripLogCell trip={trip} />
            <span className={styles.figures}>
              <span>{tripDistanceText(insightTripMiles(trip), l10n)}</span>
              {start && end ? (
                <>
                  <span className={styles.dot} aria-hidden="true" />
                  <span>{tripDurationText(start, end, l10n)}</span>
                </>
              ) : null}
            </span>
          </button>
        );
      })}
    </section>
  );
}
