/*
 * Holds everything the sign-in flow knows as one immutable value, together with the checks that
 * decide which buttons are open. A flow begins with `initial`, and each later state is a copy of
 * the one before, made through `copyWith` directly or through the clearing methods built on it.
 * The form inputs keep the raw text, and the getters derive validity from them on each read, so no
 * stored flag can go stale. `Date` here is the form input, which hides the JavaScript class of
 * that name.
 */
import {
  AccountRegistrationInsight,
  marketingInsightsStateMixin,
  type MarketingInsightsStateMixin,
} from '@kinloop/analytics_repository';
import { field, none, value, type DateTime, type InputOf, memberNames, type MemberName } from '@kinloop/core';
import { Date, Email, FirstName, LastName, Otp, PhoneNumber, isValidEmail } from '@kinloop/form_inputs';
import { UserType, type UserVerified } from '@kinloop/user_repository';
import {
  RequestStatus,
  RequestStatus as AuthenticationStatus,
  RequestStatus as ParentalConsentStatus,
  RequestStatus as RegistrationStatus,
  RequestStatus as YDVerificationStatus,
} from '../../extension/request_status';

/** The pages of the flow; Back walks this order. */
export const authenticationPageTypes = [
  'landing',
  'birthday',
  'loginRegister',
  'phoneEntry',
  'otpEntry',
  'completeAccount',
  'youngDriverRequestVerification',
  'youngDriverVerificationPending',
  'denyChild',
  'childName',
  'approvalRequired',
  'whatToExpect',
  'parentEmail',
  'parentalConsent',
  'continueVerification',
  'parentalVerificationFailed',
] as const;
/**
 * Derived from the array, so a page added there joins the type and the name object together. The
 * array is exported as well because restoring a saved state checks page names against it.
 */
export type AuthenticationPageType = (typeof authenticationPageTypes)[number];
export const AuthenticationPageType = memberNames(...authenticationPageTypes);

export const AuthenticationFlow = memberNames('unselected', 'login', 'register');
export type AuthenticationFlow = MemberName<typeof AuthenticationFlow>;

export const AuthenticationSource = memberNames('unselected', 'otp', 'sso');
export type AuthenticationSource = MemberName<typeof AuthenticationSource>;

/**
 * These are five names for one set of values, so the compiler does not stop a registration status
 * from being assigned to a consent status. The names only tell the reader which request is meant.
 */
export { AuthenticationStatus, ParentalConsentStatus, RegistrationStatus, RequestStatus, YDVerificationStatus };

export const AuthenticationFailureType = memberNames(
  'initial',
  'blocked',
  'canceled',
  'expired',
  'invalid',
  'loginNotFoundError',
  'registrationExistsError',
  'tooManyAttempts',
  'unknown',
);
export type AuthenticationFailureType = MemberName<typeof AuthenticationFailureType>;

// Failure time, device summary and invite id are left out of equality, so a copy changing only these is never
// published.
const AuthenticationStateValue = value('AuthenticationState', {
  authUserId: field<string>().optional(),
  authenticationFailureTime: field<number>().optional().uncompared(),
  authenticationFailureType: field<AuthenticationFailureType>(),
  authenticationFlow: field<AuthenticationFlow>(),
  authenticationSource: field<AuthenticationSource>(),
  authenticationStatus: field<AuthenticationStatus>(),
  dob: field<Date>().optional(),
  email: field<Email>(),
  firstName: field<FirstName>(),
  getParentUserStatus: field<AuthenticationStatus>(),
  hasSentParentalConsentEmail: field<boolean>(),
  inviteId: field<string>().optional().uncompared(),
  isSendingSmsOtp: field<boolean>(),
  lastName: field<LastName>(),
  otp: field<Otp>().optional(),
  pageType: field<AuthenticationPageType>(),
  parentEmail: field<Email>(),
  parentalConsentEmailStatus: field<ParentalConsentStatus>(),
  parentalConsentStatus: field<ParentalConsentStatus>(),
  phoneNumber: field<PhoneNumber>(),
  picture: field<string>().optional(),
  privoTransactionId: field<string>().optional(),
  registrationStatus: field<RegistrationStatus>(),
  resumeToPage: field<AuthenticationPageType>().optional(),
  userType: field<UserType>(),
  userVerified: field<UserVerified>().optional(),
  verificationBlockedUntil: field<DateTime>().optional(),
  ydVerificationStatus: field<YDVerificationStatus>(),
  deviceSummary: field<string>().uncompared(),
});

export type AuthenticationStateFields = InputOf<typeof AuthenticationStateValue>;

/** Only these four optional fields can be cleared by a copy (an explicit `undefined`). */
const clearable: readonly (keyof AuthenticationStateFields)[] = [
  'authenticationFailureTime',
  'resumeToPage',
  'userVerified',
  'verificationBlockedUntil',
];

/** The sign-in flow's state. */
export class AuthenticationState extends AuthenticationStateValue implements MarketingInsightsStateMixin {
  /**
   * An interface leaves nothing behind at run time, whereas this keyed property can be tested for
   * on the instance.
   */
  readonly [marketingInsightsStateMixin] = true as const;

  /**
   * Private, so outside code cannot assemble a state field by field: it starts from `initial` and
   * goes on with copies.
   */
  private constructor(fields: AuthenticationStateFields) {
    super(fields);
  }

  /** The state of a fresh flow. */
  static initial(options: { readonly deviceSummary: string; readonly inviteId?: string }): AuthenticationState {
    // Email, last name and phone start as dirty empty inputs, while first name and parent email
    // start pure. The first-name field relies on that difference, because it shows no error while
    // its input is pure. Optional fields not listed here, such as `dob` and `otp`, start unset.
    return new AuthenticationState({
      authenticationFailureType: AuthenticationFailureType.initial,
      authenticationFlow: AuthenticationFlow.unselected,
      authenticationSource: AuthenticationSource.unselected,
      authenticationStatus: AuthenticationStatus.initial,
      email: Email.dirty(''),
      firstName: FirstName.pure(),
      getParentUserStatus: AuthenticationStatus.initial,
      hasSentParentalConsentEmail: false,
      inviteId: options.inviteId,
      isSendingSmsOtp: false,
      lastName: LastName.dirty(''),
      pageType: AuthenticationPageType.landing,
      parentEmail: Email.pure(),
      parentalConsentEmailStatus: ParentalConsentStatus.initial,
      parentalConsentStatus: ParentalConsentStatus.initial,
      phoneNumber: PhoneNumber.dirty(''),
      registrationStatus: RegistrationStatus.initial,
      userType: UserType.adult,
      ydVerificationStatus: YDVerificationStatus.initial,
      deviceSummary: options.deviceSummary,
    });
  }

  /** A copy; a field is replaced only when given (the clearable ones also by an explicit undefined). */
  override copyWith(changes: Partial<AuthenticationStateFields>): this {
    // The `in` test separates a key that was passed as undefined from one that was not passed at
    // all; reading the value alone gives undefined for both.
    const cleared = clearable.filter((key) => key in changes && changes[key] === undefined);
    // The `none` entries are spread last so that they replace the undefined ones. For example, `{
    // resumeToPage: undefined }` becomes `{ resumeToPage: none }` and clears the field, while `{
    // dob: undefined }` passes through unchanged and leaves the old date. To make another optional
    // field clearable, add it to `clearable`.
    return super.copyWith({ ...changes, ...Object.fromEntries(cleared.map((key) => [key, none])) });
  }

  /**
   * Judges the raw text alone, so whether the input is pure or dirty plays no part. The email
   * field applies the same check for its error, which keeps the message and the button in
   * agreement.
   */
  get emailValid(): boolean {
    return isValidEmail(this.email.value);
  }

  get firstNameValid(): boolean {
    return this.firstName.isValid;
  }

  get lastNameValid(): boolean {
    return this.lastName.isValid;
  }

  get phoneNumberValid(): boolean {
    return this.phoneNumber.isValid;
  }

  /**
   * Length is the only test: five characters are refused and six accepted, whatever they are. A
   * code that was never entered counts as invalid.
   */
  get otpValid(): boolean {
    return this.otp !== undefined && this.otp.value.length === 6;
  }

  /**
   * A missing input and an input without a value both count as no date.
   */
  get hasDob(): boolean {
    return this.dob?.value !== undefined;
  }

  /**
   * Covers more than the account form shows. The date comes from the birthday page, and the phone
   * number has its own field there only for the `sso` source, so otherwise both must already be in
   * the state or the button stays shut.
   */
  get formIsValid(): boolean {
    return this.hasDob && this.emailValid && this.firstNameValid && this.lastNameValid && this.phoneNumberValid;
  }

  /**
   * Loading is excluded to prevent a second request while one runs, and success to prevent
   * registering again. With any other status a valid form may be submitted, so a retry needs no
   * reset.
   */
  get enableRegistrationSubmission(): boolean {
    return (
      this.formIsValid &&
      this.registrationStatus !== RegistrationStatus.loading &&
      this.registrationStatus !== RegistrationStatus.success
    );
  }

  /**
   * The two account-mismatch failures keep the button shut even with six characters entered, since
   * sending the code again would not change whether the account exists. After `invalid`, by
   * contrast, a six-character code can be submitted.
   */
  get enableOtpSubmission(): boolean {
    return (
      this.otpValid &&
      this.authenticationStatus !== AuthenticationStatus.loading &&
      this.authenticationStatus !== AuthenticationStatus.success &&
      this.authenticationFailureType !== AuthenticationFailureType.loginNotFoundError &&
      this.authenticationFailureType !== AuthenticationFailureType.registrationExistsError
    );
  }

  /** The registration insight, while the registration has succeeded. */
  get event(): AccountRegistrationInsight | undefined {
    // Each read builds a new insight, so two reads give different objects. Leaving the success
    // status is what withdraws it.
    if (this.registrationStatus !== RegistrationStatus.success) return undefined;
    return new AccountRegistrationInsight(this.deviceSummary, this.inviteId);
  }

  /**
   * `authUserId`, `picture` and `dob` are optional but not clearable, so an undefined would leave
   * the old values standing. They are overwritten with empty strings and a pure input instead.
   */
  clearUserData(): this {
    return this.copyWith({
      authUserId: '',
      dob: Date.pure(),
      email: Email.pure(),
      firstName: FirstName.pure(),
      lastName: LastName.pure(),
      phoneNumber: PhoneNumber.pure(),
      picture: '',
    });
  }

  /**
   * `resumeToPage` is clearable, so undefined really removes it, whereas `privoTransactionId`
   * needs the empty string. `userVerified` and `verificationBlockedUntil` are not touched here.
   */
  clearChildRegistrationData(): this {
    return this.copyWith({
      dob: Date.pure(),
      email: Email.pure(),
      firstName: FirstName.pure(),
      lastName: LastName.pure(),
      parentEmail: Email.pure(),
      phoneNumber: PhoneNumber.pure(),
      getParentUserStatus: AuthenticationStatus.initial,
      hasSentParentalConsentEmail: false,
      parentalConsentEmailStatus: ParentalConsentStatus.initial,
      parentalConsentStatus: ParentalConsentStatus.initial,
      privoTransactionId: '',
      resumeToPage: undefined,
    });
  }

  /**
   * The result is not the same as `initial`: the user type becomes `unknown` rather than `adult`,
   * and the device summary and invite id become empty strings rather than the values the flow was
   * started with.
   */
  resetOnboardingFlow(): this {
    return this.copyWith({
      authenticationFailureType: AuthenticationFailureType.initial,
      authenticationFlow: AuthenticationFlow.unselected,
      authenticationSource: AuthenticationSource.unselected,
      authenticationStatus: AuthenticationStatus.initial,
      deviceSummary: '',
      inviteId: '',
      isSendingSmsOtp: false,
      otp: Otp.pure(),
      pageType: AuthenticationPageType.landing,
      registrationStatus: RegistrationStatus.initial,
      userType: UserType.unknown,
      userVerified: undefined,
      ydVerificationStatus: YDVerificationStatus.initial,
    });
  }

  /** Close, the consent denial and the snack-bar actions. */
  fullReset(): this {
    // The order of the three is free, because the fields that two of them share get the same pure
    // inputs. None of them touches `verificationBlockedUntil` or `authenticationFailureTime`, so a
    // verification block outlasts even this reset.
    return this.clearUserData().clearChildRegistrationData().resetOnboardingFlow();
  }
}
