/*
 * Runs the plate bloc against a fake repository under fake timers, so the plate's debounce passes
 * without real waiting. A test takes a new bloc from setUp, feeds it events, advances 250 ms for
 * the plate to land and then 0 ms for the lookup to settle, and checks the state or the sequence
 * of emitted states. The garage holds one vehicle, plate KIN 101 in IL, which the duplicate case
 * has to find.
 */
import { FormSubmissionStatus, UsState } from '@kinloop/form_inputs';
import { DuplicatedVehicleFailure, type Vehicle } from '@kinloop/vehicle_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vehicle } from '../../my_garage/testing/garage_fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import {
  AddByLicensePlateBloc,
  AddByLicensePlateFailureTypes,
  AddByLicensePlateNumberChanged,
  AddByLicensePlateSubmitted,
  AddByLicensePlateUsStateChanged,
} from './add_by_license_plate_bloc';

recordBlocErrors();

/**
 * The lookup resolves by default, which the bloc takes as found; it ignores the resolved value, so
 * undefined is enough. Tests swap the answer through the returned buildInfoService.
 */
function setUp() {
  const garage = [vehicle('v9', { licensePlate: 'KIN 101', state: 'IL' })];
  const buildInfoService = { getVehicleInfoByLP: vi.fn(() => Promise.resolve(undefined as unknown as Vehicle)) };
  const repository = {
    buildInfoService,
    getVehicleByVin: vi.fn(),
    // Compares with the code 'IL', because the bloc searches the garage by usState.code, while the
    // lookup gets the UsState itself.
    getVehicleByLicensePlate: (plate: string, state: string) =>
      garage.find((v) => v.licensePlate === plate && v.state === state),
  };
  return { bloc: new AddByLicensePlateBloc(repository as never), buildInfoService };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AddByLicensePlateBloc', () => {
  // The limits are 2 and 11 characters, and the blank counts: 'KIN 1010101' has 3 + 1 + 7 = 11 and
  // passes, one more digit makes 12 and fails.
  it.each([
    ['1 character', 'K', true, false],
    ['2 characters', 'KI', true, true],
    ['11 characters', 'KIN 1010101', true, true],
    ['12 characters', 'KIN 10101010', true, false],
    ['a valid plate without a state', 'KIN 101', false, false],
  ])('a plate of %s with a state chosen (%s) enables Next: %s', async (_, plate, withState, enabled) => {
    const { bloc } = setUp();
    if (withState) bloc.add(new AddByLicensePlateUsStateChanged(UsState.illinois));
    bloc.add(new AddByLicensePlateNumberChanged(plate));
    await vi.advanceTimersByTimeAsync(250);
    expect(bloc.state.enableSubmit).toBe(enabled);
  });

  it('looks up plate and state, and disables Next while the lookup runs', async () => {
    const { bloc, buildInfoService } = setUp();
    let answer: () => void = () => undefined;
    // Keeps the promise open until answer() is called; otherwise the lookup would settle in the
    // same flush and the in-progress state could not be read.
    buildInfoService.getVehicleInfoByLP.mockReturnValueOnce(
      new Promise(
        (resolve) =>
          (answer = () => {
            resolve(undefined as unknown as Vehicle);
          }),
      ),
    );
    bloc.add(new AddByLicensePlateUsStateChanged(UsState.illinois));
    bloc.add(new AddByLicensePlateNumberChanged('KIN 202'));
    await vi.advanceTimersByTimeAsync(250);
    bloc.add(new AddByLicensePlateSubmitted());
    // Zero milliseconds still flushes pending promise callbacks, so the submit handler gets as far
    // as its await.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.showSubmitWait).toBe(true);
    expect(bloc.state.enableSubmit).toBe(false);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(buildInfoService.getVehicleInfoByLP).toHaveBeenCalledWith('KIN 202', UsState.illinois);
    expect(bloc.state.status).toBe(FormSubmissionStatus.success);
  });

  it('a duplicate names the garage vehicle with this plate and state before the failure kind', async () => {
    const { bloc, buildInfoService } = setUp();
    buildInfoService.getVehicleInfoByLP.mockRejectedValue(new DuplicatedVehicleFailure(new Error('backend')));
    const seen: [string, string | undefined][] = [];
    bloc.stream.subscribe((s) => seen.push([s.failureType, s.duplicateVehicleId]));
    bloc.add(new AddByLicensePlateUsStateChanged(UsState.illinois));
    bloc.add(new AddByLicensePlateNumberChanged('KIN 101'));
    await vi.advanceTimersByTimeAsync(250);
    bloc.add(new AddByLicensePlateSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    // Only the last two states matter: typing and the in-progress state come before them. The id
    // has to be there first, because a listener that fires on the change of kind reads both from
    // one state.
    expect(seen.slice(-2)).toEqual([
      ['initial', 'v9'],
      [AddByLicensePlateFailureTypes.duplicatedVehicle, 'v9'],
    ]);
  });

  it('a change of the state after a failure returns to initial', async () => {
    const { bloc, buildInfoService } = setUp();
    buildInfoService.getVehicleInfoByLP.mockRejectedValue(new DuplicatedVehicleFailure(new Error('backend')));
    bloc.add(new AddByLicensePlateUsStateChanged(UsState.illinois));
    bloc.add(new AddByLicensePlateNumberChanged('KIN 101'));
    await vi.advanceTimersByTimeAsync(250);
    bloc.add(new AddByLicensePlateSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    // No clock advance follows, because the choice of a state is not debounced and shows at once.
    bloc.add(new AddByLicensePlateUsStateChanged(UsState.indiana));
    expect(bloc.state.status).toBe(FormSubmissionStatus.initial);
    expect(bloc.state.failureType).toBe(AddByLicensePlateFailureTypes.initial);
  });
});
