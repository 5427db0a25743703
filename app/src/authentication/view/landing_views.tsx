import { QMAssets, useSystemColors } from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { JoinNowButtonPressedEvent, SignInButtonPressedEvent } from '../bloc/authentication_event';
import { FlowButton } from '../../extension/flow_buttons';
import { useAppOnScreen } from '../../splash/view/app_on_screen';
import styles from './authentication.module.css';
import { useAuthentication } from './use_authentication';

export function LandingPage(): ReactElement {
  return <LandingView />;
}

/** The first page: the looping sign-up animation with "Join now" and "Sign in" over it. */
export function LandingView(): ReactElement {
  const l10n = useL10n();
  const colors = useSystemColors();
  const { add } = useAuthentication();
  // The loop is hidden while the splash still plays over the landing: its player loads once the landing shows.
  const onScreen = useAppOnScreen();
  return (
    <div className={styles.landing} style={{ backgroundColor: colors.backgroundIvory.toCss() }}>
      <div data-testid="landingView_signUpLoop" className={styles.cover}>
        {onScreen &&
          QMAssets.animations.signUpLoop.lottie({
            repeat: true,
            fit: 'cover',
            alignment: 'center',
            filterQuality: 'high',
          })}
      </div>
      <div className={styles.landingButtons}>
        <FlowButton
          label={titleCase(l10n.joinNow)}
          onPressed={add(new JoinNowButtonPressedEvent())}
          testId="landingView_joinNowButton"
        />
        <FlowButton
          label={titleCase(l10n.signIn)}
          style="outlineLarge"
          onPressed={add(new SignInButtonPressedEvent())}
          testId="landingView_signInButton"
        />
      </div>
    </div>
  );
}
