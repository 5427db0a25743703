import type { VehicleInfo, VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { createContext, useContext, type ReactNode } from 'react';

/** Where the garage leads; the route table supplies it, tests record it. */
export interface GarageNavigation {
  openAddVehicle(): void;
  openVehicleSettings(vehicle: VehicleInfo): void;
  openServiceRecord(record: VehicleServiceRecord): void;
  openServiceRecordCreate(vehicleId: string): void;
}

const noNavigation: GarageNavigation = {
  openAddVehicle: () => undefined,
  openVehicleSettings: () => undefined,
  openServiceRecord: () => undefined,
  openServiceRecordCreate: () => undefined,
};

const GarageNavigationContext = createContext<GarageNavigation>(noNavigation);

export function GarageNavigationProvider({
  navigation,
  children,
}: {
  readonly navigation: GarageNavigation;
  readonly children?: ReactNode;
}) {
  return <GarageNavigationContext value={navigation}>{children}</GarageNavigationContext>;
}

export function useGarageNavigation(): GarageNavigation {
  return useContext(GarageNavigationContext);
}
