export {
  FOREGROUND_SERVICE_OPTIONS,
  RadarTracker,
  Tracker,
  TRACKING_OPTIONS,
  type DrivingEventCallback,
  type DrivingEventNotification,
  type RadarTrackerOptions,
} from './radar_tracker';
export { hardStopDrive, ScriptedDrive, VirtualClock, type DriveMoment } from './scripted_drive';
export {
  TrackerActivity,
  TrackerBattery,
  TrackerCoords,
  TrackerLocation,
  TrackerPermissionState,
} from './tracker_location';
