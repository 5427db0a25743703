export { LocationDataPoint, SensorDataPoint } from './data_points';
export { Distribution } from './distribution';
export { DrivingBehaviorParameters, type DrivingBehaviorParametersFields } from './driving_behavior_parameters';
export { DrivingEvent, DrivingEventType } from './driving_event';
export { KalmanFilter } from './kalman_filter';
export { RapidAccelerationDetector, type AccelerationEpisode } from './rapid_acceleration_detector';
export { magnitude, SensorProcessingClient } from './sensor_processing_client';
