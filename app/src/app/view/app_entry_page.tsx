import { useBlocSelector, useMaybeBloc } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { useState } from 'react';
import { AuthenticatedEntryPage } from '../../authenticated_entry/view/authenticated_entry_page';
import { ConnectivityPage } from '../../connectivity/view/connectivity_page';
import { AppBloc } from '../bloc/app_bloc';
import { AppStatus } from '../bloc/app_state';

/** The root page: the page for the app's state, behind the no-connection notice. */
export function AppEntryPage() {
  const appBloc = useMaybeBloc(AppBloc);
  return <ConnectivityPage child={appBloc ? <StatusPage appBloc={appBloc} /> : <PlaceholderHome />} />;
}

/** The tab frame while signed in; a new frame each time the status becomes authenticated again. */
function StatusPage({ appBloc }: { readonly appBloc: AppBloc }) {
  const status = useBlocSelector(appBloc, (state) => state.status);
  const authenticated = status === AppStatus.authenticated;
  const [frame, setFrame] = useState({ sessions: 0, authenticated: false });
  // Counted while rendering, from the status of the previous render: each entry into the full app is a new frame.
  if (frame.authenticated !== authenticated) {
    setFrame({ sessions: frame.sessions + (authenticated ? 1 : 0), authenticated });
  }
  if (authenticated) return <AuthenticatedEntryPage frameKey={frame.sessions + (frame.authenticated ? 0 : 1)} />;
  return <PlaceholderHome />;
}

/** Stands where the sign-in and onboarding pages will be. */
function PlaceholderHome() {
  const l10n = useL10n();
  return (
    <main style={{ padding: 24 }}>
      <h1>{l10n.kinloop}</h1>
    </main>
  );
}
