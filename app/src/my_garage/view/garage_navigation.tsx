/*
 * Lets garage views leave for other screens without knowing the routes: they call the methods of
 * the hook's result, and the provider supplies the implementation.
 */
import type { VehicleInfo, VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { navigationContext } from '../../extension/navigation_context';

/** Where the garage leads; the route table supplies it, tests record it. */
export interface GarageNavigation {
  openAddVehicle(): void;
  openVehicleSettings(vehicle: VehicleInfo): void;
  openServiceRecord(record: VehicleServiceRecord): void;
  openServiceRecordCreate(vehicleId: string): void;
}

/**
 * Handed to navigationContext as its second argument; each method accepts the call and does
 * nothing.
 */
const noNavigation: GarageNavigation = {
  openAddVehicle: () => undefined,
  openVehicleSettings: () => undefined,
  openServiceRecord: () => undefined,
  openServiceRecordCreate: () => undefined,
};

export const { NavigationProvider: GarageNavigationProvider, useNavigation: useGarageNavigation } = navigationContext(
  'GarageNavigationProvider',
  noNavigation,
);
