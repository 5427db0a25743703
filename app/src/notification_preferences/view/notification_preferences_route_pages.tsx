/*
 * Connects the preference pages to the app's router and to the signed-in user. The router page
 * puts the nested stack inside the provider, so pages pushed onto it share one bloc. The two route
 * pages add the user's type and, on the main page, turn a tapped domain into a pushed route.
 */
import { useRepository } from '@kinloop/bloc';
import { AppRouterView, useRouter } from '@kinloop/navigator';
import type { NotificationDomain } from '@kinloop/notification_repository';
import { UserRepository, type UserType } from '@kinloop/user_repository';
import { NotificationPreferencesDomainRoute } from '../../app/routes/app_routes';
import { NotificationPreferencesDomainRouteArgs } from '../../app/routes/route_args';
import {
  NotificationPreferencesDomainPage,
  NotificationPreferencesPage,
  NotificationPreferencesRouterPage,
} from './notification_preferences_pages';
import { useCallback, useSyncExternalStore } from 'react';
import type { FieldsOf } from '@kinloop/core';

/** The preferences' own stack, sharing one state holder between the main page and the domain pages. */
export function NotificationPreferencesRouterRoutePage() {
  return (
    <NotificationPreferencesRouterPage>
      <AppRouterView />
    </NotificationPreferencesRouterPage>
  );
}

/** The signed-in person's type, following the current user. */
function useUserType(): UserType {
  const users = useRepository(UserRepository);
  // Kept stable per repository, because useSyncExternalStore subscribes anew whenever it is given
  // a different function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = users.user.subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [users],
  );
  // The emitted value is not used: React calls this reader again, so currentUser has to be up to
  // date when the stream emits. Returning only the type avoids a render when other user details
  // change.
  return useSyncExternalStore(subscribe, () => users.currentUser.type);
}

export function NotificationPreferencesRoutePage() {
  const router = useRouter();
  const userType = useUserType();
  return (
    <NotificationPreferencesPage
      userType={userType}
      onOpenDomain={(domain: NotificationDomain) =>
        void router.push(
          NotificationPreferencesDomainRoute(
            new NotificationPreferencesDomainRouteArgs({ notificationDomain: domain }),
          ),
        )
      }
    />
  );
}

export function NotificationPreferencesDomainRoutePage({
  notificationDomain,
}: FieldsOf<typeof NotificationPreferencesDomainRouteArgs>) {
  const userType = useUserType();
  return <NotificationPreferencesDomainPage notificationDomain={notificationDomain} userType={userType} />;
}
