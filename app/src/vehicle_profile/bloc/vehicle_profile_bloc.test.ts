/*
 * Checks the profile bloc from the outside: a test adds events, lets the pending work run out,
 * then looks at the state and at the calls the mocked services received. Setup builds a fresh bloc
 * and fresh mocks for a test, and a second helper also loads a vehicle so that the form starts out
 * filled. Failures are produced by replacing one mock's answer before the event is added. Saves
 * are observed through the vehicle handed to updateVehicle, which shows both that a change was
 * sent and what it contained.
 */
import { UsState } from '@kinloop/form_inputs';
import { PermissionStatus } from '@kinloop/permissions';
import {
  DuplicatedVehicleFailure,
  GetVehicleImageFailure,
  GetVehicleInfoByLPFailure,
  Vehicle,
  VehicleImageType,
  VehicleTrim,
} from '@kinloop/vehicle_repository';
import { describe, expect, it, vi } from 'vitest';
import { vehicle, touring, blue, red } from '../../my_garage/testing/garage_fixtures';
import { VehicleProfileBloc } from './vehicle_profile_bloc';
import {
  VehicleProfileCancelled,
  VehicleProfileColorChanged,
  VehicleProfileImageCleared,
  VehicleProfileImageFromGalleryRequested,
  VehicleProfileInitialRequested,
  VehicleProfileLicensePlateSubmitted,
  VehicleProfileLicensePlateUpdated,
  VehicleProfileNicknameChanged,
  VehicleProfileSubmitted,
  VehicleProfileTrimPackageChanged,
  VehicleProfileUsStateUpdated,
} from './vehicle_profile_event';
import { VehicleProfileFailureTypes, VehicleProfileStatus } from './vehicle_profile_state';
import { recordBlocErrors } from '../../testing/bloc_errors';

recordBlocErrors();

/**
 * Its id is the one the colour mock below treats specially, so choosing this trim is what takes
 * blue off the list.
 */
const sport = new VehicleTrim('tr-2', 'Sport');

/**
 * Builds the bloc on mocks that all succeed, and returns the mocks too so that a test can override
 * an answer or inspect the calls. Nothing is loaded yet; loaded does that.
 */
function setUp() {
  // Colours depend on the trim: tr-2 offers red alone, any other id offers blue and red. The
  // picture address is made from the hex without its leading sign, so different colours give
  // different pictures.
  const buildInfoService = {
    getVehicleTrims: vi.fn(() => Promise.resolve([touring, sport])),
    getVehicleColors: vi.fn((_make: string, _model: string, trimId: string | undefined) =>
      Promise.resolve(trimId === 'tr-2' ? [red] : [blue, red]),
    ),
    getVehicleImage: vi.fn((hex: string) => Promise.resolve(`https://img.test/${hex.slice(1)}.png`)),
    getVehicleInfoByLP: vi.fn(() => Promise.resolve({})),
  };
  const repository = {
    buildInfoService,
    updateVehicle: vi.fn((_vehicle: Vehicle, _id: string) => Promise.resolve()),
    uploadVehicleImage: vi.fn(() => Promise.resolve({ imageUrl: 'https://img.test/own.jpg' })),
  };
  const picker = {
    pickImage: vi.fn(() => Promise.resolve<File | undefined>(new File(['x'], 'car.jpg'))),
    captureImage: vi.fn(),
  };
  // Permission is granted by default, so gallery tests reach the picker unless they change this
  // answer.
  const photos = { status: vi.fn(() => Promise.resolve<PermissionStatus>(PermissionStatus.granted)) };
  const permissions = { photos, camera: { status: vi.fn() }, openAppSettings: vi.fn(() => Promise.resolve(true)) };
  // The cast is needed because the object implements just the calls these tests reach, not the
  // full service types.
  const bloc = new VehicleProfileBloc(picker, permissions, repository as never);
  return { bloc, repository, buildInfoService, picker, photos, permissions };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved mocks
 * has finished by then, including the submit event that a handler adds at its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The first argument of the recorded updateVehicle calls, oldest first, so index 1 is the second
 * save.
 */
const saved = (repository: ReturnType<typeof setUp>['repository']) =>
  repository.updateVehicle.mock.calls.map(([v]) => v);

/**
 * Adds the initial request and waits for it to finish. The given fields are spread last and so
 * override the defaults, which is how a test changes the trim or the texts.
 */
async function loaded(fields = {}) {
  const env = setUp();
  env.bloc.add(
    new VehicleProfileInitialRequested(
      vehicle('v1', { vehicleName: 'Aster', licensePlate: 'KIN 101', state: 'IL', ...fields }),
    ),
  );
  await settle();
  return env;
}

describe('VehicleProfileBloc', () => {
  it("loads the trims, the colours of the vehicle's trim and fills the form untouched", async () => {
    const { bloc, buildInfoService } = await loaded();
    expect(buildInfoService.getVehicleColors).toHaveBeenCalledWith('mk-1', 'md-1', 'tr-1', '2023');
    expect(bloc.state.status).toBe(VehicleProfileStatus.editing);
    expect(bloc.state.trimList).toEqual([touring, sport]);
    expect(bloc.state.colorList).toEqual([blue, red]);
    expect(bloc.state.nickname.value).toBe('Aster');
    // Loading must not count as editing, so the field is still pure although it has a value.
    expect(bloc.state.nickname.isPure).toBe(true);
    expect(bloc.state.usState).toBe(UsState.illinois);
    expect(bloc.state.isFormValid).toBe(true);
  });

  it('loads the colours of the first trim for a vehicle without one, and fails on an empty trim list', async () => {
    const { buildInfoService } = await loaded({ trimId: '', trimValue: '' });
    // Here tr-1 comes from the first entry of the trim list, as the vehicle has no trim of its
    // own.
    expect(buildInfoService.getVehicleColors).toHaveBeenCalledWith('mk-1', 'md-1', 'tr-1', '2023');
    const env = setUp();
    env.buildInfoService.getVehicleTrims.mockResolvedValue([]);
    env.bloc.add(new VehicleProfileInitialRequested(vehicle('v1')));
    await settle();
    expect(env.bloc.state.status).toBe(VehicleProfileStatus.failure);
    // The trims arrived but the handler threw before asking for colours, so the colour status is
    // still inProgress while the overall status is failure.
    expect(env.bloc.state.isListLoading('color')).toBe(true);
    // The vehicle is put in the state before the first request, so it survives a failed load.
    expect(env.bloc.state.vehicleInfo?.vehicleId).toBe('v1');
  });

  it('a blank nickname invalidates the form and Save does nothing; cancelling restores the saved one', async () => {
    const { bloc, repository } = await loaded();
    bloc.add(new VehicleProfileNicknameChanged('   '));
    bloc.add(new VehicleProfileSubmitted());
    await settle();
    expect(bloc.state.isFormValid).toBe(false);
    // Submitting returns early on an invalid form, before any request.
    expect(repository.updateVehicle).not.toHaveBeenCalled();
    bloc.add(new VehicleProfileCancelled());
    await settle();
    expect(bloc.state.nickname.value).toBe('Aster');
    expect(bloc.state.isFormValid).toBe(true);
  });

  it('saves a new nickname and rebuilds the inputs from the saved vehicle', async () => {
    const { bloc, repository } = await loaded();
    bloc.add(new VehicleProfileNicknameChanged('Blue one'));
    bloc.add(new VehicleProfileSubmitted());
    await settle();
    expect(saved(repository)[0]?.nickname).toBe('Blue one');
    // The id travels as a separate second argument beside the vehicle.
    expect(repository.updateVehicle.mock.calls[0]?.[1]).toBe('v1');
    expect(bloc.state.status).toBe(VehicleProfileStatus.success);
    // The success state builds the inputs anew from what was saved, so the new nickname counts as
    // untouched.
    expect(bloc.state.nickname.isPure).toBe(true);
  });

  it('closes the plate editor without a request for an unchanged plate and state', async () => {
    const { bloc, repository, buildInfoService } = await loaded();
    // Nothing was edited, so the plate and the code IL both match the loaded vehicle and the
    // handler ends in success at once.
    bloc.add(new VehicleProfileLicensePlateSubmitted());
    await settle();
    expect(bloc.state.status).toBe(VehicleProfileStatus.success);
    expect(buildInfoService.getVehicleInfoByLP).not.toHaveBeenCalled();
    expect(repository.updateVehicle).not.toHaveBeenCalled();
  });

  // Both rows must end in a save. The first has a lookup that succeeds, the second one that
  // rejects with a failure other than the duplicate one.
  it.each<[string, Error | undefined]>([
    ['a changed state alone', undefined],
    ['a lookup that fails otherwise', new GetVehicleInfoByLPFailure('503')],
  ])('looks up and saves %s', async (_, failure) => {
    const { bloc, repository, buildInfoService } = await loaded();
    if (failure) buildInfoService.getVehicleInfoByLP.mockRejectedValue(failure);
    bloc.add(new VehicleProfileUsStateUpdated(UsState.indiana));
    bloc.add(new VehicleProfileLicensePlateSubmitted());
    await settle();
    // The plate is the old one: a change from IL to IN is enough to trigger the lookup.
    expect(buildInfoService.getVehicleInfoByLP).toHaveBeenCalledWith('KIN 101', UsState.indiana);
    expect(saved(repository)[0]).toMatchObject({ licensePlate: 'KIN 101', state: 'IN' });
  });

  it('stops at a plate already registered with the duplicate failure', async () => {
    const { bloc, repository, buildInfoService } = await loaded();
    buildInfoService.getVehicleInfoByLP.mockRejectedValue(new DuplicatedVehicleFailure('registered'));
    bloc.add(new VehicleProfileLicensePlateUpdated('NEW 1'));
    bloc.add(new VehicleProfileLicensePlateSubmitted());
    await settle();
    expect(bloc.state.status).toBe(VehicleProfileStatus.failure);
    expect(bloc.state.failureType).toBe(VehicleProfileFailureTypes.duplicatedVehicle);
    expect(repository.updateVehicle).not.toHaveBeenCalled();
    bloc.add(new VehicleProfileLicensePlateUpdated('NEW 12'));
    await settle();
    // Editing the plate again withdraws the duplicate failure without waiting for another submit.
    expect(bloc.state.failureType).toBe(VehicleProfileFailureTypes.initial);
  });

  // The vehicle starts in blue on trim tr-0. Touring offers blue and red, so blue stays; sport
  // offers red alone, so the first entry, red, replaces it.
  it.each([
    ['keeps the colour the new trim offers', touring, blue],
    ['switches to the first colour offered', sport, red],
  ])('a trim change %s and saves once', async (_, trim, color) => {
    const { bloc, repository } = await loaded({ trimId: 'tr-0', trimValue: 'Base' });
    bloc.add(new VehicleProfileTrimPackageChanged(trim));
    await settle();
    // Trim, colour and picture are gathered in one state before the submit event, hence a single
    // save and not one for each part.
    expect(saved(repository)).toHaveLength(1);
    expect(saved(repository)[0]).toMatchObject({ trim, color });
  });

  it('a colour change whose picture fails leaves the colour and saves nothing', async () => {
    const { bloc, repository, buildInfoService } = await loaded();
    buildInfoService.getVehicleImage.mockRejectedValue(new GetVehicleImageFailure('500'));
    bloc.add(new VehicleProfileColorChanged(red));
    await settle();
    expect(bloc.state.status).toBe(VehicleProfileStatus.failure);
    // The colour enters the state together with its picture, so a failed picture request leaves
    // the old colour in place.
    expect(bloc.state.vehicleInfo?.color).toEqual(blue);
    expect(repository.updateVehicle).not.toHaveBeenCalled();
  });

  it('uploads a picked photo and saves it as the own picture; "Remove" saves an empty one', async () => {
    const { bloc, repository } = await loaded();
    bloc.add(new VehicleProfileImageFromGalleryRequested());
    await settle();
    expect(saved(repository)[0]?.customImage).toBe('https://img.test/own.jpg');
    expect(bloc.state.vehicleInfo?.imageType).toBe(VehicleImageType.custom);
    // The second save comes from the bloc itself; the test never adds a submit event.
    bloc.add(new VehicleProfileImageCleared());
    await settle();
    expect(saved(repository)[1]?.customImage).toBe('');
    expect(bloc.state.vehicleInfo?.imageType).toBe(VehicleImageType.model);
  });

  it('opens the system settings for a permanently denied permission and picks nothing', async () => {
    const { bloc, photos, picker, permissions } = await loaded();
    photos.status.mockResolvedValue(PermissionStatus.permanentlyDenied);
    bloc.add(new VehicleProfileImageFromGalleryRequested());
    await settle();
    // A permanent denial cannot be lifted by asking again, so the user is sent to the settings and
    // the picker stays closed.
    expect(permissions.openAppSettings).toHaveBeenCalledOnce();
    expect(picker.pickImage).not.toHaveBeenCalled();
  });
});
