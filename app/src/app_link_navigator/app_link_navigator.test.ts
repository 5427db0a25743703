/*
 * Tests the two steps of link handling apart: the cubit that holds links back until a user is
 * known, and the function that acts on one released link. The cubit runs over a real link
 * repository, with a subject in the role of the signed-in user, and its emitted states are
 * compared as short strings. The link handler runs over fakes that append to one call log, so a
 * comparison covers both which repository calls were made and their order.
 */
import { AppLinkRepository, ExternalAppLink, type AttributionSdk } from '@kinloop/app_link_repository';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppLinkNavigatorCubit, type AppLinkNavigatorState } from './app_link_navigator_cubit';
import { handleExternalLink, type ExternalLinkRepositories } from './handle_external_link';

const parent = new User({ id: 'parent-1', status: UserStatus.active, type: UserType.adult });
const sdk: AttributionSdk = {
  onDeepLinking: () => undefined,
  initSdk: () => Promise.resolve(),
  resendDeepLinks: () => undefined,
};
const link = (query: string) => new ExternalAppLink(`/?${query}`, false);

/**
 * Tells the states apart by the `link` field rather than by class: a state with it becomes `open
 * ?a=1`, one without it `idle`.
 */
function describeStates(states: readonly AppLinkNavigatorState[]): string[] {
  return states.map((state) => ('link' in state ? `open ${(state.link as ExternalAppLink).uri.search}` : 'idle'));
}

describe('AppLinkNavigatorCubit', () => {
  it('holds links until someone signs in, then releases them in order, each then idle, until closed', async () => {
    const repository = new AppLinkRepository({ attributionSdk: sdk, onResumed: () => () => undefined });
    // Arrives before the cubit exists, so the repository has to keep it until
    // `processQueuedAppLinks` collects it.
    repository.processDeepLink({ deepLink: { deepLinkValue: '/?a=1' } });
    const users = new BehaviorSubject(User.notFound);
    const cubit = new AppLinkNavigatorCubit(repository, {
      user: users,
      // A getter, because the cubit checks the current user at every release; a plain property
      // would stay at `User.notFound`.
      get currentUser() {
        return users.value;
      },
    });
    const states: AppLinkNavigatorState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    // Puts a=1 into the cubit's queue ahead of a=2 and a=3, which come in through the listener.
    // Called after those two, it would append a=1 last and change the order expected below.
    cubit.processQueuedAppLinks();
    repository.processDeepLink({ deepLink: { deepLinkValue: '/?a=2' } });
    repository.processDeepLink({ deepLink: { deepLinkValue: '/?a=3' } });
    expect(states).toEqual([]);
    // The subject notifies synchronously, so the whole queue is drained by the time `next` returns
    // and no wait is needed.
    users.next(parent);
    expect(describeStates(states)).toEqual(['open ?a=1', 'idle', 'open ?a=2', 'idle', 'open ?a=3', 'idle']);
    repository.processDeepLink({ deepLink: { deepLinkValue: '/?a=4' } });
    expect(describeStates(states).slice(-2)).toEqual(['open ?a=4', 'idle']);
    await cubit.close();
    repository.processDeepLink({ deepLink: { deepLinkValue: '/?a=5' } });
    // Closing removed the cubit's listener, so a=5 stays in the repository's own queue instead of
    // being passed on.
    expect(repository.flushAppLinkQueue()).toEqual([link('a=5')]);
    expect(users.observed).toBe(false);
  });
});

/**
 * `detail` is the answer to every verification lookup, whatever ids are asked for, which lets a
 * case return a request that belongs to another parent.
 */
function repositories(detail: { parentUserId: string; childAccountId: string; verificationId: string }) {
  const calls: string[] = [];
  const repos: ExternalLinkRepositories = {
    appConfigRepository: { notificationAnonymousInviteId: undefined },
    communityRepository: {
      loadAnonymousInvite: vi.fn((id: string, userId: string) => {
        calls.push(`load invite ${id} for ${userId}`);
        return Promise.resolve();
      }),
    },
    userRepository: {
      currentUser: parent,
      updateUsersPrivoId: vi.fn((privoId: string, userId: string) => {
        calls.push(`privo ${privoId} on ${userId}`);
        return Promise.resolve();
      }),
    },
    userVerificationRepository: {
      getVerificationDetailsForMinor: vi.fn((verificationId: string, childAccountId: string) => {
        calls.push(`read ${verificationId} of ${childAccountId}`);
        return Promise.resolve(detail);
      }),
    },
  };
  return { calls, repos };
}

/**
 * These ids match `parent` and the queries below, so the handler's ownership check passes unless a
 * case overrides a field.
 */
const forParent = { parentUserId: 'parent-1', childAccountId: 'child-1', verificationId: 'ver-1' };

describe('handleExternalLink', () => {
  it.each([
    ['an invitation', 'notificationAnonymousInviteId=inv-1', forParent, ['load invite inv-1 for parent-1']],
    ['a link without query keys', '', forParent, []],
    ['a verification id without a child', 'verificationId=ver-1', forParent, []],
    [
      'a young driver verification',
      'childAccountId=child-1&verificationId=ver-1',
      forParent,
      ['read ver-1 of child-1'],
    ],
    [
      'a child verification for this parent',
      'childAccountId=child-1&verificationId=ver-1&privoId=pv-1',
      forParent,
      ['read ver-1 of child-1', 'privo pv-1 on parent-1'],
    ],
    [
      'a child verification addressed to another parent',
      'childAccountId=child-1&verificationId=ver-1&privoId=pv-1',
      { ...forParent, parentUserId: 'someone-else' },
      ['read ver-1 of child-1'],
    ],
    [
      'an invitation that is also a verification',
      'notificationAnonymousInviteId=inv-2&childAccountId=child-1&verificationId=ver-1',
      forParent,
      ['load invite inv-2 for parent-1', 'read ver-1 of child-1'],
    ],
  ])('acts on %s', async (_name, query, detail, expected) => {
    const { calls, repos } = repositories(detail);
    await handleExternalLink(link(query).uri, 'parent-1', repos);
    expect(calls).toEqual(expected);
    // The handler also stores the invitation id in the app config, which the call log does not
    // show.
    if (query.includes('notificationAnonymousInviteId')) {
      expect(repos.appConfigRepository.notificationAnonymousInviteId).toMatch(/^inv-/);
    }
  });

  it('writes no age-verification id when the verification it names cannot be read', async () => {
    const { calls, repos } = repositories(forParent);
    const failure = new Error('not found');
    // The rejection replaces the logging function for this one call, so the read leaves no entry.
    // The empty log below therefore shows that no id was written, not that nothing was asked.
    vi.mocked(repos.userVerificationRepository.getVerificationDetailsForMinor).mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so wrapping the failure would break this test as
    // much as swallowing it.
    await expect(
      handleExternalLink(link('childAccountId=child-1&verificationId=ver-1&privoId=pv-1').uri, 'parent-1', repos),
    ).rejects.toBe(failure);
    expect(calls).toEqual([]);
  });

  it('ends the handling when the invitation fails to load', async () => {
    const { calls, repos } = repositories(forParent);
    vi.mocked(repos.communityRepository.loadAnonymousInvite).mockRejectedValueOnce(new Error('expired'));
    await expect(
      handleExternalLink(link('notificationAnonymousInviteId=i&childAccountId=c&verificationId=v').uri, 'u', repos),
    ).rejects.toThrow('expired');
    // The query also names a child and a verification, so going on after the failed invitation
    // would leave a `read v of c` entry here.
    expect(calls).toEqual([]);
  });
});
