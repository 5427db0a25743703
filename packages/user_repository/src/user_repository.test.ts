/*
 * Drives a `UserRepository` through fake collaborators and checks what it publishes, which calls
 * it makes and which failure it raises. `identity` and `resource` build collaborators whose calls
 * succeed, a test overrides just the calls it is about, and `repository` wires them into a fresh
 * instance that collects handled errors in `crashes`. Published users reach `seen` only after
 * `listen()`, and `flush()` then lets the pending promises settle. The poll tests replace the
 * clock with fake timers and move time by hand, so they await timer advances instead of `flush()`.
 */
import {
  AddUserException,
  ApiClientError,
  BlockedUserException,
  GetUserStatusFailure,
  ImageData,
  UserData,
  UserNotRegisteredException,
  UserRegisteredException,
  UserStatusInfoData,
  UserVerifiedData,
  UpdateUserFailure as ResourceUpdateUserFailure,
} from '@kinloop/api_client';
import {
  AppleAuthenticationCanceled,
  AuthClientError,
  LogInWithGoogleCanceled,
  OtpAuthenticationException,
  OtpAuthenticationFailure,
  OtpPinExpiredFailure,
  OtpPinInvalidFailure,
  OtpPinTooManyAttemptsFailure,
  SsoAuthenticationException,
  SsoAuthenticationFailure,
  UserAlreadyExistsFailure,
  UserBlockedFailure,
  UserInfoData,
  UserNotFoundFailure,
} from '@kinloop/auth0_authentication_client';
import { DateTime } from '@kinloop/core';
import { VerificationEvent } from '@kinloop/privo';
import { BehaviorSubject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticationFailure,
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
  PrivoVerificationFailure,
  RegistrationCanceledByUser,
  RegistrationFailure,
  UpdateUserException,
  UpdateUserFailure,
  UploadProfileImageException,
} from './exceptions';
import { User } from './models/user';
import { UserBody } from './models/user_body';
import { ReviewAccounts } from './review_accounts';
import { UserRepository, type AgeVerification, type IdentityClient, type UserAccountResource } from './user_repository';

/**
 * The person the identity provider reports. Its id "sms|dana" is the provider id, the one `login`
 * takes, and differs from the backend id "u-dana" of the record below.
 */
const profile = new UserInfoData({
  id: 'sms|dana',
  givenName: 'Dana',
  familyName: 'Rivera',
  phoneNumber: '+12175550101',
});
/**
 * The backend's record of the same person. It carries no provider id, so an `authId` on a
 * published user has to come from elsewhere, and its last-login time lets the profile-save test
 * tell a kept value from a lost one.
 */
const dana = new UserData({
  userId: 'u-dana',
  userType: 'adult',
  userStatus: 'active',
  firstName: 'Dana',
  lastLoginAt: '2026-06-01',
});
/**
 * An API error that carries its status code, so that a test can check the code again on the
 * failure it was turned into.
 */
const answer = (status: number) => new ApiClientError(`failed with a ${status} code`, status);

/**
 * An identity client whose calls succeed. It holds no access token unless `over` gives one, so by
 * default there is no session to restore; `over` is spread last and therefore wins over the
 * defaults.
 */
function identity(over: Partial<IdentityClient> = {}): IdentityClient & { loggedOut: number } {
  const client = {
    accessToken: undefined as string | undefined,
    loggedOut: 0,
    getUserInfo: vi.fn(() => Promise.resolve(profile)),
    refreshAccessToken: vi.fn(() => Promise.resolve('at-2')),
    logOut: vi.fn(() => {
      // Counts on the very object that is returned below. Returning a copy of `client` would leave
      // the caller's `loggedOut` at 0 for ever.
      client.loggedOut += 1;
    }),
    requestOtpSms: vi.fn(() => Promise.resolve()),
    authenticateWithOtp: vi.fn(() => Promise.resolve()),
    authenticateWithUsernamePassword: vi.fn(() => Promise.resolve()),
    authenticateWithApple: vi.fn(() => Promise.resolve()),
    authenticateWithGoogle: vi.fn(() => Promise.resolve()),
    ...over,
  };
  return client;
}

/**
 * An account resource whose calls succeed, with `dana` as the answer to a login and to an update.
 * The defaults are mocks, so a test can assert on calls it did not override; an override given as
 * a plain function cannot be asserted on.
 */
function resource(over: Partial<UserAccountResource> = {}): UserAccountResource {
  return {
    status: vi.fn(() =>
      Promise.resolve(new UserStatusInfoData({ userId: 'u-dana', userType: 'adult', userStatus: 'active' })),
    ),
    login: vi.fn(() => Promise.resolve(dana)),
    register: vi.fn(() => Promise.resolve(new UserData({ userId: 'u-new', userType: 'adult', userStatus: 'active' }))),
    updateUser: vi.fn(() => Promise.resolve(dana)),
    logOut: vi.fn(() => Promise.resolve()),
    deleteCurrentUser: vi.fn(() => Promise.resolve()),
    updateUsersPrivoId: vi.fn(() => Promise.resolve()),
    uploadUserImage: vi.fn(() => Promise.resolve(new ImageData({ imageUrl: 'https://x/p.jpg' }))),
    postBatteryOptimizationNotification: vi.fn(() => Promise.resolve()),
    deleteBatteryOptimizationNotification: vi.fn(() => Promise.resolve()),
    getUserVerified: vi.fn(() => Promise.resolve(new UserVerifiedData({ isVerified: true, requestId: 'r-1' }))),
    ...over,
  };
}

/**
 * Builds a fresh repository per call, so no signed-in user leaks from one test into the next. Each
 * option left out falls back to a collaborator that succeeds.
 */
function repository(
  options: {
    identityClient?: IdentityClient;
    users?: UserAccountResource;
    privo?: AgeVerification;
    /**
     * A promise and not a text, so that a test can hand in one that rejects.
     */
    token?: Promise<string>;
    reviewAccounts?: ReviewAccounts;
    compress?: (file: File) => Promise<File>;
    /**
     * Without it the poll behaves as in the foreground: the tests that leave it out see a question
     * every 3 seconds.
     */
    foreground?: Observable<boolean>;
  } = {},
) {
  // Errors the repository handled itself and reported instead of raising, in the order they came.
  const crashes: unknown[] = [];
  const repo = new UserRepository(
    options.identityClient ?? identity(),
    'Pixel 7:UP1A',
    { compressImage: options.compress ?? ((file) => Promise.resolve(file)) },
    options.privo ?? { showVerification: () => Promise.resolve([]) },
    { deviceToken: options.token ?? Promise.resolve('push-1') },
    options.users ?? resource(),
    {
      reviewAccounts: options.reviewAccounts,
      crashReporting: { logHandledError: (e) => crashes.push(e) },
      foreground: options.foreground,
    },
  );
  const seen: User[] = [];
  // Subscribing is left to the test, because the moment of the first subscription matters to the
  // restore tests. `seen` stays empty until `listen` is called.
  return { repo, crashes, seen, listen: () => repo.user.subscribe((u) => seen.push(u)) };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and those they queue in
 * turn, so a chain of resolved promises is finished by then. It relies on the real clock: under
 * fake timers it would wait until somebody advances them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A body whose phone number has dashes and no country code and whose date of birth is a
 * `DateTime`, so that the payload shows both conversions: "217-555-0199" becomes "+12175550199",
 * and 4 March 1990 becomes "03-04-1990". An override of `undefined` replaces the default, which is
 * how a body without `authId` is made.
 */
const registration = (over: Partial<ConstructorParameters<typeof UserBody>[0]> = {}) =>
  new UserBody({
    phoneNumber: '217-555-0199',
    authId: 'sms|new',
    createdAt: '2026-06-15-14:00:00',
    dob: DateTime.local(1990, 3, 4),
    email: 'new@example.com',
    firstName: 'Nora',
    lastName: 'Quill',
    picture: '',
    ...over,
  });

describe('UserRepository restore', () => {
  it('gives the first listener nobody, without any call, when no token is stored', async () => {
    const users = resource();
    const identityClient = identity();
    const { seen, listen } = repository({ users, identityClient });
    listen();
    await flush();
    // Exactly one value, so a listener learns that nobody is signed in instead of waiting without
    // an answer.
    expect(seen).toEqual([User.notFound]);
    expect(identityClient.getUserInfo).not.toHaveBeenCalled();
    expect(users.login).not.toHaveBeenCalled();
  });

  it('restores the signed-in user from the stored token, with the device and push details', async () => {
    const users = resource();
    const { seen, listen, repo } = repository({ users, identityClient: identity({ accessToken: 'at' }) });
    listen();
    await flush();
    // The stored token only leads to the profile; the id passed on is the profile's "sms|dana".
    // The device text and the push token are those given to the constructor.
    expect(users.login).toHaveBeenCalledWith('sms|dana', 'Pixel 7:UP1A', 'push-1', 'FIREBASE-CLOUD-MESSAGING');
    // The backend record lacks the provider id, so the restore has to add it before publishing.
    expect(seen).toEqual([User.fromUserData(dana).copyWith({ authId: 'sms|dana' })]);
    expect(repo.currentUser.id).toBe('u-dana');
    // A later subscriber gets the current user during `subscribe` itself: there is no await
    // between subscribing and the check.
    const late: User[] = [];
    repo.user.subscribe((u) => late.push(u));
    expect(late).toEqual(seen);
  });

  it('restores nobody for a blocked account, while login publishes the blocked user', async () => {
    const blocked = new UserData({ userId: 'u-b', userType: 'adult', userStatus: 'blocked' });
    // The rejection carries the blocked person's record, which is what allows `login` to publish
    // them even though the call failed.
    const users = resource({ login: vi.fn(() => Promise.reject(new BlockedUserException(blocked))) });
    const { seen, listen, repo, crashes } = repository({ users, identityClient: identity({ accessToken: 'at' }) });
    listen();
    await flush();
    expect(seen).toEqual([User.notFound]);
    // The restore has no caller to raise to, so the blocked account ends up in crash reporting
    // while the listener just sees nobody.
    expect(crashes[0]).toBeInstanceOf(BlockedUserException);
    // The same rejection is an ordinary outcome for a direct login: it resolves with the type and
    // status, and the caller has to look at "blocked" rather than catch an error.
    expect(await repo.login('sms|b')).toEqual(['adult', 'blocked']);
    expect(seen.at(-1)).toMatchObject({ id: 'u-b', authId: 'sms|b', status: 'blocked' });
  });

  it('keeps a user signed in while the restore ran rather than the older restored one', async () => {
    // Takes the resolver once `getUserInfo` is called, which keeps the restore hanging until the
    // test lets it go on.
    let finishInfo: (info: UserInfoData) => void = () => undefined;
    const identityClient = identity({
      accessToken: 'at',
      getUserInfo: () => new Promise((resolve) => (finishInfo = resolve)),
    });
    const { seen, listen, repo } = repository({ identityClient, users: resource() });
    listen();
    // This login runs to its end while the restore still waits for the profile, so the restore
    // finishes second with older knowledge.
    await repo.login('sms|dana');
    finishInfo(profile);
    await flush();
    // The count is what decides here. Both paths would publish "sms|dana", so a restore that
    // overwrote the login would show up as a second value and not as another id.
    expect(seen).toHaveLength(1);
    expect(repo.currentUser.authId).toBe('sms|dana');
  });
});

describe('UserRepository login and registration', () => {
  it('raises LogInFailure for any other login failure, a failed device token included', async () => {
    const failing = repository({ users: resource({ login: () => Promise.reject(answer(500)) }) });
    await expect(failing.repo.login('x')).rejects.toBeInstanceOf(LogInFailure);
    const noToken = repository({ token: Promise.reject(new Error('no push')) });
    const failure = await noToken.repo.login('x').catch((e: unknown) => e);
    // A push token that cannot be had fails the login with the same type as a backend error, so a
    // caller has one failure to catch.
    expect(failure).toBeInstanceOf(LogInFailure);
  });

  it('refreshes the token, then registers with the normalised values, in order', async () => {
    const users = resource();
    const identityClient = identity();
    const { repo } = repository({ users, identityClient });
    expect(await repo.register(registration())).toEqual(['adult', 'active']);
    expect(identityClient.refreshAccessToken).toHaveBeenCalledOnce();
    // The whole payload is compared. The body's `authId` is not part of it, while the device text,
    // the push token and the push service are added by the repository.
    expect(users.register).toHaveBeenCalledWith({
      createdAt: '2026-06-15-14:00:00',
      deviceId: 'Pixel 7:UP1A',
      deviceToken: 'push-1',
      dob: '03-04-1990',
      email: 'new@example.com',
      firstName: 'Nora',
      lastName: 'Quill',
      phoneNumber: '+12175550199',
      picture: '',
      pushNotificationService: 'FIREBASE-CLOUD-MESSAGING',
    });
    // The backend answered with id, type and status alone; the first name and the provider id on
    // the published user come from the submitted body.
    expect(repo.currentUser).toMatchObject({ id: 'u-new', authId: 'sms|new', firstName: 'Nora' });
  });

  // Each row holds the case, the backend's behaviour, the pair that `register` resolves with and
  // the part of the user to be published. An existing account is no error but resolves as unknown
  // twice, with an empty id. A child answered as "pending" is returned and published as "blocked".
  it.each<[string, UserAccountResource['register'], unknown, Partial<User>]>([
    [
      'an existing account (409)',
      () => Promise.reject(new UserRegisteredException()),
      ['unknown', 'unknown'],
      { id: '', type: 'unknown', status: 'unknown' },
    ],
    [
      'a pending child',
      () => Promise.resolve(new UserData({ userId: 'u-k', userType: 'child', userStatus: 'pending' })),
      ['child', 'blocked'],
      { id: 'u-k', status: 'blocked' },
    ],
  ])('registers %s', async (_, register, result, published) => {
    const { repo } = repository({ users: resource({ register }) });
    expect(await repo.register(registration())).toEqual(result);
    expect(repo.currentUser).toMatchObject(published);
  });

  it('raises AddUserException without a cause for any other failure', async () => {
    const { repo } = repository({ users: resource({ register: () => Promise.reject(answer(500)) }) });
    const failure = (await repo.register(registration()).catch((e: unknown) => e)) as AddUserException;
    expect(failure).toBeInstanceOf(AddUserException);
    // The backend error is not attached, so a caller cannot tell a 500 from another cause by
    // looking at this failure.
    expect(failure.cause).toBeUndefined();
  });

  it('reads a status without a registration as "Not Found", and wraps API errors', async () => {
    // An account that is not registered is an answer and not a failure: the lookup resolves with a
    // record that says so in all three of its fields.
    const none = repository({ users: resource({ status: () => Promise.reject(new UserNotRegisteredException()) }) });
    expect((await none.repo.getUserStatus('x')).toJson()).toEqual({
      userId: 'Not Found',
      userType: 'NOT_FOUND',
      userStatus: 'NOT_FOUND',
    });
    const failing = repository({ users: resource({ status: () => Promise.reject(answer(503)) }) });
    const failure = (await failing.repo.getUserStatus('x').catch((e: unknown) => e)) as GetUserStatusFailure;
    expect(failure).toBeInstanceOf(GetUserStatusFailure);
    // The status code survives the wrapping, here 503.
    expect(failure.statusCode).toBe(503);
  });
});

describe('UserRepository account-status poll', () => {
  // Installed before each test, so that the poll's timers are created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  // The suites further down use `flush`, which would hang if the fake clock stayed in place.
  afterEach(() => vi.useRealTimers());

  // A status lookup that gives the listed answers one per call, rejecting where an entry is an
  // `Error`. Once the list is used up it answers "pending", so a poll with no "active" in its list
  // never ends by itself.
  function statusAnswers(...statuses: ('pending' | 'active' | Error)[]) {
    const queue = [...statuses];
    return vi.fn((authId: string) => {
      const next = queue.shift() ?? 'pending';
      if (next instanceof Error) return Promise.reject(next);
      return Promise.resolve(new UserStatusInfoData({ userId: authId, userType: 'child', userStatus: next }));
    });
  }

  // Logs a pending child in before handing the repository over, because the poll is tied to the
  // current user. `updateUser` answers with the same child, so a profile save keeps the person the
  // same.
  async function pendingChild(status: UserAccountResource['status'], foreground?: Observable<boolean>) {
    const child = new UserData({ userId: 'u-kid', userType: 'child', userStatus: 'pending' });
    const setup = repository({
      users: resource({ status, login: () => Promise.resolve(child), updateUser: () => Promise.resolve(child) }),
      foreground,
    });
    await setup.repo.login('sms|kid');
    return setup;
  }

  it('asks every 3 seconds while lookups fail or wait, and marks the user active on the first ACTIVE answer', async () => {
    const status = statusAnswers(answer(500), 'pending', 'active');
    const { repo } = await pendingChild(status);
    let done = false;
    // Not awaited: the promise settles only after the clock has moved, and awaiting it here would
    // block the lines that move it.
    void repo.watchUserStatus('sms|kid').then(() => (done = true));
    // Advancing by 0 moves no time but lets queued promise callbacks run, which shows that the
    // first question is asked at once and not after 3 seconds.
    await vi.advanceTimersByTimeAsync(0);
    expect(status).toHaveBeenCalledTimes(1);
    // The edge of the interval: after 2999 ms there is still one question, and the next
    // millisecond brings the second. The first answer was an error 500, so a failed lookup does
    // not end the poll.
    await vi.advanceTimersByTimeAsync(2999);
    expect(status).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(status).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(status).toHaveBeenCalledTimes(3);
    expect(done).toBe(true);
    expect(repo.currentUser).toMatchObject({ id: 'u-kid', status: 'active' });
    // Three more intervals pass without a question, so the active answer stopped the timer as well
    // as settling the promise.
    await vi.advanceTimersByTimeAsync(9000);
    expect(status).toHaveBeenCalledTimes(3);
  });

  it('asks nothing while the app is in the background, and asks at once when it comes back', async () => {
    // A `BehaviorSubject` hands its current value to a new subscriber, so the poll knows at its
    // start whether the app is in the foreground.
    const foreground = new BehaviorSubject(true);
    const status = statusAnswers('pending', 'pending', 'pending', 'active');
    const { repo } = await pendingChild(status, foreground);
    let done = false;
    void repo.watchUserStatus('sms|kid').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1000);
    foreground.next(false);
    // Sixty seconds would be twenty questions in the foreground; the count stays at the one asked
    // at the start.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(status).toHaveBeenCalledTimes(1);
    foreground.next(true);
    // Coming back does not wait for the rest of an interval: the second question goes out with no
    // time passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(status).toHaveBeenCalledTimes(2);
    // Back in the foreground, the 3-second rhythm goes on; leaving and coming back within it asks at once again.
    await vi.advanceTimersByTimeAsync(3000);
    expect(status).toHaveBeenCalledTimes(3);
    // Both changes happen in one go, with no time between them, and must still lead to one
    // immediate question. It takes the fourth answer, "active", which ends the poll.
    foreground.next(false);
    foreground.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(status).toHaveBeenCalledTimes(4);
    expect(done).toBe(true);
  });

  it('asks once when started in the background, then waits there without asking until its flow closes', async () => {
    const status = statusAnswers();
    // The app is already in the background when the poll starts. The first question is asked all
    // the same; it is the repetition that waits for the foreground.
    const { repo } = await pendingChild(status, new BehaviorSubject(false));
    const flow = new AbortController();
    const watched = repo.watchUserStatus('sms|kid', { signal: flow.signal });
    await vi.advanceTimersByTimeAsync(0);
    expect(status).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30_000);
    flow.abort();
    // Closing the flow resolves the promise rather than rejecting it, so a caller needs no
    // handling for its own abort.
    await watched;
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('runs one poll per id however often it is asked for', async () => {
    const status = statusAnswers('pending', 'pending', 'active');
    const { repo } = await pendingChild(status);
    const first = repo.watchUserStatus('sms|kid');
    const second = repo.watchUserStatus('sms|kid');
    // One poll asks at 0, 3000 and 6000 ms, which uses up the three answers exactly. Both callers
    // are served by it, and both promises settle on the third.
    await vi.advanceTimersByTimeAsync(6000);
    await Promise.all([first, second]);
    expect(status).toHaveBeenCalledTimes(3);
  });

  it('stops when its flow closes, and keeps going while another caller still waits', async () => {
    const status = statusAnswers();
    const { repo } = await pendingChild(status);
    // Each caller has its own signal, so leaving is counted per caller although the two share one
    // poll.
    const flowA = new AbortController();
    const flowB = new AbortController();
    void repo.watchUserStatus('sms|kid', { signal: flowA.signal });
    void repo.watchUserStatus('sms|kid', { signal: flowB.signal });
    await vi.advanceTimersByTimeAsync(3000);
    // Two questions have been asked by now, at 0 and 3000 ms. With A gone, B still keeps the poll
    // alive, so a third follows at 6000 ms; after B leaves, thirty seconds bring no more.
    flowA.abort();
    await vi.advanceTimersByTimeAsync(3000);
    expect(status).toHaveBeenCalledTimes(3);
    flowB.abort();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(status).toHaveBeenCalledTimes(3);
    // Stopping is not an answer: the user keeps the status they had.
    expect(repo.currentUser.status).toBe('pending');
  });

  it('keeps polling for the same person when a profile update publishes them without the provider id', async () => {
    const status = statusAnswers('pending', 'active');
    const { repo } = await pendingChild(status);
    const watched = repo.watchUserStatus('sms|kid');
    await vi.advanceTimersByTimeAsync(0);
    // The published user now has no `authId`, but their backend id is still "u-kid". A poll that
    // compared provider ids would take this for a change of person and stop before the "active"
    // answer at 3000 ms.
    await repo.updateUser(registration({ authId: undefined }));
    await vi.advanceTimersByTimeAsync(3000);
    await watched;
    expect(status).toHaveBeenCalledTimes(2);
    expect(repo.currentUser).toMatchObject({ id: 'u-kid', authId: undefined, status: 'active' });
  });

  it('stops when another user becomes current, and never marks them active', async () => {
    let answerActive: () => void = () => undefined;
    // Keeps the lookup open until the test answers it, so that the user can change while a
    // question is on its way.
    const status = vi.fn(
      () =>
        new Promise<UserStatusInfoData>((resolve) => {
          answerActive = () => {
            resolve(new UserStatusInfoData({ userId: 'u-kid', userType: 'child', userStatus: 'active' }));
          };
        }),
    );
    const { repo } = await pendingChild(status);
    const watched = repo.watchUserStatus('sms|kid');
    await vi.advanceTimersByTimeAsync(0);
    await repo.logOut();
    // The "active" answer belongs to the child but arrives after the log-out. The poll has to
    // compare the current user again after the wait, or it would mark the wrong person active.
    answerActive();
    await watched;
    // Compared by identity: a copy of the empty user with a changed status would not pass.
    expect(repo.currentUser).toBe(User.notFound);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(status).toHaveBeenCalledTimes(1);
  });
});

describe('UserRepository profile and account', () => {
  // The first two rows carry a status code and become the repository's own `UpdateUserFailure`,
  // which shares its name with the resource's class, hence the alias in the import. A plain error
  // has no code and becomes `UpdateUserException`.
  it.each<[string, unknown, new (...a: never[]) => Error]>([
    ['an API error', answer(400), UpdateUserFailure],
    ["the resource's update failure", new ResourceUpdateUserFailure(answer(409)), UpdateUserFailure],
    ['a decoding failure', new Error('bad json'), UpdateUserException],
  ])('turns %s of the update into its failure', async (_, error, kind) => {
    const { repo } = repository({ users: resource({ updateUser: () => Promise.reject(error as Error) }) });
    const failure = await repo.updateUser(registration()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // The narrowing skips the decoding row; for the others the original code, 400 or 409, has to
    // be readable on the new failure.
    if (failure instanceof UpdateUserFailure) expect(failure.statusCode).toBe((error as ApiClientError).statusCode);
  });

  it('publishes the updated user with the identity-provider id of the body', async () => {
    const { repo } = repository();
    await repo.updateUser(registration({ authId: undefined, lastName: 'Quill-Ray' }));
    // The id comes from the backend's answer, while the last name, which that answer does not
    // contain, comes from the body. Without an `authId` in the body the published user has none
    // either.
    expect(repo.currentUser).toMatchObject({ id: 'u-dana', authId: undefined, lastName: 'Quill-Ray' });
  });

  it("keeps the signed-in person's last-login time across a profile save, which the answer lacks", async () => {
    // The answer to the save has no last-login time, so a value seen afterwards can only come from
    // the user who was current before.
    const saved = new UserData({ userId: 'u-dana', userType: 'adult', userStatus: 'active', firstName: 'Dee' });
    const { repo } = repository({ users: resource({ updateUser: () => Promise.resolve(saved) }) });
    await repo.login('sms|dana');
    await repo.updateUser(registration({ firstName: 'Dee' }));
    expect(repo.currentUser).toMatchObject({ id: 'u-dana', firstName: 'Dee', lastLoginAt: '2026-06-01' });

    // Someone else's record (no current person) gets no borrowed time.
    const other = repository({ users: resource({ updateUser: () => Promise.resolve(saved) }) });
    await other.repo.updateUser(registration());
    expect(other.repo.currentUser.lastLoginAt).toBe('');
  });

  it('compresses before uploading the picture, and fails either step as UploadProfileImageException', async () => {
    const users = resource();
    const compressed = new File([], 'compressed_me.jpg');
    const { repo } = repository({ users, compress: () => Promise.resolve(compressed) });
    expect((await repo.updateUserImage(new File([], 'me.jpg'))).imageUrl).toBe('https://x/p.jpg');
    expect(users.uploadUserImage).toHaveBeenCalledWith(compressed);
    // The compression fails here before any upload, and the caller still sees the upload failure
    // type, so the two steps cannot be told apart by class.
    const failing = repository({ compress: () => Promise.reject(new Error('Failed to compress image')) });
    await expect(failing.repo.updateUserImage(new File([], 'me.jpg'))).rejects.toBeInstanceOf(
      UploadProfileImageException,
    );
  });

  it('logs out at the backend, then at the provider, then publishes nobody', async () => {
    const identityClient = identity();
    const { repo } = repository({ identityClient });
    await repo.login('sms|dana');
    await repo.logOut();
    // The provider's log-out ran once, after the backend accepted its own; the test of a failing
    // backend shows that it is skipped otherwise.
    expect(identityClient.loggedOut).toBe(1);
    expect(repo.currentUser).toBe(User.notFound);
  });

  it('ends the session on this device alone: tokens go, nobody is current, the backend is not called', async () => {
    const identityClient = identity();
    const users = resource();
    const { repo } = repository({ identityClient, users });
    await repo.login('sms|dana');
    // Synchronous, so the tokens and the user are gone as soon as the call returns, even without a
    // connection.
    repo.logOutLocally();
    expect(identityClient.loggedOut).toBe(1);
    expect(repo.currentUser).toBe(User.notFound);
    expect(users.logOut).not.toHaveBeenCalled();
  });

  it('keeps the tokens and the user when the backend log-out fails', async () => {
    const identityClient = identity();
    const { repo } = repository({ identityClient, users: resource({ logOut: () => Promise.reject(answer(500)) }) });
    await repo.login('sms|dana');
    await expect(repo.logOut()).rejects.toBeInstanceOf(LogOutFailure);
    // The backend is asked first for this reason: when it refuses, nothing local has been touched
    // and the log-out can be tried again with the same session.
    expect(identityClient.loggedOut).toBe(0);
    expect(repo.currentUser.id).toBe('u-dana');
  });

  it('answers the verified-e-mail check and has an empty vehicle-assignment stream', async () => {
    const { repo } = repository();
    expect(await repo.getUserVerified('a@b.c')).toEqual(
      expect.objectContaining({ isVerified: true, requestId: 'r-1' }),
    );
    let completed = false;
    repo.vehicleAssignedStream.subscribe({ complete: () => (completed = true) });
    // Completes during `subscribe`, without a value to wait for.
    expect(completed).toBe(true);
  });
});

describe('UserRepository age verification', () => {
  // A completed verification as it arrives from the channel, decoded by the same `fromJson` as the
  // other events, so the tests depend on the wire form too.
  const result = VerificationEvent.fromJson({
    event: 'verify-complete',
    result: {
      verificationResponse: {
        verified: true,
        requestId: 'r',
        transactionId: 't',
        verificationMethod: 'creditCard',
        matchOutcome: 'pass',
        requestTimestamp: '2026-06-15T14:00:00Z',
        locale: 'en_US',
      },
    },
  });
  const events = (...list: unknown[]) => list.map((json) => VerificationEvent.fromJson(json));
  const run = (privo: AgeVerification) => repository({ privo }).repo.showVerification('p@example.com', 'req-1');

  it('gives the first result, nothing without one, and fails on the first error', async () => {
    // The events before the result are passed over, and the decoded result object itself is
    // returned, not a copy.
    expect(
      await run({ showVerification: () => Promise.resolve([...events({ event: 'verify-initialized' }), result]) }),
    ).toBe(result.result);
    // A cancelled verification resolves with `undefined`; it is no failure.
    expect(await run({ showVerification: () => Promise.resolve(events({ event: 'verify-cancel' })) })).toBeUndefined();
    // The error stands before a complete result in the list and still wins. Its wire code "412"
    // turns into `tooManyAttempts`, and its message is kept as `error`.
    const failure = (await run({
      showVerification: () =>
        Promise.resolve([...events({ event: 'verify-error', errorCode: '412', errorMessage: 'Too many' }), result]),
    }).catch((e: unknown) => e)) as PrivoVerificationFailure;
    expect(failure).toMatchObject({ code: 'tooManyAttempts', error: 'Too many' });
    // An error event without a code falls back to `unexpectedError` instead of leaving the code
    // undefined.
    const noCode = (await run({ showVerification: () => Promise.resolve(events({ event: 'verify-error' })) }).catch(
      (e: unknown) => e,
    )) as PrivoVerificationFailure;
    expect(noCode.code).toBe('unexpectedError');
  });

  it('turns a failing channel into PrivoVerificationFailure with the unexpected-error code', async () => {
    const cause = new Error('No implementation');
    const failure = (await run({ showVerification: () => Promise.reject(cause) }).catch(
      (e: unknown) => e,
    )) as PrivoVerificationFailure;
    // A rejected call has no event to read a code from, so the original error is kept whole in
    // `error`.
    expect(failure).toMatchObject({ code: 'unexpectedError', error: cause });
  });
});

describe('UserRepository sign-in operations', () => {
  // Runs a one-time-code sign-in whose provider call rejects with the given error, and hands back
  // the promise for the caller to catch.
  const otp = (error: unknown) =>
    repository({
      identityClient: identity({ authenticateWithOtp: () => Promise.reject(error as Error) }),
    }).repo.authenticateWithOtp('123456', '+12175550101');
  const plain = (description: string, status = 403) => new AuthClientError(description, status, '{}');

  it("returns the provider's person without publishing it", async () => {
    const { repo, seen, listen } = repository();
    listen();
    await flush();
    const user = await repo.authenticateWithOtp('123456', '+12175550101', true);
    // The provider's person is returned to the caller alone. The listener keeps seeing nobody,
    // since it is `login` or `register` that makes a user current.
    expect(user).toEqual(User.fromUserInfoData(profile));
    expect(seen).toEqual([User.notFound]);
  });

  it.each<[string, unknown, new (...a: never[]) => Error]>([
    ['an expired code', new OtpPinExpiredFailure(plain('x')), OtpExpiredPin],
    ['a wrong code', new OtpPinInvalidFailure(plain('x')), OtpInvalidPin],
    ['too many codes', new OtpPinTooManyAttemptsFailure(plain('x')), OtpTooManyAttempts],
    ['another code error', new OtpAuthenticationFailure(plain('x')), OtpUnknownFailure],
    ['an existing account', new UserAlreadyExistsFailure('409: exists'), RegistrationFailure],
    ['a blocked number', new UserBlockedFailure(plain('x', 429)), OtpBlockedNumber],
    ['no account', new UserNotFoundFailure('404: none'), LogInFailure],
    ['another answer', plain('x', 500), AuthenticationFailure],
    ['a lost connection', new OtpAuthenticationException(), OtpException],
  ])('turns %s into its failure', async (_, error, kind) => {
    const failure = (await otp(error).catch((e: unknown) => e)) as Error & { error: unknown };
    // Compares the class exactly. An `instanceof` check would also accept a subclass, and a case
    // that landed in a more specific or more general failure could go unnoticed.
    expect(failure.constructor).toBe(kind);
    // The provider's error is kept as the same object, so its details stay available behind the
    // translated failure.
    expect(failure.error).toBe(error);
  });

  // The boolean says whether the user was signing up. It alone decides how a closed browser is
  // reported: the same cancellation gives `RegistrationCanceledByUser` or `LogInCanceledByUser`.
  // Errors with no mapping of their own, even a plain `TypeError`, end as `AuthenticationFailure`.
  it.each<[string, boolean, unknown, new (...a: never[]) => Error]>([
    ['Google closed during sign-up', true, new LogInWithGoogleCanceled(), RegistrationCanceledByUser],
    ['Google closed during sign-in', false, new LogInWithGoogleCanceled(), LogInCanceledByUser],
    ['an existing account', true, new UserAlreadyExistsFailure('409'), RegistrationFailure],
    ['no account', false, new UserNotFoundFailure('404'), LogInFailure],
    ['a callback error', false, new SsoAuthenticationFailure('denied'), AuthenticationFailure],
    ['another browser failure', false, new SsoAuthenticationException(), AuthenticationFailure],
    ['a lost code exchange', false, new TypeError('fetch failed'), AuthenticationFailure],
  ])('turns %s of the Google sign-in into its failure', async (_, isRegistration, error, kind) => {
    const { repo } = repository({
      identityClient: identity({ authenticateWithGoogle: () => Promise.reject(error as Error) }),
    });
    expect((await repo.authenticateWithGoogle(isRegistration).catch((e: unknown) => e as Error)).constructor).toBe(
      kind,
    );
  });

  it('tells a closed Apple sign-in apart by the flag', async () => {
    const { repo } = repository({
      identityClient: identity({ authenticateWithApple: () => Promise.reject(new AppleAuthenticationCanceled()) }),
    });
    // One provider error and two outcomes, as with Google: the flag is the only difference between
    // the calls.
    await expect(repo.authenticateWithApple(true)).rejects.toBeInstanceOf(RegistrationCanceledByUser);
    await expect(repo.authenticateWithApple(false)).rejects.toBeInstanceOf(LogInCanceledByUser);
  });

  it('fails the SMS request as OtpRequestException', async () => {
    const { repo } = repository({ identityClient: identity({ requestOtpSms: () => Promise.reject(plain('x', 400)) }) });
    await expect(repo.sendSmsOtp('+1')).rejects.toBeInstanceOf(OtpRequestException);
  });

  it('signs a review number in with its password, never with the one-time code', async () => {
    const identityClient = identity();
    const review = new ReviewAccounts(['+12175550177'], 'review-secret-');
    const { repo } = repository({ identityClient, reviewAccounts: review });
    await repo.authenticateWithOtp('4242', '+12175550177');
    // The password is the prefix followed by the typed "4242", and the user name is the number
    // without its "+1". The lookup in `ReviewAccounts` still needs the full number, so the country
    // code may be cut off only afterwards.
    expect(identityClient.authenticateWithUsernamePassword).toHaveBeenCalledWith('review-secret-4242', '2175550177');
    expect(identityClient.authenticateWithOtp).not.toHaveBeenCalled();
    // With the same code, a number outside the list takes the normal path, so the setting affects
    // listed numbers only.
    await repo.authenticateWithOtp('4242', '+12175550101');
    expect(identityClient.authenticateWithOtp).toHaveBeenCalledOnce();
    // Covers the ways the prefix could slip into a text: `String` goes through `toString`,
    // `JSON.stringify` through `toJSON`, also when nested in another object, and the repository
    // that holds the accounts is serialised as well.
    for (const text of [String(review), JSON.stringify(review), JSON.stringify({ review }), JSON.stringify(repo)])
      expect(text).not.toContain('review-secret');
  });

  it('has no review numbers by default, nor from empty settings', async () => {
    const identityClient = identity();
    await repository({ identityClient }).repo.authenticateWithOtp('1', '+12175550177');
    expect(identityClient.authenticateWithUsernamePassword).not.toHaveBeenCalled();
    // Absent settings split into one empty text, which the constructor filters out, so an empty
    // phone number does not match by accident.
    expect(ReviewAccounts.fromSettings(undefined, undefined).includes('')).toBe(false);
    // A listed number without a prefix does not count, because the password would then be nothing
    // but the typed code.
    expect(ReviewAccounts.fromSettings('+12175550177', '').includes('+12175550177')).toBe(false);
    // Splitting at the comma and trimming gives two numbers, and the second is found as well as
    // the first would be.
    expect(ReviewAccounts.fromSettings(' +12175550177 ,+12175550178', 'p').includes('+12175550178')).toBe(true);
  });
});
