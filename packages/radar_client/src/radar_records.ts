import { wire, wireModel, type InputOf } from '@kinloop/core';

/** One fix as the platform reports it. */
export class RadarLocation extends wireModel<RadarLocation>()('RadarLocation', {
  latitude: wire.double('latitude'),
  longitude: wire.double('longitude'),
  accuracy: wire.double('accuracy'),
  speed: wire.double('speed'),
  altitude: wire.double('altitude'),
  course: wire.double('course'),
  verticalAccuracy: wire.double('verticalAccuracy'),
  speedAccuracy: wire.double('speedAccuracy'),
  courseAccuracy: wire.double('courseAccuracy'),
}) {}

export type RadarLocationFields = InputOf<typeof RadarLocation>;

/** The platform's record of the tracked user and device. */
export class RadarUser extends wireModel<RadarUser>()('RadarUser', {
  userId: wire.text('userId'),
  deviceId: wire.text('deviceId'),
  stopped: wire.bool('stopped'),
  foreground: wire.bool('foreground'),
  source: wire.text('source'),
}) {}

/** One fix delivered to the client-location callback, with the platform's motion activity ("car", …). */
export class RadarClientLocationUpdate extends wireModel<RadarClientLocationUpdate>()('RadarClientLocationUpdate', {
  location: wire.model('location', () => RadarLocation),
  stopped: wire.bool('stopped'),
  motionActivity: wire.optText('motionActivity').default('unknown'),
}) {}

/** The answer to a one-shot fix: the location and the user it was recorded for. */
export class RadarLocationUpdate extends wireModel<RadarLocationUpdate>()('RadarLocationUpdate', {
  location: wire.model('location', () => RadarLocation),
  user: wire.model('user', () => RadarUser),
}) {}
