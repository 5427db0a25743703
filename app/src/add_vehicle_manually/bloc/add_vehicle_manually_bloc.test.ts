/*
 * Exercises the manual step's bloc against a stubbed catalogue: list ordering, the clearing of
 * dependent choices, and failed or empty loads. A shared helper drives the bloc to a complete
 * choice of 2024, Quenmoor and Aster, and most cases start from there. Events are added one at a
 * time with a settle between them, because each load must finish before the next choice can build
 * on it.
 */
import { GetVehicleMakesFailure, VehicleMake, VehicleModel } from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import {
  AddVehicleManuallyBloc,
  AddVehicleManuallyMakeChanged,
  AddVehicleManuallyModelChanged,
  AddVehicleManuallyYearChanged,
  AddVehicleManuallyYearRequested,
  RetrievalStatus,
} from './add_vehicle_manually_bloc';

const errors = recordBlocErrors();
const quenmoor = new VehicleMake('mk-q', 'Quenmoor');
/**
 * The lower-case name makes the ordering visible: code-unit order puts alder after Quenmoor, while
 * an order that ignored case would put it first.
 */
const alder = new VehicleMake('mk-a', 'alder');
const brio = new VehicleMake('mk-b', 'Brio');
const aster = new VehicleModel('md-a', 'Aster');
const caddo = new VehicleModel('md-c', 'Caddo');

function setUp() {
  // The answers are deliberately out of order, so any ordering seen in the state was done by the
  // bloc.
  const buildInfoService = {
    getVehicleYears: vi.fn(() => Promise.resolve(['2022', '2024', '1999', '2023'])),
    getVehicleMakes: vi.fn((_year: string) => Promise.resolve([quenmoor, alder, brio])),
    getVehicleModels: vi.fn((_make: string, _year: string) => Promise.resolve([caddo, aster])),
  };
  // The cast lets an object with only three stubbed methods pass the constructor's type check.
  return { bloc: new AddVehicleManuallyBloc({ buildInfoService } as never), buildInfoService };
}

/**
 * Follows the order year, make, model, since the model load takes the year from the state. The
 * last event is not settled because its handler emits at once without loading.
 */
async function chosen() {
  const env = setUp();
  env.bloc.add(new AddVehicleManuallyYearRequested());
  await settle();
  env.bloc.add(new AddVehicleManuallyYearChanged('2024'));
  await settle();
  env.bloc.add(new AddVehicleManuallyMakeChanged(quenmoor));
  await settle();
  env.bloc.add(new AddVehicleManuallyModelChanged(aster));
  return env;
}

describe('AddVehicleManuallyBloc', () => {
  it('lists years newest first, makes and models in plain text order (upper case first)', async () => {
    const { bloc, buildInfoService } = await chosen();
    expect(bloc.state.yearList).toEqual(['2024', '2023', '2022', '1999']);
    expect(bloc.state.makeList).toEqual([brio, quenmoor, alder]);
    expect(bloc.state.modelList).toEqual([aster, caddo]);
    // The request carries the make's id, not its display text.
    expect(buildInfoService.getVehicleModels).toHaveBeenCalledWith('mk-q', '2024');
    expect(bloc.state.isComplete).toBe(true);
  });

  it('choosing another year clears make and model; another make clears the model', async () => {
    const { bloc } = await chosen();
    // The new make replaces the old one, and the model is cleared with its flag, which makes
    // isComplete false.
    bloc.add(new AddVehicleManuallyMakeChanged(brio));
    await settle();
    expect([bloc.state.make, bloc.state.model, bloc.state.isComplete]).toEqual([brio, undefined, false]);
    bloc.add(new AddVehicleManuallyYearChanged('2023'));
    await settle();
    expect([bloc.state.year, bloc.state.make, bloc.state.model]).toEqual(['2023', undefined, undefined]);
    expect([bloc.state.makeValid, bloc.state.modelValid, bloc.state.modelList]).toEqual([false, false, []]);
  });

  it('a failed load keeps the earlier choice valid and empties only the list being loaded', async () => {
    const { bloc, buildInfoService } = await chosen();
    // Only the next call is rejected. The year 2023 is merged into the state after a successful
    // read, so the refusal leaves 2024 in place.
    buildInfoService.getVehicleMakes.mockRejectedValueOnce(new GetVehicleMakesFailure(new Error('backend')));
    bloc.add(new AddVehicleManuallyYearChanged('2023'));
    await settle();
    expect(bloc.state.retrievalStatus).toBe(RetrievalStatus.failure);
    expect(bloc.state.makeList).toEqual([]);
    expect([bloc.state.year, bloc.state.make, bloc.state.model]).toEqual(['2024', quenmoor, aster]);
    expect(bloc.state.isComplete).toBe(true);
    expect(errors).toHaveLength(1);
  });

  it('a make without a year fails the model load; an empty answer is an empty list, not a failure', async () => {
    const { bloc, buildInfoService } = setUp();
    // No year is in the state, so the handler throws before it reaches the repository and the load
    // ends as a failure.
    bloc.add(new AddVehicleManuallyMakeChanged(quenmoor));
    await settle();
    expect(bloc.state.retrievalStatus).toBe(RetrievalStatus.failure);
    expect(buildInfoService.getVehicleModels).not.toHaveBeenCalled();
    buildInfoService.getVehicleYears.mockResolvedValueOnce([]);
    bloc.add(new AddVehicleManuallyYearRequested());
    await settle();
    expect(bloc.state.retrievalStatus).toBe(RetrievalStatus.success);
    expect(bloc.state.yearList).toEqual([]);
  });
});
