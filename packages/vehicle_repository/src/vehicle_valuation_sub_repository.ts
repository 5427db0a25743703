import {
  FetchValuationTrimsNotAvailableException,
  VehicleMarketValueNotAvailableException,
  type VehicleValuationResource,
} from '@kinloop/api_client';
import { failingAs, type Exception } from '@kinloop/core';
import {
  GetValuationTrimFailure,
  GetValuationTrimNotAvailableFailure,
  GetVehicleMarketValueFailure,
  VehicleMarketValueNotAvailableFailure,
} from './failures';
import { VehicleMarketValue, VehicleMarketValueTrim } from './models/vehicle_market_value';

export type VehicleValuationApi = Pick<VehicleValuationResource, 'getVehicleMarketValue' | 'getValuationTrims'>;

/** Market values and the appraiser's trims. */
export class VehicleValuationSubRepository {
  constructor(private readonly resource: VehicleValuationApi) {}

  /** The value range for the appraiser's style id (the vehicle's stored valuation trim). */
  getVehicleMarketValue(styleId: string): Promise<VehicleMarketValue> {
    return failingAs(
      (error: Exception) =>
        error instanceof VehicleMarketValueNotAvailableException
          ? new VehicleMarketValueNotAvailableFailure()
          : new GetVehicleMarketValueFailure(),
      { wrap: 'exceptions' },
      async () => VehicleMarketValue.fromVehicleMarketValueData(await this.resource.getVehicleMarketValue(styleId)),
    );
  }

  /**
   * The appraiser's trims for a make and model. The resource escapes each name as one path segment (blanks and
   * slashes included), so a name never adds segments to the path.
   */
  getValuationTrims(make: string, model: string, year: string): Promise<VehicleMarketValueTrim[]> {
    return failingAs(
      (error: Exception) =>
        error instanceof FetchValuationTrimsNotAvailableException
          ? new GetValuationTrimNotAvailableFailure()
          : new GetValuationTrimFailure(),
      { wrap: 'exceptions' },
      async () =>
        (await this.resource.getValuationTrims({ makeName: make, modelName: model, year })).map((t) =>
          VehicleMarketValueTrim.fromData(t),
        ),
    );
  }
}
