import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { navigationContext } from '../../extension/navigation_context';

/** Where the settings stack leads; the route table supplies it, tests record it. */
export interface VehicleSettingsNavigation {
  openProfile(vehicle: VehicleInfo): void;
  openLocationSharing(vehicle: VehicleInfo): void;
  openAdmins(vehicle: VehicleInfo): void;
  /** Closes the whole settings stack and shows the tab frame. */
  openAppEntry(): void;
  /** The community creation flow. */
  openCommunityName(): void;
}

const nowhere: VehicleSettingsNavigation = {
  openProfile: () => undefined,
  openLocationSharing: () => undefined,
  openAdmins: () => undefined,
  openAppEntry: () => undefined,
  openCommunityName: () => undefined,
};

export const { NavigationProvider: VehicleSettingsNavigationProvider, useNavigation: useVehicleSettingsNavigation } =
  navigationContext('VehicleSettingsNavigationProvider', nowhere);
