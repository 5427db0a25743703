/*
 * Renders two steps of the add-a-vehicle wizard, naming and completing the profile, against fake
 * repositories, and checks the texts shown and the navigation calls that follow. Both suites start
 * from a flow bloc already fed with the events of the earlier steps, since these views are
 * rendered without walking through the wizard. The tests then type and click as a person would and
 * wait for the asynchronous results. Each test builds its own flow, blocs and fakes, so no calls
 * carry over between them.
 */
import { PermissionStatus } from '@kinloop/permissions';
import {
  DuplicatedVehicleFailure,
  NoInfoFoundFailure,
  UploadVehicleImageFailure,
  VehicleColor,
  VehicleTrim,
  type Vehicle,
} from '@kinloop/vehicle_repository';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  AddVehicleColorImageTrimSaved,
  AddVehicleFlowReset,
  AddVehicleFlowSelected,
  AddVehiclePersonalImageAdded,
  AddVehicleYMMSaved,
} from '../../add_a_vehicle/bloc/add_a_vehicle_event';
import { AddAVehicleFlowEntryPoint, AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { fakeFlowRepositories, newFlow, renderWizard } from '../../add_a_vehicle/testing/render_wizard';
import { AddVehicleCompleteProfileBloc } from '../../add_vehicle_complete_profile/bloc/add_vehicle_complete_profile_bloc';
import { AddVehicleCompleteProfileView } from '../../add_vehicle_complete_profile/view/add_vehicle_complete_profile_page';
import { accessibilityViolations } from '../../my_garage/testing/axe';
import { vehicle, make, model } from '../../my_garage/testing/garage_fixtures';
import { AddVehicleNameBloc } from '../bloc/add_vehicle_name_bloc';
import { AddVehicleNameView } from './add_vehicle_name_page';

/**
 * Replays the earlier steps as events. A test that inspects repository calls passes its own fakes,
 * so that the flow and the assertions share them.
 */
function gatheredFlow(repositories = fakeFlowRepositories()) {
  const flow = newFlow(repositories);
  // The reset has to come first: it clears what the flow has gathered, so after the other events
  // it would wipe them.
  flow.add(new AddVehicleFlowReset(AddAVehicleFlowEntryPoint.vehicle));
  flow.add(new AddVehicleFlowSelected(AddAVehicleFlowType.ymmt));
  flow.add(new AddVehicleYMMSaved('2023', make, model));
  flow.add(
    new AddVehicleColorImageTrimSaved(
      new VehicleColor('#000000', 'Black'),
      'https://img.test/stock.png',
      VehicleTrim.empty,
    ),
  );
  return flow;
}

describe('AddVehicleNameView', () => {
  it('takes at most 30 characters and counts them', async () => {
    const user = userEvent.setup();
    const { container } = renderWizard(<AddVehicleNameView />, [new AddVehicleNameBloc()], undefined, gatheredFlow());
    await user.type(screen.getByRole('textbox'), 'A'.repeat(31));
    // Of the 31 typed characters the last is dropped, which leaves 30 and the counter at its
    // limit, 30/30.
    expect(screen.getByRole('textbox')).toHaveValue('A'.repeat(30));
    expect(screen.getByText('30/30')).toBeInTheDocument();
    expect(await accessibilityViolations(container)).toEqual([]);
  });

  it('creates the vehicle with the typed nickname and opens the success step', async () => {
    const user = userEvent.setup();
    const repositories = fakeFlowRepositories();
    // The same fakes go to the flow and to the render, so a call made through either reaches the
    // spies checked below.
    const { navigation } = renderWizard(
      <AddVehicleNameView />,
      [new AddVehicleNameBloc()],
      repositories,
      gatheredFlow(repositories),
    );
    await user.type(screen.getByRole('textbox'), 'Blue one');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(navigation.toSuccess).toHaveBeenCalled();
    });
    expect(repositories.vehicles.createVehicle).toHaveBeenCalledWith(
      'u1',
      expect.objectContaining({ nickname: 'Blue one' }),
    );
  });

  it('a failed photo upload shows the error; the retry uploads again without creating a second vehicle', async () => {
    const user = userEvent.setup();
    const repositories = fakeFlowRepositories();
    // Only the first upload is rejected; the retry gets the fake's usual answer.
    repositories.vehicles.uploadVehicleImage.mockRejectedValueOnce(new UploadVehicleImageFailure(new Error('500')));
    const flow = gatheredFlow(repositories);
    // The personal photo gives the submit something to upload.
    flow.add(new AddVehiclePersonalImageAdded(new File(['x'], 'car.jpg')));
    const { navigation } = renderWizard(<AddVehicleNameView />, [new AddVehicleNameBloc()], repositories, flow);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Waiting for the error first means the next check runs after the attempt has failed, not
    // while it is still under way.
    expect(await screen.findByText('There was an error adding your vehicle. Please try again.')).toBeInTheDocument();
    expect(navigation.toSuccess).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(navigation.toSuccess).toHaveBeenCalled();
    });
    // Two clicks give one creation and two uploads: the vehicle made by the first click is kept,
    // and the second click repeats only the upload.
    expect(repositories.vehicles.createVehicle).toHaveBeenCalledTimes(1);
    expect(repositories.vehicles.uploadVehicleImage).toHaveBeenCalledTimes(2);
  });
});

describe('AddVehicleCompleteProfileView', () => {
  // Renders the profile step for a vehicle entered by hand. The flag decides the build info
  // service's compatibility answer, and that service is returned so that a test can change its
  // lookups.
  function renderProfile(compatible: boolean) {
    const flow = gatheredFlow();
    // The one vehicle in the garage; the duplicate test types its VIN.
    const garage = [vehicle('v9', { vin: '1KM4A2B36PA000101' })];
    // By default both lookups find nothing.
    const buildInfoService = {
      getVehicleInfoByVin: vi.fn((_vin: string) => Promise.reject<Vehicle>(new NoInfoFoundFailure())),
      getVehicleInfoByLP: vi.fn(() => Promise.reject<Vehicle>(new NoInfoFoundFailure())),
      getIsVehicleSmartCarCompatible: vi.fn(() => Promise.resolve(compatible)),
    };
    const repository = {
      buildInfoService,
      getVehicleByVin: (text: string) => garage.find((v) => v.vin === text),
      getVehicleByLicensePlate: vi.fn(),
    };
    const permissions = {
      photos: { status: () => Promise.resolve<PermissionStatus>(PermissionStatus.granted) },
      camera: { status: () => Promise.resolve<PermissionStatus>(PermissionStatus.granted) },
      openAppSettings: vi.fn(() => Promise.resolve(true)),
    };
    // These lookup facts repeat what the gathered flow holds. The casts let partial fakes stand in
    // for full repositories. The compatibility check by VIN stays false here, so an offer to
    // connect can come only from the build info service.
    const bloc = new AddVehicleCompleteProfileBloc(
      { flowType: AddAVehicleFlowType.ymmt, make, model, year: '2023' },
      { pickImage: vi.fn(), captureImage: vi.fn() },
      permissions,
      { getSmartCarCompatibilityByVin: vi.fn(() => Promise.resolve(false)) } as never,
      repository as never,
    );
    return { ...renderWizard(<AddVehicleCompleteProfileView />, [bloc], undefined, flow), buildInfoService };
  }

  it('an incompatible vehicle goes straight on to the naming step', async () => {
    const user = userEvent.setup();
    const { navigation, container } = renderProfile(false);
    expect(screen.getByRole('heading', { name: 'Tell us more' })).toBeInTheDocument();
    expect(await accessibilityViolations(container)).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Skip for now' }));
    await waitFor(() => {
      expect(navigation.toName).toHaveBeenCalled();
    });
  });

  it('a compatible vehicle is offered the connection; declining it leads on at the next submit', async () => {
    const user = userEvent.setup();
    const { navigation } = renderProfile(true);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Connect your vehicle to Kinloop')).toBeInTheDocument();
    await user.click(screen.getByTestId('smartCarCompatibility_closeButton'));
    await waitFor(() => {
      expect(screen.queryByText('Connect your vehicle to Kinloop')).toBeNull();
    });
    // Closing the offer does not itself lead on; that takes the second "Next".
    expect(navigation.toName).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(navigation.toName).toHaveBeenCalled();
    });
  });

  it('a VIN already in the garage shows the duplicate message with "View"', async () => {
    const user = userEvent.setup();
    const { navigation, buildInfoService } = renderProfile(false);
    // Replacing the answer after rendering still works, because the bloc holds this same object
    // and the VIN is submitted later.
    buildInfoService.getVehicleInfoByVin.mockRejectedValue(new DuplicatedVehicleFailure(new Error('409')));
    await user.type(screen.getByRole('textbox', { name: /VIN/ }), '1KM4A2B36PA000101');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('This vehicle is already in your Garage.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'View' }));
    // The typed VIN matches the garage's vehicle, so "View" opens the garage with its id, v9.
    expect(navigation.toGarage).toHaveBeenCalledWith('v9');
    expect(navigation.toName).not.toHaveBeenCalled();
  });
});
