import { PromptPageIcon, QMAssets } from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useRouter } from '@kinloop/navigator';
import type { ReactElement } from 'react';
import { PostAuthenticationRoute } from '../../app/routes/app_routes';
import { ConfirmationPrompt } from '../../extension/confirmation_prompt';

/** The welcome back whose button opens the permission step above it. */
export function PostAuthenticationWelcomeBackPage(): ReactElement {
  const router = useRouter();
  return (
    <PostAuthenticationWelcomeBackView
      onEnablePermissions={() => {
        void router.push(PostAuthenticationRoute());
      }}
    />
  );
}

/** A young driver back for the first time since the account was activated: the way to the permission step. */
export function PostAuthenticationWelcomeBackView({
  onEnablePermissions,
}: {
  readonly onEnablePermissions: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <ConfirmationPrompt
      testId="postAuthenticationView_welcomeBack"
      variant="dark"
      icon={PromptPageIcon.animation(QMAssets.animations.ydWelcomeBack, 112)}
      title={l10n.welcomeBack}
      text={l10n.welcomeBackSubTitle}
      action={{
        label: titleCase(l10n.enablePermissions),
        onPressed: onEnablePermissions,
        testId: 'welcomeBack_enablePermissionsButton',
      }}
    />
  );
}
