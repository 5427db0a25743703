/*
 * Tests the VIN bloc with a fake repository and fake timers: which texts count as valid, when the
 * debounce lets them through, and how each lookup outcome ends up in the state. The typed helper
 * enters a text and waits out the debounce, after which a submit needs only a zero-length advance
 * to settle. Errors that the bloc reports are gathered in one shared list.
 */
import { FormSubmissionStatus } from '@kinloop/form_inputs';
import {
  BadRequestFailure,
  DuplicatedVehicleFailure,
  GetVehicleInfoByVinFailure,
  NoInfoFoundFailure,
  OurServiceIsDownFailure,
  TheirServiceIsDownFailure,
  type Vehicle,
} from '@kinloop/vehicle_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vehicle, vin } from '../../my_garage/testing/garage_fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { AddByVinBloc, AddByVinChanged, AddByVinFailureTypes, AddByVinSubmitted } from './add_by_vin_bloc';

/**
 * The failure cases compare the whole list with a single error, so they count on it being empty
 * when each test starts.
 */
const errors = recordBlocErrors();

/**
 * The garage is a parameter so that a test can pass an empty one, where a duplicate has no local
 * vehicle to point to.
 */
function setUp(garage = [vehicle('v9', { vin })]) {
  const buildInfoService = {
    getVehicleInfoByVin: vi.fn((_vin: string) => Promise.resolve(undefined as unknown as Vehicle)),
    getVehicleInfoByLP: vi.fn(),
  };
  const repository = {
    buildInfoService,
    getVehicleByVin: (text: string) => garage.find((v) => v.vin === text),
    getVehicleByLicensePlate: vi.fn(),
  };
  return { bloc: new AddByVinBloc(repository as never), buildInfoService };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without the 250 ms the text would still sit in the debounce, and a submit straight after would
 * find the state invalid.
 */
async function typed(bloc: AddByVinBloc, text: string) {
  bloc.add(new AddByVinChanged(text));
  await vi.advanceTimersByTimeAsync(250);
}

describe('AddByVinBloc', () => {
  // The blank and the dash replace the ninth character (8 kept, 1 swapped, the rest from index 9),
  // so the length stays 17 and only the character rule can reject them.
  it.each([
    ['17 letters and digits', vin, true],
    ['lower-case letters', vin.toLowerCase(), true],
    ['7 characters', 'ABC1234', false],
    ['16 characters', vin.slice(0, 16), false],
    ['18 characters', `${vin}9`, false],
    ['a blank', `${vin.slice(0, 8)} ${vin.slice(9)}`, false],
    ['a dash', `${vin.slice(0, 8)}-${vin.slice(9)}`, false],
  ])('a VIN of %s is valid: %s', async (_, text, valid) => {
    const { bloc } = setUp();
    await typed(bloc, text);
    expect(bloc.state.valid).toBe(valid);
    // The text is kept as typed, valid or not, without trimming or a change of case.
    expect(bloc.state.vin.value).toBe(text);
  });

  it('takes the typed VIN only after 250 ms of quiet', async () => {
    const { bloc } = setUp();
    bloc.add(new AddByVinChanged(vin));
    // 200 ms falls short of the debounce and 50 more reach exactly 250, which pins the delay from
    // both sides.
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state.valid).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(bloc.state.valid).toBe(true);
  });

  it('submits nothing while the VIN is invalid, and looks a valid one up as typed', async () => {
    const { bloc, buildInfoService } = setUp();
    // Nothing has been typed, so valid still has its default of false and the handler returns
    // before the lookup.
    bloc.add(new AddByVinSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    expect(buildInfoService.getVehicleInfoByVin).not.toHaveBeenCalled();
    await typed(bloc, vin.toLowerCase());
    bloc.add(new AddByVinSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    expect(buildInfoService.getVehicleInfoByVin).toHaveBeenCalledWith(vin.toLowerCase());
    expect(bloc.state.status).toBe(FormSubmissionStatus.success);
  });

  // The last two rows show the fallback: a general lookup failure and an error that is no
  // repository failure at all both become unknown.
  it.each([
    [new BadRequestFailure(), AddByVinFailureTypes.badRequest],
    [new NoInfoFoundFailure(), AddByVinFailureTypes.noInfoFound],
    [new OurServiceIsDownFailure(), AddByVinFailureTypes.ourServiceIsDown],
    [new TheirServiceIsDownFailure(), AddByVinFailureTypes.theirServiceIsDown],
    [new GetVehicleInfoByVinFailure(new Error('backend')), AddByVinFailureTypes.unknown],
    [new TypeError('not an exception'), AddByVinFailureTypes.unknown],
  ])('a lookup failing with %s ends in %s and is reported', async (failure, kind) => {
    const { bloc, buildInfoService } = setUp();
    buildInfoService.getVehicleInfoByVin.mockRejectedValue(failure);
    await typed(bloc, vin);
    bloc.add(new AddByVinSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(FormSubmissionStatus.failure);
    expect(bloc.state.failureType).toBe(kind);
    // The original error object is reported, once, and not the kind derived from it.
    expect(errors).toEqual([failure]);
  });

  it('a duplicate names the garage vehicle with this VIN, or none when it is not loaded', async () => {
    for (const [garage, id] of [
      [[vehicle('v9', { vin })], 'v9'],
      [[], undefined],
    ] as const) {
      // The table is readonly through "as const", so the spread makes the mutable array that setUp
      // takes. Each round gets its own bloc, so no id carries over.
      const { bloc, buildInfoService } = setUp([...garage]);
      buildInfoService.getVehicleInfoByVin.mockRejectedValue(new DuplicatedVehicleFailure(new Error('backend')));
      await typed(bloc, vin);
      bloc.add(new AddByVinSubmitted());
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state.failureType).toBe(AddByVinFailureTypes.duplicatedVehicle);
      expect(bloc.state.duplicatedVehicleId).toBe(id);
    }
  });

  it('a second submit after a failure passes through initial, so the message shows again', async () => {
    const { bloc, buildInfoService } = setUp();
    buildInfoService.getVehicleInfoByVin.mockRejectedValue(new NoInfoFoundFailure());
    await typed(bloc, vin);
    const kinds: string[] = [];
    // Subscribed after typing, so the state emitted for the edit is not in the list.
    bloc.stream.subscribe((s) => kinds.push(s.failureType));
    bloc.add(new AddByVinSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    // Submits again without an edit: the failure leaves valid at true, so the guard lets it pass.
    bloc.add(new AddByVinSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    // Each submit adds two entries, initial from the in-progress state and then the failure.
    // Without the initial in between, the second noInfoFound would be no change to a listener that
    // compares kinds.
    expect(kinds).toEqual(['initial', 'noInfoFound', 'initial', 'noInfoFound']);
  });
});
