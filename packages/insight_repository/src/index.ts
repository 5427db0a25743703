export { convertToDisplayAddress } from './display_address';
export {
  InsightConversionException,
  InsightEventType,
  InsightTrip,
  InsightTripEvent,
  InsightTripGeoCoord,
  InsightTripGeoCoordinates,
  InsightTripStatus,
  isDrivingEvent,
  type InsightTripEventFields,
  type InsightTripFields,
} from './insight_models';
export {
  InsightRepository,
  InsightRepositoryException,
  LoadAllTripDetailsFailure,
  LoadAllTripGeoCoordFailure,
  LoadTripFailure,
} from './insight_repository';
