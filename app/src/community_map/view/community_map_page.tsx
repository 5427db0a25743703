import { AppConfigRepository } from '@kinloop/app_config_repository';
import { SnackBarMessengerHost } from '@kinloop/app_ui';
import { BlocProvider, useRepository, type InstanceClass } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { InsightRepository } from '@kinloop/insight_repository';
import { Permissions } from '@kinloop/permissions';
import { PlacesRepository } from '@kinloop/places_repository';
import { TelematicsRepository } from '@kinloop/telematics_repository';
import { UserRepository } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { CommunityMapBloc } from '../bloc/community_map_bloc';
import { MapInitializeRequested } from '../bloc/community_map_event';
import { useNavigator } from '@kinloop/navigator';
import { CommunityNameRoute } from '../../app/routes/app_routes';
import type { CommunityMapRouteArgs } from '../../app/routes/route_args';
import { CommunityMapView } from './community_map_view';

/** The map tab's page: makes the map's state holder from the provided repositories and starts it with its route's arguments. */
export function CommunityMapPage(args: CommunityMapRouteArgs) {
  const router = useNavigator();
  const appConfig = useRepository(AppConfigRepository);
  const communities = useRepository(CommunityRepository);
  const insights = useRepository(InsightRepository);
  const permissions = useRepository(Permissions);
  const places = useRepository(PlacesRepository);
  // Its constructor is private (it is made by a factory), so the provider is looked up by an abstract view of it.
  const telematics = useRepository(TelematicsRepository as unknown as InstanceClass<TelematicsRepository>);
  const users = useRepository(UserRepository);
  const vehicles = useRepository(VehicleRepository);
  return (
    <BlocProvider
      create={() => {
        const bloc = new CommunityMapBloc(
          appConfig,
          communities,
          insights,
          permissions,
          places,
          telematics,
          users,
          vehicles,
        );
        bloc.add(
          new MapInitializeRequested({
            initialCommunityId: args.initialCommunityId,
            locationId: args.locationId,
            memberIdToFocus: args.memberIdToFocus,
            memberToFocus: args.memberToFocus,
            tripToFocus: args.tripToFocus,
          }),
        );
        return bloc;
      }}
    >
      <SnackBarMessengerHost>
        <CommunityMapView
          canGoBack={router.canPop()}
          onGoBack={() => {
            router.pop();
          }}
          onCreateCommunity={() => router.push(CommunityNameRoute())}
        />
      </SnackBarMessengerHost>
    </BlocProvider>
  );
}

export default CommunityMapPage;
