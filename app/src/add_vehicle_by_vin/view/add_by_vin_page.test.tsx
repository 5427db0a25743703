/*
 * Renders the VIN and plate views inside the wizard's test harness and uses them as a person
 * would, by typing, clicking and tabbing. The blocs are real and only the repository behind them
 * is fake, so input passes through the actual debounce, validation and failure messages. Since
 * real timers run here, the tests wait for the state or the button before they go on. Results are
 * checked on screen, in the flow's state and in the calls to the navigation.
 */
import { UsState } from '@kinloop/form_inputs';
import { DuplicatedVehicleFailure, NoInfoFoundFailure, type Vehicle } from '@kinloop/vehicle_repository';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { renderWizard } from '../../add_a_vehicle/testing/render_wizard';
import { AddByLicensePlateBloc } from '../../add_vehicle_by_license_plate/bloc/add_by_license_plate_bloc';
import { AddVehicleByLicensePlateView } from '../../add_vehicle_by_license_plate/view/add_vehicle_by_license_plate_page';
import { vehicle, vin } from '../../my_garage/testing/garage_fixtures';
import { accessibilityViolations } from '../../my_garage/testing/axe';
import { AddByVinBloc } from '../bloc/add_by_vin_bloc';
import { AddByVinView } from './add_by_vin_page';

/**
 * Both lookups succeed unless a test overrides them. The one garage vehicle carries a VIN as well
 * as a plate, so the same fake serves both steps.
 */
function lookupRepository() {
  const garage = [vehicle('v9', { vin, licensePlate: 'KIN 101', state: 'IL' })];
  return {
    buildInfoService: {
      getVehicleInfoByVin: vi.fn((_vin: string) => Promise.resolve(undefined as unknown as Vehicle)),
      getVehicleInfoByLP: vi.fn((_plate: string, _state: unknown) => Promise.resolve(undefined as unknown as Vehicle)),
    },
    getVehicleByVin: (text: string) => garage.find((v) => v.vin === text),
    getVehicleByLicensePlate: (plate: string, state: string) =>
      garage.find((v) => v.licensePlate === plate && v.state === state),
  };
}

/**
 * Renders the view and not its page, so the test makes the bloc itself and can read its state. The
 * repository is returned for changing a lookup's answer after rendering.
 */
function renderVin() {
  const repository = lookupRepository();
  const bloc = new AddByVinBloc(repository as never);
  const env = renderWizard(<AddByVinView />, [bloc]);
  return { ...env, repository, bloc };
}

/**
 * A function, so that each use queries the button as it is rendered at that moment.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

describe('AddByVinView', () => {
  // Seven characters show no message although Next stays off, so a missing message does not mean a
  // valid VIN. In the dash row the ninth character is replaced, which keeps the length at 17 and
  // leaves the character rule as the only cause.
  it.each([
    ['7 characters', 'ABC1234', undefined, false],
    ['16 characters', vin.slice(0, 16), 'There are too few characters.', false],
    ['18 characters', `${vin}9`, 'There are too many characters.', false],
    ['a dash', `${vin.slice(0, 8)}-${vin.slice(9)}`, 'No special characters.', false],
    ['17 lower-case letters and digits', vin.toLowerCase(), undefined, true],
  ])('a VIN of %s shows %s and enables Next: %s', async (_, text, error, enabled) => {
    const user = userEvent.setup();
    const { bloc } = renderVin();
    await user.type(screen.getByRole('textbox', { name: /VIN/ }), text);
    // Waits until the bloc holds the whole text. Before that, Next is off and no message shows, so
    // the rows that expect just that would pass without testing anything.
    await waitFor(() => {
      expect(bloc.state.vin.value).toBe(text);
    });
    await waitFor(() => {
      if (enabled) expect(next()).toBeEnabled();
      else expect(next()).toBeDisabled();
    });
    // Goes through all three messages, so a row also fails when a second, unexpected one appears
    // beside the right one.
    for (const message of [
      'There are too few characters.',
      'There are too many characters.',
      'No special characters.',
    ]) {
      if (message === error) expect(screen.getByText(message)).toBeInTheDocument();
      else expect(screen.queryByText(message)).toBeNull();
    }
  });

  it('lets the keyboard reach the pictures of where a VIN is found, which scroll sideways', async () => {
    const user = userEvent.setup();
    renderVin();
    const pictures = screen.getByRole('region', { name: 'Where to find your VIN:' });
    expect(pictures).toHaveTextContent('Insurance card');
    // Starts from the VIN field, so a single Tab must land on the pictures: the region has to be
    // focusable and next in the tab order.
    screen.getByRole('textbox', { name: /VIN/ }).focus();
    await user.tab();
    expect(pictures).toHaveFocus();
  });

  it('hands a found VIN to the flow and opens the confirmation without a code', async () => {
    const user = userEvent.setup();
    const { flow, navigation, container } = renderVin();
    await user.type(screen.getByRole('textbox', { name: /VIN/ }), vin);
    // The VIN counts only after the debounce, and a click on the button while it is still disabled
    // would do nothing.
    await waitFor(() => {
      expect(next()).toBeEnabled();
    });
    await user.click(next());
    await waitFor(() => {
      // With no arguments given, this matches only a call that had none, so passing an
      // authorization code would fail the test.
      expect(navigation.toConfirmation).toHaveBeenCalledWith();
    });
    expect(flow.state.vin).toBe(vin);
    // Checked at the end, so the scan sees the filled-in form and not the empty one.
    expect(await accessibilityViolations(container)).toEqual([]);
  });

  it('a duplicate shows the garage message whose "View" opens that vehicle', async () => {
    const user = userEvent.setup();
    const { repository, navigation } = renderVin();
    // Set after rendering, which still works because the bloc holds this same object and calls the
    // method only on submit.
    repository.buildInfoService.getVehicleInfoByVin.mockRejectedValue(new DuplicatedVehicleFailure(new Error('409')));
    await user.type(screen.getByRole('textbox', { name: /VIN/ }), vin);
    await waitFor(() => {
      expect(next()).toBeEnabled();
    });
    await user.click(next());
    expect(await screen.findByText('This vehicle is already in your Garage.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'View' }));
    // The id travels from the garage search by VIN through the bloc's duplicatedVehicleId to the
    // action of the snack bar.
    expect(navigation.toGarage).toHaveBeenCalledWith('v9');
  });

  it('not found offers manual entry, which switches the flow to the manual way in place of this step', async () => {
    const user = userEvent.setup();
    const { repository, navigation, flow } = renderVin();
    repository.buildInfoService.getVehicleInfoByVin.mockRejectedValue(new NoInfoFoundFailure());
    await user.type(screen.getByRole('textbox', { name: /VIN/ }), vin);
    await waitFor(() => {
      expect(next()).toBeEnabled();
    });
    await user.click(next());
    // The click runs the link's action, which first sends the new flow type and then navigates;
    // the two expectations below check one half each.
    await user.click(await screen.findByRole('link', { name: 'enter your vehicle manually' }));
    expect(flow.state.flowType).toBe(AddAVehicleFlowType.ymmt);
    // Replacing matters here: the manual step takes this step's place on the stack, so going back
    // from it does not return to the failed lookup.
    expect(navigation.replaceWithManually).toHaveBeenCalled();
  });
});

describe('AddVehicleByLicensePlateView', () => {
  // The plate counterpart of renderVin, over the same fake repository.
  function renderPlate() {
    const repository = lookupRepository();
    const bloc = new AddByLicensePlateBloc(repository as never);
    const env = renderWizard(<AddVehicleByLicensePlateView />, [bloc]);
    return { ...env, repository, bloc };
  }

  // Works once per render: after a choice the button is named 'State: IL', so the exact name
  // 'State' no longer finds it.
  async function chooseIllinois(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'State' }));
    await user.click(await screen.findByText('Illinois'));
  }

  // The same limits as in the bloc's test, here without a blank: 'KIN10101010' is 3 + 8 = 11
  // characters and passes, 'KIN101010101' is 12 and does not.
  it.each([
    ['1 character', 'K', 'There are too few characters.', false],
    ['2 characters', 'KI', undefined, true],
    ['11 characters', 'KIN10101010', undefined, true],
    ['12 characters', 'KIN101010101', 'There are too many characters.', false],
  ])('a plate of %s shows %s and, with a state, enables Next: %s', async (_, plate, error, enabled) => {
    const user = userEvent.setup();
    renderPlate();
    await user.type(screen.getByRole('textbox', { name: 'License Plate No.' }), plate);
    // With a state chosen in every row, the plate alone decides whether Next comes on.
    await chooseIllinois(user);
    await waitFor(() => {
      if (enabled) expect(next()).toBeEnabled();
      else expect(next()).toBeDisabled();
    });
    // Next is off before the plate's error lands: wait for the text itself.
    if (error) expect(await screen.findByText(error)).toBeInTheDocument();
  });

  it('keeps Next off without a state, and hands plate and state on once found', async () => {
    const user = userEvent.setup();
    const { flow, navigation, bloc } = renderPlate();
    await user.type(screen.getByRole('textbox', { name: 'License Plate No.' }), 'KIN 202');
    // Once the plate is known to be valid, the missing state is the only thing left that can keep
    // Next off; checked earlier, the debounce could be the cause.
    await waitFor(() => {
      expect(bloc.state.plateNumberValid).toBe(true);
    });
    expect(next()).toBeDisabled();
    await chooseIllinois(user);
    expect(screen.getByRole('button', { name: 'State: IL' })).toBeInTheDocument();
    // Needs no wait for the button: the plate is already valid and the line above has seen the
    // chosen state on screen.
    await user.click(next());
    await waitFor(() => {
      expect(navigation.toConfirmation).toHaveBeenCalled();
    });
    // The flow keeps the UsState itself, not the code 'IL' that the selector shows.
    expect([flow.state.licensePlate, flow.state.lpState]).toEqual(['KIN 202', UsState.illinois]);
  });
});
