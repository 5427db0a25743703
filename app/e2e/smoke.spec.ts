import { expect, test } from '@playwright/test';
import { answerReachable, routeApi } from './api_routes';

test('the built app opens at a phone viewport', async ({ page }) => {
  await routeApi(page, answerReachable);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kinloop' })).toBeVisible();
  const width = await page.evaluate(() => window.innerWidth);
  expect(width).toBeLessThan(500);
});
