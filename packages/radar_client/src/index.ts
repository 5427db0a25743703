export { BrowserRadarSdk, SpeedActivityEstimator } from './browser_radar_sdk';
export { RadarClient } from './radar_client';
export { RadarException, UnknownLocationException } from './radar_exception';
export {
  RadarAddress,
  RadarCoords,
  RadarGeocodeResult,
  RadarLayer,
  RadarStatus,
  type RadarAddressFields,
} from './radar_geocoding_records';
export { RadarHttpGeocoder, type RadarHttpGeocoderOptions } from './radar_http_geocoder';
export {
  RadarClientLocationUpdate,
  RadarLocation,
  RadarLocationUpdate,
  RadarUser,
  type RadarLocationFields,
} from './radar_records';
export {
  EXISTING_CALLBACK_ERROR,
  type AutocompleteRequest,
  type ClientLocationHandler,
  type RadarSdk,
  type ReverseGeocodeRequest,
  type SdkMap,
} from './radar_sdk';
export { ScriptedRadarSdk, type ScriptedFix, type ScriptedRadarSdkOptions } from './scripted_radar_sdk';
