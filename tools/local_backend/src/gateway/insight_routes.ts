/*
 * Answers questions about trips: a member's latest one, a page of them, and the points along a
 * single trip. The first two take a community from the path and require both caller and member to
 * be active in it. The third starts from a trip id and looks for a community that caller and
 * driver share. Trips are read from the demo world as of the backend's current time and turned
 * into the client's own data classes, whose `toJson` gives the body.
 */
import { InsightTelemetricData, InsightTripData, InsightTripEventData } from '@kinloop/api_client';
import type { Backend } from '../backend';
import type { Trip } from '../demo/world';
import { badRequest, forbidden, notFound } from '../http/errors';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { callerUser, param, type ApiContext, type ApiHandler } from './context';

/**
 * Places belong to communities, so these are searched in turn until one knows the id. An event
 * without a place, or with one that no community has, gets an empty object and goes out without
 * name and address.
 */
function placeInfo(backend: Backend, placeId: string | undefined): { name?: string; address?: string } {
  if (placeId === undefined) return {};
  for (const c of backend.state.communities.values()) {
    const place = c.places.get(placeId);
    if (place)
      return { name: place.locationName, address: `${place.address1}, ${place.city}, ${place.state} ${place.zipcode}` };
  }
  return {};
}

export function tripData(backend: Backend, trip: Trip): InsightTripData {
  // Drive times are in milliseconds. The top speed is estimated as 1.3 times the average, to one
  // decimal: 10,000 m in 700 s average 14.29 m/s, times 1.3 is 18.57, sent as 18.6. `totalTime`
  // stays in milliseconds and is left undefined until the trip is completed.
  const seconds = (trip.drive.endMs - trip.drive.startMs) / 1000;
  return new InsightTripData({
    events: trip.events.map((event) => {
      const place = placeInfo(backend, event.placeId);
      return new InsightTripEventData({
        eventId: event.eventId,
        eventType: event.eventType,
        geoAddress: place.address,
        lat: event.position.lat,
        locationName: place.name,
        lon: event.position.lon,
        timeStamp: event.at,
      });
    }),
    topSpeed: Math.round((trip.distanceMeters / seconds) * 1.3 * 10) / 10,
    totalDistance: Math.round(trip.distanceMeters),
    totalTime: trip.completed ? trip.drive.endMs - trip.drive.startMs : undefined,
    tripCompanion: trip.companions,
    tripId: trip.tripId,
    tripStatus: trip.completed ? 'COMPLETED' : 'IN_PROGRESS',
    userId: trip.userId,
    vehicleId: trip.vehicleId,
  });
}

/** The member whose trips are read, both they and the caller members of the community. */
function memberInCommunity(ctx: ApiContext): string {
  const caller = callerUser(ctx);
  const community = ctx.backend.state.communities.get(param(ctx, 'communityId'));
  if (!community) throw notFound('No such community');
  // The caller is checked before the member, so an outsider gets the same 403 whether or not the
  // user id belongs to the community.
  if (community.members.get(caller.userId)?.status !== 'ACTIVE') throw forbidden('Not a member of this community');
  const userId = param(ctx, 'userId');
  if (community.members.get(userId)?.status !== 'ACTIVE') throw notFound('No such member in this community');
  return userId;
}

function latestTrip(ctx: ApiContext): BackendResponse {
  const userId = memberInCommunity(ctx);
  const status = ctx.query.get('status') ?? 'COMPLETED';
  const now = ctx.backend.now();
  let trip: Trip | undefined;
  if (status === 'COMPLETED') {
    // Trips come newest first, so the first entry is the latest; an empty list gives undefined and
    // ends in the 400 below.
    trip = ctx.backend.world.trips(userId, now)[0];
  } else if (status === 'IN_PROGRESS') {
    // Someone who is not on a trip has no trip id, which also ends in "No trip found".
    const current = ctx.backend.world.person(userId, now)?.tripId;
    trip = current === undefined ? undefined : ctx.backend.world.tripById(current, now);
  } else {
    throw badRequest(`Unknown trip status: ${status}`);
  }
  // The backend answers "no such trip" with 400.
  if (!trip) throw badRequest('No trip found');
  return json(200, tripData(ctx.backend, trip).toJson());
}

function wholeNumber(ctx: ApiContext, name: string, min: number): number {
  const text = ctx.query.get(name);
  // The pattern lets digits through and nothing else, so a missing value, "-1", "1.5" and an empty
  // text are refused before `Number` could turn them into something usable.
  if (text === null || !/^\d+$/.test(text) || Number(text) < min)
    throw badRequest(`${name} must be a whole number from ${min}`);
  return Number(text);
}

/** A page of a member's trips, newest first; pages count from 0. */
function tripPage(ctx: ApiContext): BackendResponse {
  const userId = memberInCommunity(ctx);
  const page = wholeNumber(ctx, 'page', 0);
  const pageSize = wholeNumber(ctx, 'pageSize', 1);
  const trips = ctx.backend.world.trips(userId, ctx.backend.now());
  // Page 2 with a size of 10 is `slice(20, 30)`, the 21st to 30th trip. A page past the end is an
  // empty list, not an error.
  return json(
    200,
    trips.slice(page * pageSize, (page + 1) * pageSize).map((trip) => tripData(ctx.backend, trip).toJson()),
  );
}

function telematics(ctx: ApiContext): BackendResponse {
  const caller = callerUser(ctx);
  const userId = ctx.query.get('userId');
  if (userId === null || userId === '') throw badRequest('The query parameter userId is required');
  const now = ctx.backend.now();
  const trip = ctx.backend.world.tripById(param(ctx, 'tripId'), now);
  // An unknown trip has an undefined `userId`, which never equals the text asked for, so it gets
  // the same 404 as a trip of another user. After this line `trip` is known to exist.
  if (trip?.userId !== userId) throw notFound('No such trip');
  const shared = ctx.backend.state.communitiesOf(caller.userId).some((c) => c.members.get(userId)?.status === 'ACTIVE');
  if (!shared) throw forbidden('The trip belongs to someone outside your communities');
  // Position, heading, speed, odometer and time come from the track; the remaining readings are
  // the same constants for every point.
  return json(
    200,
    ctx.backend.world.track(trip, now).map((point) =>
      new InsightTelemetricData({
        accuracy: 5,
        activityConfidence: 90,
        activityType: 'car',
        age: 1.0,
        altitude: 180,
        altitudeAccuracy: 3.0,
        ellipsoidalAltitude: 150,
        event: 'location',
        floor: 0,
        heading: point.heading,
        headingAccuracy: 10,
        isDriving: true,
        lat: point.position.lat,
        lon: point.position.lon,
        odometer: point.odometer,
        speed: point.speed,
        speedAccuracy: 1.0,
        timestamp: point.at,
        userId,
      }).toJson(),
    ),
  );
}

/**
 * The names after the colons are those that the handlers read with `param`, so the two have to
 * change together.
 */
export function registerInsightRoutes(router: Router<ApiHandler>): void {
  router
    .get('insight-mgmt/trip/latest/user/:userId/community/:communityId', latestTrip)
    .get('insight-mgmt/trips/user/:userId/community/:communityId', tripPage)
    .get('insight-mgmt/trip/:tripId/telematics', telematics);
}
