export * from './markers';
export { placeOnScreen, type Placement, type Point } from './on_screen';
export * from './pin_geometry';
export { isLongJump } from './camera';
export { defaultReadStyle, mapStyleSettings, mapStyleUrl, type MapStyleSettings, type StyleReader } from './map_style';
export { MapPin, type MapPinProps } from './map_pin';
export { QuenmoorMapController, type AttachedMap } from './quenmoor_map_controller';
export { QuenmoorMap, clearMapStyleCache, type QuenmoorMapProps } from './quenmoor_map';
export { preloadMapLibrary } from './preload';
