import {
  kitLoadingLabel,
  QMButton,
  QMLocalizedTextWithLinks,
  QMRefreshIndicator,
  type QMButtonStyleName,
} from '@kinloop/app_ui';
import shared from './shared_styles.module.css';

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

/** A centred tappable text in the kit's link look. */
export function LinkText({
  text,
  onTap,
  testId,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  return (
    <div className={shared.centered} data-testid={testId}>
      <QMLocalizedTextWithLinks text={`<${text}>`} actions={[onTap]} textAlign="center" />
    </div>
  );
}
