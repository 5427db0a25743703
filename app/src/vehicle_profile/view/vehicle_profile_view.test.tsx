/*
 * Drives the vehicle details page through the DOM, with a real VehicleProfileBloc over mocked
 * repository and picker calls. The set-up sends the initial request before rendering, and each
 * test then opens an editor or reads a row and checks what the user sees. The mocks are handed
 * back, so a test can change an answer or count the calls.
 */
import { BlocProvider } from '@kinloop/bloc';
import { DuplicatedVehicleFailure, VehicleColor, VehicleTrim } from '@kinloop/vehicle_repository';
import { render, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accessibilityViolations } from '../../my_garage/testing/axe';
import { vehicle } from '../../my_garage/testing/garage_fixtures';
import { Hosts } from '../../my_garage/testing/render_garage';
import { VehicleProfileBloc } from '../bloc/vehicle_profile_bloc';
import { VehicleProfileInitialRequested } from '../bloc/vehicle_profile_event';
import { VehicleProfileView } from './vehicle_profile_view';

function setUp(fields = {}) {
  const buildInfoService = {
    getVehicleTrims: vi.fn(() => Promise.resolve([new VehicleTrim('tr-1', 'Touring')])),
    getVehicleColors: vi.fn(() => Promise.resolve([new VehicleColor('#1B2A41', 'Midnight Blue')])),
    getVehicleImage: vi.fn(() => Promise.resolve('https://img.test/a.png')),
    getVehicleInfoByLP: vi.fn(() => Promise.resolve({})),
  };
  const repository = {
    buildInfoService,
    updateVehicle: vi.fn(() => Promise.resolve()),
    uploadVehicleImage: vi.fn(),
  };
  // Only the repository members listed above exist, which is why the cast is needed to pass the
  // constructor's type.
  const bloc = new VehicleProfileBloc(
    { pickImage: vi.fn(), captureImage: vi.fn() },
    { camera: { status: vi.fn() }, photos: { status: vi.fn() }, openAppSettings: vi.fn() },
    repository as never,
  );
  // The fields of a test are spread last, so they win over the default name and VIN.
  bloc.add(
    new VehicleProfileInitialRequested(vehicle('v1', { vehicleName: 'Aster', vin: '1KM4A2B36PA000101', ...fields })),
  );
  const onViewGarage = vi.fn();
  render(
    <Hosts>
      <BlocProvider value={bloc}>
        <VehicleProfileView onViewGarage={onViewGarage} />
      </BlocProvider>
    </Hosts>,
  );
  return { repository, buildInfoService, onViewGarage };
}

describe('VehicleProfileView', () => {
  it('shows the six rows, "-" and "Add" for a vehicle without plate and state', async () => {
    setUp();
    // The rows are not drawn until the state holds a vehicle, so the first query waits; the later
    // ones can read the page directly.
    const plate = await screen.findByTestId('edit_vehicle_details_license_plate');
    expect(within(plate).getByText('-')).toBeVisible();
    expect(within(plate).getByRole('button', { name: 'Add License plate' })).toBeVisible();
    expect(within(screen.getByTestId('edit_vehicle_details_vin')).getByText('1KM4A2B36PA000101')).toBeVisible();
    // The VIN is read-only: its row is given no edit callback and so draws no button.
    expect(within(screen.getByTestId('edit_vehicle_details_vin')).queryByRole('button')).toBeNull();
    expect(screen.getByTestId('add_vehicle_image_button')).toHaveTextContent('Add your own');
  });

  it('has no accessibility violation, with the plate editor open too', async () => {
    setUp({ licensePlate: 'KIN 1', state: 'IL' });
    await userEvent.click(await screen.findByRole('button', { name: 'Edit License plate' }));
    await screen.findByRole('dialog');
    // Scans the whole body rather than one container, so the open sheet is covered wherever it is
    // mounted.
    expect(await accessibilityViolations(document.body)).toEqual([]);
  });

  it('saves a new nickname from its editor and closes it', async () => {
    const { repository } = setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Nickname' }));
    const input = await screen.findByRole('textbox', { name: 'Nickname' });
    // The field opens with "Aster", and typing appends, so without clearing the name would become
    // "AsterBlue".
    await userEvent.clear(input);
    await userEvent.type(input, 'Blue');
    await userEvent.click(screen.getByTestId('edit_vehicle_profile_submit_button_content'));
    await waitFor(() => {
      expect(repository.updateVehicle).toHaveBeenCalledOnce();
    });
    // The sheet closes on the success status, which follows the repository call, so this needs a
    // wait of its own.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(within(screen.getByTestId('edit_vehicle_profile_nickname')).getByText('Blue')).toBeVisible();
  });

  it('reports a plate already in the garage with "View"', async () => {
    const { buildInfoService, onViewGarage } = setUp({ licensePlate: 'KIN 1', state: 'IL' });
    // Makes the plate lookup fail with the one failure the page answers with a snack bar.
    buildInfoService.getVehicleInfoByLP.mockRejectedValue(new DuplicatedVehicleFailure('registered'));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit License plate' }));
    const input = await screen.findByRole('textbox', { name: 'License Plate No.' });
    // Typing continues the stored plate, so "KIN 1" becomes "KIN 12" before it is submitted.
    await userEvent.type(input, '2');
    await userEvent.click(screen.getByTestId('edit_vehicle_profile_submit_button_content'));
    expect(await screen.findByText('This vehicle is already in your Garage.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onViewGarage).toHaveBeenCalledOnce();
  });
});
