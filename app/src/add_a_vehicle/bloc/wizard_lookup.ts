import type { UsState } from '@kinloop/form_inputs';
import type { VehicleMake, VehicleModel, VehicleRepository } from '@kinloop/vehicle_repository';
import { AddAVehicleFlowType, type AddAVehicleState } from './add_a_vehicle_state';

/** What the steps that look a vehicle up need of the catalogue. */
export type LookupVehicleRepository = Pick<
  VehicleRepository,
  'buildInfoService' | 'getVehicleByVin' | 'getVehicleByLicensePlate'
>;

/** What a later step copies from the flow when it opens: how the vehicle is found and what identifies it so far. */
export interface WizardLookup {
  readonly flowType: AddAVehicleFlowType;
  readonly licensePlate?: string | undefined;
  readonly lpState?: UsState | undefined;
  readonly make?: VehicleMake | undefined;
  readonly model?: VehicleModel | undefined;
  readonly vin?: string | undefined;
  readonly year?: string | undefined;
}

/** The flow's lookup facts; a flow with no type yet is found by hand. */
export function wizardLookupOf(state: AddAVehicleState): WizardLookup {
  return {
    flowType: state.flowType ?? AddAVehicleFlowType.ymmt,
    licensePlate: state.licensePlate,
    lpState: state.lpState,
    make: state.make,
    model: state.model,
    vin: state.vin,
    year: state.year,
  };
}
