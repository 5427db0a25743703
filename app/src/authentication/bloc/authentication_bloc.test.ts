/*
 * Exercises the sign-in, registration, parental consent and restart flows of the authentication
 * bloc against stubbed collaborators. A case builds its bloc with setUp, places it on a page by
 * seeding a state, sends events one at a time and reads the state that results, along with the
 * calls the stubs recorded. Errors reported by the bloc gather in one shared list. Cases about
 * blocking and polling replace the clock, and restart cases hand one storage to two blocs in turn,
 * so that the second starts from what the first saved.
 */
import { ApiClientError, GetUserStatusFailure, UserStatusInfoData } from '@kinloop/api_client';
import { InMemoryPersistedStateStorage } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import { VerificationResponse, VerificationResult } from '@kinloop/privo';
import {
  LogInFailure,
  OtpBlockedNumber,
  OtpExpiredPin,
  OtpInvalidPin,
  OtpTooManyAttempts,
  OtpUnknownFailure,
  PrivoVerificationFailure,
  RegistrationCanceledByUser,
  RegistrationFailure,
  User,
  UserBody,
  UserException,
  UserStatus,
  UserRepository,
  UserType,
  UserVerified,
  type IdentityClient,
  type UserAccountResource,
} from '@kinloop/user_repository';
import { parentalVerification } from '@kinloop/user_verification_repository/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as e from './authentication_event';
import { AuthenticationBloc, errorDateTimeMillis, type AuthenticationUserRepository } from './authentication_bloc';
import { AuthenticationState, type AuthenticationStateFields } from './authentication_state';
import { recordBlocErrors } from '../../testing/bloc_errors';

/**
 * The cases below assert exact lengths of this list, so those numbers hold only when it is empty
 * at the start of a case.
 */
const errors = recordBlocErrors();
// Runs after a failing case too. A fake clock left behind would freeze timers in the next case and
// send settle down its other branch.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default answer of the status lookup: with it, a successful sign-in is routed to
 * registration. Cases about existing accounts have to override getUserStatus.
 */
const notFoundStatus = new UserStatusInfoData({ userId: 'Not Found', userType: 'notFound', userStatus: 'notFound' });
/**
 * What the three sign-in stubs resolve to. The phone number carries its +1 prefix here, while the
 * form is expected to show it without: +15125550100 becomes 5125550100.
 */
const person = new User({
  id: 'auth0|p1',
  status: UserStatus.unknown,
  type: UserType.unknown,
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '+15125550100',
  picture: 'https://img.example/ann.png',
});

/**
 * Built anew for each call, so no case can alter another's request. The ids child-1 and parent-1
 * come back in the approval link and mail asserted for the young driver.
 */
const detail = () => parentalVerification({ minorUserId: 'child-1', parentUserId: 'parent-1' });

/**
 * Builds a bloc with stubs that succeed by default, so a case names only what differs. Passing the
 * storage of an earlier setup imitates a restart, since the new bloc reads the progress saved
 * there.
 */
function setUp(
  options: { storage?: InMemoryPersistedStateStorage; user?: Partial<AuthenticationUserRepository> } = {},
) {
  const userRepository = {
    currentUser: User.notFound,
    hasUserCredentials: false,
    sendSmsOtp: vi.fn(() => Promise.resolve()),
    authenticateWithOtp: vi.fn(() => Promise.resolve(person)),
    authenticateWithApple: vi.fn(() => Promise.resolve(person)),
    authenticateWithGoogle: vi.fn(() => Promise.resolve(person)),
    getUserStatus: vi.fn(() => Promise.resolve(notFoundStatus)),
    login: vi.fn(() => Promise.resolve([UserType.adult, UserStatus.active] as [UserType, UserStatus])),
    register: vi.fn((_body: UserBody) =>
      Promise.resolve([UserType.adult, UserStatus.active] as [UserType, UserStatus]),
    ),
    updateUser: vi.fn(() => Promise.resolve()),
    updateCurrentUserStatus: vi.fn(),
    getUserVerified: vi.fn(() => Promise.resolve(new UserVerified(false, 'req-1'))),
    showVerification: vi.fn(() => Promise.resolve(undefined as VerificationResult | undefined)),
    watchUserStatus: vi.fn(() => Promise.resolve()),
  };
  // The spread copies the same mock functions, so a one-time answer set on the returned
  // userRepository reaches the bloc. A member overridden through options.user is different: the
  // bloc calls the override, and the returned mock of that name records nothing.
  const repository: AuthenticationUserRepository = { ...userRepository, ...options.user };
  const verification = {
    createParentalVerificationRequest: vi.fn(() => Promise.resolve(detail())),
    sendChildAccountVerificationEmailToParent: vi.fn(() => Promise.resolve()),
    sendChildAccountVerificationEmailPrivacyConsent: vi.fn(() => Promise.resolve()),
  };
  const analytics = { deanonymize: vi.fn(), stopTracking: vi.fn() };
  const links = { generateAppLink: vi.fn(() => 'https://link.example/VrEW/x') };
  const resizer = { containsGeneratedGravatar: vi.fn(() => Promise.resolve(false)) };
  const launchUrl = vi.fn<(url: string) => void>();
  const storage = options.storage ?? new InMemoryPersistedStateStorage();
  const bloc = new SeedableBloc(
    analytics,
    { deviceSummary: 'android 14', notificationAnonymousInviteId: undefined },
    links,
    resizer,
    repository,
    verification,
    { storage, launchUrl, supportEmail: 'help@kinloop.example' },
  );
  return { bloc, userRepository, verification, analytics, links, resizer, launchUrl, storage };
}

/** Puts the flow where a case starts. */
class Seed extends e.AuthenticationEvent {
  constructor(readonly state: AuthenticationState) {
    super();
  }
}
/**
 * Adds one handler to the bloc under test, so that a case can start in the middle of the flow
 * without walking through all the pages before it. The bloc's own handlers stay as they are.
 */
class SeedableBloc extends AuthenticationBloc {
  constructor(...args: ConstructorParameters<typeof AuthenticationBloc>) {
    super(...args);
    this.on(Seed, (event, emit) => {
      emit(event.state);
    });
  }

  /**
   * Only queues the state as an event. A case therefore sends a further event or settles before it
   * reads the result; the copyWith argument is worked out from the state at the moment of the
   * call.
   */
  emit(state: AuthenticationState): void {
    this.add(new Seed(state));
  }
}

/** Waits until every handler started so far has settled. */
async function settle(): Promise<void> {
  // Twenty microtask turns carry chains of already resolved stub promises forward; the timer turn
  // that follows gives longer chains the chance to finish as well.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // Under a fake clock a plain setTimeout would not fire by itself and the await would hang.
  // Advancing by 0 ms runs what is due now without moving the time, so a block of one day stays
  // pending.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settling after each event makes the next one start from the finished state of the one before, as
 * it does when a person types and taps. The state returned is the one after the last event.
 */
async function send(bloc: AuthenticationBloc, ...events: e.AuthenticationEvent[]): Promise<AuthenticationState> {
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  return bloc.state;
}

/**
 * A birthday relative to today, so the age limits hold on whatever day the tests run. Date counts
 * months from 0 and DateTime from 1, hence the + 1. A dayOffset of 1 puts the birthday on
 * tomorrow: dobYearsAgo(15, 1) gives a person who is still 14.
 */
function dobYearsAgo(years: number, dayOffset = 0): DateTime {
  const now = new Date();
  return DateTime.local(now.getFullYear() - years, now.getMonth() + 1, now.getDate() + dayOffset);
}

describe('AuthenticationState', () => {
  // Shared by the cases of this group, which derive their variants with copyWith and leave this
  // one unchanged.
  const base = AuthenticationState.initial({ deviceSummary: 'android 14' });

  it('starts on the landing page with nothing valid', () => {
    expect(base.pageType).toBe('landing');
    expect([base.authenticationFlow, base.authenticationSource, base.userType]).toEqual([
      'unselected',
      'unselected',
      'adult',
    ]);
    expect([base.otpValid, base.formIsValid, base.enableOtpSubmission, base.enableRegistrationSubmission]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Length decides, not content: six characters pass even as letters, while five and seven fail.
  it.each([
    ['12345', false],
    ['123456', true],
    ['abcdef', true],
    ['1234567', false],
  ])('a code "%s" is valid: %s', async (code, valid) => {
    const { bloc } = setUp();
    expect((await send(bloc, new e.OtpEditedEvent(code))).otpValid).toBe(valid);
  });

  it('leaves failure time, device summary and invite id out of equality', () => {
    // Three changed fields at once still compare equal, so a difference in these alone does not
    // count as a different state.
    expect(base.copyWith({ authenticationFailureTime: 5, deviceSummary: 'x', inviteId: 'i' }).equals(base)).toBe(true);
    // The counterpart: without it, an equals that returned true for everything would pass.
    expect(base.copyWith({ pageType: 'birthday' }).equals(base)).toBe(false);
  });

  // The two account mismatches disable the button, because the same code cannot help there, and so
  // does a running attempt. A wrong code or a general failure leaves it enabled for another try.
  it.each<[Partial<AuthenticationStateFields>, boolean]>([
    [{ authenticationFailureType: 'loginNotFoundError' }, false],
    [{ authenticationFailureType: 'registrationExistsError' }, false],
    [{ authenticationFailureType: 'invalid' }, true],
    [{ authenticationStatus: 'loading' }, false],
    [{ authenticationStatus: 'failure' }, true],
  ])('code submission with %o is enabled: %s', async (changes, enabled) => {
    const { bloc } = setUp();
    // A valid code is entered first; otherwise the button would be disabled for that reason and
    // the false rows would prove nothing. The changes are laid over a copy, as the flag is worked
    // out from the state's own fields.
    const state = (await send(bloc, new e.OtpEditedEvent('123456'))).copyWith(changes);
    expect(state.enableOtpSubmission).toBe(enabled);
  });

  it('carries the registration insight only after a registration success', () => {
    expect(base.event).toBeUndefined();
    // An empty invite id counts as no invite, so from_invite is false here and true for 'inv'
    // below. The registration method takes the device summary.
    const done = base.copyWith({ registrationStatus: 'success', inviteId: '' });
    expect(done.event?.values).toEqual({ af_registration_method: 'android 14', from_invite: false });
    expect(base.copyWith({ registrationStatus: 'success', inviteId: 'inv' }).event?.values.from_invite).toBe(true);
  });
});

describe('navigation', () => {
  // The last column lists what going back must clear, and a field left out of it is not checked.
  // The source and flow matter: completeAccount returns to phoneEntry with an empty code after a
  // code sign-in, but to loginRegister after sso.
  it.each<[string, Partial<AuthenticationStateFields>, string, { phone?: string; otp?: string; dob?: boolean }]>([
    ['otpEntry', { authenticationSource: 'otp' }, 'phoneEntry', {}],
    ['phoneEntry', { authenticationSource: 'otp' }, 'loginRegister', { phone: '' }],
    ['loginRegister', { authenticationFlow: 'login' }, 'landing', {}],
    ['loginRegister', { authenticationFlow: 'register' }, 'birthday', {}],
    ['completeAccount', { authenticationSource: 'otp' }, 'phoneEntry', { otp: '' }],
    ['completeAccount', { authenticationSource: 'sso' }, 'loginRegister', {}],
    ['youngDriverRequestVerification', {}, 'completeAccount', {}],
    ['birthday', {}, 'landing', { dob: false }],
  ])('Back from %s with %o shows %s', async (page, changes, target, after) => {
    const { bloc } = setUp();
    // Phone, code and birthday are all filled before going back, so an empty value afterwards can
    // only come from the step under test.
    await send(
      bloc,
      new e.PhoneNumberEditedEvent('5125550100'),
      new e.OtpEditedEvent('123456'),
      new e.DobEditedEvent(dobYearsAgo(30)),
    );
    // The table types its page as a plain string, so the cast lets it stand in for the state's
    // page type.
    bloc.emit(bloc.state.copyWith({ pageType: page as never, ...changes }));
    const state = await send(bloc, new e.BackButtonPressedEvent());
    expect(state.pageType).toBe(target);
    if (after.phone !== undefined) expect(state.phoneNumber.value).toBe(after.phone);
    if (after.otp !== undefined) expect(state.otp?.value).toBe(after.otp);
    if (after.dob === false) expect(state.hasDob).toBe(false);
  });

  it('Close clears everything and lands on landing', async () => {
    const { bloc } = setUp();
    // The name and the parent's e-mail are filled first, so that the empty values below show that
    // closing cleared them.
    await send(
      bloc,
      new e.JoinNowButtonPressedEvent(),
      new e.FirstNameEditedEvent('Ann'),
      new e.ChildFlowParentEmailEditedEvent('p@x.io'),
    );
    const state = await send(bloc, new e.CloseButtonPressedEvent());
    expect([state.pageType, state.authenticationFlow, state.firstName.value, state.parentEmail.value]).toEqual([
      'landing',
      'unselected',
      '',
      '',
    ]);
  });
});

describe('birthday', () => {
  // Each limit is tested on both sides by one day. Fifteen today makes a young driver, fifteen
  // tomorrow is still a child; eighteen today makes an adult, eighteen tomorrow is still a young
  // driver. Only the child goes to childName instead of loginRegister.
  it.each([
    ['15th birthday today', dobYearsAgo(15), 'youngDriver', 'loginRegister'],
    ['15th birthday tomorrow', dobYearsAgo(15, 1), 'child', 'childName'],
    ['18th birthday today', dobYearsAgo(18), 'adult', 'loginRegister'],
    ['18th birthday tomorrow', dobYearsAgo(18, 1), 'youngDriver', 'loginRegister'],
  ])('%s', async (_, dob, userType, page) => {
    const { bloc, analytics } = setUp();
    const state = await send(bloc, new e.DobEditedEvent(dob), new e.BirthdaySubmittedEvent());
    expect([state.userType, state.pageType]).toEqual([userType, page]);
    const adult = userType === 'adult';
    // The two calls exclude each other: an adult is deanonymized and tracking goes on, while a
    // child or young driver has tracking stopped and is not deanonymized.
    expect(analytics.deanonymize).toHaveBeenCalledTimes(adult ? 1 : 0);
    expect(analytics.stopTracking).toHaveBeenCalledTimes(adult ? 0 : 1);
  });

  // With tokens already held, choosing a sign-in method would be a needless step, so an adult
  // skips loginRegister, the page the same birthday leads to in the table above.
  it('goes to the account form when the identity provider already holds tokens', async () => {
    const { bloc } = setUp({ user: { hasUserCredentials: true } });
    expect((await send(bloc, new e.DobEditedEvent(dobYearsAgo(30)), new e.BirthdaySubmittedEvent())).pageType).toBe(
      'completeAccount',
    );
  });
});

describe('code sign-in', () => {
  it('sends the code to the full number and shows the code page; a failed send stays', async () => {
    const { bloc, userRepository } = setUp();
    // The punctuation is dropped and the country code put in front: (512) 555-0100 is sent as
    // +15125550100.
    let state = await send(bloc, new e.PhoneNumberEditedEvent('(512) 555-0100'), new e.PhoneNumberSubmittedEvent());
    expect(userRepository.sendSmsOtp).toHaveBeenCalledWith('+15125550100');
    expect([state.pageType, state.isSendingSmsOtp]).toEqual(['otpEntry', false]);
    userRepository.sendSmsOtp.mockRejectedValueOnce(new UserException('down'));
    // The first send moved on to otpEntry, so the page is set back. Only then does phoneEntry at
    // the end show that a failed send does not move forward.
    bloc.emit(bloc.state.copyWith({ pageType: 'phoneEntry' }));
    state = await send(bloc, new e.PhoneNumberSubmittedEvent());
    // The sending flag must be down after a failure too, or the page would keep showing a send in
    // progress.
    expect([state.pageType, state.isSendingSmsOtp]).toEqual(['phoneEntry', false]);
    expect(errors).toHaveLength(1);
  });

  // Each failure of the repository maps to the type the page shows. The two without a more precise
  // meaning, OtpUnknownFailure and a plain UserException, both end as unknown.
  it.each<[UserException, string]>([
    [new OtpBlockedNumber(), 'blocked'],
    [new OtpInvalidPin(), 'invalid'],
    [new OtpExpiredPin(), 'expired'],
    [new OtpTooManyAttempts(), 'tooManyAttempts'],
    [new OtpUnknownFailure(), 'unknown'],
    [new LogInFailure(new Error('TIME: 2026-01-02T03:04:05.678Z')), 'loginNotFoundError'],
    [new RegistrationFailure(), 'registrationExistsError'],
    [new RegistrationCanceledByUser(), 'canceled'],
    [new UserException(), 'unknown'],
  ])('a failure %o is typed %s', async (failure, type) => {
    const { bloc, userRepository } = setUp();
    userRepository.authenticateWithOtp.mockRejectedValueOnce(failure);
    const state = await send(bloc, new e.OtpEditedEvent('123456'), new e.OtpSubmittedEvent());
    expect([state.authenticationStatus, state.authenticationFailureType]).toEqual(['failure', type]);
    // Only the login failure carries a time in its text, and the bloc reads it out as
    // milliseconds. Date.UTC counts months from 0, so January is 0 here.
    if (failure instanceof LogInFailure)
      expect(state.authenticationFailureTime).toBe(Date.UTC(2026, 0, 2, 3, 4, 5, 678));
  });

  it('a failed routing lookup ends the attempt as unknown instead of loading for ever', async () => {
    // The sign-in itself succeeds here and the lookup after it fails. The attempt must still leave
    // the loading status, since loading keeps the submit button disabled.
    const { bloc } = setUp({
      user: {
        getUserStatus: vi.fn(() => Promise.reject(new GetUserStatusFailure(new ApiClientError(new Error('500'), 500)))),
      },
    });
    const state = await send(bloc, new e.OtpEditedEvent('123456'), new e.OtpSubmittedEvent());
    expect([state.authenticationStatus, state.authenticationFailureType]).toEqual(['failure', 'unknown']);
    expect(errors).toHaveLength(1);
  });

  it('a person without an account goes to the birthday page with the identity filled in', async () => {
    const { bloc } = setUp();
    const state = await send(bloc, new e.OtpEditedEvent('123456'), new e.OtpSubmittedEvent());
    expect(state.pageType).toBe('birthday');
    expect(state.authenticationFlow).toBe('register');
    // The identity from the provider prefills the form, with the phone number cut to its national
    // part. The provider's id goes into authUserId.
    expect([
      state.email.value,
      state.firstName.value,
      state.lastName.value,
      state.phoneNumber.value,
      state.authUserId,
    ]).toEqual(['ann@example.com', 'Ann', 'Lee', '5125550100', 'auth0|p1']);
    expect(state.picture).toBe('https://img.example/ann.png');
  });

  it('a generated avatar is replaced by the empty picture', async () => {
    const { bloc, resizer } = setUp();
    // The stub answers true once; its default of false is what lets the person's own picture
    // through in the case before.
    resizer.containsGeneratedGravatar.mockResolvedValueOnce(true);
    expect((await send(bloc, new e.OtpEditedEvent('123456'), new e.OtpSubmittedEvent())).picture).toBe('');
  });

  // The lookup below says adult and active for every row, yet the page follows the type and status
  // that login returns. A blocked account is denied whatever its type, and an active one is not
  // moved by the bloc.
  it.each([
    [UserType.child, UserStatus.blocked, 'denyChild'],
    [UserType.child, UserStatus.pending, 'parentEmail'],
    [UserType.youngDriver, UserStatus.pending, 'youngDriverVerificationPending'],
    [UserType.adult, UserStatus.active, 'otpEntry'],
    [UserType.adult, UserStatus.blocked, 'denyChild'],
  ])('an existing %s account with status %s shows %s', async (type, status, page) => {
    const { bloc, userRepository } = setUp({
      user: {
        getUserStatus: vi.fn(() =>
          Promise.resolve(new UserStatusInfoData({ userId: 'u1', userType: 'adult', userStatus: 'active' })),
        ),
      },
    });
    userRepository.login.mockResolvedValueOnce([type, status]);
    // Starts on the code page, so that otpEntry in the active row means the page was left alone.
    bloc.emit(bloc.state.copyWith({ pageType: 'otpEntry' }));
    const state = await send(bloc, new e.OtpEditedEvent('123456'), new e.OtpSubmittedEvent());
    expect([state.pageType, state.authenticationFlow]).toEqual([page, 'login']);
  });

  // With no number entered, the suffix is left out altogether instead of showing empty quotes or a
  // bare +1.
  it.each([
    ['5125550100', 'Auth0 Phone Number Blocked - "+15125550100"'],
    ['', 'Auth0 Phone Number Blocked'],
  ])('the support mail for "%s" has the subject %s', async (phone, subject) => {
    const { bloc, launchUrl } = setUp();
    await send(bloc, new e.PhoneNumberEditedEvent(phone), new e.ContactSupportCtaPressedEvent());
    // Parsing the link decodes the subject. A raw plus sign would be read back as a space, so the
    // match with "+15125550100" also shows that the subject was percent-encoded.
    const url = new URL(launchUrl.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.searchParams.get('subject')).toBe(subject);
  });

  it('writes to the contact address of the build', async () => {
    vi.stubEnv('VITE_CONTACT_EMAIL_ADDRESS', 'care@build.example');
    // The module imported at the top was evaluated before the variable was stubbed. Clearing the
    // module registry makes the import below evaluate it again, with the stubbed address in place.
    vi.resetModules();
    try {
      const { AuthenticationBloc: BuiltBloc } = await import('./authentication_bloc');
      // No supportEmail is given, so the address must come from the build. Empty objects do for
      // the two repositories, as only the mail link is asked for.
      const bloc = new BuiltBloc(
        { deanonymize: vi.fn(), stopTracking: vi.fn() },
        { deviceSummary: 'android 14', notificationAnonymousInviteId: undefined },
        { generateAppLink: () => '' },
        { containsGeneratedGravatar: () => Promise.resolve(false) },
        {} as AuthenticationUserRepository,
        {} as ConstructorParameters<typeof AuthenticationBloc>[5],
        { storage: new InMemoryPersistedStateStorage() },
      );
      expect(new URL(bloc.supportMailUri()).pathname).toBe('care@build.example');
      await bloc.close();
    } finally {
      // Put back in finally, so a failed expectation does not leave the stubbed address to later
      // cases.
      vi.unstubAllEnvs();
    }
  });
});

describe('errorDateTimeMillis', () => {
  // The fraction counts forward from its second even before 1970: 23:59:59.500 on the last day of
  // 1969 lies 500 ms before zero, hence -500. A text with no time, or one that does not parse,
  // gives undefined rather than NaN.
  it.each([
    ['failed TIME: 1969-12-31T23:59:59.500Z', -500],
    ['failed without a time', undefined],
    ['failed TIME: yesterday', undefined],
  ])('%s', (text, millis) => {
    expect(errorDateTimeMillis(new Error(text))).toBe(millis);
  });
});

describe('account creation', () => {
  // Fills the form as a person would, an adult unless told otherwise. The birthday is entered but
  // not submitted, so no page change comes from it; where a case ends depends on what register
  // returns.
  async function filledForm(bloc: AuthenticationBloc, dob = dobYearsAgo(30)) {
    await send(
      bloc,
      new e.DobEditedEvent(dob),
      new e.FirstNameEditedEvent('Ann'),
      new e.LastNameEditedEvent('Lee'),
      new e.EmailEditedEvent('ann@example.com'),
      new e.PhoneNumberEditedEvent('(512) 555-0100'),
    );
  }

  it('registers a new person and a failure enables the button again', async () => {
    const { bloc, userRepository } = setUp();
    await filledForm(bloc);
    // Fails once and then falls back to the default success, so the second press is a real retry
    // on the same form.
    userRepository.register.mockRejectedValueOnce(new Error('offline'));
    let state = await send(bloc, new e.CreateAccountButtonPressedEvent());
    expect([state.registrationStatus, state.enableRegistrationSubmission]).toEqual(['failure', true]);
    // A failed registration is shown through the state alone; unlike a failed code send, it adds
    // nothing to the reported errors.
    expect(errors).toHaveLength(0);
    state = await send(bloc, new e.CreateAccountButtonPressedEvent());
    expect([state.registrationStatus, state.enableRegistrationSubmission]).toEqual(['success', false]);
    // Index 1 is the retry, as the rejected first call was recorded too. It shows that the form's
    // values survived the failure.
    const body = userRepository.register.mock.calls[1][0];
    expect([body.phoneNumber, body.firstName]).toEqual(['+15125550100', 'Ann']);
  });

  // Both statuses end the same way for a child: even one returned as blocked is set to pending,
  // because the parent's answer is still to come. A blocked young driver, in the table further
  // down, is denied instead.
  it.each([UserStatus.pending, UserStatus.blocked])(
    'a child registered %s gets a parent request and is pending',
    async (status) => {
      const { bloc, userRepository, verification } = setUp();
      userRepository.register.mockResolvedValueOnce([UserType.child, status]);
      await filledForm(bloc, dobYearsAgo(10));
      await send(bloc, new e.ChildFlowParentEmailEditedEvent('parent@example.com'));
      // The id req-9 differs from the req-1 the stub would return, so finding it in the request
      // proves that it was taken from the state and not looked up again.
      bloc.emit(bloc.state.copyWith({ userVerified: new UserVerified(true, 'req-9') }));
      const state = await send(bloc, new e.CreateAccountButtonPressedEvent());
      expect(verification.createParentalVerificationRequest).toHaveBeenCalledWith('parent@example.com', '', 'req-9');
      expect(userRepository.updateCurrentUserStatus).toHaveBeenCalledWith(UserStatus.pending);
      // The form is emptied once the request has gone out, so the child's details do not stay in
      // the state.
      expect([state.parentEmail.value, state.firstName.value]).toEqual(['', '']);
    },
  );

  // The type and status returned by register choose the page: a pending young driver goes on to
  // ask a parent, a blocked one stops at denyChild.
  it.each([
    [UserStatus.pending, 'youngDriverRequestVerification'],
    [UserStatus.blocked, 'denyChild'],
  ])('a young driver registered %s goes to %s', async (status, page) => {
    const { bloc, userRepository } = setUp();
    userRepository.register.mockResolvedValueOnce([UserType.youngDriver, status]);
    await filledForm(bloc, dobYearsAgo(16));
    expect((await send(bloc, new e.CreateAccountButtonPressedEvent())).pageType).toBe(page);
  });
});

describe('child consent', () => {
  // Reaches the consent page the ordinary way, through the parent lookup, so the state holds the
  // request id req-1 from the default stub. Returns the whole setup for cases that go on to change
  // its stubs.
  async function onConsentPage() {
    const ctx = setUp();
    await send(
      ctx.bloc,
      new e.FirstNameEditedEvent('Kid'),
      new e.ChildFlowParentEmailEditedEvent('parent@example.com'),
    );
    await send(ctx.bloc, new e.ChildFlowParentEmailSubmittedEvent());
    return ctx;
  }

  it('looks the parent up; the same request keeps the sent flag, a new one resets it', async () => {
    const { bloc, userRepository } = await onConsentPage();
    expect(bloc.state.pageType).toBe('parentalConsent');
    // Seeds the sent flag directly. The next lookup returns req-1 again and must keep it, or the
    // parent would get the same mail twice; req-2 afterwards is a new request whose mail has not
    // been sent, so the flag falls back to false.
    bloc.emit(bloc.state.copyWith({ hasSentParentalConsentEmail: true }));
    expect((await send(bloc, new e.ChildFlowParentEmailSubmittedEvent())).hasSentParentalConsentEmail).toBe(true);
    userRepository.getUserVerified.mockResolvedValueOnce(new UserVerified(false, 'req-2'));
    expect((await send(bloc, new e.ChildFlowParentEmailSubmittedEvent())).hasSentParentalConsentEmail).toBe(false);
  });

  it('a failed parent lookup stays on the e-mail page with a failure', async () => {
    const { bloc } = setUp({ user: { getUserVerified: vi.fn(() => Promise.reject(new Error('x'))) } });
    // The page is seeded because the bloc begins on landing; ending on parentEmail then means the
    // failure kept it there.
    bloc.emit(bloc.state.copyWith({ pageType: 'parentEmail' }));
    const state = await send(
      bloc,
      new e.ChildFlowParentEmailEditedEvent('p@example.com'),
      new e.ChildFlowParentEmailSubmittedEvent(),
    );
    expect([state.pageType, state.getParentUserStatus]).toEqual(['parentEmail', 'failure']);
  });

  // Only the verified flag differs between the two results used below. The match outcome reads
  // pass in both, so it cannot be what decides the page.
  function result(verified: boolean) {
    return new VerificationResult(
      new VerificationResponse({
        verified,
        requestId: 'req-1',
        transactionId: 'tx-1',
        verificationMethod: 'creditCard',
        matchOutcome: 'pass',
        requestTimestamp: DateTime.now(),
        locale: 'en-US',
      }),
    );
  }

  // The answers are functions so that each promise is created when the stub is called; a rejected
  // one built in the table would go unhandled before its case ran. No result is not counted as a
  // failure: the status returns to initial and the consent can be resumed. An unverified result
  // and an error both stay on the page as failures.
  it.each([
    [
      'a verified result',
      () => Promise.resolve(result(true)),
      { pageType: 'loginRegister', parentalConsentStatus: 'success', privoTransactionId: 'tx-1' },
    ],
    [
      'no result',
      () => Promise.resolve(undefined),
      { pageType: 'continueVerification', parentalConsentStatus: 'initial', resumeToPage: 'parentalConsent' },
    ],
    [
      'an unverified result',
      () => Promise.resolve(result(false)),
      { pageType: 'parentalConsent', parentalConsentStatus: 'failure' },
    ],
    [
      'another failure',
      () => Promise.reject(new PrivoVerificationFailure('unexpectedError')),
      { pageType: 'parentalConsent', parentalConsentStatus: 'failure' },
    ],
  ])('%s', async (_, answer, expected) => {
    const { bloc, userRepository, verification } = await onConsentPage();
    userRepository.showVerification.mockImplementationOnce(answer);
    const state = await send(bloc, new e.ChildParentConsented());
    // The privacy mail goes out for each of the four outcomes, since it precedes the verification.
    // It carries the child's name and the request id from the lookup.
    expect(verification.sendChildAccountVerificationEmailPrivacyConsent).toHaveBeenCalledWith('Kid', 'req-1');
    expect(state).toMatchObject(expected);
  });

  it('a failed consent e-mail does not start the verification; the next press tries again', async () => {
    const { bloc, userRepository, verification } = await onConsentPage();
    // Rejects once only, so the second press finds the mail working again.
    verification.sendChildAccountVerificationEmailPrivacyConsent.mockRejectedValueOnce(new Error('smtp'));
    let state = await send(bloc, new e.ChildParentConsented());
    expect(state.parentalConsentEmailStatus).toBe('failure');
    // The mail comes first and the verification waits for it: without a sent mail, nothing is
    // shown to the parent.
    expect(userRepository.showVerification).not.toHaveBeenCalled();
    state = await send(bloc, new e.ChildParentConsented());
    expect(verification.sendChildAccountVerificationEmailPrivacyConsent).toHaveBeenCalledTimes(2);
    expect(state.hasSentParentalConsentEmail).toBe(true);
    // The third press finds the sent flag set and skips the mail, so the count stays at two.
    await send(bloc, new e.ChildParentConsented());
    expect(verification.sendChildAccountVerificationEmailPrivacyConsent).toHaveBeenCalledTimes(2);
  });

  it('too many attempts block for a day, then the timer resumes the consent', async () => {
    // Promises are left real and only the timers and the date are replaced, so handlers still run
    // while the day-long wait is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const { bloc, userRepository } = setUp();
    await send(bloc, new e.FirstNameEditedEvent('Kid'), new e.ChildFlowParentEmailEditedEvent('parent@example.com'));
    userRepository.showVerification.mockRejectedValueOnce(new PrivoVerificationFailure('tooManyAttempts'));
    bloc.add(new e.ChildParentConsented());
    // Moves no time, but lets the handler run up to the blocked page and start its wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.pageType).toBe('parentalVerificationFailed');
    expect(bloc.state.verificationBlockedUntil?.toUtc().toIso8601String()).toBe('2026-03-02T10:00:00.000Z');
    // 86,399,000 ms is one second short of a day, and the block still holds. The further 1,000 ms
    // reach the full 86,400,000, which clears the end time and offers to resume the consent.
    await vi.advanceTimersByTimeAsync(86_399_000);
    expect(bloc.state.pageType).toBe('parentalVerificationFailed');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state).toMatchObject({
      pageType: 'continueVerification',
      resumeToPage: 'parentalConsent',
      verificationBlockedUntil: undefined,
    });
    await bloc.close();
  });

  it('the block end changes nothing on another page; Continue without a page lands on landing', async () => {
    const { bloc } = setUp();
    // The expiry event acts on the blocked page alone. A person who has moved elsewhere in the
    // meantime must not be pulled back.
    bloc.emit(bloc.state.copyWith({ pageType: 'parentEmail' }));
    expect((await send(bloc, new e.VerificationBlockExpired())).pageType).toBe('parentEmail');
    // No page to resume is set here, so Continue has nowhere to return to and falls back to
    // landing.
    bloc.emit(bloc.state.copyWith({ pageType: 'continueVerification' }));
    expect((await send(bloc, new e.ContinueVerificationPressedEvent())).pageType).toBe('landing');
  });

  it('Cancel clears the child data but keeps the parent answer and the block', async () => {
    const { bloc } = setUp();
    const until = DateTime.now().add({ hours: 1 });
    await send(bloc, new e.FirstNameEditedEvent('Kid'));
    // The parent's answer and the block have to outlive Cancel. Otherwise cancelling and starting
    // again would get round the waiting time.
    bloc.emit(
      bloc.state.copyWith({
        pageType: 'continueVerification',
        userVerified: new UserVerified(true, 'r'),
        verificationBlockedUntil: until,
      }),
    );
    const state = await send(bloc, new e.CancelVerificationPressedEvent());
    expect([state.pageType, state.firstName.value]).toEqual(['landing', '']);
    expect(state.userVerified).toEqual(new UserVerified(true, 'r'));
    expect(state.verificationBlockedUntil).toEqual(until);
  });
});

describe('young driver', () => {
  it('creates the request, mails the approval link and shows the pending page', async () => {
    // The ids are chosen to differ from those in the created request, so the assertions can tell
    // which source each value comes from.
    const current = new User({
      id: 'yd-1',
      authId: 'auth0|yd',
      firstName: 'Sam',
      status: UserStatus.pending,
      type: UserType.youngDriver,
    });
    const { bloc, verification, links } = setUp({ user: { currentUser: current } });
    const state = await send(bloc, new e.SendYDVerificationEvent('mom@example.com', false));
    // The link takes its ids from the created request, child-1 and v1, while the mail below names
    // the account by the current user's yd-1.
    expect(links.generateAppLink).toHaveBeenCalledWith({ childAccountId: 'child-1', verificationId: 'v1' });
    expect(verification.sendChildAccountVerificationEmailToParent).toHaveBeenCalledWith(
      'https://link.example/VrEW/x',
      'yd-1',
      'Sam',
      'mom@example.com',
      'parent-1',
    );
    expect([state.pageType, state.ydVerificationStatus]).toEqual(['youngDriverVerificationPending', 'success']);
  });

  it('a failed request still reaches the pending page with a failure', async () => {
    const { bloc, verification } = setUp();
    verification.createParentalVerificationRequest.mockRejectedValueOnce(new Error('x'));
    const state = await send(bloc, new e.SendYDVerificationEvent('mom@example.com', false));
    // The page moves on even though the request failed; only the status tells the two outcomes
    // apart, so the pending page has to read it.
    expect([state.pageType, state.ydVerificationStatus]).toEqual(['youngDriverVerificationPending', 'failure']);
  });

  // Both conditions must hold. The second row fails on its active status, the third on its empty
  // provider id, and neither starts a poll.
  it.each([
    [new User({ id: 'a', authId: 'auth0|a', status: UserStatus.pending, type: UserType.youngDriver }), 1],
    [new User({ id: 'a', authId: 'auth0|a', status: UserStatus.active, type: UserType.youngDriver }), 0],
    [new User({ id: 'a', authId: '', status: UserStatus.pending, type: UserType.youngDriver }), 0],
  ])('polls the account status only for a pending person with a provider id (%#)', async (user, calls) => {
    const { bloc, userRepository } = setUp({ user: { currentUser: user } });
    await send(bloc, new e.PollForActivationTriggeredEvent());
    expect(userRepository.watchUserStatus).toHaveBeenCalledTimes(calls);
  });
});

describe('account-status poll', () => {
  it('ends with the flow: no lookup once the flow has closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const status = vi.fn(() =>
      Promise.resolve(new UserStatusInfoData({ userId: 'u-1', userType: 'youngDriver', userStatus: 'pending' })),
    );
    const users = new UserRepository(
      { accessToken: undefined } as unknown as IdentityClient,
      'device-1',
      { compressImage: (file) => Promise.resolve(file) },
      { showVerification: () => Promise.resolve([]) },
      { deviceToken: Promise.resolve('') },
      { status } as unknown as UserAccountResource,
    );
    // The repository keeps a status of its own, apart from the currentUser handed to the bloc, so
    // it is told pending as well.
    users.updateCurrentUserStatus(UserStatus.pending);
    const pending = new User({ id: 'u-1', authId: 'sms|teen', status: UserStatus.pending, type: UserType.youngDriver });
    const { bloc } = setUp({
      user: {
        currentUser: pending,
        // Passes both arguments on unchanged, which joins the bloc to the real loop, including
        // whatever options it hands over.
        watchUserStatus: (authId, options) => users.watchUserStatus(authId, options),
      },
    });
    bloc.add(new e.PollForActivationTriggeredEvent());
    // Time enough for three lookups, which shows that the poll was really running before the flow
    // closes. Without this, the unchanged count after another 30 s would prove nothing.
    await vi.advanceTimersByTimeAsync(6_500);
    expect(status).toHaveBeenCalledTimes(3);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(status).toHaveBeenCalledTimes(3);
  });
});

describe('persisted progress', () => {
  // Writes progress under the key the bloc reads, in the form of JSON text. The bloc takes it up
  // while it is constructed, so cases can check the state right after setUp without settling.
  function storageWith(json: object): InMemoryPersistedStateStorage {
    return new InMemoryPersistedStateStorage([['AuthenticationBloc', JSON.stringify(json)]]);
  }

  // Only pages of the parental consent are worth resuming, and they come back behind
  // continueVerification with the page remembered. The others start again at landing, though the
  // saved name, e-mail and sent flag are restored in each row.
  it.each([
    ['phoneEntry', 'landing', undefined],
    ['completeAccount', 'landing', undefined],
    ['parentalConsent', 'continueVerification', 'parentalConsent'],
    ['whatToExpect', 'continueVerification', 'whatToExpect'],
  ])('a restart on %s shows %s', (saved, page, resume) => {
    const { bloc } = setUp({
      storage: storageWith({
        pageType: saved,
        parentEmail: 'p@example.com',
        firstName: 'Kid',
        hasSentParentalConsentEmail: true,
      }),
    });
    expect([bloc.state.pageType, bloc.state.resumeToPage]).toEqual([page, resume]);
    expect([bloc.state.parentEmail.value, bloc.state.firstName.value, bloc.state.hasSentParentalConsentEmail]).toEqual([
      'p@example.com',
      'Kid',
      true,
    ]);
    // The phone number is not part of the saved progress, so it is empty after a restart.
    expect(bloc.state.phoneNumber.value).toBe('');
  });

  it('saves the page to resume in place of continueVerification, keys in order', async () => {
    const { bloc, storage } = setUp();
    // continueVerification is itself a detour to another page. Saving the page behind it lets a
    // restart build the same detour again instead of pointing it at itself.
    bloc.emit(
      bloc.state.copyWith({
        pageType: 'continueVerification',
        resumeToPage: 'whatToExpect',
        userVerified: new UserVerified(true, 'r1'),
        verificationBlockedUntil: DateTime.utc(2026, 3, 2, 10),
      }),
    );
    // Seeding only queues the state, so the save has to be waited for before the storage is read.
    await settle();
    // Compares the exact text, so a renamed key, a new order or a value left out instead of
    // written as null shows up here. Progress already stored on devices has to stay readable.
    expect(storage.readText('AuthenticationBloc')).toBe(
      '{"pageType":"whatToExpect","verificationBlockedUntil":"2026-03-02T10:00:00.000Z","hasSentParentalConsentEmail":false,' +
        '"parentEmail":"","firstName":"","privoTransactionId":null,"userVerified":{"requestId":"r1","isVerified":true},' +
        '"dob":null}',
    );
  });

  it('a consent resumed after a restart goes on as the child’s, with the birthday given', async () => {
    const { bloc, storage } = setUp();
    const dob = dobYearsAgo(10);
    await send(bloc, new e.DobEditedEvent(dob), new e.BirthdaySubmittedEvent(), new e.FirstNameSubmittedEvent());
    // The same storage with a new bloc is the restart. The saved text has no field for the user
    // type, so child must be worked out again from what was saved.
    const restarted = setUp({ storage }).bloc;
    expect(restarted.state).toMatchObject({
      pageType: 'continueVerification',
      resumeToPage: 'approvalRequired',
      userType: 'child',
    });
    // The birthday must come back as the same date, since age decides how the flow goes on.
    expect(restarted.state.dob?.value?.equals(dob)).toBe(true);
  });

  it.each([
    ['an hour before the block ends', 23, 'parentalVerificationFailed', undefined],
    ['after the block ended', 25, 'continueVerification', 'parentalConsent'],
  ])(
    'a restart on the blocked page %s goes on as the child’s, with the birthday given',
    async (_, hoursLater, page, resume) => {
      // Only the date is replaced, so the test can jump hours ahead without any timer firing; what
      // the new bloc shows then depends on comparing the clock with the saved end.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
      const { bloc, userRepository, storage } = setUp();
      const dob = dobYearsAgo(10);
      await send(bloc, new e.DobEditedEvent(dob), new e.BirthdaySubmittedEvent(), new e.FirstNameEditedEvent('Kid'));
      await send(
        bloc,
        new e.ChildFlowParentEmailEditedEvent('p@example.com'),
        new e.ChildFlowParentEmailSubmittedEvent(),
      );
      userRepository.showVerification.mockRejectedValueOnce(new PrivoVerificationFailure('tooManyAttempts'));
      expect((await send(bloc, new e.ChildParentConsented())).pageType).toBe('parentalVerificationFailed');
      // Closes the first bloc before the clock jumps, so that only the restarted one acts on the
      // new time.
      await bloc.close();

      // The block lasts 24 hours from 10:00. After 23 hours one is left and the page stays
      // blocked; after 25 it ended an hour ago and the consent is offered again.
      vi.setSystemTime(new Date(Date.parse('2026-03-01T10:00:00Z') + hoursLater * 3_600_000));
      const restarted = setUp({ storage }).bloc;
      expect(restarted.state).toMatchObject({ pageType: page, resumeToPage: resume, userType: 'child' });
      expect(restarted.state.dob?.value?.equals(dob)).toBe(true);
      await restarted.close();
    },
  );

  it('a restart on the blocked page keeps it until the block ends; after it resumes the consent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const blocked = { pageType: 'parentalVerificationFailed', verificationBlockedUntil: '2026-03-01T11:00:00.000Z' };
    const { bloc } = setUp({ storage: storageWith(blocked) });
    expect(bloc.state.pageType).toBe('parentalVerificationFailed');
    // The saved end is 11:00 and the clock starts at 10:00, so one hour is exactly the rest of the
    // block. The restarted bloc must wait for that remainder, not for a whole new day.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(bloc.state).toMatchObject({ pageType: 'continueVerification', resumeToPage: 'parentalConsent' });
    await bloc.close();
    // The same saved progress, read an hour after its end, goes straight to the resume page with
    // no timer involved.
    vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
    const late = setUp({ storage: storageWith(blocked) }).bloc;
    expect(late.state).toMatchObject({ pageType: 'continueVerification', resumeToPage: 'parentalConsent' });
  });

  it('closed on the blocked page, waits for the block no more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const blocked = { pageType: 'parentalVerificationFailed', verificationBlockedUntil: '2026-03-01T11:00:00.000Z' };
    const { bloc } = setUp({ storage: storageWith(blocked) });
    // Closing has to cancel the wait. If it went on, the end of the block would reach a closed
    // bloc an hour later; the unchanged page and the empty error list rule that out.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(bloc.state.pageType).toBe('parentalVerificationFailed');
    expect(errors).toEqual([]);
  });

  // One unreadable field discards the whole saved progress, the readable name Kid included, so the
  // flow does not resume from a half-restored state. It is reported once, and the constructor does
  // not throw.
  it.each([
    { pageType: 'nowhere' },
    { verificationBlockedUntil: 'soon' },
    { hasSentParentalConsentEmail: 'yes' },
    { userVerified: { requestId: 1 } },
  ])('unreadable progress %o starts afresh and is reported', (json) => {
    const { bloc } = setUp({ storage: storageWith({ ...json, firstName: 'Kid' }) });
    expect([bloc.state.pageType, bloc.state.firstName.value]).toEqual(['landing', '']);
    expect(errors).toHaveLength(1);
  });

  it('an empty object restores the landing state', () => {
    // Missing keys are not errors: each falls back to its initial value. The device summary passed
    // here has no effect on the comparison, as equality leaves it out.
    const { bloc } = setUp({ storage: storageWith({}) });
    expect(bloc.state.equals(AuthenticationState.initial({ deviceSummary: 'android 14' }))).toBe(true);
  });
});
