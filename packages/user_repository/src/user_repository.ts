import {
  AddUserException,
  ApiClientError,
  BlockedUserException,
  GetUserStatusException,
  GetUserStatusFailure,
  UserData,
  UserNotRegisteredException,
  UserRegisteredException,
  UserStatusInfoData,
  type ImageData,
  type UpdateUserArgs,
  type UserResource,
} from '@kinloop/api_client';
import {
  AppleAuthenticationCanceled,
  AuthClientError,
  AuthenticationException,
  LogInWithGoogleCanceled,
  OtpAuthenticationFailure,
  OtpPinExpiredFailure,
  OtpPinInvalidFailure,
  OtpPinTooManyAttemptsFailure,
  UserAlreadyExistsFailure,
  UserBlockedFailure,
  UserNotFoundFailure,
  type Auth0AuthenticationClient,
} from '@kinloop/auth0_authentication_client';
import { failingAs } from '@kinloop/core';
import type { PrivoClient, VerificationResult } from '@kinloop/privo';
import { defer, distinctUntilChanged, EMPTY, of, ReplaySubject, Subscription, type Observable } from 'rxjs';
import {
  AuthenticationFailure,
  DeleteBatteryOptimizationNotificationFailure,
  DeleteCurrentUserFailure,
  GetUserVerifiedFailure,
  LogInCanceledByUser,
  LogInFailure,
  LogOutFailure,
  OtpBlockedNumber,
  OtpException,
  OtpExpiredPin,
  OtpInvalidPin,
  OtpRequestException,
  OtpTooManyAttempts,
  OtpUnknownFailure,
  PostBatteryOptimizationNotificationFailure,
  PrivoVerificationFailure,
  RegistrationCanceledByUser,
  RegistrationFailure,
  UpdateUserException,
  UpdateUserFailure,
  UpdateUsersPrivoIdFailure,
  UploadProfileImageException,
} from './exceptions';
import { User, UserVerified } from './models/user';
import type { UserBody } from './models/user_body';
import { UserStatus } from './models/user_status';
import { UserType as UserTypes } from './models/user_type';
import type { UserType } from './models/user_type';
import { ReviewAccounts } from './review_accounts';

export const PUSH_NOTIFICATION_SERVICE = 'FIREBASE-CLOUD-MESSAGING';
export const STATUS_POLL_INTERVAL_MS = 3000;

/** The identity-provider client, as this repository calls it. */
export type IdentityClient = Pick<
  Auth0AuthenticationClient,
  | 'accessToken'
  | 'getUserInfo'
  | 'refreshAccessToken'
  | 'logOut'
  | 'requestOtpSms'
  | 'authenticateWithOtp'
  | 'authenticateWithUsernamePassword'
  | 'authenticateWithApple'
  | 'authenticateWithGoogle'
>;

/** The user resource of the API client, as this repository calls it. */
export type UserAccountResource = Pick<
  UserResource,
  | 'status'
  | 'login'
  | 'register'
  | 'updateUser'
  | 'logOut'
  | 'deleteCurrentUser'
  | 'updateUsersPrivoId'
  | 'uploadUserImage'
  | 'postBatteryOptimizationNotification'
  | 'deleteBatteryOptimizationNotification'
  | 'getUserVerified'
>;

export interface ImageCompressing {
  compressImage(source: File): Promise<File>;
}

/** The age-verification client, as this repository calls it. */
export type AgeVerification = Pick<PrivoClient, 'showVerification'>;

export interface DeviceTokenSource {
  readonly deviceToken: Promise<string>;
}

export interface UserCrashReporting {
  logHandledError(error: unknown, stackTrace: string): void;
}

export interface UserRepositoryOptions {
  /** The app-store review accounts of the build; none by default. */
  readonly reviewAccounts?: ReviewAccounts;
  readonly crashReporting?: UserCrashReporting;
  readonly statusPollIntervalMs?: number;
  /**
   * Whether the app is in the foreground, starting with the answer of the moment: the account-status poll asks
   * nothing while it is not, and asks at once when it is back. Always in the foreground when left out.
   */
  readonly foreground?: Observable<boolean>;
}

/** One running account-status poll and the callers waiting on it. */
class StatusPoll {
  readonly controller = new AbortController();
  done: Promise<void> = Promise.resolve();
  /** The backend id of the person polled for, once a user with the polled provider id was current. */
  ownerId: string | undefined;
  private watchers = 0;

  constructor(readonly authId: string) {}

  /** Whether `user` is the person this poll is for: the polled provider id, or the same backend account. */
  isFor(user: User): boolean {
    if (user.authId === this.authId) return true;
    return this.ownerId !== undefined && user.id === this.ownerId;
  }

  /** Follows a newly current user; another person ends the poll. */
  follow(user: User): void {
    if (user.authId === this.authId && user.id !== '') this.ownerId = user.id;
    if (!this.isFor(user)) this.controller.abort();
  }

  join(signal: AbortSignal | undefined): Promise<void> {
    this.watchers += 1;
    if (signal) {
      const leave = (): void => {
        this.watchers -= 1;
        if (this.watchers === 0) this.controller.abort();
      };
      if (signal.aborted) leave();
      else signal.addEventListener('abort', leave, { once: true });
    }
    return this.done;
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** The profile part of a registration or an update, as the account service takes it. */
function profileOf(body: UserBody): UpdateUserArgs {
  return {
    dob: body.dobToString,
    email: body.email,
    firstName: body.firstName,
    lastName: body.lastName,
    phoneNumber: body.phoneNumber,
    picture: body.picture,
  };
}

/** The owner of the signed-in person: restores, signs in, registers, follows, updates and signs out. */
export class UserRepository {
  /** Always empty: vehicles are not assigned through this repository. */
  readonly vehicleAssignedStream: Observable<never> = EMPTY;

  private readonly subject = new ReplaySubject<User>(1);
  private latest: User | undefined;
  private publications = 0;
  private restoreHooked = false;
  private readonly restored: Promise<User>;
  private readonly deviceToken: Promise<string>;
  private readonly polls = new Map<string, StatusPoll>();
  private readonly reviewAccounts: ReviewAccounts;
  private readonly crashReporting: UserCrashReporting | undefined;
  private readonly pollIntervalMs: number;
  private readonly foreground: Observable<boolean>;
  readonly user: Observable<User>;

  constructor(
    private readonly identityClient: IdentityClient,
    private readonly deviceId: string,
    private readonly fileResizer: ImageCompressing,
    private readonly privoClient: AgeVerification,
    pushNotifications: DeviceTokenSource,
    private readonly userResource: UserAccountResource,
    options: UserRepositoryOptions = {},
  ) {
    this.reviewAccounts = options.reviewAccounts ?? ReviewAccounts.none;
    this.crashReporting = options.crashReporting;
    this.pollIntervalMs = options.statusPollIntervalMs ?? STATUS_POLL_INTERVAL_MS;
    this.foreground = options.foreground ?? of(true);
    this.deviceToken = pushNotifications.deviceToken;
    // Kept rejected for the logins that await it; this handler only keeps the failure from going unhandled.
    this.deviceToken.catch(() => undefined);
    this.restored = this.retrieveStoredUser();
    this.user = defer(() => {
      this.onListen();
      return this.subject;
    });
  }

  /** The latest user; nobody before the first is known. */
  get currentUser(): User {
    return this.latest ?? User.notFound;
  }

  get hasUserCredentials(): boolean {
    return Boolean(this.identityClient.accessToken);
  }

  private onListen(): void {
    if (this.latest !== undefined || this.restoreHooked) return;
    this.restoreHooked = true;
    const before = this.publications;
    void this.restored.then((user) => {
      // A user published while the restore ran (a sign-in) is newer than what the stored tokens told.
      if (this.publications === before) this.publish(user);
    });
  }

  private publish(user: User): void {
    this.latest = user;
    this.publications += 1;
    this.subject.next(user);
    for (const poll of this.polls.values()) poll.follow(user);
  }

  private async retrieveStoredUser(): Promise<User> {
    if (!this.identityClient.accessToken) return User.notFound;
    try {
      const profile = await this.identityClient.getUserInfo();
      const data = await this.userResource.login(
        profile.id,
        this.deviceId,
        await this.deviceToken,
        PUSH_NOTIFICATION_SERVICE,
      );
      return User.fromUserData(data).copyWith({ authId: profile.id });
    } catch (error) {
      this.crashReporting?.logHandledError(error, stackOf(error));
      return User.notFound;
    }
  }

  async login(authId: string): Promise<[UserType, UserStatus]> {
    let data: UserData;
    try {
      data = await this.userResource.login(authId, this.deviceId, await this.deviceToken, PUSH_NOTIFICATION_SERVICE);
    } catch (error) {
      if (!(error instanceof BlockedUserException)) throw new LogInFailure(error);
      data = error.user;
    }
    const user = User.fromUserData(data).copyWith({ authId });
    this.publish(user);
    return [user.type, user.status];
  }

  async register(body: UserBody): Promise<[UserType, UserStatus]> {
    try {
      await this.identityClient.refreshAccessToken();
      const data = await this.userResource.register({
        ...profileOf(body),
        createdAt: body.createdAt,
        deviceId: this.deviceId,
        deviceToken: await this.deviceToken,
        pushNotificationService: PUSH_NOTIFICATION_SERVICE,
      });
      const user = User.fromUserBody(body, data);
      this.publish(user);
      return [user.type, user.status];
    } catch (error) {
      if (error instanceof UserRegisteredException) {
        this.publish(User.fromUserBody(body, new UserData({ userId: '', userType: 'unknown', userStatus: 'unknown' })));
        return [UserTypes.unknown, UserStatus.unknown];
      }
      throw new AddUserException();
    }
  }

  async getUserStatus(authId: string): Promise<UserStatusInfoData> {
    try {
      return await this.userResource.status(authId);
    } catch (error) {
      if (error instanceof UserNotRegisteredException) {
        return new UserStatusInfoData({ userId: 'Not Found', userType: 'notFound', userStatus: 'notFound' });
      }
      if (error instanceof GetUserStatusFailure) throw error;
      if (error instanceof ApiClientError) throw new GetUserStatusFailure(error);
      if (error instanceof GetUserStatusException) throw error;
      throw new GetUserStatusException(undefined, { cause: error });
    }
  }

  /**
   * Polls the account status every 3 seconds until it is active, then marks the current user active. One poll
   * runs per id, shared by every caller; it stops when every caller's signal has aborted, or when another user
   * becomes current, and marks nobody but the user it was polling for.
   */
  watchUserStatus(authId: string, options: { readonly signal?: AbortSignal } = {}): Promise<void> {
    let poll = this.polls.get(authId);
    if (poll === undefined) {
      const created = new StatusPoll(authId);
      if (this.latest !== undefined && this.latest.authId === authId && this.latest.id !== '')
        created.ownerId = this.latest.id;
      created.done = this.poll(created).finally(() => {
        if (this.polls.get(authId) === created) this.polls.delete(authId);
      });
      this.polls.set(authId, created);
      poll = created;
    }
    return poll.join(options.signal);
  }

  private async poll(poll: StatusPoll): Promise<void> {
    const { authId } = poll;
    const signal = poll.controller.signal;
    while (!signal.aborted) {
      let active = false;
      try {
        active = (await this.getUserStatus(authId)).userStatus === 'active';
      } catch {
        // A failed lookup means the account is not active yet.
      }
      // The flow may have closed, or another user become current, while the lookup ran.
      if ((signal as { readonly aborted: boolean }).aborted) return;
      if (active) {
        if (poll.isFor(this.currentUser)) this.updateCurrentUserStatus(UserStatus.active);
        return;
      }
      await this.nextTurn(signal);
    }
  }

  /**
   * Waits for the next status read: the poll's interval while the app is in the foreground; in the background
   * until it is back, which reads at once. Ends early when the poll is stopped.
   */
  private nextTurn(signal: AbortSignal): Promise<void> {
    return new Promise<void>((resolve) => {
      let wait: ReturnType<typeof setTimeout> | undefined;
      // Closed by the end, also when it comes before the foreground is followed.
      const following = new Subscription();
      const end = (): void => {
        clearTimeout(wait);
        following.unsubscribe();
        signal.removeEventListener('abort', end);
        resolve();
      };
      if (signal.aborted) {
        end();
        return;
      }
      signal.addEventListener('abort', end, { once: true });
      let first = true;
      // The first answer is the moment's; any later one is a departure from the foreground or a return to it.
      following.add(
        this.foreground.pipe(distinctUntilChanged()).subscribe((inForeground) => {
          clearTimeout(wait);
          if (inForeground && first) wait = setTimeout(end, this.pollIntervalMs);
          else if (inForeground) end();
          first = false;
        }),
      );
    });
  }

  updateCurrentUserStatus(status: UserStatus): void {
    this.publish(this.currentUser.copyWith({ status }));
  }

  async updateUser(body: UserBody): Promise<void> {
    try {
      const data = await this.userResource.updateUser(profileOf(body));
      // The answer carries no last-login time. Saving a profile is no new sign-in, so the person keeps theirs;
      // without it the app would send them back through the after-sign-in screens.
      const current = this.currentUser;
      this.publish(User.fromUserBody(body, data, current.id === data.userId ? (current.lastLoginAt ?? '') : ''));
    } catch (error) {
      if (error instanceof UpdateUserFailure) throw error;
      if (error instanceof ApiClientError) throw new UpdateUserFailure(error);
      throw new UpdateUserException(error);
    }
  }

  updateUserImage(file: File): Promise<ImageData> {
    return failingAs(
      (error: unknown) => new UploadProfileImageException(undefined, { cause: error }),
      async () => this.userResource.uploadUserImage(await this.fileResizer.compressImage(file)),
    );
  }

  deleteCurrentUser(): Promise<void> {
    return failingAs(DeleteCurrentUserFailure, () => this.userResource.deleteCurrentUser());
  }

  /** Backend log-out, then the provider's, then nobody is current; a failed backend call changes nothing. */
  logOut(): Promise<void> {
    return failingAs(LogOutFailure, async () => {
      await this.userResource.logOut();
      this.identityClient.logOut();
      this.publish(User.notFound);
    });
  }

  /**
   * Ends the session on this device alone: the provider's log-out clears the tokens, then nobody is current. The
   * backend is not told; for a sign-out whose backend log-out could not be made.
   */
  logOutLocally(): void {
    this.identityClient.logOut();
    this.publish(User.notFound);
  }

  getUserVerified(email: string): Promise<UserVerified> {
    return failingAs(GetUserVerifiedFailure, async () => {
      const data = await this.userResource.getUserVerified(email);
      return new UserVerified(data.isVerified, data.requestId);
    });
  }

  updateUsersPrivoId(privoId: string, userId: string): Promise<void> {
    return failingAs(UpdateUsersPrivoIdFailure, () => this.userResource.updateUsersPrivoId(privoId, userId));
  }

  postBatteryOptimizationNotification(): Promise<void> {
    return failingAs(PostBatteryOptimizationNotificationFailure, () =>
      this.userResource.postBatteryOptimizationNotification(),
    );
  }

  deleteBatteryOptimizationNotification(): Promise<void> {
    return failingAs(DeleteBatteryOptimizationNotificationFailure, () =>
      this.userResource.deleteBatteryOptimizationNotification(),
    );
  }

  /** Runs the age-verification flow: the first error fails, the first result is the answer. */
  showVerification(email: string, partnerDefinedUniqueId: string): Promise<VerificationResult | undefined> {
    return failingAs(
      (error: unknown) => new PrivoVerificationFailure('unexpectedError', error),
      { passThrough: [PrivoVerificationFailure] },
      async () => {
        const events = await this.privoClient.showVerification(email, partnerDefinedUniqueId);
        for (const event of events) {
          if (event.event === 'verifyError')
            throw new PrivoVerificationFailure(event.errorCode ?? 'unexpectedError', event.errorMessage);
          if (event.result !== undefined) return event.result;
        }
        return undefined;
      },
    );
  }

  sendSmsOtp(phoneNumber: string): Promise<void> {
    return failingAs(OtpRequestException, () => this.identityClient.requestOtpSms(phoneNumber));
  }

  /** Signs in with the code; a review number signs in with its password instead. Publishes nothing. */
  async authenticateWithOtp(code: string, phoneNumber: string, isRegistration = false): Promise<User> {
    if (this.reviewAccounts.includes(phoneNumber)) {
      await this.identityClient.authenticateWithUsernamePassword(
        this.reviewAccounts.passwordFor(code),
        phoneNumber.replace('+1', ''),
      );
      return User.fromUserInfoData(await this.identityClient.getUserInfo());
    }
    try {
      await this.identityClient.authenticateWithOtp(isRegistration, code, phoneNumber);
      return User.fromUserInfoData(await this.identityClient.getUserInfo());
    } catch (error) {
      throw otpFailure(error);
    }
  }

  authenticateWithApple(isRegistration: boolean): Promise<User> {
    return this.browserSignIn(() => this.identityClient.authenticateWithApple(isRegistration), isRegistration);
  }

  authenticateWithGoogle(isRegistration: boolean): Promise<User> {
    return this.browserSignIn(() => this.identityClient.authenticateWithGoogle(isRegistration), isRegistration);
  }

  private async browserSignIn(signIn: () => Promise<void>, isRegistration: boolean): Promise<User> {
    try {
      await signIn();
      return User.fromUserInfoData(await this.identityClient.getUserInfo());
    } catch (error) {
      if (error instanceof AuthClientError) {
        if (error instanceof UserAlreadyExistsFailure) throw new RegistrationFailure(error);
        if (error instanceof UserNotFoundFailure) throw new LogInFailure(error);
        throw new AuthenticationFailure(error);
      }
      if (error instanceof AppleAuthenticationCanceled || error instanceof LogInWithGoogleCanceled) {
        throw isRegistration ? new RegistrationCanceledByUser(error) : new LogInCanceledByUser(error);
      }
      if (error instanceof AuthenticationException) throw new AuthenticationFailure(error);
      throw new AuthenticationFailure(error);
    }
  }
}

function otpFailure(error: unknown): Error {
  if (error instanceof OtpAuthenticationFailure) {
    if (error instanceof OtpPinExpiredFailure) return new OtpExpiredPin(error);
    if (error instanceof OtpPinInvalidFailure) return new OtpInvalidPin(error);
    if (error instanceof OtpPinTooManyAttemptsFailure) return new OtpTooManyAttempts(error);
    return new OtpUnknownFailure(error);
  }
  if (error instanceof AuthClientError) {
    if (error instanceof UserAlreadyExistsFailure) return new RegistrationFailure(error);
    if (error instanceof UserBlockedFailure) return new OtpBlockedNumber(error);
    if (error instanceof UserNotFoundFailure) return new LogInFailure(error);
    return new AuthenticationFailure(error);
  }
  return new OtpException(error);
}
