import { QMBottomSheet, QMButton, useModalSheetRoute } from '@kinloop/app_ui';
import { titleCase } from '@kinloop/l10n';

// Apart from the notification center's other sheets: the overlay over every tab shows this one, and their texts
// and presentation helpers load with the notification center.

/** The body text of the notification sheets. */
export const modalBodyStyle = {
  font: 'var(--kl-font-body-medium)',
  color: 'var(--kl-color-text-primary)',
  margin: '0 0 16px',
} as const;

/** Asks to allow unrestricted background use; "Update now" hands over to the system screen. */
export function BatteryOptimizationOnBottomSheet({ onUpdateNow }: { readonly onUpdateNow: () => void }) {
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={
        <div style={{ textAlign: 'center' }}>
          <h2 style={{ font: 'var(--kl-font-display-small)', margin: '0 0 8px' }}>Turn off Battery Optimization</h2>
          <p style={modalBodyStyle}>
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
