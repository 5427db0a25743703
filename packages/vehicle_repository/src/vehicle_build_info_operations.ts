/*
 * Asks the resource for catalogue data and converts the answers into the package's models, with
 * each operation naming the failure class for its errors. The VIN and plate lookups go through
 * `lookup`, which gives certain exceptions a failure of their own; the other operations hand their
 * class straight to `failingAs`. Years, the picture's address and the compatibility answer are
 * returned as received. The class keeps nothing but the resource, so its calls do not depend on
 * each other's order.
 */
import {
  BadRequestException,
  DuplicatedVinException,
  NoInfoFoundException,
  OurServiceIsDownException,
  TheirServiceIsDownException,
  type VehicleInfoLookupData,
} from '@kinloop/api_client';
import { failingAs, type Exception } from '@kinloop/core';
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
    // Only the state's code is sent, so any object with a `code` will do.
    return lookup(GetVehicleInfoByLPFailure, () => this.resource.getVehicleInfoByLP(plate, state.code));
  }

  getVehicleYears(): Promise<string[]> {
    return failingAs(GetVehicleYearsFailure, { wrap: 'exceptions', passOwn: true }, () =>
      this.resource.getVehicleYears(),
    );
  }

  getVehicleMakes(year: string): Promise<VehicleMake[]> {
    // Converted inside the callback, so one make that cannot be converted fails the whole list
    // through `failingAs`. An empty answer gives an empty list.
    return failingAs(GetVehicleMakesFailure, { wrap: 'exceptions' }, async () =>
      (await this.resource.getVehicleMakes(year)).map((m) => VehicleMake.fromDataModel(m)),
    );
  }

  getVehicleModels(makeId: string, year: string): Promise<VehicleModel[]> {
    return failingAs(GetVehicleModelsFailure, { wrap: 'exceptions' }, async () =>
      (await this.resource.getVehicleModels(makeId, year)).map((m) => VehicleModel.fromDataModel(m)),
    );
  }

  /**
   * The three arguments are all strings, so swapping two of them would still compile. They are
   * passed on to the resource by name.
   */
  getVehicleTrims(makeId: string, modelId: string, year: string): Promise<VehicleTrim[]> {
    return failingAs(GetVehicleTrimsFailure, { passOwn: true }, async () =>
      (await this.resource.getVehicleTrims({ makeId, modelId, year })).map((t) => VehicleTrim.fromDataModel(t)),
    );
  }

  getVehicleColors(makeId: string, modelId: string, trimId: string | undefined, year: string): Promise<VehicleColor[]> {
    // Without a trim, `trimId` is still present in the request object, with the value undefined.
    return failingAs(GetVehicleColorsFailure, { passOwn: true }, async () =>
      (await this.resource.getVehicleColors({ makeId, modelId, trimId, year })).map((c) =>
        VehicleColor.fromDataModel(c),
      ),
    );
  }

  getVehicleImage(
    colorHex: string,
    makeId: string,
    modelId: string,
    trimId: string | undefined,
    year: string,
  ): Promise<string> {
    return failingAs(GetVehicleImageFailure, { passOwn: true }, () =>
      this.resource.getVehicleImage({ colorHex, makeId, modelId, trimId, year }),
    );
  }

  getIsVehicleSmartCarCompatible(makeId: string, modelId: string, year: string): Promise<boolean> {
    return failingAs(GetIsSmartCarCompatibleFailure, { wrap: 'exceptions' }, () =>
      this.resource.getIsVehicleSmartCarCompatible({ makeId, modelId, year }),
    );
  }

  /**
   * Takes the make and model by name, where the other model calls take ids.
   */
  getSmartCarToChromeModel(makeName: string, modelName: string, year: string): Promise<VehicleModel> {
    return failingAs(GetVehicleChromeModelFailure, { wrap: 'exceptions' }, async () =>
      VehicleModel.fromDataModel(await this.resource.getSmartCarToChromeModel({ makeName, modelName, year })),
    );
  }
}

function lookup(
  otherFailure: new (error: unknown) => VehicleException,
  body: () => Promise<VehicleInfoLookupData>,
): Promise<Vehicle> {
  // Passes a function instead of a failure class, because the failure depends on which exception
  // arrived. The async callback also turns an error thrown directly by `body`, or by the
  // conversion, into a rejection that `failingAs` can handle.
  return failingAs(
    (error: Exception) => lookupFailure(error, otherFailure),
    { wrap: 'exceptions' },
    async () => Vehicle.fromVehicleInfoLookupData(await body()),
  );
}

// Matched by exact type, in this order; errors that are not exceptions pass unchanged.
function lookupFailure(error: Exception, otherFailure: new (error: unknown) => VehicleException): Exception {
  // `instanceof` accepts subclasses as well and the first match wins, so a check for a subclass
  // has to stand above the check for its base class.
  if (error instanceof OurServiceIsDownException) return new OurServiceIsDownFailure();
  if (error instanceof TheirServiceIsDownException) return new TheirServiceIsDownFailure();
  if (error instanceof BadRequestException) return new BadRequestFailure();
  if (error instanceof NoInfoFoundException) return new NoInfoFoundFailure();
  // Keeps the original exception, which the four failures above do not carry.
  if (error instanceof DuplicatedVinException) return new DuplicatedVehicleFailure(error);
  // Anything else becomes the calling operation's own failure, with the cause kept:
  // `GetVehicleInfoByVinFailure` for a VIN, `GetVehicleInfoByLPFailure` for a plate.
  return new otherFailure(error);
}
