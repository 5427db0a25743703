/*
 * Prepares the vehicle the user is to confirm: it is obtained by plate, VIN, connected car or
 * manual choice, and then its trims, colours and picture are loaded. The initial request has to
 * come first, because trim and colour choices work on the vehicle it puts in the state. Handlers
 * report progress before they wait for the catalogue and turn errors into state, passing them to
 * addError as well. Since a newer choice may arrive during a wait, the choice handlers compare
 * their own choice with the state before they publish a result.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { withStackOf } from '@kinloop/core';
import type { SmartcarRepository } from '@kinloop/smartcar_repository';
import {
  DuplicatedVehicleFailure,
  DuplicatedVehicleFailureWithVin,
  UserType,
  Vehicle,
  VehicleColor,
  VehicleTrim,
  type VehicleRepository,
} from '@kinloop/vehicle_repository';
import { AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { lookupFailureType } from '../../add_a_vehicle/bloc/lookup_failure';
import type { AppFlavor } from '../../app/app_flavor';
import {
  type AddVehicleConfirmationEvent,
  AddVehicleConfirmationColorSelected,
  AddVehicleConfirmationFailureTypes,
  AddVehicleConfirmationInitialRequested,
  AddVehicleConfirmationPackageSelected,
  AddVehicleConfirmationState,
  AddVehicleConfirmationStatus,
  type InitialRequest,
} from './add_vehicle_confirmation_state';

/**
 * Narrowed to the methods used here, so a substitute needs to offer no more than these.
 */
export type ConfirmationSmartcarRepository = Pick<
  SmartcarRepository,
  'exchangeAuthCode' | 'getVehicles' | 'getSmartCarVin' | 'getVehicleInfo'
>;
export type ConfirmationVehicleRepository = Pick<VehicleRepository, 'buildInfoService' | 'getVehicleByVin'>;

/** The retrieval found nothing to build a vehicle from (no connected vehicle, no catalogue entry). */
export class VehicleNotRetrievedError extends Error {
  constructor(what: string) {
    super(`The vehicle could not be retrieved: ${what}`);
    this.name = 'VehicleNotRetrievedError';
  }
}

const { inProgress, success, failure } = AddVehicleConfirmationStatus;

/** The confirmation step: obtains the vehicle by the flow's way, then offers its trims, colours and picture. */
export class AddVehicleConfirmationBloc extends Bloc<AddVehicleConfirmationEvent, AddVehicleConfirmationState> {
  constructor(
    private readonly flavor: AppFlavor,
    private readonly smartcarRepository: ConfirmationSmartcarRepository,
    private readonly vehicleRepository: ConfirmationVehicleRepository,
  ) {
    super(new AddVehicleConfirmationState(), { name: 'AddVehicleConfirmationBloc' });
    this.on(AddVehicleConfirmationInitialRequested, (e, emit) => this.onInitialEvent(e.request, emit));
    this.on(AddVehicleConfirmationPackageSelected, (e, emit) => this.onPackageSelected(e.trim, emit));
    this.on(AddVehicleConfirmationColorSelected, (e, emit) => this.onColorSelected(e.color, emit));
  }

  private get buildInfo() {
    return this.vehicleRepository.buildInfoService;
  }

  /**
   * Works in two stages: the vehicle is published as soon as it is known, the offers and
   * selections once they have loaded. An error in either stage ends in the same failure state.
   */
  private async onInitialEvent(request: InitialRequest, emit: Emitter<AddVehicleConfirmationState>): Promise<void> {
    emit(this.state.copyWith({ initialStatus: inProgress, interactionStatus: inProgress }));
    try {
      let vehicle = await this.retrieve(request);
      // Looked-up vehicles may lack the catalogue ids that the calls below need; a manual choice
      // is used as it came.
      if (request.flowType !== AddAVehicleFlowType.ymmt) vehicle = await this.normalizeVehicleInfo(vehicle);
      // interactionStatus stays in progress here, because trims, colours and picture are still to
      // come.
      emit(this.state.copyWith({ initialStatus: success, vehicleInfo: vehicle }));
      const { make, model, year } = vehicle;
      const trimList = await this.buildInfo.getVehicleTrims(make.id, model.id, year);
      const wanted = vehicle.trim.value;
      // A missing trim must not be searched for, since every string includes the empty one and the
      // first trim would be taken. A wanted "EX" with EX-L and EX on offer selects EX-L, the first
      // that contains it.
      const selectedTrim = wanted === '' ? undefined : trimList.find((trim) => trim.value.includes(wanted));
      const colorList = await this.buildInfo.getVehicleColors(make.id, model.id, selectedTrim?.id, year);
      // The vehicle's own colour wins even if the list lacks it; otherwise the first offered
      // colour is taken, or the empty one when there are none.
      const selectedColor = vehicle.color.name !== '' ? vehicle.color : (colorList[0] ?? VehicleColor.empty);
      let imageUrl = this.state.imageUrl;
      if (!selectedColor.equals(VehicleColor.empty)) {
        // The vehicle's own picture is used only along with its own colour, as it need not show a
        // colour picked from the list. Without any colour no picture is requested.
        imageUrl =
          (vehicle.image ?? '') !== '' && vehicle.color.name !== ''
            ? vehicle.image
            : await this.buildInfo.getVehicleImage(selectedColor.hex, make.id, model.id, selectedTrim?.id, year);
      }
      emit(
        this.state.copyWith({
          colorList,
          imageUrl,
          interactionStatus: success,
          selectedColor,
          selectedTrim,
          trimList,
        }),
      );
    } catch (error) {
      this.addError(error);
      // The id goes into the state before the failure status, so whoever reacts to that status can
      // already name the vehicle.
      if (error instanceof DuplicatedVehicleFailureWithVin) {
        emit(
          this.state.copyWith({ duplicatedVehicleId: this.vehicleRepository.getVehicleByVin(error.vin)?.vehicleId }),
        );
      }
      // A vehicle published before the error stays in the state, but initialStatus goes back from
      // success to failure.
      emit(
        this.state.copyWith({
          failureType: lookupFailureType(error),
          initialStatus: failure,
          interactionStatus: failure,
        }),
      );
    }
  }

  /**
   * Missing request fields throw at once instead of rejecting; the caller makes the call inside
   * its try, so both end up in the same catch.
   */
  private retrieve(request: InitialRequest): Promise<Vehicle> {
    switch (request.flowType) {
      case AddAVehicleFlowType.licensePlate: {
        const { licensePlate, lpState } = request;
        if (licensePlate === undefined || !lpState) throw new VehicleNotRetrievedError('no plate and state');
        return this.buildInfo.getVehicleInfoByLP(licensePlate, lpState);
      }
      case AddAVehicleFlowType.smartCar:
        return this.getVehicleInfoSmartCar(request.authCode);
      case AddAVehicleFlowType.vin:
        if (request.vin === undefined) throw new VehicleNotRetrievedError('no VIN');
        return this.buildInfo.getVehicleInfoByVin(request.vin);
      case AddAVehicleFlowType.ymmt: {
        const { make, model, year } = request;
        if (!make || !model || year === undefined) throw new VehicleNotRetrievedError('no year, make and model');
        // Needs no lookup. The empty colour and trim make the initial handler select the first
        // offered colour and no trim.
        return Promise.resolve(
          new Vehicle({
            color: VehicleColor.empty,
            make,
            model,
            year,
            trim: VehicleTrim.empty,
            isScEligible: false,
            userType: UserType.unknown,
          }),
        );
      }
    }
  }

  private async getVehicleInfoSmartCar(code: string | undefined): Promise<Vehicle> {
    if (code === undefined || code === '') throw new VehicleNotRetrievedError('no authorisation code');
    // The exchange comes first; the calls after it are given no token.
    const auth = await this.smartcarRepository.exchangeAuthCode(code);
    // Only the account's first vehicle is considered, and an empty list gives undefined.
    const scId = (await this.smartcarRepository.getVehicles()).at(0);
    if (scId === undefined) throw new VehicleNotRetrievedError('the connected account has no vehicle');
    const vin = await this.smartcarRepository.getSmartCarVin(scId);
    const tokens = { scAccessToken: auth.accessToken, scRefreshToken: auth.refreshToken, scId };
    if (this.flavor === 'qa') return this.simulatedVehicle(scId, vin, tokens);
    let found: Vehicle;
    try {
      found = await this.buildInfo.getVehicleInfoByVin(vin);
    } catch (error) {
      // The plain failure does not say which vehicle is meant. It is reported and replaced by one
      // with the VIN, which the initial handler uses to find the garage vehicle.
      if (error instanceof DuplicatedVehicleFailure) {
        this.addError(error);
        throw withStackOf(new DuplicatedVehicleFailureWithVin(vin), error);
      }
      throw error;
    }
    // Built field by field, so a plate in the lookup result is left behind, while the tokens and
    // the eligibility are set from the connection.
    return new Vehicle({
      color: found.color,
      image: found.image,
      make: found.make,
      model: found.model,
      trim: found.trim,
      vin: found.vin,
      year: found.year,
      ...tokens,
      isScEligible: true,
      userType: UserType.unknown,
    });
  }

  /**
   * Builds the qa vehicle from the account's make, model and year, with no VIN lookup and so no
   * duplicate failure from one.
   */
  private async simulatedVehicle(
    scId: string,
    vin: string,
    tokens: Pick<Vehicle, 'scAccessToken' | 'scRefreshToken' | 'scId'>,
  ): Promise<Vehicle> {
    const info = await this.smartcarRepository.getVehicleInfo(scId);
    const year = String(info.year);
    const makes = await this.buildInfo.getVehicleMakes(year);
    // Case is ignored, because the account may write QUENMOOR where the catalogue has Quenmoor.
    const make = makes.find((m) => m.value.toUpperCase() === info.make.toUpperCase());
    if (!make) throw new VehicleNotRetrievedError(`the catalogue has no make ${info.make}`);
    // Passes the catalogue's spelling of the make, not the account's.
    const model = await this.buildInfo.getSmartCarToChromeModel(make.value, info.model, year);
    return new Vehicle({
      color: VehicleColor.empty,
      make,
      model,
      trim: VehicleTrim.empty,
      year,
      image: '',
      isScEligible: true,
      ...tokens,
      vin,
      userType: UserType.unknown,
    });
  }

  /**
   * Fills in missing catalogue ids by name. Even when both ids are present the result is a new
   * vehicle without the plate.
   */
  private async normalizeVehicleInfo(vehicle: Vehicle): Promise<Vehicle> {
    let make = vehicle.make;
    let model = vehicle.model;
    if (make.id === '') {
      // The name has to match exactly, including case, unlike the qa way.
      const found = (await this.buildInfo.getVehicleMakes(vehicle.year)).find((m) => m.value === make.value);
      if (!found) throw new VehicleNotRetrievedError(`the catalogue has no make ${make.value}`);
      make = found;
    }
    // Has to follow the make, whose id may only just have been found and is needed to list the
    // models.
    if (model.id === '') {
      const found = (await this.buildInfo.getVehicleModels(make.id, vehicle.year)).find((m) => m.value === model.value);
      if (!found) throw new VehicleNotRetrievedError(`the catalogue has no model ${model.value}`);
      model = found;
    }
    return new Vehicle({
      color: vehicle.color,
      image: vehicle.image,
      make,
      model,
      scAccessToken: vehicle.scAccessToken,
      scId: vehicle.scId,
      scRefreshToken: vehicle.scRefreshToken,
      isScEligible: vehicle.isScEligible,
      trim: vehicle.trim,
      vin: vehicle.vin,
      year: vehicle.year,
      userType: UserType.unknown,
    });
  }

  private async onPackageSelected(trim: VehicleTrim, emit: Emitter<AddVehicleConfirmationState>): Promise<void> {
    // The trim is selected before the wait, so the check below can compare against it; it also
    // stays selected if loading fails.
    emit(this.state.copyWith({ interactionStatus: inProgress, selectedTrim: trim }));
    try {
      const vehicle = this.requireVehicle();
      const { make, model, year } = vehicle;
      const colorList = await this.buildInfo.getVehicleColors(make.id, model.id, trim.id, year);
      let selectedColor = this.state.selectedColor;
      // The current colour is kept if the new trim offers it. With blue selected and only red on
      // offer, red is taken.
      if (selectedColor.name === '' || !colorList.some((c) => c.equals(selectedColor))) {
        selectedColor = colorList[0] ?? VehicleColor.empty;
      }
      let imageUrl = this.state.imageUrl;
      if (!selectedColor.equals(VehicleColor.empty)) {
        imageUrl = await this.buildInfo.getVehicleImage(selectedColor.hex, make.id, model.id, trim.id, year);
      }
      // If another trim was chosen during the wait, this answer is dropped and the later handler
      // publishes its own.
      if (this.state.selectedTrim?.equals(trim)) {
        emit(this.state.copyWith({ colorList, imageUrl, interactionStatus: success, selectedColor }));
      }
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ interactionStatus: failure }));
    }
  }

  private async onColorSelected(color: VehicleColor, emit: Emitter<AddVehicleConfirmationState>): Promise<void> {
    emit(this.state.copyWith({ interactionStatus: inProgress, selectedColor: color }));
    try {
      const { make, model, year } = this.requireVehicle();
      const imageUrl = await this.buildInfo.getVehicleImage(
        color.hex,
        make.id,
        model.id,
        this.state.selectedTrim?.id,
        year,
      );
      // Choosing red and then blue leaves blue in the state, so a late picture for red is ignored.
      if (this.state.selectedColor.equals(color)) {
        emit(this.state.copyWith({ imageUrl, interactionStatus: success }));
      }
    } catch (error) {
      this.addError(error);
      // A missing picture does not count as a failure: the status returns to initial, and the
      // vehicle can still be confirmed.
      emit(this.state.copyWith({ imageUrl: '', interactionStatus: AddVehicleConfirmationStatus.initial }));
    }
  }

  /**
   * Guards the order of events: a trim or colour choice before a vehicle was found throws, and the
   * calling handler turns that into state.
   */
  private requireVehicle(): Vehicle {
    const vehicle = this.state.vehicleInfo;
    if (!vehicle) throw new VehicleNotRetrievedError('a choice came before the vehicle');
    return vehicle;
  }
}

/**
 * Passed on so that users of the bloc can import the failure types from here too.
 */
export { AddVehicleConfirmationFailureTypes };
