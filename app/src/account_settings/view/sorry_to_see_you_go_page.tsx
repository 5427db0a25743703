import { PromptPageIcon, QMAssets } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import { useBlockSystemBack, useRouter } from '@kinloop/navigator';
import { ConfirmationPrompt } from '../../extension/confirmation_prompt';
import { useSignOut } from './account_settings_route_pages';

/** Thanks a person whose account is being deleted; "Done" signs them out. */
export function SorryToSeeYouGoPage() {
  const l10n = useL10n();
  const router = useRouter();
  const signOut = useSignOut({ closeSettings: false });
  // The account is gone: there is no way back into it, only "Done".
  useBlockSystemBack();
  return (
    <ConfirmationPrompt
      testId="sorry_to_see_you_go"
      variant="dark"
      icon={PromptPageIcon.animation(QMAssets.animations.accountCreated, 126)}
      title={l10n.weReSorryToSeeYouGo}
      text={l10n.sorryToSeeYouGoDescription}
      action={{
        label: l10n.done,
        onPressed: () => {
          signOut();
          router.popUntilRoot();
        },
      }}
    />
  );
}
