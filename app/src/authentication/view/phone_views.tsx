/*
 * Takes a phone number and then the code sent to it. Both values live in the authentication bloc:
 * each edit goes out as an event and the fields show what comes back in the state, so the buttons
 * and fields work from the same data. What stays local is the input masks and the phone field's
 * error text, whose timing depends on typing and focus. The code field turns the bloc's failure
 * type into a message and the handlers for its links.
 */
import {
  MaskedInputFormatter,
  QMInputField,
  QMLocalizedTextWithLinks,
  getPrettyPhoneNumberMask,
  textOnlyFormatter,
  useTheme,
} from '@kinloop/app_ui';
import { useBlocState } from '@kinloop/bloc';
import { MaskedTextInputFormatter, PhoneNumber, UsPhoneNumber } from '@kinloop/form_inputs';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import { UserType } from '@kinloop/user_repository';
import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import {
  BackButtonPressedEvent,
  ContactSupportCtaPressedEvent,
  OtpEditedEvent,
  OtpSubmittedEvent,
  PhoneNumberEditedEvent,
  PhoneNumberSubmittedEvent,
  ResendOtpEvent,
} from '../bloc/authentication_event';
import type { AuthenticationFailureType } from '../bloc/authentication_state';
import { useSignInFailureSnackBars } from './sign_in_failure_snack_bars';
import { BackCloseAppBar, FlowAppBar, FlowButton, FlowPage, PageTitle, useAuthentication } from './flow_widgets';

/** The validation text of a phone number: none when valid. */
export function phoneValidationText(phone: PhoneNumber, l10n: AppLocalizations): string | undefined {
  return phone.error === undefined ? undefined : l10n.enterValidPhoneNumberError;
}

export function PhoneEntryView(): ReactElement {
  const l10n = useL10n();
  const { bloc, add } = useAuthentication();
  const state = useBlocState(bloc);
  const child = state.userType === UserType.child;
  // One id joins the title and the field, which has no visible label; without it on both, the
  // field would lose its accessible name.
  const titleId = useId();
  return (
    <FlowPage
      appBar={<BackCloseAppBar viewKeyPrefix="phoneEntryView" />}
      buttons={[
        <FlowButton
          key="send"
          label={l10n.sendCode}
          enabled={state.phoneNumber.error === undefined && !state.isSendingSmsOtp}
          busy={state.isSendingSmsOtp}
          onPressed={add(new PhoneNumberSubmittedEvent())}
          testId="phoneEntryView_sendCodeButton"
        />,
      ]}
    >
      <PageTitle
        id={titleId}
        title={child ? l10n.whatsYourChildsPhoneNumber : l10n.whatsYourPhoneNumber}
        subtitle={child ? l10n.childsPhoneNumberVerificationReason : l10n.phoneNumberVerificationReason}
      />
      <PhoneInput labelledBy={titleId} />
    </FlowPage>
  );
}

/** The page shows no label over the field: the page's title names it. */
function PhoneInput({ labelledBy }: { readonly labelledBy: string }): ReactElement {
  const l10n = useL10n();
  const { bloc } = useAuthentication();
  const phone = useBlocState(bloc).phoneNumber;
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // The lazy initializer builds the formatter once, from the number present at mount, and keeps
  // that instance across renders. Later edits do not choose a new mask.
  const [mask] = useState(() => new MaskedInputFormatter(getPrettyPhoneNumberMask({ initialValue: phone.value }).mask));
  // Starting from the number at mount makes the first effect run return early, so a number already
  // filled in shows no error on opening. The same check skips runs caused by a change of `l10n`
  // alone.
  const previous = useRef(phone);
  useEffect(() => {
    if (previous.current.equals(phone)) return;
    previous.current = phone;
    // An incomplete number shows no error while it is typed.
    let parses = false;
    // A number that cannot be parsed may show up as undefined or as a thrown error; both count as
    // incomplete here.
    try {
      parses = UsPhoneNumber.parsePhoneNumber(phone.value) !== undefined;
    } catch {
      parses = false;
    }
    // While typing, an incomplete number clears the error, one that parses but has a validation
    // error shows it, and a valid one clears it again.
    setErrorText(parses ? phoneValidationText(phone, l10n) : undefined);
  }, [phone, l10n]);
  return (
    <QMInputField.outline
      viewKey="phone_entry_text_field"
      ariaLabelledBy={labelledBy}
      value={phone.value}
      autofocus
      keyboardType="phone"
      inputFormatters={[textOnlyFormatter, mask]}
      errorText={errorText}
      onChanged={(text) => {
        bloc.add(new PhoneNumberEditedEvent(text));
      }}
      onFocusChanged={(hasFocus) => {
        // Leaving the field validates even an incomplete number, which typing leaves unmarked;
        // returning to it hides the message. The number is read from the bloc itself, not from the
        // last render, so the check uses its current state.
        setErrorText(hasFocus ? undefined : phoneValidationText(bloc.state.phoneNumber, l10n));
      }}
    />
  );
}

export function OtpEntryView(): ReactElement {
  const l10n = useL10n();
  const { bloc } = useAuthentication();
  const state = useBlocState(bloc);
  useSignInFailureSnackBars({ clearCodeFirst: true });
  const titleId = useId();
  return (
    <FlowPage
      appBar={
        <FlowAppBar
          onBack={() => {
            // The code is emptied before the page is left, so that the old digits are not waiting
            // in the state on a later visit. FlowAppBar gives the system back this same handler,
            // so both ways out clear the code.
            bloc.add(new OtpEditedEvent(''));
            bloc.add(new BackButtonPressedEvent());
          }}
          backKey="otpEntryView_backButton"
        />
      }
      buttons={[
        <FlowButton
          key="continue"
          label={l10n.continueText}
          enabled={state.enableOtpSubmission}
          busy={state.authenticationStatus === 'loading'}
          onPressed={() => {
            bloc.add(new OtpSubmittedEvent());
          }}
          testId="otp_entry_continue_button"
        />,
      ]}
    >
      <PageTitle id={titleId} title={l10n.enterTheCodeProvided} />
      <OtpInput labelledBy={titleId} />
    </FlowPage>
  );
}

/** The code error's text for a failure type, with the number of links it has. */
export function otpErrorText(type: AuthenticationFailureType, l10n: AppLocalizations): string | undefined {
  switch (type) {
    case 'blocked':
      return l10n.phoneNumberBlocked;
    case 'expired':
      return l10n.otpCodeExpired;
    case 'invalid':
      return l10n.otpCodeInvalid;
    case 'tooManyAttempts':
      return l10n.otpTooManyAttempts;
    case 'unknown':
      return l10n.otpUnknownErrorOccurred;
    // Undefined means "no code error" to OtpInput, which then shows the line about a code not
    // received instead.
    default:
      return undefined;
  }
}

function OtpInput({ labelledBy }: { readonly labelledBy: string }): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const { bloc } = useAuthentication();
  const state = useBlocState(bloc);
  // Six places that each take one digit, so letters are refused and a seventh digit has no place.
  // The state initializer keeps one formatter for the life of the field.
  const [mask] = useState(
    () => new MaskedInputFormatter(new MaskedTextInputFormatter({ mask: '######', filter: { '#': /[0-9]/ } })),
  );
  const resend = () => {
    bloc.add(new ResendOtpEvent());
  };
  const type = state.authenticationFailureType;
  const errorText = otpErrorText(type, l10n);
  // The handlers must fit the links in the chosen text: a blocked number leads to support, an
  // expired or invalid code to a new one, and no error needs no handler.
  const handlers =
    type === 'blocked'
      ? [
          () => {
            bloc.add(new ContactSupportCtaPressedEvent());
          },
        ]
      : errorText === undefined
        ? []
        : [resend];
  const style = theme.textTheme.bodyMedium;
  // Built once because it has two places: the field's helper, and below the error after too many
  // attempts.
  const didNotReceive = (
    <div data-testid="otp_did_not_receive">
      <QMLocalizedTextWithLinks text={l10n.didntReceiveCode} actions={[resend]} style={style} />
    </div>
  );
  return (
    <QMInputField.outline
      viewKey="otp_entry_text_field"
      ariaLabelledBy={labelledBy}
      value={state.otp?.value ?? ''}
      autofocus
      keyboardType="number"
      inputFormatters={[textOnlyFormatter, mask]}
      onChanged={(text) => {
        bloc.add(new OtpEditedEvent(text));
      }}
      helper={didNotReceive}
      error={
        errorText === undefined ? undefined : (
          <>
            <div data-testid="otp_error_resend">
              <QMLocalizedTextWithLinks
                text={errorText}
                actions={handlers}
                style={style.copyWith({ color: theme.colorScheme.error })}
              />
            </div>
            {/* The field shows its error in place of its helper: an error without a link keeps the helper's. */}
            {type === 'tooManyAttempts' ? didNotReceive : null}
          </>
        )
      }
    />
  );
}
