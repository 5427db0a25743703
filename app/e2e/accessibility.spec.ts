// What a screen reader and a keyboard meet on the screens of the running app: names, titles and focus.
import { expect, test } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { freshPhoneNumber, requestCode, signInDemoPerson } from './fixtures/sign_in';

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

test.describe('screens and focus', () => {
  test('every screen titles the document, and focus moves to a new screen and back to where it left one', async ({
    page,
  }) => {
    await signInDemoPerson(page);
    await expect(page).toHaveTitle(/ – Kinloop$/);
    const garageTab = page.getByTestId('garage');
    await garageTab.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('My garage – Kinloop');
    // A tab shown from the bar keeps focus on the bar.
    await expect(garageTab).toBeFocused();

    const settings = page.getByRole('button', { name: 'Vehicle settings' });
    await settings.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Vehicle Settings – Kinloop');
    await expect(page.getByRole('heading', { level: 1, name: 'Vehicle Settings' })).toBeFocused();

    // The back control comes before the heading.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('My garage – Kinloop');
    await expect(settings).toBeFocused();

    await page.getByTestId('services').click();
    await expect(page).toHaveTitle('Services – Kinloop');
  });
});
