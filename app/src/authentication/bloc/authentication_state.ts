import {
  AccountRegistrationInsight,
  marketingInsightsStateMixin,
  type MarketingInsightsStateMixin,
} from '@kinloop/analytics_repository';
import { valueEquals, type DateTime } from '@kinloop/core';
import { Date, Email, FirstName, LastName, Otp, PhoneNumber, isValidEmail } from '@kinloop/form_inputs';
import { UserType, type UserVerified } from '@kinloop/user_repository';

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
export type AuthenticationPageType = (typeof authenticationPageTypes)[number];
export const AuthenticationPageType = Object.fromEntries(authenticationPageTypes.map((p) => [p, p])) as {
  readonly [P in AuthenticationPageType]: P;
};

export const AuthenticationFlow = { unselected: 'unselected', login: 'login', register: 'register' } as const;
export type AuthenticationFlow = (typeof AuthenticationFlow)[keyof typeof AuthenticationFlow];

export const AuthenticationSource = { unselected: 'unselected', otp: 'otp', sso: 'sso' } as const;
export type AuthenticationSource = (typeof AuthenticationSource)[keyof typeof AuthenticationSource];

/** The statuses of a request: not started, running, done, failed. */
export const RequestStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
export const AuthenticationStatus = RequestStatus;
export type AuthenticationStatus = RequestStatus;
export const RegistrationStatus = RequestStatus;
export type RegistrationStatus = RequestStatus;
export const YDVerificationStatus = RequestStatus;
export type YDVerificationStatus = RequestStatus;
export const ParentalConsentStatus = RequestStatus;
export type ParentalConsentStatus = RequestStatus;

export const AuthenticationFailureType = {
  initial: 'initial',
  blocked: 'blocked',
  canceled: 'canceled',
  expired: 'expired',
  invalid: 'invalid',
  loginNotFoundError: 'loginNotFoundError',
  registrationExistsError: 'registrationExistsError',
  tooManyAttempts: 'tooManyAttempts',
  unknown: 'unknown',
} as const;
export type AuthenticationFailureType = (typeof AuthenticationFailureType)[keyof typeof AuthenticationFailureType];

export interface AuthenticationStateFields {
  readonly authUserId?: string;
  readonly authenticationFailureTime?: number;
  readonly authenticationFailureType: AuthenticationFailureType;
  readonly authenticationFlow: AuthenticationFlow;
  readonly authenticationSource: AuthenticationSource;
  readonly authenticationStatus: AuthenticationStatus;
  readonly dob?: Date;
  readonly email: Email;
  readonly firstName: FirstName;
  readonly getParentUserStatus: AuthenticationStatus;
  readonly hasSentParentalConsentEmail: boolean;
  readonly inviteId?: string;
  readonly isSendingSmsOtp: boolean;
  readonly lastName: LastName;
  readonly otp?: Otp;
  readonly pageType: AuthenticationPageType;
  readonly parentEmail: Email;
  readonly parentalConsentEmailStatus: ParentalConsentStatus;
  readonly parentalConsentStatus: ParentalConsentStatus;
  readonly phoneNumber: PhoneNumber;
  readonly picture?: string;
  readonly privoTransactionId?: string;
  readonly registrationStatus: RegistrationStatus;
  readonly resumeToPage?: AuthenticationPageType;
  readonly userType: UserType;
  readonly userVerified?: UserVerified;
  readonly verificationBlockedUntil?: DateTime;
  readonly ydVerificationStatus: YDVerificationStatus;
  readonly deviceSummary: string;
}

/** Only these four optional fields can be cleared by a copy (an explicit `undefined`). */
const clearable = new Set<keyof AuthenticationStateFields>([
  'authenticationFailureTime',
  'resumeToPage',
  'userVerified',
  'verificationBlockedUntil',
]);

/** Left out of equality, so a copy changing only these is never published. */
const notCompared = new Set<keyof AuthenticationStateFields>([
  'authenticationFailureTime',
  'deviceSummary',
  'inviteId',
]);

/** The sign-in flow's state. */
export class AuthenticationState implements AuthenticationStateFields, MarketingInsightsStateMixin {
  readonly [marketingInsightsStateMixin] = true as const;
  readonly authUserId?: string;
  readonly authenticationFailureTime?: number;
  readonly authenticationFailureType!: AuthenticationFailureType;
  readonly authenticationFlow!: AuthenticationFlow;
  readonly authenticationSource!: AuthenticationSource;
  readonly authenticationStatus!: AuthenticationStatus;
  readonly dob?: Date;
  readonly email!: Email;
  readonly firstName!: FirstName;
  readonly getParentUserStatus!: AuthenticationStatus;
  readonly hasSentParentalConsentEmail!: boolean;
  readonly inviteId?: string;
  readonly isSendingSmsOtp!: boolean;
  readonly lastName!: LastName;
  readonly otp?: Otp;
  readonly pageType!: AuthenticationPageType;
  readonly parentEmail!: Email;
  readonly parentalConsentEmailStatus!: ParentalConsentStatus;
  readonly parentalConsentStatus!: ParentalConsentStatus;
  readonly phoneNumber!: PhoneNumber;
  readonly picture?: string;
  readonly privoTransactionId?: string;
  readonly registrationStatus!: RegistrationStatus;
  readonly resumeToPage?: AuthenticationPageType;
  readonly userType!: UserType;
  readonly userVerified?: UserVerified;
  readonly verificationBlockedUntil?: DateTime;
  readonly ydVerificationStatus!: YDVerificationStatus;
  readonly deviceSummary!: string;

  private constructor(fields: AuthenticationStateFields) {
    Object.assign(this, fields);
  }

  /** The state of a fresh flow. */
  static initial(options: { readonly deviceSummary: string; readonly inviteId?: string }): AuthenticationState {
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
  copyWith(changes: Partial<AuthenticationStateFields>): AuthenticationState {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes) as [string, unknown][]) {
      if (value !== undefined || clearable.has(key as keyof AuthenticationStateFields)) next[key] = value;
    }
    return new AuthenticationState(next as unknown as AuthenticationStateFields);
  }

  fields(): AuthenticationStateFields {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(this)) out[key] = (this as unknown as Record<string, unknown>)[key];
    return out as unknown as AuthenticationStateFields;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AuthenticationState)) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
    for (const key of keys) {
      if (notCompared.has(key as keyof AuthenticationStateFields)) continue;
      if (!valueEquals(mine[key], theirs[key])) return false;
    }
    return true;
  }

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

  get otpValid(): boolean {
    return this.otp !== undefined && this.otp.value.length === 6;
  }

  get hasDob(): boolean {
    return this.dob?.value !== undefined;
  }

  get formIsValid(): boolean {
    return this.hasDob && this.emailValid && this.firstNameValid && this.lastNameValid && this.phoneNumberValid;
  }

  get enableRegistrationSubmission(): boolean {
    return (
      this.formIsValid &&
      this.registrationStatus !== RegistrationStatus.loading &&
      this.registrationStatus !== RegistrationStatus.success
    );
  }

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
    if (this.registrationStatus !== RegistrationStatus.success) return undefined;
    return new AccountRegistrationInsight(this.deviceSummary, this.inviteId);
  }

  clearUserData(): AuthenticationState {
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

  clearChildRegistrationData(): AuthenticationState {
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

  resetOnboardingFlow(): AuthenticationState {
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
  fullReset(): AuthenticationState {
    return this.clearUserData().clearChildRegistrationData().resetOnboardingFlow();
  }
}
