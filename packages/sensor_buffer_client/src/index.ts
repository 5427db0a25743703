export {
  DeviceMotionSource,
  defaultMotionSensorSource,
  GenericSensorMotionSource,
  ReplayMotionSource,
  type MotionSensorEvent,
  type MotionSensorSource,
} from './motion_sensors';
export { SENSOR_DATABASE_NAME, SENSOR_DATABASE_VERSION, SensorDatabase } from './sensor_database';
export { SensorBufferClient, type SensorBufferClientOptions } from './sensor_buffer_client';
export { browserSqlJs, type SqlJsLoader } from './sql_js';
