// Makes sure a chromium is there for the browser tests: installs Debian's package when run as root.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium_path.mjs';

if (!findChromium()) {
  // With CHROMIUM_PATH set and still nothing found, the run ends here with status 1, before
  // apt-get is tried.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable.`);
    process.exit(1);
  }
  // Where Node has no getuid, as on Windows, the optional call gives undefined and the install is
  // skipped.
  if (process.getuid?.() === 0) {
    console.log('chromium not found: installing Debian\'s chromium package…');
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const run = spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
      if (run.status !== 0) {
        console.error(`apt-get ${args.join(' ')} failed.`);
        process.exit(1);
      }
    }
  }
  // Looks again after an install, and is also where a run without root ends up.
  if (!findChromium()) {
    console.error(
      'The browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
    process.exit(1);
  }
}
