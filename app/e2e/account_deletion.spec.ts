// A whole account deletion, by a throw-away person the local backend makes for it: the demo family stays.
import { expect, test } from '@playwright/test';
import { backend, fullNumber, requestCode, signInDemoPerson } from './fixtures/sign_in';

test('an adult deletes the account; the thank-you page holds against the system back, and "Done" signs out for good', async ({
  page,
}) => {
  const person = await backend.createPerson({ firstName: 'Robin', lastName: 'Vale' });
  const digits = person.phoneNumber.replace(/^\+1/, '');
  await signInDemoPerson(page, digits);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  await page.getByTestId('profile').click();
  await page.getByTestId('notification_center_editProfile').click();
  await expect(page.getByTestId('account_settings')).toBeVisible();

  await page.getByRole('button', { name: 'Delete account' }).click();
  const sheet = page.getByTestId('delete_account_confirmation_modal');
  await sheet.getByRole('checkbox', { name: 'Yes, I want to delete my account.' }).click();
  await sheet.getByTestId('delete_account_confirmation_button').click();
  const thanks = page.getByTestId('sorry_to_see_you_go');
  await expect(thanks.getByText('We’re sorry to see you go')).toBeVisible();
  await expect(sheet).toBeHidden();

  // The account is gone, so there is nothing to go back to.
  await page.goBack();
  await expect(page).toHaveURL(/\/sorry-to-see-you-go$/);
  await expect(thanks.getByText('We’re sorry to see you go')).toBeVisible();

  // The backend refuses the log-out of the deleted account; the session ends here all the same.
  const logOut = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/logout'));
  await thanks.getByRole('button', { name: 'Done' }).click();
  expect((await logOut).status()).toBe(403);
  await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
  await expect(page.getByTestId('authenticated_entry')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
  await expect(page.getByTestId('authenticated_entry')).toHaveCount(0);

  // Signing in again with the same number finds no account: the app starts a new one.
  await page.getByTestId('landingView_signInButton').click();
  await page.getByTestId('loginRegisterView_phone_button').click();
  await requestCode(page, digits);
  await page.getByTestId('otp_entry_text_field').fill(await backend.otpFor(fullNumber(digits)));
  await page.getByTestId('otp_entry_continue_button').click();
  await expect(page.getByRole('heading', { name: "When's your birthday?" })).toBeVisible();
  await expect(page.getByTestId('authenticated_entry')).toHaveCount(0);
});
