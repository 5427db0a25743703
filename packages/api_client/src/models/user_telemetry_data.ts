import { wire, wireModel, type None } from '@kinloop/core';
import { dateTimeParser, dateTimeToTimestamp } from '../utils/converters';

/** The location sample inside a user's telemetry. */
export class UserTelemetryMotionData extends wireModel<UserTelemetryMotionData>()('UserTelemetryMotionData', {
  latitude: wire.double('lat'),
  longitude: wire.double('lon'),
  accuracy: wire.int('accuracy'),
  activityConfidence: wire.double('activityConfidence'),
  /** The activity the location platform reports; the device's own sample uses "unknown". */
  activityType: wire.text('activityType'),
  age: wire.int('age'),
  altitude: wire.double('altitude'),
  altitudeAccuracy: wire.double('altitudeAccuracy'),
  ellipsoidalAltitude: wire.double('ellipsoidalAltitude'),
  event: wire.text('event'),
  floor: wire.int('floor'),
  heading: wire.double('heading'),
  headingAccuracy: wire.double('headingAccuracy'),
  moving: wire.bool('moving'),
  odometer: wire.double('odometer'),
  speed: wire.double('speed'),
  speedAccuracy: wire.double('speedAccuracy'),
  isDriving: wire.optBool('isDriving'),
}) {
  /** A copy with `isDriving` replaced when one is given, the other fields as they are; an absent one keeps it. */
  override copyWith(patch: { readonly isDriving?: boolean | None } = {}): this {
    return super.copyWith({ isDriving: patch.isDriving });
  }
}

/** One user's latest telemetry. */
export class UserTelemetryData extends wireModel<UserTelemetryData>()('UserTelemetryData', {
  userId: wire.text('userId'),
  timestamp: wire.convert('timestamp', dateTimeParser, dateTimeToTimestamp),
  batteryIsCharging: wire.bool('batteryIsCharging'),
  /** The device's battery level. */
  batteryLevel: wire.int('batteryLevel'),
  motion: wire.model('motion', () => UserTelemetryMotionData),
}) {
  /** A copy with the motion sample replaced when one is given. */
  override copyWith(patch: { readonly motion?: UserTelemetryMotionData } = {}): this {
    return super.copyWith({ motion: patch.motion });
  }
}
