/*
 * Connects the route to the page by passing the vehicle from the route's arguments on unchanged.
 */
import type { FieldsOf } from '@kinloop/core';
import type { VehicleLocationSharingRouteArgs } from '../../app/routes/route_args';
import { VehicleLocationSharingPage } from './vehicle_location_sharing_page';

export function VehicleLocationSharingRoutePage({ vehicle }: FieldsOf<typeof VehicleLocationSharingRouteArgs>) {
  return <VehicleLocationSharingPage vehicle={vehicle} />;
}
