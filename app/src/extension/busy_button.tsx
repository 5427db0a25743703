import { kitLoadingLabel, QMButton, QMLoadingIndicator, type QMButtonStyleName } from '@kinloop/app_ui';

/** A kit button that shows the loading indicator instead of its label, and takes no tap, while its request runs. */
export function BusyButton({
  label,
  busy,
  onPressed,
  enabled = true,
  style,
  testId,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly onPressed: () => void;
  /** Without it the button is disabled even when idle. */
  readonly enabled?: boolean;
  readonly style: QMButtonStyleName;
  readonly testId: string;
}) {
  return (
    <QMButton
      style={style}
      testId={testId}
      label={busy ? <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} /> : label}
      onPressed={enabled && !busy ? onPressed : undefined}
    />
  );
}
