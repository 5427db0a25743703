/*
 * Exercises the profile step's bloc against fakes for the lookups, the connected-car calls, the
 * photo picker and the permissions. Each test builds its own set through setUp, whose defaults
 * describe the smooth path, and overrides just the answer it is about. Events are then added and
 * the resulting state and calls compared. Submit, connection and photo handlers are asynchronous,
 * so their tests wait with settle first; plain field changes can be read right after the event.
 */
import { UsState } from '@kinloop/form_inputs';
import { PermissionStatus } from '@kinloop/permissions';
import { SmartCarInfoData } from '@kinloop/smartcar_client';
import {
  DuplicatedVehicleFailure,
  GetVehicleInfoByVinFailure,
  NoInfoFoundFailure,
  type Vehicle,
} from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import { AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { vehicle as garageVehicle, make, model, vin } from '../../my_garage/testing/garage_fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { AddVehicleCompleteProfileBloc, type ProfileStepFlow } from './add_vehicle_complete_profile_bloc';
import {
  AddVehicleCompleteProfileAddYourOwnPictureFromGalleryRequested,
  AddVehicleCompleteProfileFormSubmitted,
  AddVehicleCompleteProfileLicensePlateChanged,
  AddVehicleCompleteProfileRemoveYourOwnPictureRequested,
  AddVehicleCompleteProfileSmartCarConnected,
  AddVehicleCompleteProfileSmartCarDeclined,
  AddVehicleCompleteProfileStateChanged,
  AddVehicleCompleteProfileVinChanged,
  CompleteProfileFailureTypes,
  CompleteProfileSmartCarStatus,
  CompleteProfileStatus,
} from './add_vehicle_complete_profile_state';

/**
 * Collects the errors that blocs report. The photo permission test reads it to show that being
 * sent to the settings does not count as an error.
 */
const errors = recordBlocErrors();
/**
 * The year is text, as in the flow; the bloc turns the connected vehicle's numeric year into text
 * before comparing the two.
 */
const manual: ProfileStepFlow = { flowType: AddAVehicleFlowType.ymmt, make, model, year: '2023' };

function setUp(flow: ProfileStepFlow = manual) {
  // Rejecting with NoInfoFoundFailure is the good outcome here: both duplicate checks take it as
  // "no such vehicle yet" and let the submit go on.
  const buildInfoService = {
    getVehicleInfoByVin: vi.fn((_vin: string) => Promise.reject<Vehicle>(new NoInfoFoundFailure())),
    getVehicleInfoByLP: vi.fn((_plate: string, _state: unknown) => Promise.reject<Vehicle>(new NoInfoFoundFailure())),
    getIsVehicleSmartCarCompatible: vi.fn(() => Promise.resolve(true)),
  };
  // Compatibility by VIN answers false while the catalogue above answers true, so the result in
  // the state tells which of the two was asked. The connected vehicle returns the fixture VIN and
  // the year 2023, which fits the manual flow.
  const smartcar = {
    getSmartCarCompatibilityByVin: vi.fn(() => Promise.resolve(false)),
    exchangeAuthCode: vi.fn(() => Promise.resolve({ accessToken: 'at', refreshToken: 'rt' })),
    getVehicles: vi.fn(() => Promise.resolve(['sc-1'])),
    getSmartCarVin: vi.fn(() => Promise.resolve(vin)),
    getVehicleInfo: vi.fn(() => Promise.resolve(new SmartCarInfoData('sc-1', 'QUENMOOR', 'aster', 2023))),
  };
  // One vehicle that can be found both by VIN and by plate with state, so either duplicate check
  // should end with the id v9.
  const garage = [garageVehicle('v9', { vin, licensePlate: 'KIN 101', state: 'IL' })];
  const repository = {
    buildInfoService,
    getVehicleByVin: (text: string) => garage.find((v) => v.vin === text),
    // Plate and state have to match together; the state is compared by its code, here IL.
    getVehicleByLicensePlate: (plate: string, state: string) =>
      garage.find((v) => v.licensePlate === plate && v.state === state),
  };
  const picker = {
    pickImage: vi.fn(() => Promise.resolve<File | undefined>(new File(['x'], 'car.jpg'))),
    captureImage: vi.fn(),
  };
  const photos = { status: vi.fn(() => Promise.resolve<PermissionStatus>(PermissionStatus.granted)) };
  const permissions = { photos, camera: { status: vi.fn() }, openAppSettings: vi.fn(() => Promise.resolve(true)) };
  // The casts let partial fakes stand in for the full repositories. The type checker therefore
  // stays silent if the bloc starts to call a method that a fake lacks; the test fails at run time
  // instead.
  const bloc = new AddVehicleCompleteProfileBloc(flow, picker, permissions, smartcar as never, repository as never);
  return { bloc, buildInfoService, smartcar, picker, photos, permissions };
}

describe('AddVehicleCompleteProfileBloc: form rules', () => {
  // The columns are VIN text, plate, state and the expected result. Plate and state only count as
  // a pair: either one alone makes the form invalid, while leaving both out is fine. The plate
  // rows probe the length limits, with 1 and 12 characters refused and 2 accepted.
  it.each([
    ['everything empty', '', '', undefined, true],
    ['a valid VIN', vin, '', undefined, true],
    ['a VIN of 16 characters', vin.slice(0, 16), '', undefined, false],
    ['a plate of 1 character with a state', '', 'K', UsState.illinois, false],
    ['a plate of 12 characters with a state', '', 'KIN 10101010', UsState.illinois, false],
    ['a plate of 2 characters with a state', '', 'KI', UsState.illinois, true],
    ['a plate without a state', '', 'KIN 101', undefined, false],
    ['a state without a plate', '', '', UsState.illinois, false],
  ])('%s: valid %s', (_, vinText, plate, state, valid) => {
    const { bloc } = setUp();
    // Even the empty text is sent as a change, so the first row proves that a VIN field which was
    // touched and left blank still counts as not given.
    bloc.add(new AddVehicleCompleteProfileVinChanged(vinText));
    bloc.add(new AddVehicleCompleteProfileLicensePlateChanged(plate));
    // The event carries a real state, so "no state" is expressed by not sending it.
    if (state) bloc.add(new AddVehicleCompleteProfileStateChanged(state));
    expect(bloc.state.valid).toBe(valid);
  });

  it('starts from the flow plate, state and VIN, untouched', () => {
    const { bloc } = setUp({
      flowType: AddAVehicleFlowType.licensePlate,
      licensePlate: 'KIN 101',
      lpState: UsState.illinois,
      vin,
    });
    expect(bloc.state.licensePlateNumber.value).toBe('KIN 101');
    // Pure means not edited yet. The form's validity check relies on this, as it does not hold a
    // prefilled VIN against the user until it is changed.
    expect(bloc.state.vin.isPure).toBe(true);
    expect(bloc.state.state).toBe(UsState.illinois);
  });
});

describe('AddVehicleCompleteProfileBloc: submit', () => {
  it('an empty manual form skips both duplicate checks and asks the catalogue about compatibility', async () => {
    const { bloc, buildInfoService } = setUp();
    bloc.add(new AddVehicleCompleteProfileFormSubmitted());
    await settle();
    expect(buildInfoService.getVehicleInfoByLP).not.toHaveBeenCalled();
    expect(buildInfoService.getVehicleInfoByVin).not.toHaveBeenCalled();
    // The catalogue is asked with the ids of make and model, not with their names.
    expect(buildInfoService.getIsVehicleSmartCarCompatible).toHaveBeenCalledWith('mk-1', 'md-1', '2023');
    // The state starts with isCompatible false, so true can only have come from the catalogue's
    // answer.
    expect([bloc.state.formStatus, bloc.state.isCompatible]).toEqual([CompleteProfileStatus.success, true]);
  });

  it.each([
    [
      'plate',
      (b: AddVehicleCompleteProfileBloc) => {
        // Between these two events the form is invalid, a plate without a state; only the
        // combination present at submit matters.
        b.add(new AddVehicleCompleteProfileLicensePlateChanged('KIN 101'));
        b.add(new AddVehicleCompleteProfileStateChanged(UsState.illinois));
      },
      'getVehicleInfoByLP' as const,
    ],
    [
      'VIN',
      (b: AddVehicleCompleteProfileBloc) => {
        b.add(new AddVehicleCompleteProfileVinChanged(vin));
      },
      'getVehicleInfoByVin' as const,
    ],
  ])('a %s already in the garage stops the submit with that vehicle', async (_, fill, call) => {
    const { bloc, buildInfoService } = setUp();
    // Only the lookup under test is changed; the other keeps its passing default. The failure
    // holds no vehicle id, so v9 has to come from the bloc's own search in the garage.
    buildInfoService[call].mockRejectedValue(new DuplicatedVehicleFailure(new Error('backend')));
    fill(bloc);
    bloc.add(new AddVehicleCompleteProfileFormSubmitted());
    await settle();
    expect(bloc.state.formStatus).toBe(CompleteProfileStatus.error);
    expect(bloc.state.failureType).toBe(CompleteProfileFailureTypes.duplicatedVehicle);
    expect(bloc.state.duplicatedVehicleId).toBe('v9');
  });

  it('another lookup failure is unknown; a lookup that finds nothing passes', async () => {
    const { bloc, buildInfoService } = setUp();
    bloc.add(new AddVehicleCompleteProfileVinChanged(vin));
    // The rejection applies to one call. The second submit falls back to the default
    // NoInfoFoundFailure, which also shows that an error status does not block another try.
    buildInfoService.getVehicleInfoByVin.mockRejectedValueOnce(new GetVehicleInfoByVinFailure(new Error('backend')));
    bloc.add(new AddVehicleCompleteProfileFormSubmitted());
    await settle();
    expect([bloc.state.formStatus, bloc.state.failureType]).toEqual([CompleteProfileStatus.error, 'unknown']);
    bloc.add(new AddVehicleCompleteProfileFormSubmitted());
    await settle();
    expect(bloc.state.formStatus).toBe(CompleteProfileStatus.success);
  });

  // The last column names the expected source: byVin means one connected-car request, none means
  // no request at all. The smartCar row carries a VIN on purpose, to show that the flow type
  // outweighs it.
  it.each([
    ['vin', { flowType: AddAVehicleFlowType.vin, vin }, 'byVin'],
    ['licensePlate with a VIN', { flowType: AddAVehicleFlowType.licensePlate, vin }, 'byVin'],
    ['licensePlate without a VIN', { flowType: AddAVehicleFlowType.licensePlate }, 'none'],
    ['smartCar', { flowType: AddAVehicleFlowType.smartCar, vin }, 'none'],
  ] as const)('the %s flow checks compatibility: %s', async (_, flow, check) => {
    const { bloc, smartcar, buildInfoService } = setUp(flow);
    bloc.add(new AddVehicleCompleteProfileFormSubmitted());
    await settle();
    expect(smartcar.getSmartCarCompatibilityByVin).toHaveBeenCalledTimes(check === 'byVin' ? 1 : 0);
    expect(buildInfoService.getIsVehicleSmartCarCompatible).not.toHaveBeenCalled();
    expect(bloc.state.formStatus).toBe(CompleteProfileStatus.success);
  });

  it('after a decline the next submit checks nothing', async () => {
    const { bloc, buildInfoService } = setUp();
    // The decline comes first because the compatibility step reads it from the state at submit
    // time; the manual flow would otherwise ask the catalogue.
    bloc.add(new AddVehicleCompleteProfileSmartCarDeclined());
    bloc.add(new AddVehicleCompleteProfileFormSubmitted());
    await settle();
    expect(buildInfoService.getIsVehicleSmartCarCompatible).not.toHaveBeenCalled();
    expect(bloc.state.smartCarStatus).toBe(CompleteProfileSmartCarStatus.declined);
  });
});

describe('AddVehicleCompleteProfileBloc: connection and photo', () => {
  // The default vehicle info spells the make in capitals and the model in small letters, so this
  // passes only while both sides are lowercased.
  it('a matching connected vehicle (case-blind make and model) saves its tokens', async () => {
    const { bloc } = setUp();
    bloc.add(new AddVehicleCompleteProfileSmartCarConnected('code-1'));
    await settle();
    expect(bloc.state.smartCarStatus).toBe(CompleteProfileSmartCarStatus.success);
    expect([bloc.state.scId, bloc.state.scAccessToken, bloc.state.scRefreshToken]).toEqual(['sc-1', 'at', 'rt']);
  });

  // Each arrange step breaks a different stage: the VIN comparison, the year comparison (2022
  // against 2023), the vehicle list, and the code exchange. The last one rejects with a plain
  // string, which the bloc must handle as well as an Error.
  it.each([
    [
      'a form VIN that differs',
      (e: ReturnType<typeof setUp>) => {
        e.bloc.add(new AddVehicleCompleteProfileVinChanged('1KM4B5C27NA000202'));
      },
      CompleteProfileSmartCarStatus.doesNotMatch,
    ],
    [
      'another year',
      (e: ReturnType<typeof setUp>) =>
        e.smartcar.getVehicleInfo.mockResolvedValue(new SmartCarInfoData('sc-1', 'Quenmoor', 'Aster', 2022)),
      CompleteProfileSmartCarStatus.doesNotMatch,
    ],
    [
      'an account without vehicles',
      (e: ReturnType<typeof setUp>) => e.smartcar.getVehicles.mockResolvedValue([]),
      CompleteProfileSmartCarStatus.error,
    ],
    [
      'a fault that is no exception',
      (e: ReturnType<typeof setUp>) => e.smartcar.exchangeAuthCode.mockRejectedValue('boom'),
      CompleteProfileSmartCarStatus.error,
    ],
  ])('%s ends the connection in %s, never in a lasting loader', async (_, arrange, status) => {
    const env = setUp();
    // Runs after setUp so that it replaces the defaults, and before the event so that the handler
    // sees the change.
    arrange(env);
    env.bloc.add(new AddVehicleCompleteProfileSmartCarConnected('code-1'));
    await settle();
    expect(env.bloc.state.smartCarStatus).toBe(status);
  });

  it('a permanently denied photos permission opens the settings instead of the picker', async () => {
    const { bloc, picker, photos, permissions } = setUp();
    photos.status.mockResolvedValue(PermissionStatus.permanentlyDenied);
    bloc.add(new AddVehicleCompleteProfileAddYourOwnPictureFromGalleryRequested());
    await settle();
    expect(permissions.openAppSettings).toHaveBeenCalled();
    expect(picker.pickImage).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('removing the photo resets everything but VIN, plate and state, also a connection', async () => {
    const { bloc } = setUp();
    // The same VIN as the connected vehicle's, so the comparison passes and there is a real
    // connection to reset later.
    bloc.add(new AddVehicleCompleteProfileVinChanged(vin));
    bloc.add(new AddVehicleCompleteProfileAddYourOwnPictureFromGalleryRequested());
    // Photo and connection are both under way before settle. Each handler copies from the current
    // state when it emits, so neither wipes out the other's fields.
    bloc.add(new AddVehicleCompleteProfileSmartCarConnected('code-1'));
    await settle();
    expect(bloc.state.imageFile?.name).toBe('car.jpg');
    // No settle is needed, as this handler emits without awaiting anything.
    bloc.add(new AddVehicleCompleteProfileRemoveYourOwnPictureRequested());
    expect(bloc.state.imageFile).toBeUndefined();
    expect(bloc.state.smartCarStatus).toBe(CompleteProfileSmartCarStatus.initial);
    expect(bloc.state.scAccessToken).toBeUndefined();
    expect(bloc.state.vin.value).toBe(vin);
  });
});
