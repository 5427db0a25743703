/*
 * Runs sign-in and registration as a state machine: events come in through one handler, and each
 * step emits a changed copy of a single AuthenticationState whose pageType picks the page.
 * Repositories do the remote work, and their answers or errors are turned into page and status
 * changes. A birthday splits people into child, young driver and adult; a child passes through
 * parental consent before an account is made, a young driver asks for approval afterwards. Part of
 * the state is saved, so that an interrupted consent can go on later, and a timer ends the block
 * that follows too many verification attempts.
 */
import type { AnalyticsRepository } from '@kinloop/analytics_repository';
import type { AppConfigRepository } from '@kinloop/app_config_repository';
import { PersistedBloc, type Emitter, type PersistedStateStorage } from '@kinloop/bloc';
import { DateTime, type JsonObject } from '@kinloop/core';
import type { FileResizer } from '@kinloop/file_processing';
import { deploymentSettings } from '@kinloop/l10n';
import { Date, Email, FirstName, LastName, Otp, PhoneNumber, UsPhoneNumber, isValidEmail } from '@kinloop/form_inputs';
import {
  LogInCanceledByUser,
  LogInFailure,
  OtpBlockedNumber,
  OtpExpiredPin,
  OtpFailure,
  OtpInvalidPin,
  OtpTooManyAttempts,
  PrivoVerificationFailure,
  RegistrationCanceledByUser,
  RegistrationFailure,
  User,
  UserBody,
  UserException,
  UserStatus,
  UserType,
  userStatusFromData,
  userTypeFromData,
  type UserRepository,
} from '@kinloop/user_repository';
import type { UserVerificationRepository } from '@kinloop/user_verification_repository';
import type { Subscription } from 'rxjs';
import * as events from './authentication_event';
import { AuthenticationEvent } from './authentication_event';
import {
  AuthenticationFailureType,
  AuthenticationFlow,
  AuthenticationPageType,
  AuthenticationSource,
  AuthenticationState,
  AuthenticationStatus,
  ParentalConsentStatus,
  RegistrationStatus,
  YDVerificationStatus,
  authenticationPageTypes,
} from './authentication_state';
import { SavedAuthenticationState } from './saved_authentication_state';

/** The block after too many age-verification attempts. */
export const verificationBlockSeconds = 86_400;

/** Builds the share links of the app: the approval link a parent opens. */
export interface AppLinkGenerator {
  /**
   * The flow passes childAccountId and verificationId here, and the returned string is mailed to
   * the parent as it is.
   */
  generateAppLink(queryParameters?: Readonly<Record<string, unknown>>): string;
}

export type AuthenticationUserRepository = Pick<
  UserRepository,
  | 'currentUser'
  | 'hasUserCredentials'
  | 'sendSmsOtp'
  | 'authenticateWithOtp'
  | 'authenticateWithApple'
  | 'authenticateWithGoogle'
  | 'getUserStatus'
  | 'login'
  | 'register'
  | 'updateUser'
  | 'updateCurrentUserStatus'
  | 'getUserVerified'
  | 'showVerification'
  | 'watchUserStatus'
>;

export type AuthenticationVerificationRepository = Pick<
  UserVerificationRepository,
  | 'createParentalVerificationRequest'
  | 'sendChildAccountVerificationEmailToParent'
  | 'sendChildAccountVerificationEmailPrivacyConsent'
>;

export interface AuthenticationBlocOptions {
  /** Opens a "mailto" or web address; the browser's by default. */
  readonly launchUrl?: (url: string) => void;
  /** The support address that the blocked-number mail goes to; the build's contact address by default. */
  readonly supportEmail?: string;
  /**
   * Handed on to PersistedBloc, which saves through it what toJson returns.
   */
  readonly storage?: PersistedStateStorage;
}

type Emit = Emitter<AuthenticationState>;

/** The sign-in flow: sign-in and registration, the child's consent and the young driver's approval request. */
export class AuthenticationBloc extends PersistedBloc<AuthenticationEvent, AuthenticationState> {
  /**
   * Holds the latest timer for the end of a block, so that setBlockExpirationTimer can cancel it
   * before it starts another.
   */
  private blockTimer: Subscription | undefined;
  /** Ends what the flow started and nothing else ends, such as the account-status poll. */
  private readonly flowClosed = new AbortController();
  private readonly launchUrl: (url: string) => void;
  private readonly supportEmail: string;

  constructor(
    private readonly analyticsRepository: Pick<AnalyticsRepository, 'deanonymize' | 'stopTracking'>,
    private readonly appConfigRepository: Pick<AppConfigRepository, 'deviceSummary' | 'notificationAnonymousInviteId'>,
    private readonly appLinkRepository: AppLinkGenerator,
    private readonly fileResizer: Pick<FileResizer, 'containsGeneratedGravatar'>,
    private readonly userRepository: AuthenticationUserRepository,
    private readonly userVerificationRepository: AuthenticationVerificationRepository,
    options: AuthenticationBlocOptions = {},
  ) {
    super(
      AuthenticationState.initial({
        deviceSummary: appConfigRepository.deviceSummary,
        inviteId: appConfigRepository.notificationAnonymousInviteId,
      }),
      { storageKey: 'AuthenticationBloc', storage: options.storage },
    );
    // The default looks up window when an address is opened, not when the bloc is built.
    this.launchUrl = options.launchUrl ?? ((url) => window.open(url, '_blank'));
    this.supportEmail = options.supportEmail ?? deploymentSettings.contactEmailAddress;
    // One registration on the base class receives the subclasses too; handle then tells them apart
    // by instanceof.
    this.on(AuthenticationEvent, (event, emit) => this.handle(event, emit));
    // The state can start out on the blocked page, and a timer is not part of the saved data, so
    // the remaining wait has to be started again here. For other pages the call does nothing.
    this.setBlockExpirationTimer();
    this.track(() => {
      this.flowClosed.abort();
    });
  }

  /**
   * Saves what the consent flow needs to go on. The phone number, the code, the last name and the
   * person's own email are not passed on, so they have to be given again after a restart.
   */
  protected override toJson(state: AuthenticationState): JsonObject {
    // The continue page is saved as the page behind it, because fromJson puts the continue page in
    // front again. With resumeToPage 'parentalConsent', 'parentalConsent' is saved and comes back
    // as 'continueVerification' leading to 'parentalConsent'.
    const page =
      state.pageType === AuthenticationPageType.continueVerification
        ? (state.resumeToPage ?? AuthenticationPageType.landing)
        : state.pageType;
    // The arguments go by position, so their order must stay in step with the constructor of
    // SavedAuthenticationState.
    return new SavedAuthenticationState(
      page,
      state.verificationBlockedUntil,
      state.hasSentParentalConsentEmail,
      state.parentEmail,
      state.firstName,
      state.privoTransactionId,
      state.userVerified,
      state.dob?.value,
    ).toJson();
  }

  protected override fromJson(json: JsonObject): AuthenticationState {
    const saved = SavedAuthenticationState.fromJson(json);
    // Starts from a new initial state so that the device summary and invite id are those of the
    // present run; they are not among the saved values.
    const initial = AuthenticationState.initial({
      deviceSummary: this.appConfigRepository.deviceSummary,
      inviteId: this.appConfigRepository.notificationAnonymousInviteId,
    });
    const restored = initial.copyWith({
      firstName: saved.firstName,
      parentEmail: saved.parentEmail,
      hasSentParentalConsentEmail: saved.hasSentParentalConsentEmail,
      privoTransactionId: saved.privoTransactionId,
      userVerified: saved.userVerified,
      verificationBlockedUntil: saved.verificationBlockedUntil,
    });
    // Only a child reaches the pages restored below: the flow goes on as the child's, with the birthday given.
    const asChild = restored.copyWith({
      userType: UserType.child,
      dob: saved.dob === undefined ? undefined : Date.dirty(saved.dob),
      authenticationFlow: AuthenticationFlow.register,
    });
    const consentPages: readonly AuthenticationPageType[] = [
      'approvalRequired',
      'whatToExpect',
      'parentEmail',
      'parentalConsent',
      'continueVerification',
    ];
    if (consentPages.includes(saved.pageType)) {
      // A consent page is not reopened directly. Saved on 'parentEmail', the child first sees
      // 'continueVerification', and pressing continue there opens 'parentEmail'.
      return asChild.copyWith({ pageType: AuthenticationPageType.continueVerification, resumeToPage: saved.pageType });
    }
    if (saved.pageType === AuthenticationPageType.parentalVerificationFailed) {
      const until = saved.verificationBlockedUntil;
      // The blocked page returns only while the block still runs. A block that has ended, or has
      // no end time, leads to the continue page instead, with the consent page next, which is also
      // where VerificationBlockExpired leads.
      if (until !== undefined && until.isAfter(DateTime.now())) {
        return asChild.copyWith({ pageType: AuthenticationPageType.parentalVerificationFailed });
      }
      return asChild.copyWith({
        pageType: AuthenticationPageType.continueVerification,
        resumeToPage: AuthenticationPageType.parentalConsent,
      });
    }
    // On other saved pages the values are kept but the page is not: the flow opens on the page of
    // the initial state.
    return restored;
  }

  /**
   * Reads the state at the moment of the call, so a change made after an await builds on edits
   * that came in meanwhile. Do not replace it with a copy taken before the await.
   */
  private change(emit: Emit, changes: Parameters<AuthenticationState['copyWith']>[0]): void {
    emit(this.state.copyWith(changes));
  }

  /**
   * Passes the error to the bloc's error channel and leaves the state alone; the caller must also
   * emit a failure status if the page is to show one.
   */
  private report(error: unknown): void {
    this.addError(error);
  }

  /**
   * Used for sending the code, checking it and storing the account, so the three work with the
   * same form of the number.
   */
  private get fullUsNumber(): string {
    return UsPhoneNumber.toFullUsPhoneNumber(this.state.phoneNumber.value);
  }

  /**
   * Short changes are emitted on the spot; longer steps return their promise, so their end and any
   * rethrown error reach the caller. Events that match no branch are ignored.
   */
  private handle(event: AuthenticationEvent, emit: Emit): Promise<void> | void {
    // This snapshot is for the branches that finish without waiting. The async steps read
    // this.state themselves.
    const s = this.state;
    if (event instanceof events.SignInButtonPressedEvent) {
      this.change(emit, { authenticationFlow: 'login', pageType: 'loginRegister' });
    } else if (event instanceof events.JoinNowButtonPressedEvent) {
      this.change(emit, { authenticationFlow: 'register', pageType: 'birthday' });
    } else if (event instanceof events.ContinueWithPhoneButtonPressedEvent) {
      this.change(emit, { authenticationSource: 'otp', pageType: 'phoneEntry' });
    } else if (event instanceof events.PhoneNumberEditedEvent) {
      this.change(emit, { phoneNumber: PhoneNumber.dirty(event.text) });
    } else if (event instanceof events.OtpEditedEvent) {
      this.change(emit, { otp: Otp.dirty(event.text) });
    } else if (event instanceof events.FirstNameEditedEvent) {
      this.change(emit, { firstName: FirstName.dirty(event.text) });
    } else if (event instanceof events.LastNameEditedEvent) {
      this.change(emit, { lastName: LastName.dirty(event.text) });
    } else if (event instanceof events.EmailEditedEvent) {
      this.change(emit, { email: Email.dirty(event.text) });
    } else if (event instanceof events.DobEditedEvent) {
      // An event without a date puts the field back to untouched, which onBack relies on when
      // someone leaves the birthday page.
      this.change(emit, { dob: event.dob === undefined ? Date.pure() : Date.dirty(event.dob) });
    } else if (event instanceof events.BirthdaySubmittedEvent) {
      this.onBirthdaySubmitted(emit);
    } else if (event instanceof events.PhoneNumberSubmittedEvent) {
      return this.onPhoneNumberSubmitted(emit);
    } else if (event instanceof events.ResendOtpEvent) {
      return this.onResendOtp(emit);
    } else if (event instanceof events.OtpSubmittedEvent) {
      return this.onOtpSubmitted(emit);
    } else if (event instanceof events.ContinueWithAppleButtonPressedEvent) {
      return this.onSocialSignIn(emit, (r) => this.userRepository.authenticateWithApple(r));
    } else if (event instanceof events.ContinueWithGoogleButtonPressedEvent) {
      return this.onSocialSignIn(emit, (r) => this.userRepository.authenticateWithGoogle(r));
    } else if (event instanceof events.CreateAccountButtonPressedEvent) {
      return this.onCreateAccount(emit);
    } else if (event instanceof events.CreateAnAccountSnackbarPressedEvent) {
      // The reset comes first and the flow and page are set on its result; the other way round,
      // the reset could undo them.
      emit(s.fullReset().copyWith({ authenticationFlow: 'register', pageType: 'birthday' }));
    } else if (event instanceof events.AlreadyHaveAnAccountPressedEvent) {
      emit(s.fullReset().copyWith({ authenticationFlow: 'login', pageType: 'loginRegister' }));
    } else if (event instanceof events.CloseButtonPressedEvent || event instanceof events.DenyParentalConsentEvent) {
      emit(s.fullReset());
    } else if (event instanceof events.BackButtonPressedEvent) {
      this.onBack(emit);
    } else if (event instanceof events.ContactSupportCtaPressedEvent) {
      this.onContactSupport();
    } else if (event instanceof events.FirstNameSubmittedEvent) {
      this.change(emit, { pageType: 'approvalRequired' });
    } else if (event instanceof events.ChildFlowParentGuardianButtonPressedEvent) {
      this.change(emit, { pageType: 'whatToExpect' });
    } else if (event instanceof events.ChildFlowWhatToExpectButtonPressedEvent) {
      this.change(emit, { pageType: 'parentEmail' });
    } else if (event instanceof events.ChildFlowParentEmailEditedEvent) {
      this.change(emit, { parentEmail: Email.dirty(event.text) });
    } else if (event instanceof events.ChildFlowParentEmailSubmittedEvent) {
      return this.onParentEmailSubmitted(emit);
    } else if (event instanceof events.ChildParentConsented) {
      return this.onParentConsented(emit);
    } else if (event instanceof events.VerificationBlockExpired) {
      // The timer can fire after the person has left the blocked page. The event is then dropped,
      // so it does not pull them back into the consent flow.
      if (s.pageType !== 'parentalVerificationFailed') return;
      this.change(emit, {
        pageType: 'continueVerification',
        parentalConsentStatus: 'initial',
        resumeToPage: 'parentalConsent',
        verificationBlockedUntil: undefined,
      });
    } else if (event instanceof events.ContinueVerificationPressedEvent) {
      if (s.pageType !== 'continueVerification') return;
      // Without a page to resume, the person lands on 'landing'.
      this.change(emit, { pageType: s.resumeToPage ?? 'landing', resumeToPage: undefined });
    } else if (event instanceof events.CancelVerificationPressedEvent) {
      if (s.pageType !== 'continueVerification') return;
      // Cancelling gives up the child's registration and drops its data, whereas continuing keeps
      // it.
      emit(s.copyWith({ pageType: 'landing', resumeToPage: undefined }).clearChildRegistrationData());
    } else if (event instanceof events.SendYDVerificationEvent) {
      return this.onSendYDVerification(emit, event.email);
    } else if (event instanceof events.PollForActivationTriggeredEvent) {
      return this.onPollForActivation();
    }
  }

  private onBirthdaySubmitted(emit: Emit): void {
    const dob = this.state.dob?.value;
    if (dob === undefined) return;
    // Tracking depends on the limit of 18, not on the child limit below, so it stops for young
    // drivers as well as for children. At 16 it stops; at 30 the person is deanonymized instead.
    if (User.isUnderAge(dob, 18)) this.analyticsRepository.stopTracking();
    else this.analyticsRepository.deanonymize();
    // This test must come before the one against 18: a child is under 18 too and would otherwise
    // be taken for a young driver.
    if (User.isUnderAge(dob)) {
      this.change(emit, { pageType: 'childName', userType: UserType.child });
      return;
    }
    // Someone who has already signed in with a provider or a code skips 'loginRegister' and goes
    // straight to the account form.
    this.change(emit, {
      userType: User.isUnderAge(dob, 18) ? UserType.youngDriver : UserType.adult,
      pageType: this.userRepository.hasUserCredentials ? 'completeAccount' : 'loginRegister',
    });
  }

  private async onPhoneNumberSubmitted(emit: Emit): Promise<void> {
    this.change(emit, { authenticationFailureType: 'initial', isSendingSmsOtp: true });
    try {
      await this.userRepository.sendSmsOtp(this.fullUsNumber);
      // The code page opens only once the send call has succeeded; after a UserException the
      // person stays on the phone page with the sending flag cleared.
      this.change(emit, {
        isSendingSmsOtp: false,
        pageType: 'otpEntry',
        phoneNumber: PhoneNumber.dirty(this.state.phoneNumber.value),
      });
    } catch (error) {
      if (!(error instanceof UserException)) throw error;
      this.report(error);
      this.change(emit, { isSendingSmsOtp: false });
    }
  }

  private async onResendOtp(emit: Emit): Promise<void> {
    // Clears the old code and the old failure together, so that an earlier 'expired' or 'invalid'
    // does not stand beside the empty field.
    this.change(emit, {
      authenticationFailureTime: undefined,
      authenticationFailureType: 'initial',
      authenticationStatus: 'initial',
      isSendingSmsOtp: true,
      otp: Otp.pure(),
    });
    try {
      await this.userRepository.sendSmsOtp(this.fullUsNumber);
    } catch (error) {
      if (!(error instanceof UserException)) throw error;
      this.report(error);
    }
    // Reached after a successful send and after a UserException alike, so the sending flag ends in
    // both cases. The page stays as it is.
    this.change(emit, { isSendingSmsOtp: false });
  }

  private async onOtpSubmitted(emit: Emit): Promise<void> {
    this.change(emit, { authenticationStatus: 'loading' });
    try {
      const person = await this.userRepository.authenticateWithOtp(
        this.state.otp?.value ?? '',
        this.fullUsNumber,
        this.state.authenticationFlow === AuthenticationFlow.register,
      );
      // The await keeps routing inside this try: without it, a failed status lookup or login would
      // escape the catch and leave the status at 'loading'.
      await this.routeAuthenticationFlow(emit, AuthenticationSource.otp, person);
    } catch (error) {
      // Code failures are sorted here because accountFailureType has no case for them: a wrong pin
      // gives 'invalid' here but would come out as 'unknown' there.
      if (error instanceof OtpFailure) {
        this.change(emit, { authenticationStatus: 'failure', authenticationFailureType: otpFailureType(error) });
        return;
      }
      this.onSignInFailure(emit, error);
    }
  }

  /**
   * Shared by Apple and Google; the callback picks the provider and is told whether the person
   * came to register. What follows is the same as after a code, except that the source is 'sso'.
   */
  private async onSocialSignIn(emit: Emit, signIn: (isRegistration: boolean) => Promise<User>): Promise<void> {
    this.change(emit, {
      authenticationFailureTime: undefined,
      authenticationFailureType: 'initial',
      authenticationStatus: 'loading',
    });
    try {
      const person = await signIn(this.state.authenticationFlow === AuthenticationFlow.register);
      await this.routeAuthenticationFlow(emit, AuthenticationSource.sso, person);
    } catch (error) {
      this.onSignInFailure(emit, error);
    }
  }

  /** An account failure shows its type; any other error ends the attempt as unknown so no spinner stays. */
  private onSignInFailure(emit: Emit, error: unknown): void {
    this.report(error);
    if (error instanceof UserException) {
      this.change(emit, {
        authenticationStatus: 'failure',
        authenticationFailureType: accountFailureType(error),
        authenticationFailureTime: errorDateTimeMillis(error.error),
      });
    } else {
      this.change(emit, { authenticationStatus: 'failure', authenticationFailureType: 'unknown' });
    }
  }

  /**
   * Decides between a new and an existing account after any kind of sign-in. The answer of
   * getUserStatus counts, not the button pressed: 'login' can turn into 'register' and the
   * reverse.
   */
  private async routeAuthenticationFlow(emit: Emit, source: AuthenticationSource, person: User): Promise<void> {
    const status = await this.userRepository.getUserStatus(person.id);
    // All three fields must say not found before the person counts as new; any other answer goes
    // on to login.
    if (status.userId === 'Not Found' && status.userType === 'notFound' && status.userStatus === 'notFound') {
      let picture = person.picture;
      // A generated Gravatar is replaced by an empty picture. The check is skipped when there is
      // no picture to look at.
      if (picture !== undefined && picture !== '' && (await this.fileResizer.containsGeneratedGravatar(picture))) {
        picture = '';
      }
      const s = this.state;
      // The person's phone number and first name are used only where the state still has an empty
      // value, so a name already typed wins. Email and last name are taken from the person in
      // either case, and become empty text when missing.
      this.change(emit, {
        authenticationSource: source,
        authenticationStatus: 'success',
        authenticationFlow: 'register',
        authUserId: person.id,
        pageType: s.hasDob ? 'completeAccount' : 'birthday',
        phoneNumber:
          s.phoneNumber.value === ''
            ? PhoneNumber.dirty(UsPhoneNumber.toBasicUsPhoneNumber(person.phoneNumber ?? ''))
            : undefined,
        firstName: s.firstName.value === '' ? FirstName.dirty(person.firstName ?? '') : undefined,
        email: Email.dirty(person.email ?? ''),
        lastName: LastName.dirty(person.lastName ?? ''),
        picture,
      });
      return;
    }
    // The account exists, so its type and status choose the page. When loginPage gives undefined,
    // as for an active adult, the current page stays.
    const [type, accountStatus] = await this.userRepository.login(person.id);
    this.change(emit, {
      authenticationSource: source,
      authenticationStatus: 'success',
      authenticationFlow: 'login',
      pageType: loginPage(type, accountStatus) ?? this.state.pageType,
    });
  }

  private async onCreateAccount(emit: Emit): Promise<void> {
    const dob = this.state.dob?.value;
    // An incomplete form or a missing birthday ends here without any status change, so no spinner
    // starts.
    if (!this.state.formIsValid || dob === undefined) return;
    this.change(emit, { registrationStatus: 'loading' });
    try {
      const s = this.state;
      const current = this.userRepository.currentUser;
      const fields = {
        phoneNumber: this.fullUsNumber,
        createdAt: UserBody.createdAtText(DateTime.now().toUtc()),
        dob,
        email: s.email.value,
        firstName: s.firstName.value,
        lastName: s.lastName.value,
      };
      let type: UserType;
      let status: UserStatus;
      // User.notFound as the current user means there is no account yet, so one is registered with
      // the id from sign-in. Otherwise the existing account is updated.
      if (current.equals(User.notFound)) {
        [type, status] = await this.userRepository.register(
          new UserBody({ ...fields, authId: s.authUserId, picture: s.picture ?? '' }),
        );
      } else {
        // The || also skips an empty text: with '' in the state and 'a.png' on the account,
        // 'a.png' is sent. With ?? the empty text would win.
        await this.userRepository.updateUser(new UserBody({ ...fields, picture: s.picture || current.picture || '' }));
        // The type and status are read back after the update, because the routing below needs both
        // and this path does not get them from register.
        const answer = await this.userRepository.getUserStatus(current.id);
        type = userTypeFromData(answer.userType);
        status = userStatusFromData(answer.userStatus);
      }
      this.change(emit, { registrationStatus: 'success' });
      // The parental request reads the parent's email and request id from the state, so
      // clearChildRegistrationData has to stay last. These calls are still inside the try: if one
      // fails, the registration status ends as 'failure'.
      if (type === UserType.child && (status === UserStatus.pending || status === UserStatus.blocked)) {
        await this.userVerificationRepository.createParentalVerificationRequest(
          this.state.parentEmail.value,
          this.userRepository.currentUser.id,
          this.state.userVerified?.requestId,
        );
        this.userRepository.updateCurrentUserStatus(UserStatus.pending);
        emit(this.state.clearChildRegistrationData());
      } else if (type === UserType.youngDriver && status === UserStatus.pending) {
        this.change(emit, { pageType: 'youngDriverRequestVerification' });
      } else if (type === UserType.youngDriver && status === UserStatus.blocked) {
        // A blocked young driver is turned away, a pending one goes on to ask for approval. Type
        // and status pairs outside these branches leave the page unchanged.
        this.change(emit, { pageType: 'denyChild' });
      }
    } catch {
      this.change(emit, { registrationStatus: 'failure' });
    }
  }

  private onBack(emit: Emit): void {
    const s = this.state;
    if (s.pageType === 'landing') return;
    // The default step back is the entry before the current one in authenticationPageTypes, so
    // reordering that list changes where back leads. The conditions below override it where the
    // path taken was a different one.
    let target = authenticationPageTypes[authenticationPageTypes.indexOf(s.pageType) - 1];
    const follow: AuthenticationEvent[] = [];
    if (s.authenticationFlow === 'login' && s.pageType === 'loginRegister') target = 'landing';
    // Goes to the phone page rather than the code page, as the code has already been accepted. The
    // code field is emptied but the number is kept; going back once more from 'phoneEntry' empties
    // the number too.
    if (s.authenticationSource === 'otp' && s.pageType === 'completeAccount') {
      follow.push(new events.OtpEditedEvent(''));
      target = 'phoneEntry';
    }
    if (s.authenticationSource === 'sso' && s.pageType === 'completeAccount') target = 'loginRegister';
    if (s.authenticationSource === 'otp' && s.pageType === 'phoneEntry')
      follow.push(new events.PhoneNumberEditedEvent(''));
    if (s.pageType === 'youngDriverRequestVerification') target = 'completeAccount';
    if (s.pageType === 'birthday') follow.push(new events.DobEditedEvent());
    this.change(emit, { pageType: target });
    // The fields are cleared by ordinary edit events, added after the page change, so they take
    // the same path as typing.
    for (const event of follow) this.add(event);
  }

  /** The mail to support about a blocked number. */
  supportMailUri(): string {
    // An empty number is left out instead of being formatted, and the subject then ends after
    // "Blocked".
    const number = this.state.phoneNumber.value === '' ? '' : this.fullUsNumber;
    // JSON.stringify sets the number in quotation marks; encodeURIComponent below then escapes
    // these and the spaces, so the subject stays one query value.
    const subject = `Auth0 Phone Number Blocked${number === '' ? '' : ` - ${JSON.stringify(number)}`}`;
    return `mailto:${this.supportEmail}?subject=${encodeURIComponent(subject)}`;
  }

  private onContactSupport(): void {
    this.launchUrl(this.supportMailUri());
  }

  private async onParentEmailSubmitted(emit: Emit): Promise<void> {
    const s = this.state;
    if (!isValidEmail(s.parentEmail.value)) return;
    try {
      // The answer's request id ties the parent's email to the verification, and the later consent
      // and registration steps use it.
      const answer = await this.userRepository.getUserVerified(s.parentEmail.value);
      const current = this.state;
      // The sent flag holds for one request only. Submitting again with the same request id keeps
      // it, so no second mail goes out; a different id resets it to false, so the new request gets
      // its own mail.
      const sameRequest = current.userVerified !== undefined && current.userVerified.requestId === answer.requestId;
      this.change(emit, {
        hasSentParentalConsentEmail: sameRequest ? current.hasSentParentalConsentEmail : false,
        pageType: 'parentalConsent',
        userVerified: answer,
      });
    } catch (error) {
      this.report(error);
      this.change(emit, { getParentUserStatus: 'failure' });
    }
  }

  /**
   * Works in two stages: first the privacy consent mail, then the verification itself. Each has
   * its own status, and a failed mail ends the attempt before verification starts.
   */
  private async onParentConsented(emit: Emit): Promise<void> {
    this.change(emit, { parentalConsentEmailStatus: 'loading' });
    // The flag is saved with the state, so a second try, even after a restart, goes straight to
    // verification.
    if (!this.state.hasSentParentalConsentEmail) {
      try {
        await this.userVerificationRepository.sendChildAccountVerificationEmailPrivacyConsent(
          this.state.firstName.value,
          this.state.userVerified?.requestId ?? '',
        );
        this.change(emit, {
          hasSentParentalConsentEmail: true,
          pageType: 'parentalConsent',
          parentalConsentEmailStatus: 'success',
        });
      } catch (error) {
        this.report(error);
        this.change(emit, { pageType: 'parentalConsent', parentalConsentEmailStatus: 'failure' });
        return;
      }
    }
    // Puts the mail status back to 'initial' whether or not a mail was sent; otherwise the
    // 'loading' set at the top would remain when this stage was skipped.
    this.change(emit, { parentalConsentEmailStatus: 'initial', parentalConsentStatus: 'loading' });
    try {
      const result = await this.userRepository.showVerification(
        this.state.parentEmail.value,
        this.state.userVerified?.requestId as string,
      );
      // No result is not treated as a failure: the child gets the continue page, from which the
      // consent page can be opened again.
      if (result === undefined) {
        this.change(emit, {
          pageType: 'continueVerification',
          parentalConsentStatus: 'initial',
          resumeToPage: 'parentalConsent',
        });
      } else if (result.verificationResponse.verified) {
        // A verified parent leads to choosing a sign-in method in the register flow, and the
        // transaction id is kept with the state.
        this.change(emit, {
          authenticationFlow: 'register',
          pageType: 'loginRegister',
          parentalConsentStatus: 'success',
          privoTransactionId: result.verificationResponse.transactionId,
        });
      } else {
        // Not verified: the consent page is usable again.
        this.change(emit, { parentalConsentStatus: 'failure' });
      }
    } catch (error) {
      if (error instanceof PrivoVerificationFailure && error.code === 'tooManyAttempts') {
        // The end of the block is stored as a point in time, not as a remaining length, so it
        // still holds after a restart. 86,400 seconds are 24 hours: blocked at 10:00, the child
        // can try again at 10:00 the next day.
        this.change(emit, {
          pageType: 'parentalVerificationFailed',
          parentalConsentStatus: 'failure',
          verificationBlockedUntil: DateTime.now().add({ seconds: verificationBlockSeconds }),
        });
        // Must follow the change above, because the timer reads both the page and the end time
        // from the state.
        this.setBlockExpirationTimer();
        return;
      }
      if (!(error instanceof Error)) throw error;
      this.report(error);
      this.change(emit, { parentalConsentStatus: 'failure' });
    }
  }

  private setBlockExpirationTimer(): void {
    const s = this.state;
    if (s.pageType !== 'parentalVerificationFailed' || s.verificationBlockedUntil === undefined) return;
    this.blockTimer?.unsubscribe();
    // The time left until the end, never below zero: 30 seconds before the end gives 30,000, and
    // an end already past gives 0, so the event follows at once.
    const wait = Math.max(0, s.verificationBlockedUntil.differenceMs(DateTime.now()));
    this.blockTimer = this.after(wait, () => {
      // Goes through an event rather than changing the state here, so the page check in handle
      // applies.
      this.add(new events.VerificationBlockExpired());
    });
  }

  /**
   * The order is fixed: the request supplies the ids for the link, and the link is needed for the
   * mail to the parent.
   */
  private async onSendYDVerification(emit: Emit, email: string): Promise<void> {
    this.change(emit, { parentEmail: Email.dirty(email), ydVerificationStatus: YDVerificationStatus.loading });
    try {
      const user = this.userRepository.currentUser;
      const detail = await this.userVerificationRepository.createParentalVerificationRequest(email, user.id);
      const link = this.appLinkRepository.generateAppLink({
        childAccountId: detail.childAccountId,
        verificationId: detail.verificationId,
      });
      await this.userVerificationRepository.sendChildAccountVerificationEmailToParent(
        link,
        user.id,
        user.firstName ?? '',
        email,
        detail.parentUserId,
      );
      this.change(emit, { pageType: 'youngDriverVerificationPending', ydVerificationStatus: 'success' });
    } catch (error) {
      this.report(error);
      // Success and failure open the same page; ydVerificationStatus is what tells them apart.
      this.change(emit, { pageType: 'youngDriverVerificationPending', ydVerificationStatus: 'failure' });
    }
  }

  private async onPollForActivation(): Promise<void> {
    const user = this.userRepository.currentUser;
    // Only a pending user with an auth id is watched; for anyone else the event does nothing.
    if (!user.authId || user.status !== UserStatus.pending) return;
    // Changes no state of its own. The signal lets the watch end with the bloc, when flowClosed is
    // aborted.
    await this.userRepository.watchUserStatus(user.authId, { signal: this.flowClosed.signal });
  }
}

function otpFailureType(error: OtpFailure): AuthenticationFailureType {
  if (error instanceof OtpBlockedNumber) return 'blocked';
  if (error instanceof OtpInvalidPin) return 'invalid';
  if (error instanceof OtpExpiredPin) return 'expired';
  if (error instanceof OtpTooManyAttempts) return 'tooManyAttempts';
  return 'unknown';
}

/**
 * A RegistrationFailure is shown as an account that already exists and a LogInFailure as one not
 * found. Both cancel errors share 'canceled'.
 */
function accountFailureType(error: UserException): AuthenticationFailureType {
  if (error instanceof RegistrationFailure) return 'registrationExistsError';
  if (error instanceof RegistrationCanceledByUser || error instanceof LogInCanceledByUser) return 'canceled';
  if (error instanceof LogInFailure) return 'loginNotFoundError';
  return 'unknown';
}

/** The time stamp after "TIME:" in the cause's text, in milliseconds since the epoch. */
export function errorDateTimeMillis(cause: unknown): number | undefined {
  // Takes everything after the first "TIME:" as the date, so text behind the time stamp becomes
  // part of what is parsed. "blocked TIME: 1970-01-01T00:00:01Z" gives 1000; without the marker,
  // or with an unreadable date, the result is undefined.
  const text = cause instanceof Error ? cause.toString() : String(cause);
  const at = text.indexOf('TIME:');
  if (at < 0) return undefined;
  const parsed = DateTime.tryParse(text.slice(at + 'TIME:'.length).trim());
  return parsed?.millisecondsSinceEpoch;
}

/**
 * Picks the page after login from type and status; undefined means that the account is active and
 * no other page is needed.
 */
function loginPage(type: UserType, status: UserStatus): AuthenticationPageType | undefined {
  if (type === UserType.child && status === UserStatus.blocked) return 'denyChild';
  if (type === UserType.child && status === UserStatus.pending) return 'parentEmail';
  if (type === UserType.youngDriver && status === UserStatus.pending) return 'youngDriverVerificationPending';
  if (
    status === UserStatus.active &&
    (type === UserType.adult || type === UserType.child || type === UserType.youngDriver)
  ) {
    return undefined;
  }
  // Pairs not named above are refused, such as a blocked young driver or a pending adult. A new
  // type or status ends up here too until it gets its own line.
  return 'denyChild';
}

export { AuthenticationStatus, ParentalConsentStatus, RegistrationStatus };
