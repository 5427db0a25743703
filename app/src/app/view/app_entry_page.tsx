import { useL10n } from '@kinloop/l10n';
import { ConnectivityPage } from '../../connectivity/view/connectivity_page';

/** The root page: the page for the app's state, behind the no-connection notice. */
export function AppEntryPage() {
  return <ConnectivityPage child={<PlaceholderHome />} />;
}

/** Stands where the pages chosen by the app's state will be. */
function PlaceholderHome() {
  const l10n = useL10n();
  return (
    <main style={{ padding: 24 }}>
      <h1>{l10n.kinloop}</h1>
    </main>
  );
}
