/*
 * Defines the messages the wizard's pages send to the flow's state holder through `add`. An event
 * either carries what a step has gathered or, with no fields, only marks that something was tapped
 * or finished. A run starts with the reset, goes on with the chosen way and the data of its steps,
 * and ends with the creation, which carries nothing because the details were saved by the events
 * before it.
 */
import { carrying, PositionalValue } from '@kinloop/core';
import type { Name, UsState } from '@kinloop/form_inputs';
import type {
  LocalFile,
  Vehicle,
  VehicleColor,
  VehicleMake,
  VehicleModel,
  VehicleTrim,
} from '@kinloop/vehicle_repository';
import type { AddAVehicleFlowEntryPoint, AddAVehicleFlowType } from './add_a_vehicle_state';

export abstract class AddAVehicleEvent extends PositionalValue {}

/**
 * The entry point travels with the reset because the reset clears the flow's other fields;
 * undefined is accepted for a flow with no known origin.
 */
export class AddVehicleFlowReset extends carrying<AddAVehicleFlowEntryPoint | undefined>()(
  'flowEntryPoint',
  AddAVehicleEvent,
) {}

export class AddVehicleFlowSelected extends carrying<AddAVehicleFlowType>()('flowType', AddAVehicleEvent) {}

export class AddVehicleSmartcarSelected extends AddAVehicleEvent {}

export class AddVehicleSmartcarLaunched extends AddAVehicleEvent {}

export class AddVehicleSmartcarInfoSaved extends AddAVehicleEvent {
  constructor(
    readonly scEligible: boolean,
    readonly scAccessToken: string,
    readonly scId: string,
    readonly scRefreshToken: string,
  ) {
    super();
  }

  // Text forms reach logs: the tokens never do.
  override toString(): string {
    // Written by hand, so a field added to the constructor stays out of the text until it is named
    // here.
    return `AddVehicleSmartcarInfoSaved(scEligible: ${String(this.scEligible)}, scId: ${this.scId})`;
  }
}

export class AddVehicleRetrievedInfoSaved extends carrying<Vehicle>()('vehicle', AddAVehicleEvent) {}

/**
 * The colour is required, while the image and the trim may be undefined; the three arrive in one
 * event, so they are saved together.
 */
export class AddVehicleColorImageTrimSaved extends AddAVehicleEvent {
  constructor(
    readonly color: VehicleColor,
    readonly imageUrl: string | undefined,
    readonly trim: VehicleTrim | undefined,
  ) {
    super();
  }
}

export class AddVehicleLicensePlateSaved extends AddAVehicleEvent {
  constructor(
    readonly licensePlate: string,
    readonly lpState: UsState,
  ) {
    super();
  }
}

export class AddVehicleVINSaved extends carrying<string>()('vin', AddAVehicleEvent) {}

export class AddVehicleYMMSaved extends AddAVehicleEvent {
  constructor(
    readonly year: string,
    readonly make: VehicleMake,
    readonly model: VehicleModel,
  ) {
    super();
  }
}

export class AddVehiclePersonalImageAdded extends carrying<LocalFile>()('imageFile', AddAVehicleEvent) {}

/** Clears the nickname; the carried text is not used. */
export class AddVehicleNameSaved extends carrying<string>()('text', AddAVehicleEvent) {}

/**
 * Undefined stands for no nickname given.
 */
export class AddVehicleNameSavedSafely extends carrying<Name | undefined>()('name', AddAVehicleEvent) {}

export class AddVehicleCreated extends AddAVehicleEvent {}
