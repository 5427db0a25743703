import { AnimatedBackgroundGradient, PromptPage, PromptPageIcon, QMAssets, QMButton } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import { useBlockSystemBack, useRouter } from '@kinloop/navigator';
import { useSignOut } from './account_settings_route_pages';

/** Thanks a person whose account is being deleted; "Done" signs them out. */
export function SorryToSeeYouGoPage() {
  const l10n = useL10n();
  const router = useRouter();
  const signOut = useSignOut({ closeSettings: false });
  // The account is gone: there is no way back into it, only "Done".
  useBlockSystemBack();
  return (
    <div data-testid="sorry_to_see_you_go" style={{ height: '100%' }}>
      <PromptPage
        variant="dark"
        background={AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.confirmationBackgroundLines)}
        icon={PromptPageIcon.animation(QMAssets.animations.accountCreated, 126)}
        title={l10n.weReSorryToSeeYouGo}
        text={l10n.sorryToSeeYouGoDescription}
        buttons={[
          <QMButton
            key="done"
            label={l10n.done}
            style="secondaryLarge"
            onPressed={() => {
              signOut();
              router.popUntilRoot();
            }}
          />,
        ]}
      />
    </div>
  );
}
