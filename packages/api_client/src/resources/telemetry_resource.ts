import { failingAs, Exception } from '@kinloop/core';
import type { ApiClient } from '../api_client';
import { TelemetryMetaResultData } from '../models/telemetry_meta_result_data';
import { asJsonObject, decodeJson, onExceptions } from '../utils/resource_helpers';

export class TelemetryResourceException extends Exception {}

export interface TelemetryLookup {
  readonly locationIds: readonly string[];
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
}

/** The telemetry service. */
export class TelemetryResource {
  constructor(readonly apiClient: ApiClient) {}

  /** The latest telemetry of those users and vehicles and the clumps they form with each other and the places. */
  getLatestTelemetryByIds(lookup: TelemetryLookup): Promise<TelemetryMetaResultData> {
    // The decoding lies inside the mapping too: every failure of one poll reads alike to the caller.
    return failingAs(TelemetryResourceException, onExceptions, async () => {
      const body = { userIds: lookup.userIds, vehicleIds: lookup.vehicleIds, locationIds: lookup.locationIds };
      const response = await this.apiClient.post('telemetry/detail/lookup/', { body: JSON.stringify(body) });
      return TelemetryMetaResultData.fromJson(asJsonObject(decodeJson(response)));
    });
  }
}
