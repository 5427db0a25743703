import { QMLocalizedTextWithLinks } from '@kinloop/app_ui';
import shared from './shared_styles.module.css';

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
