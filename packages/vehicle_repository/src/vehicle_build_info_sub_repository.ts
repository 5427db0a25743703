import {
  BadRequestException,
  DuplicatedVinException,
  NoInfoFoundException,
  OurServiceIsDownException,
  TheirServiceIsDownException,
  type VehicleBuildInfoResource,
  type VehicleInfoLookupData,
} from '@kinloop/api_client';
import { type Exception, isException, withStackOf } from '@kinloop/core';
import {
  BadRequestFailure,
  DuplicatedVehicleFailure,
  GetIsSmartCarCompatibleFailure,
  GetVehicleChromeModelFailure,
  GetVehicleColorsFailure,
  GetVehicleImageFailure,
  GetVehicleInfoByLPFailure,
  GetVehicleInfoByVinFailure,
  GetVehicleMakesFailure,
  GetVehicleModelsFailure,
  GetVehicleTrimsFailure,
  GetVehicleYearsFailure,
  guard,
  NoInfoFoundFailure,
  OurServiceIsDownFailure,
  TheirServiceIsDownFailure,
  type VehicleException,
} from './failures';
import { Vehicle } from './models/vehicle';
import { VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from './models/vehicle_catalog';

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

/** The vehicle catalogue: years, makes, models, trims, colours, stock pictures, lookups and compatibility. */
export class VehicleBuildInfoSubRepository {
  constructor(private readonly resource: VehicleBuildInfoApi) {}

  getVehicleInfoByVin(vin: string): Promise<Vehicle> {
    return lookup(GetVehicleInfoByVinFailure, () => this.resource.getVehicleInfoByVin(vin));
  }

  getVehicleInfoByLP(plate: string, state: UsStateCode): Promise<Vehicle> {
    return lookup(GetVehicleInfoByLPFailure, () => this.resource.getVehicleInfoByLP(plate, state.code));
  }

  getVehicleYears(): Promise<string[]> {
    return guard(GetVehicleYearsFailure, () => this.resource.getVehicleYears(), { wrap: 'exceptions', passOwn: true });
  }

  getVehicleMakes(year: string): Promise<VehicleMake[]> {
    return guard(
      GetVehicleMakesFailure,
      async () => (await this.resource.getVehicleMakes(year)).map((m) => VehicleMake.fromDataModel(m)),
      { wrap: 'exceptions' },
    );
  }

  getVehicleModels(makeId: string, year: string): Promise<VehicleModel[]> {
    return guard(
      GetVehicleModelsFailure,
      async () => (await this.resource.getVehicleModels(makeId, year)).map((m) => VehicleModel.fromDataModel(m)),
      { wrap: 'exceptions' },
    );
  }

  getVehicleTrims(makeId: string, modelId: string, year: string): Promise<VehicleTrim[]> {
    return guard(
      GetVehicleTrimsFailure,
      async () =>
        (await this.resource.getVehicleTrims({ makeId, modelId, year })).map((t) => VehicleTrim.fromDataModel(t)),
      { passOwn: true },
    );
  }

  /** Empty when the catalogue has no colours for the model. */
  getVehicleColors(makeId: string, modelId: string, trimId: string | undefined, year: string): Promise<VehicleColor[]> {
    return guard(
      GetVehicleColorsFailure,
      async () =>
        (await this.resource.getVehicleColors({ makeId, modelId, trimId, year })).map((c) =>
          VehicleColor.fromDataModel(c),
        ),
      { passOwn: true },
    );
  }

  /** The stock picture's URL; the empty text when there is none. */
  getVehicleImage(
    colorHex: string,
    makeId: string,
    modelId: string,
    trimId: string | undefined,
    year: string,
  ): Promise<string> {
    return guard(
      GetVehicleImageFailure,
      () => this.resource.getVehicleImage({ colorHex, makeId, modelId, trimId, year }),
      { passOwn: true },
    );
  }

  /** Whether the connected-car service supports this model. */
  getIsVehicleSmartCarCompatible(makeId: string, modelId: string, year: string): Promise<boolean> {
    return guard(
      GetIsSmartCarCompatibleFailure,
      () => this.resource.getIsVehicleSmartCarCompatible({ makeId, modelId, year }),
      { wrap: 'exceptions' },
    );
  }

  /** The catalogue model for a make and model as the connected-car service names them. */
  getSmartCarToChromeModel(makeName: string, modelName: string, year: string): Promise<VehicleModel> {
    return guard(
      GetVehicleChromeModelFailure,
      async () =>
        VehicleModel.fromDataModel(await this.resource.getSmartCarToChromeModel({ makeName, modelName, year })),
      { wrap: 'exceptions' },
    );
  }
}

async function lookup(
  otherFailure: new (error: unknown) => VehicleException,
  body: () => Promise<VehicleInfoLookupData>,
): Promise<Vehicle> {
  try {
    return Vehicle.fromVehicleInfoLookupData(await body());
  } catch (error) {
    if (!isException(error)) throw error;
    throw withStackOf(lookupFailure(error, otherFailure), error);
  }
}

// Matched by exact type, in this order; errors that are not exceptions pass unchanged.
function lookupFailure(error: Exception, otherFailure: new (error: unknown) => VehicleException): Exception {
  if (error instanceof OurServiceIsDownException) return new OurServiceIsDownFailure();
  if (error instanceof TheirServiceIsDownException) return new TheirServiceIsDownFailure();
  if (error instanceof BadRequestException) return new BadRequestFailure();
  if (error instanceof NoInfoFoundException) return new NoInfoFoundFailure();
  if (error instanceof DuplicatedVinException) return new DuplicatedVehicleFailure(error);
  return new otherFailure(error);
}
