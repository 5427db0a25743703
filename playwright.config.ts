import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { findChromium } from './scripts/chromium_path.mjs';

const port = Number(process.env.E2E_APP_PORT ?? 4173);
const galleryPort = Number(process.env.GALLERY_PORT ?? 4174);
const galleryConfig = 'packages/app_ui/gallery/vite.config.ts';
const executablePath = findChromium();

export default defineConfig({
  testDir: '.',
  testMatch: ['app/e2e/**/*.spec.ts', 'packages/*/gallery/**/*.spec.ts'],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx vite build --config app/vite.config.ts --logLevel error && npx vite preview --config app/vite.config.ts --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    // The UI kit's gallery, a page of its own outside the app.
    ...(existsSync(galleryConfig)
      ? [
          {
            command: `npx vite build --config ${galleryConfig} --logLevel error && npx vite preview --config ${galleryConfig} --port ${galleryPort} --strictPort`,
            url: `http://127.0.0.1:${galleryPort}`,
            reuseExistingServer: !process.env.CI,
            timeout: 180_000,
          },
        ]
      : []),
  ],
});
