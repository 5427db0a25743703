import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './scripts/chromium_path.mjs';

/** Distinct free loopback ports, found synchronously in a child process (the config cannot await). */
const FREE_PORTS_SCRIPT = `
const net = require('node:net');
const count = Number(process.argv[1]);
const servers = Array.from({ length: count }, () => net.createServer());
let listening = 0;
for (const server of servers)
  server.listen(0, '127.0.0.1', () => {
    if (++listening < count) return;
    process.stdout.write(servers.map((s) => s.address().port).join(','));
    for (const s of servers) s.close();
  });
`;
function freePorts(count: number): string[] {
  return execFileSync(process.execPath, ['-e', FREE_PORTS_SCRIPT, String(count)], { encoding: 'utf8' }).split(',');
}

// Picked once in the main process; the workers inherit the environment, so they see the same ports.
const portVariables = [
  'E2E_BACKEND_PORT',
  'E2E_APP_PORT',
  'E2E_SWITCHES_BACKEND_PORT',
  'E2E_SWITCHES_APP_PORT',
  'E2E_HARNESS_PORT',
  'GALLERY_PORT',
] as const;
const mainProcess = portVariables.some((name) => process.env[name] === undefined);
if (mainProcess) {
  const ports = freePorts(portVariables.length);
  portVariables.forEach((name, i) => (process.env[name] ??= ports[i]));
}
const portOf = (name: (typeof portVariables)[number]) => Number(process.env[name]);
const origin = (port: number) => `http://127.0.0.1:${port}`;

// Two local backends. The shared one serves every parallel spec, and nobody turns its switches. The switches
// backend serves only the specs under app/e2e/backend_switches/, which turn its global switches (offline,
// expire-tokens, reset): they run one at a time in a project of their own, against an app build and a harness of
// their own, so a switch never meets another test's requests and the two groups run side by side.
const backendOrigin = origin(portOf('E2E_BACKEND_PORT'));
const switchesBackendOrigin = origin(portOf('E2E_SWITCHES_BACKEND_PORT'));
const backendSwitchSpecs = 'app/e2e/backend_switches/**/*.spec.ts';

const galleryConfig = 'packages/app_ui/gallery/vite.config.ts';
const executablePath = findChromium();

// The app build bakes in its backend's origin, so each run builds into folders of its own (the gallery too): a
// concurrent `npm run build`, a gallery preview or another run can neither swap the files under this run's servers
// nor have them swapped, and Vite's lock against a second build or preview of a project can be bypassed. Old
// runs' folders go.
const buildsRoot = join(tmpdir(), 'kinloop-e2e-builds');
const buildDir = join(buildsRoot, String(portOf('E2E_BACKEND_PORT')));
if (mainProcess) {
  mkdirSync(buildsRoot, { recursive: true });
  for (const entry of readdirSync(buildsRoot)) {
    const path = join(buildsRoot, entry);
    try {
      if (path !== buildDir && Date.now() - statSync(path).mtimeMs > 12 * 3600_000)
        rmSync(path, { recursive: true, force: true });
    } catch {
      // Gone already, or another run's: not ours to insist on.
    }
  }
}

/** Builds a Vite page into this run's folder `name` and previews it on `port`. */
function builtPage(config: string, name: string, port: number, env: Record<string, string> = {}) {
  const outDir = JSON.stringify(join(buildDir, name));
  return {
    command:
      `npx vite build --config ${config} --logLevel error --bypass-lock --outDir ${outDir} && ` +
      `npx vite preview --config ${config} --bypass-lock --outDir ${outDir} --port ${port} --strictPort`,
    env,
    url: origin(port),
    // A server already on this port is another run's, built against another backend.
    reuseExistingServer: false,
    timeout: 180_000,
  };
}

function localBackend(port: number) {
  return {
    command: 'node --import tsx tools/local_backend/src/e2e_server.ts',
    env: { LOCAL_BACKEND_PORT: String(port) },
    url: origin(port),
    reuseExistingServer: false,
    timeout: 60_000,
  };
}

export default defineConfig({
  testDir: '.',
  // Budgets, not waits: every step waits for a state of the app or of the backend, and these only bound a step that
  // hangs. On a machine running three suites and other work beside them, a sign-in by code and a page built from
  // several backend answers take far longer than they do on an idle one.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  // Reference screenshots sit in one folder beside the specs, each call naming its own subfolder.
  snapshotPathTemplate: '{testDir}/{testFileDir}/screenshots/{arg}-{projectName}-{platform}{ext}',
  testMatch: ['app/e2e/**/*.spec.ts', 'packages/*/gallery/**/*.spec.ts'],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: origin(portOf('E2E_APP_PORT')),
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [
        '--disable-gpu',
        // WebGL (the map) on the software renderer, which Chromium no longer picks on its own in every version.
        '--enable-unsafe-swiftshader',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'chromium', testIgnore: backendSwitchSpecs },
    {
      name: 'backend-switches',
      testMatch: backendSwitchSpecs,
      fullyParallel: false,
      workers: 1,
      use: { baseURL: origin(portOf('E2E_SWITCHES_APP_PORT')) },
    },
  ],
  webServer: [
    localBackend(portOf('E2E_BACKEND_PORT')),
    localBackend(portOf('E2E_SWITCHES_BACKEND_PORT')),
    builtPage('app/vite.config.ts', 'app', portOf('E2E_APP_PORT'), { VITE_API_GATEWAY_ORIGIN: backendOrigin }),
    builtPage('app/vite.config.ts', 'switches_app', portOf('E2E_SWITCHES_APP_PORT'), {
      VITE_API_GATEWAY_ORIGIN: switchesBackendOrigin,
    }),
    // The API harness: the app's API client in the browser, outside the app bundle.
    builtPage('app/e2e/harness/vite.config.ts', 'harness', portOf('E2E_HARNESS_PORT'), {
      VITE_API_GATEWAY_ORIGIN: switchesBackendOrigin,
    }),
    // The UI kit's gallery, a page of its own outside the app.
    ...(existsSync(galleryConfig) ? [builtPage(galleryConfig, 'gallery', portOf('GALLERY_PORT'))] : []),
  ],
});
