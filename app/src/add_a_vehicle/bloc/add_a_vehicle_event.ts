import { PositionalValue } from '@kinloop/core';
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

export class AddVehicleFlowReset extends AddAVehicleEvent {
  constructor(readonly flowEntryPoint: AddAVehicleFlowEntryPoint | undefined) {
    super();
  }
}

export class AddVehicleFlowSelected extends AddAVehicleEvent {
  constructor(readonly flowType: AddAVehicleFlowType) {
    super();
  }
}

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
    return `AddVehicleSmartcarInfoSaved(scEligible: ${String(this.scEligible)}, scId: ${this.scId})`;
  }
}

export class AddVehicleRetrievedInfoSaved extends AddAVehicleEvent {
  constructor(readonly vehicle: Vehicle) {
    super();
  }
}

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

export class AddVehicleVINSaved extends AddAVehicleEvent {
  constructor(readonly vin: string) {
    super();
  }
}

export class AddVehicleYMMSaved extends AddAVehicleEvent {
  constructor(
    readonly year: string,
    readonly make: VehicleMake,
    readonly model: VehicleModel,
  ) {
    super();
  }
}

export class AddVehiclePersonalImageAdded extends AddAVehicleEvent {
  constructor(readonly imageFile: LocalFile) {
    super();
  }
}

/** Clears the nickname; the carried text is not used. */
export class AddVehicleNameSaved extends AddAVehicleEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class AddVehicleNameSavedSafely extends AddAVehicleEvent {
  constructor(readonly name: Name | undefined) {
    super();
  }
}

export class AddVehicleCreated extends AddAVehicleEvent {}
