import {
  BadRequestException,
  DuplicatedVinException,
  NoInfoFoundException,
  OurServiceIsDownException,
  TheirServiceIsDownException,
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
import type { UsStateCode, VehicleBuildInfoApi } from './vehicle_build_info_sub_repository';

/** The catalogue's work, loaded with the first call of `VehicleBuildInfoSubRepository`. */
export class VehicleBuildInfoOperations {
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

  getIsVehicleSmartCarCompatible(makeId: string, modelId: string, year: string): Promise<boolean> {
    return guard(
      GetIsSmartCarCompatibleFailure,
      () => this.resource.getIsVehicleSmartCarCompatible({ makeId, modelId, year }),
      { wrap: 'exceptions' },
    );
  }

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
