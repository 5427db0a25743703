import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';

// Workers inherit this: unit tests read every Date in a zone with daylight saving time, so a test can see a
// time-zone or clock-change fault. Tests that need several zones use `inTimeZones`.
process.env.TZ = 'America/New_York';

export default defineConfig({
  plugins: [svgr({ include: '**/*.svg?react' }), react()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['app/src/**/*.test.{ts,tsx}', 'app/build/**/*.test.ts', 'packages/*/src/**/*.test.{ts,tsx}', 'tools/*/src/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Budgets, not waits: a test waits on states, and these only bound one that hangs. On a machine running other
    // suites beside this one a test gets a fraction of a core, and a page test that takes 2 s alone takes 20.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
