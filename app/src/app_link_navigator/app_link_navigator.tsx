import { AppConfigRepository } from '@kinloop/app_config_repository';
import { AppLinkRepository } from '@kinloop/app_link_repository';
import { BlocProvider, useBloc, useBlocListener, useRepository } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { UserRepository } from '@kinloop/user_repository';
import { UserVerificationRepository } from '@kinloop/user_verification_repository';
import { useEffect, type ReactNode } from 'react';
import { AppBloc } from '../app/bloc/app_bloc';
import { distinctUntilChanged, map, startWith } from 'rxjs';
import { AppLinkNavigatorCubit, AppLinkNavigatorSuccess, type SignedInUserSource } from './app_link_navigator_cubit';
import { handleExternalLink } from './handle_external_link';

function AppLinkNavigatorView({ children }: { readonly children?: ReactNode }) {
  const cubit = useBloc(AppLinkNavigatorCubit);
  const appBloc = useBloc(AppBloc);
  const repositories = {
    appConfigRepository: useRepository(AppConfigRepository),
    communityRepository: useRepository(CommunityRepository),
    userRepository: useRepository(UserRepository),
    userVerificationRepository: useRepository(UserVerificationRepository),
  };
  useEffect(() => {
    // After the first frame: links kept by the repository before the cubit listened.
    const frame = requestAnimationFrame(() => {
      cubit.processQueuedAppLinks();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [cubit]);
  useBlocListener(cubit, (state) => {
    if (!(state instanceof AppLinkNavigatorSuccess)) return;
    // Nothing waits for it; its failures reach the app's error handling.
    void handleExternalLink(state.link.uri, appBloc.state.user.id, repositories);
  });
  return children;
}

/**
 * The signed-in user as the app state holds it. The app state takes a new user only after the per-user streams
 * are filled, and a link is acted on with the app state's user id, so links wait for the app state's user rather
 * than the user repository's (which is known first).
 */
export function appStateUsers(appBloc: AppBloc): SignedInUserSource {
  return {
    user: appBloc.stream.pipe(
      startWith(appBloc.state),
      map((state) => state.user),
      distinctUntilChanged((a, b) => a.equals(b)),
    ),
    get currentUser() {
      return appBloc.state.user;
    },
  };
}

/** Acts on incoming app links while someone is signed in; wraps the notification navigator's scope. */
export function AppLinkNavigator({ children }: { readonly children?: ReactNode }) {
  const appLinkRepository = useRepository(AppLinkRepository);
  const appBloc = useBloc(AppBloc);
  return (
    <BlocProvider
      lazy={AppLinkNavigatorCubit}
      create={() => new AppLinkNavigatorCubit(appLinkRepository, appStateUsers(appBloc))}
    >
      <AppLinkNavigatorView>{children}</AppLinkNavigatorView>
    </BlocProvider>
  );
}
