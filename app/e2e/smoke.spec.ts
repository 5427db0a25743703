/*
 * Loads the built app and checks that it reaches the local backend, shows its heading in a
 * phone-wide window and serves an SVG icon.
 */
import { expect, test } from '@playwright/test';
import { apiOrigin } from './api_routes';

test('the built app opens at a phone viewport against the local backend', async ({ page }) => {
  // The start-up probe is answered by the local backend (any answer means reachable).
  const probe = page.waitForResponse((response) => response.url().startsWith(`${apiOrigin}/prd`));
  // The wait for the probe is set up before the navigation, since a response arriving before
  // `waitForResponse` is called would be missed.
  await page.goto('/');
  await probe;
  await expect(page.getByRole('heading', { name: 'Kinloop' })).toBeVisible();
  const width = await page.evaluate(() => window.innerWidth);
  expect(width).toBeLessThan(500);
});

test('the built app serves the favicon its page names', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).not.toBeNull();
  const response = await request.get(new URL(href ?? '', page.url()).toString());
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('svg');
});
