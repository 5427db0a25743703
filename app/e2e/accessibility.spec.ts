// What a screen reader and a keyboard meet on the screens of the running app: names, titles and focus.
import { expect, test } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { freshPhoneNumber, requestCode } from './fixtures/sign_in';

test.describe('sign-in screens', () => {
  test('the birthday, phone and code fields are named by their page titles, and axe finds nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
    await expectAxeClean(page);

    await page.getByTestId('landingView_joinNowButton').click();
    await expect(page.getByRole('textbox', { name: "When's your birthday?" })).toBeVisible();
    await expectAxeClean(page);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('landingView_signInButton').click();
    await expect(page.getByTestId('loginRegisterView_phone_button')).toBeVisible();
    await expectAxeClean(page);
    await page.getByTestId('loginRegisterView_phone_button').click();
    const phone = page.getByRole('textbox', { name: 'What’s your phone number?' });
    await expect(phone).toBeVisible();
    await expectAxeClean(page);

    await requestCode(page, freshPhoneNumber());
    await expect(page.getByRole('textbox', { name: 'Enter the code provided' })).toBeVisible();
    await expectAxeClean(page);
  });
});
