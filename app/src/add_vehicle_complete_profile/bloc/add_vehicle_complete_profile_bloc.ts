/*
 * Runs the last details of adding a vehicle: field edits, the submit with its duplicate checks,
 * the connected-car link and the photo. Each event maps to a handler that emits copies of one
 * shared state, while the flow passed in stays as it was when the step opened. A submit goes from
 * pending through the plate check and the VIN check to the compatibility question, and ends in
 * success or error. The connection has a status of its own, so it can fail without failing the
 * form.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { LicensePlateNumber, Vin } from '@kinloop/form_inputs';
import type { SmartcarRepository } from '@kinloop/smartcar_repository';
import { DuplicatedVehicleFailure, NoInfoFoundFailure } from '@kinloop/vehicle_repository';
import { AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import type { LookupVehicleRepository, WizardLookup } from '../../add_a_vehicle/bloc/wizard_lookup';
import {
  pickPhoto,
  type PhotoFilePicker,
  type PhotoPermissions,
  type PhotoSource,
} from '../../extension/photo_picking';
import * as events from './add_vehicle_complete_profile_state';
import {
  type AddVehicleCompleteProfileEvent,
  AddVehicleCompleteProfileState,
  CompleteProfileFailureTypes,
  CompleteProfileSmartCarStatus,
  CompleteProfileStatus,
} from './add_vehicle_complete_profile_state';

export type ProfileStepSmartcarRepository = Pick<
  SmartcarRepository,
  'getSmartCarCompatibilityByVin' | 'exchangeAuthCode' | 'getVehicles' | 'getSmartCarVin' | 'getVehicleInfo'
>;
/** What the step copies from the flow when it opens. */
export type ProfileStepFlow = WizardLookup;

/** The connected account holds no vehicle to link. */
export class NoConnectedVehicleError extends Error {
  constructor() {
    super('The connected-car account has no vehicle');
    this.name = 'NoConnectedVehicleError';
  }
}

/** Thrown by a duplicate check to stop the submit; carries what the form shows for it. */
class CheckFailed extends Error {
  /**
   * The id stays undefined for an unknown failure, and also for a duplicate that the local garage
   * does not hold.
   */
  constructor(
    readonly failureType: CompleteProfileFailureTypes,
    readonly duplicatedVehicleId?: string,
  ) {
    super(`The duplicate check failed: ${failureType}`);
  }
}

/** The profile step: optional VIN, plate and photo, duplicate checks and the connected-car offer. */
export class AddVehicleCompleteProfileBloc extends Bloc<
  AddVehicleCompleteProfileEvent,
  AddVehicleCompleteProfileState
> {
  constructor(
    private readonly flow: ProfileStepFlow,
    private readonly filePicker: PhotoFilePicker,
    private readonly permissions: PhotoPermissions,
    private readonly smartcarRepository: ProfileStepSmartcarRepository,
    private readonly vehicleRepository: LookupVehicleRepository,
  ) {
    // Prefilled values start pure, so a VIN taken over from the flow does not make the form
    // invalid before the user edits it.
    super(
      new AddVehicleCompleteProfileState({
        licensePlateNumber: LicensePlateNumber.pure(flow.licensePlate ?? ''),
        state: flow.lpState,
        vin: Vin.pure(flow.vin ?? ''),
      }),
      { name: 'AddVehicleCompleteProfileBloc' },
    );
    this.on(events.AddVehicleCompleteProfileVinChanged, (e, emit) => {
      emit(this.state.copyWith({ vin: Vin.dirty(e.vin) }));
    });
    this.on(events.AddVehicleCompleteProfileLicensePlateChanged, (e, emit) => {
      emit(this.state.copyWith({ licensePlateNumber: LicensePlateNumber.dirty(e.licensePlate) }));
    });
    this.on(events.AddVehicleCompleteProfileStateChanged, (e, emit) => {
      emit(this.state.copyWith({ state: e.state }));
    });
    this.on(events.AddVehicleCompleteProfileFormSubmitted, (_, emit) => this.onSubmitted(emit));
    this.on(events.AddVehicleCompleteProfileSmartCarConnected, (e, emit) => this.onConnected(e.authCode, emit));
    this.on(events.AddVehicleCompleteProfileSmartCarDeclined, (_, emit) => {
      // Resetting the form status lets the next submit run through pending to success again, this
      // time without a compatibility request.
      emit(
        this.state.copyWith({
          smartCarStatus: CompleteProfileSmartCarStatus.declined,
          formStatus: CompleteProfileStatus.initial,
        }),
      );
    });
    this.on(events.AddVehicleCompleteProfileAddYourOwnPictureFromGalleryRequested, (_, emit) =>
      this.onPicture('gallery', emit),
    );
    this.on(events.AddVehicleCompleteProfileAddYourOwnPictureFromCameraRequested, (_, emit) =>
      this.onPicture('camera', emit),
    );
    this.on(events.AddVehicleCompleteProfileRemoveYourOwnPictureRequested, (_, emit) => {
      // Building a new state instead of copying returns all other fields to their defaults. A
      // decline is forgotten too, so the next submit may ask about compatibility again.
      const { vin, licensePlateNumber, state } = this.state;
      emit(new AddVehicleCompleteProfileState({ vin, licensePlateNumber, state }));
    });
  }

  private get buildInfo() {
    return this.vehicleRepository.buildInfoService;
  }

  private async onSubmitted(emit: Emitter<AddVehicleCompleteProfileState>): Promise<void> {
    if (!this.state.valid) return;
    emit(this.state.copyWith({ formStatus: CompleteProfileStatus.pending }));
    try {
      // The checks run one after the other: a plate that fails ends the submit before the VIN is
      // looked up.
      await this.checkPlate();
      await this.checkVin();
    } catch (error) {
      // Only the checks' own signal becomes a form error; anything else is rethrown to the bloc's
      // error handling.
      if (!(error instanceof CheckFailed)) throw error;
      emit(
        this.state.copyWith({
          duplicatedVehicleId: error.duplicatedVehicleId,
          failureType: error.failureType,
          formStatus: CompleteProfileStatus.error,
        }),
      );
      return;
    }
    // This call catches its own failures and falls back to the stored answer, so a failed
    // compatibility request still ends in success.
    const isCompatible = await this.compatibility();
    emit(this.state.copyWith({ isCompatible, formStatus: CompleteProfileStatus.success }));
  }

  private async checkPlate(): Promise<void> {
    // Plate and state are read once before the await, so the garage search uses the same values as
    // the lookup even if the user types meanwhile.
    const plate = this.state.licensePlateNumber;
    if (plate.isNotValid) return;
    const state = this.state.state;
    try {
      await this.buildInfo.getVehicleInfoByLP(plate.value, state ?? { code: '' });
    } catch (error) {
      // Finding nothing means the plate is free: the check passes and nothing is reported.
      if (error instanceof NoInfoFoundFailure) return;
      // Reported before it is replaced, because CheckFailed does not carry the original error.
      this.addError(error);
      if (error instanceof DuplicatedVehicleFailure) {
        const id = this.vehicleRepository.getVehicleByLicensePlate(plate.value, state?.code ?? '')?.vehicleId;
        throw new CheckFailed(CompleteProfileFailureTypes.duplicatedVehicle, id);
      }
      throw new CheckFailed(CompleteProfileFailureTypes.unknown);
    }
  }

  private async checkVin(): Promise<void> {
    const vin = this.state.vin;
    // The form check lets an invalid VIN through only when it is blank or untouched; such a VIN is
    // skipped here, not looked up.
    if (vin.isNotValid) return;
    try {
      await this.buildInfo.getVehicleInfoByVin(vin.value);
    } catch (error) {
      if (error instanceof NoInfoFoundFailure) return;
      this.addError(error);
      if (error instanceof DuplicatedVehicleFailure) {
        throw new CheckFailed(
          CompleteProfileFailureTypes.duplicatedVehicle,
          this.vehicleRepository.getVehicleByVin(vin.value)?.vehicleId,
        );
      }
      throw new CheckFailed(CompleteProfileFailureTypes.unknown);
    }
  }

  /**
   * Returns the fresh answer, or the stored one when there is nothing to ask, the offer was
   * declined or the request fails.
   */
  private async compatibility(): Promise<boolean> {
    const current = this.state.isCompatible;
    if (this.state.smartCarStatus === CompleteProfileSmartCarStatus.declined) return current;
    const vin = this.state.vin.value;
    const { flowType, make, model, year } = this.flow;
    try {
      // A VIN outranks the catalogue: a manual flow with a VIN filled in is asked by VIN. The vin
      // flow takes this branch whatever the field holds, the smartCar flow never does.
      if (flowType === AddAVehicleFlowType.vin || (vin !== '' && flowType !== AddAVehicleFlowType.smartCar)) {
        // The await matters: returning the bare promise would let a rejection slip past the catch
        // below.
        return await this.smartcarRepository.getSmartCarCompatibilityByVin(vin);
      }
      // Reached only with a blank VIN, so make, model and year are all there is to ask with.
      if (flowType === AddAVehicleFlowType.ymmt) {
        return await this.buildInfo.getIsVehicleSmartCarCompatible(make?.id ?? '', model?.id ?? '', year ?? '');
      }
      return current;
    } catch (error) {
      this.addError(error);
      return current;
    }
  }

  private async onConnected(code: string, emit: Emitter<AddVehicleCompleteProfileState>): Promise<void> {
    emit(this.state.copyWith({ smartCarStatus: CompleteProfileSmartCarStatus.pending }));
    try {
      // The tokens stay in a local variable until the vehicle has proved to match.
      const auth = await this.smartcarRepository.exchangeAuthCode(code);
      // Only the first vehicle of the account is considered; with two vehicles, the second is not
      // compared.
      const scId = (await this.smartcarRepository.getVehicles()).at(0);
      // Without a vehicle to link the connection cannot go on; it ends like a failed call, not in a lasting loader.
      if (scId === undefined) throw new NoConnectedVehicleError();
      const connectedVin = await this.smartcarRepository.getSmartCarVin(scId);
      // Read after the calls above, so a VIN edited while they ran is the one compared. A blank
      // VIN skips this comparison and leaves the decision to make, model and year.
      const formVin = this.state.vin.value;
      if (formVin !== '' && formVin !== connectedVin) {
        emit(this.state.copyWith({ smartCarStatus: CompleteProfileSmartCarStatus.doesNotMatch }));
        return;
      }
      const info = await this.smartcarRepository.getVehicleInfo(scId);
      const { make, model, year } = this.flow;
      // All three must agree. Year 2023 becomes "2023" and equals the flow's text, while a flow
      // without a year cannot match.
      const matches =
        info.make.toLowerCase() === (make?.value ?? '').toLowerCase() &&
        info.model.toLowerCase() === (model?.value ?? '').toLowerCase() &&
        String(info.year) === year;
      if (!matches) {
        emit(this.state.copyWith({ smartCarStatus: CompleteProfileSmartCarStatus.doesNotMatch }));
        return;
      }
      // Tokens, id and success go out in one emit, so no listener sees success without the tokens.
      emit(
        this.state.copyWith({
          scAccessToken: auth.accessToken,
          scRefreshToken: auth.refreshToken,
          scId,
          smartCarStatus: CompleteProfileSmartCarStatus.success,
        }),
      );
    } catch (error) {
      // Also a fault that is no exception ends the loader, with the failed connection's message.
      this.addError(error);
      emit(this.state.copyWith({ smartCarStatus: CompleteProfileSmartCarStatus.error }));
    }
  }

  private async onPicture(source: PhotoSource, emit: Emitter<AddVehicleCompleteProfileState>): Promise<void> {
    try {
      const file = await pickPhoto(source, this.permissions, this.filePicker);
      // Without a file the state stays as it is and an earlier photo is kept, for example when a
      // denied permission led to the settings.
      if (file) emit(this.state.copyWith({ imageFile: file }));
    } catch (error) {
      // A failed pick is reported but changes no status, so the form can still be submitted.
      this.addError(error);
    }
  }
}
