import { field, value, type DateTime } from '@kinloop/core';
import type { CommunityEventType } from './community_enums';

/** One driving event of a trip on the community map. */
export class CommunityTripEvent extends value('CommunityTripEvent', {
  id: field<string>(),
  type: field<CommunityEventType>(),
  time: field<DateTime>(),
  latitude: field<number>(),
  longitude: field<number>(),
  /** The event's display address. */
  address: field<string>(),
}) {}

/** Latitude, then longitude. */
export type Coordinates = readonly [number, number];

/** A trip as the community map draws it. */
export class CommunityTrip extends value('CommunityTrip', {
  id: field<string>(),
  // The display addresses are looked up later and stay out, so a trip does not change when they arrive.
  startAddress: field<string>().optional().uncompared(),
  endAddress: field<string>().optional().uncompared(),
  /** Start event position, the trip's recorded points, end event position. */
  route: field<readonly Coordinates[]>(),
  userId: field<string>().optional(),
  startTime: field<DateTime>().optional(),
  endTime: field<DateTime>().optional(),
  tripCompanions: field<readonly string[]>().optional(),
  /** One entry: the trip's vehicle id, or an empty text. */
  vehicleIds: field<readonly string[]>(),
  harshBrakingEvents: field<readonly CommunityTripEvent[]>(),
  aggressiveCorneringEvents: field<readonly CommunityTripEvent[]>(),
  rapidAccelerationEvents: field<readonly CommunityTripEvent[]>(),
  distanceMiles: field<number>().optional(),
  topSpeedMph: field<number>().optional(),
  endLocationName: field<string>().optional(),
  startLocationName: field<string>().optional(),
}) {}
