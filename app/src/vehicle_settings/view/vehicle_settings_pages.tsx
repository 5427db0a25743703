/*
 * Builds the pages of the settings stack and gives them their state holders. The router page
 * creates the settings bloc for everything nested in it, and the settings page only reads that
 * bloc. The profile and admin pages each create a bloc of their own. Repositories come from
 * context, and each new bloc is passed to started together with its first event.
 */
import { BlocProvider, useRepository } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { FilePicker } from '@kinloop/file_processing';
import { useL10n } from '@kinloop/l10n';
import { Permissions } from '@kinloop/permissions';
import { UserRepository } from '@kinloop/user_repository';
import { VehicleRepository, type VehicleInfo } from '@kinloop/vehicle_repository';
import type { ReactNode } from 'react';
import { started } from '../../extension/started_bloc';
import { VehicleEditAdminBloc } from '../../vehicle_edit_admin/bloc/vehicle_edit_admin_bloc';
import { VehicleEditAdminLoad } from '../../vehicle_edit_admin/bloc/vehicle_edit_admin_event';
import { VehicleEditAdminView } from '../../vehicle_edit_admin/view/vehicle_edit_admin_view';
import { VehicleProfileBloc } from '../../vehicle_profile/bloc/vehicle_profile_bloc';
import { VehicleProfileInitialRequested } from '../../vehicle_profile/bloc/vehicle_profile_event';
import { VehicleProfileView } from '../../vehicle_profile/view/vehicle_profile_view';
import { VehicleSettingsBloc } from '../bloc/vehicle_settings_bloc';
import { VehicleSettingsInitialRequested } from '../bloc/vehicle_settings_event';
import { VehicleSettingsView } from './vehicle_settings_view';

/**
 * The settings stack of one vehicle: one settings state holder for the pages below it (the nested router's pages
 * are its children).
 */
export function VehicleSettingsRouterPage({
  vehicleInfo,
  children,
}: {
  readonly vehicleInfo: VehicleInfo;
  readonly children?: ReactNode;
}) {
  // Hooks may only run during render, so the repositories are read here and captured by the create
  // callback below.
  const vehicles = useRepository(VehicleRepository);
  const communities = useRepository(CommunityRepository);
  const users = useRepository(UserRepository);
  return (
    <BlocProvider
      create={() =>
        started(
          new VehicleSettingsBloc(vehicles, communities, users, vehicleInfo),
          new VehicleSettingsInitialRequested(),
        )
      }
    >
      {children}
    </BlocProvider>
  );
}

/**
 * Takes no props: the vehicle comes from the VehicleSettingsBloc, so this page must be rendered
 * inside VehicleSettingsRouterPage.
 */
export function VehicleSettingsPage() {
  return <VehicleSettingsView />;
}

/**
 * The vehicle travels in the initial event here, not in the bloc's constructor as on the other
 * pages. Without that event the profile bloc would not be told which vehicle to show.
 */
export function VehicleProfilePage({
  vehicle,
  onViewGarage,
}: {
  readonly vehicle: VehicleInfo;
  readonly onViewGarage?: () => void;
}) {
  const picker = useRepository(FilePicker);
  const permissions = useRepository(Permissions);
  const vehicles = useRepository(VehicleRepository);
  return (
    <BlocProvider
      create={() =>
        started(new VehicleProfileBloc(picker, permissions, vehicles), new VehicleProfileInitialRequested(vehicle))
      }
    >
      <VehicleProfileView onViewGarage={onViewGarage} />
    </BlocProvider>
  );
}

/**
 * The bloc takes the localizations as well as the repositories, so l10n is read during render and
 * handed to its constructor. The load event carries nothing because the vehicle is already a
 * constructor argument.
 */
export function VehicleEditAdminPage({ vehicleInfo }: { readonly vehicleInfo: VehicleInfo }) {
  const vehicles = useRepository(VehicleRepository);
  const communities = useRepository(CommunityRepository);
  const users = useRepository(UserRepository);
  const l10n = useL10n();
  return (
    <BlocProvider
      create={() =>
        started(new VehicleEditAdminBloc(vehicles, communities, users, l10n, vehicleInfo), new VehicleEditAdminLoad())
      }
    >
      <VehicleEditAdminView />
    </BlocProvider>
  );
}
