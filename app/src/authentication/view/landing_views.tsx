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
    <div
      style={{
        position: 'relative',
        height: '100dvh',
        backgroundColor: colors.backgroundIvory.toCss(),
        overflow: 'hidden',
      }}
    >
      <div data-testid="landingView_signUpLoop" style={{ position: 'absolute', inset: 0 }}>
        {QMAssets.animations.signUpLoop.lottie({
          repeat: true,
          fit: 'cover',
          alignment: 'center',
          filterQuality: 'high',
        })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '0 24px calc(32px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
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
    <div style={{ height: '100%' }}>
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
      <div style={{ ...theme.textTheme.bodyLarge.toCss(), textAlign: 'center' }}>{l10n.or}</div>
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
