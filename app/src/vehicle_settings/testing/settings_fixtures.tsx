// Members and rendering shared by the tests of the vehicle settings stack.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Hosts } from '../../my_garage/testing/render_garage';
import type { SettingsCommunityMember } from '../bloc/vehicle_settings_community';
import { VehicleSettingsNavigationProvider } from '../view/vehicle_settings_navigation';

/** An active adult of the Stone family. */
export const settingsMember = (
  userId: string,
  firstName: string,
  extra: Partial<SettingsCommunityMember> = {},
): SettingsCommunityMember => ({ userId, firstName, lastName: 'Stone', status: 'active', userType: 'adult', ...extra });

/** Renders a page of the stack with navigation that records where it was asked to go. */
export function renderInSettingsStack(page: ReactNode) {
  const navigation = {
    openProfile: vi.fn(),
    openLocationSharing: vi.fn(),
    openAdmins: vi.fn(),
    openAppEntry: vi.fn(),
    openCommunityName: vi.fn(),
  };
  render(
    <Hosts>
      <VehicleSettingsNavigationProvider navigation={navigation}>{page}</VehicleSettingsNavigationProvider>
    </Hosts>,
  );
  return navigation;
}
