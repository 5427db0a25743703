/*
 * Drives the admin page of a vehicle through a real bloc that sits on a fake vehicle repository
 * and an in-memory list of communities. The tests pick an owner, admins and community members,
 * wait for the loaded page, then act as a user would and check the text shown or the call made.
 * The signed-in user is u1 throughout, so the owner id given to the setup decides whether the page
 * offers its controls.
 */
import { BlocProvider } from '@kinloop/bloc';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from '../../my_garage/testing/axe';
import { user, vehicle } from '../../my_garage/testing/garage_fixtures';
import type { SettingsCommunityDetails } from '../../vehicle_settings/bloc/vehicle_settings_community';
import { renderInSettingsStack, settingsMember } from '../../vehicle_settings/testing/settings_fixtures';
import { VehicleEditAdminBloc } from '../bloc/vehicle_edit_admin_bloc';
import { VehicleEditAdminLoad } from '../bloc/vehicle_edit_admin_event';
import { fakeAdminsRepository } from '../testing/admin_fakes';
import { VehicleEditAdminView } from './vehicle_edit_admin_view';

const member = settingsMember;

/**
 * An empty member list stands for having no community at all, not for a community without members.
 * Otherwise everyone given shares the one community Family.
 */
function setUp(owner: string, admins: string[], members: ReturnType<typeof member>[]) {
  const communities = new BehaviorSubject<readonly SettingsCommunityDetails[]>(
    members.length === 0 ? [] : [{ id: 'c1', name: 'Family', members }],
  );
  const vehicleRepository = fakeAdminsRepository(owner, admins);
  const bloc = new VehicleEditAdminBloc(
    vehicleRepository,
    { watchAllCommunityDetails: () => communities.asObservable() },
    { currentUser: user() },
    new AppLocalizationsEn(),
    vehicle('v1', { vehicleName: 'Aster' }),
  );
  // The load is requested before the page is rendered and finishes later, so tests begin with an
  // awaited find query instead of reading the page at once.
  bloc.add(new VehicleEditAdminLoad());
  const navigation = renderInSettingsStack(
    <BlocProvider value={bloc}>
      <VehicleEditAdminView />
    </BlocProvider>,
  );
  return { vehicleRepository, navigation };
}

describe('VehicleEditAdminView', () => {
  it('the owner removes an admin after confirming and sees the message', async () => {
    const { vehicleRepository } = setUp('u1', ['u2'], [member('u1', 'Ada'), member('u2', 'Ben')]);
    expect(await screen.findByText('Me (Owner)')).toBeVisible();
    // The owner's row has no remove button, even when the owner is the one looking.
    expect(screen.queryByTestId('remove_admin_u1')).toBeNull();
    await userEvent.click(screen.getByTestId('remove_admin_u2'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Remove Ben as an admin?')).toBeVisible();
    await userEvent.click(within(sheet).getByTestId('remove_admin_dialog_remove'));
    // The click only closes the sheet with a result; the page then adds an event and the bloc
    // makes the call, so the call is polled for. The admin's id comes before the vehicle's.
    await waitFor(() => {
      expect(vehicleRepository.deleteVehicleAdmin).toHaveBeenCalledWith('u2', 'v1');
    });
    expect(await screen.findByText('Ben has been removed as an admin.')).toBeVisible();
  });

  it('adds three chosen admins and names them A, C and B', async () => {
    setUp('u1', [], [member('u1', 'Ada'), member('u2', 'Cy'), member('u3', 'Bo'), member('u4', 'Al')]);
    await userEvent.click(await screen.findByTestId('add_admin_button'));
    const sheet = await screen.findByRole('dialog');
    // The clicks go Cy, Al, Bo, while the expected sentence reads Cy, Bo, Al, so the test pins the
    // order of the wording as well as the three names.
    for (const name of ['Cy', 'Al', 'Bo']) await userEvent.click(within(sheet).getByText(name));
    await userEvent.click(within(sheet).getByTestId('add_admin_done_button'));
    expect(await screen.findByText('Cy, Bo, and Al have been added as vehicle admins.')).toBeVisible();
  });

  it('an owner without communities is asked to create one first', async () => {
    const { navigation } = setUp('u1', [], []);
    await userEvent.click(await screen.findByTestId('add_admin_button'));
    expect(await screen.findByText('Would you like to add admins to your vehicle?')).toBeVisible();
    await userEvent.click(screen.getByTestId('create_community_button_key'));
    await waitFor(() => {
      expect(navigation.openCommunityName).toHaveBeenCalledOnce();
    });
  });

  it('has no accessibility violation, with the add sheet open too', async () => {
    setUp('u1', ['u2'], [member('u1', 'Ada'), member('u2', 'Ben'), member('u3', 'Cy')]);
    await userEvent.click(await screen.findByTestId('add_admin_button'));
    await screen.findByRole('dialog');
    // Scanning the whole body covers the page and the open sheet, wherever the sheet is mounted.
    expect(await accessibilityViolations(document.body)).toEqual([]);
  });

  it('an admin sees neither "Add Admin" nor "Remove"', async () => {
    setUp('u9', ['u1'], [member('u9', 'Olga'), member('u1', 'Ada')]);
    // Finding the owner's row first shows that loading is over. Without it, the two null checks
    // below would also pass on the loading indicator.
    expect(await screen.findByText('Olga Stone (Owner)')).toBeVisible();
    expect(screen.queryByTestId('add_admin_button')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
  });
});
