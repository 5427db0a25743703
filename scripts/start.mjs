// Runs the app on local defaults: the local backend stand-in (once it exists) beside the Vite dev server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const root = fileURLToPath(new URL('..', import.meta.url));
const install = spawnSync('node', ['scripts/ensure_deps.mjs'], { cwd: root, stdio: 'inherit' });
if (install.status !== 0) process.exit(install.status ?? 1);

const children = [];
const backendMain = join(root, 'tools', 'local_backend', 'src', 'main.ts');
if (existsSync(backendMain)) {
  children.push(spawn('node', ['--import', 'tsx', backendMain], { cwd: root, stdio: 'inherit' }));
}
children.push(spawn('npx', ['vite', '--config', 'app/vite.config.ts'], { cwd: root, stdio: 'inherit' }));

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
