import { ColorFilter, QMAssets, QMButton, QMLoadingIndicator, useTheme, white } from '@kinloop/app_ui';
import { connectivityTexts } from '../connectivity_texts';

export interface NoConnectivityNoticeProps {
  /** While retrying the button shows "Reconnecting" with a loader and cannot be pressed. */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

// A full-screen prompt on the warning background; stands in for the kit's prompt page until it has one.
export function NoConnectivityNotice({ retrying, onRetry }: NoConnectivityNoticeProps) {
  const theme = useTheme();
  const text = theme.textTheme;
  return (
    <section
      data-testid="no-connectivity-notice"
      aria-labelledby="no-connectivity-title"
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, zIndex: 0 }}>
        {QMAssets.animations.backgroundGradientWarning.lottie({ fit: 'cover' })}
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 16,
          padding: '0 32px',
          textAlign: 'center',
        }}
      >
        {QMAssets.icons.warningHero.svg({ colorFilter: ColorFilter.srcIn(white), width: 96, height: 96 })}
        <h1 id="no-connectivity-title" style={{ ...text.headlineMedium.toCss(), margin: 0 }}>
          {connectivityTexts.weCannotConnect}
        </h1>
        <p style={{ ...text.bodyLarge.toCss(), margin: 0 }}>{connectivityTexts.connectionIsWeak}</p>
      </div>
      <div style={{ position: 'relative', padding: '16px 32px calc(32px + env(safe-area-inset-bottom, 0px))' }}>
        {retrying ? (
          <QMButton
            style="secondaryLarge"
            testId="connectivity-retry"
            icon={<QMLoadingIndicator width={40} height={40} />}
            label={connectivityTexts.reconnecting}
          />
        ) : (
          <QMButton
            style="secondaryLarge"
            testId="connectivity-retry"
            label={connectivityTexts.tryAgain}
            onPressed={onRetry}
          />
        )}
      </div>
    </section>
  );
}
