export {
  BackgroundGeolocation,
  DormantBackgroundGeolocationPlugin,
  type BackgroundGeolocationPlugin,
} from './background_geolocation';
