// JSON bodies of the telemetry look-up and the insight service, for the model and resource tests.
import type { JsonObject } from '@kinloop/core';

/**
 * The key order counts: the motion test compares Object.keys of the written JSON with this object.
 * It is also nested by reference in userTelemetryJson, so derive variants by copying.
 */
export const motionJson: JsonObject = {
  lat: 40,
  lon: -87.5,
  accuracy: 5,
  activityConfidence: 80,
  activityType: 'in_vehicle',
  age: 12,
  altitude: 180.5,
  altitudeAccuracy: 3,
  ellipsoidalAltitude: 150.25,
  event: 'motionchange',
  floor: 0,
  heading: 271.5,
  headingAccuracy: 10,
  moving: true,
  odometer: 1234.5,
  speed: 13.4,
  speedAccuracy: 0.5,
  isDriving: true,
};

/**
 * The timestamp is 2024-03-01T10:00:00.123Z in epoch milliseconds; the odd 123 makes a loss of
 * milliseconds visible.
 */
export const userTelemetryJson: JsonObject = {
  userId: 'u1',
  timestamp: 1_709_287_200_123,
  batteryIsCharging: false,
  batteryLevel: 55,
  motion: motionJson,
};

/**
 * The same instant appears twice in different forms: gpsTime as epoch milliseconds and updatedAt
 * as ISO text.
 */
export const vehicleTelemetryJson: JsonObject = {
  vehicleId: 'v1',
  data: { geo: { gpsTime: 1_709_287_200_000, lat: 40, lon: -87.5, updatedAt: '2024-03-01T10:00:00.000Z' } },
};

/**
 * The nine keys stand in the order in which UserClumpingData declares its fields, and a test
 * compares that order.
 */
export const userClumpJson: JsonObject = {
  userId: 'u1',
  epoch: 1_709_287_200_000,
  lat: 40.1,
  lon: -87.5,
  speed: 12.5,
  heading: 87,
  userIds: ['u1', 'u2'],
  vehicleIds: ['v1'],
  locationIds: [],
};

/**
 * Unlike the user clump, the time is ISO text without a zone under gpsTime, and there is no speed
 * or heading.
 */
export const vehicleClumpJson: JsonObject = {
  vehicleId: 'v1',
  gpsTime: '2024-03-01T10:00:00.000',
  lat: 40.1,
  lon: -87.5,
  userIds: ['u1'],
  vehicleIds: ['v1'],
  locationIds: ['p1'],
};

/**
 * Both user lists come before the vehicle lists, the order TelemetryMetaResultData.toJson aims
 * for, not the order its fields are declared in.
 */
export const telemetryMetaJson: JsonObject = {
  userClumpingMetaItems: [userClumpJson],
  userTelemetryMetaItems: [userTelemetryJson],
  vehicleClumpingMetaItems: [vehicleClumpJson],
  vehicleTelemetryMetaItems: [vehicleTelemetryJson],
};

export const tripEventJson: JsonObject = {
  eventId: 'e1',
  eventType: 'HARSH_BRAKING',
  geoAddress: '1 Main St',
  lat: '41.5',
  locationName: null,
  lon: '-87.25',
  timeStamp: '2024-03-01T10:00:00.000Z',
};

/**
 * The totals and the top speed are numbers sent as text, and vehicleId is present but null.
 */
export const tripJson: JsonObject = {
  events: [tripEventJson],
  topSpeed: '31.3',
  totalDistance: '950.5',
  totalTime: '900',
  tripCompanion: ['u2'],
  tripId: 't1',
  tripStatus: 'COMPLETED',
  userId: 'u1',
  vehicleId: null,
};

export const trackSampleJson: JsonObject = {
  accuracy: 5,
  activityConfidence: 90,
  activityType: 'in_vehicle',
  age: 1.5,
  altitude: 180,
  altitudeAccuracy: 2.5,
  ellipsoidalAltitude: 150,
  event: 'location',
  floor: 2,
  heading: 181,
  headingAccuracy: 10,
  moving: true,
  lat: 41.5,
  lon: -87.25,
  odometer: 100.5,
  speed: 12.25,
  speedAccuracy: 0.5,
  epoch: '2024-03-01T10:00:00.000Z',
  userId: 'u1',
};
