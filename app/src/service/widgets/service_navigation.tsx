import { createContext, useContext } from 'react';
import type { CommercePartners, CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { ServiceAppointmentRecord, VehicleInfo, VehicleServiceRecord } from '@kinloop/vehicle_repository';

/** Where the Service tab leads; the route table supplies it. */
export interface ServiceNavigation {
  /** Opens the scheduling flow for a vehicle that passed the partner check. */
  openScheduleService(args: {
    readonly commerceVehicleInfo?: CommercePartnersVehicle;
    readonly compatibilityMap: ReadonlyMap<CommercePartners, boolean>;
    readonly vehicleInfo?: VehicleInfo;
  }): void;
  addVehicle(): void;
  openAppointment(appointment: ServiceAppointmentRecord, vehicle: VehicleInfo | undefined): void;
  openServiceRecord(record: VehicleServiceRecord): void;
}

const ignore = (): void => undefined;
const none: ServiceNavigation = {
  openScheduleService: ignore,
  addVehicle: ignore,
  openAppointment: ignore,
  openServiceRecord: ignore,
};

export const ServiceNavigationContext = createContext<ServiceNavigation>(none);

export function useServiceNavigation(): ServiceNavigation {
  return useContext(ServiceNavigationContext);
}
