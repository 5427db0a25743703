import { createContext, useContext } from 'react';
import type { CommunityMember } from '@kinloop/community_repository';
import type { PersonEntity } from '../../community_map/bloc/map_entities';

/** The pages the drawer's sections open; the map page routes them, tests record them. */
export interface DrawerNavigation {
  /** The vehicle's garage page on the health tab; does nothing without a tab router above. */
  openGarage(vehicleId: string): void;
  openManageNotifications(communityId: string, trackedUser: PersonEntity): void;
  /** Resolves when the save-place flow closes. */
  openSavePlace(communityId: string): Promise<unknown>;
  openCommunitySettings(args: {
    readonly communityId: string;
    readonly communityLength: number;
    readonly communityName: string;
    readonly communityMembers: readonly CommunityMember[];
  }): void;
  openTripLog(args: { readonly userId: string; readonly userName: string; readonly isCurrentUser: boolean }): void;
}

const nowhere: DrawerNavigation = {
  openGarage: () => undefined,
  openManageNotifications: () => undefined,
  openSavePlace: () => Promise.resolve(undefined),
  openCommunitySettings: () => undefined,
  openTripLog: () => undefined,
};

export const DrawerNavigationContext = createContext<DrawerNavigation>(nowhere);

export const useDrawerNavigation = (): DrawerNavigation => useContext(DrawerNavigationContext);
