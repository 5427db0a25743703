export {
  GeocodingException,
  GeocodingResult,
  GeocodingResultType,
  type GeocodingClient,
  type GeocodingSearchOptions,
} from './geocoding_client';
