// Runs the benchmarks, each a module of scripts/bench that prints its own figures, one after the other:
//   npm run bench                 every benchmark
//   npm run bench -- readers      only those named
//   npm run bench -- live_map --device=phone    options (--name=value) go to every benchmark run
import { run as clumpMerge } from './bench/clump_merge';
import { run as detection } from './bench/detection';
import { run as firstPaint } from './bench/first_paint';
import { run as geocoding } from './bench/geocoding';
import { run as liveMap } from './bench/live_map';
import { run as mapEntities } from './bench/map_entities';
import { run as readers } from './bench/readers';

const benchmarks: readonly (readonly [name: string, run: (options: readonly string[]) => Promise<void>])[] = [
  ['readers', readers],
  ['first_paint', firstPaint],
  ['detection', detection],
  ['clump_merge', clumpMerge],
  ['map_entities', mapEntities],
  ['geocoding', geocoding],
  ['live_map', liveMap],
];

const options = process.argv.slice(2).filter((arg) => arg.startsWith('--'));
const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const unknown = wanted.filter((name) => !benchmarks.some(([known]) => known === name));
if (unknown.length > 0) {
  console.error(`No benchmark ${unknown.join(', ')}; there are: ${benchmarks.map(([name]) => name).join(', ')}`);
  process.exit(1);
}
for (const [name, run] of benchmarks) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  console.log(`\n== ${name}`);
  await run(options);
}
