import { DateTime } from '@kinloop/core';
import { distanceMeters, round6, type LatLon } from './geo';
import { alongPath, pathLength, type CommutePlan, type Drive } from './motion';
import type { DemoState, VehicleRecord } from './state';

/** Where a member is and what they do at one moment. */
export interface PersonState {
  readonly position: LatLon;
  readonly speed: number;
  readonly heading: number;
  readonly driving: boolean;
  readonly placeId?: string;
  /** Since when the current stay or drive lasts. */
  readonly since: DateTime;
  /** The trip under way, for a driver at the wheel. */
  readonly tripId?: string;
}

export interface VehicleState {
  readonly position: LatLon;
  readonly moving: boolean;
  /** When the position last changed: now while it moves, else when it was parked. */
  readonly updated: DateTime;
}

export interface TripEvent {
  readonly eventId: string;
  readonly eventType: 'START_TRIP' | 'END_TRIP' | 'HARSH_BRAKING' | 'RAPID_ACCELERATION' | 'AGGRESSIVE_CORNERING';
  readonly at: DateTime;
  readonly position: LatLon;
  readonly placeId?: string;
}

export interface Trip {
  readonly tripId: string;
  readonly userId: string;
  readonly vehicleId?: string;
  readonly companions: readonly string[];
  readonly drive: Drive;
  readonly completed: boolean;
  readonly distanceMeters: number;
  readonly events: readonly TripEvent[];
}

export interface TrackPoint {
  readonly at: DateTime;
  readonly position: LatLon;
  readonly heading: number;
  readonly speed: number;
  readonly odometer: number;
}

/** How far back the trip history reaches. */
const HISTORY_MS = 3 * 24 * 3600 * 1000;
const TRACK_STEP_SECONDS = 15;
/** Entities this close are drawn as one marker; a place takes in what is within its own radius. */
const CLUMP_RADIUS_M = 50;
const PLACE_RADIUS_M = 120;

function tripIdOf(userId: string, driveIndex: number): string {
  return `trip-${userId}-${driveIndex}`;
}

function hash(text: string): number {
  let h = 0;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) >>> 0;
  return h;
}

/** The moving parts of the demo world, computed from the commutes and the clock. */
export class World {
  constructor(private readonly state: DemoState) {}

  /** The vehicle a driver drives; only drivers make trips. */
  vehicleDrivenBy(userId: string): VehicleRecord | undefined {
    for (const vehicle of this.state.vehicles.values()) if (vehicle.driverId === userId) return vehicle;
    return undefined;
  }

  private isDriver(userId: string): boolean {
    return this.vehicleDrivenBy(userId) !== undefined;
  }

  person(userId: string, now: DateTime): PersonState | undefined {
    const plan = this.state.plans.get(userId);
    if (plan) {
      const sample = plan.sampleAt(now);
      return {
        position: { lat: round6(sample.position.lat), lon: round6(sample.position.lon) },
        speed: sample.speed,
        heading: Math.round(sample.heading),
        driving: sample.driving,
        placeId: sample.placeId,
        since: DateTime.fromMillisecondsSinceEpoch(sample.phaseStartMs, { isUtc: true }),
        tripId: sample.driving && this.isDriver(userId) ? tripIdOf(userId, sample.driveIndex) : undefined,
      };
    }
    const home = this.state.homes.get(userId);
    if (!home) return undefined;
    return {
      position: home.position,
      speed: 0,
      heading: 0,
      driving: false,
      placeId: home.placeId,
      since: now.add({ hours: -2 }),
    };
  }

  vehicle(vehicle: VehicleRecord, now: DateTime): VehicleState {
    const driver = vehicle.driverId === undefined ? undefined : this.person(vehicle.driverId, now);
    if (!driver) return { position: vehicle.parkedAt, moving: false, updated: vehicle.updated };
    return { position: driver.position, moving: driver.driving, updated: driver.driving ? now : driver.since };
  }

  /** Battery level of a member's phone, 20 to 95, slowly running down over the day. */
  batteryLevel(userId: string, now: DateTime): number {
    const hours = (now.millisecondsSinceEpoch / 3_600_000 + (hash(userId) % 24)) % 24;
    return Math.max(20, Math.round(95 - hours * 3));
  }

  /** A driver's trips that ended within the history window, newest first. */
  trips(userId: string, now: DateTime): Trip[] {
    const plan = this.state.plans.get(userId);
    if (!plan || !this.isDriver(userId)) return [];
    const to = now.millisecondsSinceEpoch;
    return plan.finishedDrives(to - HISTORY_MS, to).map((drive) => this.trip(userId, plan, drive, to));
  }

  tripById(tripId: string, now: DateTime): Trip | undefined {
    const match = /^trip-(.+)-(\d+)$/.exec(tripId);
    if (!match) return undefined;
    const userId = match[1];
    const plan = this.state.plans.get(userId);
    if (!plan || !this.isDriver(userId)) return undefined;
    const drive = plan.drive(Number(match[2]));
    const nowMs = now.millisecondsSinceEpoch;
    if (drive.startMs > nowMs || drive.endMs <= nowMs - HISTORY_MS) return undefined;
    return this.trip(userId, plan, drive, nowMs);
  }

  /** The positions of a trip every few seconds; a trip under way up to now. */
  track(trip: Trip, now: DateTime): TrackPoint[] {
    const plan = this.state.plans.get(trip.userId);
    if (!plan) return [];
    const speed = trip.distanceMeters / ((trip.drive.endMs - trip.drive.startMs) / 1000);
    return plan.track(trip.drive, TRACK_STEP_SECONDS, now.millisecondsSinceEpoch).map((point) => ({
      at: DateTime.fromMillisecondsSinceEpoch(point.ms, { isUtc: true }),
      position: { lat: round6(point.position.lat), lon: round6(point.position.lon) },
      heading: Math.round(point.heading),
      speed,
      odometer: Math.round(((point.ms - trip.drive.startMs) / 1000) * speed),
    }));
  }

  private trip(userId: string, plan: CommutePlan, drive: Drive, nowMs: number): Trip {
    const completed = drive.endMs <= nowMs;
    const tripId = tripIdOf(userId, drive.index);
    const route = drive.outward ? plan.commute.path : [...plan.commute.path].reverse();
    const at = (fraction: number): DateTime =>
      DateTime.fromMillisecondsSinceEpoch(Math.round(drive.startMs + fraction * (drive.endMs - drive.startMs)), {
        isUtc: true,
      });
    const pointAt = (fraction: number): LatLon => {
      const { position } = alongPath(route, fraction);
      return { lat: round6(position.lat), lon: round6(position.lon) };
    };
    const events: TripEvent[] = [
      {
        eventId: `${tripId}-start`,
        eventType: 'START_TRIP',
        at: at(0),
        position: route[0],
        placeId: drive.outward ? plan.commute.fromPlaceId : plan.commute.toPlaceId,
      },
    ];
    // Driving events come back on the same drives every cycle, so a trip's events never change between reads.
    if (drive.index % 4 === 1)
      events.push({
        eventId: `${tripId}-accel`,
        eventType: 'RAPID_ACCELERATION',
        at: at(0.15),
        position: pointAt(0.15),
      });
    if (drive.index % 3 === 0)
      events.push({
        eventId: `${tripId}-corner`,
        eventType: 'AGGRESSIVE_CORNERING',
        at: at(0.45),
        position: pointAt(0.45),
      });
    if (drive.index % 5 === 2)
      events.push({ eventId: `${tripId}-brake`, eventType: 'HARSH_BRAKING', at: at(0.8), position: pointAt(0.8) });
    if (completed) {
      events.push({
        eventId: `${tripId}-end`,
        eventType: 'END_TRIP',
        at: at(1),
        position: route[route.length - 1],
        placeId: drive.outward ? plan.commute.toPlaceId : plan.commute.fromPlaceId,
      });
    }
    const companions = [...this.state.plans.entries()]
      .filter(
        ([other, p]) => other !== userId && p.commute.id === plan.commute.id && p.offsetSeconds === plan.offsetSeconds,
      )
      .map(([other]) => other);
    return {
      tripId,
      userId,
      vehicleId: this.vehicleDrivenBy(userId)?.vehicleId,
      companions,
      drive,
      completed,
      distanceMeters: pathLength(route),
      // A trip under way has only the events that have happened.
      events: events.filter((event) => event.at.millisecondsSinceEpoch <= nowMs),
    };
  }
}

export interface Positioned {
  readonly id: string;
  readonly position: LatLon;
}

export interface Clump {
  readonly userIds: string[];
  readonly vehicleIds: string[];
  readonly locationIds: string[];
}

/**
 * The entities at the same spot as one entity: users and vehicles within a few metres, places within their
 * radius. The entity itself is part of its clump; an entity alone has none.
 */
export function clumpAround(
  subject: Positioned,
  users: readonly Positioned[],
  vehicles: readonly Positioned[],
  places: readonly Positioned[],
): Clump | undefined {
  const near = (list: readonly Positioned[], radius: number): string[] =>
    list
      .filter((other) => other.id === subject.id || distanceMeters(subject.position, other.position) <= radius)
      .map((e) => e.id);
  const clump = {
    userIds: near(users, CLUMP_RADIUS_M),
    vehicleIds: near(vehicles, CLUMP_RADIUS_M),
    locationIds: near(places, PLACE_RADIUS_M),
  };
  const size = clump.userIds.length + clump.vehicleIds.length + clump.locationIds.length;
  return size > 1 ? clump : undefined;
}
