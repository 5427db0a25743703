import { loadOnce } from '@kinloop/core';
import type { ApiClient } from '../api_client';
import type { VehicleMakeData, VehicleModelData, VehicleTrimData } from '../models/vehicle_catalog_entry_data';
import type { VehicleColorData } from '../models/vehicle_color_data';
import type { VehicleInfoLookupData } from '../models/vehicle_info_lookup_data';
import type { VehicleBuildInfoOperations as Operations } from './vehicle_build_info_operations';

export * from './vehicle_build_info_exceptions';

/** A model year as the catalogue paths take it. */
export type ModelYear = string | number;

export interface CatalogVehicleArgs {
  readonly makeId: string;
  readonly modelId: string;
  readonly year: ModelYear;
}

export interface CatalogColorArgs extends CatalogVehicleArgs {
  readonly trimId?: string;
}

export interface CatalogImageArgs extends CatalogColorArgs {
  /** Left out of the query when empty. */
  readonly colorHex: string;
}

/** A make and model named by their names (the connected-car service's, or the catalogue's for the appraiser). */
export interface VehicleNamesArgs {
  readonly makeName: string;
  readonly modelName: string;
  readonly year: ModelYear;
}

/**
 * The backend's vehicle catalogue. The requests and their models load with the first call (the start-up does not
 * carry them); a failed load is tried again on the next call.
 */
export class VehicleBuildInfoResource {
  readonly basePath = 'vehicle-buildinfo';
  private readonly operations = loadOnce(() =>
    import('./vehicle_build_info_operations').then(
      ({ VehicleBuildInfoOperations }) => new VehicleBuildInfoOperations(this),
    ),
  );

  constructor(readonly apiClient: ApiClient) {}

  get vehicleBasePath(): string {
    return `${this.basePath}/vehicle`;
  }

  /** Paths keyed by the catalogue's own make, model and trim ids. */
  get chromeBasePath(): string {
    return `${this.basePath}/chrome`;
  }

  /** Paths keyed by the connected-car service's names. */
  get smartcarBasePath(): string {
    return `${this.basePath}/smartcar`;
  }

  getVehicleInfoByVin(vin: string): Promise<VehicleInfoLookupData> {
    return this.call((operations) => operations.getVehicleInfoByVin(vin));
  }

  getVehicleInfoByLP(plateNumber: string, stateCode: string): Promise<VehicleInfoLookupData> {
    return this.call((operations) => operations.getVehicleInfoByLP(plateNumber, stateCode));
  }

  /** The catalogue's model years, each as text. */
  getVehicleYears(): Promise<string[]> {
    return this.call((operations) => operations.getVehicleYears());
  }

  getVehicleMakes(year: ModelYear): Promise<VehicleMakeData[]> {
    return this.call((operations) => operations.getVehicleMakes(year));
  }

  getVehicleModels(makeId: string, year: ModelYear): Promise<VehicleModelData[]> {
    return this.call((operations) => operations.getVehicleModels(makeId, year));
  }

  getVehicleTrims(args: CatalogVehicleArgs): Promise<VehicleTrimData[]> {
    return this.call((operations) => operations.getVehicleTrims(args));
  }

  /** The catalogue colours; none when the catalogue answers 204. */
  getVehicleColors(args: CatalogColorArgs): Promise<VehicleColorData[]> {
    return this.call((operations) => operations.getVehicleColors(args));
  }

  /** The catalogue picture's URL; the empty text when the catalogue has none. */
  getVehicleImage(args: CatalogImageArgs): Promise<string> {
    return this.call((operations) => operations.getVehicleImage(args));
  }

  getIsVehicleSmartCarCompatible(args: CatalogVehicleArgs): Promise<boolean> {
    return this.call((operations) => operations.getIsVehicleSmartCarCompatible(args));
  }

  /** The catalogue model for a make and model named by the connected-car service. */
  getSmartCarToChromeModel(args: VehicleNamesArgs): Promise<VehicleModelData> {
    return this.call((operations) => operations.getSmartCarToChromeModel(args));
  }

  private async call<T>(body: (operations: Operations) => Promise<T>): Promise<T> {
    return body(await this.operations());
  }
}
