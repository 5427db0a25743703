import { BlocProvider, useRepository } from '@kinloop/bloc';
import { BatteryOptimization } from '@kinloop/battery_optimization';
import { CommunityRepository } from '@kinloop/community_repository';
import { InsightRepository } from '@kinloop/insight_repository';
import { useNavigator } from '@kinloop/navigator';
import type { FieldsOf } from '@kinloop/core';
import { CommunityMapRoute } from '../../app/routes/app_routes';
import { CommunityMapRouteArgs, type TripLogRouteArgs } from '../../app/routes/route_args';
import { TripLogBloc } from '../bloc/trip_log_bloc';
import { TripLogInitialized } from '../bloc/trip_log_event';
import { TripLogView } from './trip_log_view';
import { started } from '../../extension/started_bloc';

/** The trip log of one member: makes its state holder from the provided repositories and starts the first load. */
export function TripLogPage(args: FieldsOf<typeof TripLogRouteArgs>) {
  const router = useNavigator();
  const communities = useRepository(CommunityRepository);
  const insights = useRepository(InsightRepository);
  // The root's one instance: the exemption granted through the app's prompt is the one this banner reads.
  const batteryOptimization = useRepository(BatteryOptimization);
  return (
    <BlocProvider
      create={() =>
        started(
          new TripLogBloc(batteryOptimization, communities, insights, {
            isCurrentUser: args.isCurrentUser,
            userId: args.userId,
            userName: args.userName,
          }),
          new TripLogInitialized(),
        )
      }
    >
      <TripLogView
        onTripTap={(trip) => {
          void router.push(CommunityMapRoute(new CommunityMapRouteArgs({ tripToFocus: trip })));
        }}
      />
    </BlocProvider>
  );
}

export default TripLogPage;
