/*
 * Shows the sign-up form and turns what the user does into bloc events. The page creates the bloc
 * and provides it; the form beneath looks it up, so it has to be rendered inside that provider.
 * Typing and submitting only add events, and the fields, errors and button are drawn from the
 * state that comes back. Leaving the page is a side effect of the status turning to success,
 * handled by a listener rather than during rendering.
 */
import { kitLoadingLabel, QMAppBar, QMButton, QMInputField, QMLoadingIndicator, useTheme } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '@kinloop/bloc';
import { FormSubmissionStatus } from '@kinloop/form_inputs';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useRouter } from '@kinloop/navigator';
import { UserRepository } from '@kinloop/user_repository';
import type { ReactElement } from 'react';
import { useRegularSnackBar } from '../../extension/snack_bars';
import {
  SignUpBloc,
  SignUpEmailChanged,
  SignUpPasswordChanged,
  SignUpSubmitted,
  type SignUpState,
} from '../bloc/sign_up_bloc';
import shared from '../../extension/shared_styles.module.css';
import styles from './sign_up.module.css';

/** The e-mail and password sign-up page, beside the phone sign-in flow. */
export function SignUpPage(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  // Read as the page has always read it; the form does not use it.
  useRepository(UserRepository);
  return (
    <div className={styles.page}>
      <QMAppBar
        title={
          <h1 className={shared.flush} style={theme.textTheme.displayMedium.toCss()}>
            {titleCase(l10n.createAccount)}
          </h1>
        }
      />
      <main className={styles.body}>
        <BlocProvider lazy={SignUpBloc} create={() => new SignUpBloc()}>
          <SignUpForm />
        </BlocProvider>
      </main>
    </div>
  );
}

export function SignUpForm(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const showRegular = useRegularSnackBar();
  // The last argument lets the listener run only when the status differs between two states, so
  // typing after a status was reached does not pop the route or show the message again. A change
  // to `inProgress` passes this filter but matches neither branch.
  useBlocListener(
    bloc,
    (s: SignUpState) => {
      if (s.status === FormSubmissionStatus.success) router.pop();
      else if (s.status === FormSubmissionStatus.failure) showRegular(l10n.signUpFormError);
    },
    (a: SignUpState, b: SignUpState) => a.status !== b.status,
  );
  const inProgress = state.status === FormSubmissionStatus.inProgress;
  return (
    <form
      className={styles.form}
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and load a page, losing
        // the app's state.
        e.preventDefault();
        // Needs no check of `valid`: the bloc drops a submission while the form is invalid.
        bloc.add(new SignUpSubmitted());
      }}
      noValidate
    >
      <QMInputField.outline
        viewKey="signUpForm_emailInput_textField"
        labelText={l10n.email}
        helperText=" "
        maxLines={1}
        errorText={state.email.displayError ? l10n.invalidEmail : undefined}
        onChanged={(text) => {
          bloc.add(new SignUpEmailChanged(text));
        }}
      />
      <QMInputField.outline
        viewKey="signUpForm_passwordInput_textField"
        labelText={l10n.password}
        helperText=" "
        maxLines={1}
        obscureText
        errorText={state.password.displayError ? l10n.invalidPassword : undefined}
        onChanged={(text) => {
          bloc.add(new SignUpPasswordChanged(text));
        }}
      />
      <QMButton
        label={titleCase(l10n.signUp)}
        style="primaryLarge"
        icon={inProgress ? <QMLoadingIndicator width={40} height={16} label={kitLoadingLabel} /> : undefined}
        onPressed={
          state.valid
            ? () => {
                // Exists only while the form is valid; otherwise `onPressed` is undefined, which
                // leaves the button disabled.
                bloc.add(new SignUpSubmitted());
              }
            : undefined
        }
        testId="signUpForm_continue_elevatedButton"
      />
    </form>
  );
}
