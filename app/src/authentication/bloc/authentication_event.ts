/*
 * Declares the inputs of the sign-in flow as small classes under one abstract base, so that a view
 * states what happened and leaves the outcome to the bloc. Edit events carry the new value, while
 * presses and submissions are bare, apart from the young-driver request, which brings its own
 * email. The bare classes have the same empty shape, so the type checker accepts one in place of
 * another, and only the class itself tells them apart at run time.
 */
import type { DateTime } from '@kinloop/core';
import { carrying } from '@kinloop/core';

export abstract class AuthenticationEvent {}

export class SignInButtonPressedEvent extends AuthenticationEvent {}
export class JoinNowButtonPressedEvent extends AuthenticationEvent {}

/**
 * The date may be left out, so a handler has to cope with an event that holds none. The date field
 * sends one only after a date was really picked.
 */
export class DobEditedEvent extends AuthenticationEvent {
  constructor(readonly dob?: DateTime) {
    super();
  }
}

export class BirthdaySubmittedEvent extends AuthenticationEvent {}
export class ContinueWithPhoneButtonPressedEvent extends AuthenticationEvent {}
export class ContinueWithAppleButtonPressedEvent extends AuthenticationEvent {}
export class ContinueWithGoogleButtonPressedEvent extends AuthenticationEvent {}

/** A text edit of one field. */
abstract class TextEditedEvent extends carrying<string>()('text', AuthenticationEvent) {}

/**
 * This and the other text edits share one shape, a single `text`, so swapping two of them still
 * compiles. The class alone says which field changed.
 */
export class PhoneNumberEditedEvent extends TextEditedEvent {}
export class PhoneNumberSubmittedEvent extends AuthenticationEvent {}
export class OtpEditedEvent extends TextEditedEvent {}
export class OtpSubmittedEvent extends AuthenticationEvent {}
export class ResendOtpEvent extends AuthenticationEvent {}
export class ContactSupportCtaPressedEvent extends AuthenticationEvent {}
export class FirstNameEditedEvent extends TextEditedEvent {}
export class LastNameEditedEvent extends TextEditedEvent {}
export class EmailEditedEvent extends TextEditedEvent {}
export class CreateAccountButtonPressedEvent extends AuthenticationEvent {}
export class CreateAnAccountSnackbarPressedEvent extends AuthenticationEvent {}
export class AlreadyHaveAnAccountPressedEvent extends AuthenticationEvent {}
export class BackButtonPressedEvent extends AuthenticationEvent {}
export class CloseButtonPressedEvent extends AuthenticationEvent {}

export class FirstNameSubmittedEvent extends AuthenticationEvent {}
export class ChildFlowParentGuardianButtonPressedEvent extends AuthenticationEvent {}
export class ChildFlowWhatToExpectButtonPressedEvent extends AuthenticationEvent {}
export class ChildFlowParentEmailEditedEvent extends TextEditedEvent {}
export class ChildFlowParentEmailSubmittedEvent extends AuthenticationEvent {}
export class ChildParentConsented extends AuthenticationEvent {}
export class DenyParentalConsentEvent extends AuthenticationEvent {}
export class ContinueVerificationPressedEvent extends AuthenticationEvent {}
export class CancelVerificationPressedEvent extends AuthenticationEvent {}
export class VerificationBlockExpired extends AuthenticationEvent {}

/**
 * Both arguments are required, so a first request has to pass `false` for `isResend` explicitly.
 */
export class SendYDVerificationEvent extends AuthenticationEvent {
  constructor(
    readonly email: string,
    /** True from the pending page's resend; not read. */
    readonly isResend: boolean,
  ) {
    super();
  }
}

export class PollForActivationTriggeredEvent extends AuthenticationEvent {}
