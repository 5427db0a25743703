// Runs the app on local defaults: the local backend stand-in beside the Vite dev server.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Runs to its end before anything is spawned, because tsx and vite both come from the npm
 * packages.
 */
const install = spawnSync('node', ['scripts/ensure_deps.mjs'], { cwd: root, stdio: 'inherit' });
if (install.status !== 0) process.exit(install.status ?? 1);

const backendMain = join(root, 'tools', 'local_backend', 'src', 'main.ts');
const children = [
  spawn('node', ['--import', 'tsx', backendMain], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['vite', '--config', 'app/vite.config.ts'], { cwd: root, stdio: 'inherit' }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
// A handler replaces Node's default of ending at once, so this process passes the signal on and
// stays until both children have exited.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Neither half is left running alone: when one exits, the other is told to stop.
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
