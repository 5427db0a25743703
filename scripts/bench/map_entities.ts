// Times building a community's map entities from a snapshot and applying its clumps, for 1,000 and 10,000
// members and vehicles in the same run.
import { ClumpingData, UserTelemetryData } from '../../packages/api_client/src/index';
import { DateTime } from '../../packages/core/src/date_time';
import {
  CommunityDetails,
  CommunityMember,
  CommunityPlaceDetails,
  CommunitySnapshot,
  CommunityVehicle,
} from '../../packages/community_repository/src/index';
import { buildCommunityEntities } from '../../app/src/community_map/bloc/map_entity_building';
import { applyClumps } from '../../app/src/community_map/bloc/map_entities';
import { exposedGc, median } from './timing';

const rounds = 31;
// Each sample is the mean of a batch of runs; the heap is collected once before the samples of each size.
const batch = 5;
const at = DateTime.utc(2024, 3, 1, 10);

function telemetry(userId: string, lat: number): UserTelemetryData {
  return UserTelemetryData.fromJson({
    userId,
    timestamp: 1_709_287_200_000,
    batteryIsCharging: false,
    batteryLevel: 50,
    motion: {
      lat,
      lon: -87.5,
      accuracy: 5,
      activityConfidence: 80,
      activityType: 'in_vehicle',
      age: 2,
      altitude: 180,
      altitudeAccuracy: 3,
      ellipsoidalAltitude: 150,
      event: 'motionchange',
      floor: 0,
      heading: 90,
      headingAccuracy: 10,
      moving: true,
      odometer: 0,
      speed: 10,
      speedAccuracy: 1,
      isDriving: lat > 40.5,
    },
  });
}

/**
 * A community of `size` members and vehicles (three quarters members), a saved place per 20 members, and a clump
 * for every fourth member holding the next member, a vehicle and now and then a place.
 */
function community(size: number): CommunitySnapshot {
  const memberCount = Math.floor((size * 3) / 4);
  const vehicleCount = size - memberCount;
  const members = Array.from(
    { length: memberCount },
    (_, i) =>
      new CommunityMember({
        firstName: `First${i % 97}`,
        lastName: `Last${i}`,
        userId: `u${i}`,
        status: 'active',
        createdDate: at,
        updatedDate: at,
        isMoving: false,
        locationShared: i % 10 !== 0,
        userType: 'adult',
        lastUpdatedTime: at,
        locationId: i % 20 === 0 ? `p${i / 20}` : undefined,
      }),
  );
  const vehicles = Array.from(
    { length: vehicleCount },
    (_, i) =>
      new CommunityVehicle({
        vehicleId: `v${i}`,
        ownerUserId: `u${i}`,
        scId: `sc${i}`,
        status: 'active',
        vehicleName: `Car ${i}`,
        createdDate: at,
        updatedDate: at,
      }),
  );
  const places = Array.from(
    { length: Math.ceil(memberCount / 20) },
    (_, i) =>
      new CommunityPlaceDetails({
        id: `p${i}`,
        communityId: 'c',
        createdDate: at,
        status: 'active',
        type: 'home',
        name: `Place ${i}`,
        address1: '1 Main St',
        city: 'Springfield',
        state: 'IL',
        zip: '62701',
        latitude: 40,
        longitude: -87,
        updatedDate: at,
        userId: 'u0',
      }),
  );
  const clumps = new Map<string, ClumpingData>();
  for (let i = 0; i + 1 < memberCount; i += 4) {
    clumps.set(
      `u${i}`,
      new ClumpingData({
        id: `u${i}`,
        timestamp: at,
        lat: 40,
        lon: -87,
        userIds: [`u${i}`, `u${i + 1}`],
        vehicleIds: i / 4 < vehicleCount ? [`v${i / 4}`] : [],
        locationIds: i % 20 === 0 ? [`p${i / 20}`] : [],
      }),
    );
  }
  return new CommunitySnapshot({
    details: new CommunityDetails({ id: 'c', name: 'Bench', members, vehicles, places }),
    userTelemetry: members.map((m, i) => telemetry(m.userId, 40 + (i % 100) / 100)),
    userClumps: [],
    vehicleTelemetry: [],
    vehicleClumps: [],
    clumps,
  });
}

const user = { id: 'u0', firstName: 'Bench', lastName: 'User' };
const lookups = {
  latestPosition: () => Promise.resolve({ latitude: 41, longitude: -88 }),
  adminIds: () => Promise.resolve([] as string[]),
};

async function once(snapshot: CommunitySnapshot): Promise<number> {
  const entities = await buildCommunityEntities(snapshot, user, lookups, () => at);
  return applyClumps(entities, snapshot.clumps).length;
}

async function time(snapshot: CommunitySnapshot, gc: () => void): Promise<number> {
  const times: number[] = [];
  gc();
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    for (let j = 0; j < batch; j++) await once(snapshot);
    times.push((performance.now() - started) / batch);
  }
  return median(times);
}

export async function run(): Promise<void> {
  const gc = exposedGc();
  const small = community(1_000);
  const large = community(10_000);
  // Warm the code up before measuring.
  for (let i = 0; i < 20; i++) await once(small);
  for (let i = 0; i < 3; i++) await once(large);
  const smallMs = await time(small, gc);
  const largeMs = await time(large, gc);
  const drawn = await once(small);
  console.log(`map entities built and clumped, median of ${rounds} rounds of ${batch} (${drawn} drawn for 1,000)`);
  console.log(`1,000 members and vehicles:  ${smallMs.toFixed(2)} ms (target under 2 ms)`);
  console.log(
    `10,000 members and vehicles: ${largeMs.toFixed(2)} ms (${(largeMs / smallMs).toFixed(1)}× for 10× the entities)`,
  );
}
