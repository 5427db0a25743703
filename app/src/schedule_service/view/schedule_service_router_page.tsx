/*
 * Creates the funnel's ScheduleServiceBloc from the route's vehicle data and places it above the
 * nested router. Steps opened in that router can therefore read the same bloc, and their choices
 * outlast the single step.
 */
import { BlocProvider } from '@kinloop/bloc';
import type { CommercePartnersVehicle } from '@kinloop/commerce_repository';
import { AppRouterView } from '@kinloop/navigator';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { ScheduleServiceBloc } from '../bloc/schedule_service_bloc';
import type { CompatibilityMap } from '../bloc/schedule_service_state';

export interface ScheduleServiceRouterPageProps {
  readonly commerceVehicleInfo: CommercePartnersVehicle;
  readonly compatibilityMap: CompatibilityMap;
  readonly vehicleInfo: VehicleInfo;
}

/** The page of the whole funnel: its one shared state holder over the nested stack of its steps. */
export function ScheduleServiceRouterPage({
  commerceVehicleInfo,
  compatibilityMap,
  vehicleInfo,
}: ScheduleServiceRouterPageProps): ReactElement {
  // Given as a factory, so this component's own render does not construct a bloc. The provider
  // must stay outside AppRouterView, or the steps could not reach it.
  return (
    <BlocProvider create={() => new ScheduleServiceBloc({ commerceVehicleInfo, compatibilityMap, vehicleInfo })}>
      <AppRouterView />
    </BlocProvider>
  );
}
