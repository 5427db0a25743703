// ESLint over the repository, or over the paths given, in as many threads as the machine has room for.
import { spawnSync } from 'node:child_process';
import { lintThreads } from './lint_threads.mjs';

const args = process.argv.slice(2);
const threads = lintThreads();
const child = spawnSync(
  'npx',
  ['eslint', ...(threads > 1 ? ['--concurrency', String(threads)] : []), ...(args.length > 0 ? args : ['.'])],
  { stdio: 'inherit' },
);
process.exit(child.status ?? 1);
