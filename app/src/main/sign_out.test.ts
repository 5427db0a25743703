/*
 * Checks both ways a session ends: a sign-out in this tab, and the removal of the shared access
 * token by another tab. A session built from small fakes holds something of the person in each
 * place, and a shared call log shows the order in which the places are emptied. Holders that log
 * nothing are checked by what they still hold afterwards. Failures of the backend or of a cleanup
 * must reach `report` without stopping the remaining cleanups.
 */
import { LocalPdfCacheStore, MemoryPdfDirectory } from '@kinloop/app_ui';
import { SelectedCommunityIDManager } from '@kinloop/community_repository';
import { NotificationRepository } from '@kinloop/notification_repository';
import { ApiClientError, UserData, type NotificationResource, type UserResource } from '@kinloop/api_client';
import { LogOutFailure, User, UserRepository, type IdentityClient } from '@kinloop/user_repository';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSignOut, endSessionOnSignOutElsewhere, personalDataResets, type PersonalDataHolders } from './sign_out';

function notificationRepository() {
  const resource = {
    getNotifications: vi.fn(() => Promise.resolve({ currentPage: 1, items: [], totalNewItems: 3, totalPages: 1 })),
  } as unknown as NotificationResource;
  return new NotificationRepository(resource, { onRemoteNotification: () => Promise.resolve() });
}

/** A user repository with Dana signed in, whose backend answers the log-out with `refusal`. */
function signedInUsers(refusal: Error) {
  const identity = { accessToken: undefined, logOut: vi.fn() };
  const resource = {
    login: () => Promise.resolve(new UserData({ userId: 'u-dana', userType: 'adult', userStatus: 'active' })),
    logOut: () => Promise.reject(refusal),
  };
  const repository = new UserRepository(
    identity as unknown as IdentityClient,
    'device-1',
    { compressImage: (file) => Promise.resolve(file) },
    { showVerification: () => Promise.resolve([]) },
    { deviceToken: Promise.resolve('push-1') },
    resource as unknown as UserResource,
  );
  return { repository, identity };
}

/** The per-person holders of one signed-in session, each with something of the person in it. */
function signedInSession() {
  // One log shared by the fakes, so that a single comparison checks both which steps ran and their
  // order.
  const calls: string[] = [];
  const selected = new SelectedCommunityIDManager();
  selected.add('community-1');
  const notifications = notificationRepository();
  // A plain object is enough here: the reset assigns undefined to its access token. The cast keeps
  // the field's type wide enough for that.
  const connectedCar = { accessToken: 'car-token' as string | undefined };
  const pendingServiceRecordUploads = {
    clear: () => {
      calls.push('pendingUploads');
      return Promise.resolve();
    },
  };
  const holders: PersonalDataHolders = {
    vehicleRepository: {
      resetStreams: () => {
        calls.push('vehicles');
      },
    },
    communityRepository: {
      resetStreams: () => {
        calls.push('communities');
        return Promise.resolve();
      },
      selectedCommunityIDManager: selected,
    },
    notificationRepository: notifications,
    userVerificationRepository: {
      clearPendingVerificationsStream: () => {
        calls.push('verifications');
      },
    },
    connectedCar,
    pendingServiceRecordUploads,
  };
  // Writes to the same log as the resets, which shows whether the log-out came before them.
  const logOut = vi.fn(() => {
    calls.push('logOut');
    return Promise.resolve();
  });
  return { calls, selected, notifications, connectedCar, holders, logOut };
}

const cache = new MemoryPdfDirectory();
// The PDF cache directory is set on the class, not on an instance, so each test starts by setting
// it and putting one document in it. The sign-outs here pass no `clearPdfCache` and so use the
// default, which clears this directory.
beforeEach(async () => {
  LocalPdfCacheStore.useTemporaryDirectory(cache);
  await cache.write('pdf-1', new Uint8Array([1, 2, 3]));
});
afterEach(() => {
  LocalPdfCacheStore.useTemporaryDirectory(undefined);
});

describe('sign-out', () => {
  it('signs out first, then leaves the next person nothing of the last one', async () => {
    const session = signedInSession();
    // Waits for the stream's first value, so that a page is held before the sign-out. Without it,
    // the throw expected below would not show that the reset had dropped anything.
    await firstValueFrom(session.notifications.notificationStream);
    const report = vi.fn();
    const signOut = createSignOut({
      userRepository: { logOut: session.logOut, logOutLocally: vi.fn() },
      resets: personalDataResets(session.holders),
      report,
    });

    await signOut();

    // Four of the seven resets write to the log. The selected community, the notifications and the
    // car's token do not, so the next lines check their state instead.
    expect(session.calls).toEqual(['logOut', 'vehicles', 'communities', 'verifications', 'pendingUploads']);
    expect(session.selected.lastSelectedId).toBeUndefined();
    expect(() => session.notifications.notifications).toThrow(/No notification page/);
    expect(session.connectedCar.accessToken).toBeUndefined();
    expect(cache.files.size).toBe(0);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed cleanup and still runs every other one', async () => {
    const session = signedInSession();
    const failure = new Error('store closed');
    const report = vi.fn();
    // One cleanup fails with a rejected promise before the real resets, and one throws directly
    // after them. Both must be caught, since each reset is called and awaited inside its own try
    // block.
    const signOut = createSignOut({
      userRepository: { logOut: session.logOut, logOutLocally: vi.fn() },
      resets: [
        () => Promise.reject(failure),
        ...personalDataResets(session.holders),
        () => {
          throw new Error('second');
        },
      ],
      report,
    });

    await expect(signOut()).resolves.toBeUndefined();

    // The reports come in the order the cleanups ran: the rejection first, the direct throw last.
    expect(report.mock.calls.map(([error]) => (error as Error).message)).toEqual(['store closed', 'second']);
    expect(session.calls).toEqual(['logOut', 'vehicles', 'communities', 'verifications', 'pendingUploads']);
    // The PDF cache is cleared after the given resets, so an empty cache shows that the loop went
    // on past the second failure too.
    expect(cache.files.size).toBe(0);
  });

  it.each([
    ['refuses the log-out of an account it has just deleted', new ApiClientError('failed with a 403 code', 403)],
    ['cannot be reached', new TypeError('Failed to fetch')],
  ])('ends the session here when the backend %s, and reports the refusal', async (_, cause) => {
    const session = signedInSession();
    await firstValueFrom(session.notifications.notificationStream);
    // This case uses the real user repository over a refusing backend, because what it leaves
    // behind after a failed log-out is the point of the test.
    const { repository, identity } = signedInUsers(cause);
    // Somebody must be signed in first; otherwise finding `User.notFound` at the end would prove
    // nothing.
    await repository.login('sms|dana');
    const report = vi.fn();
    const signOut = createSignOut({
      userRepository: repository,
      resets: personalDataResets(session.holders),
      report,
    });

    await expect(signOut()).resolves.toBeUndefined();

    expect(identity.logOut).toHaveBeenCalledTimes(1);
    expect(repository.currentUser).toBe(User.notFound);
    // There is no 'logOut' entry here: the session's own fake is not used, as the real repository
    // takes its place.
    expect(session.calls).toEqual(['vehicles', 'communities', 'verifications', 'pendingUploads']);
    expect(session.connectedCar.accessToken).toBeUndefined();
    expect(cache.files.size).toBe(0);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toBeInstanceOf(LogOutFailure);
    // The repository wraps the refusal in a `LogOutFailure`, and the original error must still be
    // reachable in it as the same object.
    expect((report.mock.calls[0]?.[0] as LogOutFailure).error).toBe(cause);
  });
});

describe('a sign-out in another tab', () => {
  // Stands in for the storage events of other tabs. It keeps one listener, and the function it
  // returns to stop listening drops that listener, after which `remove` does nothing.
  function otherTabs() {
    let listener: ((key: string | undefined) => void) | undefined;
    return {
      store: {
        onRemovedElsewhere: (heard: (key: string | undefined) => void) => {
          listener = heard;
          return () => {
            listener = undefined;
          };
        },
      },
      remove: (key: string | undefined) => listener?.(key),
    };
  }

  // An undefined key means that the whole store was emptied, which takes the token with it, so
  // both rows must end the session.
  it.each([
    ['the access token', 'access_token'],
    ['everything', undefined],
  ])('that removes %s ends this tab\'s session without the backend, and forgets the person', async (_, key) => {
    const session = signedInSession();
    const tabs = otherTabs();
    const userRepository = { hasUserCredentials: true, logOutLocally: vi.fn(() => session.calls.push('logOutLocally')) };
    endSessionOnSignOutElsewhere(tabs.store, {
      userRepository,
      resets: personalDataResets(session.holders),
      report: vi.fn(),
    });
    tabs.remove(key);
    // The listener starts the cleanups without awaiting them, so the test has to poll. The PDF
    // cache is emptied last; once it is empty, the resets before it have finished and can be
    // checked.
    await vi.waitFor(() => {
      expect(cache.files.size).toBe(0);
    });
    expect(session.calls).toEqual(['logOutLocally', 'vehicles', 'communities', 'verifications', 'pendingUploads']);
    expect(session.connectedCar.accessToken).toBeUndefined();
    // The tab that signed out has already dealt with the backend, so this one ends its session
    // locally.
    expect(session.logOut).not.toHaveBeenCalled();
  });

  it('leaves this tab alone for other keys, and once it holds no session', () => {
    const session = signedInSession();
    const tabs = otherTabs();
    const userRepository = { hasUserCredentials: true, logOutLocally: vi.fn() };
    const stop = endSessionOnSignOutElsewhere(tabs.store, {
      userRepository,
      resets: personalDataResets(session.holders),
      report: vi.fn(),
    });
    // Another key is ignored although this tab holds a session.
    tabs.remove('userId');
    // Now the key is the right one but the session is gone, so there is nothing to end.
    userRepository.hasUserCredentials = false;
    tabs.remove('access_token');
    // The session is back, so `stop` alone can explain why the last removal has no effect.
    userRepository.hasUserCredentials = true;
    stop();
    tabs.remove('access_token');
    // No waiting is needed: the listener would call `logOutLocally` and the first reset before
    // `remove` returned.
    expect(userRepository.logOutLocally).not.toHaveBeenCalled();
    expect(session.calls).toEqual([]);
  });
});
