/*
 * Tests the settings list against a real bloc fed by stubbed repositories and in-memory streams. A
 * shared setup seeds one vehicle, its owner and admins, and one community, then starts the bloc
 * and renders the view with recording navigation. The cases cover the rows shown, deletion by an
 * owner, removal by a non-owner, accessibility, and recovery from a stream error. Rows fill in
 * asynchronously, so most checks wait for their text.
 */
import { BlocProvider } from '@kinloop/bloc';
import {
  ReplayStream,
  VehicleAdmin,
  type VehicleList,
  VehicleOwnerAndAdmins,
  type VehiclesAdminsMap,
} from '@kinloop/vehicle_repository';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { accessibilityViolations } from '../../my_garage/testing/axe';
import { connected, user, vehicle } from '../../my_garage/testing/garage_fixtures';
import { VehicleSettingsBloc } from '../bloc/vehicle_settings_bloc';
import type { SettingsCommunityDetails } from '../bloc/vehicle_settings_community';
import { VehicleSettingsInitialRequested } from '../bloc/vehicle_settings_event';
import { renderInSettingsStack, settingsMember } from '../testing/settings_fixtures';
import { VehicleSettingsView } from './vehicle_settings_view';

/**
 * By default the signed-in user u1 owns the vehicle and u2 is an admin. Passing another owner,
 * such as u9, makes the signed-in user a non-owner.
 */
function setUp(options: { owner?: string; car?: ReturnType<typeof vehicle> } = {}) {
  const car = options.car ?? vehicle('v1', { vehicleName: '' });
  // Values are added before the bloc exists, so the setup relies on the stream replaying them to a
  // later subscriber.
  const vehicles = new ReplayStream<VehicleList>();
  vehicles.add([car]);
  const adminsMap = new ReplayStream<VehiclesAdminsMap>();
  adminsMap.add(new Map([['v1', new VehicleOwnerAndAdmins([new VehicleAdmin('u2')], options.owner ?? 'u1')]]));
  const member = settingsMember;
  // Supplies the names behind the ids in the admins map: u2 in that map becomes "Ben" in the row.
  // A BehaviorSubject hands its current value to each new subscriber, so no later emission is
  // needed.
  const communities = new BehaviorSubject<readonly SettingsCommunityDetails[]>([
    { id: 'c1', name: 'Family', members: [member('u1', 'Ada'), member('u2', 'Ben')] },
  ]);
  const vehicleRepository = {
    vehiclesStream: vehicles.stream,
    vehiclesAdminsMapStream: adminsMap.stream,
    deleteVehicle: vi.fn(() => Promise.resolve()),
  };
  // The sharing answer lists Family with its location permission on, which is what the communities
  // row is expected to name.
  const communityRepository = {
    watchAllCommunityDetails: vi.fn(() => communities.asObservable()),
    getCommunitiesVehicleIsShared: vi.fn(() =>
      Promise.resolve({
        userCommunityPermissions: [
          { community: { id: 'c1', name: 'Family' }, permissions: [{ type: 'location', value: true }] },
        ],
        otherCommunityPermissions: [],
      }),
    ),
  };
  // The bloc is created here and not by the provider, so a test can get hold of it and the first
  // event is added before anything renders.
  const bloc = new VehicleSettingsBloc(vehicleRepository, communityRepository, { currentUser: user() }, car);
  bloc.add(new VehicleSettingsInitialRequested());
  const navigation = renderInSettingsStack(
    <BlocProvider value={bloc}>
      <VehicleSettingsView />
    </BlocProvider>,
  );
  return { bloc, navigation, vehicleRepository, adminsMap };
}

describe('VehicleSettingsView', () => {
  it('lists details and admins, names the owner "Me (Owner)", and has no sharing row for an unconnected vehicle', async () => {
    const { navigation } = setUp();
    expect(screen.getAllByText('Vehicle Settings')[0]).toBeVisible();
    expect(await screen.findByText('Name, VIN, License Plate')).toBeVisible();
    // The label needs both the admins map and the member names, which arrive asynchronously. Ada
    // is the signed-in owner, so her name gives way to "Me (Owner)".
    await waitFor(() => {
      expect(screen.getByTestId('vehicle_settings_admins')).toHaveTextContent('Me (Owner), Ben');
    });
    // Checked after the admins have loaded, so the row is absent because the vehicle is
    // unconnected and not because the page is still filling. queryByText returns null where
    // getByText would throw.
    expect(screen.queryByText('Vehicle location sharing')).toBeNull();
    await userEvent.click(screen.getByText('Vehicle Details'));
    expect(navigation.openProfile).toHaveBeenCalledOnce();
  });

  it('shows the shared communities of a connected vehicle', async () => {
    setUp({ car: connected('v1') });
    await waitFor(() => {
      expect(screen.getByTestId('vehicle_settings_communities')).toHaveTextContent('Family');
    });
  });

  it('an owner deletes after confirming, sees the vehicle named, and leaves the stack', async () => {
    const { vehicleRepository, navigation } = setUp();
    // The title is a placeholder until ownership is known, so finding this text also proves that
    // the row can be tapped.
    await userEvent.click(await screen.findByText('Delete this vehicle'));
    // Later queries are scoped to the sheet, so they cannot match the delete row behind it.
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(/removed from all garages/)).toBeVisible();
    await userEvent.click(within(sheet).getByTestId('vehicle_bottom_sheet_delete_button'));
    await waitFor(() => {
      expect(vehicleRepository.deleteVehicle).toHaveBeenCalledWith('v1');
    });
    expect(await screen.findByText('2023 Quenmoor Aster has been removed from your garage')).toBeVisible();
    expect(navigation.openAppEntry).toHaveBeenCalledOnce();
  });

  it('has no accessibility violation, with its delete sheet open too', async () => {
    setUp({ car: connected('v1') });
    await userEvent.click(await screen.findByText('Delete this vehicle'));
    // Waits for the sheet, since a scan started earlier would cover only the page. The scan takes
    // document.body to include content rendered outside the page's own container.
    await screen.findByRole('dialog');
    expect(await accessibilityViolations(document.body)).toEqual([]);
  });

  it('a non-owner removes the vehicle from the own garage only', async () => {
    setUp({ owner: 'u9' });
    await userEvent.click(await screen.findByText('Remove this vehicle'));
    expect(await screen.findByText(/removed from your garage only/)).toBeVisible();
    await userEvent.click(screen.getByTestId('vehicle_bottom_sheet_cancel_button'));
    // Closing is awaited because the sheet may stay in the document for a moment after the tap.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('hides the delete row after an admins stream error and offers "Try again"', async () => {
    const { adminsMap } = setUp();
    await screen.findByText('Delete this vehicle');
    // The error comes after a successful load, so this covers a row that was visible and has to
    // disappear again.
    adminsMap.addError(new Error('admins broke'));
    expect(await screen.findByText('We’re having trouble loading your vehicle settings.')).toBeVisible();
    expect(screen.queryByText('Delete this vehicle')).toBeNull();
    // No new map is added after the error, so the retry alone has to bring the delete row back.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Delete this vehicle')).toBeVisible();
  });
});
