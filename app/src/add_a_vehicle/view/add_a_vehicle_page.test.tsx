/*
 * Checks the wizard's first and last pages through what a user sees and taps, against a real flow
 * state holder over fake repositories. The first group renders the method choice and follows each
 * tap into the flow's state and the recorded navigation. The second drives a flow to a created
 * vehicle by events alone, then renders the success page on it. Navigation is faked throughout, so
 * a page stays mounted after a tap and one test can tap several ways in turn.
 */
import { Name } from '@kinloop/form_inputs';
import { VehicleColor, VehicleTrim } from '@kinloop/vehicle_repository';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accessibilityViolations } from '../../my_garage/testing/axe';
import { AddVehicleSuccessPage } from '../../add_vehicle_name/view/add_vehicle_name_page';
import {
  AddVehicleColorImageTrimSaved,
  AddVehicleCreated,
  AddVehicleFlowReset,
  AddVehicleNameSavedSafely,
  AddVehicleYMMSaved,
} from '../bloc/add_a_vehicle_event';
import { AddAVehicleFlowEntryPoint, AddAVehicleFlowType, AddAVehicleState } from '../bloc/add_a_vehicle_state';
import { fakeFlowRepositories, newFlow, renderWizard } from '../testing/render_wizard';
import { AddAVehiclePage } from './add_a_vehicle_page';
import { make, model } from '../../my_garage/testing/garage_fixtures';

describe('AddAVehiclePage', () => {
  it('opens on a reset flow and leads each way to its step', async () => {
    const user = userEvent.setup();
    const { flow, navigation, container } = renderWizard(
      <AddAVehiclePage flowEntryPoint={AddAVehicleFlowEntryPoint.vehicle} key={undefined} />,
    );
    // Comparing the whole state, not just the entry point, shows that opening the page leaves
    // nothing else set.
    expect(flow.state).toEqual(new AddAVehicleState({ flowEntryPoint: AddAVehicleFlowEntryPoint.vehicle }));
    expect(screen.getByRole('heading', { name: 'How would you like to add your vehicle?' })).toBeInTheDocument();
    await user.click(screen.getByTestId('addAVehicle_licensePlate_tile'));
    expect(flow.state.flowType).toBe(AddAVehicleFlowType.licensePlate);
    expect(navigation.toLicensePlate).toHaveBeenCalled();
    await user.click(screen.getByTestId('addAVehicle_vin_tile'));
    expect(flow.state.flowType).toBe(AddAVehicleFlowType.vin);
    // This way is a text link, not a tile, and is found by its label because the page's text links
    // share one test id.
    await user.click(screen.getByRole('button', { name: 'Add vehicle details manually' }));
    expect(flow.state.flowType).toBe(AddAVehicleFlowType.ymmt);
    expect(navigation.toManually).toHaveBeenCalled();
    expect(await accessibilityViolations(container)).toEqual([]);
  });

  it('the connected-car tile signs in without a make and opens the confirmation with the code', async () => {
    const user = userEvent.setup();
    const { flowRepositories, navigation } = renderWizard(
      <AddAVehiclePage flowEntryPoint={AddAVehicleFlowEntryPoint.vehicle} key={undefined} />,
    );
    await user.click(screen.getByTestId('addAVehicle_connectedCar_tile'));
    // The sign-in resolves asynchronously, so the navigation comes some time after the tap;
    // 'code-1' is what the fake sign-in returns.
    await waitFor(() => {
      expect(navigation.toConfirmation).toHaveBeenCalledWith('code-1');
    });
    // No make has been saved at this point of the flow, hence the undefined argument.
    expect(flowRepositories.smartcar.launchAuthFlow).toHaveBeenCalledWith(false, undefined);
  });

  it('a sign-in left without a code stays on the page and shows nothing', async () => {
    const user = userEvent.setup();
    const repositories = fakeFlowRepositories();
    // Has to be set before the tap, as it replaces the default 'code-1' with a sign-in that ends
    // without a code.
    repositories.smartcar.launchAuthFlow.mockResolvedValue(undefined);
    const { navigation, flow } = renderWizard(
      <AddAVehiclePage flowEntryPoint={AddAVehicleFlowEntryPoint.vehicle} key={undefined} />,
      [],
      repositories,
    );
    await user.click(screen.getByTestId('addAVehicle_connectedCar_tile'));
    // Waits for the launch first, since the negative check below would also pass if the tap had
    // not yet done anything.
    await waitFor(() => {
      expect(repositories.smartcar.launchAuthFlow).toHaveBeenCalled();
    });
    expect(navigation.toConfirmation).not.toHaveBeenCalled();
    expect(flow.state.status).toBe('initial');
  });

  it('the connected-car question opens its sheet, whose button opens the compatibility page', async () => {
    const user = userEvent.setup();
    // Stands in for the real launcher, so no browser window is opened from the test.
    const launchUrl = vi.fn(() => Promise.resolve(true));
    renderWizard(
      <AddAVehiclePage flowEntryPoint={AddAVehicleFlowEntryPoint.vehicle} key={undefined} launchUrl={launchUrl} />,
    );
    await user.click(screen.getByRole('button', { name: 'Not sure if you have a Connected Car?' }));
    expect(await screen.findByText('Is my connected car eligible?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Check Compatibility' }));
    // Only the scheme is checked, so the address can change without touching this test.
    expect(launchUrl).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});

describe('AddVehicleSuccessPage', () => {
  /** A flow opened from `entryPoint` that has created its vehicle. */
  async function createdFlow(entryPoint: AddAVehicleFlowEntryPoint, nickname?: string) {
    const flow = newFlow();
    // The reset goes first, because it would wipe anything saved before it, and it is what gives
    // the flow its entry point.
    flow.add(new AddVehicleFlowReset(entryPoint));
    flow.add(new AddVehicleYMMSaved('2023', make, model));
    flow.add(new AddVehicleColorImageTrimSaved(new VehicleColor('#000000', 'Black'), '', VehicleTrim.empty));
    // A missing nickname is sent as undefined, while a given one is wrapped unchanged, blanks
    // included, so the blank case reaches the flow as typed.
    flow.add(new AddVehicleNameSavedSafely(nickname === undefined ? undefined : Name.dirty(nickname)));
    flow.add(new AddVehicleCreated());
    // Creation is asynchronous; once the id from the fake repository is in the state, the success
    // page has what it needs.
    await waitFor(() => {
      expect(flow.state.vehicleId).toBe('new-1');
    });
    return flow;
  }

  // Three spaces count as no nickname, so the text falls back to '2023' plus the fixtures' make
  // and model; 'Blue one' is used as it is.
  it.each([
    [
      'a blank nickname names the vehicle by year, make and model',
      '   ',
      '2023 Quenmoor Aster has been added to your garage.',
    ],
    ['a nickname names it', 'Blue one', 'Blue one has been added to your garage.'],
  ])('%s', async (_, nickname, text) => {
    const flow = await createdFlow(AddAVehicleFlowEntryPoint.vehicle, nickname);
    // Undefined lets the repositories take their default, so that the prepared flow can be passed
    // as the fourth argument.
    renderWizard(<AddVehicleSuccessPage />, [], undefined, flow);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('Added')).toBeInTheDocument();
  });

  it('from the garage: "Return to Garage" opens the new vehicle, "Add Another Vehicle" starts afresh', async () => {
    const user = userEvent.setup();
    const flow = await createdFlow(AddAVehicleFlowEntryPoint.vehicle);
    const { navigation, container } = renderWizard(<AddVehicleSuccessPage />, [], undefined, flow);
    expect(screen.queryByRole('button', { name: 'Explore Services' })).toBeNull();
    // This tap must come before "Add Another Vehicle", whose reset drops the id 'new-1' that the
    // garage is opened with.
    await user.click(screen.getByRole('button', { name: 'Return to Garage' }));
    expect(navigation.toGarage).toHaveBeenCalledWith('new-1');
    expect(await accessibilityViolations(container)).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Add Another Vehicle' }));
    expect(navigation.restart).toHaveBeenCalled();
    // The id, the vehicle's details and the success status are gone, but the entry point survives,
    // so the next run ends with the same buttons.
    expect(flow.state).toEqual(new AddAVehicleState({ flowEntryPoint: AddAVehicleFlowEntryPoint.vehicle }));
  });

  // The same page on the same kind of flow: only the entry point differs, and it decides which
  // buttons are shown.
  it('from the service tab it offers only "Explore Services"', async () => {
    const user = userEvent.setup();
    const flow = await createdFlow(AddAVehicleFlowEntryPoint.service);
    const { navigation } = renderWizard(<AddVehicleSuccessPage />, [], undefined, flow);
    await user.click(screen.getByRole('button', { name: 'Explore Services' }));
    expect(navigation.toService).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Return to Garage' })).toBeNull();
  });
});
