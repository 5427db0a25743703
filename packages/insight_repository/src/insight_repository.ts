import { GetLatestTripNotFoundException, type InsightsResource } from '@kinloop/api_client';
import { Exception, withStackOf } from '@kinloop/core';
import { InsightTrip, InsightTripGeoCoord } from './insight_models';

export class InsightRepositoryException extends Exception {}
export class LoadTripFailure extends InsightRepositoryException {}
export class LoadAllTripDetailsFailure extends InsightRepositoryException {}
export class LoadAllTripGeoCoordFailure extends InsightRepositoryException {}

const COMPLETED = 'COMPLETED';

/** The trips the insight service recorded for a member of a community. */
export class InsightRepository {
  constructor(
    private readonly insights: Pick<InsightsResource, 'getAllTripDetails' | 'getLatestTrip' | 'getTelemetricData'>,
  ) {}

  /** One page of ten trips, in the service's order. */
  async getAllTripDetails(communityId: string, page: number, userId: string): Promise<InsightTrip[]> {
    try {
      const trips = await this.insights.getAllTripDetails({ communityId, page, userId });
      return trips.map((t) => InsightTrip.fromData(t));
    } catch (error) {
      if (error instanceof LoadAllTripDetailsFailure) throw error;
      throw withStackOf(new LoadAllTripDetailsFailure(), error);
    }
  }

  /** The latest completed trip, or the empty in-progress trip when there is none. */
  async getLatestTrip(communityId: string, userId: string): Promise<InsightTrip> {
    try {
      return InsightTrip.fromData(await this.insights.getLatestTrip({ communityId, tripStatus: COMPLETED, userId }));
    } catch (error) {
      if (error instanceof GetLatestTripNotFoundException) return InsightTrip.emptyInProgress;
      throw withStackOf(new LoadTripFailure(), error);
    }
  }

  /** The trip's telemetry points as a line, earliest first. */
  async getMapPolygonData(tripId: string, userId: string): Promise<InsightTripGeoCoord> {
    try {
      return InsightTripGeoCoord.fromTelemetry(await this.insights.getTelemetricData(tripId, userId));
    } catch (error) {
      if (error instanceof LoadAllTripGeoCoordFailure) throw error;
      throw withStackOf(new LoadAllTripGeoCoordFailure(), error);
    }
  }
}
