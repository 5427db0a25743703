/*
 * Opens the diagnostics page as Leo, edits one driving threshold and reloads to show that the
 * value outlives the page.
 */
import { expect, test } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

test('the diagnostics page shows the signed-in person and saves a driving parameter for the next start', async ({
  page,
}) => {
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  await page.goto('/account-settings/diagnostics');
  await expect(page.getByText('User ID: u-leo')).toBeVisible();
  const threshold = page.getByTestId('diagnosticsPage_rapidAccelerationThreshold');
  await expect(threshold).toHaveValue('3.25');
  await expectAxeClean(page);
  await expect(page).toHaveTitle('Diagnostics – Kinloop');
  await threshold.fill('');
  // Keys are sent one by one so that the field's filtering acts on each: "3.5x" leaves "3.5", the
  // letter being dropped.
  await threshold.pressSequentially('3.5x');
  await expect(threshold).toHaveValue('3.5');
  await expect(page.getByText('Updated parameters')).toBeVisible();
  // The reload discards in-memory state, so the value seen afterwards must have been stored.
  await page.reload();
  await expect(page.getByTestId('diagnosticsPage_rapidAccelerationThreshold')).toHaveValue('3.5');
});
