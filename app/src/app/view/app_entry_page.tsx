import { useBlocSelector, useMaybeBloc } from '@kinloop/bloc';
import { kitLoadingLabel, QMButton, QMLoadingIndicator } from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';
import { UserStatus, UserType, type User } from '@kinloop/user_repository';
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
import { useCurrentUser, useMaybeSession, useSession } from '../session';

/** The root page: the page for the signed-in person's state, behind the no-connection notice. */
export function AppEntryPage() {
  const appBloc = useMaybeBloc(AppBloc);
  return appBloc ? <StatusPage appBloc={appBloc} /> : <SessionPage />;
}

/** The page for the app's status: the tab frame while signed in, a new frame each time it is entered again. */
function StatusPage({ appBloc }: { readonly appBloc: AppBloc }) {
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

/** Without the app state holder: the page follows the current user alone. */
function SessionPage() {
  const user = useCurrentUser();
  const { createPostAuthentication } = useSession();
  // The post-authentication step done in this session, for this person.
  const [completedFor, setCompletedFor] = useState<string | undefined>(undefined);
  const postAuthentication = useMemo(
    () => ({
      create: createPostAuthentication,
      onCompleted: () => {
        setCompletedFor(user?.id);
      },
    }),
    [createPostAuthentication, user?.id],
  );
  const page = pageFor(user, completedFor);
  return (
    <PostAuthenticationDependenciesContext.Provider value={postAuthentication}>
      <ConnectivityPage child={page} />
    </PostAuthenticationDependenciesContext.Provider>
  );
}

/** A pending child, and an active person new to the app, pass the post-authentication step first. */
function pageFor(user: User | undefined, completedFor: string | undefined) {
  if (user === undefined) return <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  const childPending = user.type === UserType.child && user.status === UserStatus.pending;
  const newlyActive = user.status === UserStatus.active && user.lastLoginAt === undefined;
  if ((childPending || newlyActive) && completedFor !== user.id) return <PostAuthenticationPage />;
  if (user.status === UserStatus.active) return <SignedInHome />;
  return <AuthenticationPage />;
}

/** Stands where the tab frame will be: the signed-in home with its sign-out. */
function SignedInHome() {
  const l10n = useL10n();
  const { signOut } = useSession();
  const [busy, setBusy] = useState(false);
  return (
    <main data-testid="signedInHome" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 24 }}>
      <h1>{l10n.kinloop}</h1>
      <QMButton
        label={titleCase(l10n.signOut)}
        style="outlineLarge"
        testId="signedInHome_signOutButton"
        onPressed={
          busy
            ? undefined
            : () => {
                setBusy(true);
                void signOut().finally(() => {
                  setBusy(false);
                });
              }
        }
      />
    </main>
  );
}
