import {
  AnimatedBackgroundGradient,
  ColorFilter,
  PromptPage,
  PromptPageIcon,
  QMAssets,
  QMButton,
  QMLoadingIndicator,
  titleStyles,
  white,
} from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import styles from './connectivity.module.css';

export interface NoConnectivityNoticeProps {
  /** While retrying the button shows "Reconnecting" with a loader and cannot be pressed. */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

const warningBackground = AnimatedBackgroundGradient.warning();
// In the title's colour: white, as once drawn, is next to invisible on the pale warning background.
const warningIcon = PromptPageIcon.svg(QMAssets.icons.warningHero, {
  colorFilter: ColorFilter.srcIn(titleStyles().displayTitleLarge.color ?? white),
});

/** The full-screen prompt that stands in for the page while the backend cannot be reached. */
export function NoConnectivityNotice({ retrying, onRetry }: NoConnectivityNoticeProps) {
  const l10n = useL10n();
  const button = retrying ? (
    <QMButton
      key="retry"
      style="secondaryLarge"
      testId="connectivity-retry"
      icon={<QMLoadingIndicator label={l10n.reconnecting} width={40} height={40} />}
      label={l10n.reconnecting}
    />
  ) : (
    <QMButton
      key="retry"
      style="secondaryLarge"
      testId="connectivity-retry"
      label={l10n.tryAgain}
      onPressed={onRetry}
    />
  );
  return (
    <section data-testid="no-connectivity-notice" aria-label={l10n.weCannotConnect} className={styles.notice}>
      <PromptPage
        variant="light"
        background={warningBackground}
        icon={warningIcon}
        title={l10n.weCannotConnect}
        text={l10n.connectionIsWeak}
        buttons={[button]}
      />
    </section>
  );
}
