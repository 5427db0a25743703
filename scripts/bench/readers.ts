// Times the strict wire-model readers against bare JSON.parse on a large vehicle list.
import { VehicleInfoData } from '../../packages/api_client/src/models/vehicle_info_data';
import { exposedGc, median, timePairs } from './timing';

/**
 * Compared with the body's string length, which equals its size in bytes because every character
 * vehicle() produces is ASCII.
 */
const targetBytes = 5 * 1024 * 1024;
const pairs = 15;

/**
 * The moduli mix null and filled fields across the list, so the reader meets both. For i = 15,
 * scId is "sc-15" while vehicleName is null; for i = 1 it is the other way round.
 */
function vehicle(i: number) {
  return {
    colorHex: '#112233',
    colorName: `Colour ${i % 17}`,
    scEligible: i % 2 === 0,
    licensePlate: `PL${i}`,
    makeId: `make-${i % 40}`,
    makeValue: 'Make',
    modelId: `model-${i % 300}`,
    modelValue: 'Model',
    scAccessToken: i % 3 === 0 ? `token-${i}` : null,
    scId: i % 3 === 0 ? `sc-${i}` : null,
    scRefreshToken: null,
    state: 'CA',
    trimId: `trim-${i % 9}`,
    trimValue: 'Trim',
    vehicleCustomImage: null,
    vehicleId: `vehicle-${i}`,
    vehicleImage: `https://images.invalid/${i}.png`,
    vehicleName: i % 5 === 0 ? null : `Car ${i}`,
    vehicleStatus: 'ACTIVE',
    vin: `1HGCM82633A${String(i).padStart(6, '0')}`,
    year: String(1990 + (i % 35)),
  };
}

/** A JSON list of vehicles of about `targetBytes`. */
function vehicleListBody(): { body: string; count: number } {
  const items: unknown[] = [];
  let body = '[]';
  while (body.length < targetBytes) {
    // Size is checked only between batches, so the body can overshoot the target by up to one
    // batch and the count is a multiple of 2,000. The list's length before each push serves as the
    // index, which keeps ids running on from batch to batch.
    for (let i = 0; i < 2000; i++) items.push(vehicle(items.length));
    body = JSON.stringify(items);
  }
  return { body, count: items.length };
}

export function run(): Promise<void> {
  const gc = exposedGc();
  const { body, count } = vehicleListBody();
  const parse = () => JSON.parse(body) as unknown;
  // Parses as well as reads, so a ratio of 1.30 would mean that reading adds 30% to the bare
  // parse.
  const parseAndRead = () =>
    (JSON.parse(body) as Record<string, unknown>[]).map((json) => VehicleInfoData.fromJson(json));

  // Warm both paths up before measuring.
  parse();
  parseAndRead();
  const timings = timePairs(parse, parseAndRead, { pairs, gc });
  const parsed = parse() as Record<string, unknown>[];
  // The list is parsed once beforehand, so parsing stays out of these figures. The empty baseline
  // only fills timePairs' other side; its ratios divide by almost nothing, and only the subject's
  // times are used.
  const readAlone = timePairs(
    () => undefined,
    () => parsed.map((json) => VehicleInfoData.fromJson(json)),
    { pairs, gc },
  );

  console.log(`body: ${(body.length / 1024 / 1024).toFixed(1)} MB, ${count} vehicles, ${pairs} interleaved pairs`);
  console.log(`JSON.parse:                 ${median(timings.baseline).toFixed(1)} ms (median)`);
  console.log(`JSON.parse + strict read:   ${median(timings.subject).toFixed(1)} ms (median)`);
  console.log(`strict read alone:          ${median(readAlone.subject).toFixed(1)} ms (median)`);
  console.log(
    `ratio:                      ${timings.medianRatio.toFixed(2)}× (median of the pairs' ratios; ` +
      `${Math.min(...timings.ratios).toFixed(2)} to ${Math.max(...timings.ratios).toFixed(2)})`,
  );
  return Promise.resolve();
}
