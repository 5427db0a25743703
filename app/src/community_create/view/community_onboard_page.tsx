import { AnimatedBackgroundGradient, PromptPage, PromptPageIcon, QMAssets, QMButton } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import styles from './community_create.module.css';

// Apart from the create flow's pages: the community tab shows it to a person without a community, and the flow's
// forms load only with the flow.

const onboardBackground = AnimatedBackgroundGradient.lines(QMAssets.bgLines.kinloopYourCommunityLines);
const onboardIcon = PromptPageIcon.dualAnimation(
  QMAssets.animations.kinloopYourCommunityP1,
  QMAssets.animations.kinloopYourCommunityP2,
  160,
);

/** The invitation to start a community: the tab's page for a user without one, and a route of its own. */
export function CommunityOnboardPage({ onCreate }: { readonly onCreate: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="community_onboard_page">
      <PromptPage
        variant="light"
        background={onboardBackground}
        icon={onboardIcon}
        title={l10n.kinloopYourCommunity}
        text={l10n.communityOnboardSubtitle}
        buttons={[
          <QMButton
            key="create"
            style="primaryLarge"
            testId="communityOnboard_getStarted_button"
            label={l10n.createACommunity}
            onPressed={onCreate}
          />,
        ]}
      />
    </div>
  );
}
