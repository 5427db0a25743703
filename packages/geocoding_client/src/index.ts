export {
  GeocodingException,
  GeocodingResult,
  GeocodingResultType,
  type GeocodingClient,
  type GeocodingResultFields,
  type GeocodingSearchOptions,
} from './geocoding_client';
