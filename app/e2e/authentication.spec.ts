import { expect, test } from '@playwright/test';
import {
  backend,
  demoPhoneNumbers,
  enterSentCode,
  freshPhoneNumber,
  fullNumber,
  requestCode,
  signInDemoPerson,
} from './fixtures/sign_in';

test.describe('sign-in', () => {
  test('a demo adult signs in with the code, a reload keeps the session, sign-out returns to the landing page', async ({
    page,
  }) => {
    await signInDemoPerson(page, demoPhoneNumbers.adult);
    await expect(page.getByTestId('signedInHome')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('signedInHome')).toBeVisible();
    await page.getByTestId('signedInHome_signOutButton').click();
    await expect(page.getByTestId('landingView_joinNowButton')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('landingView_joinNowButton')).toBeVisible();
  });

  test('a wrong code shows the mismatch with its resend link, and a resent code signs in', async ({ page }) => {
    const digits = demoPhoneNumbers.friend;
    await page.goto('/');
    await page.getByTestId('landingView_signInButton').click();
    await page.getByTestId('loginRegisterView_phone_button').click();
    await requestCode(page, digits);
    const sent = await backend.otpFor(fullNumber(digits));
    await page.getByTestId('otp_entry_text_field').fill(sent === '000000' ? '111111' : '000000');
    await page.getByTestId('otp_entry_continue_button').click();
    const error = page.getByTestId('otp_error_resend');
    await expect(error).toHaveText('This code does not match, check your phone number and try again. Resend');
    await error.getByText('Resend').click();
    await expect(error).toBeHidden();
    await expect(page.getByTestId('otp_entry_text_field')).toHaveValue('');
    await enterSentCode(page, digits);
    await expect(page.getByTestId('signedInHome')).toBeVisible();
  });

  test('signing in a number without an account offers the sign-up, whose link starts it', async ({ page }) => {
    const digits = freshPhoneNumber();
    await page.goto('/');
    await page.getByTestId('landingView_signInButton').click();
    await page.getByTestId('loginRegisterView_phone_button').click();
    await requestCode(page, digits);
    await page.getByTestId('otp_entry_text_field').fill(await backend.otpFor(fullNumber(digits)));
    await page.getByTestId('otp_entry_continue_button').click();
    const snackBar = page.getByTestId('create_an_account');
    await expect(snackBar).toHaveText(
      /^We could not sign you in\. Please try another method or create a new account\.( \(\d+\))?$/,
    );
    await expect(page.getByTestId('otp_entry_continue_button')).toBeDisabled();
    await snackBar.getByText('create a new account').click();
    await expect(page.getByText("When's your birthday?")).toBeVisible();
    await expect(page.getByTestId('birthdayView_continueButton')).toBeDisabled();
  });
});
