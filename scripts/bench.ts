// Times the strict wire-model readers against bare JSON.parse on a large vehicle list.
import { VehicleInfoData } from '../packages/api_client/src/models/vehicle_info_data';

const targetBytes = 5 * 1024 * 1024;
const rounds = 7;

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

const items: unknown[] = [];
let body = '[]';
while (body.length < targetBytes) {
  for (let i = 0; i < 2000; i++) items.push(vehicle(items.length));
  body = JSON.stringify(items);
}

function time(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)] ?? 0;
}

const parse = () => JSON.parse(body) as unknown;
const parseAndRead = () =>
  (JSON.parse(body) as Record<string, unknown>[]).map((json) => VehicleInfoData.fromJson(json));

// Warm both paths up before measuring.
parse();
parseAndRead();
const bare = time(parse);
const strict = time(parseAndRead);
const parsed = parse() as Record<string, unknown>[];
const readOnly = time(() => parsed.map((json) => VehicleInfoData.fromJson(json)));

console.log(`body: ${(body.length / 1024 / 1024).toFixed(1)} MB, ${items.length} vehicles, median of ${rounds} rounds`);
console.log(`JSON.parse:                 ${bare.toFixed(1)} ms`);
console.log(`JSON.parse + strict read:   ${strict.toFixed(1)} ms`);
console.log(`strict read alone:          ${readOnly.toFixed(1)} ms`);
console.log(`ratio:                      ${(strict / bare).toFixed(2)}×`);

console.log('');
await (await import('./bench/first_paint')).run();
console.log('');
await (await import('./bench/detection')).run();
