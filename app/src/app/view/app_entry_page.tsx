import { useBloc, useBlocSelector } from '@kinloop/bloc';
import { kitLoadingLabel, QMLoadingIndicator } from '@kinloop/app_ui';
import { lazy, Suspense, useState } from 'react';

// The sign-in and post-authentication pages load with their first showing.
const LazyAuthenticationPage = lazy(async () => ({
  default: (await import('../../authentication/view/authentication_page')).AuthenticationPage,
}));
const LazyPostAuthenticationPage = lazy(async () => ({
  default: (await import('../../post_authentication/view/post_authentication_page')).PostAuthenticationPage,
}));
const LazyWelcomeBackPage = lazy(async () => ({
  default: (await import('../../post_authentication_welcome_back/view/post_authentication_welcome_back_page'))
    .PostAuthenticationWelcomeBackPage,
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

/** The young driver's welcome back, whose button opens the permission step above it. */
function WelcomeBackPage() {
  return (
    <Suspense fallback={<QMLoadingIndicator.fullPage label={kitLoadingLabel} />}>
      <LazyWelcomeBackPage />
    </Suspense>
  );
}
import { AuthenticatedEntryPage } from '../../authenticated_entry/view/authenticated_entry_page';
import { AppBloc } from '../bloc/app_bloc';
import { AppStatus } from '../bloc/app_state';
import { ConnectivityPage } from '../../connectivity/view/connectivity_page';
import { LockOutPage } from './lock_out_page';

/**
 * The root page: the page for the app's status behind the no-connection notice; the tab frame while signed in, a
 * new frame each time it is entered again.
 */
export function AppEntryPage() {
  const appBloc = useBloc(AppBloc);
  const status = useBlocSelector(appBloc, (state) => state.status);
  const forceUpgrade = useBlocSelector(appBloc, (state) => state.forceUpgrade);
  const authenticated = status === AppStatus.authenticated;
  const [frame, setFrame] = useState({ sessions: 0, authenticated: false });
  // Counted while rendering, from the status of the previous render: each entry into the full app is a new frame.
  if (frame.authenticated !== authenticated) {
    setFrame({ sessions: frame.sessions + (authenticated ? 1 : 0), authenticated });
  }
  let page;
  if (authenticated) page = <AuthenticatedEntryPage frameKey={frame.sessions + (frame.authenticated ? 0 : 1)} />;
  else if (status === AppStatus.postAuthentication) page = <PostAuthenticationPage />;
  else if (status === AppStatus.postAuthenticationWelcomeBack) page = <WelcomeBackPage />;
  else if (status === AppStatus.downForMaintenance) page = <LockOutPage lockOut={{ kind: 'maintenance' }} />;
  else if (status === AppStatus.forceUpgradeRequired)
    page = <LockOutPage lockOut={{ kind: 'upgrade', verdict: forceUpgrade }} />;
  else page = <AuthenticationPage />;
  return <ConnectivityPage child={page} />;
}
