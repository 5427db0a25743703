// Times building a community's map entities from a snapshot and applying its clumps, for 1,000 and 10,000
// members and vehicles in the same run.
import type { ClumpingData } from '../../packages/api_client/src/index';
import type { CommunitySnapshot } from '../../packages/community_repository/src/index';
import {
  clump,
  communityMember,
  communityPlace,
  communitySnapshot,
  communityVehicle,
  userTelemetry,
  valuesTime as at,
} from '../../packages/community_repository/src/testing/community_test_kit';
import { buildCommunityEntities } from '../../app/src/community_map/bloc/map_entity_building';
import { applyClumps } from '../../app/src/community_map/bloc/entity_clumps';
import { exposedGc, median } from './timing';

const rounds = 31;
// Each sample is the mean of a batch of runs; the heap is collected once before the samples of each size.
const batch = 5;

/**
 * A community of `size` members and vehicles (three quarters members), a saved place per 20 members, and a clump
 * for every fourth member holding the next member, a vehicle and now and then a place.
 */
function community(size: number): CommunitySnapshot {
  const memberCount = Math.floor((size * 3) / 4);
  const vehicleCount = size - memberCount;
  const members = Array.from({ length: memberCount }, (_, i) =>
    communityMember(`u${i}`, {
      firstName: `First${i % 97}`,
      lastName: `Last${i}`,
      locationShared: i % 10 !== 0,
      lastUpdatedTime: at,
      locationId: i % 20 === 0 ? `p${i / 20}` : undefined,
    }),
  );
  const vehicles = Array.from({ length: vehicleCount }, (_, i) =>
    communityVehicle(`v${i}`, { ownerUserId: `u${i}`, scId: `sc${i}`, vehicleName: `Car ${i}` }),
  );
  const places = Array.from({ length: Math.ceil(memberCount / 20) }, (_, i) =>
    communityPlace(`p${i}`, { communityId: 'c', name: `Place ${i}`, userId: 'u0' }),
  );
  const clumps = new Map<string, ClumpingData>();
  for (let i = 0; i + 1 < memberCount; i += 4) {
    clumps.set(
      `u${i}`,
      clump(`u${i}`, {
        users: [`u${i}`, `u${i + 1}`],
        vehicles: i / 4 < vehicleCount ? [`v${i / 4}`] : [],
        places: i % 20 === 0 ? [`p${i / 20}`] : [],
      }),
    );
  }
  return communitySnapshot({
    id: 'c',
    name: 'Bench',
    members,
    vehicles,
    places,
    userTelemetry: members.map((m, i) => {
      const lat = 40 + (i % 100) / 100;
      return userTelemetry(m.userId, lat, lat > 40.5);
    }),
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
