/** The platform permissions the app asks for, by the platform's own name (no type prefix). */
export const PlatformPermission = {
  camera: 'camera',
  photos: 'photos',
  notification: 'notification',
  activityRecognition: 'activity_recognition',
  location: 'location',
  locationAlways: 'locationAlways',
  locationWhenInUse: 'locationWhenInUse',
} as const;
export type PlatformPermission = (typeof PlatformPermission)[keyof typeof PlatformPermission];
