/*
 * Runs the add-a-vehicle bloc against fake repositories and checks the state it ends in and the
 * calls it makes. The setup builds the bloc with its fakes, and a helper fills the state with all
 * that creation requires. Tests add events in the order the flow's steps would and, where a
 * handler is asynchronous, settle before they read the state. The three groups cover what the
 * state gathers, the connected-car authorisation, and the creation with its photo upload, failure
 * and retry.
 */
import { Name, UsState } from '@kinloop/form_inputs';
import { User, UserStatus, UserType as AccountUserType } from '@kinloop/user_repository';
import { UploadVehicleImageFailure, UserType, Vehicle, VehicleTrim } from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { AddAVehicleBloc, IncompleteVehicleError } from './add_a_vehicle_bloc';
import {
  AddVehicleColorImageTrimSaved,
  AddVehicleCreated,
  AddVehicleFlowReset,
  AddVehicleFlowSelected,
  AddVehicleLicensePlateSaved,
  AddVehicleNameSaved,
  AddVehicleNameSavedSafely,
  AddVehiclePersonalImageAdded,
  AddVehicleRetrievedInfoSaved,
  AddVehicleSmartcarInfoSaved,
  AddVehicleSmartcarLaunched,
  AddVehicleSmartcarSelected,
  AddVehicleYMMSaved,
} from './add_a_vehicle_event';
import {
  AddAVehicleFlowEntryPoint,
  AddAVehicleFlowType,
  AddAVehicleState,
  AddAVehicleStatus,
} from './add_a_vehicle_state';
import { make, model, touring, blue } from '../../my_garage/testing/garage_fixtures';

/**
 * Collects the errors that blocs report. The checks for a length of 1 and for errors[0] rely on
 * this list starting empty in each test.
 */
const errors = recordBlocErrors();

const photo = new File(['x'], 'car.jpg');

/**
 * By default an adult with id u1 is signed in on production and every backend call succeeds; a
 * test overrides only what it is about.
 */
function setUp(options: { flavor?: 'qa' | 'production'; userType?: AccountUserType; userId?: string } = {}) {
  // The underscored parameters are unused but give the mock its call signature, so the recorded
  // arguments are typed.
  const smartcar = {
    launchAuthFlow: vi.fn((_simulated: boolean, _make?: string) => Promise.resolve<string | undefined>('code-1')),
  };
  const users = {
    currentUser: new User({
      id: options.userId ?? 'u1',
      status: UserStatus.active,
      type: options.userType ?? AccountUserType.adult,
    }),
  };
  const vehicles = {
    createVehicle: vi.fn((_owner: string, _vehicle: Vehicle) => Promise.resolve('new-1')),
    uploadVehicleImage: vi.fn((_file: unknown, _id: string) =>
      Promise.resolve({ imageUrl: 'https://img.test/own.jpg' }),
    ),
    updateVehicle: vi.fn((_vehicle: Vehicle, _id: string) => Promise.resolve()),
  };
  // The cast turns off type checking for this argument, so a changed repository signature would
  // not be reported here.
  const bloc = new AddAVehicleBloc(options.flavor ?? 'production', smartcar, users, vehicles as never);
  return { bloc, smartcar, users, vehicles };
}

/** A flow that has gathered everything the manual way needs. */
function complete(bloc: AddAVehicleBloc): void {
  // The reset comes first because it discards everything gathered; placed later, it would wipe the
  // vehicle.
  bloc.add(new AddVehicleFlowReset(AddAVehicleFlowEntryPoint.vehicle));
  bloc.add(new AddVehicleFlowSelected(AddAVehicleFlowType.ymmt));
  bloc.add(new AddVehicleYMMSaved('2023', make, model));
  bloc.add(new AddVehicleColorImageTrimSaved(blue, 'https://img.test/stock.png', touring));
}

describe('AddAVehicleBloc: the flow state', () => {
  it('a reset keeps only the entry point, also after a whole vehicle was gathered and created', async () => {
    const { bloc } = setUp();
    // Together with the events below this fills nearly the whole state, so a field that survived
    // the reset would show up.
    complete(bloc);
    bloc.add(new AddVehicleLicensePlateSaved('KIN 101', UsState.illinois));
    bloc.add(new AddVehicleSmartcarInfoSaved(true, 'at', 'sc-1', 'rt'));
    bloc.add(new AddVehiclePersonalImageAdded(photo));
    bloc.add(new AddVehicleNameSavedSafely(Name.dirty('Blue')));
    bloc.add(new AddVehicleCreated());
    await settle();
    // Proves that an id was stored; otherwise its absence after the reset would mean nothing.
    expect(bloc.state.vehicleId).toBe('new-1');
    bloc.add(new AddVehicleFlowReset(bloc.state.flowEntryPoint));
    // Comparing with a fresh state, not field by field, also covers fields added to the state
    // later.
    expect(bloc.state).toEqual(new AddAVehicleState({ flowEntryPoint: AddAVehicleFlowEntryPoint.vehicle }));
  });

  it('a retrieved vehicle sets its catalogue and connected-car fields and leaves plate, nickname and photo', () => {
    const { bloc } = setUp();
    // Plate and photo are saved before the retrieved vehicle arrives, which would overwrite them
    // if the handler copied them.
    bloc.add(new AddVehicleLicensePlateSaved('KIN 101', UsState.illinois));
    bloc.add(new AddVehiclePersonalImageAdded(photo));
    bloc.add(
      new AddVehicleRetrievedInfoSaved(
        new Vehicle({
          color: blue,
          make,
          model,
          trim: touring,
          year: '2023',
          image: 'https://img.test/stock.png',
          vin: '1KM4A2B36PA000101',
          isScEligible: true,
          scId: 'sc-1',
          scAccessToken: 'at',
          scRefreshToken: 'rt',
          licensePlate: 'OTHER',
        }),
      ),
    );
    const s = bloc.state;
    expect([s.color, s.make, s.model, s.trim, s.year, s.imageUrl, s.vin]).toEqual([
      blue,
      make,
      model,
      touring,
      '2023',
      'https://img.test/stock.png',
      '1KM4A2B36PA000101',
    ]);
    expect([s.scEligible, s.scId, s.scAccessToken, s.scRefreshToken]).toEqual([true, 'sc-1', 'at', 'rt']);
    // The retrieved vehicle carries the plate OTHER, so finding KIN 101 shows that the person's
    // own entry won.
    expect([s.licensePlate, s.lpState, s.imageFile]).toEqual(['KIN 101', UsState.illinois, photo]);
  });

  // The valid case keeps its outer spaces: the name is checked for blankness but stored as typed.
  it.each([
    ['a valid name', Name.dirty(' Blue one '), ' Blue one '],
    ['a blank name', Name.dirty('   '), ''],
    ['no name', undefined, ''],
  ])('the naming step stores %s only when it is not blank', (_, name, expected) => {
    const { bloc } = setUp();
    // The text passed here never reaches the state, because this event only resets the nickname;
    // the next one stores a valid name or leaves the reset in place.
    bloc.add(new AddVehicleNameSaved('ignored'));
    bloc.add(new AddVehicleNameSavedSafely(name));
    expect(bloc.state.nickname).toBe(expected);
  });

  it('keeps the connected-car tokens out of its text forms', () => {
    const { bloc } = setUp();
    bloc.add(new AddVehicleSmartcarInfoSaved(true, 'secret-access', 'sc-1', 'secret-refresh'));
    // toString and JSON.stringify can take different paths through the state, so both are checked.
    // The shared secret- prefix lets one pattern catch either token.
    const texts = `${bloc.state.toString()} ${JSON.stringify(bloc.state)}`;
    expect(texts).not.toMatch(/secret-/);
    // Guards against an empty pass: the text forms must still contain the other connected-car
    // data.
    expect(texts).toContain('sc-1');
  });
});

describe('AddAVehicleBloc: connected-car authorisation', () => {
  // Only a usable code counts as success. Ending without one returns to initial instead of
  // failure, since a person who backs out has caused no error.
  it.each([
    ['a code', 'code-1', AddAVehicleStatus.success, 'code-1'],
    ['no code', undefined, AddAVehicleStatus.initial, undefined],
    ['an empty code', '', AddAVehicleStatus.initial, undefined],
  ])('answers %s with the status and the stored code', async (_, code, status, stored) => {
    const { bloc, smartcar } = setUp();
    smartcar.launchAuthFlow.mockResolvedValue(code);
    // Selecting sets the flow type and then adds the launch event itself, so this single event
    // covers both steps.
    bloc.add(new AddVehicleSmartcarSelected());
    await settle();
    expect(bloc.state.flowType).toBe(AddAVehicleFlowType.smartCar);
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.scAuthCode).toBe(stored);
    // Production gives false for the simulated flag, and no make has been gathered yet.
    expect(smartcar.launchAuthFlow).toHaveBeenCalledWith(false, undefined);
  });

  it('a failing authorisation ends in failure and is reported; qa runs it simulated with the known make', async () => {
    const { bloc, smartcar } = setUp({ flavor: 'qa' });
    // Saved before the launch, because the launch reads the make from the state at that moment.
    bloc.add(new AddVehicleYMMSaved('2023', make, model));
    smartcar.launchAuthFlow.mockRejectedValue(new Error('channel closed'));
    bloc.add(new AddVehicleSmartcarLaunched());
    await settle();
    expect(smartcar.launchAuthFlow).toHaveBeenCalledWith(true, 'Quenmoor');
    expect(bloc.state.status).toBe(AddAVehicleStatus.failure);
    // The failure must reach the error report as well as the status, and only once.
    expect(errors).toHaveLength(1);
  });

  it('a cancelled later authorisation keeps the earlier code', async () => {
    const { bloc, smartcar } = setUp();
    bloc.add(new AddVehicleSmartcarLaunched());
    await settle();
    // The first launch used the default code-1; this one resolves with no code, as a cancelled
    // authorisation does.
    smartcar.launchAuthFlow.mockResolvedValue(undefined);
    bloc.add(new AddVehicleSmartcarLaunched());
    await settle();
    expect(bloc.state.scAuthCode).toBe('code-1');
    // The status moves from success back to initial even though the earlier code is still stored.
    expect(bloc.state.status).toBe(AddAVehicleStatus.initial);
  });
});

describe('AddAVehicleBloc: creation', () => {
  it('sends the gathered vehicle with the converted user type, empty trim, no state and not eligible by default', async () => {
    // Differs from the default adult, so a conversion that always gave one type would fail here.
    const { bloc, vehicles } = setUp({ userType: AccountUserType.youngDriver });
    bloc.add(new AddVehicleYMMSaved('2023', make, model));
    bloc.add(new AddVehicleColorImageTrimSaved(blue, undefined, undefined));
    bloc.add(new AddVehicleCreated());
    await settle();
    // With no recorded call the fallback array makes both values undefined, and the expectations
    // fail clearly instead of the destructuring throwing.
    const [owner, sent] = vehicles.createVehicle.mock.calls[0] ?? [];
    expect(owner).toBe('u1');
    // No trim, plate state or eligibility was gathered, so the expected vehicle shows the
    // defaults: the empty trim, no state, and false.
    expect(sent).toEqual(
      new Vehicle({
        color: blue,
        make,
        model,
        year: '2023',
        trim: VehicleTrim.empty,
        isScEligible: false,
        userType: UserType.youngDriver,
      }),
    );
    expect(bloc.state.status).toBe(AddAVehicleStatus.success);
    expect(bloc.state.vehicleId).toBe('new-1');
    expect(bloc.state.event?.name).toBe('onboarded_vehicle');
    // Matches only the listed keys, so the event may carry more values without breaking the test.
    expect(bloc.state.event?.values).toMatchObject({
      vehicle_name: '',
      vehicle_make: 'Quenmoor',
      vehicle_year: '2023',
      vehicle_model: 'Aster',
    });
  });

  it.each([
    [
      'colour',
      (b: AddAVehicleBloc) => {
        // Everything but the colour is present, so the first check in vehicleOfState is the one
        // that throws.
        b.add(new AddVehicleYMMSaved('2023', make, model));
      },
    ],
    [
      'make, model and year',
      (b: AddAVehicleBloc) => {
        // Passes the colour check and stops at the make, the first of the three missing values to
        // be examined.
        b.add(new AddVehicleColorImageTrimSaved(blue, '', touring));
      },
    ],
  ])('fails before any call without its %s', async (_, gather) => {
    const { bloc, vehicles } = setUp();
    gather(bloc);
    bloc.add(new AddVehicleCreated());
    await settle();
    // The vehicle is built before the first backend call, so an incomplete one leaves nothing
    // behind.
    expect(vehicles.createVehicle).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe(AddAVehicleStatus.failure);
    expect(errors[0]).toBeInstanceOf(IncompleteVehicleError);
    expect(bloc.state.event).toBeUndefined();
  });

  it('fails without calling the backend when nobody is signed in', async () => {
    const { bloc, vehicles } = setUp({ userId: '' });
    // All vehicle data is present, which leaves the missing owner as the only cause of failure.
    complete(bloc);
    bloc.add(new AddVehicleCreated());
    await settle();
    expect(vehicles.createVehicle).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe(AddAVehicleStatus.failure);
  });

  it('uploads the photo and updates the new vehicle with its URL', async () => {
    const { bloc, vehicles } = setUp();
    complete(bloc);
    bloc.add(new AddVehiclePersonalImageAdded(photo));
    bloc.add(new AddVehicleCreated());
    await settle();
    // The upload needs the id that creation returned, so create, upload and update can only run in
    // that order.
    expect(vehicles.uploadVehicleImage).toHaveBeenCalledWith(photo, 'new-1');
    expect(vehicles.updateVehicle).toHaveBeenCalledTimes(1);
    const [updated, id] = vehicles.updateVehicle.mock.calls[0];
    expect(id).toBe('new-1');
    // The URL from the upload has to reach both the updated vehicle and the bloc's state.
    expect(updated.customImage).toBe('https://img.test/own.jpg');
    expect(bloc.state.customImage).toBe('https://img.test/own.jpg');
    expect(bloc.state.status).toBe(AddAVehicleStatus.success);
  });

  it('a failed upload after creation keeps the new id, and the retry repeats only upload and update', async () => {
    const { bloc, vehicles } = setUp();
    complete(bloc);
    bloc.add(new AddVehiclePersonalImageAdded(photo));
    // Rejects once, after the vehicle has been created; the retry gets the default upload result.
    vehicles.uploadVehicleImage.mockRejectedValueOnce(new UploadVehicleImageFailure(new Error('backend')));
    bloc.add(new AddVehicleCreated());
    await settle();
    expect(bloc.state.status).toBe(AddAVehicleStatus.failure);
    // The id is put in the state as soon as creation answers, so the later failure cannot lose it.
    expect(bloc.state.vehicleId).toBe('new-1');
    bloc.add(new AddVehicleCreated());
    await settle();
    // Over both tries: one creation, two uploads of which the first failed, and one update,
    // because the failed upload never got that far.
    expect(vehicles.createVehicle).toHaveBeenCalledTimes(1);
    expect(vehicles.uploadVehicleImage).toHaveBeenCalledTimes(2);
    expect(vehicles.updateVehicle).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(AddAVehicleStatus.success);
  });

  it('ignores a second creation while one runs, so one flow never creates two vehicles', async () => {
    const { bloc, vehicles } = setUp();
    let answer: (id: string) => void = () => undefined;
    // Keeps the creation pending until answer is called. The promise runs its executor at once, so
    // answer already holds the resolver when it is used below.
    vehicles.createVehicle.mockReturnValueOnce(new Promise<string>((resolve) => (answer = resolve)));
    complete(bloc);
    bloc.add(new AddVehicleCreated());
    // Arrives while the first creation still waits, finds the status inProgress and is dropped.
    bloc.add(new AddVehicleCreated());
    answer('new-1');
    await settle();
    expect(vehicles.createVehicle).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(AddAVehicleStatus.success);
  });

  it('creates with the nickname stored just before by the naming step', async () => {
    const { bloc, vehicles } = setUp();
    complete(bloc);
    // The same pair the naming step sends: reset first, then the valid name. Creation follows with
    // no wait, so the name must be in the state by then.
    bloc.add(new AddVehicleNameSaved(''));
    bloc.add(new AddVehicleNameSavedSafely(Name.dirty('Blue')));
    bloc.add(new AddVehicleCreated());
    await settle();
    expect(vehicles.createVehicle.mock.calls[0]?.[1].nickname).toBe('Blue');
  });
});
