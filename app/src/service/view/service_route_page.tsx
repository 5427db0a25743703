/*
 * Connects the Service tab to the router. It builds the navigation object that the widgets below
 * read from context, with each callback wrapping its arguments in a route and pushing it. The
 * widgets themselves thus need no knowledge of routes, and tests can supply spies instead.
 */
import { useRouter } from '@kinloop/navigator';
import { useMemo, type ReactElement } from 'react';
import type { FieldsOf } from '@kinloop/core';
import {
  AddAVehicleRoute,
  ScheduleServiceRoute,
  ScheduleServiceRouterRoute,
  ServiceAppointmentDetailsRoute,
  ServiceRecordDetailRoute,
} from '../../app/routes/app_routes';
import {
  AddAVehicleRouteArgs,
  ScheduleServiceRouteArgs,
  ScheduleServiceRouterRouteArgs,
  ServiceAppointmentDetailsRouteArgs,
  ServiceRecordDetailRouteArgs,
  type ServiceRouteArgs,
} from '../../app/routes/route_args';
import { AddAVehicleFlowEntryPoint, ScheduleServiceFlows } from '../../app/routes/route_enums';
import { ServiceNavigationContext, type ServiceNavigation } from '../widgets/service_navigation';
import { ServicePage } from './service_page';

/** The Service tab's page in the route table: the tab with the routes it leads to. */
export function ServiceRoutePage({ initialTab, initialVehicleId }: FieldsOf<typeof ServiceRouteArgs>): ReactElement {
  const router = useRouter();
  // Kept until the router changes, so a re-render of this page does not hand a new context value
  // to every reader.
  const navigation = useMemo<ServiceNavigation>(
    () => ({
      openScheduleService: ({ commerceVehicleInfo, compatibilityMap, vehicleInfo }) => {
        // A check that passed always carries both; without them there is no flow to open.
        if (!commerceVehicleInfo || !vehicleInfo) return;
        // Pushes the scheduling router with its first page already given as a child, so the flow
        // starts from the vehicle that was picked. The vehicle and partner data go to the outer
        // route, while the child only learns which flow it is in.
        void router.push(
          ScheduleServiceRouterRoute(
            new ScheduleServiceRouterRouteArgs({ commerceVehicleInfo, compatibilityMap, vehicleInfo }),
            {
              children: [
                ScheduleServiceRoute(new ScheduleServiceRouteArgs({ scheduleFlow: ScheduleServiceFlows.vehicle })),
              ],
            },
          ),
        );
      },
      addVehicle: () => {
        void router.push(
          AddAVehicleRoute(new AddAVehicleRouteArgs({ flowEntryPoint: AddAVehicleFlowEntryPoint.service })),
        );
      },
      // The vehicle may be undefined, for an appointment whose vehicle is not at hand; it is
      // passed on as it is, so the details page has to cope with that.
      openAppointment: (serviceAppointmentRecord, vehicleInfo) => {
        void router.push(
          ServiceAppointmentDetailsRoute(
            new ServiceAppointmentDetailsRouteArgs({ serviceAppointmentRecord, vehicleInfo }),
          ),
        );
      },
      openServiceRecord: (serviceRecord) => {
        void router.push(ServiceRecordDetailRoute(new ServiceRecordDetailRouteArgs({ serviceRecord })));
      },
    }),
    [router],
  );
  return (
    <ServiceNavigationContext value={navigation}>
      <ServicePage initialTab={initialTab} initialVehicleId={initialVehicleId} />
    </ServiceNavigationContext>
  );
}
