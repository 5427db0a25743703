import { loadOnce } from '@kinloop/core';
import type { VehicleBuildInfoResource } from '@kinloop/api_client';
import type { Vehicle } from './models/vehicle';
import type { VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from './models/vehicle_catalog';
import type { VehicleBuildInfoOperations as Operations } from './vehicle_build_info_operations';

/** The catalogue operations the service calls. */
export type VehicleBuildInfoApi = Pick<
  VehicleBuildInfoResource,
  | 'getVehicleInfoByVin'
  | 'getVehicleInfoByLP'
  | 'getVehicleYears'
  | 'getVehicleMakes'
  | 'getVehicleModels'
  | 'getVehicleTrims'
  | 'getVehicleColors'
  | 'getVehicleImage'
  | 'getIsVehicleSmartCarCompatible'
  | 'getSmartCarToChromeModel'
>;

/** A state as the plate lookup takes it: its two-letter code (the form inputs' `UsState` fits). */
export interface UsStateCode {
  readonly code: string;
}

/**
 * The vehicle catalogue: years, makes, models, trims, colours, stock pictures, lookups and compatibility. Its work
 * loads with the first call (the start-up does not carry it); a failed load is tried again on the next call.
 */
export class VehicleBuildInfoSubRepository {
  private readonly operations = loadOnce(() =>
    import('./vehicle_build_info_operations').then(
      ({ VehicleBuildInfoOperations }) => new VehicleBuildInfoOperations(this.resource),
    ),
  );

  constructor(private readonly resource: VehicleBuildInfoApi) {}

  getVehicleInfoByVin(vin: string): Promise<Vehicle> {
    return this.call((operations) => operations.getVehicleInfoByVin(vin));
  }

  getVehicleInfoByLP(plate: string, state: UsStateCode): Promise<Vehicle> {
    return this.call((operations) => operations.getVehicleInfoByLP(plate, state));
  }

  getVehicleYears(): Promise<string[]> {
    return this.call((operations) => operations.getVehicleYears());
  }

  getVehicleMakes(year: string): Promise<VehicleMake[]> {
    return this.call((operations) => operations.getVehicleMakes(year));
  }

  getVehicleModels(makeId: string, year: string): Promise<VehicleModel[]> {
    return this.call((operations) => operations.getVehicleModels(makeId, year));
  }

  getVehicleTrims(makeId: string, modelId: string, year: string): Promise<VehicleTrim[]> {
    return this.call((operations) => operations.getVehicleTrims(makeId, modelId, year));
  }

  /** Empty when the catalogue has no colours for the model. */
  getVehicleColors(makeId: string, modelId: string, trimId: string | undefined, year: string): Promise<VehicleColor[]> {
    return this.call((operations) => operations.getVehicleColors(makeId, modelId, trimId, year));
  }

  /** The stock picture's URL; the empty text when there is none. */
  getVehicleImage(
    colorHex: string,
    makeId: string,
    modelId: string,
    trimId: string | undefined,
    year: string,
  ): Promise<string> {
    return this.call((operations) => operations.getVehicleImage(colorHex, makeId, modelId, trimId, year));
  }

  /** Whether the connected-car service supports this model. */
  getIsVehicleSmartCarCompatible(makeId: string, modelId: string, year: string): Promise<boolean> {
    return this.call((operations) => operations.getIsVehicleSmartCarCompatible(makeId, modelId, year));
  }

  /** The catalogue model for a make and model as the connected-car service names them. */
  getSmartCarToChromeModel(makeName: string, modelName: string, year: string): Promise<VehicleModel> {
    return this.call((operations) => operations.getSmartCarToChromeModel(makeName, modelName, year));
  }

  private async call<T>(body: (operations: Operations) => Promise<T>): Promise<T> {
    return body(await this.operations());
  }
}
