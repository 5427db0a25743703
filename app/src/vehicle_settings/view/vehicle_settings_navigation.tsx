import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { createContext, useContext, type ReactNode } from 'react';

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

const Context = createContext<VehicleSettingsNavigation>(nowhere);

export function VehicleSettingsNavigationProvider({
  navigation,
  children,
}: {
  readonly navigation: VehicleSettingsNavigation;
  readonly children?: ReactNode;
}) {
  return <Context value={navigation}>{children}</Context>;
}

export function useVehicleSettingsNavigation(): VehicleSettingsNavigation {
  return useContext(Context);
}
