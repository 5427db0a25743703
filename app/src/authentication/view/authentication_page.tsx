import { preloadKitAnimations, preloadKitPictures } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocSelector } from '@kinloop/bloc';
import { useContext, useEffect, type ComponentType, type ReactElement } from 'react';
import { AuthenticationBloc } from '../bloc/authentication_bloc';
import { PollForActivationTriggeredEvent } from '../bloc/authentication_event';
import type { AuthenticationPageType, AuthenticationState } from '../bloc/authentication_state';
import { LandingPage } from './landing_views';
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

// The landing comes with the page. The later pages, with what only they use (the app bar, the phone mask, the date
// picker), load with their first showing, and once the landing is on screen the browser fetches them while idle, so
// that a tap rarely waits for them.
const loginRegisterViews = () => import('./login_register_views');
const accountViews = () => import('./account_views');
const childConsentViews = () => import('./child_consent_views');
const phoneViews = () => import('./phone_views');
const verificationViews = () => import('./verification_views');

const laterPages = {
  loginRegister: lazyView(loginRegisterViews, 'LoginRegisterView'),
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
} satisfies Record<Exclude<AuthenticationPageType, 'landing'>, LazyView<object>>;

const pages: Record<AuthenticationPageType, ComponentType> = {
  landing: LandingPage,
  ...laterPages,
};

/** How long an idle moment may be waited for before the later pages are fetched all the same. */
const preloadIdleTimeoutMs = 2000;

/**
 * Fetches the later pages' code, the kit's later pictures and the animations of its loaders and of the no-connection
 * notice once the app is on screen and the browser is idle; a failed fetch is left to the page.
 */
function usePreloadLaterPages(): void {
  const onScreen = useAppOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    const preload = () => {
      for (const page of Object.values(laterPages)) page.preload().catch(() => undefined);
      preloadKitPictures().catch(() => undefined);
      void preloadKitAnimations();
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
