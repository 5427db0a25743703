/*
 * Renders the navigator under a real app bloc and a real link repository, and checks when a link
 * kept from before sign-in is acted on. The user repository knows the user first, while the app
 * state takes the user only after the vehicle streams are filled. The test holds that filling
 * open, looks for a premature call, then completes it and waits for the invitation to load.
 */
import { AppConfigRepository } from '@kinloop/app_config_repository';
import { AppLinkRepository, type AttributionSdk } from '@kinloop/app_link_repository';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { User, UserRepository, UserStatus, UserType } from '@kinloop/user_repository';
import { UserVerificationRepository } from '@kinloop/user_verification_repository';
import { render, waitFor } from '@testing-library/react';
import { BehaviorSubject, NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppBloc } from '../app/bloc/app_bloc';
import { appUserRepositoryOver, exemptBatteryOptimization } from '../app/testing/app_bloc_fakes';
import { repositoryFake } from '../testing/repository_fake';
import { AppLinkNavigator } from './app_link_navigator';

const member = new User({ id: 'u-member', status: UserStatus.active, type: UserType.adult, lastLoginAt: 'x' });
const sdk: AttributionSdk = {
  onDeepLinking: () => undefined,
  initSdk: () => Promise.resolve(),
  resendDeepLinks: () => undefined,
};

describe('AppLinkNavigator', () => {
  it('acts on an invite link received before sign-in only once the app state holds the signed-in user', async () => {
    const links = new AppLinkRepository({ attributionSdk: sdk, onResumed: () => () => undefined });
    // Sent before anything is rendered, so it can reach the cubit only through the queue that the
    // view takes over after the first frame.
    links.processDeepLink({ deepLink: { deepLinkValue: '/?notificationAnonymousInviteId=inv-1' } });
    const users = new BehaviorSubject(User.notFound);
    const userRepository = repositoryFake(UserRepository, {
      user: users,
      get currentUser() {
        return users.value;
      },
    });
    const loadAnonymousInvite = vi.fn((_id: string, _userId: string) => Promise.resolve());
    // The app state takes the user only once the per-user streams are filled.
    let filled: () => void = () => undefined;
    const appBloc = new AppBloc({
      appConfigRepository: { isForceUpgradeRequired: NEVER, isDownForMaintenance: NEVER },
      batteryOptimization: exemptBatteryOptimization,
      communityRepository: {
        // Resolves at once, which leaves the vehicle streams as the one thing the test holds back.
        populateStreams: () => Promise.resolve(),
        resetStreams: () => Promise.resolve(),
        watchCommunities: () => NEVER,
      },
      notificationRepository: { notificationStream: NEVER, requestStream: NEVER, resetTotalNewItems: () => undefined },
      userRepository: appUserRepositoryOver(users),
      vehicleRepository: {
        // Stays pending until the test calls `filled`. The variable is a function without effect
        // until this method runs, so `filled()` must come after the user was published and the
        // bloc began filling.
        populateStreams: () =>
          new Promise<void>((resolve) => {
            filled = resolve;
          }),
        resetStreams: () => undefined,
      },
    });
    render(
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider key="links" value={links} />,
          <RepositoryProvider key="users" value={userRepository} />,
          <RepositoryProvider
            key="config"
            value={repositoryFake(AppConfigRepository, { notificationAnonymousInviteId: undefined })}
          />,
          <RepositoryProvider key="communities" value={repositoryFake(CommunityRepository, { loadAnonymousInvite })} />,
          <RepositoryProvider key="verifications" value={repositoryFake(UserVerificationRepository, {})} />,
        ]}
      >
        <BlocProvider value={appBloc}>
          <AppLinkNavigator />
        </BlocProvider>
      </MultiRepositoryProvider>,
    );
    // Past the first frame, when the view takes over the links the repository kept.
    await new Promise((resolve) => requestAnimationFrame(resolve));

    // The user repository and the app bloc's user source share this subject, so from here the
    // repository reports the member while the app state does not yet.
    users.next(member);
    // Gives a release that comes too early the time to show itself; without this wait the next
    // check could pass just because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loadAnonymousInvite).not.toHaveBeenCalled();
    filled();
    await waitFor(() => {
      expect(loadAnonymousInvite).toHaveBeenCalledWith('inv-1', 'u-member');
    });
    // The cubit takes a link off its queue before emitting it, so later app states with the same
    // user do not load the invitation again.
    expect(loadAnonymousInvite).toHaveBeenCalledTimes(1);
    await appBloc.close();
  });
});
