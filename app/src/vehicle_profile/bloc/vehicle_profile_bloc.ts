/*
 * Runs the editing of one vehicle as a set of event handlers over a single state. Text edits
 * change the form fields and wait for a submit event, while a new photo, colour or trim first
 * updates the vehicle in the state and then adds that submit event itself. A plate goes through a
 * lookup for duplicates before it joins the same path. Saving therefore happens in one place,
 * which merges the form texts into the vehicle, sends it and rebuilds the fields from the result.
 * Handlers emit before they add the submit event, because the save reads whatever the state holds
 * at that time.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import { LicensePlateNumber, Name, UsState } from '@kinloop/form_inputs';
import {
  DuplicatedVehicleFailure,
  VehicleImageType,
  type VehicleInfo,
  type VehicleRepository,
} from '@kinloop/vehicle_repository';
import * as events from './vehicle_profile_event';
import { type VehicleProfileEvent } from './vehicle_profile_event';
import { VehicleProfileFailureTypes, VehicleProfileState, VehicleProfileStatus } from './vehicle_profile_state';
import {
  pickPhoto,
  type PhotoFilePicker,
  type PhotoPermissions,
  type PhotoSource,
} from '../../extension/photo_picking';

/**
 * Narrowed to the three members used here, so any object that provides them can be passed in.
 */
export type ProfileVehicleRepository = Pick<
  VehicleRepository,
  'buildInfoService' | 'updateVehicle' | 'uploadVehicleImage'
>;

/**
 * An unknown or missing code gives undefined, which the state treats as no state chosen. IL gives
 * UsState.illinois.
 */
function stateOfCode(code: string | undefined): UsState | undefined {
  return UsState.values.find((s) => s.code === code);
}

/**
 * The vehicle details page: loads the trims and colours of the vehicle, edits nickname, plate and state, colour,
 * trim and the own photo, and saves every accepted change at once.
 */
export class VehicleProfileBloc extends Bloc<VehicleProfileEvent, VehicleProfileState> {
  constructor(
    private readonly filePicker: PhotoFilePicker,
    private readonly permissions: PhotoPermissions,
    private readonly vehicleRepository: ProfileVehicleRepository,
  ) {
    super(new VehicleProfileState(), { name: 'VehicleProfileBloc' });
    this.on(events.VehicleProfileInitialRequested, (e, emit) => this.onInitial(e.value, emit));
    this.on(events.VehicleProfileImageFromGalleryRequested, (_, emit) => this.onImage('gallery', emit));
    this.on(events.VehicleProfileImageFromCameraRequested, (_, emit) => this.onImage('camera', emit));
    this.on(events.VehicleProfileImageCleared, (_, emit) => {
      const vehicle = this.state.vehicleInfo;
      // Without a loaded vehicle there is nothing to change or save, so the event is dropped; the
      // other handlers that need a vehicle do the same.
      if (!vehicle) return;
      emit(
        this.state.copyWith({
          status: VehicleProfileStatus.editing,
          vehicleInfo: vehicle.copyWith({ customImage: '', imageType: VehicleImageType.model }),
        }),
      );
      // Added after the emit, so that the save picks up the vehicle without its own photo.
      this.add(new events.VehicleProfileSubmitted());
    });
    this.on(events.VehicleProfileNicknameChanged, (e, emit) => {
      // Dirty marks the text as touched by the user, unlike the pure values set on load, reset and
      // save. A blank nickname makes the form invalid, and onSubmitted then refuses to save.
      const nickname = Name.dirty(e.value);
      emit(this.state.copyWith({ nickname, status: VehicleProfileStatus.editing, isFormValid: nickname.isValid }));
    });
    this.on(events.VehicleProfileColorChanged, (e, emit) => this.onColor(e.value, emit));
    this.on(events.VehicleProfileTrimPackageChanged, (e, emit) => this.onTrim(e.value, emit));
    // A duplicate failure belongs to the plate and state that were looked up, so editing either
    // one clears it.
    this.on(events.VehicleProfileLicensePlateUpdated, (e, emit) => {
      const licensePlateNumber = LicensePlateNumber.dirty(e.value);
      emit(
        this.state.copyWith({
          licensePlateNumber,
          status: VehicleProfileStatus.editing,
          failureType: VehicleProfileFailureTypes.initial,
          isFormValid: licensePlateNumber.isValid,
        }),
      );
    });
    this.on(events.VehicleProfileUsStateUpdated, (e, emit) => {
      emit(
        this.state.copyWith({
          usState: e.value,
          status: VehicleProfileStatus.editing,
          failureType: VehicleProfileFailureTypes.initial,
        }),
      );
    });
    this.on(events.VehicleProfileSubmitted, (_, emit) => this.onSubmitted(emit));
    // Drops the typed texts by rebuilding them from the vehicle in the state, which still holds
    // the old texts because edits live in separate fields until a save.
    this.on(events.VehicleProfileCancelled, (_, emit) => {
      const vehicle = this.state.vehicleInfo;
      if (!vehicle) return;
      emit(this.resetFields(vehicle).copyWith({ failureType: VehicleProfileFailureTypes.initial }));
    });
    this.on(events.VehicleProfileLicensePlateSubmitted, (_, emit) => this.onPlateSubmitted(emit));
  }

  private get buildInfo() {
    return this.vehicleRepository.buildInfoService;
  }

  /** The vehicle as the state holds it now: an upload or a picture lookup may end after the vehicle changed. */
  private latestVehicleInfo(): VehicleInfo | undefined {
    return this.state.vehicleInfo;
  }

  /**
   * Common end of the failing handlers: the error is reported to the bloc and the status changes,
   * while the rest of the state, including typed texts, is kept.
   */
  private fail(error: unknown, emit: Emitter<VehicleProfileState>): void {
    this.addError(error);
    emit(this.state.copyWith({ status: VehicleProfileStatus.failure }));
  }

  /** The text fields rebuilt from the saved vehicle, untouched, with the form valid. */
  private resetFields(vehicle: VehicleInfo): VehicleProfileState {
    return this.state.copyWith({
      status: VehicleProfileStatus.editing,
      nickname: pureName(vehicle.nickname),
      licensePlateNumber: purePlate(vehicle.licensePlate),
      usState: stateOfCode(vehicle.state),
      isFormValid: true,
    });
  }

  /**
   * Loads in two steps, trims and then colours, because the colour request needs a trim id that
   * may have to come from the first answer. Each list gets its own status, so one can be shown
   * while the other is still loading.
   */
  private async onInitial(vehicle: VehicleInfo, emit: Emitter<VehicleProfileState>): Promise<void> {
    const usState = stateOfCode(vehicle.state);
    // The vehicle is emitted before any request, so it is available during loading and after a
    // failed load.
    emit(
      this.state.copyWith({
        vehicleInfo: vehicle,
        status: VehicleProfileStatus.inProgress,
        trimStatus: VehicleProfileStatus.inProgress,
        colorStatus: VehicleProfileStatus.inProgress,
        usState,
      }),
    );
    try {
      const trimList = await this.buildInfo.getVehicleTrims(vehicle.make.id, vehicle.model.id, vehicle.year);
      emit(this.state.copyWith({ trimList, trimStatus: VehicleProfileStatus.success }));
      const first = trimList.at(0);
      // Checked before the vehicle's own trim is considered, so an empty list fails the load even
      // for a vehicle that has a trim.
      if (!first) throw new Error('The catalogue offers no trim for this vehicle');
      // The fallback serves the colour request alone; the vehicle in the state is not given this
      // trim.
      const trim = vehicle.trim ?? first;
      const colorList = await this.buildInfo.getVehicleColors(vehicle.make.id, vehicle.model.id, trim.id, vehicle.year);
      emit(this.state.copyWith({ colorList, colorStatus: VehicleProfileStatus.success }));
      // The form becomes valid and editable only here, once both lists are in, with its texts
      // marked as untouched.
      emit(
        this.state.copyWith({
          status: VehicleProfileStatus.editing,
          vehicleInfo: vehicle,
          nickname: pureName(vehicle.nickname),
          licensePlateNumber: purePlate(vehicle.licensePlate),
          usState,
          isFormValid: true,
        }),
      );
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onImage(source: PhotoSource, emit: Emitter<VehicleProfileState>): Promise<void> {
    try {
      const file = await pickPhoto(source, this.permissions, this.filePicker);
      // Read after the picker has closed, so a change made while it was open is included. No file
      // or no vehicle ends the handler before the status changes.
      const vehicle = this.state.vehicleInfo;
      if (!file || !vehicle) return;
      emit(this.state.copyWith({ status: VehicleProfileStatus.inProgress }));
      const image = await this.vehicleRepository.uploadVehicleImage(file, vehicle.vehicleId);
      // The uploaded address is merged into the vehicle as it is now, not the one from before the
      // upload, so that a change made meanwhile is not undone.
      emit(
        this.state.copyWith({
          status: VehicleProfileStatus.editing,
          vehicleInfo: (this.latestVehicleInfo() ?? vehicle).copyWith({
            customImage: image.imageUrl,
            imageType: VehicleImageType.custom,
          }),
        }),
      );
      this.add(new events.VehicleProfileSubmitted());
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * The picture depends on the colour, so it is fetched first and both are emitted together. If
   * the request fails, the old colour and picture remain and nothing is submitted.
   */
  private async onColor(color: VehicleInfo['color'], emit: Emitter<VehicleProfileState>): Promise<void> {
    const vehicle = this.state.vehicleInfo;
    if (!vehicle) return;
    emit(this.state.copyWith({ status: VehicleProfileStatus.inProgress }));
    try {
      const image = await this.buildInfo.getVehicleImage(
        color.hex,
        vehicle.make.id,
        vehicle.model.id,
        vehicle.trim?.id,
        vehicle.year,
      );
      emit(
        this.state.copyWith({
          status: VehicleProfileStatus.editing,
          vehicleInfo: (this.latestVehicleInfo() ?? vehicle).copyWith({ color, image }),
        }),
      );
      this.add(new events.VehicleProfileSubmitted());
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onTrim(trim: NonNullable<VehicleInfo['trim']>, emit: Emitter<VehicleProfileState>): Promise<void> {
    const current = this.state.vehicleInfo;
    if (!current) return;
    const vehicle = current.copyWith({ trim });
    emit(this.state.copyWith({ status: VehicleProfileStatus.inProgress, vehicleInfo: vehicle }));
    try {
      const colorList = await this.buildInfo.getVehicleColors(vehicle.make.id, vehicle.model.id, trim.id, vehicle.year);
      // Keeps the present colour if the new trim offers it and takes the first one otherwise.
      // Compared with equals because the fetched colours are different objects. With blue chosen,
      // a list of blue and red keeps blue, and a list of red alone gives red.
      const color = colorList.find((c) => c.equals(vehicle.color)) ?? colorList.at(0);
      // An empty list leaves no colour to fetch a picture for, so the handler fails before any
      // save.
      if (!color) throw new Error('The catalogue offers no colour for this trim');
      const image = await this.buildInfo.getVehicleImage(
        color.hex,
        vehicle.make.id,
        vehicle.model.id,
        trim.id,
        vehicle.year,
      );
      // Trim, colour, picture and the new colour list go out in one state, so the single submit
      // event below saves a matching set.
      emit(
        this.state.copyWith({
          status: VehicleProfileStatus.editing,
          vehicleInfo: vehicle.copyWith({ trim, color, image }),
          colorList,
        }),
      );
      this.add(new events.VehicleProfileSubmitted());
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * The one place that calls updateVehicle, reached both from the page's submit event and from the
   * handlers that add it themselves.
   */
  private async onSubmitted(emit: Emitter<VehicleProfileState>): Promise<void> {
    const state = this.state;
    // An invalid form or a missing vehicle ends here without a status change or a request.
    if (!state.isFormValid || !state.vehicleInfo) return;
    emit(state.copyWith({ status: VehicleProfileStatus.inProgress }));
    try {
      // Built from the state captured at the start. The form texts are not part of vehicleInfo
      // until this point, so it is here that a new nickname or plate enters the vehicle.
      const saved = withTexts(state.vehicleInfo, state.nickname.value, state.licensePlateNumber.value, state.usState);
      await this.vehicleRepository.updateVehicle(saved.toVehicle(), saved.vehicleId);
      // Runs after the request has succeeded, so a failed save leaves the previous vehicle and the
      // typed texts in place. Fields built from the saved vehicle are pure again, and a later
      // hasLicensePlateChanged compares against the saved plate.
      emit(
        this.state.copyWith({
          status: VehicleProfileStatus.success,
          vehicleInfo: saved,
          nickname: pureName(saved.nickname),
          licensePlateNumber: purePlate(saved.licensePlate),
          usState: stateOfCode(saved.state),
          isFormValid: true,
        }),
      );
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * Looks up a changed plate before saving it. The answer itself is not used; what counts is
   * whether the lookup reports a duplicate.
   */
  private async onPlateSubmitted(emit: Emitter<VehicleProfileState>): Promise<void> {
    emit(
      this.state.copyWith({ status: VehicleProfileStatus.inProgress, failureType: VehicleProfileFailureTypes.initial }),
    );
    // Read after the emit, so the copy already has the cleared failure type.
    const state = this.state;
    // With KIN 101 and IL both in the form and on the vehicle there is nothing to look up or save,
    // and success is reported at once.
    if (!state.hasLicensePlateChanged) {
      emit(state.copyWith({ status: VehicleProfileStatus.success, isFormValid: true }));
      return;
    }
    if (!state.isLicensePlateValid || !state.usState) return;
    try {
      await this.buildInfo.getVehicleInfoByLP(state.licensePlateNumber.value, state.usState);
    } catch (error) {
      // A registered plate stops here: the specific failure type is set beside the failure status,
      // and the submit event is not added.
      if (error instanceof DuplicatedVehicleFailure) {
        this.addError(error);
        emit(
          this.state.copyWith({
            status: VehicleProfileStatus.failure,
            failureType: VehicleProfileFailureTypes.duplicatedVehicle,
          }),
        );
        return;
      }
      // Any other failed lookup does not stop the save.
      if (!isException(error)) throw error;
    }
    // Set explicitly because onSubmitted refuses to save while the flag is false; the plate and
    // state have passed their check by now.
    emit(this.state.copyWith({ isFormValid: true }));
    this.add(new events.VehicleProfileSubmitted());
  }
}

/**
 * A missing text becomes an empty one, and pure marks it as not yet touched by the user.
 */
function pureName(text: string | undefined): Name {
  return Name.pure(text ?? '');
}

function purePlate(text: string | undefined): LicensePlateNumber {
  return LicensePlateNumber.pure(text ?? '');
}

/** The vehicle with the edited texts; the stored state stays when none is chosen. */
function withTexts(vehicle: VehicleInfo, nickname: string, plate: string, state: UsState | undefined): VehicleInfo {
  return vehicle.copyWith({ nickname, licensePlate: plate, state: state?.code });
}
