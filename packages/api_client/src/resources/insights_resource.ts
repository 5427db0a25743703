import { Exception, failingAs } from '@kinloop/core';
import type { ApiClient } from '../api_client';
import { ApiClientError } from '../exceptions/api_client_error';
import { GetLatestTripFailure, GetLatestTripNotFoundException } from '../exceptions/api_client_failures';
import { InsightTelemetricData } from '../models/insight_telemetric_data';
import { InsightTripData } from '../models/insight_trip_data';
import { asJsonObject, asModelList, decodeJson, pathSegment, queryValue } from '../utils/resource_helpers';

export class GetLatestTripException extends Exception {}

const TRIP_PAGE_SIZE = 10;

export interface LatestTripQuery {
  readonly communityId: string;
  /** The trip status text, such as "COMPLETED". */
  readonly tripStatus: string;
  readonly userId: string;
}

export interface TripPageQuery {
  readonly communityId: string;
  readonly page: number;
  readonly userId: string;
}

/** The insight service: members' trips and their tracks. */
export class InsightsResource {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * A member's latest trip in a community. 400 (no such trip) throws `GetLatestTripNotFoundException`, any other
   * error answer `GetLatestTripFailure`; both are `ApiClientError`s.
   */
  getLatestTrip(query: LatestTripQuery): Promise<InsightTripData> {
    return failingAs(
      (failure: Exception) =>
        failure instanceof ApiClientError ? latestTripFailure(failure) : new GetLatestTripException(),
      { wrap: 'exceptions', passThrough: [GetLatestTripNotFoundException, GetLatestTripFailure] },
      async () => {
        const response = await this.apiClient.get(
          `insight-mgmt/trip/latest/user/${pathSegment(query.userId)}/community/${pathSegment(query.communityId)}`,
          { queryParameters: { status: query.tripStatus } },
        );
        return InsightTripData.fromJson(asJsonObject(decodeJson(response)));
      },
    );
  }

  /** One page of a member's trips in a community, ten to a page. */
  async getAllTripDetails(query: TripPageQuery): Promise<InsightTripData[]> {
    const response = await this.apiClient.get(
      `insight-mgmt/trips/user/${pathSegment(query.userId)}/community/${pathSegment(query.communityId)}`,
      { queryParameters: { page: String(query.page), pageSize: String(TRIP_PAGE_SIZE) } },
    );
    return asModelList(decodeJson(response), (json) => InsightTripData.fromJson(json));
  }

  /** The track of one trip, as location samples. */
  async getTelemetricData(tripId: string, userId: string): Promise<InsightTelemetricData[]> {
    const response = await this.apiClient.get(
      `insight-mgmt/trip/${pathSegment(tripId)}/telematics?userId=${queryValue(userId)}`,
    );
    return asModelList(decodeJson(response), (json) => InsightTelemetricData.fromJson(json));
  }
}

function latestTripFailure(failure: ApiClientError): ApiClientError {
  return failure.statusCode === 400 ? new GetLatestTripNotFoundException(failure) : new GetLatestTripFailure(failure);
}
