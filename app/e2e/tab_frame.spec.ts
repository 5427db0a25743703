// The tab frame is reached through a test page of its own until the sign-in screens exist.
import { expect, test } from '@playwright/test';
import { harnessUrl } from './api_routes';

test('switches tabs, polling every 2 s on the map tab and every 15 s elsewhere', async ({ page }) => {
  await page.goto(new URL('tab_frame.html', harnessUrl).href);
  const frame = page.getByTestId('authenticated_entry');
  await expect(frame).toBeVisible();
  const pollRate = () => page.evaluate(() => window.kinloopTabFrame?.telemetryPollRate());
  expect(await pollRate()).toBe(15);
  await expect(page.getByTestId('kinloop')).toHaveAttribute('aria-current', 'page');

  await page.getByTestId('communityMap').click();
  await expect(page.getByTestId('communityMap')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'CommunityMap' })).toBeVisible();
  await expect.poll(pollRate).toBe(2);

  // The garage tab's page needs the vehicle repositories, which this stand-in frame does not provide.
  await page.getByTestId('services').click();
  await expect(page.getByTestId('services')).toHaveAttribute('aria-current', 'page');
  await expect.poll(pollRate).toBe(15);
  await page.getByTestId('communityMap').click();
  await expect.poll(pollRate).toBe(2);
  await page.getByTestId('profile').click();
  await expect(page.getByRole('heading', { name: 'NotificationCenter' })).toBeVisible();
  await expect.poll(pollRate).toBe(15);

  // Back on a tab other than the first makes the first tab active.
  await page.goBack();
  await expect(page.getByTestId('kinloop')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('community_page')).toBeVisible();
});
