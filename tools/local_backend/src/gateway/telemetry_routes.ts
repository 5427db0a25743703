/*
 * Answers a single lookup with the current telemetry of users and vehicles and with the clumps
 * around them. It first collects what the caller may see, then walks the requested ids and keeps,
 * for each visible one, a result item and a bare position. Those positions and the requested
 * places then go to `clumpAround`, so its input never includes anything that was not both
 * requested and visible. The time is read once, so the whole answer describes one moment.
 */
import {
  TelemetryMetaResultData,
  UserClumpingData,
  UserTelemetryData,
  UserTelemetryMotionData,
  VehicleClumpingData,
  VehicleGeoData,
  VehicleTelemetryData,
  VehicleTelemetryDataBody,
} from '@kinloop/api_client';
import { clumpAround, type Positioned } from '../demo/world';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { callerUser, readJsonBody, type ApiContext, type ApiHandler } from './context';

/**
 * The latest telemetry of the users, vehicles and places asked for, as far as the caller may see them: members
 * sharing their location in a community with the caller, vehicles shared there or in the caller's garage, the
 * communities' places. Ids the caller may not see are left out, as the backend does.
 */
function lookup(ctx: ApiContext): BackendResponse {
  const caller = callerUser(ctx);
  const body = readJsonBody(ctx, 'TelemetryLookupRequest', (r) => ({
    userIds: r.texts('userIds'),
    vehicleIds: r.texts('vehicleIds'),
    locationIds: r.texts('locationIds'),
  }));
  const { state, world } = ctx.backend;
  const now = ctx.backend.now();
  const communities = state.communitiesOf(caller.userId);
  // Callers see themselves even without a community or with location sharing turned off.
  const visibleUsers = new Set([caller.userId]);
  const visibleVehicles = new Set(state.garageOf(caller.userId).map((v) => v.vehicleId));
  const places = new Map<string, Positioned>();
  for (const c of communities) {
    // A member has to be active and sharing to be visible, while a shared vehicle is visible
    // without regard to its owner's location setting.
    for (const m of c.members.values()) if (m.status === 'ACTIVE' && m.locationShared) visibleUsers.add(m.userId);
    for (const id of c.vehicles.keys()) visibleVehicles.add(id);
    for (const p of c.places.values())
      if (p.status !== 'archive') places.set(p.locationId, { id: p.locationId, position: p.position });
  }

  const userItems: UserTelemetryData[] = [];
  const users: Positioned[] = [];
  // The set drops ids that were sent twice and keeps the order of the request.
  for (const userId of new Set(body.userIds)) {
    if (!visibleUsers.has(userId)) continue;
    const person = world.person(userId, now);
    // A user the demo world does not know is left out silently, like one the caller may not see.
    if (!person) continue;
    users.push({ id: userId, position: person.position });
    // Position, heading and speed come from the world, and the activity fields and event follow
    // from whether the person is driving. The other motion values are fixed.
    userItems.push(
      new UserTelemetryData({
        userId,
        timestamp: now.toUtc(),
        batteryIsCharging: false,
        batteryLevel: world.batteryLevel(userId, now),
        motion: new UserTelemetryMotionData({
          latitude: person.position.lat,
          longitude: person.position.lon,
          accuracy: 5,
          activityConfidence: person.driving ? 0.9 : 0.75,
          activityType: person.driving ? 'car' : 'stationary',
          age: 2,
          altitude: 180.5,
          altitudeAccuracy: 3.0,
          ellipsoidalAltitude: 150.2,
          event: person.driving ? 'user.started_trip' : 'user.entered_geofence',
          floor: 0,
          heading: person.heading,
          headingAccuracy: 10.0,
          moving: person.driving,
          odometer: 0,
          speed: person.speed,
          speedAccuracy: 1.0,
          isDriving: person.driving,
        }),
      }),
    );
  }
  const vehicleItems: VehicleTelemetryData[] = [];
  const vehicles: Positioned[] = [];
  // `Positioned` has no room for a time, so the update times are kept aside by vehicle id for the
  // clumps below.
  const vehicleTimes = new Map<string, ReturnType<typeof now.toUtc>>();
  for (const vehicleId of new Set(body.vehicleIds)) {
    const vehicle = state.vehicles.get(vehicleId);
    if (!vehicle || !visibleVehicles.has(vehicleId)) continue;
    const live = world.vehicle(vehicle, now);
    vehicles.push({ id: vehicleId, position: live.position });
    vehicleTimes.set(vehicleId, live.updated.toUtc());
    // `gpsTime` is when the position was last updated and `updatedAt` is the time of this answer,
    // so the two can differ.
    vehicleItems.push(
      new VehicleTelemetryData({
        vehicleId,
        data: new VehicleTelemetryDataBody(
          new VehicleGeoData({
            gpsTime: live.updated.toUtc(),
            lat: live.position.lat,
            lon: live.position.lon,
            updatedAt: now.toUtc(),
          }),
        ),
      }),
    );
  }
  // Unknown, archived and invisible places are all absent from `places` and vanish here by
  // becoming empty arrays.
  const requestedPlaces = [...new Set(body.locationIds)].flatMap((id) => {
    const place = places.get(id);
    return place ? [place] : [];
  });

  const userClumps: UserClumpingData[] = [];
  // Needs the finished `users` and `vehicles` lists. Working out clumps inside the loops above
  // would miss whatever comes later in the request.
  for (const item of userItems) {
    const clump = clumpAround(
      { id: item.userId, position: { lat: item.motion.latitude, lon: item.motion.longitude } },
      users,
      vehicles,
      requestedPlaces,
    );
    // Without a clump there is no entry, so this list can be shorter than the telemetry list and
    // must not be paired with it by index.
    if (!clump) continue;
    userClumps.push(
      new UserClumpingData({
        userId: item.userId,
        timestamp: now.toUtc(),
        lat: item.motion.latitude,
        lon: item.motion.longitude,
        speed: item.motion.speed,
        heading: Math.round(item.motion.heading),
        ...clump,
      }),
    );
  }
  const vehicleClumps: VehicleClumpingData[] = [];
  // `vehicles` already has the shape `clumpAround` takes, so its entries are passed as they are.
  for (const v of vehicles) {
    const clump = clumpAround(v, users, vehicles, requestedPlaces);
    if (!clump) continue;
    vehicleClumps.push(
      new VehicleClumpingData({
        vehicleId: v.id,
        timestamp: vehicleTimes.get(v.id) ?? now.toUtc(),
        lat: v.position.lat,
        lon: v.position.lon,
        ...clump,
      }),
    );
  }
  return json(
    200,
    new TelemetryMetaResultData({
      userClumpingMetaItems: userClumps,
      userTelemetryMetaItems: userItems,
      vehicleClumpingMetaItems: vehicleClumps,
      vehicleTelemetryMetaItems: vehicleItems,
    }).toJson(),
  );
}

export function registerTelemetryRoutes(router: Router<ApiHandler>): void {
  // A POST although it only reads, because the id lists travel in the JSON body.
  router.post('telemetry/detail/lookup/', lookup);
}
