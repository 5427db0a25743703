import { kitLoadingLabel, QMAssets, QMLoadingIndicator, useSystemColors, useTheme } from '@kinloop/app_ui';
import { useBlocState } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { UserType } from '@kinloop/user_repository';
import type { ReactElement } from 'react';
import { AuthenticationBloc } from '../bloc/authentication_bloc';
import {
  AlreadyHaveAnAccountPressedEvent,
  BackButtonPressedEvent,
  ContinueWithAppleButtonPressedEvent,
  ContinueWithGoogleButtonPressedEvent,
  ContinueWithPhoneButtonPressedEvent,
  JoinNowButtonPressedEvent,
  SignInButtonPressedEvent,
} from '../bloc/authentication_event';
import shared from '../../extension/shared_styles.module.css';
import styles from './authentication.module.css';
import { useSignInFailureSnackBars } from './authentication_page';
import {
  FlowAppBar,
  FlowButton,
  FlowPage,
  LinkText,
  PageTitle,
  TermsText,
  openInNewTab,
  useAuthentication,
} from './flow_widgets';

export function LandingPage(): ReactElement {
  return <LandingView />;
}

/** The first page: the looping sign-up animation with "Join now" and "Sign in" over it. */
export function LandingView(): ReactElement {
  const l10n = useL10n();
  const colors = useSystemColors();
  const { add } = useAuthentication();
  return (
    <div className={styles.landing} style={{ backgroundColor: colors.backgroundIvory.toCss() }}>
      <div data-testid="landingView_signUpLoop" className={styles.cover}>
        {QMAssets.animations.signUpLoop.lottie({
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

/** The choice of phone, Google or Apple; the full-page loader while a social sign-in runs. */
export function LoginRegisterView(): ReactElement {
  const { bloc, add } = useAuthentication();
  const state = useBlocState(bloc);
  useSignInFailureSnackBars({ clearCodeFirst: false });
  return (
    <div className={shared.fill}>
      {state.authenticationStatus === 'loading' ? (
        <QMLoadingIndicator.fullPage label={kitLoadingLabel} />
      ) : (
        <LoginRegisterContent userType={state.userType} back={add(new BackButtonPressedEvent())} />
      )}
    </div>
  );
}

export function LoginRegisterContent({
  userType,
  back,
}: {
  readonly userType: UserType;
  readonly back: () => void;
}): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const { bloc, add } = useAuthentication();
  const flow = useBlocState(bloc).authenticationFlow;
  const child = userType === UserType.child;
  const title =
    flow === 'login' ? l10n.signInToYourAccount : child ? l10n.createYourChildAccount : l10n.createYourAccount;
  return (
    <FlowPage
      appBar={<FlowAppBar onBack={back} backKey="loginRegisterView_backButton" />}
      buttons={
        flow === 'register'
          ? [
              <LinkText
                key="have"
                text={l10n.alreadyHaveAnAccount}
                onTap={add(new AlreadyHaveAnAccountPressedEvent())}
              />,
            ]
          : []
      }
    >
      <PageTitle title={title} subtitle={child ? l10n.youWillNeedYourChildsCredentials : undefined} />
      <FlowButton
        label={l10n.continueWithPhone}
        onPressed={add(new ContinueWithPhoneButtonPressedEvent())}
        testId="loginRegisterView_phone_button"
      />
      <div className={styles.centered} style={theme.textTheme.bodyLarge.toCss()}>
        {l10n.or}
      </div>
      <FlowButton
        label={l10n.continueWithGoogle}
        style="outlineLarge"
        onPressed={add(new ContinueWithGoogleButtonPressedEvent())}
        testId="loginRegisterView_google_button"
      />
      <FlowButton
        label={l10n.continueWithApple}
        style="outlineLarge"
        onPressed={add(new ContinueWithAppleButtonPressedEvent())}
        testId="loginRegisterView_apple_button"
      />
      <TermsText openUrl={openInNewTab} />
    </FlowPage>
  );
}

export { AuthenticationBloc };
