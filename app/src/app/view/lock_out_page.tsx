import { AnimatedBackgroundGradient, PromptPage, PromptPageIcon, QMAssets, QMButton } from '@kinloop/app_ui';
import type { ForceUpgrade } from '@kinloop/app_config_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import styles from './lock_out_page.module.css';

/** The upgrade address when it is a web address; the remote document decides it, so nothing else is opened. */
export function upgradeLink(verdict: ForceUpgrade): string | undefined {
  const text = verdict.upgradeUrl?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export type LockOut = { readonly kind: 'maintenance' } | { readonly kind: 'upgrade'; readonly verdict: ForceUpgrade };

/**
 * What the app shows while the remote configuration locks it: maintenance, or a build too old to go on with and,
 * when the configuration names one, the way to the new version.
 */
export function LockOutPage({ lockOut }: { readonly lockOut: LockOut }): ReactElement {
  const l10n = useL10n();
  const link = lockOut.kind === 'upgrade' ? upgradeLink(lockOut.verdict) : undefined;
  return (
    <div data-testid={`lockOut_${lockOut.kind}`} className={styles.page}>
      <PromptPage
        variant="light"
        background={AnimatedBackgroundGradient.warning()}
        icon={PromptPageIcon.svg(QMAssets.icons.warningHero)}
        title={lockOut.kind === 'maintenance' ? l10n.downForMaintenanceTitle : l10n.forceUpgradeDescription}
        text={lockOut.kind === 'maintenance' ? l10n.downForMaintenanceSubtitle : undefined}
        buttons={
          link === undefined
            ? []
            : [
                <QMButton
                  key="update"
                  label={titleCase(l10n.updateNow)}
                  style="primaryLarge"
                  onPressed={() => {
                    window.open(link, '_blank', 'noopener');
                  }}
                  testId="lockOut_updateButton"
                />,
              ]
        }
      />
    </div>
  );
}
