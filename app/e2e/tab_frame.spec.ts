// The tab frame on a test page of its own over stand-in repositories (where the poll period can be read), and in
// the app after sign-in.
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { harnessUrl } from './api_routes';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

test('switches tabs, polling every 2 s on the map tab and every 15 s elsewhere', async ({ page }) => {
  await page.goto(new URL('tab_frame.html', harnessUrl).href);
  const frame = page.getByTestId('authenticated_entry');
  await expect(frame).toBeVisible();
  const pollRate = () => page.evaluate(() => window.kinloopTabFrame?.telemetryPollRate());
  expect(await pollRate()).toBe(15);
  await expect(page.getByTestId('kinloop')).toHaveAttribute('aria-current', 'page');

  await page.getByTestId('communityMap').click();
  await expect(page.getByTestId('communityMap')).toHaveAttribute('aria-current', 'page');
  // The map page waits for its communities, which this frame's stand-ins never give.
  await expect(page.getByRole('progressbar', { name: 'Map your movements' })).toBeVisible();
  await expect.poll(pollRate).toBe(2);

  // The garage tab's page needs the vehicle repositories, which this stand-in frame does not provide.
  await page.getByTestId('services').click();
  await expect(page.getByTestId('services')).toHaveAttribute('aria-current', 'page');
  await expect.poll(pollRate).toBe(15);
  await page.getByTestId('communityMap').click();
  await expect.poll(pollRate).toBe(2);
  await page.getByTestId('profile').click();
  await expect(page.getByTestId('notification_center')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('Your notifications will appear here.')).toBeVisible();
  await expect.poll(pollRate).toBe(15);

  // Back on a tab other than the first makes the first tab active.
  await page.goBack();
  await expect(page.getByTestId('kinloop')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('community_page')).toBeVisible();
});

test('shows a request that waits for the parent over the tabs, and closes it once answered', async ({ page }) => {
  await page.goto(new URL('tab_frame.html', harnessUrl).href);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  // The harness frame stands in for the Service tab's data only.
  await page.getByTestId('services').click();
  await page.evaluate(() => window.kinloopTabFrame?.askActivation('Kit'));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Complete Kit’s account' })).toBeVisible();
  await expect(
    sheet.getByText('Activate your teen’s account to stay connected to all their Kinloop activities.'),
  ).toBeVisible();
  await expect(sheet.getByTestId('notification_overlay_positiveAction')).toHaveText('Activate');
  // The sheet holds the focus; the tabs behind it are out of reach until it closes.
  await expect(sheet).toBeFocused();
  const results = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  expect(results.violations).toEqual([]);

  await sheet.getByTestId('notification_overlay_negativeAction').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('services')).toHaveAttribute('aria-current', 'page');
});

test('in the app, a signed-in person switches tabs from the bar and Back returns to the first tab', async ({
  page,
}) => {
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  await expect(page.getByTestId('kinloop')).toHaveAttribute('aria-current', 'page');
  for (const tab of ['communityMap', 'garage', 'services', 'profile']) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-current', 'page');
  }
  await expect(page.getByTestId('notification_center')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('kinloop')).toHaveAttribute('aria-current', 'page');
});
