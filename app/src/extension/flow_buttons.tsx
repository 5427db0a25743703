import { kitLoadingLabel, QMButton, QMRefreshIndicator, type QMButtonStyleName } from '@kinloop/app_ui';

/** A full-width button; no handler while its condition is false, the refresh indicator while it runs. */
export function FlowButton({
  label,
  onPressed,
  enabled = true,
  busy = false,
  style = 'primaryLarge',
  testId,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly busy?: boolean;
  readonly style?: QMButtonStyleName;
  readonly testId?: string | undefined;
}) {
  return (
    <QMButton
      label={label}
      style={style}
      onPressed={enabled ? onPressed : undefined}
      icon={busy ? <QMRefreshIndicator label={kitLoadingLabel} /> : undefined}
      testId={testId}
    />
  );
}
