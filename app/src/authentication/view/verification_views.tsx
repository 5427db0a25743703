/*
 * Draws the parental verification steps: asking a parent by email, waiting for the answer,
 * resuming later, and being blocked after the last attempt. The views read the shared
 * authentication bloc and answer taps by adding events to it. The waiting view also opens a sheet
 * where the email can be corrected; the sheet hands the text back as its route's result, and only
 * the waiting view turns that into an event.
 */
import {
  AnimatedBackgroundGradient,
  PeriodicBuilder,
  PromptPage,
  PromptPageIcon,
  QMAssets,
  QMInputField,
  QMPageTitle,
  useModalSheetRoute,
  useModalSheets,
  useSystemColors,
} from '@kinloop/app_ui';
import { useBlocState } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useRef, useState, type ReactElement } from 'react';
import {
  CancelVerificationPressedEvent,
  ContinueVerificationPressedEvent,
  SendYDVerificationEvent,
} from '../bloc/authentication_event';
import { ConfirmationPrompt, tintedHero } from '../../extension/confirmation_prompt';
import { ParentEmailSheet } from '../../extension/parent_email_sheet';
import { useOutcomeSnackBars } from '../../extension/snack_bars';
import { BackCloseAppBar, FlowButton, FlowPage, PageTitle, useAuthentication } from './flow_widgets';

/**
 * The email stays in this view until the button sends it, and the only check made here is that it
 * is not empty. The event's second argument is false for this first request and true for a resend.
 */
export function RequestVerificationView(): ReactElement {
  const l10n = useL10n();
  const { bloc } = useAuthentication();
  const [email, setEmail] = useState('');
  return (
    <FlowPage
      appBar={<BackCloseAppBar viewKeyPrefix="verificationRequest" />}
      buttons={[
        <FlowButton
          key="send"
          label={l10n.sendRequest}
          enabled={email !== ''}
          onPressed={() => {
            bloc.add(new SendYDVerificationEvent(email, false));
          }}
          testId="verificationRequest_send_button"
        />,
      ]}
    >
      <PageTitle title={l10n.almostThere} subtitle={l10n.yourParentOrGuardianMustAgreeToLet} />
      <QMInputField.outline
        viewKey="verificationRequest_email_textField"
        labelText={l10n.parentOrGuardiansEmail}
        keyboardType="emailAddress"
        inputFormatters={[]}
        value={email}
        onChanged={setEmail}
      />
    </FlowPage>
  );
}

export function VerificationPendingView(): ReactElement {
  const l10n = useL10n();
  const sheets = useModalSheets();
  const { bloc } = useAuthentication();
  const state = useBlocState(bloc);
  // Tells `resend` whether the view is still there once the sheet closes. It is a ref and not
  // state because the waiting function must read the latest value, and a change needs no new
  // render.
  const shown = useRef(true);
  useOutcomeSnackBars(bloc, (s) => s.ydVerificationStatus, {
    failure: l10n.resendRequestError,
    success: l10n.yourRequestHasBeenSent,
  });
  const loading = state.ydVerificationStatus === 'loading';
  const resend = async () => {
    const email = await sheets.show<string>(() => <EmailConfirmationSheet email={state.parentEmail.value} />, {
      isScrollControlled: true,
    });
    // An undefined result means the sheet closed without an email, so nothing is sent. Nothing is
    // sent either when the view went away during the wait.
    if (email !== undefined && shown.current) bloc.add(new SendYDVerificationEvent(email, true));
  };
  return (
    <ConfirmationPrompt
      frameRef={(el) => {
        shown.current = el !== null;
      }}
      variant="dark"
      icon={PromptPageIcon.animation(QMAssets.animations.ydStayTuned, 180)}
      title={l10n.stayTuned}
      text={l10n.youngDriverStayTunedSubTitle}
      action={{
        label: titleCase(l10n.resendRequest),
        onPressed: () => void resend(),
        testId: 'pendingVerification_resend_button',
        busy: loading,
      }}
    />
  );
}

export function EmailConfirmationSheet({ email }: { readonly email: string }): ReactElement {
  const l10n = useL10n();
  const route = useModalSheetRoute<string>();
  // The given email only seeds the field: later changes of the prop do not overwrite what was
  // typed. The resend button closes the route with the held text.
  const [held, setHeld] = useState(email);
  return (
    <ParentEmailSheet
      title={<QMPageTitle.regular title={l10n.isThisTheCorrectEmail} />}
      email={held}
      onChanged={setHeld}
      onResend={() => route?.close(held)}
      fieldKey="youngDriverStayTuned_resend_email_text"
      buttonTestId="youngDriverStayTuned_resendRequest_button"
      actionsAxis="horizontal"
      autofocus
    />
  );
}

export function ParentalVerificationResumeView(): ReactElement {
  const l10n = useL10n();
  const colors = useSystemColors();
  // `add` returns a handler, so the events below are created while rendering but reach the bloc
  // only on a tap.
  const { add } = useAuthentication();
  return (
    <ConfirmationPrompt
      variant="light"
      icon={tintedHero(QMAssets.icons.idHero, colors.iconConfirmationHero)}
      title={l10n.letsPickUpWhereYouLeftOff}
      text={l10n.weStillNeedYouToVerifyYourId}
      action={{
        label: l10n.proceedToVerification,
        onPressed: add(new ContinueVerificationPressedEvent()),
        testId: 'continueVerification_proceedButton',
      }}
      link={{ text: l10n.returnToLogIn, onTap: add(new CancelVerificationPressedEvent()) }}
    />
  );
}

/** Whole hours left of a block, rounded up, at least 1; a day without a block end. */
export function blockHoursLeft(blockedUntil: DateTime | undefined, now: DateTime = DateTime.now()): number {
  // Part minutes are dropped before the hours are rounded up: 60 min 30 s counts as 60 minutes and
  // gives 1, while 61 min 30 s counts as 61 and gives 2. Without a block end, 86,400,000 ms give
  // 24.
  const remainingMs = blockedUntil === undefined ? 86_400_000 : blockedUntil.differenceMs(now);
  const minutes = Math.trunc(remainingMs / 60_000);
  // A block that has already ended gives zero or negative minutes, which the lower bound turns
  // into 1.
  return Math.max(1, Math.ceil(minutes / 60));
}

export function ParentalVerificationFailureView(): ReactElement {
  const l10n = useL10n();
  const { bloc } = useAuthentication();
  const blockedUntil = useBlocState(bloc).verificationBlockedUntil;
  // The hours are worked out inside the builder, so each periodic rebuild reads the clock again
  // and the number falls while the page stays open.
  return (
    <PeriodicBuilder
      period={300_000}
      builder={() => (
        <PromptPage
          variant="light"
          background={AnimatedBackgroundGradient.warning()}
          icon={PromptPageIcon.svg(QMAssets.icons.idIncompleteHero)}
          title={l10n.parentalVerificationIncomplete}
          text={l10n.youUsedAllYourAttempts(blockHoursLeft(blockedUntil))}
          buttons={[]}
        />
      )}
    />
  );
}
