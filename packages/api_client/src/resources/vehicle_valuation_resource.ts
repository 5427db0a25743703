/*
 * Fetches market values and trim lists from the backend and decodes them into models. Both methods
 * take the same path: escape the arguments into the URL, send a GET, turn a 204 into a
 * not-available exception, then decode the JSON body. All of that runs inside failingAs, which
 * reports failures as the method's own fetch exception but lets the exception listed in
 * passThrough reach the caller as it is.
 */
import { failingAs, Exception } from '@kinloop/core';
import type { ApiClient } from '../api_client';
import {
  FetchValuationTrimsNotAvailableException,
  VehicleMarketValueNotAvailableException,
} from '../exceptions/status_exceptions';
import { VehicleMarketValueData } from '../models/vehicle_market_value_data';
import { VehicleMarketValueTrimData } from '../models/vehicle_market_value_trim_data';
import { asJsonObject, asModelList, decodeJson, onExceptions, pathSegment } from '../utils/resource_helpers';
import type { VehicleNamesArgs } from './vehicle_build_info_resource';

export class FetchVehicleMarketValueException extends Exception {}
export class FetchValuationTrimsException extends Exception {}

/** Market values from the outside appraiser, through the backend. */
export class VehicleValuationResource {
  readonly basePath = 'vehicle-valuation';

  constructor(readonly apiClient: ApiClient) {}

  /** The market value for the appraiser's style id (the id of the trim the user picked). */
  getVehicleMarketValue(styleId: string): Promise<VehicleMarketValueData> {
    return failingAs(
      FetchVehicleMarketValueException,
      { ...onExceptions, passThrough: [VehicleMarketValueNotAvailableException] },
      async () => {
        const response = await this.apiClient.get(`${this.basePath}/edmunds/${pathSegment(styleId)}`, {
          queryParameters: {},
        });
        // Has to come before decoding, because a 204 carries no body to read.
        if (response.statusCode === 204) throw new VehicleMarketValueNotAvailableException();
        return VehicleMarketValueData.fromJson(asJsonObject(decodeJson(response)));
      },
    );
  }

  /** The appraiser's trims for a catalogue make and model. */
  getValuationTrims({ makeName, modelName, year }: VehicleNamesArgs): Promise<VehicleMarketValueTrimData[]> {
    return failingAs(
      FetchValuationTrimsException,
      { ...onExceptions, passThrough: [FetchValuationTrimsNotAvailableException] },
      async () => {
        // Each part is escaped on its own, so a blank or slash in a name cannot change the number
        // of segments: 2020, "Land Rover" and "Defender" give
        // chrome/2020/Land%20Rover/Defender/edmunds after the base path.
        const response = await this.apiClient.get(
          `${this.basePath}/chrome/${pathSegment(year)}/${pathSegment(makeName)}/${pathSegment(modelName)}/edmunds`,
        );
        if (response.statusCode === 204) throw new FetchValuationTrimsNotAvailableException();
        return asModelList(decodeJson(response), (json) => VehicleMarketValueTrimData.fromJson(json));
      },
    );
  }
}
