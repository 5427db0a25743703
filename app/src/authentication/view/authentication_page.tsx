import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { useContext, useEffect, type ReactElement } from 'react';
import { AuthenticationBloc } from '../bloc/authentication_bloc';
import {
  CreateAnAccountSnackbarPressedEvent,
  OtpEditedEvent,
  PollForActivationTriggeredEvent,
} from '../bloc/authentication_event';
import type { AuthenticationPageType, AuthenticationState } from '../bloc/authentication_state';
import { BirthdayView, CompleteAccountView, DenyChildPage } from './account_views';
import {
  FirstNameView,
  ParentalApprovalView,
  ParentalConsentView,
  ParentalEmailView,
  WhatToExpectView,
} from './child_consent_views';
import { useErrorSnackBar } from './flow_widgets';
import { LandingPage, LoginRegisterView } from './landing_views';
import { OtpEntryView, PhoneEntryView } from './phone_views';
import {
  ParentalVerificationFailureView,
  ParentalVerificationResumeView,
  RequestVerificationView,
  VerificationPendingView,
} from './verification_views';
import { QMLocalizedTextWithLinks, useSnackBarMessenger } from '@kinloop/app_ui';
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

const pages: Record<AuthenticationPageType, () => ReactElement> = {
  landing: LandingPage,
  birthday: BirthdayView,
  loginRegister: LoginRegisterView,
  phoneEntry: PhoneEntryView,
  otpEntry: OtpEntryView,
  completeAccount: CompleteAccountView,
  youngDriverRequestVerification: RequestVerificationView,
  youngDriverVerificationPending: VerificationPendingView,
  denyChild: DenyChildPage,
  childName: FirstNameView,
  approvalRequired: ParentalApprovalView,
  whatToExpect: WhatToExpectView,
  parentEmail: ParentalEmailView,
  parentalConsent: ParentalConsentView,
  continueVerification: ParentalVerificationResumeView,
  parentalVerificationFailed: ParentalVerificationFailureView,
};

/** Exactly one page, rebuilt when the page type changes; the pending page starts the account-status wait. */
export function AuthenticationView(): ReactElement {
  const bloc = useBloc(AuthenticationBloc);
  const pageType = useBlocSelector(bloc, (state: AuthenticationState) => state.pageType);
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
