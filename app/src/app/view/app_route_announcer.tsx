import { useL10n } from '@kinloop/l10n';
import { RouteAnnouncer } from '@kinloop/navigator';
import { useMemo, type ReactElement } from 'react';
import { CommunityMapRoute, MyGarageRoute, NotificationCenterRoute, ServiceRoute } from '../routes/app_routes';

/**
 * The document's title follows the screen shown ("My garage – Kinloop"), and focus follows a change of screen. The
 * tabs are titled by their labels in the bar; every other screen by its heading.
 */
export function AppRouteAnnouncer(): ReactElement {
  const l10n = useL10n();
  const tabTitles = useMemo(
    () =>
      new Map<string, string>([
        [CommunityMapRoute.name, l10n.community],
        [MyGarageRoute.name, l10n.myGarage],
        [ServiceRoute.name, l10n.services],
        [NotificationCenterRoute.name, l10n.profile],
      ]),
    [l10n],
  );
  return (
    <RouteAnnouncer
      titleOf={(name) => tabTitles.get(name)}
      documentTitle={(title) => (title ? `${title} – ${l10n.kinloop}` : l10n.kinloop)}
    />
  );
}
