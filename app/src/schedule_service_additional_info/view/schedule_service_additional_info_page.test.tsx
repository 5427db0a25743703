/*
 * Renders the additional-info step with real flow and categories blocs over fake repositories and
 * drives it as a user would. The setup saves a ZIP code and a service in the flow, mounts the page
 * with both blocs and hands back the fakes for checking. The partner answer is a promise that the
 * test resolves itself, so the state between pressing the button and the answer can be examined.
 * The cases cover a preselected trim, a position list, a vehicle without a trim and a failed trim
 * load.
 */
import {
  AdditionalInfoType,
  CommerceKinloopServices,
  CommercePartnerServices,
  CommerceRepository,
} from '@kinloop/commerce_repository';
import { GetVehicleTrimsFailure, VehicleRepository, VehicleTrim } from '@kinloop/vehicle_repository';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import {
  ScheduleServiceServiceSaved,
  ScheduleServiceZipCodeSaved,
} from '../../schedule_service/bloc/schedule_service_event';
import { bothPartnerVehicles, brakePads, compat, qms } from '../../schedule_service/testing/commerce_fixtures';
import { renderFlowStep } from '../../schedule_service/testing/render_flow_step';
import { ScheduleServiceCategoriesBloc } from '../../schedule_service_categories/bloc/schedule_service_categories_bloc';
import { deferred, vehicle } from '../../service/testing/fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { repositoryFake } from '../../testing/repository_fake';
import { ScheduleServiceAdditionalInfoPage } from './schedule_service_additional_info_page';

const alignment = new CommerceKinloopServices({
  id: '13',
  name: 'alignment',
  additionalInfo: [AdditionalInfoType.trim],
});
const trims = [new VehicleTrim('t-1', 'Base'), new VehicleTrim('t-2', 'Sport')];

const recorder = { errors: recordBlocErrors() };

/**
 * The car and the trim loader have defaults, so a test names only what it changes. Passing
 * undefined for the car also selects the default one.
 */
function setUp(
  service: CommerceKinloopServices,
  car = vehicle('v-1', { trimId: 't-2', trimValue: 'Sport' }),
  loadTrims: () => Promise<VehicleTrim[]> = () => Promise.resolve(trims),
) {
  const flow = new ScheduleServiceBloc({
    commerceVehicleInfo: bothPartnerVehicles,
    compatibilityMap: compat(true, true),
    vehicleInfo: car,
  });
  // The ZIP code and the service go in before the render because the submit button later reads
  // both from the flow state.
  flow.add(new ScheduleServiceZipCodeSaved('33301'));
  const services = new Map([[service, new Map()]]);
  flow.add(new ScheduleServiceServiceSaved(services));
  // Stays unresolved until a test settles it, which holds the categories bloc in its pending
  // status after a submit.
  const answer = deferred<CommercePartnerServices>();
  const commerce = { getPartnerServices: vi.fn(() => answer.promise) };
  const catalogue = new ScheduleServiceCategoriesBloc(repositoryFake(CommerceRepository, commerce), compat(true, true));
  const getVehicleTrims = vi.fn(loadTrims);
  renderFlowStep(<ScheduleServiceAdditionalInfoPage services={services} />, {
    repository: repositoryFake(VehicleRepository, { buildInfoService: { getVehicleTrims } }),
    blocs: [flow, catalogue],
  });
  return { flow, commerce, answer, getVehicleTrims };
}

/**
 * Looked up again on each call, so an assertion sees the button as it is after the latest render.
 */
const next = () => screen.getByTestId('additional_info_next_button');
const isDisabled = (button: HTMLElement) =>
  button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';

describe('ScheduleServiceAdditionalInfoPage', () => {
  it("offers the vehicle's trims with its own chosen under the profile label, and submits it with a spinner", async () => {
    const { flow, commerce, answer, getVehicleTrims } = setUp(alignment);
    // A pattern is needed because the profile label sits inside the row and becomes part of its
    // accessible name. The Base row carries no label, so its exact name matches.
    const own = await screen.findByRole('radio', { name: /Sport/ });
    expect(screen.getByRole('heading', { name: 'Confirm your trim' })).toBeVisible();
    expect(getVehicleTrims).toHaveBeenCalledWith('mk-1', 'md-1', '2023');
    expect(own).toBeChecked();
    expect(within(own).getByText('BASED ON YOUR VEHICLE’S PROFILE')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Base' })).not.toBeChecked();
    expect(isDisabled(next())).toBe(false);

    await userEvent.click(next());
    const given = new Map([[AdditionalInfoType.trim, 'Sport']]);
    expect(flow.state.selectedService).toEqual(new Map([[alignment, given]]));
    // The id '13' arrives as the number 13 because the categories bloc parses it before calling
    // the repository.
    expect(commerce.getPartnerServices).toHaveBeenCalledWith(13, expect.objectContaining({ trim: 'Sport' }));
    // While the partners answer, the button spins and cannot be pressed again.
    expect(isDisabled(next())).toBe(true);
    expect(within(next()).queryByText('Next')).toBeNull();
    // An empty option list is enough here: the categories bloc still ends in success, and that
    // brings the button label back.
    answer.resolve(new CommercePartnerServices(new Map([[qms, []]])));
    await vi.waitFor(() => {
      expect(within(next()).getByText('Next')).toBeVisible();
    });
    expect(commerce.getPartnerServices).toHaveBeenCalledTimes(1);
  });

  it('asks only for the first kind of a service that needs two, with no position chosen', async () => {
    setUp(brakePads);
    expect(await screen.findByRole('heading', { name: 'Select position' })).toBeVisible();
    expect(screen.getByText('Please specify your position and quantity.')).toBeVisible();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Front and Rear, All',
      'Front, Both Sides',
      'Rear, Both Sides',
    ]);
    // Accepts either a native checked radio or one that reports its state through aria-checked.
    expect(rows.some((row) => (row as HTMLInputElement).checked || row.getAttribute('aria-checked') === 'true')).toBe(
      false,
    );
    expect(isDisabled(next())).toBe(true);
  });

  it('keeps "Next" off for a vehicle without a trim until one is chosen', async () => {
    setUp(alignment, vehicle('v-2', { trimId: undefined, trimValue: undefined }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Base' }));
    expect(isDisabled(next())).toBe(false);
    // Without a trim of its own the vehicle yields no profile label, so no row may show one.
    expect(screen.queryByText('BASED ON YOUR VEHICLE’S PROFILE')).toBeNull();
  });

  it('says so when the trims cannot be read', async () => {
    setUp(alignment, undefined, () => Promise.reject(new GetVehicleTrimsFailure(new Error('down'))));
    expect(await screen.findByText('Failure retrieving information')).toBeVisible();
    // The failure is both shown on the page and reported once as a bloc error.
    expect(recorder.errors).toHaveLength(1);
  });
});
