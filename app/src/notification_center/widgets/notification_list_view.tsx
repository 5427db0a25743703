/*
 * Shows one feed of notifications in exactly one of four forms, chosen from the load status first
 * and the number of groups second. Loaded groups become sections titled by day, each with a list
 * of cards, followed by a load-more button while more is available. The component keeps no state:
 * refreshing, loading more, opening and button actions all go to the parent through its props.
 */
import { QMAssets, QMButton, QMLoadingIndicator, QMPullToRefresh, kitLoadingLabel } from '@kinloop/app_ui';
import { systemClock, type Clock } from '@kinloop/core';
import type { NotificationModel } from '@kinloop/notification_repository';
import type { ReactNode } from 'react';
import { NotificationCenterPageStatus, type NotificationCenterGroup } from '../bloc/notification_center_state';
import { DateTimeHelper } from '../../extension/date_helper';
import type { NotificationAction, PresentationLookups } from '../helpers/notification_presentation';
import { NotificationItemCard } from './notification_item_card';
import styles from './notification_center.module.css';

export interface NotificationListViewProps {
  readonly emptyText: string;
  /**
   * Decides the whole body. Loading more has its own status so that the groups on screen stay in
   * place while the next page is fetched.
   */
  readonly status: NotificationCenterPageStatus;
  /**
   * Affects only the button under the groups. In progress, the button shows a spinner and has no
   * press handler, so onLoadMore cannot be called twice; in any other status, failure included,
   * "Load More" is back and can be pressed again.
   */
  readonly loadMoreStatus: NotificationCenterPageStatus;
  readonly groups: readonly NotificationCenterGroup[];
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly hasMore: boolean;
  readonly lookups: PresentationLookups;
  readonly onOpen: (item: NotificationModel) => void;
  readonly onAction: (item: NotificationModel, action: NotificationAction) => void;
  readonly clock?: Clock;
  readonly testId: string;
}

/** One feed: loading, failure, empty or its day groups with a load-more button, under pull to refresh. */
export function NotificationListView(props: NotificationListViewProps) {
  // One clock serves the section titles and the cards, so a test that fixes it fixes both.
  const clock = props.clock ?? systemClock;
  let body: ReactNode;
  // Checked before the groups: a first load has no groups yet, and testing for emptiness first
  // would show the empty text instead of the spinner.
  if (
    props.status === NotificationCenterPageStatus.initial ||
    props.status === NotificationCenterPageStatus.inProgress
  ) {
    body = (
      <div className={styles.centred}>
        <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} />
      </div>
    );
  } else if (props.status === NotificationCenterPageStatus.failure) {
    // Replaces the groups even if some were loaded earlier, as the status wins over the data.
    body = (
      <div className={styles.centred} data-testid="notification_center_failure">
        Failure retrieving your notifications. Please try again later.
      </div>
    );
  } else if (props.groups.length === 0) {
    body = (
      <div className={styles.centred} data-testid="empty_notification_list">
        {QMAssets.icons.notificationsClear.svg({ width: 138, height: 135 })}
        <p>{props.emptyText}</p>
      </div>
    );
  } else {
    body = (
      <>
        {props.groups.map((group) => {
          const title = DateTimeHelper.formattedSectionTitle(group.date, clock);
          // The date is the key, so two groups in one feed must not share the same date.
          return (
            <section key={group.date.toIso8601String()} aria-label={title}>
              <h2 className={styles.sectionTitle}>{title}</h2>
              <ul className={styles.group}>
                {group.items.map((item, i) => (
                  <li key={i}>
                    <NotificationItemCard
                      item={item}
                      lookups={props.lookups}
                      onOpen={props.onOpen}
                      onAction={props.onAction}
                      clock={clock}
                    />
                  </li>
                ))}
              </ul>
            </section>
          );
        })}
        {props.hasMore && (
          <div className={styles.loadMore}>
            {props.loadMoreStatus === NotificationCenterPageStatus.inProgress ? (
              <QMButton
                label={<QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} />}
                style="outlineLarge"
                testId="notification_load_more"
              />
            ) : (
              <QMButton
                label="Load More"
                style="outlineLarge"
                onPressed={props.onLoadMore}
                testId="notification_load_more"
              />
            )}
          </div>
        )}
      </>
    );
  }
  // Wraps all four forms, so the user can also pull to refresh from the failure message or an
  // empty feed.
  return (
    <QMPullToRefresh className={styles.list} testId={props.testId} onRefresh={props.onRefresh}>
      {body}
    </QMPullToRefresh>
  );
}
