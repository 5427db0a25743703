import { useBloc } from '@kinloop/bloc';
import type { RootStackRouter } from '@kinloop/navigator';
import { useMemo, type ReactNode } from 'react';
import {
  PostAuthenticationDependenciesContext,
  type PostAuthenticationDependencies,
} from '../../post_authentication/view/post_authentication_context';
import { AppBloc } from '../bloc/app_bloc';
import { AppPostAuthenticationCompleted } from '../bloc/app_event';
import { useMaybeSession } from '../session';

/**
 * Lets the post-authentication pages, shown by the root page or pushed above it, make their state holder and
 * end the step: the app state holder is told, and the post-authentication pages pushed above go. Pages the person
 * opened meanwhile (a deep link, diagnostics) stay.
 */
export function PostAuthenticationScope({
  router,
  children,
}: {
  readonly router: Pick<RootStackRouter, 'popUntil'>;
  readonly children?: ReactNode;
}) {
  const appBloc = useBloc(AppBloc);
  const session = useMaybeSession();
  const dependencies = useMemo<PostAuthenticationDependencies | null>(
    () =>
      session && {
        repositories: session.postAuthentication,
        onCompleted: () => {
          appBloc.add(new AppPostAuthenticationCompleted());
          router.popUntil((page) => page.name !== 'PostAuthenticationRoute');
        },
      },
    [appBloc, session, router],
  );
  return <PostAuthenticationDependenciesContext value={dependencies}>{children}</PostAuthenticationDependenciesContext>;
}
