export { RadarGeocodingClient, toGeocodingResult } from './radar_geocoding_client';
