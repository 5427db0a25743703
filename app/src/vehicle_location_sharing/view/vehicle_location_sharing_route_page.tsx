import type { VehicleLocationSharingRouteArgs } from '../../app/routes/route_args';
import { VehicleLocationSharingPage } from './vehicle_location_sharing_page';

export function VehicleLocationSharingRoutePage({ vehicle }: VehicleLocationSharingRouteArgs) {
  return <VehicleLocationSharingPage vehicle={vehicle} />;
}
