/*
 * Drives the confirmation bloc with stubbed catalogue, Smartcar and garage calls. The stubs
 * succeed by default, and a test replaces single answers before it sends an event. A helper sends
 * the initial request and waits until the bloc has settled, after which the test reads the state
 * or sends a trim or colour choice. The first group covers the four ways to obtain a vehicle and
 * how failures end, the second the later choices with late or failed answers.
 */
import { UsState } from '@kinloop/form_inputs';
import { SmartCarInfoData } from '@kinloop/smartcar_client';
import {
  DuplicatedVehicleFailure,
  GetVehicleTrimsFailure,
  NoInfoFoundFailure,
  Vehicle,
  VehicleMake,
  VehicleModel,
  VehicleTrim,
} from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import { AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { vehicle as garageVehicle, make, model, blue, red, vin } from '../../my_garage/testing/garage_fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { AddVehicleConfirmationBloc } from './add_vehicle_confirmation_bloc';
import {
  AddVehicleConfirmationColorSelected,
  AddVehicleConfirmationFailureTypes,
  AddVehicleConfirmationInitialRequested,
  AddVehicleConfirmationPackageSelected,
  AddVehicleConfirmationStatus,
  type InitialRequest,
} from './add_vehicle_confirmation_state';

recordBlocErrors();

/**
 * "EX-L" contains "EX" and is offered first, so this pair shows that trims are matched by
 * containment and not by equality.
 */
const exL = new VehicleTrim('tr-exl', 'EX-L');
const ex = new VehicleTrim('tr-ex', 'EX');

/**
 * A complete lookup result with catalogue ids and a colour but no picture, so the bloc has to
 * fetch one. The overrides are spread last and win.
 */
function lookedUp(fields: Partial<ConstructorParameters<typeof Vehicle>[0]> = {}): Vehicle {
  return new Vehicle({ color: blue, make, model, trim: ex, year: '2023', vin, isScEligible: false, ...fields });
}

function setUp(flavor: 'production' | 'qa' = 'production') {
  // Answers depend on the arguments, so results can be traced: trim tr-ex comes in red only, any
  // other in blue and red, and the picture address carries the colour, with #B11E2F giving
  // B11E2F.png.
  const buildInfoService = {
    getVehicleInfoByVin: vi.fn((_vin: string) => Promise.resolve(lookedUp())),
    getVehicleInfoByLP: vi.fn(() => Promise.resolve(lookedUp({ licensePlate: 'KIN 101', state: 'IL' }))),
    getVehicleMakes: vi.fn(() => Promise.resolve([new VehicleMake('mk-0', 'Alder'), make])),
    getVehicleModels: vi.fn(() => Promise.resolve([model])),
    getVehicleTrims: vi.fn(() => Promise.resolve([exL, ex])),
    getVehicleColors: vi.fn((_m: string, _md: string, trimId: string | undefined) =>
      Promise.resolve(trimId === 'tr-ex' ? [red] : [blue, red]),
    ),
    getVehicleImage: vi.fn((hex: string) => Promise.resolve(`https://img.test/${hex.slice(1)}.png`)),
    getSmartCarToChromeModel: vi.fn(() => Promise.resolve(model)),
  };
  const smartcar = {
    exchangeAuthCode: vi.fn(() => Promise.resolve({ accessToken: 'at', refreshToken: 'rt' })),
    getVehicles: vi.fn(() => Promise.resolve(['sc-1'])),
    getSmartCarVin: vi.fn(() => Promise.resolve(vin)),
    getVehicleInfo: vi.fn(() => Promise.resolve(new SmartCarInfoData('sc-1', 'QUENMOOR', 'Aster', 2023))),
  };
  // The garage already holds the VIN the lookups return. That does no harm to the other tests,
  // because the bloc searches the garage only after a duplicate failure.
  const garage = [garageVehicle('v9', { vin })];
  const repository = { buildInfoService, getVehicleByVin: (text: string) => garage.find((v) => v.vin === text) };
  // The casts let these partial stubs stand in for the full repositories.
  const bloc = new AddVehicleConfirmationBloc(flavor, smartcar as never, repository as never);
  return { bloc, buildInfoService, smartcar };
}

/** What the manual way hands the step. */
const manual: InitialRequest = { flowType: AddAVehicleFlowType.ymmt, make, model, year: '2023' };

/**
 * The default environment is built anew on each call, so tests share no bloc or call counts.
 */
async function requested(request: InitialRequest, env = setUp()) {
  env.bloc.add(new AddVehicleConfirmationInitialRequested(request));
  await settle();
  return env;
}

describe('AddVehicleConfirmationBloc: retrieval', () => {
  it('the manual way looks nothing up, selects no trim and keeps Confirm off until one is chosen', async () => {
    const { bloc, buildInfoService } = await requested(manual);
    expect(buildInfoService.getVehicleInfoByVin).not.toHaveBeenCalled();
    expect(bloc.state.vehicleInfo?.trim).toEqual(VehicleTrim.empty);
    // The manual way brings an empty trim, so none is matched. Colours are then asked for without
    // a trim id, and the first of blue and red becomes the selection.
    expect(bloc.state.selectedTrim).toBeUndefined();
    expect(bloc.state.selectedColor).toEqual(blue);
    expect(bloc.state.isSubmitEnabled).toBe(false);
    // EX-L is offered in blue too, so the colour stays and only the missing trim is filled in.
    bloc.add(new AddVehicleConfirmationPackageSelected(exL));
    await settle();
    expect(bloc.state.isSubmitEnabled).toBe(true);
  });

  it('pre-selects the first offered trim containing the looked-up value and keeps its own colour and picture', async () => {
    const { bloc, buildInfoService } = await requested({ flowType: AddAVehicleFlowType.vin, vin });
    // The lookup says "EX" and the offered list is EX-L, EX; the first one containing the text
    // wins, although an exact match follows.
    expect(bloc.state.selectedTrim).toEqual(exL);
    expect(bloc.state.selectedColor).toEqual(blue);
    expect(buildInfoService.getVehicleColors).toHaveBeenCalledWith('mk-1', 'md-1', 'tr-exl', '2023');
    expect(buildInfoService.getVehicleImage).toHaveBeenCalledWith('#1B2A41', 'mk-1', 'md-1', 'tr-exl', '2023');
    expect(bloc.state.isSubmitEnabled).toBe(true);
  });

  it('fills missing catalogue ids by exact name and drops the plate of a plate lookup', async () => {
    const env = setUp();
    // Both ids are empty and only the names can lead to the catalogue entries. The right make is
    // second in the stubbed list, so taking the first would fail.
    env.buildInfoService.getVehicleInfoByLP.mockResolvedValue(
      lookedUp({
        make: new VehicleMake('', 'Quenmoor'),
        model: new VehicleModel('', 'Aster'),
        licensePlate: 'KIN 101',
      }),
    );
    const { bloc } = await requested(
      { flowType: AddAVehicleFlowType.licensePlate, licensePlate: 'KIN 101', lpState: UsState.illinois },
      env,
    );
    expect(bloc.state.vehicleInfo?.make).toEqual(make);
    expect(bloc.state.vehicleInfo?.model).toEqual(model);
    // The plate goes missing because filling the ids builds a new vehicle without it.
    expect(bloc.state.vehicleInfo?.licensePlate).toBeUndefined();
  });

  it('a connected car is looked up by its VIN and carries its tokens and id', async () => {
    const { bloc, smartcar } = await requested({ flowType: AddAVehicleFlowType.smartCar, authCode: 'code-1' });
    expect(smartcar.exchangeAuthCode).toHaveBeenCalledWith('code-1');
    const info = bloc.state.vehicleInfo;
    // The VIN lookup itself reports false for isScEligible; the connected way sets it to true.
    expect([info?.scId, info?.scAccessToken, info?.scRefreshToken, info?.isScEligible]).toEqual([
      'sc-1',
      'at',
      'rt',
      true,
    ]);
    expect(bloc.state.initialStatus).toBe(AddVehicleConfirmationStatus.success);
  });

  it('in qa the connected car is built from the account make, model and year without a VIN lookup', async () => {
    const { bloc, buildInfoService } = await requested(
      { flowType: AddAVehicleFlowType.smartCar, authCode: 'code-1' },
      setUp('qa'),
    );
    expect(buildInfoService.getVehicleInfoByVin).not.toHaveBeenCalled();
    // The account spells the make QUENMOOR, so this match has to ignore case.
    expect(bloc.state.vehicleInfo?.make).toEqual(make);
    expect(bloc.state.vehicleInfo?.vin).toBe(vin);
  });

  it('a connected car already in the garage fails as a duplicate naming that vehicle', async () => {
    const env = setUp();
    // This failure carries no VIN. The bloc adds the one read from the account, which is how v9
    // can be found.
    env.buildInfoService.getVehicleInfoByVin.mockRejectedValue(new DuplicatedVehicleFailure(new Error('backend')));
    const { bloc } = await requested({ flowType: AddAVehicleFlowType.smartCar, authCode: 'code-1' }, env);
    expect(bloc.state.failureType).toBe(AddVehicleConfirmationFailureTypes.duplicatedVehicle);
    expect(bloc.state.duplicatedVehicleId).toBe('v9');
    expect(bloc.state.initialStatus).toBe(AddVehicleConfirmationStatus.failure);
  });

  it.each([
    [
      'a VIN lookup that finds nothing',
      (e: ReturnType<typeof setUp>) =>
        e.buildInfoService.getVehicleInfoByVin.mockRejectedValue(new NoInfoFoundFailure()),
      AddAVehicleFlowType.vin,
      'noInfoFound',
    ],
    [
      'a trim failure after the vehicle was found',
      (e: ReturnType<typeof setUp>) =>
        e.buildInfoService.getVehicleTrims.mockRejectedValue(new GetVehicleTrimsFailure(new Error('backend'))),
      AddAVehicleFlowType.vin,
      'unknown',
    ],
    [
      'a connected account without vehicles',
      (e: ReturnType<typeof setUp>) => e.smartcar.getVehicles.mockResolvedValue([]),
      AddAVehicleFlowType.smartCar,
      'unknown',
    ],
    [
      'a fault that is no exception',
      (e: ReturnType<typeof setUp>) => e.buildInfoService.getVehicleInfoByVin.mockRejectedValue('boom'),
      AddAVehicleFlowType.vin,
      'unknown',
    ],
  ])('%s ends in failure (%s), never in a lasting loader', async (_, arrange, flowType, kind) => {
    // The stubs must be changed before the request, since the initial event already calls them.
    const env = setUp();
    arrange(env);
    // VIN and code are both passed for every row; each way reads only its own.
    const { bloc } = await requested({ flowType, vin, authCode: 'code-1' }, env);
    // In the trim row the status had already reached success when the trims failed, so this also
    // checks that it is taken back.
    expect(bloc.state.initialStatus).toBe(AddVehicleConfirmationStatus.failure);
    expect(bloc.state.failureType).toBe(kind);
  });
});

describe('AddVehicleConfirmationBloc: choices', () => {
  it('a trim whose colours lack the current one switches to the first offered colour and its picture', async () => {
    const { bloc, buildInfoService } = await requested(manual);
    bloc.add(new AddVehicleConfirmationPackageSelected(ex));
    await settle();
    // Blue was selected by the manual way, but EX comes in red only.
    expect(bloc.state.selectedColor).toEqual(red);
    expect(bloc.state.imageUrl).toBe('https://img.test/B11E2F.png');
    expect(buildInfoService.getVehicleImage).toHaveBeenLastCalledWith('#B11E2F', 'mk-1', 'md-1', 'tr-ex', '2023');
  });

  it('drops the answer for a colour replaced by a later choice', async () => {
    const env = await requested({ flowType: AddAVehicleFlowType.vin, vin });
    // Filled in by the promise below, so the test decides when the picture for red arrives.
    let first: (url: string) => void = () => undefined;
    env.buildInfoService.getVehicleImage.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    env.bloc.add(new AddVehicleConfirmationColorSelected(red));
    env.bloc.add(new AddVehicleConfirmationColorSelected(blue));
    // Blue's picture arrives here while red's is still open, so the handlers must be able to
    // overlap.
    await settle();
    // Red's answer now comes last, and the state must still show blue with blue's picture.
    first('https://img.test/stale.png');
    await settle();
    expect(env.bloc.state.selectedColor).toEqual(blue);
    expect(env.bloc.state.imageUrl).toBe('https://img.test/1B2A41.png');
  });

  it('a failed picture clears it and leaves Confirm enabled; a failed trim keeps it selected and Confirm off', async () => {
    const env = await requested({ flowType: AddAVehicleFlowType.vin, vin });
    env.buildInfoService.getVehicleImage.mockRejectedValueOnce(new Error('no picture'));
    env.bloc.add(new AddVehicleConfirmationColorSelected(red));
    await settle();
    expect(env.bloc.state.imageUrl).toBe('');
    expect(env.bloc.state.isSubmitEnabled).toBe(true);
    // Unlike a picture, the colours are needed for a choice of trim, so this failure blocks
    // Confirm.
    env.buildInfoService.getVehicleColors.mockRejectedValueOnce(new Error('no colours'));
    env.bloc.add(new AddVehicleConfirmationPackageSelected(ex));
    await settle();
    expect(env.bloc.state.selectedTrim).toEqual(ex);
    expect(env.bloc.state.isSubmitEnabled).toBe(false);
  });
});
