import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { wireModelPlugin } from './packages/core/build/compile_wire_models.mjs';

// Workers inherit this: unit tests read every Date in a zone with daylight saving time, so a test can see a
// time-zone or clock-change fault. Tests that need several zones use `inTimeZones`.
process.env.TZ = 'America/New_York';

export default defineConfig({
  plugins: [svgr({ include: '**/*.svg?react' }), react(), wireModelPlugin()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['app/src/**/*.test.{ts,tsx}', 'app/build/**/*.test.ts', 'packages/*/src/**/*.test.{ts,tsx}', 'tools/*/src/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 10_000,
  },
});
