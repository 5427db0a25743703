// One browser, two tabs of the app: they share the stored session, so signing out in one ends it in both.
import { expect, test } from '@playwright/test';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

test('signing out in one tab signs the other tab out as well, and it sends the old token no more', async ({
  page,
  context,
}) => {
  await signInDemoPerson(page, demoPhoneNumbers.friend);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  const other = await context.newPage();
  await other.goto('/');
  // The second tab restores the stored session.
  await expect(other.getByTestId('authenticated_entry')).toBeVisible();
  const bearerRequests: string[] = [];

  await page.getByTestId('profile').click();
  await page.getByTestId('notification_center_editProfile').click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('landingView_signInButton')).toBeVisible();

  await expect(other.getByTestId('landingView_signInButton')).toBeVisible();
  other.on('request', (request) => {
    const headers: Partial<Record<string, string>> = request.headers();
    if (headers.authorization?.startsWith('Bearer ')) bearerRequests.push(request.url());
  });
  // A reload of the signed-out tab stays signed out, and nothing it asked for carried the old token.
  await other.reload();
  await expect(other.getByTestId('landingView_signInButton')).toBeVisible();
  expect(bearerRequests).toEqual([]);
});
