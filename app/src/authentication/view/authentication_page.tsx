import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { useContext, useEffect, type ComponentType, type ReactElement } from 'react';
import { AuthenticationBloc } from '../bloc/authentication_bloc';
import {
  CreateAnAccountSnackbarPressedEvent,
  OtpEditedEvent,
  PollForActivationTriggeredEvent,
} from '../bloc/authentication_event';
import type { AuthenticationPageType, AuthenticationState } from '../bloc/authentication_state';
import { useErrorSnackBar } from './flow_widgets';
import { LandingPage, LoginRegisterView } from './landing_views';
import { QMLocalizedTextWithLinks, useSnackBarMessenger } from '@kinloop/app_ui';
import { lazyView, type LazyView } from '@kinloop/navigator';
import { useAppOnScreen } from '../../splash/view/app_on_screen';
import { AuthenticationDependenciesContext } from './authentication_dependencies';

/** The sign-in flow: its state holder, created on first use, and the page for its page type. */
export function AuthenticationPage(): ReactElement {
  const deps = useContext(AuthenticationDependenciesContext);
  if (!deps) throw new Error('AuthenticationPage needs the AuthenticationDependenciesContext');
  return (
    <BlocProvider
      create={() =>
        new AuthenticationBloc(
          deps.analyticsRepository,
          deps.appConfigRepository,
          deps.appLinkRepository,
          deps.createFileResizer(),
          deps.userRepository,
          deps.userVerificationRepository,
        )
      }
    >
      <AuthenticationView />
    </BlocProvider>
  );
}

// The landing and the choice of sign-in method come with the page. The later pages, with what only they use (the
// phone mask, the date picker), load with their first showing, and once the landing is on screen the browser
// fetches them while idle, so that a tap rarely waits for them.
const accountViews = () => import('./account_views');
const childConsentViews = () => import('./child_consent_views');
const phoneViews = () => import('./phone_views');
const verificationViews = () => import('./verification_views');

const laterPages = {
  birthday: lazyView(accountViews, 'BirthdayView'),
  phoneEntry: lazyView(phoneViews, 'PhoneEntryView'),
  otpEntry: lazyView(phoneViews, 'OtpEntryView'),
  completeAccount: lazyView(accountViews, 'CompleteAccountView'),
  youngDriverRequestVerification: lazyView(verificationViews, 'RequestVerificationView'),
  youngDriverVerificationPending: lazyView(verificationViews, 'VerificationPendingView'),
  denyChild: lazyView(accountViews, 'DenyChildPage'),
  childName: lazyView(childConsentViews, 'FirstNameView'),
  approvalRequired: lazyView(childConsentViews, 'ParentalApprovalView'),
  whatToExpect: lazyView(childConsentViews, 'WhatToExpectView'),
  parentEmail: lazyView(childConsentViews, 'ParentalEmailView'),
  parentalConsent: lazyView(childConsentViews, 'ParentalConsentView'),
  continueVerification: lazyView(verificationViews, 'ParentalVerificationResumeView'),
  parentalVerificationFailed: lazyView(verificationViews, 'ParentalVerificationFailureView'),
} satisfies Record<Exclude<AuthenticationPageType, 'landing' | 'loginRegister'>, LazyView<object>>;

const pages: Record<AuthenticationPageType, ComponentType> = {
  landing: LandingPage,
  loginRegister: LoginRegisterView,
  ...laterPages,
};

/** How long an idle moment may be waited for before the later pages are fetched all the same. */
const preloadIdleTimeoutMs = 2000;

/** Fetches the later pages' code once the app is on screen and the browser is idle; a failed fetch is left to the page. */
function usePreloadLaterPages(): void {
  const onScreen = useAppOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    const preload = () => {
      for (const page of Object.values(laterPages)) page.preload().catch(() => undefined);
    };
    if (typeof requestIdleCallback !== 'function') {
      preload();
      return;
    }
    const idle = requestIdleCallback(preload, { timeout: preloadIdleTimeoutMs });
    return () => {
      cancelIdleCallback(idle);
    };
  }, [onScreen]);
}

/** Exactly one page, rebuilt when the page type changes; the pending page starts the account-status wait. */
export function AuthenticationView(): ReactElement {
  const bloc = useBloc(AuthenticationBloc);
  const pageType = useBlocSelector(bloc, (state: AuthenticationState) => state.pageType);
  usePreloadLaterPages();
  useEffect(() => {
    if (pageType === 'youngDriverVerificationPending') bloc.add(new PollForActivationTriggeredEvent());
  }, [bloc, pageType]);
  const Page = pages[pageType];
  return (
    <div key={pageType} data-testid={`authenticationView_${pageType}`} style={{ height: '100%' }}>
      <Page />
    </div>
  );
}

/** The sign-in failure snack bars of the method choice and the code page. */
export function useSignInFailureSnackBars(options: { readonly clearCodeFirst: boolean }): void {
  const l10n = useL10n();
  const bloc = useBloc(AuthenticationBloc);
  const showError = useErrorSnackBar();
  const messenger = useSnackBarMessenger();
  useBlocListener(
    bloc,
    (state: AuthenticationState) => {
      const time = state.authenticationFailureTime === undefined ? '' : ` (${state.authenticationFailureTime})`;
      switch (state.authenticationFailureType) {
        case 'loginNotFoundError':
          showError(
            <span data-testid="create_an_account">
              <QMLocalizedTextWithLinks
                text={`${l10n.weCouldNotSignYouInError}${time}`}
                actions={[
                  () => {
                    // The link is the bar's action: once used, the bar goes, as it would after its action button.
                    messenger.hideCurrentSnackBar();
                    if (options.clearCodeFirst) bloc.add(new OtpEditedEvent(''));
                    bloc.add(new CreateAnAccountSnackbarPressedEvent());
                  },
                ]}
              />
            </span>,
          );
          break;
        case 'registrationExistsError':
          showError(`${l10n.weCouldntCompleteYourRequestError}${time}`);
          break;
        case 'unknown':
          showError(l10n.unknownLoginError, { showCloseIcon: true });
          break;
        default:
          break;
      }
    },
    (previous, current) =>
      current.authenticationFailureType !== 'initial' &&
      current.authenticationFailureType !== previous.authenticationFailureType,
  );
}
