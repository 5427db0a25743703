/*
 * Shows the alerts held by MyGarageBloc as entries that can be tapped or dismissed. The row
 * selects the filtered alerts and picks a layout by their number; VehicleAlertComponent then turns
 * an alert into a status, a text and two callbacks for SimpleAlert, which only draws them. A tap
 * travels up through onSection with the section looked up for the alert type, while a dismissal
 * goes to the bloc as an event. No state is kept here, so what is on screen follows the bloc
 * alone.
 */
import { QMAssets, QMIconButton, QMIconButtonLooks, useSystemColors } from '@kinloop/app_ui';
import { useBloc, useBlocSelector } from '@kinloop/bloc';
import { MaterialLocalizations, useL10n, useLocalizationsScope } from '@kinloop/l10n';
import { MetricStatus, type VehicleAlert } from '@kinloop/vehicle_repository';
import { MyGarageBloc } from '../../bloc/my_garage_bloc';
import { MyGarageAlertDismissed } from '../../bloc/my_garage_event';
import styles from '../my_garage.module.css';
import { type VehicleHealthStatsSections, VehicleAlertTypeExtension } from './vehicle_alert_texts';

/** The alerts under the vehicle's name; tapping one asks for its tile. */
export function VehicleAlertRow({ onSection }: { readonly onSection: (section: VehicleHealthStatsSections) => void }) {
  const alerts = useBlocSelector(MyGarageBloc, (s) => s.filteredVehicleAlerts);
  if (!alerts || alerts.length === 0) return null;
  // A lone alert is drawn without the list, so the vehicle_alert_row test id exists only from two
  // alerts on.
  if (alerts.length === 1) {
    const only = alerts.at(0);
    return only && !only.alertDismissed ? <VehicleAlertComponent alert={only} onSection={onSection} /> : null;
  }
  return (
    <ul className={styles.alertRun} data-testid="vehicle_alert_row">
      {alerts.map((alert) => (
        <li key={alert.alertId}>
          {!alert.alertDismissed && <VehicleAlertComponent alert={alert} onSection={onSection} />}
        </li>
      ))}
    </ul>
  );
}

export function VehicleAlertComponent({
  alert,
  onSection,
}: {
  readonly alert: VehicleAlert;
  readonly onSection: (section: VehicleHealthStatsSections) => void;
}) {
  const l10n = useL10n();
  const bloc = useBloc(MyGarageBloc);
  return (
    <SimpleAlert
      status={alert.status}
      text={VehicleAlertTypeExtension.alertDescription(alert.alertType, l10n)}
      onDismiss={() => {
        // Nothing is hidden locally: the alert disappears only once the bloc's state changes.
        bloc.add(new MyGarageAlertDismissed(alert));
      }}
      onTap={() => {
        onSection(VehicleAlertTypeExtension.getSection(alert.alertType));
      }}
    />
  );
}

export function SimpleAlert({
  status,
  text,
  onDismiss,
  onTap,
}: {
  readonly status: MetricStatus;
  readonly text: string;
  readonly onDismiss: () => void;
  readonly onTap: () => void;
}) {
  const colors = useSystemColors();
  // The scope or its resource may be absent, hence the English fallback. The alert's text is
  // appended to the label below, which tells several dismiss buttons apart.
  const closeLabel = useLocalizationsScope()?.resourceOf(MaterialLocalizations)?.closeButtonLabel ?? 'Close';
  // A new MetricStatus needs an entry here, since color.toCss() is called without a fallback.
  const color = {
    [MetricStatus.green]: colors.textSuccess,
    [MetricStatus.red]: colors.textCritical,
    [MetricStatus.yellow]: colors.textWarning,
    [MetricStatus.unknown]: colors.textSecondary,
  }[status];
  return (
    <div className={styles.alert} data-testid="vehicle_simpleAlert">
      <button type="button" className={styles.alertBody} onClick={onTap}>
        <span className={styles.dot} style={{ color: color.toCss() }} aria-hidden="true" />
        {text}
      </button>
      <QMIconButton
        icon={QMAssets.icons.closeSmall.svg({ width: 16, height: 16 })}
        style={QMIconButtonLooks.transparentSmall}
        viewKey="vehicle_simpleAlert_dismiss_button"
        label={`${closeLabel} ${text}`}
        onPressed={onDismiss}
      />
    </div>
  );
}
