import { QMBottomSheet, QMButton, useModalSheetRoute } from '@kinloop/app_ui';
import { titleCase } from '@kinloop/l10n';
import styles from './notification_sheets.module.css';

// Apart from the notification center's other sheets: the overlay over every tab shows this one, and their texts
// and presentation helpers load with the notification center.

/** Asks to allow unrestricted background use; "Update now" hands over to the system screen. */
export function BatteryOptimizationOnBottomSheet({ onUpdateNow }: { readonly onUpdateNow: () => void }) {
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={
        <div className={styles.battery}>
          <h2 className={styles.batteryTitle}>Turn off Battery Optimization</h2>
          <p className={styles.sheetBody}>
            Allow unrestricted background usage to enable accurate location sharing and trip activity.
          </p>
        </div>
      }
      actions={[
        <QMButton
          key="update"
          label={titleCase('Update now')}
          style="primaryLarge"
          testId="battery_optimization_modal_update_now_button"
          onPressed={() => {
            route?.close();
            onUpdateNow();
          }}
        />,
      ]}
    />
  );
}
