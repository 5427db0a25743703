/*
 * Offers the ways to sign in or register and sends the chosen one to the authentication bloc as an
 * event. The outer view listens for failures and swaps the choices for a loader while
 * authentication runs; the inner content words itself by flow and user type. Since the loader
 * takes the buttons away, a second sign-in cannot be started from here during the first.
 */
import { kitLoadingLabel, QMLoadingIndicator, useTheme } from '@kinloop/app_ui';
import { useBlocState } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { UserType } from '@kinloop/user_repository';
import type { ReactElement } from 'react';
import {
  AlreadyHaveAnAccountPressedEvent,
  BackButtonPressedEvent,
  ContinueWithAppleButtonPressedEvent,
  ContinueWithGoogleButtonPressedEvent,
  ContinueWithPhoneButtonPressedEvent,
} from '../bloc/authentication_event';
import shared from '../../extension/shared_styles.module.css';
import styles from './authentication.module.css';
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
import { useSignInFailureSnackBars } from './sign_in_failure_snack_bars';

/** The choice of phone, Google or Apple; the full-page loader while a social sign-in runs. */
export function LoginRegisterView(): ReactElement {
  const { bloc, add } = useAuthentication();
  const state = useBlocState(bloc);
  // The hook sits in the outer view, which stays mounted while the loader replaces the content, so
  // a failure that ends the loading still finds its listener. There is no code field on this page
  // to clear; OtpEntryView passes true.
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
  // The login flow is tested first and wins over the user type. A child in the login flow gets the
  // general sign-in title, yet still the child's subtitle, because the subtitle looks at the user
  // type alone.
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
