/*
 * Builds the bloc behind the community map, hands it the arguments of the route and draws the map
 * view inside its provider. The arguments of the first arrival go in when the bloc is created;
 * those of later arrivals are noticed by a small component without output that sits under the
 * provider and adds the same kind of event. The page also supplies the navigation actions that the
 * drawer takes from a context, so the drawer's code need not know the routes. Back and community
 * creation are passed to the view as callbacks on the same navigator.
 */
import { AppConfigRepository } from '@kinloop/app_config_repository';
import { SnackBarMessengerHost } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useRepository } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { InsightRepository } from '@kinloop/insight_repository';
import { Permissions } from '@kinloop/permissions';
import { PlacesRepository } from '@kinloop/places_repository';
import { UserRepository } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { CommunityMapBloc } from '../bloc/community_map_bloc';
import { MapInitializeRequested } from '../bloc/community_map_event';
import { useNavigator, useRouteArgs } from '@kinloop/navigator';
import { useEffect, useRef, useState } from 'react';
import type { FieldsOf } from '@kinloop/core';
import {
  CommunityMapRoute,
  CommunityNameRoute,
  CommunitySettingsRoute,
  ManageNotificationsRoute,
  MyGarageRoute,
  SavePlaceRouterRoute,
  TripLogRoute,
} from '../../app/routes/app_routes';
import {
  CommunitySettingsRouteArgs,
  ManageNotificationsRouteArgs,
  MyGarageRouteArgs,
  SavePlaceRouterRouteArgs,
  TripLogRouteArgs,
  type CommunityMapRouteArgs,
} from '../../app/routes/route_args';
import { VehicleTab } from '../../app/routes/route_enums';
import { DrawerNavigationContext, type DrawerNavigation } from '../../community_map_drawer/view/drawer_navigation';
import { CommunityMapView } from './community_map_view';
import { started } from '../../extension/started_bloc';
import { useTelematicsRepository } from '../../extension/telematics_repository';

function initializeWith(args: FieldsOf<typeof CommunityMapRouteArgs>): MapInitializeRequested {
  // Used both for the first start and for later arrivals, so the two cannot drift apart. The
  // fields are copied by name: a new route argument reaches the bloc only once it is added here.
  return new MapInitializeRequested({
    initialCommunityId: args.initialCommunityId,
    locationId: args.locationId,
    memberIdToFocus: args.memberIdToFocus,
    memberToFocus: args.memberToFocus,
    tripToFocus: args.tripToFocus,
  });
}

/**
 * The map page stays open in its tab: every later arrival with new arguments (a member row of the community tab,
 * a notification) starts the map again with them, as the first one did.
 */
function RouteArrivals() {
  const bloc = useBloc(CommunityMapBloc);
  const args = useRouteArgs(CommunityMapRoute);
  // Starts out with the arguments of the first render, which the page has already given to the
  // bloc at creation. Without this the effect would start the map a second time on mount.
  const heard = useRef(args);
  useEffect(() => {
    // Compares by identity, not by content: a new arguments object counts as an arrival even when
    // its fields are the same, so opening the same member twice can focus them again.
    if (args === heard.current) return;
    // Remembered before the event is added, so a repeated run of the effect with the same
    // arguments adds nothing.
    heard.current = args;
    bloc.add(initializeWith(args));
  }, [args, bloc]);
  return null;
}

/** The map tab's page: makes the map's state holder from the provided repositories and starts it with its route's arguments. */
export function CommunityMapPage(args: FieldsOf<typeof CommunityMapRouteArgs>) {
  const router = useNavigator();
  const appConfig = useRepository(AppConfigRepository);
  const communities = useRepository(CommunityRepository);
  const insights = useRepository(InsightRepository);
  const permissions = useRepository(Permissions);
  const places = useRepository(PlacesRepository);
  const telematics = useTelematicsRepository();
  const users = useRepository(UserRepository);
  const vehicles = useRepository(VehicleRepository);
  // Kept in state to give the context one lasting object. Building it on each render would make
  // whatever reads the context render again with the page. The closures keep the `router` of the
  // first render.
  const [navigation] = useState<DrawerNavigation>(() => ({
    openGarage: (vehicleId) => {
      // The garage is another tab: the tab router above the map's stack opens it.
      router.parent?.navigate(MyGarageRoute(new MyGarageRouteArgs({ vehicleId, initialTab: VehicleTab.healthStats })));
    },
    // The result of the push is dropped here, as it is for the settings and the trip log.
    openManageNotifications: (communityId, trackedUser) => {
      void router.push(ManageNotificationsRoute(new ManageNotificationsRouteArgs({ communityId, trackedUser })));
    },
    // Unlike its neighbours this returns the promise of the push, so the caller can wait for it.
    openSavePlace: (communityId) => router.push(SavePlaceRouterRoute(new SavePlaceRouterRouteArgs({ communityId }))),
    openCommunitySettings: (settings) => {
      void router.push(CommunitySettingsRoute(new CommunitySettingsRouteArgs(settings)));
    },
    openTripLog: (log) => {
      void router.push(TripLogRoute(new TripLogRouteArgs(log)));
    },
  }));
  // RouteArrivals has to be inside the provider, because it looks the bloc up from there. The
  // snack bar host and the drawer's context wrap the view so that both the map and its drawer can
  // reach them.
  return (
    <BlocProvider
      create={() =>
        started(
          new CommunityMapBloc(appConfig, communities, insights, permissions, places, telematics, users, vehicles),
          initializeWith(args),
        )
      }
    >
      <RouteArrivals />
      <SnackBarMessengerHost>
        <DrawerNavigationContext.Provider value={navigation}>
          <CommunityMapView
            canGoBack={router.canPop()}
            onGoBack={() => {
              router.pop();
            }}
            onCreateCommunity={() => router.push(CommunityNameRoute())}
          />
        </DrawerNavigationContext.Provider>
      </SnackBarMessengerHost>
    </BlocProvider>
  );
}

export default CommunityMapPage;
