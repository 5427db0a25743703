export { DrivingBehaviorEventQueue, DrivingBehaviorEventQueueState } from './driving_behavior_event_queue';
export { Logger, type BreadcrumbSink, type LogRecorder } from './logger';
export {
  applyDrivingBehaviorParameters,
  DRIVING_EVENT_TEXTS,
  TelematicsRepository,
  type PushNotifications,
  type TelematicsPermissions,
} from './telematics_repository';
