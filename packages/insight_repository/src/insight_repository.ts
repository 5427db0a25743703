import { GetLatestTripNotFoundException, type InsightsResource } from '@kinloop/api_client';
import { Exception, failingAs, type FailureRules } from '@kinloop/core';
import type { InsightTrip, InsightTripGeoCoord } from './insight_models';

export class InsightRepositoryException extends Exception {}
export class LoadTripFailure extends InsightRepositoryException {}
export class LoadAllTripDetailsFailure extends InsightRepositoryException {}
export class LoadAllTripGeoCoordFailure extends InsightRepositoryException {}

// A failure carries only the caught stack; one already of the operation's own class passes unchanged.
const ownPassesNoCause = { passOwn: true, keeps: 'stack' } as const satisfies FailureRules;

const COMPLETED = 'COMPLETED';

const models = () => import('./insight_models');

type TripsResource = Pick<InsightsResource, 'getAllTripDetails' | 'getLatestTrip' | 'getTelemetricData'>;

/** The trips the insight service recorded for a member of a community. */
export class InsightRepository {
  private readonly insights: () => Promise<TripsResource>;

  /** `insights` may be a loader: the trip pages alone need the resource and its models, loaded on first use. */
  constructor(insights: TripsResource | (() => Promise<TripsResource>)) {
    this.insights = typeof insights === 'function' ? insights : () => Promise.resolve(insights);
  }

  /** One page of ten trips, in the service's order. */
  getAllTripDetails(communityId: string, page: number, userId: string): Promise<InsightTrip[]> {
    return failingAs(LoadAllTripDetailsFailure, ownPassesNoCause, async () => {
      const [{ InsightTrip }, insights] = await Promise.all([models(), this.insights()]);
      const trips = await insights.getAllTripDetails({ communityId, page, userId });
      return trips.map((t) => InsightTrip.fromData(t));
    });
  }

  /** The latest completed trip, or the empty in-progress trip when there is none. */
  getLatestTrip(communityId: string, userId: string): Promise<InsightTrip> {
    return failingAs(LoadTripFailure, { keeps: 'stack' }, async () => {
      const [{ InsightTrip }, insights] = await Promise.all([models(), this.insights()]);
      try {
        return InsightTrip.fromData(await insights.getLatestTrip({ communityId, tripStatus: COMPLETED, userId }));
      } catch (error) {
        if (error instanceof GetLatestTripNotFoundException) return InsightTrip.emptyInProgress;
        throw error;
      }
    });
  }

  /** The trip's telemetry points as a line, earliest first. */
  getMapPolygonData(tripId: string, userId: string): Promise<InsightTripGeoCoord> {
    return failingAs(LoadAllTripGeoCoordFailure, ownPassesNoCause, async () => {
      const [{ InsightTripGeoCoord }, insights] = await Promise.all([models(), this.insights()]);
      return InsightTripGeoCoord.fromTelemetry(await insights.getTelemetricData(tripId, userId));
    });
  }
}
