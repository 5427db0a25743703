/*
 * Connects the settings pages to the app's route table. Each page inside the stack is wrapped in a
 * navigation provider that turns calls such as openAdmins into routes with typed arguments, so the
 * views need no knowledge of routes. The router page sits above them and holds the nested router
 * view. Page props are derived from the route argument classes, so a field renamed there must be
 * renamed here too.
 */
import { AppRouterView, useRouter } from '@kinloop/navigator';
import { useMemo, type ReactNode } from 'react';
import type { FieldsOf } from '@kinloop/core';
import {
  AppEntryRoute,
  CommunityNameRoute,
  MyGarageRoute,
  VehicleEditAdminRoute,
  VehicleLocationSharingRoute,
  VehicleProfileRoute,
} from '../../app/routes/app_routes';
import {
  MyGarageRouteArgs,
  VehicleEditAdminRouteArgs,
  VehicleLocationSharingRouteArgs,
  VehicleProfileRouteArgs,
  type VehicleSettingsRouterRouteArgs,
} from '../../app/routes/route_args';
import { VehicleTab } from '../../app/routes/route_enums';
import {
  VehicleEditAdminPage,
  VehicleProfilePage,
  VehicleSettingsPage,
  VehicleSettingsRouterPage,
} from './vehicle_settings_pages';
import { type VehicleSettingsNavigation, VehicleSettingsNavigationProvider } from './vehicle_settings_navigation';

/** The settings stack's routes, for the page that shows them (a page of the nested stack). */
function WithSettingsNavigation({ children }: { readonly children?: ReactNode }) {
  const router = useRouter();
  // Memoized on the router, so the context value keeps its identity between renders and its
  // consumers are not re-rendered for nothing.
  const navigation = useMemo<VehicleSettingsNavigation>(
    () => ({
      openProfile: (vehicle) => {
        // The result of push is discarded with void: nothing here waits for the opened page to
        // finish.
        void router.push(VehicleProfileRoute(new VehicleProfileRouteArgs({ vehicle })));
      },
      openLocationSharing: (vehicle) => {
        void router.push(VehicleLocationSharingRoute(new VehicleLocationSharingRouteArgs({ vehicle })));
      },
      openAdmins: (vehicleInfo) => {
        void router.push(VehicleEditAdminRoute(new VehicleEditAdminRouteArgs({ vehicleInfo })));
      },
      openAppEntry: () => {
        // Uses navigate where the pages above use push, because this target leaves the settings
        // stack and must not be laid on top of it.
        router.navigate(AppEntryRoute());
      },
      openCommunityName: () => {
        router.navigate(CommunityNameRoute());
      },
    }),
    [router],
  );
  return <VehicleSettingsNavigationProvider navigation={navigation}>{children}</VehicleSettingsNavigationProvider>;
}

/**
 * The nested router view is a child of the page that provides the settings bloc, so the pages it
 * shows can find that bloc. Placed outside, they would have no VehicleSettingsBloc to read.
 */
export function VehicleSettingsRouterRoutePage({ vehicleInfo }: FieldsOf<typeof VehicleSettingsRouterRouteArgs>) {
  return (
    <VehicleSettingsRouterPage vehicleInfo={vehicleInfo}>
      <AppRouterView />
    </VehicleSettingsRouterPage>
  );
}

export function VehicleSettingsRoutePage() {
  return (
    <WithSettingsNavigation>
      <VehicleSettingsPage />
    </WithSettingsNavigation>
  );
}

export function VehicleProfileRoutePage({ vehicle }: FieldsOf<typeof VehicleProfileRouteArgs>) {
  // This page needs the router itself as well, because onViewGarage is a prop of the profile page
  // and not part of the settings navigation.
  const router = useRouter();
  return (
    <WithSettingsNavigation>
      <VehicleProfilePage
        vehicle={vehicle}
        onViewGarage={() => {
          // The garage is opened on its health stats tab through the route argument, not on
          // whichever tab it would choose itself.
          router.navigate(MyGarageRoute(new MyGarageRouteArgs({ initialTab: VehicleTab.healthStats })));
        }}
      />
    </WithSettingsNavigation>
  );
}

export function VehicleEditAdminRoutePage({ vehicleInfo }: FieldsOf<typeof VehicleEditAdminRouteArgs>) {
  return (
    <WithSettingsNavigation>
      <VehicleEditAdminPage vehicleInfo={vehicleInfo} />
    </WithSettingsNavigation>
  );
}
