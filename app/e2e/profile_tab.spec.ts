import { expect, test } from '@playwright/test';
import { signInDemoPerson } from './fixtures/sign_in';

test('explore', async ({ page }) => {
  await signInDemoPerson(page);
  await page.getByTestId('profile').click();
  await expect(page.getByTestId('notification_center')).toBeVisible();
  await page.waitForTimeout(3000);
  console.log(await page.getByTestId('notification_center').innerText());
  await page.getByRole('tab', { name: 'Requests' }).click();
  await page.waitForTimeout(1500);
  console.log('REQ', await page.getByTestId('notification_center').innerText());
  await page.getByTestId('notification_center_editProfile').click();
  await page.waitForTimeout(1500);
  console.log('SET', page.url(), await page.locator('body').innerText());
});
