import { AnimatedBackgroundGradient, PromptPage, PromptPageIcon, QMAssets } from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { FlowButton } from '../../authentication/view/flow_widgets';

/** A young driver back for the first time since the account was activated: the way to the permission step. */
export function PostAuthenticationWelcomeBackPage({
  onEnablePermissions,
}: {
  readonly onEnablePermissions: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <div data-testid="postAuthenticationView_welcomeBack" style={{ height: '100%' }}>
      <PromptPage
        variant="dark"
        background={AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.confirmationBackgroundLines)}
        icon={PromptPageIcon.animation(QMAssets.animations.ydWelcomeBack, 112)}
        title={l10n.welcomeBack}
        text={l10n.welcomeBackSubTitle}
        buttons={[
          <FlowButton
            key="enable"
            label={titleCase(l10n.enablePermissions)}
            style="secondaryLarge"
            onPressed={onEnablePermissions}
            testId="welcomeBack_enablePermissionsButton"
          />,
        ]}
      />
    </div>
  );
}
