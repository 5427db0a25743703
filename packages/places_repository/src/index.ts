export { GeocodingFailure, MapSearchResult, PlacesRepository, SearchResultAddress } from './places_repository';
