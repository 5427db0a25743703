/*
 * Turns the flow's entry into its first step: once mounted, an effect waits for an animation frame
 * and then asks the navigation context to replace the entry page. It keeps no state of its own.
 */
import { QMLoadingIndicator, kitLoadingLabel } from '@kinloop/app_ui';
import { useEffect, type ReactElement } from 'react';
import type { ScheduleServiceFlows } from '../../app/routes/route_enums';
import { scheduleServiceFlows } from '../bloc/schedule_service_state';
import styles from '../widgets/schedule_service.module.css';
import { useScheduleServiceNavigation } from '../widgets/schedule_service_navigation';

/** The flow's entry: shows the logo for one frame, then puts the first step in its place. */
export function ScheduleServicePage({ scheduleFlow }: { readonly scheduleFlow: ScheduleServiceFlows }): ReactElement {
  const navigation = useScheduleServiceNavigation();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Index 0 and an unlisted flow (-1) both lead to the ZIP code step.
      navigation.replaceEntry(scheduleServiceFlows.indexOf(scheduleFlow) > 0 ? 'vehicle' : 'zipCode');
    });
    // Cancels a frame still pending on unmount or changed inputs, so a stale replacement cannot
    // run.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [navigation, scheduleFlow]);
  return (
    <div className={styles.centered} data-testid="schedule_service_entry">
      <QMLoadingIndicator.logo label={kitLoadingLabel} />
    </div>
  );
}
