export { AppConfig, ForceUpgrade } from './app_config';
export {
  AppConfigRepository,
  appConfigDocumentPath,
  drivingBehaviorParametersKey,
  type AppConfigRepositoryOptions,
  type DrivingBehaviorParametersCallback,
} from './app_config_repository';
export { WebDeviceInfo, type DeviceInfoService, type PackageInfo } from './device_info';
