import { useBloc, useBlocSelector } from '@kinloop/bloc';
import { kitLoadingLabel, QMLoadingIndicator } from '@kinloop/app_ui';
import { lazy, Suspense, useMemo, useState } from 'react';

// The sign-in and post-authentication pages load with their first showing.
const LazyAuthenticationPage = lazy(async () => ({
  default: (await import('../../authentication/view/authentication_page')).AuthenticationPage,
}));
const LazyPostAuthenticationPage = lazy(async () => ({
  default: (await import('../../post_authentication/view/post_authentication_page')).PostAuthenticationPage,
}));

function AuthenticationPage() {
  return (
    <Suspense fallback={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}>
      <LazyAuthenticationPage />
    </Suspense>
  );
}

function PostAuthenticationPage() {
  return (
    <Suspense fallback={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}>
      <LazyPostAuthenticationPage />
    </Suspense>
  );
}
import { PostAuthenticationDependenciesContext } from '../../post_authentication/view/post_authentication_context';
import { AuthenticatedEntryPage } from '../../authenticated_entry/view/authenticated_entry_page';
import { AppBloc } from '../bloc/app_bloc';
import { AppPostAuthenticationCompleted } from '../bloc/app_event';
import { AppStatus } from '../bloc/app_state';
import { ConnectivityPage } from '../../connectivity/view/connectivity_page';
import { useMaybeSession } from '../session';

/**
 * The root page: the page for the app's status behind the no-connection notice; the tab frame while signed in, a
 * new frame each time it is entered again.
 */
export function AppEntryPage() {
  const appBloc = useBloc(AppBloc);
  const status = useBlocSelector(appBloc, (state) => state.status);
  const authenticated = status === AppStatus.authenticated;
  const session = useMaybeSession();
  const [frame, setFrame] = useState({ sessions: 0, authenticated: false });
  // Counted while rendering, from the status of the previous render: each entry into the full app is a new frame.
  if (frame.authenticated !== authenticated) {
    setFrame({ sessions: frame.sessions + (authenticated ? 1 : 0), authenticated });
  }
  const postAuthentication = useMemo(
    () =>
      session && {
        create: session.createPostAuthentication,
        onCompleted: () => {
          appBloc.add(new AppPostAuthenticationCompleted());
        },
      },
    [appBloc, session],
  );
  let page;
  if (authenticated) page = <AuthenticatedEntryPage frameKey={frame.sessions + (frame.authenticated ? 0 : 1)} />;
  else if (status === AppStatus.postAuthentication || status === AppStatus.postAuthenticationWelcomeBack)
    page = <PostAuthenticationPage />;
  else page = <AuthenticationPage />;
  return (
    <PostAuthenticationDependenciesContext.Provider value={postAuthentication}>
      <ConnectivityPage child={page} />
    </PostAuthenticationDependenciesContext.Provider>
  );
}
