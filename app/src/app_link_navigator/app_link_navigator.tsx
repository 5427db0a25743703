import { AppConfigRepository } from '@kinloop/app_config_repository';
import { AppLinkRepository } from '@kinloop/app_link_repository';
import { BlocProvider, useBloc, useBlocListener, useRepository } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { UserRepository } from '@kinloop/user_repository';
import { UserVerificationRepository } from '@kinloop/user_verification_repository';
import { useEffect, type ReactNode } from 'react';
import { AppBloc } from '../app/bloc/app_bloc';
import { AppLinkNavigatorCubit, AppLinkNavigatorSuccess } from './app_link_navigator_cubit';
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

/** Acts on incoming app links while someone is signed in; wraps the notification navigator's scope. */
export function AppLinkNavigator({ children }: { readonly children?: ReactNode }) {
  const appLinkRepository = useRepository(AppLinkRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      lazy={AppLinkNavigatorCubit}
      create={() => new AppLinkNavigatorCubit(appLinkRepository, userRepository)}
    >
      <AppLinkNavigatorView>{children}</AppLinkNavigatorView>
    </BlocProvider>
  );
}
