/*
 * Holds the sign-up form's input and decides when it may be sent. One handler, registered for the
 * base event class, tells the events apart with `instanceof` and answers by emitting a changed
 * copy of the current state. The `valid` flag is stored rather than computed on reading, so each
 * field change has to work it out again.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { carrying, field, value } from '@kinloop/core';
import { Email, FormSubmissionStatus, SignUpPassword } from '@kinloop/form_inputs';

export class SignUpState extends value('SignUpState', {
  email: field<Email>().default(Email.pure()),
  password: field<SignUpPassword>().default(SignUpPassword.pure()),
  status: field<FormSubmissionStatus>().default(FormSubmissionStatus.initial),
  valid: field<boolean>().default(false),
}) {}

export abstract class SignUpEvent {}

export class SignUpEmailChanged extends carrying<string>()('email', SignUpEvent) {}

export class SignUpPasswordChanged extends carrying<string>()('password', SignUpEvent) {}

export class SignUpSubmitted extends SignUpEvent {}

/** The e-mail and password sign-up form: checks both fields; a submission succeeds without asking any service. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor() {
    super(new SignUpState(), { name: 'SignUpBloc' });
    this.on(SignUpEvent, (event, emit) => {
      this.#handle(event, emit);
    });
  }

  #handle(event: SignUpEvent, emit: Emitter<SignUpState>): void {
    const state = this.state;
    if (event instanceof SignUpEmailChanged) {
      const email = Email.dirty(event.email);
      // Judges the new e-mail together with the stored password; `state.email` still holds the
      // previous input here.
      emit(state.copyWith({ email, valid: email.isValid && state.password.isValid }));
    } else if (event instanceof SignUpPasswordChanged) {
      const password = SignUpPassword.dirty(event.password);
      emit(state.copyWith({ password, valid: state.email.isValid && password.isValid }));
    } else if (event instanceof SignUpSubmitted && state.valid) {
      // Reached only while `valid` is true: a submission of an invalid form falls through and
      // emits nothing.
      emit(state.copyWith({ status: FormSubmissionStatus.inProgress }));
      // Reads `this.state` again because the captured `state` predates the emit above.
      emit(this.state.copyWith({ status: FormSubmissionStatus.success }));
    }
  }
}
