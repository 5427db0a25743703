import type { FieldsOf } from '@kinloop/core';
import type { ManageNotificationsRouteArgs } from '../../app/routes/route_args';
import { ManageNotificationsPage } from './manage_notifications_page';

/** The page of the map drawer's "manage notifications": the member comes from the entity the drawer showed. */
export function ManageNotificationsRoutePage({
  communityId,
  trackedUser,
}: FieldsOf<typeof ManageNotificationsRouteArgs>) {
  const { person } = trackedUser;
  return (
    <ManageNotificationsPage
      communityId={communityId}
      trackedUser={{ userId: person.userId, firstName: person.firstName, picture: person.picture }}
    />
  );
}
