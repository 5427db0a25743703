/*
 * Connects the garage page to the app's router. It passes the tab route's fields, the app flavor
 * and the raw route arguments down as props, and it supplies the callbacks with which the garage
 * views open other pages. Those views hand over a vehicle, a record or an id; the route objects
 * and their arguments are built here.
 */
import { useRouteData, useRouter } from '@kinloop/navigator';
import { useMemo } from 'react';
import type { FieldsOf } from '@kinloop/core';
import {
  AddAVehicleRouteArgs,
  type MyGarageRouteArgs,
  ServiceRecordCreateRouteArgs,
  ServiceRecordDetailRouteArgs,
  VehicleSettingsRouterRouteArgs,
} from '../../app/routes/route_args';
import {
  AddAVehicleRoute,
  ServiceRecordCreateRoute,
  ServiceRecordDetailRoute,
  VehicleSettingsRoute,
  VehicleSettingsRouterRoute,
} from '../../app/routes/app_routes';
import { AddAVehicleFlowEntryPoint } from '../../app/routes/route_enums';
import { useAppFlavor } from '../../extension/build_context';
import { type GarageNavigation, GarageNavigationProvider } from './garage_navigation';
import { MyGaragePage } from './my_garage_page';

/** The garage tab's page in the route table: the garage with the routes it leads to. */
export function MyGarageRoutePage({ vehicleId, initialTab }: FieldsOf<typeof MyGarageRouteArgs>) {
  const router = useRouter();
  const flavor = useAppFlavor();
  // A new arguments object each time the tab route is opened with arguments, also the same ones again.
  const routeArgs = useRouteData().args as object | undefined;
  // The same object is kept until the router changes, so a render of this page alone gives the
  // provider no new value.
  const navigation = useMemo<GarageNavigation>(
    () => ({
      openAddVehicle: () => {
        router.navigate(
          AddAVehicleRoute(new AddAVehicleRouteArgs({ flowEntryPoint: AddAVehicleFlowEntryPoint.vehicle })),
        );
      },
      // The vehicle travels in the parent route's arguments; the settings page is named as its
      // child and gets none of its own.
      openVehicleSettings: (vehicleInfo) => {
        router.navigate(
          VehicleSettingsRouterRoute(new VehicleSettingsRouterRouteArgs({ vehicleInfo }), {
            children: [VehicleSettingsRoute()],
          }),
        );
      },
      openServiceRecord: (serviceRecord) => {
        router.navigate(ServiceRecordDetailRoute(new ServiceRecordDetailRouteArgs({ serviceRecord })));
      },
      openServiceRecordCreate: (id) => {
        // `void` drops what `push` returns, so nothing here waits for the create page to finish.
        void router.push(ServiceRecordCreateRoute(new ServiceRecordCreateRouteArgs({ vehicleId: id })));
      },
    }),
    [router],
  );
  return (
    <GarageNavigationProvider navigation={navigation}>
      <MyGaragePage vehicleId={vehicleId} initialTab={initialTab} flavor={flavor} routeArgs={routeArgs} />
    </GarageNavigationProvider>
  );
}
