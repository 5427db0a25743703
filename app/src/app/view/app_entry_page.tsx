import { kitLoadingLabel, QMButton, QMLoadingIndicator } from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';
import { UserStatus, type User } from '@kinloop/user_repository';
import { useState } from 'react';
import { AuthenticationPage } from '../../authentication/view/authentication_page';
import { ConnectivityPage } from '../../connectivity/view/connectivity_page';
import { useCurrentUser, useSession } from '../session';

/** The root page: the page for the signed-in person's state, behind the no-connection notice. */
export function AppEntryPage() {
  const user = useCurrentUser();
  return <ConnectivityPage child={pageFor(user)} />;
}

function pageFor(user: User | undefined) {
  if (user === undefined) return <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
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
