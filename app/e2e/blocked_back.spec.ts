// Pages of the sign-in flow that the system back may not leave.
import { expect, test } from '@playwright/test';

test("the child's name page holds against the system back", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landingView_joinNowButton').click();
  await page.getByTestId('completeAccountForm_dobField').click();
  const years = page.getByRole('listbox', { name: 'Year' });
  await years.focus();
  // Ten years back: a child.
  for (let i = 0; i < 10; i++) await years.press('ArrowUp');
  await page.getByTestId('date_picker_save_button').click();
  await page.getByTestId('birthdayView_continueButton').click();
  // Seeing this button proves the name page is reached; going back any earlier would test the step
  // before it.
  const name = page.getByTestId('firstName_continueButton');
  await expect(name).toBeVisible();

  await page.goBack();
  await expect(name).toBeVisible();
  await expect(page.getByTestId('completeAccountForm_firstNameField')).toBeEditable();
  // A guard that absorbs a single back would pass the checks above, so a second back is made from
  // the held page.
  await page.goBack();
  await expect(name).toBeVisible();
});
