// Times the merge of the backend's clumps into map markers for 1,000 and 10,000 entities.
import { ClumpingData } from '../../packages/api_client/src/models/clumping_data';
import { DateTime } from '../../packages/core/src/date_time';
import { Clumping } from '../../packages/community_repository/src/clumping';

const rounds = 51;
const at = DateTime.utc(2024, 3, 1, 10);

/**
 * One answer with `entities` users, vehicles and places (half, a quarter, a quarter): every user and vehicle
 * reports a clump; neighbours share members in chains of four, and every fourth clump sits at a place.
 */
function answer(entities: number): ClumpingData[] {
  const users = Math.floor(entities / 2);
  const vehicles = Math.floor(entities / 4);
  const places = entities - users - vehicles;
  const clumps: ClumpingData[] = [];
  const position = { timestamp: at, lat: 40, lon: -87, speed: 10, heading: 90 };
  for (let i = 0; i < users; i++) {
    const neighbour = i % 4 === 3 ? [] : [`u${i + 1}`];
    clumps.push(
      new ClumpingData({
        ...position,
        id: `u${i}`,
        userIds: [`u${i}`, ...neighbour],
        vehicleIds: i < vehicles ? [`v${i}`] : [],
        locationIds: i % 4 === 0 && i / 4 < places ? [`p${i / 4}`] : [],
      }),
    );
  }
  for (let i = 0; i < vehicles; i++) {
    clumps.push(
      new ClumpingData({
        id: `v${i}`,
        timestamp: at,
        lat: 40,
        lon: -87,
        userIds: [],
        vehicleIds: [`v${i}`],
        locationIds: [],
      }),
    );
  }
  return clumps;
}

function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)] ?? 0;
}

export async function run(): Promise<void> {
  const small = answer(1_000);
  const large = answer(10_000);
  // Warm the merge up before measuring.
  for (let i = 0; i < 20; i++) Clumping.mergeClumps(small, 'u0');
  for (let i = 0; i < 3; i++) Clumping.mergeClumps(large, 'u0');
  const smallMs = median(() => Clumping.mergeClumps(small, 'u0'));
  const largeMs = median(() => Clumping.mergeClumps(large, 'u0'));
  const groups = Clumping.mergeClumps(small, 'u0').size;
  console.log(`clump merge, median of ${rounds} rounds (${small.length} clumps, ${groups} groups for 1,000 entities)`);
  console.log(`1,000 entities:             ${smallMs.toFixed(2)} ms (target under 2 ms)`);
  console.log(
    `10,000 entities:            ${largeMs.toFixed(2)} ms (${(largeMs / smallMs).toFixed(1)}× for 10× the entities)`,
  );
  await Promise.resolve();
}
