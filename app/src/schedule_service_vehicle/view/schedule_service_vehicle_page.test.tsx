/*
 * Tests the vehicle step in two parts: first the bloc alone, with small objects standing in for
 * the repository, then the page, rendered with a fake repository and stubbed navigation. The page
 * tests look up elements by test id, role and accessible name, so they also fix the names that the
 * radios and buttons carry.
 */
import { VehicleRepository, type VehicleInfo } from '@kinloop/vehicle_repository';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderFlowStep } from '../../schedule_service/testing/render_flow_step';
import type { ScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { vehicle } from '../../service/testing/fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { accessibilityViolations } from '../../my_garage/testing/axe';
import { repositoryFake } from '../../testing/repository_fake';
import {
  ScheduleServiceVehicleBloc,
  ScheduleServiceVehicleListFetched,
  ScheduleServiceVehicleSelected,
  ScheduleServiceVehicleStatus,
} from '../bloc/schedule_service_vehicle_bloc';
import { ScheduleServiceVehiclePage } from './schedule_service_vehicle_page';

const camry = vehicle('v-1', { makeValue: 'Toyota', modelValue: 'Camry', year: '2019' });
const named = vehicle('v-2', { vehicleName: 'Blue', makeValue: 'Honda', modelValue: 'Civic', year: '2021' });

/**
 * Gathers the errors that blocs report. The failing load expects exactly one entry, so an error
 * reported by the successful load before it would fail that test too.
 */
const recorder = { errors: recordBlocErrors() };

describe('ScheduleServiceVehicleBloc', () => {
  it('loads the vehicles, and after a failure keeps the list empty and reports it', async () => {
    const ok = new ScheduleServiceVehicleBloc({ getVehicles: () => Promise.resolve([camry]) });
    ok.add(new ScheduleServiceVehicleListFetched());
    await settle();
    expect(ok.state.vehicleList).toEqual([camry]);
    expect(ok.state.status).toBe(ScheduleServiceVehicleStatus.success);

    // A second bloc, so its empty list is the one it started with and not a list cleared after the
    // failure.
    const failing = new ScheduleServiceVehicleBloc({ getVehicles: () => Promise.reject(new Error('down')) });
    failing.add(new ScheduleServiceVehicleListFetched());
    await settle();
    expect(failing.state.vehicleList).toEqual([]);
    expect(failing.state.status).toBe(ScheduleServiceVehicleStatus.error);
    expect(recorder.errors).toHaveLength(1);
  });

  it('replaces the choice, and a copy can clear it', async () => {
    // No fetch is added in this test, so the repository's answer plays no part.
    const bloc = new ScheduleServiceVehicleBloc({ getVehicles: () => Promise.resolve([]) });
    bloc.add(new ScheduleServiceVehicleSelected(camry));
    bloc.add(new ScheduleServiceVehicleSelected(named));
    await settle();
    expect(bloc.state.selectedVehicle).toBe(named);
    // The two ways of copying side by side: a function yielding undefined clears the vehicle,
    // while leaving the field out keeps it. Both return new states, so the bloc still holds
    // `named` in between.
    expect(bloc.state.copyWith({ selectedVehicle: () => undefined }).selectedVehicle).toBeUndefined();
    expect(bloc.state.copyWith({ status: ScheduleServiceVehicleStatus.pending }).selectedVehicle).toBe(named);
  });
});

/**
 * Renders the page with `garage` as the repository's answer and returns the navigation stub, so
 * that tests can check its calls. The answer comes through a promise, so a test has to begin with
 * a `findBy` query that waits for the page.
 */
function setUp(garage: VehicleInfo[]) {
  const navigation = {
    back: vi.fn(),
    backToFirstStep: vi.fn(),
    toZipCode: vi.fn(),
  } as unknown as ScheduleServiceNavigation;
  renderFlowStep(<ScheduleServiceVehiclePage />, {
    navigation,
    repository: repositoryFake(VehicleRepository, { getVehicles: () => Promise.resolve(garage) }),
  });
  return navigation;
}

describe('ScheduleServiceVehiclePage', () => {
  it('names each vehicle by nickname over year, make and model, and enables "Next" once one is chosen', async () => {
    const navigation = setUp([camry, named]);
    // Waits for the load to finish; the second row comes from the same list, so it can then be
    // read at once.
    const first = await screen.findByTestId('schedule_service_vehicle_v-1');
    expect(first).toHaveTextContent(/^2019 Toyota Camry$/);
    // The nickname and the line below it are separate elements with no space between them, so
    // their text joins as `Blue2021`. The anchors make sure that the row holds nothing else.
    expect(screen.getByTestId('schedule_service_vehicle_v-2')).toHaveTextContent(/^Blue2021 Honda Civic$/);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    // Checked with the vehicles loaded and none chosen, which is the state a person first meets.
    expect(await accessibilityViolations(document.body)).toEqual([]);

    // A radio is named by the nickname if there is one, and otherwise by year, make and model, as
    // with the Camry below.
    await userEvent.click(screen.getByRole('radio', { name: 'Blue' }));
    expect(screen.getByRole('radio', { name: 'Blue' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2019 Toyota Camry' })).not.toBeChecked();
    await userEvent.click(next);
    expect(navigation.toZipCode).toHaveBeenCalledTimes(1);
  });

  it('goes back with "Previous" and to the first step with the close button', async () => {
    // With an empty garage both buttons still have to work, so neither may depend on a vehicle
    // being there.
    const navigation = setUp([]);
    await userEvent.click(await screen.findByRole('button', { name: 'Previous' }));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    // The stubbed `back` doesn't leave the page, so the same render serves for the close button,
    // which must call a different method from "Previous".
    await userEvent.click(screen.getByTestId('vehicleServiceVehicleList_closeButton'));
    expect(navigation.backToFirstStep).toHaveBeenCalledTimes(1);
  });
});
