/*
 * Drives PostAuthenticationBloc through its events, with fakes in place of permissions, tracking,
 * users and verification, and checks the resulting status and calls. Each test builds its bloc
 * with setUp, adds events and then awaits settle before reading the state. The defaults describe
 * an ordinary run, and a test overrides just the answers it is about.
 */
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import type { VerificationDetail } from '@kinloop/user_verification_repository';
import { parentalVerification } from '@kinloop/user_verification_repository/testing';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  PostAuthenticationBloc,
  PostAuthenticationInitialized,
  PostAuthenticationPermissionsRequested,
  PostAuthenticationPermissionsSkipped,
  PollForActivationTriggeredEvent,
} from './post_authentication_bloc';
import { replaceBlocObserver } from '../../testing/bloc_errors';
import { child } from '../testing/post_authentication_fixtures';

replaceBlocObserver();

const detail = (status: string) => parentalVerification({ verificationStatus: status });

function setUp(user: User, pending: VerificationDetail[] = []) {
  // Shared by all four permission fakes, so it records the sequence across them and not merely
  // that each was asked.
  const order: string[] = [];
  const permission = (name: string, answer = 'granted') => ({
    request: vi.fn(() => {
      order.push(name);
      return Promise.resolve(answer);
    }),
  });
  // Location is denied by default, which lets the first test show that the request for constant
  // access is left out.
  const permissions = {
    notification: permission('notification'),
    activityRecognition: permission('activity'),
    location: permission('location', 'denied'),
    locationAlways: permission('always'),
  };
  // The subject hands its list to a subscriber at once, so a request passed to setUp is there from
  // the start. The look-up finds nothing unless a test says otherwise.
  const verification = {
    pendingVerifications: new BehaviorSubject(pending),
    getVerificationsForMinor: vi.fn(() => Promise.resolve([] as VerificationDetail[])),
    createParentalVerificationRequest: vi.fn(() => Promise.resolve(detail('pending'))),
    sendChildAccountVerificationEmailToParent: vi.fn(() => Promise.resolve()),
    clearPendingVerificationsStream: vi.fn(),
  };
  const telematics = { startTracking: vi.fn(() => Promise.resolve()) };
  // The watch never resolves, so a poll stays open until something outside ends it.
  const users = {
    currentUser: user,
    watchUserStatus: vi.fn(
      (_authId: string, _options?: { readonly signal?: AbortSignal }) => new Promise<void>(() => undefined),
    ),
  };
  const bloc = new PostAuthenticationBloc(
    permissions as never,
    { generateAppLink: () => 'https://link.example/x' },
    telematics,
    users,
    verification,
  );
  return { bloc, verification, telematics, order, watchUserStatus: users.watchUserStatus };
}

/**
 * A timer callback runs after the promise callbacks already queued, and after those they queue in
 * turn, so chains of resolved fakes are finished by then. Work that waits on a longer timer would
 * not be.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('PostAuthenticationBloc', () => {
  it('an active person is in at once; "Enable" asks in order and starts tracking', async () => {
    const active = new User({ id: 'a', status: UserStatus.active, type: UserType.adult });
    const { bloc, order, telematics } = setUp(active);
    bloc.add(new PostAuthenticationInitialized());
    bloc.add(new PostAuthenticationPermissionsRequested());
    await settle();
    expect(bloc.state.postAuthenticationStatus).toBe('youAreIn');
    expect(bloc.state.isComplete).toBe(true);
    // Location always only after location when in use was granted: here it was denied.
    expect(order).toEqual(['notification', 'activity', 'location']);
    expect(telematics.startTracking).toHaveBeenCalled();
  });

  it('"Not now" completes without asking', async () => {
    const { bloc, order } = setUp(child);
    bloc.add(new PostAuthenticationPermissionsSkipped());
    await settle();
    expect([bloc.state.isComplete, order]).toEqual([true, []]);
  });

  it('a child just registered sees check-your-email and the activation e-mail goes out once more', async () => {
    const { bloc, verification } = setUp(child, [detail('pending')]);
    bloc.add(new PostAuthenticationInitialized());
    await settle();
    expect(bloc.state.postAuthenticationStatus).toBe('childPending');
    expect(verification.sendChildAccountVerificationEmailToParent).toHaveBeenCalledWith(
      'https://link.example/x',
      'kid',
      'Kid',
      'parent@example.com',
      'p1',
    );
  });

  it('an expired request shows the expired page; without any request the child is in', async () => {
    const { bloc, verification } = setUp(child);
    // The first look-up finds nothing and the second an expired request, so childExpired is
    // reached only if the bloc asks again.
    verification.getVerificationsForMinor.mockResolvedValueOnce([]).mockResolvedValueOnce([detail('expired')]);
    bloc.add(new PostAuthenticationInitialized());
    await settle();
    expect(bloc.state.postAuthenticationStatus).toBe('childExpired');
  });

  it('failing status look-ups end in failure rather than a loader for ever', async () => {
    const { bloc, verification } = setUp(child);
    // Rejects every call rather than one, so a repeated look-up cannot succeed and hide the
    // failure.
    verification.getVerificationsForMinor.mockRejectedValue(new Error('500'));
    bloc.add(new PostAuthenticationInitialized());
    await settle();
    expect(bloc.state.postAuthenticationStatus).toBe('failure');
  });

  it('ends its account-status poll when the page closes', async () => {
    const pendingChild = new User({ id: 'c', authId: 'sms|c', status: UserStatus.pending, type: UserType.child });
    const { bloc, watchUserStatus } = setUp(pendingChild);
    bloc.add(new PollForActivationTriggeredEvent());
    await settle();
    const signal = watchUserStatus.mock.calls[0]?.[1]?.signal;
    // Checked before closing, so that the abort below can be put down to close(). A missing signal
    // fails here too, since undefined is not false.
    expect(signal?.aborted).toBe(false);
    await bloc.close();
    expect(signal?.aborted).toBe(true);
  });
});
