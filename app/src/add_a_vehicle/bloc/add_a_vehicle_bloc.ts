/*
 * Gathers a vehicle step by step and creates it in the backend. Most events simply copy their
 * values into the state; the launch event runs the connected-car authorisation, and the creation
 * event turns the gathered state into a vehicle, stores it and then attaches a photo if there is
 * one. Authorisation and creation report through the same status field. The vehicle id kept in the
 * state decides whether a further creation event creates a vehicle or only repeats the photo
 * steps, and a reset clears it.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import type { SmartcarRepository } from '@kinloop/smartcar_repository';
import type { UserRepository, UserType as AccountUserType } from '@kinloop/user_repository';
import { UserType, Vehicle, VehicleTrim, type VehicleRepository } from '@kinloop/vehicle_repository';
import type { AppFlavor } from '../../app/app_flavor';
import * as events from './add_a_vehicle_event';
import { type AddAVehicleEvent } from './add_a_vehicle_event';
import { AddAVehicleFlowType, AddAVehicleState, AddAVehicleStatus } from './add_a_vehicle_state';

/**
 * These narrowed types name just the members the bloc uses, so a test can pass small fakes.
 */
export type WizardSmartcarRepository = Pick<SmartcarRepository, 'launchAuthFlow'>;
export type WizardUserRepository = Pick<UserRepository, 'currentUser'>;
export type WizardVehicleRepository = Pick<VehicleRepository, 'createVehicle' | 'uploadVehicleImage' | 'updateVehicle'>;

/** The creation could not start: the flow has not gathered what every vehicle needs. */
export class IncompleteVehicleError extends Error {
  constructor(readonly missing: string) {
    super(`The vehicle cannot be created without its ${missing}`);
    this.name = 'IncompleteVehicleError';
  }
}

/**
 * The Record type demands an entry for every account user type, so a new one fails to compile
 * until it is mapped here.
 */
const userTypes: Readonly<Record<AccountUserType, UserType>> = {
  adult: UserType.adult,
  child: UserType.child,
  notFound: UserType.notFound,
  unknown: UserType.unknown,
  youngDriver: UserType.youngDriver,
};

/** The vehicle the flow's state describes; colour, make, model and year are required. */
export function vehicleOfState(state: AddAVehicleState, userType: UserType, customImage?: string): Vehicle {
  // Checked in this order, so the error names only the first gap: with a colour but no make, model
  // or year, it reports the make.
  const { color, make, model, year } = state;
  if (!color) throw new IncompleteVehicleError('colour');
  if (!make) throw new IncompleteVehicleError('make');
  if (!model) throw new IncompleteVehicleError('model');
  if (year === undefined) throw new IncompleteVehicleError('year');
  // A customImage argument wins over the one in the state, which lets the photo's URL be sent
  // before the state has it. Eligibility falls back to false and the trim to VehicleTrim.empty.
  return new Vehicle({
    color,
    make,
    model,
    year,
    customImage: customImage ?? state.customImage,
    image: state.imageUrl,
    licensePlate: state.licensePlate,
    nickname: state.nickname,
    scAccessToken: state.scAccessToken,
    isScEligible: state.scEligible ?? false,
    scId: state.scId,
    scRefreshToken: state.scRefreshToken,
    state: state.lpState?.code,
    trim: state.trim ?? VehicleTrim.empty,
    vin: state.vin,
    userType,
  });
}

/**
 * The add-a-vehicle flow: keeps what the steps find and creates the vehicle at the end. Lives as long as the
 * flow's router page.
 */
export class AddAVehicleBloc extends Bloc<AddAVehicleEvent, AddAVehicleState> {
  constructor(
    private readonly flavor: AppFlavor,
    private readonly smartcarRepository: WizardSmartcarRepository,
    private readonly userRepository: WizardUserRepository,
    private readonly vehicleRepository: WizardVehicleRepository,
  ) {
    super(new AddAVehicleState(), { name: 'AddAVehicleBloc' });
    // Starts from a new state instead of a copy, so the vehicle id goes too; if it stayed, the
    // next vehicle would be taken for a retry and never created.
    this.on(events.AddVehicleFlowReset, (e, emit) => {
      emit(new AddAVehicleState({ flowEntryPoint: e.flowEntryPoint }));
    });
    this.on(events.AddVehicleFlowSelected, (e, emit) => {
      emit(this.state.copyWith({ flowType: e.flowType }));
    });
    // Sets the flow type before adding the launch event, which can also be added alone to run the
    // authorisation again without choosing the flow anew.
    this.on(events.AddVehicleSmartcarSelected, (_, emit) => {
      emit(this.state.copyWith({ flowType: AddAVehicleFlowType.smartCar }));
      this.add(new events.AddVehicleSmartcarLaunched());
    });
    this.on(events.AddVehicleSmartcarLaunched, (_, emit) => this.onLaunched(emit));
    this.on(events.AddVehicleSmartcarInfoSaved, (e, emit) => {
      emit(
        this.state.copyWith({
          scEligible: e.scEligible,
          scAccessToken: e.scAccessToken,
          scId: e.scId,
          scRefreshToken: e.scRefreshToken,
        }),
      );
    });
    // Takes only catalogue and connected-car values. Plate, nickname and photo are left out so
    // that what the person entered is not overwritten.
    this.on(events.AddVehicleRetrievedInfoSaved, (e, emit) => {
      const v = e.vehicle;
      emit(
        this.state.copyWith({
          color: v.color,
          imageUrl: v.image,
          make: v.make,
          model: v.model,
          scAccessToken: v.scAccessToken,
          scId: v.scId,
          scEligible: v.isScEligible,
          scRefreshToken: v.scRefreshToken,
          trim: v.trim,
          vin: v.vin,
          year: v.year,
        }),
      );
    });
    this.on(events.AddVehicleColorImageTrimSaved, (e, emit) => {
      emit(this.state.copyWith({ color: e.color, imageUrl: e.imageUrl, trim: e.trim }));
    });
    this.on(events.AddVehicleLicensePlateSaved, (e, emit) => {
      emit(this.state.copyWith({ licensePlate: e.licensePlate, lpState: e.lpState }));
    });
    this.on(events.AddVehicleVINSaved, (e, emit) => {
      emit(this.state.copyWith({ vin: e.vin }));
    });
    this.on(events.AddVehicleYMMSaved, (e, emit) => {
      emit(this.state.copyWith({ year: e.year, make: e.make, model: e.model }));
    });
    this.on(events.AddVehiclePersonalImageAdded, (e, emit) => {
      emit(this.state.copyWith({ imageFile: e.imageFile }));
    });
    // Ignores the event's own value and resets the nickname. Adding it before
    // AddVehicleNameSavedSafely prevents an older name from surviving a blank entry.
    this.on(events.AddVehicleNameSaved, (_, emit) => {
      emit(this.state.copyWith({ nickname: '' }));
    });
    // A missing or invalid name changes nothing here, so the nickname keeps whatever the state
    // held before.
    this.on(events.AddVehicleNameSavedSafely, (e, emit) => {
      if (e.name?.isValid) emit(this.state.copyWith({ nickname: e.name.value }));
    });
    this.on(events.AddVehicleCreated, (_, emit) => this.onCreated(emit));
  }

  private async onLaunched(emit: Emitter<AddAVehicleState>): Promise<void> {
    try {
      // Only qa asks for a simulated run. The make is passed if a step has already gathered it and
      // is undefined otherwise.
      const code = await this.smartcarRepository.launchAuthFlow(this.flavor === 'qa', this.state.make?.value);
      if (code !== undefined && code !== '') {
        emit(this.state.copyWith({ scAuthCode: code, status: AddAVehicleStatus.success }));
      } else {
        // Leaves scAuthCode out of the copy, so a cancelled second attempt keeps the code from the
        // first.
        emit(this.state.copyWith({ status: AddAVehicleStatus.initial }));
      }
    } catch (error) {
      // The error ends here: it is reported, and the screens learn of it only through the failure
      // status.
      this.addError(error);
      emit(this.state.copyWith({ status: AddAVehicleStatus.failure }));
    }
  }

  private async onCreated(emit: Emitter<AddAVehicleState>): Promise<void> {
    // No await lies between this check and the emit below, so a second event cannot slip in before
    // the status reads inProgress. After a failure the status differs, and a retry passes.
    if (this.state.status === AddAVehicleStatus.inProgress) return;
    emit(this.state.copyWith({ status: AddAVehicleStatus.inProgress }));
    try {
      const user = this.userRepository.currentUser;
      // Thrown inside the try, so a missing owner is reported and ends in failure before any
      // backend call.
      if (user.id === '') throw new IncompleteVehicleError('owner (nobody is signed in)');
      const userType = userTypes[user.type];
      // Built ahead of the calls even on a retry, so missing data stops the creation with nothing
      // stored.
      const vehicle = vehicleOfState(this.state, userType);
      // A vehicle created by an earlier try whose photo failed is not created again: only the photo is retried.
      let vehicleId = this.state.vehicleId;
      if (vehicleId === undefined) {
        vehicleId = await this.vehicleRepository.createVehicle(user.id, vehicle);
        // Emitted right away, not with the final success: if the upload then fails, the retry
        // finds this id and skips createVehicle.
        emit(this.state.copyWith({ vehicleId }));
      }
      let customImage: string | undefined;
      const file = this.state.imageFile;
      if (file) {
        customImage = (await this.vehicleRepository.uploadVehicleImage(file, vehicleId)).imageUrl;
        // Rebuilds the vehicle with the URL passed in, because the state receives customImage only
        // with the success below. If this update fails, a retry therefore uploads the photo again.
        await this.vehicleRepository.updateVehicle(vehicleOfState(this.state, userType, customImage), vehicleId);
      }
      emit(this.state.copyWith({ status: AddAVehicleStatus.success, vehicleId, customImage }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ status: AddAVehicleStatus.failure }));
    }
  }
}
