export {
  BatteryOptimization,
  batteryOptimizationChannelName,
  InMemoryRecordedFlag,
  LocalStorageRecordedFlag,
  StandInBatteryOptimizationChannel,
  type RecordedFlagStore,
} from './battery_optimization';
export { PlatformException, type MethodChannel } from './method_channel';
