/*
 * Adapts a route's arguments to the appointment details page: record, vehicle and ids pass
 * straight through as props, and the page's two callbacks become router calls, so the page needs
 * no router from here.
 */
import { useRouter } from '@kinloop/navigator';
import type { ReactElement } from 'react';
import type { FieldsOf } from '@kinloop/core';
import { ShopDetailRoute } from '../../app/routes/app_routes';
import { ShopDetailRouteArgs, type ServiceAppointmentDetailsRouteArgs } from '../../app/routes/route_args';
import { ServiceAppointmentDetailsPage } from './service_appointment_details_page';

export function ServiceAppointmentDetailsRoutePage(
  args: FieldsOf<typeof ServiceAppointmentDetailsRouteArgs>,
): ReactElement {
  const router = useRouter();
  return (
    <ServiceAppointmentDetailsPage
      serviceAppointmentRecord={args.serviceAppointmentRecord}
      vehicleInfo={args.vehicleInfo}
      serviceAppointmentRecordId={args.serviceAppointmentRecordId}
      vehicleId={args.vehicleId}
      onClose={() => {
        router.pop();
      }}
      onOpenShop={(shop) => {
        // Nothing here waits for the pushed route's result, which void makes explicit.
        void router.push(ShopDetailRoute(new ShopDetailRouteArgs({ shop })));
      }}
    />
  );
}
