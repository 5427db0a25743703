/*
 * Draws the birthday page, the account form and the page that turns a child away. In the first
 * two, data runs in a circle: a field adds an event to the bloc, the bloc publishes a new state,
 * and the state feeds the fields and decides whether the button is enabled. The components
 * themselves keep only what concerns display, such as whether a field has been visited. Validity
 * is read from the state or its inputs, so a rule changed there reaches the form as well.
 */
import {
  AnimatedBackgroundGradient,
  MaskedInputFormatter,
  QMAssets,
  QMInputField,
  getPrettyPhoneNumberMask,
  showQMDatePicker,
  textOnlyFormatter,
  useModalSheets,
  useTheme,
} from '@kinloop/app_ui';
import { useBlocState } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import { FirstNameValidationError, LastNameValidationError, isValidEmail } from '@kinloop/form_inputs';
import { titleCase, useL10n } from '@kinloop/l10n';
import { UserType } from '@kinloop/user_repository';
import { useId, useRef, useState, type ReactElement } from 'react';
import {
  BackButtonPressedEvent,
  BirthdaySubmittedEvent,
  CreateAccountButtonPressedEvent,
  type AuthenticationEvent,
  DobEditedEvent,
  EmailEditedEvent,
  FirstNameEditedEvent,
  LastNameEditedEvent,
  PhoneNumberEditedEvent,
} from '../bloc/authentication_event';
import shared from '../../extension/shared_styles.module.css';
import { useOutcomeSnackBars } from '../../extension/snack_bars';
import styles from './authentication.module.css';
import { BackCloseAppBar, FlowAppBar, FlowButton, FlowPage, PageTitle, useAuthentication } from './flow_widgets';

export function BirthdayView(): ReactElement {
  const l10n = useL10n();
  // `add` wraps an event into a press handler, so the event object is created while rendering and
  // not at the press. Code that must first compute its event, as the date field does, uses `bloc`
  // directly.
  const { bloc, add } = useAuthentication();
  const state = useBlocState(bloc);
  const titleId = useId();
  return (
    <FlowPage
      appBar={<BackCloseAppBar />}
      buttons={[
        <FlowButton
          key="continue"
          label={l10n.continueText}
          enabled={state.hasDob}
          onPressed={add(new BirthdaySubmittedEvent())}
          testId="birthdayView_continueButton"
        />,
      ]}
    >
      <PageTitle id={titleId} title={l10n.whensYourBirthday} subtitle={l10n.kinloopRequiresYourBirthday} />
      <DateField labelledBy={titleId} />
    </FlowPage>
  );
}

/** The page shows no label over the field: the page's title names it. */
function DateField({ labelledBy }: { readonly labelledBy: string }): ReactElement {
  const { bloc } = useAuthentication();
  const sheets = useModalSheets();
  const dob = useBlocState(bloc).dob;
  // A ref rather than state, because `open` reads it after an await and needs the value of that
  // moment, not the one from the render in which it was created.
  const shown = useRef(true);
  const open = async () => {
    // Serves both as the latest date allowed and as the starting date when none has been chosen.
    // Months count from 0, so the earliest date is 1 January 1900.
    const now = new Date();
    const picked = await showQMDatePicker(sheets, new Date(1900, 0, 1), dob?.value?.toDate() ?? now, now);
    // The sheet can stay open for long, and by the time it closes this field may be gone or the
    // bloc closed, so both are checked after the wait. Dismissing it without a choice sends
    // nothing and keeps the earlier date.
    if (picked !== undefined && shown.current && !bloc.isClosed)
      bloc.add(new DobEditedEvent(DateTime.fromDate(picked)));
  };
  return (
    <div
      ref={(el) => {
        // React passes null when the element is removed. This inline callback is new on every
        // render, so React also calls it with null and then the element on each update, which
        // leaves the flag true again.
        shown.current = el !== null;
      }}
    >
      <QMInputField.outline
        viewKey="completeAccountForm_dobField"
        ariaLabelledBy={labelledBy}
        value={dob?.monthDetailFormatted ?? ''}
        leadingQMIcon={QMAssets.icons.calendar}
        onTap={() => void open()}
      />
    </div>
  );
}

/**
 * A validated text field's handlers: each change goes to the bloc, and so does the text on leaving the field
 * (unless the field is quiet); the error shows only after a visit, while not focused.
 */
function useEditedText(
  edited: (text: string) => AuthenticationEvent,
  sendOnLeave = true,
): {
  showError: boolean;
  onChanged: (text: string) => void;
  onFocusChanged: (hasFocus: boolean, text: string) => void;
} {
  const { bloc } = useAuthentication();
  // Both flags start false, so an untouched empty field shows no error. Focusing sets both, which
  // still hides it; leaving gives focused false and visited true, and the error may appear;
  // focusing again hides it.
  const [flags, setFlags] = useState({ focused: false, visited: false });
  return {
    showError: !flags.focused && flags.visited,
    onChanged: (text) => {
      bloc.add(edited(text));
    },
    onFocusChanged: (hasFocus, text) => {
      // Built from the previous flags because `visited` must never fall back to false: leaving the
      // field sets `hasFocus` to false, and only the old value remembers the visit.
      setFlags((f) => ({ focused: hasFocus, visited: f.visited || hasFocus }));
      // Reports the text even if nothing was typed, a case in which `onChanged` has nothing to
      // report.
      if (!hasFocus && sendOnLeave) bloc.add(edited(text));
    },
  };
}

export function FirstNameField({ quiet = false }: { readonly quiet?: boolean }): ReactElement {
  const l10n = useL10n();
  const { bloc } = useAuthentication();
  const firstName = useBlocState(bloc).firstName;
  const field = useEditedText((text) => new FirstNameEditedEvent(text), !quiet);
  // A pure input is not counted as rejected, so a first name that was never entered shows no error
  // even after a visit. An error needs a dirty input, the `empty` error and a finished visit.
  const rejected = !firstName.isPure && firstName.error === FirstNameValidationError.empty;
  return (
    <QMInputField.outline
      viewKey="completeAccountForm_firstNameField"
      labelText={l10n.firstName}
      value={firstName.value}
      inputFormatters={[]}
      textCapitalization={quiet ? undefined : 'sentences'}
      errorText={rejected && field.showError ? l10n.enterFirstNameError : undefined}
      onChanged={field.onChanged}
      onFocusChanged={field.onFocusChanged}
    />
  );
}

function LastNameField(): ReactElement {
  const l10n = useL10n();
  const { bloc } = useAuthentication();
  const lastName = useBlocState(bloc).lastName;
  // There is no test for a pure input here, unlike for the first name, so only the visit flags
  // hold back the message for an empty last name.
  const field = useEditedText((text) => new LastNameEditedEvent(text));
  return (
    <QMInputField.outline
      viewKey="completeAccountForm_lastNameField"
      labelText={l10n.lastName}
      value={lastName.value}
      inputFormatters={[]}
      textCapitalization="sentences"
      errorText={
        lastName.error === LastNameValidationError.empty && field.showError ? l10n.enterLastNameError : undefined
      }
      onChanged={field.onChanged}
      onFocusChanged={field.onFocusChanged}
    />
  );
}

function EmailField(): ReactElement {
  const l10n = useL10n();
  const { bloc } = useAuthentication();
  const email = useBlocState(bloc).email;
  const field = useEditedText((text) => new EmailEditedEvent(text));
  return (
    <QMInputField.outline
      viewKey="completeAccountForm_emailField"
      labelText={l10n.email}
      value={email.value}
      inputFormatters={[]}
      keyboardType="emailAddress"
      textCapitalization="none"
      errorText={!isValidEmail(email.value) && field.showError ? l10n.enterValidEmailError : undefined}
      onChanged={field.onChanged}
      onFocusChanged={field.onFocusChanged}
    />
  );
}

/**
 * Differs from its neighbours: it gets no value from the state and shows no error. An invalid
 * number is noticeable only through the disabled button.
 */
function PhoneField(): ReactElement {
  const l10n = useL10n();
  const { bloc } = useAuthentication();
  // The initializer function runs once, so the same formatter object stays with the field.
  // Creating it in the render body would hand the input a new one after each keystroke that
  // changes the state.
  const [mask] = useState(() => new MaskedInputFormatter(getPrettyPhoneNumberMask().mask));
  return (
    <QMInputField.outline
      viewKey="completeAccountForm_phoneField"
      labelText={l10n.phoneNumber}
      keyboardType="phone"
      textCapitalization="none"
      inputFormatters={[textOnlyFormatter, mask]}
      onChanged={(text) => {
        bloc.add(new PhoneNumberEditedEvent(text));
      }}
    />
  );
}

/**
 * The button closes as soon as registration is loading, because the same status both disables it
 * and marks it busy. If it stays closed with the visible fields filled in, look at the date and
 * phone number, which may come from earlier pages.
 */
export function CompleteAccountView(): ReactElement {
  const l10n = useL10n();
  const { bloc, add } = useAuthentication();
  const state = useBlocState(bloc);
  useOutcomeSnackBars(bloc, (s) => s.registrationStatus, { failure: l10n.unknownLoginError, showCloseIcon: true });
  // A young driver is offered a continue label instead of account creation, though the press sends
  // the same event for each user type.
  const label = state.userType === UserType.youngDriver ? l10n.continueText : titleCase(l10n.createAccount);
  return (
    <FlowPage
      appBar={<FlowAppBar onBack={add(new BackButtonPressedEvent())} backKey="completeAccountView_backButton" />}
      buttons={[
        <FlowButton
          key="create"
          label={label}
          enabled={state.enableRegistrationSubmission}
          busy={state.registrationStatus === 'loading'}
          onPressed={add(new CreateAccountButtonPressedEvent())}
          testId="completeAccountView_createAccountButton"
        />,
      ]}
    >
      <div className={styles.titleBlock}>
        <PageTitle
          title={state.userType === UserType.child ? l10n.completeYourChildAccount : l10n.completeYourAccount}
        />
      </div>
      <FirstNameField />
      <LastNameField />
      <EmailField />
      {state.authenticationSource === 'sso' && <PhoneField />}
    </FlowPage>
  );
}

/**
 * Reads no state and adds no events, so it offers no button and leaving it is up to whatever
 * surrounds it. The animation plays once and does not loop.
 */
export function DenyChildPage(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <div className={styles.denied}>
      <div className={styles.cover}>{AnimatedBackgroundGradient.warning().view()}</div>
      <div className={styles.deniedContent}>
        <div className={styles.deniedHero}>
          {QMAssets.animations.childAccount.lottie({ repeat: false, width: 180, height: 180 })}
        </div>
        <h1 className={shared.flush} style={theme.textTheme.displayMedium.toCss()}>
          {l10n.denyChildPageTitle}
        </h1>
        <p className={shared.flush} style={theme.textTheme.labelMedium.toCss()}>
          {l10n.denyChildPageSubTitle}
        </p>
      </div>
    </div>
  );
}
